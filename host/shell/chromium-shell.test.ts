// The Chromium shell against a real (headless) Chromium: one browser for the
// whole file, pages served from a temporary application folder.
import { copyFileSync, mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { rm } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { findChromium } from './chromium-path.js';
import { ChromiumShell } from './chromium-shell.js';
import type { ChromiumWindow } from './chromium-window.js';
import { STORE_FILE_NAME } from './storage.js';
import type { IpcEvent, PageEndpoint } from './types.js';

/**
 * An ES module has no require of its own; this one is used to locate the font file inside an
 * installed package.
 */
const require = createRequire(import.meta.url);

const PAGE = `<!doctype html><html><head><meta charset="utf-8"><title>t</title>
<style>@font-face { font-family: Icons; src: url(/fonts/icons.woff2) format('woff2'); }</style>
<script src="/app.js"></script></head><body><img id="png" src="/img/icon.png"></body></html>`;

/**
 * Loaded by a plain script tag in the head, so it runs while the document is still being parsed.
 * If the bridge came later, hadBridgeEarly would be false and the last line would throw. Each
 * document starts with an empty inbox.
 */
const APP_JS = `
window.inbox = [];
window.hadBridgeEarly = typeof window.calvora === 'object';
calvora.ipc.on('to-page', (...args) => inbox.push(args));
`;

let root: string;
let app: string;
let shell: ChromiumShell;
let win: ChromiumWindow;
/**
 * Gathered in beforeAll, because the splash page has already been replaced when the first test
 * runs.
 */
let splash: { url: string; version: string | null; shownAt: number; now: number };
/**
 * Shared by all tests. Those that count messages empty it first, and the storage test reads an
 * entry left by an earlier one.
 */
const received: { name: string; sender: PageEndpoint; args: unknown[] }[] = [];
const record =
  (name: string) =>
  (event: IpcEvent, ...args: unknown[]) =>
    received.push({ name, sender: event.sender, args });

const page = () => win.page;
/**
 * Waits up to about 5 seconds, then fails through the expect. More messages than asked for also
 * pass, so exact contents are compared by the callers.
 */
const untilReceived = async (count: number) => {
  for (let i = 0; i < 500 && received.length < count; i++) await new Promise((r) => setTimeout(r, 10));
  expect(received.length).toBeGreaterThanOrEqual(count);
};

describe.skipIf(!findChromium())('ChromiumShell', () => {
  beforeAll(async () => {
    root = mkdtempSync(join(tmpdir(), 'calvora-shell-'));
    app = join(root, 'app');
    mkdirSync(join(app, 'fonts'), { recursive: true });
    mkdirSync(join(app, 'img'), { recursive: true });
    writeFileSync(join(app, 'index.html'), PAGE);
    writeFileSync(join(app, 'other.html'), PAGE);
    writeFileSync(join(app, 'app.js'), APP_JS);
    // The upper-case extension checks that the content type is found regardless of case.
    writeFileSync(join(app, 'pic.SVG'), '<svg xmlns="http://www.w3.org/2000/svg"/>');
    writeFileSync(join(app, 'notes.txt'), 'inside');
    copyFileSync(
      require.resolve('@mdi/font/fonts/materialdesignicons-webfont.woff2'),
      join(app, 'fonts', 'icons.woff2'),
    );
    copyFileSync(join(import.meta.dirname, '..', '..', 'img', 'icon.png'), join(app, 'img', 'icon.png'));
    // Lies one level above the served folder: the target of the attempts to leave it.
    writeFileSync(join(root, 'outside.txt'), 'secret');

    shell = new ChromiumShell({
      env: { ...process.env, CALVORA_HEADLESS: '1', CALVORA_USER_DATA: join(root, 'user') },
      exit: () => {},
    });
    shell.registerAppScheme(app);
    shell.publish({
      platform: 'linux',
      paths: {
        cwd: '/c',
        appPath: join(root, 'resources'),
        exePath: '/e',
        serverPath: '/s',
        installPath: join(root, 'install'),
      },
      appConfig: { devToolsEnabled: false, updatesChannel: '.beta' },
    });
    await shell.whenReady();
    // ping gets a recorder here and an echo below; both listeners run for each message.
    for (const name of ['to-host', 'seq', 'ping']) shell.ipc.on(name, record(name));
    shell.ipc.on('ping', (event, ...args) => event.sender.send('to-page', ...args));
    win = (await shell.createWindow({
      width: 552,
      height: 290,
      center: true,
      show: false,
      title: 'Calvora',
    })) as ChromiumWindow;
    // the first window shows the splash page from the browser's start: no load of its own
    const shownAt = await win.loadPage('splash');
    // Must be read before the index page is loaded, which replaces the splash document.
    splash = {
      url: page().url(),
      version: await page().textContent('[data-test="splash-version"]'),
      shownAt,
      now: Date.now(),
    };
    await win.loadPage('index');
  });

  afterAll(async () => {
    await shell?.close();
    // Chromium may still be leaving its profile folder
    await rm(root, { recursive: true, force: true, maxRetries: 50, retryDelay: 100 });
  });

  it('shows the splash page in its first window from the start, and then the app pages', () => {
    expect(splash.url.startsWith('data:text/html')).toBe(true);
    expect(splash.version).toMatch(/^ver\. /);
    // noted when the page loaded, before the host asked
    expect(splash.shownAt).toBeLessThanOrEqual(splash.now);
    // The lower bound rules out a value that is not a recent clock time in milliseconds, such as
    // 0.
    expect(splash.shownAt).toBeGreaterThan(splash.now - 60000);
  });

  it('serves the app folder with the bridge in place before page scripts, fonts and images included', async () => {
    expect(page().url()).toBe('https://calvora.invalid/index.html');
    const facts = await page().evaluate(async () => {
      // A font face is fetched only when something uses it, and no text on the page does, so it is
      // loaded by hand.
      await document.fonts.load('16px Icons');
      const img = document.getElementById('png') as HTMLImageElement;
      // Waits for the picture and rejects if it cannot be loaded or decoded.
      await img.decode();
      const svg = await fetch('/pic.SVG');
      return {
        early: (window as unknown as { hadBridgeEarly: boolean }).hadBridgeEarly,
        font: document.fonts.check('16px Icons'),
        png: img.naturalWidth > 0,
        svgType: svg.headers.get('content-type'),
        html: (await fetch('/index.html')).headers.get('content-type'),
        secure: isSecureContext,
        paths: window.calvora.paths,
        appConfig: window.calvora.appConfig,
        platform: window.calvora.platform,
      };
    });
    expect(facts).toMatchObject({
      early: true,
      font: true,
      png: true,
      svgType: 'image/svg+xml',
      html: 'text/html',
      secure: true,
    });
    // The published appPath differs from the folder given to registerAppScheme: pages get the
    // published value, while files are served from the other.
    expect(facts.paths.appPath).toBe(join(root, 'resources'));
    // updateServer was not passed to publish; the shell adds it to the published settings.
    expect(facts.appConfig).toEqual({
      devToolsEnabled: false,
      updatesChannel: '.beta',
      updateServer: 'https://updates.torvane.invalid',
    });
    expect(facts.platform).toBe('linux');
  });

  it('carries records, lists, texts, numbers, booleans, null and bytes intact both ways', async () => {
    received.length = 0;
    const back = await page().evaluate(async () => {
      // U+2028 is plain text in JSON but ended a line in older JavaScript string literals, so it
      // shows whether messages are quoted properly on the way.
      const payload = {
        list: [1, -2.5, 'ä\u2028', true, null],
        bytes: new Uint8Array([0, 7, 255]),
        nested: { e: {} },
      };
      window.calvora.ipc.send('ping', payload, new Uint8Array(0), 'tail');
      const inbox = (window as unknown as { inbox: unknown[][] }).inbox;
      for (let i = 0; i < 200 && inbox.length === 0; i++) await new Promise((r) => setTimeout(r, 5));
      const [p, empty, tail] = inbox.pop() as [typeof payload, Uint8Array, string];
      // Bytes are left out of the text comparison, since JSON would turn them into an object with
      // index keys; they are checked by type and content instead.
      return {
        same: JSON.stringify({ ...p, bytes: null }) === JSON.stringify({ ...payload, bytes: null }),
        bytes: p.bytes instanceof Uint8Array ? Array.from(p.bytes) : 'not bytes',
        empty: empty instanceof Uint8Array && empty.length === 0,
        tail,
      };
    });
    expect(back).toEqual({ same: true, bytes: [0, 7, 255], empty: true, tail: 'tail' });
    // The strict comparison also looks at types, so a plain object with the same entries would not
    // pass for a Uint8Array.
    expect(received[0].args).toStrictEqual([
      { list: [1, -2.5, 'ä\u2028', true, null], bytes: new Uint8Array([0, 7, 255]), nested: { e: {} } },
      new Uint8Array(0),
      'tail',
    ]);
  });

  it('keeps the order of 1,000 messages in each direction', async () => {
    received.length = 0;
    await page().evaluate(() => {
      for (let i = 0; i < 1000; i++) window.calvora.ipc.send('seq', i);
    });
    await untilReceived(1000);
    expect(received.map((r) => r.args[0])).toEqual([...Array(1000).keys()]);
    const sender = received[0].sender;
    // One document has one endpoint object, which callers may compare by identity.
    expect(received.every((r) => r.sender === sender)).toBe(true);
    // Emptied in place, so that the listener in app.js goes on filling the same array.
    await page().evaluate(() => ((window as unknown as { inbox: unknown[] }).inbox.length = 0));
    // spread over many turns of the event loop, so that several deliveries are under way at once
    for (let i = 0; i < 1000; i++) {
      sender.send('to-page', i);
      // Yields after every third message, 334 times in all, so messages are sent both in bursts
      // and across turns.
      if (i % 3 === 0) await new Promise((r) => setImmediate(r));
    }
    const got = await page().evaluate(async () => {
      const inbox = (window as unknown as { inbox: unknown[][] }).inbox;
      for (let i = 0; i < 400 && inbox.length < 1000; i++) await new Promise((r) => setTimeout(r, 5));
      return inbox.map((a) => a[0]);
    });
    expect(got).toEqual([...Array(1000).keys()]);
  });

  it('carries long messages (sent deflated) intact and in their place among short ones, both ways', async () => {
    received.length = 0;
    await page().evaluate(() => {
      // The page sends back what it gets, so each item below crosses the bridge twice and one
      // comparison covers both directions.
      window.calvora.ipc.on('echo', (...args: unknown[]) => window.calvora.ipc.send('seq', ...args));
      // Gives the host a message from which to take the page's endpoint.
      window.calvora.ipc.send('seq', 'hello');
    });
    await untilReceived(1);
    const sender = received[0].sender;
    received.length = 0;
    // Contains what plain JSON would lose: NaN in row 5, undefined and -Infinity in row 6, and
    // bytes in every row. The key wraps at 256, so row 256 holds [0, 7]. The text adds quotes,
    // backslashes and a line separator.
    const long = {
      rows: Array.from({ length: 6000 }, (_, i) => ({
        i,
        text: `row ${i} ä\u2028"\\`,
        key: new Uint8Array([i & 255, 7]),
        v: i === 5 ? NaN : i,
        list: i === 6 ? [undefined, -Infinity] : [],
      })),
    };
    // long texts of pairs of UTF-16 halves, one of them cut between pieces at an odd place
    const pairs = ['\u{1F600}'.repeat(200_000), 'x' + '\u{1F600}'.repeat(200_000)];
    const items = ['before', long, ...pairs, 'after'];
    for (const item of items) {
      sender.send('echo', item);
      // Lets the loop turn between items, so that a short message could overtake a long one if the
      // order were not kept.
      await new Promise((r) => setImmediate(r));
    }
    await untilReceived(items.length);
    // Order and content are checked together: "after" must come last although it is far quicker to
    // carry than the items before it.
    expect(received.map((r) => r.args)).toStrictEqual(items.map((item) => [item]));
  });

  it('storage, files and the page log go through the bridge', async () => {
    const logs: unknown[] = [];
    const stop = shell.onPageLog((rec, sender) => logs.push([rec, sender.id]));
    const outside = join(root, 'outside.txt');
    const result = await page().evaluate(
      async ({ inside, outside }) => {
        const c = window.calvora;
        await c.storage.set('interface.language', { code: 'de' });
        const errors: string[] = [];
        // Notes the error message and gives "refused", so that one rejected call does not end the
        // whole evaluate.
        const attempt = async (p: Promise<unknown>) =>
          p.then(
            () => 'ok',
            (e: Error) => (errors.push(e.message), 'refused'),
          );
        // readDotDot starts with the path of an allowed file, but resolves to outside.txt: the
        // first ".." drops notes.txt and the second leaves app. A check of the path's beginning
        // alone would let it through.
        const r = {
          get: await c.storage.get('interface.language'),
          has: await c.storage.has('interface.language'),
          missing: await c.storage.get('nothing'),
          text: await c.files.readText(inside),
          exists: await c.files.exists(inside),
          existsMissing: await c.files.exists(inside + '.gone'),
          readOutside: await attempt(c.files.readText(outside)),
          readDotDot: await attempt(c.files.readText(inside + '/../../outside.txt')),
          write: await attempt(c.files.writeText(outside, 'x')),
          dialog: await c.dialogs.showOpenDialog({}),
        };
        // Removing a key that was never set must not fail.
        await c.storage.remove('gone');
        c.log({ level: 'warn', message: 'from page', component: 'test' });
        return { ...r, errors };
      },
      { inside: join(app, 'notes.txt'), outside },
    );
    expect(result).toMatchObject({
      get: { code: 'de' },
      has: true,
      text: 'inside',
      exists: true,
      existsMissing: false,
      readOutside: 'refused',
      readDotDot: 'refused',
      write: 'refused',
      dialog: { canceled: true, filePaths: [] },
    });
    // Checked apart because toMatchObject says nothing about it: an unknown key gives undefined,
    // not null.
    expect(result.missing).toBeUndefined();
    // The refused write must not have touched the file either.
    expect(readFileSync(outside, 'utf8')).toBe('secret');
    expect(JSON.parse(readFileSync(join(root, 'user', STORE_FILE_NAME), 'utf8'))).toEqual({
      'interface.language': { code: 'de' },
    });

    // a path a file dialog returned may be written and read by that page
    const endpointId = received.at(-1)!.sender.id;
    // Granted for saving, yet the page may read the file back too, as the next step shows.
    shell.allowPath(endpointId, join(root, 'export.bin'), 'save');
    const bytes = await page().evaluate(
      async (file) => {
        await window.calvora.files.writeBytes(file, new Uint8Array([1, 2, 3]));
        return Array.from(await window.calvora.files.readBytes(file));
      },
      join(root, 'export.bin'),
    );
    expect(bytes).toEqual([1, 2, 3]);
    // c.log gives the page nothing to wait for, so the record may arrive later.
    for (let i = 0; i < 100 && logs.length === 0; i++) await new Promise((r) => setTimeout(r, 5));
    expect(logs).toEqual([[{ level: 'warn', message: 'from page', component: 'test' }, endpointId]]);
    stop();
  });

  it('refuses paths outside the folder, missing files and every other origin', async () => {
    const r = await page().evaluate(async () => {
      const status = async (u: string) => (await fetch(u)).status;
      const failed = async (u: string) =>
        fetch(u).then(
          () => 'reached',
          () => 'refused',
        );
      // The encoded slash keeps the URL parser from folding the dots away, so they reach the host.
      // Decoded, both paths lead to root/outside.txt, which exists: the 403 is a refusal, not a
      // missing file.
      return {
        dotdot: await status('/..%2foutside.txt'),
        dotdot2: await status('/img/..%2f..%2foutside.txt'),
        missing: await status('/missing.js'),
        http: await failed('https://example.com/'),
        loopback: await failed('http://127.0.0.1:9/'),
      };
    });
    expect(r).toEqual({ dotdot: 403, dotdot2: 403, missing: 404, http: 'refused', loopback: 'refused' });
    // a navigation to another origin leaves the page where it is
    await page().evaluate(() => {
      // Lost if the document were replaced, even by the same page again, which the address alone
      // would not show.
      (window as unknown as { marker: number }).marker = 42;
      location.href = 'https://example.com/';
    });
    // A refused navigation gives no event to wait for, so time is allowed for a wrong one to
    // happen.
    await new Promise((r) => setTimeout(r, 300));
    expect(page().url()).toBe('https://calvora.invalid/index.html');
    expect(await page().evaluate(() => (window as unknown as { marker: number }).marker)).toBe(42);
  });

  it('a reload destroys the endpoint once and the new document gets a new one', async () => {
    received.length = 0;
    await page().evaluate(() => window.calvora.ipc.send('to-host', 'before'));
    await untilReceived(1);
    const before = received[0].sender;
    let destroyedCalls = 0;
    // Counts the calls, since the endpoint must report its end once and not again for later
    // events.
    before.onDestroyed(() => destroyedCalls++);
    // moving within the document (the interface's router) is not a new document
    await page().evaluate(() => {
      location.hash = '#/projects';
      history.replaceState(null, '', '#/projects/browse');
    });
    await new Promise((r) => setTimeout(r, 50));
    expect(before.isDestroyed()).toBe(false);
    await page().reload();
    expect(before.isDestroyed()).toBe(true);
    // Sending to a destroyed endpoint must neither throw nor reach the new document, whose inbox
    // is checked for this below.
    before.send('to-page', 'lost');
    await page().evaluate(() => window.calvora.ipc.send('to-host', 'after'));
    await untilReceived(2);
    const after = received[1].sender;
    // A new id keeps whatever was tied to the old document, such as its allowed paths, from
    // passing to the new one.
    expect(after.id).not.toBe(before.id);
    expect(after.isDestroyed()).toBe(false);
    expect(destroyedCalls).toBe(1);
    expect(await page().evaluate(() => (window as unknown as { inbox: unknown[] }).inbox)).toEqual([]);
    // loading another page counts as destroyed too
    await win.loadPage('other');
    expect(after.isDestroyed()).toBe(true);
  });

  it('ignores the binding when called from a document of another origin', async () => {
    received.length = 0;
    // A data: address has an opaque origin, which never equals that of the app pages.
    await page().goto('data:text/html,<p>x</p>');
    const bridge = await page().evaluate(() => {
      const raw = (window as unknown as Record<string, unknown>).__calvoraHost as
        ((p: string) => void) | undefined;
      // The optional call lets the check hold whether or not the binding exists in this document:
      // either way nothing may arrive.
      raw?.(JSON.stringify(['forged', [['m', 'to-host', ['forged']]]]));
      return typeof (window as unknown as { calvora?: unknown }).calvora;
    });
    expect(bridge).toBe('undefined');
    // Nothing is expected, so there is nothing to poll for; the pause gives a wrongly accepted
    // message time to show up.
    await new Promise((r) => setTimeout(r, 100));
    expect(received).toEqual([]);
    await win.loadPage('index');
  });

  it('opens more windows, hidden until shown, and reports when Chromium ends on its own', async () => {
    let readyCount = 0;
    const second = (await shell.createWindow({ width: 800, height: 600, show: false })) as ChromiumWindow;
    second.on('ready-to-show', () => readyCount++);
    // A window made with show: false counts as minimized until it is shown.
    expect(await second.isMinimized()).toBe(true);
    await second.loadPage('index');
    await second.loadPage('index');
    // Two loads, one event: it belongs to the window's first page, not to each load.
    expect(readyCount).toBe(1);
    expect(await second.page.evaluate(() => typeof window.calvora.ipc.send)).toBe('function');
    await second.maximize();
    await second.show();
    expect(await second.isMinimized()).toBe(false);
    // Asked of the page itself: a window parked far to the left would fail here although it is no
    // longer minimized.
    expect(await second.page.evaluate(() => screenX > -1000 && outerWidth > 0)).toBe(true);
    expect(shell.getAllWindows()).toHaveLength(2);

    let allClosed = 0;
    let closed = 0;
    let secondClosed = 0;
    shell.on('window-all-closed', () => allClosed++);
    win.on('closed', () => closed++);
    second.on('closed', () => secondClosed++);
    await win.destroy();
    // One of two windows is gone, so only its own closed event has fired.
    expect([closed, allClosed]).toEqual([1, 0]);
    expect(shell.getAllWindows()).toEqual([second]);

    const browser = second.page.context().browser()!;
    // Ends Chromium behind the shell's back, as a crash or the user would. The reply can be lost
    // with the connection, so a failure of the call is ignored.
    const session = await browser.newBrowserCDPSession();
    await session.send('Browser.close').catch(() => {});
    for (let i = 0; i < 200 && allClosed === 0; i++) await new Promise((r) => setTimeout(r, 10));
    // The remaining window reports closed and the shell reports that none is left, once each,
    // although neither was asked to close.
    expect([secondClosed, allClosed]).toEqual([1, 1]);
    expect(second.isDestroyed()).toBe(true);
    // The shell does not start a second browser. It cannot open windows after this, so this test
    // has to stay the last one.
    await expect(shell.createWindow({})).rejects.toThrow();
  });
});
