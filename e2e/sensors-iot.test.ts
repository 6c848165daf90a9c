// The 1-Wire sensors, IoT and GSM screens in the built program against the
// stand-in backend, clicked through as a user would: on new ORVIK and
// PALMET projects each screen takes an edit with its change mark, an
// invalid value badges the menu, the values survive a save and a reopen;
// connected to a simulated module, the sensors are identified from the
// stand-in's scripted list (an identification that finds none keeps them),
// reordered, and the IoT sample frame follows a live input. A LITE project
// shows neither sensors nor IoT.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { AnyClient } from '../backend/test-support/client.js';
import { startAtProjects, stopProgram, type InProcessHost } from './test-support/in-process.js';
import { controlCaller, standInControl } from './test-support/control.js';
import { grids } from './test-support/grid.js';
import { screen } from './test-support/screen.js';
import { TIMEOUT, session } from './test-support/session.js';

/* eslint-disable @typescript-eslint/no-explicit-any */

let running: InProcessHost;
let page: Page;
/**
 * Set in beforeAll once the program runs, as is `page`; the helpers below are built when the
 * module loads, so they take closures that read both at call time.
 */
let control: AnyClient;

const controlCall = controlCaller(
  () => control,
  () => running,
);

/**
 * The patch travels as JSON text inside the call, so it can hold only what JSON can. The tests
 * name just the property they steer, such as `{ blocked: [true] }`.
 */
const setModule = (moduleId: string, patch: object) =>
  controlCall('setModule', { moduleId, json: JSON.stringify(patch) });

const mainPage = session(() => page, { buttons: 'label' });
const { inPage, waitInPage, notified, answer, appBar, rightMenu, saveAndReopen } = mainPage;
const { byTest, typeInto, hasClass } = screen(() => page);
const { grid, cell, typeIntoCell } = grids(() => page);

/** A new project of the type, open on its information screen (`prefix` without its slash). */
const newProject = (type: string, prefix: string) => mainPage.newProject(type, `/${prefix}`);

/**
 * The route keeps its leading slash inside the attribute, so `/palmet/inputs` is looked up as
 * `menu-/palmet/inputs`.
 */
const menuEntry = (route: string) => page.locator(`[data-test="main-menu"] [data-test="menu-${route}"]`);

/** A screen of the main menu, or a child screen through its parent's tile page. */
async function openScreen(prefix: string, screen: string): Promise<void> {
  // `functions/iot` splits into the parent `functions` and the child `iot`; `sensors` gives no
  // child, which skips the tile page.
  const [parent, child] = screen.split('/');
  await menuEntry(`/${prefix}/${parent}`).click();
  if (child) {
    // The parent's route must be reached before its tiles are looked for.
    await page.waitForFunction((hash) => location.hash === hash, `#/${prefix}/${parent}`);
    await page.locator(`.child-views-grid [data-route="/${prefix}/${screen}"]`).click();
  }
  await page.waitForFunction((hash) => location.hash === hash, `#/${prefix}/${screen}`, { timeout: TIMEOUT });
  await page.locator('.view-content-root .v-container').first().waitFor({ state: 'visible' });
}

/**
 * Answers for this instant without waiting, so a caller that expects the badge to appear or go has
 * to poll it.
 */
const menuShowsError = (route: string) => menuEntry(route).locator('.v-badge__badge').isVisible();

/** Back to the projects browser, not saving what changed (when the program asks). */
async function closeProject(): Promise<void> {
  await rightMenu('open');
  const question = page.locator('.v-overlay--active .v-card', { hasText: 'Do you want to save' }).last();
  const browser = page.locator('[data-test="projects-browse"]');
  // Either the question or the browser comes next, depending on unsaved changes. Waiting for
  // whichever shows first makes the check below a settled one; `first()` keeps the locator to one
  // element should both match.
  await question.or(browser).first().waitFor({ state: 'visible', timeout: TIMEOUT });
  if (await question.isVisible()) await answer('Do you want to save', 'No');
  await browser.waitFor({ state: 'visible' });
}

beforeAll(async () => {
  // The outer parentheses are needed: a statement that starts with a brace would be parsed as a
  // block, not as an assignment to the two variables.
  ({ running, page } = await startAtProjects({
    env: {
      CALVORA_STANDIN_CONTROL: '1',
      CALVORA_STANDIN_PROGRESS_STEPS: '3',
      CALVORA_STANDIN_PROGRESS_STEP_MS: '20',
      CALVORA_STANDIN_STATE_MS: '200',
    },
  }));
  control = standInControl(running);
}, 60000);

afterAll(() => stopProgram(running, control));

/**
 * Searched for as a substring in the module's configuration and in the call log, so it has to be a
 * text that turns up nowhere else.
 */
const MQTT_PASSWORD = 'mqtt-Secret-7';
/**
 * Two 16-digit IDs that differ only in the last digit; the order in which they appear in the slots
 * is what the identify and reorder checks follow.
 */
const A = '28FF4A1B2C3D4E01';
const B = '28FF4A1B2C3D4E02';

/**
 * What differs between the two families: field names, the paths of the IoT fields and the way to
 * connect. The tests below are written once against these entries, so a new entry needs every
 * property.
 */
const FAMILIES = [
  {
    family: 'ORVIK',
    type: 'ORVIK',
    prefix: 'orvik',
    module: 'orvik-1',
    idField: 'sensorID',
    topic: 'iot.mqttTopic',
    password: 'iot.mqttPassword',
    blocks: 'iot.showBlockadesIotFrameBuilder',
    inputs: 'iot.inputsStateIotFrameBuilder',
    // `dispatchEvent` sends the click straight to the element, without the checks for visibility
    // and overlap that `click()` makes first.
    async connect() {
      await appBar('connect').dispatchEvent('click');
      const dialog = page.locator('[data-test="connect-content"]');
      await dialog.waitFor({ state: 'visible' });
      await dialog.locator('[data-test="usb-list"] .v-list-item', { hasText: '[0011A2B3C4D5]' }).click();
      await dialog.locator('[data-test="connect-ok"]').click();
    },
  },
  {
    family: 'PALMET',
    type: 'PALMET',
    prefix: 'palmet',
    module: 'palmet-1',
    idField: 'sensorId',
    topic: 'iot.mqtt.topic',
    password: 'iot.mqtt.password',
    blocks: 'iot.frameBuilder.blocksState',
    inputs: 'iot.frameBuilder.inputsOutputsState',
    async connect() {
      await appBar('connect').dispatchEvent('click');
      const dialog = page.locator('[data-test="connect-content"]');
      await dialog.waitFor({ state: 'visible' });
      // The anchored pattern takes the entry whose whole text is `com3`; a plain string would also
      // match a longer name that contains it, and ignore case.
      await dialog
        .locator('[data-test="com-list"] .v-list-item')
        .filter({ hasText: /^com3$/ })
        .click();
      const ok = dialog.locator('[data-test="connect-ok"]');
      await expect.poll(() => ok.isEnabled()).toBe(true);
      await ok.click();
    },
  },
] as const;

// The tests of a family build on one another: the first creates the project, the later ones use
// its values and the connection, and the last disconnects and closes it. None of the later ones
// can run alone.
for (const f of FAMILIES) {
  const { prefix } = f;
  const GRID = `${prefix}-sensorsGrid`;
  const name = `Sensors ${f.family}`;
  // The JSON round trip turns the store's reactive records into plain data that can leave the
  // page. The ID is read under the family's own field name, and a threshold that is not set
  // becomes null.
  const sensorsOf = async () =>
    (await inPage<any[]>('JSON.parse(JSON.stringify(store.state.config.config.sensors))')).map((s) => ({
      name: s.name,
      id: s[f.idField],
      low: s.lowThreshold?.value ?? null,
    }));

  describe(`a ${f.family} project`, () => {
    it('takes an edit of the sensors grid, with its change mark; refused entries keep the cell', async () => {
      await newProject(f.type, prefix);
      // The name is put straight into the store; the save and reopen test later finds the project
      // by it.
      await inPage(`store.commit('project/updateMetaData', { name: ${JSON.stringify(name)} })`);
      await openScreen(prefix, 'sensors');
      // Row indexes start at 0, so row 7 is the last of the eight slots and its presence means the
      // grid is filled.
      await cell(GRID, 7, 'index').waitFor({ state: 'visible' });
      expect(await grid(GRID).locator('.ag-row .ag-cell[col-id="index"]').allInnerTexts()).toEqual(
        Array.from({ length: 8 }, (_v, i) => `S${i + 1}`),
      );
      await typeIntoCell(GRID, 0, 'name', 'Cold room');
      expect(await hasClass(cell(GRID, 0, 'name'), 'is-changed')).toBe(true);
      // a free slot's values cannot be edited; an ID makes them editable
      await cell(GRID, 1, 'lowThreshold').dblclick();
      // The double click opened no editor, because slot 1 has no ID yet.
      expect(await cell(GRID, 1, 'lowThreshold').locator('input').count()).toBe(0);
      await typeIntoCell(GRID, 1, f.idField, '1a2b');
      // The four digits typed are put in upper case and padded with zeros on the left to 16
      // digits.
      expect(await cell(GRID, 1, f.idField).innerText()).toBe('0000000000001A2B');
      await typeIntoCell(GRID, 1, 'lowThreshold', '-60');
      // -60 lies below the lowest value the grid takes and is raised to -55, so the entry is
      // corrected rather than refused.
      expect(await cell(GRID, 1, 'lowThreshold').innerText()).toBe('-55.00 \u00baC');
      expect(await hasClass(cell(GRID, 1, 'lowThreshold'), 'is-changed')).toBe(true);
      await typeIntoCell(GRID, 1, 'correction', 'warm');
      expect(await cell(GRID, 1, 'correction').innerText()).toBe('0.00 \u00baC');
      // the grid refuses what it cannot take: no field in error
      expect(await menuShowsError(`/${prefix}/sensors`)).toBe(false);
      // Slot 0 has a new name but still no ID, so naming a slot does not occupy it. The threshold
      // is stored as the number -55, without the unit the cell shows.
      expect((await sensorsOf()).slice(0, 2)).toEqual([
        { name: 'Cold room', id: '', low: null },
        { name: 'Sensor 2', id: '0000000000001A2B', low: -55 },
      ]);
    });

    it('takes an edit of the IoT screen; a field in error badges the menu until it is put right', async () => {
      await openScreen(prefix, 'functions/iot');
      // No error at the start, so the badge seen below can only come from the topic.
      expect(await page.locator('.view-content-root .v-input--error').count()).toBe(0);
      await typeInto('iot.serverAddress', 'iot.example.com');
      expect(await hasClass(byTest('iot.serverAddress'), 'is-changed')).toBe(true);
      // 33 characters put the topic in error. The badge shows on the `functions` entry, since the
      // IoT screen is a child without a menu entry of its own here.
      await typeInto(f.topic, 't'.repeat(33));
      await expect.poll(() => menuShowsError(`/${prefix}/functions`)).toBe(true);
      await typeInto(f.topic, 'alarms/hall');
      await expect.poll(() => menuShowsError(`/${prefix}/functions`)).toBe(false);
      await byTest('iot.keepAlive').locator('input').check();
      expect(await hasClass(byTest('iot.keepAlive'), 'is-changed')).toBe(true);
      await typeInto('iot.measureSampleTime', '60');
      expect(await hasClass(byTest('iot.measureSampleTime'), 'is-changed')).toBe(true);
      await typeInto(f.password, MQTT_PASSWORD);
      expect(await byTest(f.password).locator('input').getAttribute('type')).toBe('password');
      await byTest(f.inputs).locator('input').check();
      expect(await hasClass(byTest(f.inputs), 'is-changed')).toBe(true);
      // no module connected: no sample frame
      expect(await byTest('iot-frame').count()).toBe(0);
    });

    if (prefix === 'palmet') {
      it('takes an edit of the GSM screen; a PIN of five digits badges the hardware menu', async () => {
        await openScreen(prefix, 'hardware/gsm');
        expect(await page.locator('.view-content-root .v-input--error').count()).toBe(0);
        await typeInto('simCard.gprsAp', 'internet.example');
        expect(await hasClass(byTest('simCard.gprsAp'), 'is-changed')).toBe(true);
        await typeInto('simCard.pin', '12345');
        await expect.poll(() => menuShowsError('/palmet/hardware')).toBe(true);
        await typeInto('simCard.pin', '1234');
        await expect.poll(() => menuShowsError('/palmet/hardware')).toBe(false);
        await typeInto('simCard.checkCashCode', '*100#');
        expect(await hasClass(byTest('simCard.checkCashCode'), 'is-changed')).toBe(true);
        await byTest('simCard.mccMncAuto').locator('input').check();
        expect(await hasClass(byTest('simCard.mccMncAuto'), 'is-changed')).toBe(true);
      });
    }

    it('keeps the values through a save and a reopen', async () => {
      await saveAndReopen(name);
      expect((await sensorsOf()).slice(0, 2)).toEqual([
        { name: 'Cold room', id: '', low: null },
        { name: 'Sensor 2', id: '0000000000001A2B', low: -55 },
      ]);
      // The sample time was typed as text and comes back as the number 60, while the PIN below
      // stays text.
      expect(
        await inPage(
          '[store.state.config.config.iot.serverAddress, store.state.config.config.iot.keepAlive, store.state.config.config.iot.measureSampleTime]',
        ),
      ).toEqual(['iot.example.com', true, 60]);
      if (prefix === 'palmet') {
        expect(await inPage('store.state.config.config.simCard.pin')).toBe('1234');
        expect(await inPage('store.state.config.config.simCard.gprsAp')).toBe('internet.example');
        expect(await inPage('store.state.config.config.simCard.checkCashCode')).toBe('*100#');
        expect(await inPage('store.state.config.config.simCard.mccMncAuto')).toBe(true);
      }
      await openScreen(prefix, 'sensors');
      await cell(GRID, 1, f.idField).waitFor({ state: 'visible' });
      expect(await cell(GRID, 1, f.idField).innerText()).toBe('0000000000001A2B');
      // Change marks do not outlive the reopen: the values just loaded are the new baseline.
      expect(await hasClass(cell(GRID, 1, f.idField), 'is-changed')).toBe(false);
    });

    it('identifies the sensors from the module, keeps them when none is found, and reorders them', async () => {
      await f.connect();
      await notified('Connected successfully.');
      // Answering Yes would read the module's configuration over the project's, and the ID entered
      // in slot 1 is needed below.
      await answer('Read data from the module?', 'No');
      await waitInPage('store.state.connection.info.time !== undefined');
      await page.locator('[data-test="state-control"]').waitFor({ state: 'visible', timeout: TIMEOUT });

      // The blank entry between A and B must take up no slot. Slot 1 held `0000000000001A2B`,
      // which is not reported and so is freed; A then goes to slot 0 and B to slot 1.
      await setModule(f.module, { oneWireSensors: [A, '0000000000000000', B] });
      await byTest('sensors-identify').click();
      // the slot of the sensor not found is freed (name kept); the found ones take the first free slots
      await expect.poll(async () => (await sensorsOf()).map((s) => s.id).slice(0, 3)).toEqual([A, B, '']);
      // Only the name outlasts the change of sensor: the -55 threshold set for the former ID is
      // cleared.
      expect((await sensorsOf())[1]).toEqual({ name: 'Sensor 2', id: B, low: null });
      await expect.poll(() => cell(GRID, 1, f.idField).innerText()).toBe(B);

      // a bus that reports no sensor changes nothing
      await setModule(f.module, { oneWireSensors: ['0000000000000000'] });
      await byTest('sensors-identify').click();
      // Wait for this message before reading the IDs: they are expected unchanged, so an earlier
      // look would pass before the identification had ended.
      await notified('No 1-Wire sensors found. The sensors were left as they are.');
      expect((await sensorsOf()).map((s) => s.id).slice(0, 3)).toEqual([A, B, '']);

      // the status row reads the sensors that have an ID
      const first = prefix === 'orvik' ? 10 : 17;
      await expect
        .poll(() =>
          page
            .locator(`[data-test="state-item"][data-number="${first}"] [data-test="state-reading"]`)
            .innerText(),
        )
        .toMatch(/^\d+\.\d\d \u00b0C$/);

      // Selecting the row is what enables the button; the move then swaps slots 1 and 0, from A, B
      // to B, A.
      await cell(GRID, 1, 'name').click();
      await expect.poll(() => byTest('sensors-up').isEnabled()).toBe(true);
      await byTest('sensors-up').click();
      await expect.poll(async () => (await sensorsOf()).map((s) => s.id).slice(0, 3)).toEqual([B, A, '']);
      await expect.poll(() => cell(GRID, 0, f.idField).innerText()).toBe(B);
      // The selection travels with the moved sensor to row 0, where it can go no higher, so the
      // button is disabled.
      await expect
        .poll(() => grid(GRID).locator('.ag-row-selected').first().getAttribute('row-index'))
        .toBe('0');
      expect(await byTest('sensors-up').isEnabled()).toBe(false);
    });

    it('shows the IoT sample frame of the live state, following a bypassed input; uploads the MQTT password unlogged', async () => {
      await openScreen(prefix, 'functions/iot');
      await byTest('iot-frame').waitFor({ state: 'visible', timeout: TIMEOUT });
      // Block states are added to the frame by this option; the input states were ticked and saved
      // in the earlier IoT test.
      await byTest(f.blocks).locator('input').check();
      const frame = async () => JSON.parse(await byTest('iot-frame').innerText());
      await expect.poll(async () => Object.keys(await frame())).toContain('I1');
      await setModule(f.module, { blocked: [true] });
      // Once input 1 is bypassed the frame carries `BI1` with the value 1 in place of `I1`;
      // lifting the bypass below brings `I1` back.
      await expect.poll(async () => (await frame()).BI1, { timeout: TIMEOUT }).toBe(1);
      expect(Object.keys(await frame())).not.toContain('I1');
      const length = JSON.stringify(await frame()).length;
      expect(await byTest('iot-frame-length').innerText()).toMatch(/^Data \(actual length = \d+ bytes\):$/);
      // An empty object serialises to the two characters `{}`, so more than 2 means the frame has
      // content. The length in the label is checked for its form only, not against this number.
      expect(length).toBeGreaterThan(2);
      await setModule(f.module, { blocked: [] });
      await expect.poll(async () => Object.keys(await frame()), { timeout: TIMEOUT }).toContain('I1');

      // the module takes the MQTT password; the stand-in's call log never shows it
      await appBar('upload').locator('button').dispatchEvent('click');
      await notified('Data uploaded successfully.');
      const module = await controlCall<any>('getModule', { moduleId: f.module });
      expect(JSON.stringify(module.config.iot)).toContain(MQTT_PASSWORD);
      const calls = await controlCall<any[]>('getCalls', {
        key: `${f.family === 'ORVIK' ? 'Orvik' : 'Palmet'}.setConfig`,
      });
      // Without at least one logged call the check for the password's absence would pass on an
      // empty list.
      expect(calls.length).toBeGreaterThan(0);
      expect(JSON.stringify(calls)).not.toContain(MQTT_PASSWORD);

      await appBar('connect').dispatchEvent('click');
      await notified('Disconnected successfully.');
      // The frame goes with the connection, although the screen stays open.
      await expect.poll(() => byTest('iot-frame').count()).toBe(0);
      // Leaves the program at the projects browser, so that the next group can create its own
      // project.
      await closeProject();
    });
  });
}

describe('a PALMET LITE project', () => {
  it('shows neither the sensors nor IoT in its menu and tile page', async () => {
    await newProject('PALMET_LITE', 'palmet');
    // `count()` does not wait, so a menu not yet drawn would also give 0. An entry that LITE does
    // have is awaited first, and the communication tile serves the same purpose on the tile page.
    await menuEntry('/palmet/inputs').waitFor({ state: 'visible' });
    expect(await menuEntry('/palmet/sensors').count()).toBe(0);
    await menuEntry('/palmet/functions').click();
    await page.locator('.child-views-grid [data-route="/palmet/functions/communication"]').waitFor();
    expect(await page.locator('.child-views-grid [data-route="/palmet/functions/iot"]').count()).toBe(0);
  });
});
