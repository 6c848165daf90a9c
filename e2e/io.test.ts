// The inputs and outputs screens in the built program against the stand-in
// backend, clicked through as a user would: on new ORVIK and PALMET
// projects every grid of both screens takes an edit with its change mark,
// the values survive a save and a reopen, an upload and a download into a
// second project; while connected, the status row's bypass buttons and the
// output switches send their requests and show the next live state.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { AnyClient } from '../backend/test-support/client.js';
import { startAtProjects, stopProgram, type InProcessHost } from './test-support/in-process.js';
import { controlCaller, standInControl } from './test-support/control.js';
import { grids } from './test-support/grid.js';
import { screen } from './test-support/screen.js';
import { session } from './test-support/session.js';

/* eslint-disable @typescript-eslint/no-explicit-any */

let running: InProcessHost;
/**
 * Assigned in beforeAll, long after the helpers below are built, so they receive it as a function
 * and read it at each use. Passing the value itself would hand them undefined.
 */
let page: Page;
let control: AnyClient;

const controlCall = controlCaller(
  () => control,
  () => running,
);

const mainPage = session(() => page, { buttons: 'label' });
const { inPage, waitInPage, notified, answer, appBar, rightMenu, saveAndReopen } = mainPage;
const { isChanged } = screen(() => page);
const { grid, cell, typeIntoCell } = grids(() => page);

/** A new project of the type, open on its information screen (`prefix` without its slash). */
const newProject = (type: string, prefix: string) => mainPage.newProject(type, `/${prefix}`);

/**
 * Goes through the menu as a user does and returns once the route has changed: 'orvik' with
 * 'inputs' clicks the entry menu-/orvik/inputs and waits for the hash #/orvik/inputs. The hash
 * says nothing about the grids being drawn, so callers wait for a cell themselves. The parameter
 * hides the imported screen() in here.
 */
async function openScreen(prefix: string, screen: string): Promise<void> {
  await page.locator(`[data-test="main-menu"] [data-test="menu-/${prefix}/${screen}"]`).click();
  await page.waitForFunction((hash) => location.hash === hash, `#/${prefix}/${screen}`);
}

/** Picks a choice in a cell that opens its list with one click. */
async function choose(gridId: string, row: number, col: string, text: string): Promise<void> {
  const target = cell(gridId, row, col);
  await target.click();
  const select = target.locator('select');
  await select.waitFor({ state: 'visible' });
  await select.selectOption(text);
  // The list leaves the cell when editing ends. Waiting for that keeps a caller from reading the
  // text of the open list in place of the chosen value.
  await target.locator('select').waitFor({ state: 'detached' });
}

/**
 * Reads whatever rows are in the page at that moment without waiting, so the caller must first
 * wait for the last row it expects.
 */
async function columnTexts(gridId: string, col: string): Promise<string[]> {
  return grid(gridId).locator(`.ag-row .ag-cell[col-id="${col}"]`).allInnerTexts();
}

/** Ticks a check box of a grid's cell. */
async function tick(gridId: string, row: number, col: string): Promise<void> {
  // The click toggles, and the check after it expects a ticked box, so this works only on a box
  // that starts unticked.
  const box = cell(gridId, row, col).locator('input[type="checkbox"]');
  await box.click();
  await expect.poll(() => box.isChecked()).toBe(true);
}

async function openPanel(test: string): Promise<void> {
  const panel = page.locator(`[data-test="${test}"]`);
  // Clicking the title of an open panel would close it, so the click is made only when the class
  // shows the panel closed. Calling this twice is therefore harmless.
  if (!(await panel.getAttribute('class'))?.includes('v-expansion-panel--active')) {
    await panel.locator('.v-expansion-panel-title').click();
  }
  await panel.locator('.v-expansion-panel-text').waitFor({ state: 'visible' });
}

/** After "Connected successfully.": answers the question to read the module's data, when it is asked. */
async function connectedAndRead(read: boolean): Promise<void> {
  await notified('Connected successfully.');
  await answer('Read data from the module?', read ? 'Yes' : 'No');
  if (read) await notified('Data downloaded successfully.');
  // The connection message alone does not mean that the module's information has reached the
  // store. Later steps look at live state, so the helper returns only when it is there.
  await waitInPage('store.state.connection.info.time !== undefined');
}

/** The item of the status row of an input, by its number. */
const stateItem = (number: number) => page.locator(`[data-test="state-item"][data-number="${number}"]`);
/**
 * Numbers here start at 1 while grid rows and the module's arrays start at 0: switch 2 is row 1 of
 * the outputs grid and outputs[1] in the module.
 */
const outputSwitch = (number: number) => page.locator(`[data-test="output-switch"][data-number="${number}"]`);

// The test state is built once and shared by all variants. The control client is made last because
// it needs the running program, and the start gets its own limit of 60 seconds.
beforeAll(async () => {
  ({ running, page } = await startAtProjects({
    env: {
      CALVORA_STANDIN_CONTROL: '1',
      CALVORA_STANDIN_PROGRESS_STEPS: '3',
      CALVORA_STANDIN_PROGRESS_STEP_MS: '50',
      CALVORA_STANDIN_STATE_MS: '200',
    },
  }));
  control = standInControl(running);
}, 60000);

afterAll(() => stopProgram(running, control));

// What each variant edits and then expects to find again: in the store and in the stand-in's module.
interface Edited {
  sensitivity: number;
  countingPeriod: number;
  blocked: boolean;
  /**
   * Null stands for an input without a threshold value, which is what the variant without analog
   * inputs gives.
   */
  lowThreshold: number | null;
  timeDuration: number;
  indicate: boolean;
  trigger: string;
}

/**
 * Picks the edited settings out of a whole configuration. It is applied to the page's store and to
 * the module's own copy alike, so one expected object serves for editing, reopening, uploading and
 * downloading. The indexes must stay in step with the cells edited below: blockInputs[1] of
 * inputs[0] is the box in row 0, column i2.
 */
const readBack = (config: any): Edited => ({
  sensitivity: config.inputs[0].sensitivity,
  countingPeriod: config.inputs[1].countingPeriod,
  blocked: config.inputs[0].blockInputs[1].value,
  lowThreshold: config.inputs[2].lowThreshold?.value ?? null,
  timeDuration: config.outputs[1].timeDuration,
  indicate: config.outputs[0].indicateTroubleStation1,
  trigger: config.inputs[0].lowTriggerOutputs[0],
});

/**
 * The differences between the runs. The input count includes the AC row for ORVIK (9 is 8 wired
 * and AC) but leaves it out for the other two (8 and 4). The ms flag tells whether an output's
 * duration is stored in milliseconds or in seconds. The constant assertion keeps the entries as
 * distinct types, which lets connect() tell them apart.
 */
const VARIANTS = [
  {
    family: 'ORVIK',
    type: 'ORVIK',
    prefix: 'orvik',
    module: 'orvik-1',
    inputs: 9,
    analog: true,
    ms: false,
    async connect() {
      // without an address the connect button asks for one, then connects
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
    inputs: 8,
    analog: true,
    ms: true,
    port: 'com3',
  },
  {
    family: 'PALMET LITE',
    type: 'PALMET_LITE',
    prefix: 'palmet',
    module: 'palmet-lite-1',
    inputs: 4,
    analog: false,
    ms: true,
    port: 'COM2',
  },
] as const;

// The tests of one variant form a chain: each starts from the project, screen and module the one
// before it left, so none can run alone or in another order. The last one returns to the project
// list, where the next variant begins.
for (const variant of VARIANTS) {
  const { prefix } = variant;
  const GENERAL = `${prefix}-inputsSettingsgGrid`;
  const BYPASS = `${prefix}-inputsBypassGrid`;
  const ANALOG = `${prefix}-inputsScalingGrid`;
  const SETTINGS = `${prefix}-outputsSettingsGrid`;
  const TRIGGERING = `${prefix}-outputsTriggeringGrid`;
  const labelCol = prefix === 'orvik' ? 'index' : 'id';
  // Row 0 with this column is the cell whose choice is found again in
  // inputs[0].lowTriggerOutputs[0].
  const lowTrigger = 'o1l';
  // Differs for each variant because the program's stored projects are shared by the whole run,
  // and the reopening step is given this name.
  const name = `IO ${variant.family}`;
  // the wired inputs before the AC input's row
  const wired = Math.min(variant.inputs, 8);
  // These are stored values, not typed ones: 25 typed as sensitivity is held as 40, 200 typed as
  // threshold as 125, and 90 seconds of counting as 90000. The output's 90 seconds become 90000 or
  // stay 90, depending on the variant's ms flag.
  const expected: Edited = {
    sensitivity: 40,
    countingPeriod: 90000,
    blocked: true,
    lowThreshold: variant.analog ? 125 : null,
    timeDuration: variant.ms ? 90000 : 90,
    indicate: true,
    trigger: 'CONTROL_OUT_TYPE_ON',
  };

  async function connect(): Promise<void> {
    // Only the ORVIK entry brings its own connect, since it picks from the USB list. The check
    // also narrows the type, so that port can be read below.
    if ('connect' in variant) return variant.connect();
    await appBar('connect').dispatchEvent('click');
    const dialog = page.locator('[data-test="connect-content"]');
    await dialog.waitFor({ state: 'visible' });
    // The pattern is anchored at both ends and keeps its case, so COM2 cannot also match a longer
    // name such as COM20.
    const port = dialog
      .locator('[data-test="com-list"] .v-list-item')
      .filter({ hasText: new RegExp(`^${variant.port}$`) });
    await port.click();
    const ok = dialog.locator('[data-test="connect-ok"]');
    await expect.poll(() => ok.isEnabled()).toBe(true);
    await ok.click();
  }

  describe(`a ${variant.family} project`, () => {
    it('takes an edit of every grid of the inputs screen, with its change mark', async () => {
      await newProject(variant.type, prefix);
      // The name is set through the store, as this file is about the grids. Stringifying it makes
      // a quoted literal for the expression that runs in the page.
      await inPage(`store.commit('project/updateMetaData', { name: ${JSON.stringify(name)} })`);
      await openScreen(prefix, 'inputs');
      // Rows count from 0, so the row at index wired is the AC row, the last one: index 4 after I1
      // to I4 on the LITE variant. Once it shows, the column can be read whole.
      await cell(GENERAL, wired, labelCol).waitFor({ state: 'visible' });
      expect(await columnTexts(GENERAL, labelCol)).toEqual([
        ...Array.from({ length: wired }, (_v, i) => `I${i + 1}`),
        'AC',
      ]);
      await typeIntoCell(GENERAL, 0, 'sensitivity', '25');
      expect(await cell(GENERAL, 0, 'sensitivity').innerText()).toBe('40 ms');
      expect(await isChanged(cell(GENERAL, 0, 'sensitivity'))).toBe(true);
      // An untouched cell in the same column stays unmarked, so the mark belongs to the cell and
      // not to the column.
      expect(await isChanged(cell(GENERAL, 1, 'sensitivity'))).toBe(false);
      // Typed as seconds and shown as a time: 90 is 1 minute and 30 seconds.
      await typeIntoCell(GENERAL, 1, 'countingPeriod', '90');
      expect(await cell(GENERAL, 1, 'countingPeriod').innerText()).toBe('0:01:30');

      await openPanel('panel-bypasses');
      // Row 0 is input 1, and its own column offers no check box, so the box ticked next is the
      // one for input 2.
      expect(await cell(BYPASS, 0, 'i1').locator('input').count()).toBe(0);
      await tick(BYPASS, 0, 'i2');
      expect(await isChanged(cell(BYPASS, 0, 'i2'))).toBe(true);

      if (variant.analog) {
        // The analog panel exists only after some input has the analog type. Input 3 is the only
        // one given it here, so row 0 of the scaling grid belongs to inputs[2].
        expect(await page.locator('[data-test="panel-analog"]').count()).toBe(0);
        await choose(GENERAL, 2, 'type', '3: Analog');
        await openPanel('panel-analog');
        await typeIntoCell(ANALOG, 0, 'lowThreshold', '200');
        expect(await cell(ANALOG, 0, 'lowThreshold').innerText()).toBe('125.00 V');
        expect(await isChanged(cell(ANALOG, 0, 'lowThreshold'))).toBe(true);
      } else {
        // On this variant the list itself is the check: it must end before the analog choice.
        // Escape then leaves the editor without picking anything.
        await cell(GENERAL, 2, 'type').click();
        const choices = await cell(GENERAL, 2, 'type').locator('select option').allInnerTexts();
        expect(choices).toEqual(['0: OFF', '1: NO', '2: NC']);
        await page.keyboard.press('Escape');
      }
      // the grids refuse or hold what they cannot take: no field in error
      expect(await inPage('store.state.config.viewsWithErrors.length')).toBe(0);
    });

    it('takes an edit of both grids of the outputs screen', async () => {
      await openScreen(prefix, 'outputs');
      await cell(SETTINGS, 3, 'index').waitFor({ state: 'visible' });
      await typeIntoCell(SETTINGS, 1, 'timeDuration', '90');
      expect(await cell(SETTINGS, 1, 'timeDuration').innerText()).toBe('0:01:30');
      expect(await isChanged(cell(SETTINGS, 1, 'timeDuration'))).toBe(true);
      await tick(SETTINGS, 0, 'indicateTroubleStation1');
      expect(await isChanged(cell(SETTINGS, 0, 'indicateTroubleStation1'))).toBe(true);
      // No module is connected yet, so the switches must be absent. They are used after the
      // upload.
      expect(await page.locator('[data-test="outputs-control"]').count()).toBe(0);
      await choose(TRIGGERING, 0, lowTrigger, '1: ON');
      expect(await cell(TRIGGERING, 0, lowTrigger).innerText()).toBe('1: ON');
      expect(await isChanged(cell(TRIGGERING, 0, lowTrigger))).toBe(true);
      expect(readBack(await inPage('store.state.config.config'))).toEqual(expected);
    });

    it('keeps the values through a save and a reopen', async () => {
      await saveAndReopen(name);
      expect(readBack(await inPage('store.state.config.config'))).toEqual(expected);
      await openScreen(prefix, 'inputs');
      await cell(GENERAL, 0, 'sensitivity').waitFor({ state: 'visible' });
      expect(await cell(GENERAL, 0, 'sensitivity').innerText()).toBe('40 ms');
      // The mark shows a difference from the stored project, so it is gone after reopening
      // although the value is not the default.
      expect(await isChanged(cell(GENERAL, 0, 'sensitivity'))).toBe(false);
    });

    it('uploads them to the module; its inputs bypass from the status row and its outputs switch', async () => {
      await connect();
      // Answering No matters: reading the module now would replace the edited values that are
      // about to be uploaded.
      await connectedAndRead(false);
      await appBar('upload').locator('button').dispatchEvent('click');
      await notified('Data uploaded successfully.');
      const module = await controlCall<any>('getModule', { moduleId: variant.module });
      expect(readBack(module.config)).toEqual(expected);

      // the status row: input 1 bypassed by its button, seen in the next state message
      await stateItem(1).waitFor({ state: 'visible' });
      // The AC input has an item too. It is already counted in ORVIK's 9, while the others need
      // one more: 8 + 1 and 4 + 1.
      expect(await page.locator('[data-test="state-item"]').count()).toBe(
        variant.inputs + (prefix === 'orvik' ? 0 : 1),
      );
      const before = await stateItem(1).getAttribute('data-look');
      expect(before).not.toBe('blocked');
      await stateItem(1).locator('button').click();
      // The look follows the module's next state message and not the click, hence the polling with
      // a longer limit.
      await expect.poll(() => stateItem(1).getAttribute('data-look'), { timeout: 10000 }).toBe('blocked');
      expect((await controlCall<any>('getModule', { moduleId: variant.module })).blocked[0]).toBe(true);
      // The second click takes the bypass off again and shows that the button works both ways.
      await stateItem(1).locator('button').click();
      await expect.poll(() => stateItem(1).getAttribute('data-look'), { timeout: 10000 }).not.toBe('blocked');

      // the switches appear with the next state message; a click turns O2 on
      await openScreen(prefix, 'outputs');
      await outputSwitch(2).waitFor({ state: 'visible', timeout: 10000 });
      expect(await outputSwitch(2).getAttribute('data-on')).toBe('false');
      await outputSwitch(2).locator('.outputs-control-switch').click();
      await expect.poll(() => outputSwitch(2).getAttribute('data-on'), { timeout: 10000 }).toBe('true');
      expect((await controlCall<any>('getModule', { moduleId: variant.module })).outputs[1]).toBe(true);
      await outputSwitch(2).locator('.outputs-control-switch').click();
      await expect.poll(() => outputSwitch(2).getAttribute('data-on'), { timeout: 10000 }).toBe('false');
    });

    it('downloads the same values into a second project', async () => {
      await rightMenu('open');
      await answer('Do you want to save', 'No');
      await page.locator('[data-test="projects-browse"]').waitFor({ state: 'visible' });
      await newProject(variant.type, prefix);
      // A new project must differ from the expected values first; otherwise the comparison after
      // the download would prove nothing.
      expect(readBack(await inPage('store.state.config.config'))).not.toEqual(expected);
      await connect();
      await connectedAndRead(true);
      expect(readBack(await inPage('store.state.config.config'))).toEqual(expected);
      await openScreen(prefix, 'outputs');
      await cell(SETTINGS, 1, 'timeDuration').waitFor({ state: 'visible' });
      expect(await cell(SETTINGS, 1, 'timeDuration').innerText()).toBe('0:01:30');
      // Disconnecting and going back to the list gives the next variant the starting point it
      // relies on.
      await appBar('connect').dispatchEvent('click');
      await notified('Disconnected successfully.');
      await rightMenu('open');
      await answer('Do you want to save', 'No');
      await page.locator('[data-test="projects-browse"]').waitFor({ state: 'visible' });
    });
  });
}
