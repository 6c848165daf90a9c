// The splash window's page, written out whole as a data: address in the
// system's language with the installed version, so that Chromium can show
// it as its first window from the command line, before the host has
// connected to it. Everything it shows is read here, at once, from the
// application folder and the install folder; what is missing is left out.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { splashDocument, SPLASH_SUBTITLE_ID, SPLASH_VERSION_ID } from '../../common/splash/splash-look.js';
import { Paths } from '../paths.js';
import { systemLanguageCode } from './system-language.js';

/** the window title of the program's windows */
const TITLE = 'Calvora';

function readText(path: string): string | null {
  try {
    return readFileSync(path, 'utf8');
  } catch {
    return null;
  }
}

function parsed(text: string | null): unknown {
  if (!text) return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return null;
  }
}

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** The language's texts of the catalogue; a missing or empty text is the id itself. */
function catalogueTexts(appFolder: string, language: string): (id: string) => string {
  const catalogue = parsed(readText(join(appFolder, 'translations', 'translations.json')));
  const table = isRecord(catalogue) && isRecord(catalogue[language]) ? catalogue[language] : {};
  return (id) => {
    const text = table[id];
    return typeof text === 'string' && text !== '' ? text : id;
  };
}

/** The installed version (`calvoraVersion` of bundle.version), "" when there is none. */
function installedVersion(installPath: string): string {
  const bundle = parsed(readText(join(installPath, 'bundle.version')));
  return isRecord(bundle) && typeof bundle.calvoraVersion === 'string' ? bundle.calvoraVersion : '';
}

/** The splash picture as a data: address, "" when it is missing. */
function picture(appFolder: string): string {
  try {
    return `data:image/svg+xml;base64,${readFileSync(join(appFolder, 'img', 'splash.svg')).toString('base64')}`;
  } catch {
    return '';
  }
}

/** the pages written in this run: the program's first step and the shell ask for the same one */
const written = new Map<string, string>();

/** The splash page for the program's settings `env`, as a data: address. */
export function splashPageUrl(
  env: NodeJS.ProcessEnv = process.env,
  appFolder: string = Paths.getAppFolder(),
  installPath: string = Paths.getInstallPath(env),
): string {
  const language = systemLanguageCode(env);
  const key = JSON.stringify([language, appFolder, installPath]);
  let url = written.get(key);
  if (url === undefined) {
    url = writeSplashPage(language, appFolder, installPath);
    written.set(key, url);
  }
  return url;
}

function writeSplashPage(language: string, appFolder: string, installPath: string): string {
  const text = catalogueTexts(appFolder, language);
  const html = splashDocument({
    language: language || 'en',
    title: TITLE,
    subtitle: text(SPLASH_SUBTITLE_ID),
    version: text(SPLASH_VERSION_ID) + installedVersion(installPath),
    picture: picture(appFolder),
  });
  return `data:text/html;charset=utf-8;base64,${Buffer.from(html, 'utf8').toString('base64')}`;
}
