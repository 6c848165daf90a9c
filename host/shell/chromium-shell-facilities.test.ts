// The desktop facilities of the Chromium shell against a real (headless)
// Chromium: the window's close hook, zoom keys, title, the update GET, the
// in-app file dialog, opening web addresses, the system language.
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startUpdateServer, type UpdateServerStub } from '../test-support/update-server.js';
import { findChromium } from './chromium-path.js';
import { ChromiumShell } from './chromium-shell.js';
import type { ChromiumWindow } from './chromium-window.js';

/**
 * Serves as both index.html and file-dialog.html. The dialog page therefore has no interface of
 * its own, and the tests play its part by calling window.calvora.fileDialog from evaluate.
 */
const PAGE = `<!doctype html><html><head><meta charset="utf-8"><title>t</title></head><body>
<input id="field"></body></html>`;

/**
 * Globals the tests put on the page's own window object. They live as long as the document, so a
 * reload drops them.
 */
interface TestWindow {
  closeRequests: number;
  keys: { key: string; prevented: boolean }[];
  wheels: boolean[];
}

let root: string;
let shell: ChromiumShell;
let win: ChromiumWindow;
let updates: UpdateServerStub;
/**
 * Counts over the whole file and is not reset: the last two tests expect 1 and then 2, so they
 * depend on running in this order.
 */
let allClosed = 0;

/**
 * A function because win is only assigned in beforeAll.
 */
const page = () => win.page;

/**
 * Polls up to 400 times with 10 ms between tries, so it gives up after about 4 seconds plus the
 * time the probes take. The error names what was awaited.
 */
async function until(probe: () => boolean | Promise<boolean>, what: string): Promise<void> {
  for (let i = 0; i < 400; i++) {
    if (await probe()) return;
    await new Promise((r) => setTimeout(r, 10));
  }
  throw new Error(`timed out waiting for ${what}`);
}

// The search runs while the tests are collected; with no browser found, the whole suite is
// skipped.
describe.skipIf(!findChromium())('ChromiumShell desktop facilities', () => {
  beforeAll(async () => {
    root = mkdtempSync(join(tmpdir(), 'calvora-shell-fac-'));
    const app = join(root, 'app');
    mkdirSync(app, { recursive: true });
    writeFileSync(join(app, 'index.html'), PAGE);
    writeFileSync(join(app, 'file-dialog.html'), PAGE);
    // One file that fits the dialog filter used below and one that does not, with the fitting one
    // a folder deeper.
    mkdirSync(join(root, 'files', 'projects'), { recursive: true });
    writeFileSync(join(root, 'files', 'projects', 'site.qzs'), 'exported');
    writeFileSync(join(root, 'files', 'notes.txt'), 'not chosen');
    updates = await startUpdateServer();
    // Only the .prod channel gets a version, so a request for .beta is expected to end in a 404.
    updates.offer('.prod', '2.1.6');
    // The overrides come after process.env and so win over it. LC_ALL is fixed so that the
    // language does not depend on the machine: pl_PL.UTF-8 must reach the page as pl-PL.
    shell = new ChromiumShell({
      env: {
        ...process.env,
        CALVORA_HEADLESS: '1',
        CALVORA_USER_DATA: join(root, 'user'),
        CALVORA_UPDATE_SERVER: updates.base,
        LC_ALL: 'pl_PL.UTF-8',
      },
      exit: () => {},
    });
    shell.registerAppScheme(app);
    shell.publish({
      platform: 'linux',
      paths: { cwd: '/c', appPath: app, exePath: '/e', serverPath: '/s', installPath: '/i' },
      appConfig: { devToolsEnabled: false, updatesChannel: '.prod' },
    });
    // Registered before the first window exists, so no closing can be missed.
    shell.on('window-all-closed', () => allClosed++);
    await shell.whenReady();
    win = (await shell.createWindow({ width: 800, height: 600, title: 'Calvora' })) as ChromiumWindow;
    await win.loadPage('index');
  });

  afterAll(async () => {
    // The optional calls cover a beforeAll that failed halfway. The browser is closed first
    // because its user folder lies under root, and the removal retries in case files there are
    // still in use.
    await shell?.close();
    await updates?.close();
    await rm(root, { recursive: true, force: true, maxRetries: 50, retryDelay: 100 });
  });

  it('gives the system language and the update server before page scripts run', async () => {
    expect(
      await page().evaluate(() => [window.calvora.systemLanguage, window.calvora.appConfig.updateServer]),
    ).toEqual(['pl-PL', updates.base]);
  });

  it("suppresses Chromium's zoom and reload keys and Ctrl+wheel, and leaves the page its own keys", async () => {
    await page().evaluate(() => {
      const w = window as unknown as TestWindow;
      w.keys = [];
      w.wheels = [];
      // Listens on document in the bubble phase, so defaultPrevented shows what handlers earlier
      // on the event's path have decided.
      document.addEventListener('keydown', (e) => w.keys.push({ key: e.key, prevented: e.defaultPrevented }));
      document.addEventListener('wheel', (e) => w.wheels.push(e.defaultPrevented), { passive: false });
    });
    // Puts the focus in the field, so that the plain "a" below has somewhere to be typed.
    await page().click('#field');
    for (const k of [
      'Control+Equal',
      'Control+Minus',
      'Control+0',
      'Control+Shift+Equal',
      'Control+NumpadAdd',
      'F5',
      'Control+r',
    ]) {
      await page().keyboard.press(k);
    }
    await page().keyboard.press('a');
    // Select-all belongs to the page: it must not be prevented, and it types nothing, so the field
    // still holds a single "a".
    await page().keyboard.press('Control+a');
    await page().mouse.move(100, 100);
    await page().keyboard.down('Control');
    await page().mouse.wheel(0, -100);
    await page().keyboard.up('Control');
    await page().mouse.wheel(0, 100);
    // The wheel events can reach the page after the mouse calls have returned, so the count is
    // polled before anything is compared.
    await until(
      () => page().evaluate(() => (window as unknown as TestWindow).wheels.length === 2),
      'the wheel events',
    );
    // Holding a modifier raises a keydown of its own; those are dropped so that one entry per
    // pressed combination is left. Control+Shift+Equal and Control+NumpadAdd both report "+",
    // hence the two equal entries in the expected list.
    const seen = await page().evaluate(() =>
      (window as unknown as TestWindow).keys.filter((k) => k.key !== 'Control' && k.key !== 'Shift'),
    );
    expect(seen).toEqual([
      { key: '=', prevented: true },
      { key: '-', prevented: true },
      { key: '0', prevented: true },
      { key: '+', prevented: true },
      { key: '+', prevented: true },
      { key: 'F5', prevented: true },
      { key: 'r', prevented: true },
      { key: 'a', prevented: false },
      { key: 'a', prevented: false },
    ]);
    // The first turn was made with Control held and is suppressed, the second without it and is
    // left to the page.
    expect(await page().evaluate(() => (window as unknown as TestWindow).wheels)).toEqual([true, false]);
    expect(await page().inputValue('#field')).toBe('a');
    // Page zoom changes devicePixelRatio, so 1 shows that none of the keys or wheel turns zoomed.
    expect(await page().evaluate(() => devicePixelRatio)).toBe(1);
  });

  it("lets the program's pages read and write the clipboard", async () => {
    // The clipboard calls need a focused document.
    await page().bringToFront();
    const state = await page().evaluate(async () => {
      const read = await navigator.permissions.query({ name: 'clipboard-read' as PermissionName });
      await navigator.clipboard.writeText('copied text');
      return { read: read.state, text: await navigator.clipboard.readText() };
    });
    expect(state).toEqual({ read: 'granted', text: 'copied text' });
  });

  it('sets the window title from the page', async () => {
    await page().evaluate(() => window.calvora.window.setTitle('Calvora: Site'));
    expect(await page().title()).toBe('Calvora: Site');
  });

  it('fetches update files under the update server only, with the status', async () => {
    const replies = await page().evaluate(async (base) => {
      // Turns a rejection into a text, so that one refused address does not end the evaluate and
      // all four outcomes come back in order.
      const get = (url: string) =>
        window.calvora.http.get(url, { timeoutMs: 5000 }).then(
          (r) => r,
          (e: Error) => `error: ${e.message}`,
        );
      return [
        await get(`${base}/calvora/.prod/bundle.version`),
        await get(`${base}/calvora/.beta/bundle.version`),
        await get(`${base}/calvora/../etc/passwd`),
        await get('https://calvora.invalid/index.html'),
      ];
    }, updates.base);
    expect(replies[0]).toEqual({ status: 200, body: '{"calvoraVersion":"2.1.6"}' });
    // A missing file under the update server is a reply with its status, not an error; only
    // addresses outside it reject.
    expect(replies[1]).toMatchObject({ status: 404 });
    // With its dots resolved this address is base/etc/passwd: still on the same host, but no
    // longer under /calvora.
    expect(replies[2]).toMatch(/^error: Not an address under the update server/);
    expect(replies[3]).toMatch(/^error: Not an address under the update server/);
  });

  it('opens only web addresses, and none in headless mode', async () => {
    const answers = await page().evaluate(async () => {
      const open = (url: string) =>
        window.calvora.shell.openExternal(url).then(
          () => 'ok',
          (e: Error) => e.message,
        );
      return [
        await open('https://updates.torvane.invalid/calvora/.prod/setup.exe'),
        await open('file:///etc/passwd'),
      ];
    });
    expect(answers[0]).toBe('ok');
    expect(answers[1]).toMatch(/Only http and https/);
    // Headless mode notes the accepted address here instead of opening it. The file: address must
    // not appear in the list.
    expect(shell.openedExternally).toEqual(['https://updates.torvane.invalid/calvora/.prod/setup.exe']);
  });

  /** the window of the in-app file dialog, once the host has opened it */
  async function dialogWindow(): Promise<ChromiumWindow> {
    let found: ChromiumWindow | undefined;
    // The host opens the window some time after the page asked, so the window list is searched
    // again on each try until one shows the dialog page.
    await until(() => {
      found = shell
        .getAllWindows()
        .map((w) => w as ChromiumWindow)
        .find((w) => w.page.url().endsWith('/file-dialog.html'));
      return !!found;
    }, 'the file dialog window');
    // The address alone does not prove that the bridge can be used yet.
    await found!.page.waitForFunction(() => !!window.calvora);
    return found!;
  }

  it("takes the in-app dialog's choice from its own window only, checked against its filters", async () => {
    const files = join(root, 'files');
    // The promise is parked on window and not returned: evaluate would otherwise wait for an
    // answer that only the dialog window can give, and the test would hang.
    await page().evaluate((folder) => {
      (window as unknown as { chosen: Promise<unknown> }).chosen = window.calvora.dialogs.showOpenDialog({
        defaultPath: folder,
        filters: [{ name: 'CALVORA project', extensions: ['qza', 'qzs'] }],
      });
    }, files);
    const dialog = await dialogWindow();
    // the asking page cannot list folders nor answer its own dialog
    const forged = await page().evaluate(
      async (file) => {
        // Gives the error message, or "answered" if the call went through, so that a wrongly
        // accepted call shows up in the comparison.
        const fail = (p: Promise<unknown>) =>
          p.then(
            () => 'answered',
            (e: Error) => e.message,
          );
        return [
          await fail(window.calvora.fileDialog.list('/')),
          await fail(window.calvora.fileDialog.finish([file])),
        ];
      },
      join(files, 'notes.txt'),
    );
    // A dialog is open at this moment, but not for this window: the host judges the request by the
    // page that sends it.
    expect(forged).toEqual(['No file dialog is open', 'No file dialog is open']);
    const inDialog = await dialog.page.evaluate(
      async ([notes, site]) => {
        const request = await window.calvora.fileDialog.request();
        const top = await window.calvora.fileDialog.list(request.folder);
        // a file the filters do not take is refused, and the dialog stays
        const refused = await window.calvora.fileDialog.finish([notes]);
        // This succeeds after the refusal above, which shows that a refused choice neither answers
        // nor ends the dialog.
        const accepted = await window.calvora.fileDialog.finish([site]);
        return { request, top: top.entries, refused, accepted };
      },
      [join(files, 'notes.txt'), join(files, 'projects', 'site.qzs')],
    );
    // The request comes back with its defaults filled in: folder is the given defaultPath, while
    // title and name are empty because none were passed. In the listing the folder stands first,
    // although "notes.txt" sorts before "projects".
    expect(inDialog).toEqual({
      request: {
        mode: 'open',
        title: '',
        filters: [{ name: 'CALVORA project', extensions: ['qza', 'qzs'] }],
        directory: false,
        multiple: false,
        folder: files,
        name: '',
      },
      top: [
        { name: 'projects', folder: true },
        { name: 'notes.txt', folder: false },
      ],
      refused: false,
      accepted: true,
    });
    await until(() => dialog.isDestroyed(), 'the dialog window to close');
    const result = await page().evaluate(async (folder) => {
      const chosen = (await (window as unknown as { chosen: Promise<{ filePaths: string[] }> }).chosen) as {
        filePaths: string[];
      };
      // Choosing a file lets the asking page read that file. The grant does not spread to its
      // folder: notes.txt beside it is still refused.
      const text = await window.calvora.files.readText(chosen.filePaths[0]);
      const other = await window.calvora.files.readText(`${folder}/notes.txt`).catch((e: Error) => e.message);
      return { chosen, text, other };
    }, files);
    expect(result.chosen).toEqual({ canceled: false, filePaths: [join(files, 'projects', 'site.qzs')] });
    expect(result.text).toBe('exported');
    expect(result.other).toMatch(/not allowed/);
  });

  it("completes a save name with the filter's extension; a closed dialog window cancels", async () => {
    const files = join(root, 'files');
    // As in the test above, the promise is parked on the page; answer() waits for it once the
    // dialog has been dealt with.
    const ask = (options: unknown) =>
      page().evaluate((o) => {
        (window as unknown as { chosen: Promise<unknown> }).chosen = window.calvora.dialogs.showSaveDialog(
          o as never,
        );
      }, options);
    const answer = () => page().evaluate(() => (window as unknown as { chosen: Promise<unknown> }).chosen);
    const filters = [{ name: 'CALVORA project', extensions: ['qza'] }];
    await ask({ defaultPath: join(files, 'backup'), filters });
    let dialog = await dialogWindow();
    expect(await dialog.page.evaluate(() => window.calvora.fileDialog.request().then((r) => r.name))).toBe(
      'backup',
    );
    // The typed name has no extension, so the filter's is added: backup becomes backup.qza.
    await dialog.page.evaluate((p) => window.calvora.fileDialog.finish([p]), join(files, 'backup'));
    expect(await answer()).toEqual({ canceled: false, filePath: join(files, 'backup.qza') });
    // dialogWindow takes the first window showing the dialog page, so the old one must be gone
    // before the next is asked for.
    await until(() => dialog.isDestroyed(), 'the dialog window to close');
    await ask({ defaultPath: files, filters });
    dialog = await dialogWindow();
    await dialog.page.close();
    // A cancelled save carries no filePath at all.
    expect(await answer()).toEqual({ canceled: true });
    // the asking page goes: its dialog window with it
    await ask({ defaultPath: files, filters });
    dialog = await dialogWindow();
    await page().reload();
    await until(() => dialog.isDestroyed(), 'the dialog window of a page that went');
  });

  // Sets the page's counter back to 0 and returns only when the host has noted the hook. The note
  // arrives separately from the page's call, so a close made without this wait could still find no
  // hook.
  const installCloseHook = async () => {
    await page().evaluate(() => {
      const w = window as unknown as TestWindow;
      w.closeRequests = 0;
      window.calvora.window.onCloseRequested(() => w.closeRequests++);
    });
    await until(() => win.state.endpoint?.closeIntercepted === true, 'the close hook');
  };

  it('lets a page with a close hook reload and navigate: the hook is about closing', async () => {
    await installCloseHook();
    // A trace on the old document: if it is gone after the reload, the page really was replaced
    // and the hook did not hold it back.
    await page().evaluate(() => ((window as unknown as { marker: number }).marker = 1));
    await page().reload();
    expect(await page().evaluate(() => (window as unknown as { marker?: number }).marker)).toBeUndefined();
    // The first hook went with its document, so the new one needs its own.
    await installCloseHook();
    // a navigation the shell refuses leaves the document, and its hook, in place
    await page()
      .goto('https://elsewhere.invalid/')
      .catch(() => {});
    // Neither the reload nor the refused navigation may count as a wish to close.
    expect(await page().evaluate(() => (window as unknown as TestWindow).closeRequests)).toBe(0);
    expect(page().url()).toBe('https://calvora.invalid/index.html');
  });

  it('refuses every close attempt and hands it to the page, which ends it with destroy', async () => {
    // Relies on the hook the previous test left in place.
    expect(win.state.endpoint?.closeIntercepted).toBe(true);
    // the window's close button, as Chromium runs it
    await page().close({ runBeforeUnload: true });
    await until(
      () => page().evaluate(() => (window as unknown as TestWindow).closeRequests === 1),
      'the close request',
    );
    // the host's own close (the end-to-end tests' signal)
    await win.close();
    await until(
      () => page().evaluate(() => (window as unknown as TestWindow).closeRequests === 2),
      'the second close request',
    );
    expect(win.isDestroyed()).toBe(false);
    expect(allClosed).toBe(0);
    // void keeps evaluate from waiting for a promise whose page is about to disappear.
    await page().evaluate(() => void window.calvora.window.destroy());
    await until(() => win.isDestroyed(), 'the window to go');
    expect(allClosed).toBe(1);
  });

  it('closes a window whose page has no close hook at once', async () => {
    // Opened after the last window went, so the shell must keep working with no window open.
    const other = (await shell.createWindow({ width: 400, height: 300 })) as ChromiumWindow;
    await other.loadPage('index');
    // PAGE sets no hook, so the window is already destroyed when this resolves, and no polling is
    // needed.
    await other.close();
    expect(other.isDestroyed()).toBe(true);
    // The shell ran out of windows for the second time, and the event fires each time.
    expect(allClosed).toBe(2);
  });
});
