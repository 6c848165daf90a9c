// The splash picture: its texts and its look. The splash window shows it as
// a page of its own that the host writes before Chromium starts (so that
// Chromium shows it from its first moment); the about dialog shows it too.

/** The maker's web address and notice of rights. */
export const MAKER_WEB_ADDRESS = 'www.torvane.com';
export const MAKER_RIGHTS_NOTICE = '© Torvane. All rights reserved.';

/** The catalogue's ids of the subtitle and of the word before the version. */
export const SPLASH_SUBTITLE_ID = 'DRENNA, PALMET and ORVIK modules configuration software';
export const SPLASH_VERSION_ID = 'ver. ';

/** The splash picture's size in CSS pixels, also its window's. */
export const SPLASH_WIDTH = 552;
export const SPLASH_HEIGHT = 290;

/** The picture's styles, by the class names of its parts (`splash-content`, `splash-line`, ...). */
export const SPLASH_STYLE = `
.splash-content {
  position: relative;
  width: ${SPLASH_WIDTH}px;
  height: ${SPLASH_HEIGHT}px;
  overflow: hidden;
  background-color: #263238;
  background-size: ${SPLASH_WIDTH}px ${SPLASH_HEIGHT}px;
  background-repeat: no-repeat;
  color: #fff;
  font-family: Roboto, Arial, sans-serif;
  user-select: none;
}
.splash-line {
  position: absolute;
  white-space: nowrap;
  text-align: right;
}
.splash-subtitle {
  right: 37px;
  bottom: 108px;
  font-size: 17px;
  font-weight: 400;
}
.splash-version {
  right: 37px;
  bottom: 92px;
  font-size: 13px;
  font-weight: 400;
}
.splash-web {
  left: 25px;
  bottom: 20px;
  font-size: 11px;
  font-weight: 500;
  text-align: left;
}
.splash-rights {
  right: 37px;
  bottom: 20px;
  font-size: 10px;
  font-weight: 500;
}
`;

/** What the splash page shows, in the language it is written in. */
export interface SplashPageTexts {
  /** the page's language code ("en", "de") */
  language: string;
  title: string;
  subtitle: string;
  /** the version line, "ver. 2.1.5" */
  version: string;
  /** the picture, as a data: address (or "" for none) */
  picture: string;
}

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Text made safe for HTML content and quoted attributes. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => ESCAPES[c]);
}

/** The splash page as a whole document, with nothing to load beside it but its picture. */
export function splashDocument(texts: SplashPageTexts): string {
  const e = escapeHtml;
  const picture = texts.picture ? ` style="background-image: url(&quot;${e(texts.picture)}&quot;)"` : '';
  return [
    '<!doctype html>',
    `<html lang="${e(texts.language)}">`,
    '<head><meta charset="utf-8">',
    `<title>${e(texts.title)}</title>`,
    `<style>html,body{margin:0;padding:0;overflow:hidden;background:transparent}${SPLASH_STYLE}</style>`,
    '</head><body>',
    `<div class="splash-content" data-test="splash-content"${picture}>`,
    `<div class="splash-line splash-subtitle">${e(texts.subtitle)}</div>`,
    `<div class="splash-line splash-version" data-test="splash-version">${e(texts.version)}</div>`,
    `<div class="splash-line splash-web">${e(MAKER_WEB_ADDRESS)}</div>`,
    `<div class="splash-line splash-rights">${e(MAKER_RIGHTS_NOTICE)}</div>`,
    '</div></body></html>',
  ].join('');
}
