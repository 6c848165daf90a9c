// The PALMET frame in the built program, for each variant: a project created in
// the projects browser, its menu tree, a connection over each tab of the connect
// dialog, the app bar's SIM, signal and operator and the drawer's live states
// following the stand-in's module, the question before an upload that changes
// the module key, and the disconnect.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { tokenMetadata, unary, type AnyClient } from '../backend/test-support/client.js';
import { startInProcess, type InProcessHost } from './test-support/in-process.js';
import { standInControl } from './test-support/control.js';
import { removeTempFolders } from './test-support/program.js';

/**
 * All three are set once in beforeAll and shared by every variant, so each test begins on the
 * screen and with the connection that the test before it left behind.
 */
let running: InProcessHost;
let page: Page;
let control: AnyClient;

/**
 * Milliseconds for waits that hang on the module or on a notification. It is passed to the polls
 * that need it because Vitest's expect.poll gives up after one second by default.
 */
const TIMEOUT = 15000;

/**
 * `port` is the name as the connect dialog lists it and `label` what the app bar shows for it, so
 * com3 becomes COM3. `inputs` leaves out the AC entry, which the states list shows after the
 * inputs.
 */
const VARIANTS = [
  { code: 'PALMET', module: 'palmet-1', port: 'com3', label: 'COM3', imei: '860000000000011', inputs: 8 },
  {
    code: 'PALMET_LTE',
    module: 'palmet-lte-1',
    port: 'COM10',
    label: 'COM10',
    imei: '860000000000029',
    inputs: 8,
  },
  {
    code: 'PALMET_LITE',
    module: 'palmet-lite-1',
    port: 'COM2',
    label: 'COM2',
    imei: '860000000000037',
    inputs: 4,
  },
] as const;

/**
 * Reads `control` and `running` when called, not when defined, so it works only after beforeAll
 * has filled them in. The token goes along as metadata with each call.
 */
const controlCall = <T = { json?: string }>(method: string, request: unknown) =>
  unary<T>(control, method, request, tokenMetadata(running.serverConfig.token));

/**
 * The patch is partial: fields it leaves out keep their values. The live-state test relies on this
 * when it sends only `warnings` and expects the SIM and signal set earlier to remain.
 */
const setModule = (moduleId: string, patch: unknown) =>
  controlCall('setModule', { moduleId, json: JSON.stringify(patch) });

/**
 * A reply without `json` gives an empty object, so a caller's assertion fails on the missing
 * property instead of on parsing.
 */
async function moduleSnapshot(moduleId: string): Promise<Record<string, unknown>> {
  const reply = await controlCall('getModule', { moduleId });
  return JSON.parse(reply.json ?? '{}') as Record<string, unknown>;
}

/**
 * Counts the recorded calls without regard to the module, and earlier variants upload too. Callers
 * therefore take a count beforehand and compare against it rather than expecting a fixed number.
 */
async function setConfigCalls(): Promise<number> {
  const reply = await controlCall('getCalls', { key: 'Palmet.setConfig' });
  return (JSON.parse(reply.json ?? '[]') as unknown[]).length;
}

/* eslint-disable @typescript-eslint/no-explicit-any */
type StoreWindow = { vm: { getApp(): { $store: { state: Record<string, any> } } } };

/**
 * Functions cannot be passed into the page, so `read` travels as its source text and is rebuilt
 * there. It must therefore use nothing but its `state` argument, no variable of this test, and its
 * result must be serialisable.
 */
const storeState = <T>(read: (state: Record<string, any>) => T) =>
  page.evaluate(
    (source) =>
      new Function('state', `return (${source})(state)`)(
        (window as unknown as StoreWindow).vm.getApp().$store.state,
      ),
    read.toString(),
  ) as Promise<T>;

/** Waits for a notification and lets it go, so that the next one with the same text is seen anew. */
async function notified(text: string): Promise<void> {
  // Visibility and text are tested together, because the step below only clears the flag: the old
  // text stays in the store and would match by itself at once.
  await page.waitForFunction(
    (t) => {
      const snackbar = (window as unknown as StoreWindow).vm.getApp().$store.state.snackbar;
      return snackbar.visible && snackbar.text === t;
    },
    text,
    { timeout: TIMEOUT },
  );
  await page.evaluate(() => {
    (window as unknown as StoreWindow).vm.getApp().$store.state.snackbar.visible = false;
  });
}

/**
 * `question` may be any part of the dialog's text, while the button's name must match whole, so
 * that "No" cannot hit a longer label. Waiting for the dialog to go keeps the next step from
 * running into the closing overlay.
 */
async function answer(question: string, button: string): Promise<void> {
  const dialog = page.locator('.v-overlay--active .v-card', { hasText: question });
  await dialog.waitFor({ state: 'visible', timeout: TIMEOUT });
  await dialog.getByRole('button', { name: button, exact: true }).click();
  await dialog.waitFor({ state: 'hidden', timeout: TIMEOUT });
}

/**
 * These are functions because `page` is still unset when the module loads. The locators they give
 * look the element up anew at each use.
 */
const appBar = (test: string) => page.locator(`.v-app-bar [data-test="${test}"]`);
const dialog = () => page.locator('[data-test="connect-content"]');

/**
 * A dispatched event reaches the menu button even while something covers it; an ordinary click
 * would wait for the button to be uncovered. The menu entry itself can be clicked normally.
 */
async function openConnectDialog(): Promise<void> {
  // the right drawer lies over the app bar's right end while it shows the connection progress
  await appBar('menu').dispatchEvent('click');
  await page.locator('[data-test="menu-connection"]').click();
  await dialog().waitFor({ state: 'visible' });
}

/**
 * OK stays disabled until the dialog holds a usable address, so its state is polled before the
 * click. On return the dialog is gone and the app bar can be used.
 */
async function confirmDialog(): Promise<void> {
  const ok = dialog().locator('[data-test="connect-ok"]');
  await expect.poll(() => ok.isEnabled()).toBe(true);
  await ok.click();
  await dialog().waitFor({ state: 'hidden' });
}

/** Connects to the active address; the stand-in answers once the read question is answered. */
async function connect(): Promise<void> {
  // What this button does depends on the state: without an address it opens the connect dialog,
  // with one it connects, and while connected it disconnects. The tests below use it in all three
  // ways.
  await appBar('connect').dispatchEvent('click');
}

/**
 * Follows the steps in the order the program shows them: notification, question, then the
 * download's notification if data is read. Skipping the answer would leave the dialog open over
 * the page.
 */
async function connected(readData: boolean): Promise<void> {
  await notified('Connected successfully.');
  await answer('Read data from the module?', readData ? 'Yes' : 'No');
  if (readData) await notified('Data downloaded successfully.');
  // The connection's info is empty after a disconnect, as the last test checks, so a time in it
  // shows that the new connection has delivered its information.
  await page.waitForFunction(
    () => (window as unknown as StoreWindow).vm.getApp().$store.state.connection.info.time !== undefined,
    undefined,
    { timeout: TIMEOUT },
  );
}

/** The glyph an app-bar icon shows. */
async function iconOf(test: string): Promise<string> {
  // A missing attribute becomes an empty string, so a poll on the icon sees a plain mismatch and
  // goes on trying.
  return (await appBar(test).getAttribute('data-icon')) ?? '';
}

beforeAll(async () => {
  running = await startInProcess({
    env: { CALVORA_STANDIN_CONTROL: '1', CALVORA_STANDIN_STATE_MS: '300' },
  });
  page = await running.mainPage();
  control = standInControl(running);
  // Each variant begins in the projects browser. The first finds it through this wait, the later
  // ones because the last test of the variant before returns to it.
  await page.waitForSelector('[data-test="projects-browse"]', { state: 'visible', timeout: 30000 });
});

afterAll(async () => {
  // The optional calls matter when beforeAll failed halfway: the hook still runs, and an unset
  // variable must not hide the first error. The folders go last, once the program has stopped.
  control?.close();
  await running?.stop();
  removeTempFolders();
});

// The tests of a variant form one chain: create, connect over the serial port, change the live
// states, move to the relay server, move to the TCP port, upload and disconnect. None of them can
// be run alone or moved.
for (const variant of VARIANTS) {
  const lite = variant.code === 'PALMET_LITE';

  describe(`a ${variant.code} project`, () => {
    it('is created in the projects browser and shows its menu tree and tiles', async () => {
      await page.click('[data-test="new-project"]');
      await page.click(`[data-test="new-${variant.code}"]`);
      await page.waitForFunction(() => location.hash.startsWith('#/palmet/info'), undefined, {
        timeout: TIMEOUT,
      });
      await notified('Project created successfully.');
      const menu = page.locator('[data-test="main-menu"]');
      await menu.waitFor({ state: 'visible' });
      // the project's first screen is its information page
      await page.locator('.view-content-root .project-info').waitFor({ state: 'visible' });
      // Reading all texts answers at once without waiting for entries, hence the wait for the menu
      // before it. The comparison covers the order as well as the names.
      expect(await menu.locator('.main-menu-entry .v-list-item-title').allInnerTexts()).toEqual([
        'PROJECT',
        'HARDWARE',
        'INPUTS',
        ...(lite ? [] : ['1-WIRE SENSORS']),
        'OUTPUTS',
        'FUNCTIONS',
        'USERS',
        'EVENTS',
      ]);
      await menu.locator('[data-test="menu-/palmet/functions"]').click();
      await page.waitForFunction(() => location.hash === '#/palmet/functions');
      // The first tile is awaited before the titles are read, since the hash changes before the
      // new screen need be drawn.
      const tiles = page.locator('.child-views-grid .v-card-title');
      await tiles.first().waitFor({ state: 'visible' });
      const functions = [
        'COMMUNICATION',
        'STATION SIMULATION',
        'REPORTING',
        'MESSAGING',
        'EVENT CONVERTER',
        'SMS CONTROL',
        'CLIP CONTROL',
        'REMOTE UPDATE',
        ...(lite ? [] : ['IoT']),
      ];
      expect(await tiles.allInnerTexts()).toEqual(functions);
      // the group's fold-out lists the same entries
      await menu.locator('[data-test="toggle-/palmet/functions"]').click();
      const subEntries = menu.locator('.main-menu-sub-entry .v-list-item-title');
      await subEntries.first().waitFor({ state: 'visible' });
      expect(await subEntries.allInnerTexts()).toEqual(functions);
      // a tile opens its screen
      await page.locator('.child-views-grid .v-card', { hasText: 'REPORTING' }).click();
      await page.waitForFunction(() => location.hash === '#/palmet/functions/reporting');
      await page.locator('.view-content-root [data-test="reporting-mode"]').waitFor({ state: 'visible' });
      // Nothing has been connected yet: the connection type is there but empty, while the GSM
      // status is not in the page at all. The last test expects the same after disconnecting.
      expect(await appBar('module-info').innerText()).toBe('not connected');
      expect(await appBar('connection-type').innerText()).toBe('');
      expect(await appBar('gsm-status').count()).toBe(0);
    });

    it('connects over the serial port chosen in the connect dialog, the progress in the drawer', async () => {
      // no address yet: the connect button asks for one
      await connect();
      await dialog().waitFor({ state: 'visible' });
      // textContent gives the caption as it stands in the document, which keeps the blanks around
      // COM that innerText could drop.
      const captions = await dialog()
        .locator('.tab-caption')
        .evaluateAll((nodes) => nodes.map((node) => node.textContent));
      expect(captions).toEqual([' COM ', 'TORVANE server', 'Module > Calvora']);
      const ports = dialog().locator('[data-test="com-list"] .v-list-item');
      // The ports come in text order, not by number: COM10 stands before COM2 because "1" sorts
      // before "2".
      await expect.poll(() => ports.allInnerTexts(), { timeout: TIMEOUT }).toEqual(['COM10', 'COM2', 'com3']);
      expect(await dialog().locator('[data-test="connect-ok"]').isDisabled()).toBe(true);
      // The anchored pattern demands the whole name in its exact case; a plain string would match
      // any part of an entry, whatever its case.
      await ports.filter({ hasText: new RegExp(`^${variant.port}$`) }).click();
      await confirmDialog();
      await connected(true);
      expect(await storeState((state) => state.project.metaData.serialNumber)).toBe(variant.imei);
      expect(await appBar('connection-type').innerText()).toBe(variant.label);
      await appBar('connection-type').dispatchEvent('click');
      const progress = page.locator('[data-test="connection-progress"]');
      await progress.getByText('Program has connected to the module').waitFor({ state: 'visible' });
    });

    it("shows the module's SIM card, signal and operator, and its live states", async () => {
      // One patch carries all three values, so once the poll sees the operator the two icons can
      // be read without waiting.
      await setModule(variant.module, {
        state: { activeSimCard: 1, gsmSignal: 4, gsmOperator: `Nordnet ${variant.code}` },
      });
      await expect
        .poll(async () => (await appBar('gsm-operator').innerText()).trim(), { timeout: TIMEOUT })
        .toBe(`Nordnet ${variant.code}`);
      expect(await iconOf('sim-icon')).toBe('qzicon-appbar-sim1');
      expect(await iconOf('signal-icon')).toBe('qzicon-appbar-signallevel4');
      // The missing-card warning wins over the active SIM card, which is still 1. That is why
      // clearing the warnings below is enough to bring the sim1 icon back.
      await setModule(variant.module, { state: { gsmSignal: 2 }, warnings: ['SIM1_CARD_MISSING'] });
      await expect.poll(() => iconOf('sim-icon'), { timeout: TIMEOUT }).toBe('mdi-sim-off');
      expect(await iconOf('signal-icon')).toBe('qzicon-appbar-signallevel2');
      await setModule(variant.module, { warnings: [] });
      await expect.poll(() => iconOf('sim-icon'), { timeout: TIMEOUT }).toBe('qzicon-appbar-sim1');

      await appBar('states').locator('button').dispatchEvent('click');
      const states = page.locator('[data-test="states-list"]');
      await states.waitFor({ state: 'visible' });
      await states.locator('[data-test="input-state"]').first().waitFor({ state: 'visible' });
      expect(await states.locator('.v-list-subheader').allInnerTexts()).toEqual([
        'INPUT STATUS',
        ...(lite ? [] : ['1-WIRE SENSOR STATUS']),
        'OUTPUT STATUS',
        'SIM BALANCE',
      ]);
      const inputs = states.locator('[data-test="input-state"]');
      // One more than the variant's inputs, for the AC entry at the end: 8 + 1 = 9, or 4 + 1 = 5
      // for PALMET_LITE.
      expect(await inputs.count()).toBe(variant.inputs + 1);
      expect(await inputs.last().innerText()).toBe('AC');
      expect(await states.locator('[data-test="sensor-state"]').count()).toBe(lite ? 0 : 8);
      expect(await states.locator('[data-test="sim-balance"]').innerText()).toBe('SIM 25.50');

      // a click on the first input's button bypasses it; the list shows it with the next state
      await inputs.first().locator('button').click();
      await expect.poll(() => inputs.first().getAttribute('data-look'), { timeout: TIMEOUT }).toBe('blocked');
      // the module switches output 2 on; a click switches output 1 on
      const outputs = states.locator('[data-test="output-state"]');
      // Output 2 is index 1. The snapshot at the end must show it still on beside output 1, so the
      // click in the list may switch one output and leave the others alone.
      await setModule(variant.module, { outputs: [false, true, false, false] });
      await expect.poll(() => outputs.nth(1).locator('input').isChecked(), { timeout: TIMEOUT }).toBe(true);
      expect(await outputs.nth(0).locator('input').isChecked()).toBe(false);
      await outputs.nth(0).locator('.v-switch .v-selection-control__input').click();
      await expect.poll(() => outputs.nth(0).locator('input').isChecked(), { timeout: TIMEOUT }).toBe(true);
      expect((await moduleSnapshot(variant.module)).outputs).toEqual([true, true, false, false]);
    });

    it('moves over to the relay server: the IMEI and ID typed in their groups', async () => {
      await openConnectDialog();
      // the dialog opens on the active serial port, its line chosen
      await expect
        .poll(() => dialog().locator('[data-test="com-list"] .v-list-item--active').innerText())
        .toBe(variant.port);
      await dialog().locator('[data-test="tab-torvane"]').click();
      // The field groups the 15 digits as eight, six and one: 860000000000011 is shown as
      // 86000000-000001-1.
      const imei = dialog().locator('[data-test="relay-imei"] input');
      await imei.waitFor({ state: 'visible' });
      // the project took the module's IMEI and ID when it connected
      expect(await imei.inputValue()).toBe(
        `${variant.imei.slice(0, 8)}-${variant.imei.slice(8, 14)}-${variant.imei.slice(14)}`,
      );
      expect(await dialog().locator('[data-test="relay-id"] input').inputValue()).toBe(
        'A1:B2:C3:D4:E5:F6:07:18',
      );
      // Emptied first, because the expected result equals the value already there. Typing key by
      // key then shows the field dropping the letters and the blank of "imei " and the sixteenth
      // digit, 9.
      await imei.fill('');
      await imei.pressSequentially(`imei ${variant.imei}9`);
      await expect
        .poll(() => imei.inputValue())
        .toBe(`${variant.imei.slice(0, 8)}-${variant.imei.slice(8, 14)}-${variant.imei.slice(14)}`);
      await confirmDialog();
      // a new active address disconnects the module first
      await notified('Disconnected successfully.');
      expect(await appBar('connection-type').innerText()).toBe('SRV');
      await connect();
      // This text shows only while the connection is being made, so it is awaited before
      // `connected` answers the question and the progress moves on.
      const progress = page.locator('[data-test="connection-progress"]');
      await progress.getByText('Program is connecting to TORVANE server').waitFor({ state: 'visible' });
      await connected(false);
      await progress.getByText('Program has connected to the module').waitFor({ state: 'visible' });
      // The address keeps the IMEI and the ID without the separators that the fields show.
      expect(await storeState((state) => state.project.metaData.activeConnection)).toMatchObject({
        protocol: 'vexlink:',
        hostname: variant.imei,
        secretId: 'A1B2C3D4E5F60718',
      });
      expect((await moduleSnapshot(variant.module)).connectedVia).toBe('vexlink');
    });

    it('moves over to the module connecting in to a TCP port', async () => {
      await openConnectDialog();
      await dialog().locator('[data-test="tab-directin"]').click();
      const port = dialog().locator('[data-test="directin-port"] input');
      await port.waitFor({ state: 'visible' });
      await port.fill('9123');
      // Filling leaves the focus in the field; Tab takes it away, so that the field is also left
      // as a user would leave it before OK is polled.
      await port.press('Tab');
      await confirmDialog();
      await notified('Disconnected successfully.');
      expect(await appBar('connection-type').innerText()).toBe('TCP');
      // Here the roles are reversed: the program listens and the module calls. A connectIn made
      // too early is rejected, which the handler turns into false so that the poll tries again.
      await connect();
      // the module connects in once the program waits for it
      await expect
        .poll(
          () =>
            controlCall('connectIn', { moduleId: variant.module, port: '9123' }).then(
              () => true,
              () => false,
            ),
          { timeout: TIMEOUT },
        )
        .toBe(true);
      await connected(false);
      expect((await moduleSnapshot(variant.module)).connectedVia).toBe('directin');
    });

    it('asks before an upload that changes the module key, then disconnects', async () => {
      // Taken before the first attempt: Cancel must leave the count as it is, and OK must add
      // exactly one.
      const before = await setConfigCalls();
      await page.evaluate(() => {
        const state = (window as unknown as StoreWindow).vm.getApp().$store.state;
        // The key is set straight in the store, without opening its screen; the upload compares
        // the configuration, so the question appears all the same.
        state.config.config.communication.moduleKey = 'NEWKEY';
      });
      await appBar('upload').locator('button').dispatchEvent('click');
      const question = page.locator('.v-overlay--active .v-card', { hasText: 'Possible loss of connection' });
      await question.waitFor({ state: 'visible', timeout: TIMEOUT });
      expect(await question.innerText()).toContain('Module key');
      await answer('Possible loss of connection', 'Cancel');
      expect(await setConfigCalls()).toBe(before);
      await appBar('upload').locator('button').dispatchEvent('click');
      await answer('Possible loss of connection', 'OK');
      await notified('Data uploaded successfully.');
      expect(await setConfigCalls()).toBe(before + 1);
      const uploaded = await moduleSnapshot(variant.module);
      expect(uploaded.moduleKey).toBe('NEWKEY');
      // The upload also tells the module that its server settings changed, which goes with the
      // changed key.
      expect(uploaded.lastSetConfig).toMatchObject({ torvaneServerChanged: true });

      // The module is still connected over TCP, so the same button now disconnects it.
      await connect();
      await notified('Disconnected successfully.');
      expect(await appBar('module-info').innerText()).toBe('not connected');
      expect(await appBar('gsm-status').count()).toBe(0);
      expect(await storeState((state) => Object.keys(state.connection.info).length)).toBe(0);
      // Ctrl+O closes the project, saving it first, and shows the projects browser
      await page.keyboard.press('Control+o');
      await answer('Do you want to save', 'Save');
      await page.waitForSelector('[data-test="projects-browse"]', { state: 'visible', timeout: TIMEOUT });
      expect((await moduleSnapshot(variant.module)).connected).toBe(false);
    });
  });
}
