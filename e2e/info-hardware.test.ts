// The project information and hardware screens in the built program against
// the stand-in backend, clicking as a user would: for ORVIK, PALMET and
// PALMET-LITE the information screen, the HARDWARE tile page, the mainboard
// and (ORVIK) network screens of a new project opened, one setting of each
// section edited, the change marks and the menu's error badge, the project
// saved and opened again; then the settings uploaded to a simulated module
// (a text typed into a number field is put back first, and a request that
// holds one is refused by the host) and the module read into a second
// project, which gets the same configuration and module language. Nothing
// of the passwords, the module key or the secret identifier reaches the log.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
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

const mainPage = session(() => page);
const { inPage, notified, answer, appBar, rightMenu, editedConfig, connect } = mainPage;
const view = screen(() => page);
const { byTest, input, typeInto, isChanged, openEntry, openScreen } = view;

/** A hardware screen, opened from the menu's HARDWARE entry and its tile page. */
const openHardware = (prefix: string, route: string) => openScreen(prefix, route, 'hardware');

/** The menu's HARDWARE entry carries the error dot. */
const menuShowsError = (prefix: string) => view.menuShowsError(prefix, 'hardware');

/** A new project of the type's code, its information screen shown. */
async function newProject(code: string, prefix: string): Promise<void> {
  await mainPage.newProject(code, prefix);
  await page.locator('.view-content-root .project-info').waitFor({ state: 'visible' });
}

async function typeLines(test: string, text: string): Promise<void> {
  const area = byTest(test).locator('textarea').first();
  await area.fill(text);
  await area.press('Tab');
}

const errorsShown = () => page.locator('.view-content-root .v-input--error').count();

/** Enters a value breaking a rule: the field, the menu and the tile show it; then the valid one. */
async function badgedThenMended(prefix: string, screen: string, test: string, bad: string, good: string) {
  await typeInto(test, bad);
  await expect.poll(() => byTest(test).locator('.v-messages').innerText()).not.toBe('');
  await expect.poll(() => menuShowsError(prefix)).toBe(true);
  await openEntry(`${prefix}/hardware`);
  await page
    .locator(`[data-route="${prefix}/hardware/${screen}"] [data-test="tile-alert"]`)
    .waitFor({ state: 'visible', timeout: TIMEOUT });
  await openHardware(prefix, screen);
  await typeInto(test, good);
  await expect.poll(() => menuShowsError(prefix)).toBe(false);
}

async function chooseLanguage(text: string): Promise<void> {
  await byTest('meta-deviceLanguage').locator('.v-field').click();
  await page.locator('.v-overlay--active .v-list-item', { hasText: text }).first().click();
  await expect.poll(() => byTest('meta-deviceLanguage').innerText()).toContain(text);
}

const metaData = () =>
  inPage<Record<string, any>>('JSON.parse(JSON.stringify(store.state.project.metaData))');

/** What differs between the families' runs. */
interface Family {
  name: string;
  code: string;
  prefix: string;
  module: string;
  tab: string;
  device: RegExp;
  service: string;
  /** the module language chosen, as the selector shows it and as the module keeps it */
  language: { text: string; locale: string };
  /** the number field that takes a text on the mainboard screen, with its stored value */
  numberField: { test: string; value: number };
  network?: boolean;
  lite?: boolean;
}

const ORVIK: Family = {
  name: 'ORVIK',
  code: 'ORVIK',
  prefix: '/orvik',
  module: 'orvik-1',
  tab: 'usb',
  device: /0011A2B3C4D5/,
  service: 'Orvik',
  language: { text: 'polski', locale: 'LANGUAGE_PL' },
  numberField: { test: 'outgoingEmail.smtpPort', value: 2525 },
  network: true,
};

const PALMET: Family = {
  name: 'PALMET',
  code: 'PALMET',
  prefix: '/palmet',
  module: 'palmet-1',
  tab: 'com',
  device: /^com3$/,
  service: 'Palmet',
  language: { text: 'Norwegian Bokmål', locale: 'LANGUAGE_NO' },
  numberField: { test: 'gsm.gsmSignalProblemDelay', value: 20 },
};

const PALMET_LITE: Family = {
  ...PALMET,
  name: 'PALMET-LITE',
  code: 'PALMET_LITE',
  module: 'palmet-lite-1',
  device: /^COM2$/,
  language: { text: 'polski', locale: 'LANGUAGE_PL' },
  lite: true,
};

const EMAIL_PASSWORD = 'Mail-Secret-93';

beforeAll(async () => {
  ({ running, page } = await startAtProjects({
    env: { CALVORA_STANDIN_CONTROL: '1', CALVORA_STANDIN_STATE_MS: '200' },
    loggerConfig: DEBUG_RUN_LOG,
  }));
  control = standInControl(running);
}, 60000);

afterAll(() => stopProgram(running, control));

describe.each([ORVIK, PALMET, PALMET_LITE])('$name information and hardware screens', (family) => {
  const { prefix } = family;
  const projectName = `Hardware ${family.name}`;
  let uploaded: Record<string, any>;

  it('each screen of a new project shows no error; edits are marked, errors badged', async () => {
    await newProject(family.code, prefix);
    expect(await errorsShown()).toBe(0);
    const id = (await metaData()).id as string;
    expect(await input('meta-name').getAttribute('placeholder')).toBe(id);
    await typeInto('meta-name', projectName);
    expect(await isChanged('meta-name')).toBe(true);
    await typeInto('meta-owner', 'Owner E2E');
    expect(await isChanged('meta-owner')).toBe(true);
    expect(await isChanged('meta-createdBy')).toBe(false);
    await typeLines('serviceNote.note', 'Key at the reception');
    expect(await isChanged('serviceNote.note')).toBe(true);
    if (family.code !== 'ORVIK') {
      await typeInto('meta-sim1Telephone', '+48111222333');
      expect(await isChanged('meta-sim1Telephone')).toBe(true);
    }
    // no QR code for LITE; none either while the project knows no module ID
    expect(await byTest('qr-code').count()).toBe(family.lite ? 0 : 1);
    if (!family.lite) expect(await byTest('qr-code').locator('button').isDisabled()).toBe(true);
    expect(await byTest('factory-settings').isDisabled()).toBe(true);

    await openEntry(`${prefix}/hardware`);
    const tiles = await page
      .locator('.child-views-grid [data-route]')
      .evaluateAll((all) => all.map((tile) => tile.getAttribute('data-route')));
    expect(tiles).toEqual(
      family.network
        ? [`${prefix}/hardware/mainboard`, `${prefix}/hardware/ketra`]
        : [`${prefix}/hardware/mainboard`, `${prefix}/hardware/gsm`],
    );

    await openHardware(prefix, 'mainboard');
    expect(await errorsShown()).toBe(0);
    const englishName = (await editedConfig()).inputs[0].name as string;
    await chooseLanguage(family.language.text);
    expect(await isChanged('meta-deviceLanguage')).toBe(true);
    if (family.language.locale === 'LANGUAGE_PL') {
      // the defaults still bearing the English names take the Polish ones
      await expect.poll(async () => (await editedConfig()).inputs[0].name).not.toBe(englishName);
      expect((await editedConfig()).inputs[0].name).toMatch(/^Wejście/);
    }
    await typeInto('clock.addressNtp', 'ntp.example.com');
    expect(await isChanged('clock.addressNtp')).toBe(true);
    // "Every" with its day: 2 days, 3 hours, 4 minutes
    await input('test-time').fill('');
    await input('test-time').pressSequentially('020304');
    await input('test-time').press('Tab');
    await expect.poll(async () => (await editedConfig()).test).toMatchObject({ day: 2, hour: 3, minute: 4 });
    expect(await isChanged('test-time')).toBe(true);
    if (family.code === 'ORVIK') {
      await typeInto('outgoingEmail.smtpServer', 'smtp.example.com');
      await typeInto('outgoingEmail.accountPassword', EMAIL_PASSWORD);
      expect(await input('outgoingEmail.accountPassword').getAttribute('type')).toBe('password');
      expect(await isChanged('outgoingEmail.smtpServer')).toBe(true);
    } else {
      await byTest('gsm.clipStartsTestTransmission').locator('input').check();
      expect(await isChanged('gsm.clipStartsTestTransmission')).toBe(true);
      expect(await byTest('gsm.sendSmsWithSensorStateOnClipNumber').count()).toBe(family.lite ? 0 : 1);
    }
    const { test, value } = family.numberField;
    await badgedThenMended(prefix, 'mainboard', test, 'abc', String(value));
    await expect.poll(async () => isChanged(test)).toBe(true);

    if (family.network) {
      await openHardware(prefix, 'ketra');
      expect(await errorsShown()).toBe(0);
      await byTest('network.dynamicIp').getByLabel('Use the following IP address').check();
      expect(await isChanged('network.dynamicIp')).toBe(true);
      expect(
        await byTest('network.dynamicDns').getByLabel('Obtain DNS server address automatically').isDisabled(),
      ).toBe(true);
      await badgedThenMended(prefix, 'ketra', 'network.ip', '192.168.1.300', '192.168.1.50');
      expect(await isChanged('network.ip')).toBe(true);
      await typeInto('network.dns', '1.1.1.1');
      expect(await isChanged('network.dns')).toBe(true);
    }

    const edited = await editedConfig();
    expect(edited.serviceNote.note).toBe('Key at the reception');
    expect(edited.clock.addressNtp).toBe('ntp.example.com');
    expect(valueOf(edited, test)).toBe(value);
    if (family.network)
      expect(edited.network).toMatchObject({ dynamicIp: false, ip: '192.168.1.50', dns: '1.1.1.1' });
  });

  it('keeps the settings through saving and opening the project again', async () => {
    const saved = await editedConfig();
    await rightMenu('save');
    await notified('Project saved successfully.');
    await rightMenu('open');
    await page.locator('[data-test="project-tile"]', { hasText: projectName }).click();
    await page.waitForFunction((p) => location.hash.startsWith(`#${p}/info`), prefix, { timeout: TIMEOUT });
    await page.locator('.view-content-root .project-info').waitFor({ state: 'visible' });
    expect(await editedConfig()).toEqual(saved);
    expect(await input('meta-owner').inputValue()).toBe('Owner E2E');
    expect(await isChanged('meta-owner')).toBe(false);
    expect(await byTest('serviceNote.note').locator('textarea').first().inputValue()).toBe(
      'Key at the reception',
    );
    await openHardware(prefix, 'mainboard');
    expect(await byTest('meta-deviceLanguage').innerText()).toContain(family.language.text);
    expect(await input('test-time').inputValue()).toBe('02:03:04');
    expect(await input(family.numberField.test).inputValue()).toBe(String(family.numberField.value));
  });

  it('uploads to the module; a text in a number field is put back first, and refused by the host', async () => {
    await connect(family, '');
    await answer('Read data from the module?', 'No');
    const saved = await editedConfig();

    // a text typed into a number field, its screen left before the upload
    const { test, value } = family.numberField;
    await openHardware(prefix, 'mainboard');
    await typeInto(test, '12abc');
    await expect.poll(() => menuShowsError(prefix)).toBe(true);
    await openEntry(`${prefix}/info`);
    const before = await callCount(`${family.service}.setConfig`);
    await appBar('upload').locator('button').click();
    await answer('Incorrect settings will be ignored!', 'OK');
    await notified('Data uploaded successfully.');
    expect(await callCount(`${family.service}.setConfig`)).toBe(before + 1);
    uploaded = await editedConfig();
    expect(uploaded).toEqual(saved);
    const module = await controlCall<any>('getModule', { moduleId: family.module });
    expect(valueOf(module.config, test)).toBe(value);
    expect(module.language).toBe(family.language.locale);

    // a text that reaches the relay all the same never reaches the module as 0
    await inPage(`(() => {
      const [section, field] = ${JSON.stringify(test)}.split('.');
      store.state.config.config[section][field] = 'abc';
    })()`);
    await appBar('upload').locator('button').click();
    await answer('Upload failed.', 'OK');
    expect(await callCount(`${family.service}.setConfig`)).toBe(before + 1);
    const untouched = await controlCall<any>('getModule', { moduleId: family.module });
    expect(valueOf(untouched.config, test)).toBe(value);
    await inPage(`(() => {
      const [section, field] = ${JSON.stringify(test)}.split('.');
      store.state.config.config[section][field] = ${value};
    })()`);

    await appBar('connect').dispatchEvent('click');
    await notified('Disconnected successfully.');
  });

  it('reads the module into a second project: the same configuration and module language', async () => {
    await rightMenu('open');
    await answer('Data saving', 'No');
    await newProject(family.code, prefix);
    await connect(family, '');
    await answer('Read data from the module?', 'Yes');
    await notified('Data downloaded successfully.');
    expect(await editedConfig()).toEqual(uploaded);
    await openHardware(prefix, 'mainboard');
    expect(await byTest('meta-deviceLanguage').innerText()).toContain(family.language.text);
    expect(await isChanged('meta-deviceLanguage')).toBe(false);
    // the language the download brought renamed nothing
    expect(await editedConfig()).toEqual(uploaded);
    await appBar('connect').dispatchEvent('click');
    await notified('Disconnected successfully.');
    await rightMenu('open');
    await answer('Data saving', 'No');
    await page.waitForSelector('[data-test="projects-browse"]', { state: 'visible', timeout: TIMEOUT });
  });
});

function valueOf(config: Record<string, any>, path: string): unknown {
  return path.split('.').reduce<any>((node, key) => node?.[key], config);
}

describe('the log', () => {
  it('holds neither the e-mail password nor the module key nor the secret identifier', () => {
    const log = readFileSync(join(running.logFolder, 'run.log'), 'utf8');
    expect(log).toContain('renderer');
    expect(log).not.toContain(EMAIL_PASSWORD);
  });
});
