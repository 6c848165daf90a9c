// An ORVIK project in the built program: its menu, the connection dialog and
// a USB connection to the stand-in's simulated module.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { tokenMetadata, unary, type AnyClient } from '../backend/test-support/client.js';
import { startInProcess, type InProcessHost } from './test-support/in-process.js';
import { standInControl } from './test-support/control.js';
import { removeTempFolders } from './test-support/program.js';

/**
 * These three are filled in beforeAll; the helpers below read them only when called from a test.
 */
let running: InProcessHost;
let page: Page;
let control: AnyClient;

const setModule = (patch: unknown) =>
  unary(
    control,
    'setModule',
    { moduleId: 'orvik-1', json: JSON.stringify(patch) },
    tokenMetadata(running.serverConfig.token),
  );

/* eslint-disable @typescript-eslint/no-explicit-any */
type StoreWindow = { vm: { getApp(): { $store: { state: Record<string, any> } } } };

/**
 * Reads a value from the page's store. `read` travels as source text and is rebuilt in the
 * browser, so it may use only its `state` argument; a variable from the test would be undefined
 * there. The result has to survive the trip back, so pick out plain values such as the serial
 * number.
 */
const storeState = <T>(read: (state: Record<string, any>) => T) =>
  page.evaluate(
    (source) =>
      new Function('state', `return (${source})(state)`)(
        (window as unknown as StoreWindow).vm.getApp().$store.state,
      ),
    read.toString(),
  ) as Promise<T>;

/**
 * Finds the dialog by its question, so a different open dialog isn't answered by mistake. Both
 * texts match as substrings.
 */
async function answer(question: string, button: string): Promise<void> {
  const dialog = page.locator('.v-overlay--active .v-card', { hasText: question });
  await dialog.waitFor({ state: 'visible', timeout: 15000 });
  await dialog.locator('.v-btn', { hasText: button }).click();
}

// The program has to run before its page and control client can be had. The control variable is
// set in the environment at the start.
beforeAll(async () => {
  running = await startInProcess({ env: { CALVORA_STANDIN_CONTROL: '1' } });
  page = await running.mainPage();
  control = standInControl(running);
  await page.waitForSelector('[data-test="projects-browse"]', { state: 'visible', timeout: 30000 });
});

afterAll(async () => {
  // The optional calls let the cleanup go on if the start failed halfway and left these unset. The
  // folders go last, after the program has stopped.
  control?.close();
  await running?.stop();
  removeTempFolders();
});

// The tests build on one another in order: the first opens the project, the second connects, the
// third needs that connection and the last ends it.
describe('ORVIK project', () => {
  it('opens with its menu and the project toolbar', async () => {
    await page.click('[data-test="new-project"]');
    await page.click('[data-test="new-ORVIK"]');
    await page.waitForFunction(() => location.hash.startsWith('#/orvik/info'), undefined, { timeout: 15000 });
    const menu = page.locator('[data-test="main-menu"]');
    // allInnerTexts() reads whatever is there without waiting, so the menu has to be visible
    // first. The comparison covers the order of the entries as well as their names.
    await menu.waitFor({ state: 'visible' });
    expect(await menu.locator('.main-menu-entry .v-list-item-title').allInnerTexts()).toEqual([
      'PROJECT',
      'HARDWARE',
      'INPUTS',
      '1-WIRE SENSORS',
      'OUTPUTS',
      'FUNCTIONS',
      'USERS',
      'EVENTS',
    ]);
    await menu.locator('[data-test="menu-/orvik/functions"]').click();
    await page.waitForFunction(() => location.hash === '#/orvik/functions');
    // the functions tile page: one tile per screen of the group, in menu order
    const tiles = page.locator('.child-views-grid .v-card-title');
    await tiles.first().waitFor({ state: 'visible' });
    expect(await tiles.allInnerTexts()).toEqual([
      'COMMUNICATION',
      'STATION SIMULATION',
      'REPORTING',
      'MESSAGING',
      'EVENT CONVERTER',
      'REMOTE UPDATE',
      'IoT',
    ]);
    // The state before connecting, for comparison: the last test expects the same "not connected"
    // after disconnecting.
    expect(await page.locator('[data-test="module-info"]').innerText()).toBe('not connected');
    expect(await page.locator('[data-test="connection-type"]').innerText()).toBe('');
  });

  it('connects over USB through the connection dialog', async () => {
    await page.click('.v-app-bar [data-test="connect"]');
    const dialog = page.locator('[data-test="connect-content"]');
    await dialog.waitFor({ state: 'visible' });
    const entry = dialog.locator('[data-test="usb-list"] .v-list-item', { hasText: '[0011A2B3C4D5]' });
    await entry.waitFor({ state: 'visible', timeout: 15000 });
    // OK stays disabled until a module is chosen from the list, so this has to be checked before
    // the click on the entry.
    expect(await dialog.locator('[data-test="connect-ok"]').isDisabled()).toBe(true);
    await entry.click();
    await dialog.locator('[data-test="connect-ok"]').click();
    await page.getByText('Connected successfully.').waitFor({ state: 'visible', timeout: 15000 });
    // The serial number in the store has to be the one shown in brackets in the list, which proves
    // that the chosen module was connected.
    expect(await storeState((state) => state.project.metaData.serialNumber)).toBe('0011A2B3C4D5');
    expect(await page.locator('[data-test="connection-type"]').innerText()).toBe('USB');
    // The question comes after the connection is made, and the download starts only from this
    // answer.
    await answer('Read data from the module?', 'Yes');
    await page.getByText('Data downloaded successfully.').waitFor({ state: 'visible', timeout: 15000 });
    // the live state arrives: the status button opens the status list
    await page.waitForFunction(
      () => (window as unknown as StoreWindow).vm.getApp().$store.state.connection.info.time !== undefined,
      undefined,
      { timeout: 10000 },
    );
    await page.click('.v-app-bar [data-test="states"] button');
    await page.locator('[data-test="states-list"]').waitFor({ state: 'visible' });
    // count() doesn't wait, so the first input has to be visible before the rows are counted.
    await page.locator('[data-test="input-state"]').first().waitFor({ state: 'visible' });
    expect(await page.locator('[data-test="input-state"]').count()).toBe(9);
    const states = page.locator('[data-test="states-list"]');
    expect(await states.locator('.v-list-subheader').allInnerTexts()).toEqual([
      'INPUT STATUS',
      '1-WIRE SENSOR STATUS',
      'OUTPUT STATUS',
    ]);
    expect(await page.locator('[data-test="sensor-state"]').count()).toBe(8);
  });

  it('lists the troubles with their labels, those in memory with "(P)"', async () => {
    // One trouble is current and one is only in memory, so the list below has to show both kinds:
    // the current one plain, the remembered one with "(P)".
    await setModule({ warnings: ['LOW_BATTERY'], warningsMemory: ['AC_POWER_FAILURE'] });
    const troubles = page.locator('.v-app-bar [data-test="troubles"]');
    await troubles.waitFor({ state: 'visible', timeout: 10000 });
    // dispatchEvent fires the click straight on the element, without Playwright's checks that it
    // is visible, still and not covered by something else.
    await troubles.locator('button').dispatchEvent('click');
    const list = page.locator('[data-test="warnings"]');
    await list.getByText('Low battery').waitFor({ state: 'visible', timeout: 10000 });
    expect(await list.locator('.warning-line').allInnerTexts()).toEqual([
      'Low battery',
      'AC power failure (P)',
    ]);
    expect(await list.locator('[data-test="clear-warning-memory"]').isDisabled()).toBe(false);
  });

  it('shows the connection progress from the label and disconnects', async () => {
    // the label switches the open drawer over to the progress list
    await page.locator('.v-app-bar [data-test="connection-type"]').dispatchEvent('click');
    const progress = page.locator('[data-test="connection-progress"]');
    await progress.waitFor({ state: 'visible' });
    // The same button that opened the connection dialog ends the connection while one is open.
    await page.locator('.v-app-bar [data-test="connect"]').dispatchEvent('click');
    await page.getByText('Disconnected successfully.').waitFor({ state: 'visible', timeout: 15000 });
    // Looked for inside the progress list, as the message above appears elsewhere and would not
    // prove that the list was updated.
    await progress.getByText('Connection has been terminated').waitFor({ state: 'visible' });
    expect(await page.locator('[data-test="module-info"]').innerText()).toBe('not connected');
  });
});
