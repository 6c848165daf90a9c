// @vitest-environment happy-dom
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { splashPageUrl } from './splash-page.js';

let dir: string;
let app: string;
let install: string;

beforeEach(() => {
  // A new folder for each test also means a new key in the map of pages already written. With a
  // fixed path, the second en_US case would get the page of the first, whatever its bundle holds.
  dir = mkdtempSync(join(tmpdir(), 'calvora-splash-'));
  app = join(dir, 'app');
  install = join(dir, 'install');
  mkdirSync(join(app, 'translations'), { recursive: true });
  mkdirSync(join(app, 'img'), { recursive: true });
  mkdirSync(install, { recursive: true });
  // The tables differ on purpose: de has both texts, pl has an empty version label and no
  // subtitle, and English has no table at all.
  writeFileSync(
    join(app, 'translations', 'translations.json'),
    JSON.stringify({
      de: {
        'DRENNA, PALMET and ORVIK modules configuration software': 'Konfigurationssoftware',
        'ver. ': 'Vers. ',
      },
      pl: { 'ver. ': '' },
    }),
  );
  writeFileSync(join(app, 'img', 'splash.svg'), '<svg xmlns="http://www.w3.org/2000/svg"/>');
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/** the page the address holds, parsed */
function page(url: string): Document {
  const prefix = 'data:text/html;charset=utf-8;base64,';
  expect(url.startsWith(prefix)).toBe(true);
  const html = Buffer.from(url.slice(prefix.length), 'base64').toString('utf8');
  return new DOMParser().parseFromString(html, 'text/html');
}
const text = (doc: Document, test: string) => doc.querySelector(`[data-test="${test}"]`)?.textContent;

describe('the splash page', () => {
  it.each([
    ['de_DE.UTF-8', '{"calvoraVersion":"2.1.5"}', 'Konfigurationssoftware', 'Vers. 2.1.5'],
    // an empty text and a language without a table show the catalogue's own texts
    ['pl_PL.UTF-8', '{"calvoraVersion":"2.1.5"}', 'DRENNA, PALMET and ORVIK modules', 'ver. 2.1.5'],
    ['C', '{"build":7}', 'DRENNA, PALMET and ORVIK modules', 'ver. '],
    ['en_US.UTF-8', 'not json', 'DRENNA, PALMET and ORVIK modules', 'ver. '],
    ['en_US.UTF-8', null, 'DRENNA, PALMET and ORVIK modules', 'ver. '],
  ])('in %s with bundle %s shows %s and %s', (lang, bundle, subtitle, version) => {
    // The install folder starts empty, so null leaves bundle.version missing. That, a text that is
    // not JSON and a record without calvoraVersion all give an empty version, leaving just the
    // label "ver. ".
    if (bundle !== null) writeFileSync(join(install, 'bundle.version'), bundle);
    const doc = page(splashPageUrl({ LANG: lang }, app, install));
    // The untranslated rows name only the beginning of the subtitle's id, hence a containment
    // check.
    expect(doc.querySelector('.splash-subtitle')?.textContent).toContain(subtitle);
    expect(text(doc, 'splash-version')).toBe(version);
    expect(doc.title).toBe('Calvora');
  });

  it('holds its picture and styles, and shows a version as text, never as markup', () => {
    writeFileSync(join(install, 'bundle.version'), '{"calvoraVersion":"<img src=x onerror=alert(1)>"}');
    const doc = page(splashPageUrl({ LANG: 'en_US.UTF-8' }, app, install));
    // Read back through the parser, the text is whole only if it was escaped in the page; as
    // markup it would have become an img element and left "ver. " alone.
    expect(text(doc, 'splash-version')).toBe('ver. <img src=x onerror=alert(1)>');
    expect(doc.querySelector('img')).toBeNull();
    const content = doc.querySelector<HTMLElement>('[data-test="splash-content"]');
    // The picture has to be embedded, because a page at a data: address has no folder against
    // which a relative address could resolve.
    expect(content?.getAttribute('style')).toContain('url("data:image/svg+xml;base64,');
    expect(doc.querySelector('style')?.textContent).toContain('.splash-version');
  });

  it('is written without the files it would read', () => {
    // With the catalogue gone each text falls back to its id, and with the picture gone the style
    // attribute is left off entirely instead of pointing at an empty address. The install folder
    // named here was never created.
    rmSync(app, { recursive: true, force: true });
    const doc = page(splashPageUrl({}, app, join(dir, 'none')));
    expect(text(doc, 'splash-version')).toBe('ver. ');
    expect(doc.querySelector('[data-test="splash-content"]')?.getAttribute('style')).toBeNull();
  });
});
