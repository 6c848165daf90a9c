// The desktop shell facilities in the built program: the update check's GET
// against a stub update server, opening the installer's address, zoom keys,
// the in-app file dialog of the import (a window of its own, whose choice the
// host checks), the app origin's links, and the window's close going through
// the page's close sequence. One program start for the file.
import { mkdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startUpdateServer, type UpdateServerStub } from '../host/test-support/update-server.js';
import { startInProcess, type InProcessHost } from './test-support/in-process.js';
import { buildDir, removeTempFolders, tempFolder, waitFor } from './test-support/program.js';

/**
 * The tests share these and run in order on the one program; the last test closes the main window,
 * so a test that needs page must stand before it.
 */
let updates: UpdateServerStub;
let program: InProcessHost;
let page: Page;
let files: string;
let appFolder: string;
let outsideLink: string;

/**
 * The cast reaches the shell's record of opened addresses, which its declared type does not show.
 * As a function it reads program only once beforeAll has set it.
 */
const shell = () => program.host.shell as unknown as { openedExternally: string[] };

describe('shell facilities of the built program', () => {
  beforeAll(async () => {
    updates = await startUpdateServer();
    updates.offer('.prod', '99.0.0');
    files = tempFolder('calvora-e2e-shellhost-files-');
    mkdirSync(join(files, 'exports'));
    // The dialog tests need both kinds of file: site.qzs passes the filters and can be picked,
    // readme.txt does not and is the choice that gets refused.
    writeFileSync(join(files, 'exports', 'site.qzs'), 'x');
    writeFileSync(join(files, 'readme.txt'), 'x');
    // a link inside the application folder that leads out of it
    const outside = tempFolder('calvora-e2e-shellhost-outside-');
    writeFileSync(join(outside, 'secret.txt'), 'secret');
    appFolder = join(buildDir(), 'calvora', 'resources', 'app');
    outsideLink = join(appFolder, 'outside-link');
    // symlinkSync throws when the path already exists, so a link left by a run that broke off has
    // to go first; force keeps a missing link from being an error.
    rmSync(outsideLink, { force: true });
    symlinkSync(outside, outsideLink);
    // The update server has to be listening before this, because the program gets its address
    // through the environment at start.
    program = await startInProcess({ env: { CALVORA_UPDATE_SERVER: updates.base } });
    page = await program.mainPage();
    await page.waitForFunction(() => location.hash === '#/projects/browse', undefined, { timeout: 30000 });
  });

  afterAll(async () => {
    // The link lies in the build folder and not in a temporary one, so it is removed by itself.
    // This takes away the link, not the folder it points to.
    if (outsideLink) rmSync(outsideLink, { force: true });
    await program?.stop();
    await updates?.close();
    removeTempFolders();
  });

  it('shows the update notice from the update server, and Download opens the installer address', async () => {
    const notice = page.locator('[data-test="update-notice"]');
    await notice.waitFor({ state: 'visible', timeout: 30000 });
    expect(updates.requests).toContain('/calvora/.prod/bundle.version');
    await notice.getByRole('button', { name: 'Download' }).click();
    await waitFor(() => shell().openedExternally.length > 0, 10000, 'the installer address');
    expect(shell().openedExternally).toEqual([`${updates.base}/calvora/.prod/setup.exe`]);
  });

  it("zooms by the page's keys only: Chromium's own zoom keys do nothing", async () => {
    // Returns the page's own zoom, with an unset style counted as 1, and the pixel ratio, where a
    // zoom made by the browser itself would show.
    const zoom = () =>
      page.evaluate(() => [Number(document.documentElement.style.zoom || '1'), devicePixelRatio]);
    await page.keyboard.press('Control+Equal');
    await page.keyboard.press('Control+Minus');
    expect(await zoom()).toEqual([1, 1]);
    await page.keyboard.press('Control+Shift+Equal');
    // One step up from 1 is about 1.1, compared loosely as a fraction; the step back must land on
    // exactly 1.
    expect((await zoom())[0]).toBeCloseTo(1.1);
    await page.keyboard.press('Control+Shift+NumpadSubtract');
    expect(await zoom()).toEqual([1, 1]);
  });

  it('picks the import file in the in-app file dialog, a window of its own', async () => {
    await page.click('[data-test="import-project"]');
    await page.locator('[data-test="modal-import"]').waitFor({ state: 'visible' });
    await page.click('[data-test="import-browse"]');
    const dialogPage = await program.fileDialogPage();
    const dialog = dialogPage.locator('[data-test="in-app-file-dialog"]');
    await dialog.waitFor({ state: 'visible' });
    // the main window shows no dialog of its own
    expect(await page.locator('[data-test="in-app-file-dialog"]').count()).toBe(0);
    const folder = dialog.locator('[data-test="folder"] input');
    await folder.fill(files);
    await folder.press('Enter');
    await dialog.locator('[data-name="exports"]').dblclick();
    await dialog.locator('[data-name="site.qzs"]').click();
    await dialog.locator('[data-test="accept"]').click();
    // The click on accept does not wait for the answer to travel back, so the test polls for the
    // closed window first and then for the path in the main page.
    await waitFor(() => dialogPage.isClosed(), 10000, 'the dialog window to close');
    await expect
      .poll(() => page.inputValue('[data-test="import-path"] input'))
      .toBe(join(files, 'exports', 'site.qzs'));
    await page.click('[data-test="import-cancel"]');
    await page.locator('[data-test="modal-import"]').waitFor({ state: 'hidden' });
  });

  it("refuses an answer forged by the asking page, and a choice outside the dialog's filters", async () => {
    const secret = join(files, 'readme.txt');
    // The page keeps the dialog's promise on window instead of returning it: evaluate would wait
    // for a returned promise, and this one settles only when the dialog is cancelled further down.
    await page.evaluate(
      ([folder, file]) => {
        // a page answering its own dialog, as the bridge once let it
        const dialogs = window.calvora.dialogs as { setInAppDialog?: (h: () => Promise<string[]>) => void };
        dialogs.setInAppDialog?.(async () => [file]);
        (window as unknown as { chosen: Promise<unknown> }).chosen = window.calvora.dialogs.showOpenDialog({
          defaultPath: folder,
          filters: [{ name: 'Calvora project', extensions: ['qza', 'qzs'] }],
        });
      },
      [files, secret],
    );
    const dialogPage = await program.fileDialogPage();
    await dialogPage.locator('[data-test="in-app-file-dialog"]').waitFor({ state: 'visible' });
    // Success and refusal both become a string, because a rejection inside evaluate would fail the
    // test instead of giving a message to compare.
    const forged = await page.evaluate(
      (file) =>
        window.calvora.fileDialog.finish([file]).then(
          () => 'answered',
          (e: Error) => e.message,
        ),
      secret,
    );
    expect(forged).toBe('No file dialog is open');
    // a name the dialog's filters do not take is refused; the dialog stays open
    expect(await dialogPage.evaluate((file) => window.calvora.fileDialog.finish([file]), secret)).toBe(false);
    expect(dialogPage.isClosed()).toBe(false);
    await dialogPage.locator('[data-test="cancel"]').click();
    const answer = await page.evaluate(async (file) => {
      const chosen = await (window as unknown as { chosen: Promise<unknown> }).chosen;
      const read = await window.calvora.files.readText(file).then(
        () => 'read',
        (e: Error) => e.message,
      );
      return { chosen, read };
    }, secret);
    expect(answer.chosen).toEqual({ canceled: true, filePaths: [] });
    // Neither of the two refused answers may have made the file readable to the page that asked.
    expect(answer.read).toMatch(/not allowed/);
  });

  it('serves no file through a link out of the application folder', async () => {
    const read = await page.evaluate(
      async (path) => {
        // Two ways to the same file are tried, a request to the app origin and the bridge's read.
        // Both paths look as if they stayed inside the application folder; only following the link
        // shows that they leave it.
        const fetched = await fetch('./outside-link/secret.txt').then(
          (r) => r.status,
          () => 'failed',
        );
        const byBridge = await window.calvora.files.readText(path).then(
          () => 'read',
          (e: Error) => e.message,
        );
        return { fetched, byBridge };
      },
      join(appFolder, 'outside-link', 'secret.txt'),
    );
    expect(read.fetched).toBe(403);
    expect(read.byBridge).toMatch(/not allowed/);
  });

  it("refuses the window's close and ends it through the page's close sequence", async () => {
    const [win] = program.host.shell.getAllWindows();
    let requests = 0;
    // The counter lives in the test process, so it can still be read when the page is gone.
    await page.exposeFunction('sawCloseRequest', () => requests++);
    await page.evaluate(() =>
      window.calvora.window.onCloseRequested(() =>
        (window as unknown as { sawCloseRequest(): void }).sawCloseRequest(),
      ),
    );
    // the window's close button: Chromium asks the page before it closes
    await page.close({ runBeforeUnload: true });
    // With runBeforeUnload, page.close returns without waiting for the page to close, so the end
    // has to be polled for on the window.
    await waitFor(() => win.isDestroyed(), 15000, 'the page to end its close sequence');
    expect(requests).toBe(1);
  });
});
