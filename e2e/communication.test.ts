// The communication screens in the built program against the stand-in
// backend, clicking as a user would: for ORVIK, PALMET and PALMET-LITE the
// functions tile page, the communication, SMS control (PALMET) and remote
// update screens opened, one setting of each section edited, the change marks
// and the menu's error badge, the project saved and opened again, the
// settings uploaded to a simulated module whose firmware update is then
// started and followed to its end in the live state, and the module read into
// a second project, which gets the same configuration. Nothing of the module
// key or the secret identifier reaches the log.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import type { AnyClient } from '../backend/test-support/client.js';
import {
  DEBUG_RUN_LOG,
  startAtProjects,
  stopProgram,
  type InProcessHost,
} from './test-support/in-process.js';
import { controlCaller, standInControl } from './test-support/control.js';
import { screen } from './test-support/screen.js';
import { TIMEOUT, session } from './test-support/session.js';

/* eslint-disable @typescript-eslint/no-explicit-any */

let running: InProcessHost;
let page: Page;
let control: AnyClient;

const controlCall = controlCaller(
  () => control,
  () => running,
);

const callCount = async (key: string) => (await controlCall<unknown[]>('getCalls', { key })).length;

const { inPage, notified, answer, appBar, rightMenu, newProject, editedConfig, connect } = session(
  () => page,
);

const { byTest, input, typeInto, isChanged, openScreen, menuShowsError } = screen(() => page);

function grid(id: string): Locator {
  return byTest(id);
}

function commandCell(id: string, row: number): Locator {
  return grid(id).locator(`.ag-row[row-index="${row}"] .ag-cell[col-id="command"]`).first();
}

async function editCommand(id: string, row: number, text: string): Promise<void> {
  const cell = commandCell(id, row);
  await cell.dblclick();
  const editor = grid(id).locator('input.text-cell-editor');
  await editor.waitFor({ state: 'visible' });
  await editor.fill(text);
  await editor.press('Enter');
  await expect.poll(() => cell.innerText()).toBe(text.replace(/\s+/g, ''));
}

/** What differs between the families' runs. */
interface Family {
  name: string;
  /** the project type's code in the new-project menu */
  code: string;
  prefix: string;
  module: string;
  /** the connect dialog's tab and device list of the module */
  tab: string;
  device: RegExp;
  service: string;
  /** the progress text's label */
  updater: string;
  lite?: boolean;
  /** the SMS command grid of the communication and remote update screens */
  smsGrid?: string;
}

const ORVIK: Family = {
  name: 'ORVIK',
  code: 'ORVIK',
  prefix: '/orvik',
  module: 'orvik-1',
  tab: 'usb',
  device: /0011A2B3C4D5/,
  service: 'Orvik',
  updater: 'ORVIK',
};

const PALMET: Family = {
  name: 'PALMET',
  code: 'PALMET',
  prefix: '/palmet',
  module: 'palmet-1',
  tab: 'com',
  device: /^com3$/,
  service: 'Palmet',
  updater: 'PALMET',
  smsGrid: 'palmet-smsControlGrid',
};

const PALMET_LITE: Family = {
  ...PALMET,
  name: 'PALMET-LITE',
  code: 'PALMET_LITE',
  module: 'palmet-lite-1',
  device: /^COM2$/,
  lite: true,
};

const MODULE_KEY = 'e2e-Key-77';

const SECRET_ID = '0123456789ABCDEF';

beforeAll(async () => {
  ({ running, page } = await startAtProjects({
    env: { CALVORA_STANDIN_CONTROL: '1', CALVORA_STANDIN_STATE_MS: '200' },
    loggerConfig: DEBUG_RUN_LOG,
  }));
  control = standInControl(running);
}, 60000);

afterAll(() => stopProgram(running, control));

describe.each([ORVIK, PALMET, PALMET_LITE])('$name communication screens', (family) => {
  const { prefix } = family;
  const projectName = `Communication ${family.name}`;
  let uploaded: Record<string, any>;

  it('the functions tile page leads to each screen; edits are marked, errors badged', async () => {
    await newProject(family.code, prefix);
    await inPage(`store.commit('project/updateMetaData', { name: ${JSON.stringify(projectName)} })`);

    await openScreen(prefix, 'communication');
    // the new project's settings break no rule
    expect(await page.locator('.view-content-root .v-input--error').count()).toBe(0);
    await typeInto('communication.moduleKey', MODULE_KEY);
    expect(await isChanged('communication.moduleKey')).toBe(true);
    // LITE offers neither the Pellandra connection nor push notifications
    expect(await byTest('communication.pushNotifications').count()).toBe(family.lite ? 0 : 1);
    await byTest('communication.connectWithCalvoraViaTorvaneServer').locator('input').check();
    expect(await isChanged('communication.connectWithCalvoraViaTorvaneServer')).toBe(true);
    // a port that is no port: the field, the menu and the tile show the error
    await typeInto('communication.serverPort', '80x');
    await expect.poll(() => byTest('communication.serverPort').innerText()).toContain('Enter valid TCP port');
    await expect.poll(() => menuShowsError(prefix)).toBe(true);
    await page.locator(`[data-test="menu-${prefix}/functions"]`).click();
    await page
      .locator(`[data-route="${prefix}/functions/communication"] [data-test="tile-alert"]`)
      .waitFor({ state: 'visible', timeout: TIMEOUT });
    await openScreen(prefix, 'communication');
    await typeInto('communication.serverPort', '8081');
    await expect.poll(() => menuShowsError(prefix)).toBe(false);
    if (family.smsGrid) {
      await typeInto('communication.serverAddress', 'calvora.example.com');
      expect(await isChanged('communication.serverAddress')).toBe(true);
      expect(await commandCell(family.smsGrid, 0).getAttribute('class')).not.toContain('is-changed');
      await editCommand(family.smsGrid, 0, 'conf gprs');
      expect(await commandCell(family.smsGrid, 0).getAttribute('class')).toContain('is-changed');
    } else {
      await typeInto('metaData.moduleName', 'Hall module');
      expect(await isChanged('metaData.moduleName')).toBe(true);
    }

    await openScreen(prefix, 'update');
    expect(await page.locator('.view-content-root .v-input--error').count()).toBe(0);
    await typeInto('updater.address', 'updates.example.com');
    await typeInto('updater.interval', '7');
    await byTest('updater.checkAfterRestart').locator('input').check();
    expect(await isChanged('updater.interval')).toBe(true);
    // no module connected: no update button
    expect(await byTest('check-firmware-update').count()).toBe(0);
    if (family.smsGrid) {
      await byTest('updater.updateServerFromSms').locator('input').check();
      await editCommand(family.smsGrid, 1, 'start up');

      await openScreen(prefix, 'smscontrol');
      const rows = grid(family.smsGrid).locator('[aria-rowcount]').first();
      // the header row and one row a function: LITE has four inputs and no 1-Wire sensors
      expect(await rows.getAttribute('aria-rowcount')).toBe(String(1 + (family.lite ? 46 : 55)));
      const restart = grid(family.smsGrid).locator('.ag-row[row-index="9"] .ag-cell[col-id="name"]').first();
      expect(await restart.innerText()).toBe('Restart module');
      await editCommand(family.smsGrid, 9, 're start');
      await byTest('phoneSettings.ackControlBySendingModuleStatus').locator('input').check();
      expect(await isChanged('phoneSettings.ackControlBySendingModuleStatus')).toBe(true);
    }

    const edited = await editedConfig();
    expect(edited.communication).toMatchObject({
      moduleKey: MODULE_KEY,
      connectWithCalvoraViaTorvaneServer: true,
      serverPort: 8081,
    });
    expect(edited.updater).toMatchObject({
      address: 'updates.example.com',
      interval: 7,
      checkAfterRestart: true,
    });
    if (family.smsGrid) {
      const commands = edited.smsCommands.map((record: { smsCommand: string }) => record.smsCommand);
      expect(commands.filter((command: string) => command !== '').sort()).toEqual([
        'confgprs',
        'restart',
        'startup',
      ]);
    }
  });

  it('keeps the settings through saving and opening the project again', async () => {
    const saved = await editedConfig();
    await rightMenu('save');
    await notified('Project saved successfully.');
    await rightMenu('open');
    await page.locator('[data-test="project-tile"]', { hasText: projectName }).click();
    await page.waitForFunction((p) => location.hash.startsWith(`#${p}/info`), prefix, { timeout: TIMEOUT });
    expect(await editedConfig()).toEqual(saved);
    await openScreen(prefix, 'communication');
    expect(await input('communication.serverPort').inputValue()).toBe('8081');
    expect(await isChanged('communication.serverPort')).toBe(false);
  });

  it('uploads to the module, whose firmware update then runs to its end in the live state', async () => {
    // the project's key is the edited one; the module still has none
    await connect(family, '');
    await answer('Read data from the module?', 'No');

    const before = await callCount(`${family.service}.setConfig`);
    // the project was opened with the saved settings as its origin: nothing to ask about
    await appBar('upload').locator('button').click();
    await notified('Data uploaded successfully.');
    expect(await callCount(`${family.service}.setConfig`)).toBe(before + 1);
    uploaded = await editedConfig();
    const module = await controlCall<any>('getModule', { moduleId: family.module });
    expect(module.moduleKey).toBe(MODULE_KEY);

    await openScreen(prefix, 'update');
    const button = byTest('check-firmware-update').locator('button');
    const requests = await callCount(`${family.service}.upgradeFirmware`);
    await button.click();
    // followed from the first percentage the module reports to the update's end
    const seen: string[] = [];
    const progress = byTest('update-progress');
    await progress.waitFor({ state: 'visible', timeout: TIMEOUT });
    expect(await button.isDisabled()).toBe(true);
    const until = Date.now() + 30000;
    const shownProgress = () =>
      page.evaluate(
        () => document.querySelector('.view-content-root [data-test="update-progress"]')?.textContent ?? '',
      );
    for (;;) {
      // read without waiting: the line goes when the update has ended
      const text = (await shownProgress()).trim();
      if (text === '') break;
      if (seen.at(-1) !== text) seen.push(text);
      expect(Date.now()).toBeLessThan(until);
      await page.waitForTimeout(20);
    }
    expect(seen.length).toBeGreaterThan(1);
    const percentages = seen.map((text) => {
      expect(text).toMatch(new RegExp(`^${family.updater}: \\d+%$`));
      return Number(text.replace(/\D/g, ''));
    });
    expect(percentages).toEqual([...percentages].sort((a, b) => a - b));
    expect(await callCount(`${family.service}.upgradeFirmware`)).toBe(requests + 1);
    await expect.poll(() => button.isDisabled()).toBe(false);
    const updater = (await controlCall<any>('getModule', { moduleId: family.module })).updater;
    expect(updater).toEqual({ state: 'UPDATER_STATE_IDLE', progress: 100 });

    await appBar('connect').dispatchEvent('click');
    await notified('Disconnected successfully.');
  });

  it('reads the module into a second project: the same configuration', async () => {
    await rightMenu('open');
    await answer('Data saving', 'Save');
    await newProject(family.code, prefix);
    await connect(family, MODULE_KEY);
    await answer('Read data from the module?', 'Yes');
    await notified('Data downloaded successfully.');
    expect(await editedConfig()).toEqual(uploaded);
    await openScreen(prefix, 'update');
    expect(await input('updater.address').inputValue()).toBe('updates.example.com');
    await appBar('connect').dispatchEvent('click');
    await notified('Disconnected successfully.');
    await rightMenu('open');
    await answer('Data saving', 'No');
    await page.waitForSelector('[data-test="projects-browse"]', { state: 'visible', timeout: TIMEOUT });
  });
});

describe('the log', () => {
  it('holds neither the module key nor the secret identifier', () => {
    const log = readFileSync(join(running.logFolder, 'run.log'), 'utf8');
    expect(log).toContain('renderer');
    for (const secret of [MODULE_KEY, SECRET_ID, '01:23:45:67:89:AB:CD:EF'])
      expect(log).not.toContain(secret);
  });
});
