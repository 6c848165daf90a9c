/*
 * Checks how request paths of the app origin become files of one folder, and what is answered when
 * they don't. Paths go to resolveInside directly, which gives null for a refusal, and through
 * serveAppRequest, whose status, type and body are compared. The second group works on a real
 * temporary folder with symbolic links, built once before its tests and removed after them; the
 * tests only read it, so their order does not matter.
 */
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { APP_ORIGIN, mimeTypeFor, resolveInside, serveAppRequest } from './app-files.js';

describe('mimeTypeFor', () => {
  // The extension is matched without regard to case. A type that is not in the list gives an empty
  // string, not a generic default.
  it.each([
    ['index.html', 'text/html'],
    ['INDEX.HTML', 'text/html'],
    ['assets/index-abc.js', 'text/javascript'],
    ['assets/App.JS', 'text/javascript'],
    ['assets/index.css', 'text/css'],
    ['img/logo.svg', 'image/svg+xml'],
    ['img/logo.SVGZ', 'image/svg+xml'],
    ['data/list.json', 'application/json'],
    ['x.wasm', 'application/wasm'],
    ['icon.png', ''],
    ['fonts/a.woff2', ''],
    ['README', ''],
  ])('%s -> "%s"', (file, mime) => expect(mimeTypeFor(file)).toBe(mime));
});

describe('the app origin', () => {
  let root: string;
  let app: string;
  beforeAll(() => {
    root = mkdtempSync(join(tmpdir(), 'calvora-app-'));
    // Only this subfolder is served; its parent holds the files that must stay out of reach.
    app = join(root, 'app');
    mkdirSync(join(app, 'sub dir'), { recursive: true });
    writeFileSync(join(app, 'index.html'), '<p>hi</p>');
    writeFileSync(join(app, 'sub dir', 'a b.json'), '{}');
    writeFileSync(join(root, 'secret.txt'), 'secret');
    // Its full path begins with the same characters as the served folder's, so a plain string
    // prefix test without a separator would count it as inside.
    writeFileSync(join(root, 'app-other.txt'), 'secret');
    symlinkSync(join(root, 'secret.txt'), join(app, 'leak.txt'));
    symlinkSync(root, join(app, 'outside'));
    symlinkSync(join(app, 'index.html'), join(app, 'start.html'));
  });
  afterAll(() => rmSync(root, { recursive: true, force: true }));

  // An encoded slash hides a parent step until decoding: '/..%2fsecret.txt' becomes
  // '/../secret.txt', which lies beside the folder. The last three are a NUL character, a cut-off
  // escape that cannot be decoded, and the folder itself.
  it.each([
    '/../secret.txt',
    '/..%2fsecret.txt',
    '/%2e%2e%2fsecret.txt',
    '/sub%20dir/..%2f..%2fsecret.txt',
    '/..%2fapp-other.txt',
    '/%2fetc%2fpasswd/..%2f..%2f..%2fsecret.txt',
    '/a%00b',
    '/%E0%A4%A',
    '/',
  ])('refuses %s', (p) => expect(resolveInside(app, p)).toBeNull());

  it('decodes the path and reads inside the folder', async () => {
    expect(resolveInside(app, '/sub%20dir/a%20b.json')?.file).toBe(join(app, 'sub dir', 'a b.json'));
    const ok = await serveAppRequest(app, `${APP_ORIGIN}/index.html`);
    expect(ok).toMatchObject({ status: 200, contentType: 'text/html' });
    expect(ok.body.toString()).toBe('<p>hi</p>');
  });

  it('answers a path outside with 403 without reading, a missing file with 404 and a log line', async () => {
    const lines: string[] = [];
    const outside = await serveAppRequest(app, `${APP_ORIGIN}/..%2fsecret.txt`, (l) => lines.push(l));
    expect(outside.status).toBe(403);
    expect(outside.body.length).toBe(0);
    expect(lines).toEqual([]);
    const missing = await serveAppRequest(app, `${APP_ORIGIN}/no%20such.js`, (l) => lines.push(l));
    // The content type follows from the requested name, even though there is no file.
    expect(missing).toMatchObject({ status: 404, contentType: 'text/javascript' });
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/^Failed to read \/no such\.js on app protocol .*ENOENT/);
  });

  it('follows a link inside the folder only as far as the folder reaches', async () => {
    // As text, these paths lie inside the folder; only following the links shows that their
    // targets do not.
    for (const path of ['/leak.txt', '/outside/secret.txt', '/outside/app-other.txt']) {
      const answer = await serveAppRequest(app, `${APP_ORIGIN}${path}`);
      // The path is part of the compared object so that a failure names the case.
      expect({ path, status: answer.status, length: answer.body.length }).toEqual({
        path,
        status: 403,
        length: 0,
      });
    }
    const inside = await serveAppRequest(app, `${APP_ORIGIN}/start.html`);
    expect(inside).toMatchObject({ status: 200, contentType: 'text/html' });
    expect(inside.body.toString()).toBe('<p>hi</p>');
  });
});
