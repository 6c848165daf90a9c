// The root window in the built program: the host runs in this process over
// headless Chromium with the stand-in backend, and the test looks at the
// main window's page.
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { buildDir, removeTempFolders, tempFolder } from './test-support/program.js';

/**
 * The part of the host's handle that these tests use, written out here because the built modules
 * are imported at run time by a computed path and bring no types along.
 */
interface HostHandle {
  started: Promise<void>;
  quit(): void;
  shell: { getAllWindows(): { page: Page; isDestroyed(): boolean }[] };
}

const app = join(buildDir(), 'calvora', 'resources', 'app');
/**
 * Both stay undefined until set-up gets that far, and the optional calls in afterAll allow for
 * that.
 */
let host: HostHandle | undefined;
let closeShell: (() => Promise<void>) | undefined;
let page: Page;

/**
 * Finds the main window by its address, with or without a hash, and not by its place in the list.
 * 400 tries with pauses of 50 ms make about 20 seconds before it throws.
 */
async function mainPage(): Promise<Page> {
  for (let i = 0; i < 400; i++) {
    const main = host!.shell
      .getAllWindows()
      .find((w) => w.page.url().endsWith('/index.html') || w.page.url().includes('/index.html#'));
    if (main) return main.page;
    await new Promise((r) => setTimeout(r, 50));
  }
  throw new Error('no main window');
}

/** runs a store action in the page without waiting for its answer */
const dispatch = (action: string, payload?: unknown) =>
  page.evaluate(
    ([a, p]) => {
      const root = (
        window as unknown as {
          vm: { getApp(): { $store: { dispatch(a: string, p?: unknown): Promise<unknown> } } };
        }
      ).vm;
      // Nothing is returned, so evaluate does not wait: the promise of a question may settle only
      // when someone answers it. The empty catch keeps a later rejection from going unhandled in
      // the page.
      void root
        .getApp()
        .$store.dispatch(a as string, p)
        .catch(() => {});
    },
    [action, payload] as const,
  );

describe('root window', () => {
  beforeAll(async () => {
    const tmp = tempFolder('calvora-e2e-shellui-');
    // Set before the imports below, so that code which reads these variables while it loads sees
    // them as well.
    Object.assign(process.env, {
      CALVORA_EXE_PATH: join(buildDir(), 'calvora'),
      CALVORA_USER_DATA: join(tmp, 'user'),
    });
    // import takes an absolute path dependably only as a file URL; on Windows a drive letter would
    // be read as a scheme.
    const load = (p: string) => import(pathToFileURL(join(app, p)).href);
    const { startHost } = await load('host/entry.js');
    const { ChromiumShell } = await load('host/shell/chromium-shell.js');
    const { registerChannelTables } = await load('host/channels/index.js');
    const shell = new ChromiumShell({
      env: { ...process.env, CALVORA_HEADLESS: '1', CALVORA_USER_DATA: join(tmp, 'user') },
      // The host runs inside the test process, so a real exit would end the test run with it.
      exit: () => {},
    });
    closeShell = () => shell.close();
    host = startHost({
      makeShell: () => shell,
      args: [],
      registerChannelTables,
      print: () => {},
    }) as HostHandle;
    await host.started;
    page = await mainPage();
  });

  afterAll(async () => {
    host?.quit();
    // quit gives no promise to wait for, so a short pause leaves it time before the shell is
    // closed.
    await new Promise((r) => setTimeout(r, 300));
    await closeShell?.();
    removeTempFolders();
  });

  it('shows the app bar and, past the gate of a program without a password, the projects route', async () => {
    await page.waitForSelector('.v-app-bar', { state: 'visible', timeout: 30000 });
    await page.waitForFunction(() => location.hash === '#/projects/browse', undefined, { timeout: 30000 });
    expect(await page.isVisible('.v-app-bar [data-test="logo"]')).toBe(true);
    // Looks for a path inside the svg, because an element with an empty icon would also count as
    // present.
    expect(await page.locator('.v-app-bar .qzicon-appbar-disconnected svg path').count()).toBeGreaterThan(0);
    expect(await page.isVisible('[data-test="main-view"] .projects-browse')).toBe(true);
    // The count proves that the drawer is absent from the document, where a visibility check would
    // also accept a hidden one.
    expect(await page.locator('[data-test="navigation-drawer"]').count()).toBe(0);
    expect(await page.title()).toBe('Calvora');
    const maxWidth = await page.$eval('[data-test="main-view"]', (el) => getComputedStyle(el).maxWidth);
    expect(maxWidth).not.toBe('900px');
  });

  it('shows no page scrollbar and no link to its own pages, in the browser and on a project screen', async () => {
    /** how the page scrolls, and the links of the document that lead to the program's own pages */
    const look = () =>
      page.evaluate(() => ({
        overflowY: [
          getComputedStyle(document.documentElement).overflowY,
          getComputedStyle(document.body).overflowY,
        ],
        scrolls: document.documentElement.scrollHeight > document.documentElement.clientHeight,
        links: Array.from(document.querySelectorAll<HTMLAnchorElement>('a[href], area[href]'))
          .filter((a) => new URL(a.href, location.href).origin === location.origin)
          .map((a) => a.getAttribute('href')),
      }));
    // The matcher rejects only the exact word scroll, so auto and hidden both pass; whether the
    // content really overflows is told by scrolls.
    const still = {
      overflowY: [expect.not.stringMatching(/^scroll$/), expect.not.stringMatching(/^scroll$/)],
      scrolls: false,
      links: [],
    };
    expect(await look()).toEqual(still);
    await page.click('[data-test="new-project"]');
    await page.click('[data-test="new-ORVIK"]');
    await page.waitForFunction(() => location.hash === '#/orvik/info', undefined, { timeout: 15000 });
    const menu = page.locator('[data-test="main-menu"]');
    await menu.waitFor({ state: 'visible' });
    await menu.locator('[data-test="toggle-/orvik/functions"]').click();
    await menu.locator('[data-test="menu-/orvik/functions/iot"]').waitFor({ state: 'visible' });
    // The second look is taken with a menu group unfolded and the pointer on an entry, so neither
    // may bring a scrollbar or a link.
    await menu.locator('[data-test="menu-/orvik/inputs"]').hover();
    expect(await look()).toEqual(still);
    // the entries are reached from the keyboard, and go where they lead
    await menu.locator('[data-test="menu-/orvik/functions/iot"]').focus();
    // The look above found no links to the program's own pages, so the entry itself has to take
    // the focus and act on Enter.
    await page.keyboard.press('Enter');
    await page.waitForFunction(() => location.hash === '#/orvik/functions/iot', undefined, { timeout: 5000 });
    // Returns to the projects browser, because the next test opens the menu from there.
    await page.evaluate(() =>
      (window as unknown as { vm: { getApp(): { $router: { replace(t: unknown): Promise<unknown> } } } }).vm
        .getApp()
        .$router.replace({ name: 'ProjectsBrowse' }),
    );
    await page.waitForSelector('[data-test="projects-browse"]', { state: 'visible' });
  });

  it('opens the projects menu from the toolbar and the about dialog from it', async () => {
    await page.click('.v-app-bar [data-test="menu"]');
    const about = page.locator('.right-drawer .v-list-item', { hasText: 'ABOUT' });
    await about.waitFor({ state: 'visible' });
    expect(await page.locator('.right-drawer .v-list-item', { hasText: 'SETTINGS' }).isVisible()).toBe(true);
    await about.click();
    await page.waitForSelector('.modal-about', { state: 'visible' });
    await page.keyboard.press('Escape');
    await page.waitForSelector('.modal-about', { state: 'hidden' });
  });

  it('shows a project name with markup literally in a question', async () => {
    // The name arrives already escaped and only the line break is real markup. The dialog must
    // therefore show the angle brackets as characters, break the line once and create no image
    // element.
    await dispatch('modals/showModalConfirm', {
      text: 'Delete project "&lt;b&gt;x&lt;/b&gt;&lt;img src=x&gt;"?<br>Sure?',
    });
    const dialog = page.locator('.modal-custom-actions');
    await dialog.waitFor({ state: 'visible' });
    expect(await dialog.locator('.v-card-title').innerText()).toBe('CALVORA');
    expect(await dialog.locator('.v-card-text').innerText()).toBe(
      'Delete project "<b>x</b><img src=x>"?\nSure?',
    );
    expect(await dialog.locator('img').count()).toBe(0);
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'hidden' });
  });

  it('zooms in steps of 0.1 between 0.7 and 1.3 with Ctrl+Shift and "+" or "-"', async () => {
    const zoom = () => page.evaluate(() => Number(document.documentElement.style.zoom || '1'));
    // Sends the event straight to the document, so the test sets key and Ctrl itself and does not
    // depend on a keyboard layout.
    const key = (k: string, ctrl = true) =>
      page.evaluate(
        ([k2, c]) =>
          document.dispatchEvent(
            new KeyboardEvent('keydown', {
              key: k2 as string,
              ctrlKey: c as boolean,
              shiftKey: true,
              cancelable: true,
            }),
          ),
        [k, ctrl] as const,
      );
    // Four steps up from 1 would make 1.4 but stop at 1.3; seven down from there would make 0.6
    // but stop at 0.7; the three at the end lead back to 1.
    for (let i = 0; i < 4; i++) await key('+');
    expect(await zoom()).toBeCloseTo(1.3);
    for (let i = 0; i < 7; i++) await key('-');
    expect(await zoom()).toBeCloseTo(0.7);
    // Without Ctrl the same key must leave the zoom where it is.
    await key('+', false);
    expect(await zoom()).toBeCloseTo(0.7);
    for (let i = 0; i < 3; i++) await key('+');
    expect(await zoom()).toBeCloseTo(1);
  });

  it('a close attempt with nothing to save destroys the window', async () => {
    // The window is looked up by its page before the close, because afterwards only this object
    // can still tell whether it was destroyed.
    const main = host!.shell.getAllWindows().find((w) => w.page === page)!;
    // the window's close button, as Chromium runs it: refused, handed to the page
    await page.close({ runBeforeUnload: true });
    // Waits up to 200 times 50 ms, about ten seconds, and stops early once the window is gone;
    // running out of tries shows as a failure in the check below.
    for (let i = 0; i < 200 && !main.isDestroyed(); i++) await new Promise((r) => setTimeout(r, 50));
    expect(main.isDestroyed()).toBe(true);
  });
});
