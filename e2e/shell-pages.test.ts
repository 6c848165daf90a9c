// The start-up gate, the projects browser with its import dialog, the
// settings dialog and the update notice in the built program: the host runs
// in this process over headless Chromium with the stand-in backend (its test
// control on), and a small update server answers on loopback.
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { basename, dirname, join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startInProcess, type InProcessHost } from './test-support/in-process.js';
import { controlCaller, standInControl } from './test-support/control.js';
import { buildDir, removeTempFolders, tempFolder } from './test-support/program.js';
import { familyClient, tokenMetadata, unary, type AnyClient } from '../backend/test-support/client.js';

/**
 * The suites below run in file order on one program, so projects, the open project and the program
 * password carry over from test to test.
 */
let running: InProcessHost;
let page: Page;
let control: AnyClient;
let orvik: AnyClient;
let updateServer: Server;
let updatePort = 0;
const updateRequests: string[] = [];

const appPath = join(buildDir(), 'calvora', 'resources');

/**
 * Getters are passed because control and running are still unset when this line runs; beforeAll
 * assigns them later.
 */
const controlCall = controlCaller(
  () => control,
  () => running,
);

/** The root window's store, read in the page. */
function storeValue<T>(read: string): Promise<T> {
  // The expression travels as text and becomes a function body in the page, with store as its one
  // parameter. The result is serialised on the way back, so callers should ask for plain data.
  return page.evaluate((body) => {
    const vm = (window as unknown as { vm: { getApp(): { $store: unknown } } }).vm;
    return new Function('store', `return (${body});`)(vm.getApp().$store) as never;
  }, read);
}

/** Waits until the browser lists this many projects. */
async function waitForListed(count: number): Promise<void> {
  // Counts the store's items and not the tiles on screen, so projects that are not drawn at the
  // moment count too.
  await page.waitForFunction(
    (n) =>
      (
        window as unknown as { vm: { getApp(): { $store: { state: { projects: { items: unknown[] } } } } } }
      ).vm.getApp().$store.state.projects.items.length === n,
    count,
  );
}

/**
 * Waits for exactly this text in the store, then returns it with the error flag, by which a caller
 * tells a success from a failure. The optional vm covers a page that is still loading.
 */
async function waitForSnackbar(text: string): Promise<{ text: string; error: boolean }> {
  await page.waitForFunction(
    (t) => {
      const vm = (
        window as unknown as { vm?: { getApp(): { $store: { state: { snackbar: { text: string } } } } } }
      ).vm;
      return vm?.getApp().$store.state.snackbar.text === t;
    },
    text,
    { timeout: 15000 },
  );
  return storeValue('({ text: store.state.snackbar.text, error: store.state.snackbar.error })');
}

/**
 * Clears the visible flag in the store directly, so the tests need not wait for the message to go
 * away by itself.
 */
async function hideSnackbar(): Promise<void> {
  await page.evaluate(() => {
    const vm = (
      window as unknown as { vm: { getApp(): { $store: { state: { snackbar: { visible: boolean } } } } } }
    ).vm;
    vm.getApp().$store.state.snackbar.visible = false;
  });
}

/**
 * Goes back through the page's own router and not by a reload, so the store keeps its state: after
 * this call the delete test still finds Cellar as the open project.
 */
async function showBrowser(): Promise<void> {
  await page.evaluate(() => {
    const vm = (
      window as unknown as { vm: { getApp(): { $router: { replace(t: unknown): Promise<unknown> } } } }
    ).vm;
    return vm.getApp().$router.replace({ name: 'ProjectsBrowse' });
  });
  await page.waitForSelector('[data-test="projects-browse"]', { state: 'visible' });
}

/** Loads the interface page anew, at its start location. */
async function restartInterface(): Promise<void> {
  // the window refuses to unload while it handles close requests; a test reload passes that hook
  await page.evaluate(() => {
    // A page can object to unloading through preventDefault or through returnValue, so both are
    // made to do nothing. The change is made in the page being left and goes away with it.
    BeforeUnloadEvent.prototype.preventDefault = () => {};
    Object.defineProperty(BeforeUnloadEvent.prototype, 'returnValue', {
      configurable: true,
      get: () => '',
      set: () => {},
    });
  });
  // Without the hash this is a full load at the start location; an address that differed only by
  // its hash would stay in the same document and keep the old state.
  await page.goto(page.url().split('#')[0]);
}

const shownNames = () => page.locator('[data-test="project-name"]').allInnerTexts();

/**
 * Returns right after the click, because what follows depends on the program: the settings dialog,
 * or first the password question when a password is set.
 */
async function openSettings(): Promise<void> {
  await page.click('.v-app-bar [data-test="menu"]');
  const entry = page.locator('.right-drawer .v-list-item', { hasText: 'SETTINGS' });
  await entry.waitFor({ state: 'visible' });
  await entry.click();
}

/**
 * Does not wait for the dialog to go away, since a wrong password leaves it open for another try.
 */
async function typePassword(password: string): Promise<void> {
  const dialog = page.locator('.modal-enter-password');
  await dialog.waitFor({ state: 'visible' });
  await dialog.locator('[data-test="password"] input').fill(password);
  await dialog.locator('[data-test="ok"]').click();
}

beforeAll(async () => {
  updateServer = createServer((req, res) => {
    updateRequests.push(req.url ?? '');
    if (req.url === '/calvora/.prod/bundle.version') {
      res.writeHead(200, { 'content-type': 'application/json' });
      res.end(JSON.stringify({ calvoraVersion: '99.0.1-rc.1' }));
    } else {
      res.writeHead(404);
      res.end();
    }
  });
  // Port 0 lets the system choose a free port. The number is known only after listen has called
  // back, and the program needs it at start, which fixes the order of these steps.
  await new Promise<void>((r) => updateServer.listen(0, '127.0.0.1', r));
  updatePort = (updateServer.address() as AddressInfo).port;
  running = await startInProcess({
    env: { CALVORA_STANDIN_CONTROL: '1', CALVORA_UPDATE_SERVER: `http://127.0.0.1:${updatePort}` },
  });
  page = await running.mainPage();
  control = standInControl(running);
  // This client talks to the backend directly, so a test can check what was stored without relying
  // on the page.
  orvik = familyClient(appPath, 'orvik', 'Orvik', Number(running.serverConfig.port));
  await page.waitForSelector('[data-test="projects-browse"]', { state: 'visible', timeout: 30000 });
});

afterAll(async () => {
  control?.close();
  orvik?.close();
  await running?.stop();
  // close calls back only when the last connection has ended, so the program, which is this
  // server's client, is stopped first.
  await new Promise((r) => updateServer?.close(r));
  removeTempFolders();
});

describe('update notice', () => {
  it('shows the newer version offered on the update server and opens its installer', async (ctx) => {
    const hostOffersUpdates = await page.evaluate(() => {
      const bridge = (window as unknown as { calvora: { http?: { get?: unknown } } }).calvora;
      return typeof bridge.http?.get === 'function';
    });
    // A host whose bridge has no http.get cannot ask the update server, so the test skips itself
    // instead of waiting in vain for a notice.
    if (!hostOffersUpdates) ctx.skip();
    await page.waitForSelector('[data-test="update-notice"]', { state: 'visible', timeout: 15000 });
    expect(updateRequests).toContain('/calvora/.prod/bundle.version');
    expect(await page.locator('[data-test="update-notice"]').innerText()).toContain('Update available');
    await page.locator('[data-test="update-notice"] button', { hasText: 'Download' }).click();
    const opened = (running.host.shell as unknown as { openedExternally?: string[] }).openedExternally ?? [];
    // On an empty list at(-1) gives undefined, so the poll goes on until an address has been
    // recorded.
    await expect.poll(() => opened.at(-1)).toBe(`http://127.0.0.1:${updatePort}/calvora/.prod/setup.exe`);
  });
});

describe('projects browser', () => {
  // By time, 300, 200 and 100 at the end of updatedAt give Warehouse, Cellar, bakery; by name the
  // order is bakery, Cellar, Warehouse. The small b matters: a plain comparison of character codes
  // would put bakery last.
  const seeded = [
    {
      family: 'orvik',
      project: { name: 'Warehouse', owner: 'Ann', updatedAt: 1700000300, createdAt: 1700000000 },
    },
    {
      family: 'palmet',
      project: { name: 'bakery', owner: 'Bob', lte: true, lite: true, updatedAt: 1700000100 },
    },
    { family: 'drenna', project: { name: 'Cellar', owner: 'Cid', lte: true, updatedAt: 1700000200 } },
  ];

  beforeAll(async () => {
    await controlCall('seedProjects', { json: JSON.stringify(seeded) });
    // a new start of the interface lists them
    await restartInterface();
    await page.waitForSelector('[data-test="projects-browse"]', { state: 'visible', timeout: 30000 });
  });

  it('lists the three families as tiles sorted by name, Z first, and searches', async () => {
    await page.waitForFunction(() => document.querySelectorAll('[data-test="project-tile"]').length === 3);
    await expect.poll(shownNames).toEqual(['Warehouse', 'Cellar', 'bakery']);
    // For this data, Z to A and newest first give the same order, so this click is the first step
    // that has to change what is shown.
    await page.click('[data-test="sort-alphabetical"]');
    await expect.poll(shownNames).toEqual(['bakery', 'Cellar', 'Warehouse']);
    await page.click('[data-test="sort-time"]');
    await expect.poll(shownNames).toEqual(['Warehouse', 'Cellar', 'bakery']);
    // No project is called bob. It is the owner of bakery, written Bob, so the search has to cover
    // owners and ignore case.
    await page.fill('[data-test="search"] input', 'bob');
    await page.press('[data-test="search"] input', 'Enter');
    await expect.poll(shownNames).toEqual(['bakery']);
    await page.fill('[data-test="search"] input', '');
    await page.press('[data-test="search"] input', 'Enter');
    await expect.poll(shownNames).toHaveLength(3);
  });

  it('shows the table sorted by last update, newest first, and sorts by a column', async () => {
    await page.click('[data-test="layout"]');
    await page.waitForSelector('[data-test="project-table"]');
    await expect.poll(shownNames).toEqual(['Warehouse', 'Cellar', 'bakery']);
    // bakery was seeded with both lte and lite set, and the table has to label it Lite, not LTE.
    expect(await page.locator('[data-test="project-table"]').innerText()).toContain('PALMET Lite');
    await page.locator('[data-test="project-table"] .ag-header-cell', { hasText: 'Project name' }).click();
    await expect
      .poll(async () => (await shownNames()).map((n) => n.toLowerCase()))
      .toEqual(['bakery', 'cellar', 'warehouse']);
    // The column chosen in the table has to reach the persistent settings and not just the table
    // on screen.
    expect(await storeValue('store.state.persistentSettings.settings.projects.browse.sortBy')).toEqual([
      'name',
    ]);
    // Goes back to the tiles, because the tests further down look for tile elements.
    await page.click('[data-test="layout"]');
    await page.waitForSelector('[data-test="project-tiles"]');
  });

  it('offers the six module types in order and creates a project of each', async () => {
    await page.click('[data-test="new-project"]');
    const entries = page.locator('[data-test="new-project-menu"] .v-list-item');
    await entries.first().waitFor({ state: 'visible' });
    // allInnerTexts reads at once without waiting, which is why the first entry is waited for
    // above.
    expect(await entries.allInnerTexts()).toEqual([
      'ORVIK',
      'DRENNA',
      'DRENNA LTE',
      'PALMET',
      'PALMET LTE',
      'PALMET Lite',
    ]);
    await page.keyboard.press('Escape');
    // The LTE and Lite types share the route of their family, so DRENNA and DRENNA_LTE both end at
    // the drenna screen.
    for (const [code, route] of [
      ['ORVIK', '#/orvik/info'],
      ['DRENNA', '#/drenna/info'],
      ['DRENNA_LTE', '#/drenna/info'],
      ['PALMET', '#/palmet/info'],
      ['PALMET_LTE', '#/palmet/info'],
      ['PALMET_LITE', '#/palmet/info'],
    ]) {
      await page.click('[data-test="new-project"]');
      await page.click(`[data-test="new-${code}"]`);
      await page.waitForFunction((r) => location.hash.startsWith(r), route);
      expect(await waitForSnackbar('Project created successfully.')).toEqual({
        text: 'Project created successfully.',
        error: false,
      });
      await hideSnackbar();
      await showBrowser();
    }
    // the tiles are drawn only while in view: the listing holds all nine
    await waitForListed(9);
  });

  it('opens a project from its tile', async () => {
    await page.locator('[data-test="project-tile"]', { hasText: 'Cellar' }).click();
    await page.waitForFunction(() => location.hash.startsWith('#/drenna/info'));
    await waitForSnackbar('Project opened successfully.');
    // The family's route alone would not prove the right project, since the test before created
    // two more of the drenna family; the name does.
    expect(await storeValue('store.state.project.metaData.name')).toBe('Cellar');
    await hideSnackbar();
    await showBrowser();
  });

  it('deletes a project from the trash button of its tile after asking', async () => {
    const tile = page.locator('[data-test="project-tile"]', { hasText: 'Warehouse' });
    await tile.hover();
    await tile.locator('[data-test="delete-project"]').click();
    const dialog = page.locator('.modal-custom-actions');
    await dialog.waitFor({ state: 'visible' });
    expect(await dialog.innerText()).toContain('Remove "Warehouse" system data from disk?');
    await dialog.locator('button', { hasText: 'OK' }).click();
    await waitForSnackbar('Project deleted successfully.');
    await waitForListed(8);
    // Deleting one project must leave another that is open alone: Cellar was opened in the test
    // before and is still the one in the store.
    expect(await storeValue('store.state.project.metaData.name')).toBe('Cellar');
    await hideSnackbar();
  });

  it('imports an exported project with its password, not with a wrong one', async () => {
    // The id has to be read while bakery is still listed, because both the export and the deletion
    // below go by it.
    const bakeryId = (await storeValue<{ id: string; name: string }[]>('store.state.projects.items')).find(
      (i) => i.name === 'bakery',
    )!.id;
    const file = join(tempFolder('calvora-e2e-import-'), 'bakery.qzs');
    const palmet = familyClient(appPath, 'palmet', 'Palmet', Number(running.serverConfig.port));
    await unary(
      palmet,
      'exportProject',
      { projectId: bakeryId, projectFile: file, password: 'file-pw' },
      tokenMetadata(running.serverConfig.token),
    );
    // The original is deleted after the export, so the import has to bring the project back from
    // the file and does not meet an existing one.
    await unary(palmet, 'deleteProject', { id: bakeryId }, tokenMetadata(running.serverConfig.token));
    palmet.close();

    // Runs one import through the modal. With pick, the path comes from the file dialog before OK;
    // without it, the path is typed and the file dialog comes after OK to confirm it. Each call
    // thus handles one file dialog. It returns without waiting for the outcome, which the caller
    // reads from the snackbar.
    const importWith = async (password: string, pick = false) => {
      await page.click('[data-test="import-project"]');
      const dialog = page.locator('[data-test="modal-import"]');
      await dialog.waitFor({ state: 'visible' });
      // The path must be empty at each opening, so nothing typed for the failed import may carry
      // over into the next one.
      expect(await dialog.locator('[data-test="import-path"] input').inputValue()).toBe('');
      if (pick) {
        // the open-file dialog (the in-app one, with no desktop dialog in the test)
        await dialog.locator('[data-test="import-browse"]').click();
        const files = (await running.fileDialogPage()).locator('[data-test="in-app-file-dialog"]');
        await files.waitFor({ state: 'visible' });
        expect(await files.locator('[data-test="filter"]').innerText()).toContain('Calvora project');
        await files.locator('[data-test="folder"] input').fill(dirname(file));
        await files.locator('[data-test="folder"] input').press('Enter');
        await files.locator(`[data-name="${basename(file)}"]`).click();
        await files.locator('[data-test="accept"]').click();
        await expect.poll(() => dialog.locator('[data-test="import-path"] input').inputValue()).toBe(file);
      } else {
        await dialog.locator('[data-test="import-path"] input').fill(file);
      }
      await dialog.locator('[data-test="import-password"] input').fill(password);
      await dialog.locator('[data-test="import-ok"]').click();
      await dialog.waitFor({ state: 'hidden' });
      if (!pick) {
        // a typed path is confirmed in the open-file dialog, which starts with that file chosen
        const files = (await running.fileDialogPage()).locator('[data-test="in-app-file-dialog"]');
        await files.waitFor({ state: 'visible' });
        // The selector matches the button only while it is enabled, so the click waits until the
        // dialog has the typed file as its choice.
        await files.locator('[data-test="accept"]:not([disabled])').click();
      }
    };
    // The wrong password gets through the modal and the file dialog like a right one; the failure
    // shows only in the import's own message, with the error flag set.
    await importWith('wrong');
    expect(await waitForSnackbar('Failed to import the project.')).toMatchObject({ error: true });
    await hideSnackbar();
    await importWith('file-pw', true);
    await waitForSnackbar('Project imported successfully.');
    await page.locator('[data-test="project-tile"]', { hasText: 'bakery' }).waitFor({ state: 'visible' });
    await hideSnackbar();
  });
});

describe('settings dialog', () => {
  // Turns the backend's answer into a boolean: a call that is rejected for whatever reason counts
  // as false.
  const verify = (password: string) =>
    unary(orvik, 'verifyAppPassword', { password }, tokenMetadata(running.serverConfig.token)).then(
      () => true,
      () => false,
    );

  it('sets the program password', async () => {
    await openSettings();
    const dialog = page.locator('[data-test="modal-settings"]');
    await dialog.waitFor({ state: 'visible' });
    expect(await dialog.locator('[data-test="settings-serial-number"]').count()).toBe(0);
    await dialog.locator('[data-test="password-protection"] input').click();
    await dialog.locator('[data-test="settings-password"] input').fill('s3cret');
    // With only the first field filled in, OK must stay disabled; it can be clicked once the
    // confirmation holds the same text.
    expect(await dialog.locator('[data-test="settings-ok"]').isDisabled()).toBe(true);
    await dialog.locator('[data-test="settings-confirm-password"] input').fill('s3cret');
    await dialog.locator('[data-test="settings-ok"]').click();
    await waitForSnackbar('Password has been changed.');
    expect(await verify('s3cret')).toBe(true);
    expect(await verify('')).toBe(false);
    await hideSnackbar();
  });

  it('changes the interface language at once and returns to it on Cancel', async () => {
    await openSettings();
    // The test before has set a program password, so the settings now ask for it first. This test
    // depends on that one having run.
    await typePassword('s3cret');
    const dialog = page.locator('[data-test="modal-settings"]');
    await dialog.waitFor({ state: 'visible' });
    await dialog.locator('[data-test="settings-language"]').click();
    // The list of languages opens in an overlay, so it is looked up from the page and not within
    // the dialog.
    await page.locator('.v-overlay .v-list-item', { hasText: 'Deutsch' }).click();
    // The German title has to appear while the dialog is still open and nothing has been
    // confirmed.
    await dialog.locator('.v-card-title', { hasText: 'EINSTELLUNGEN' }).waitFor();
    expect(await page.locator('[data-test="new-project"]').count()).toBe(1);
    await dialog.locator('[data-test="settings-cancel"]').click();
    await dialog.waitFor({ state: 'hidden' });
    expect(await page.evaluate(() => document.body.innerText.includes('EINSTELLUNGEN'))).toBe(false);
  });

  it('clears the program password after asking for the current one', async () => {
    await openSettings();
    await typePassword('wrong');
    // A wrong password keeps the dialog open with this message, and the next call types into the
    // same dialog.
    await page.locator('.modal-enter-password', { hasText: 'Incorrect password' }).waitFor();
    await typePassword('s3cret');
    const dialog = page.locator('[data-test="modal-settings"]');
    await dialog.waitFor({ state: 'visible' });
    expect(await dialog.locator('[data-test="settings-password"]').count()).toBe(0);
    // The switch that turned the protection on in the first test turns it off here, and OK then
    // clears the password.
    await dialog.locator('[data-test="password-protection"] input').click();
    await dialog.locator('[data-test="settings-ok"]').click();
    await waitForSnackbar('Password has been cleared.');
    expect(await verify('')).toBe(true);
    await hideSnackbar();
  });
});

describe('start-up gate', () => {
  it('asks a protected program for its password: wrong, then right', async () => {
    // Sets the password through the test control, past the settings dialog. The gate is met at
    // start-up, so the interface has to be loaded anew afterwards.
    await controlCall('setAppPassword', { password: 'gate-pw' });
    await restartInterface();
    await typePassword('nope');
    await page.locator('.modal-enter-password', { hasText: 'Incorrect password' }).waitFor();
    // Until the right password is given, the store must not count it as verified and no project
    // may be drawn.
    expect(await storeValue('store.state.appPasswordVerified')).toBe(false);
    expect(await page.locator('[data-test="project-tile"]').count()).toBe(0);
    await typePassword('gate-pw');
    await page.waitForFunction(() => location.hash === '#/projects/browse');
    await page.waitForSelector('[data-test="project-tile"]');
  });

  it('closes the window when the password dialog is cancelled', async () => {
    // The password from the test before is still set, so the gate asks again. This test ends with
    // the page closed and has to stay the last one in the file.
    await restartInterface();
    const dialog = page.locator('.modal-enter-password');
    await dialog.waitFor({ state: 'visible' });
    // The wait begins before the click, since a window that closed quickly could otherwise be gone
    // before anyone listened.
    const closed = page.waitForEvent('close', { timeout: 15000 });
    await dialog.locator('[data-test="cancel"]').click();
    await closed;
  });
});
