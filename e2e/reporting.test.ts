// The station simulation and reporting screens in the built program against
// the stand-in backend, clicking as a user would: on new ORVIK, PALMET and
// PALMET-LITE projects one setting of each section edited (station
// simulation; reporting mode, format, identifier, server, SIA-IP, SMS
// reporting with a template built from its tokens, the transmission paths
// reordered in their dialog), one cell of a distribution grid and a Contact
// ID and a SIA code picked in an event-code grid, the change marks and the
// menu's error badge seen, the project saved and opened again with the
// values kept; a connected module's telephone line shown while it is
// connected. Nothing of the SIA-IP key reaches the log.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import {
  DEBUG_RUN_LOG,
  startAtProjects,
  stopProgram,
  type InProcessHost,
} from './test-support/in-process.js';
import { screen } from './test-support/screen.js';
import { TIMEOUT, session } from './test-support/session.js';

/* eslint-disable @typescript-eslint/no-explicit-any */

let running: InProcessHost;
let page: Page;

/**
 * A distinctive text, so that finding it in the log can only mean that the key typed below got
 * there.
 */
const SIA_IP_KEY = 'e2eSiaKey7766554';

const view = (selector: string) => page.locator(`.view-content-root ${selector}`);
/**
 * The helpers take a function rather than the page itself, because `page` is assigned only in
 * beforeAll, long after this line has run.
 */
const { inPage, notified, answer, rightMenu, newProject, editedConfig } = session(() => page);
const { byTest, input, typeInto, isChanged, openScreen, menuShowsError } = screen(() => page);
/**
 * The last active overlay is the topmost one, so this finds a select's list even when it opens
 * over a dialog. It must be used while the wanted overlay is on top.
 */
const overlay = () => page.locator('.v-overlay--active').last();

/**
 * Split into names so that callers compare whole classes: a search in the raw string would also
 * find `is-changed` inside a longer name.
 */
async function classesOf(locator: Locator): Promise<string[]> {
  return ((await locator.getAttribute('class')) ?? '').split(/\s+/);
}

/** Picks the entry of a select whose text ends with `text`. */
async function choose(test: string, text: string): Promise<void> {
  await byTest(test).locator('.v-field').click();
  // Characters with a meaning in patterns are escaped. The pattern accepts the text alone or after
  // a colon and a blank: for "CID" both "CID" and "2: CID" match, "XCID" does not.
  const escaped = text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const item = overlay()
    .locator('.v-list-item')
    .filter({ hasText: new RegExp(`(^|: )${escaped}\\s*$`) })
    .first();
  await item.click();
  await expect
    .poll(() => byTest(test).locator('.v-select__selection-text').innerText())
    .toMatch(new RegExp(`${escaped}$`));
}

/** Opens panel `n` of the reporting page's list. */
async function openPanel(n: number): Promise<Locator> {
  // Panels count from 0. The title is clicked only if the panel is closed, because a click on an
  // open one would close it.
  const panel = byTest(`panel-${n}`);
  if (!(await classesOf(panel)).includes('v-expansion-panel--active'))
    await panel.locator('.v-expansion-panel-title').click();
  await panel.locator('.v-expansion-panel-text').waitFor({ state: 'visible' });
  return panel;
}

/** Picks another code in an event-code picker opened from row 0's cell, and answers the code's label. */
async function pickCode(panel: Locator, column: 'cid' | 'sia'): Promise<string> {
  const cell = panel.locator(`.ag-row[row-index="0"] .ag-cell[col-id="${column}"]`).first();
  // Kept to prove the change: the label must differ from it after OK, whatever code the new
  // project started with.
  const before = await cell.locator('.button-cell-prefix').innerText();
  await cell.locator('.button-cell-button').click();
  const dialog = page.locator(`.v-overlay--active .modal-${column}-event`);
  await dialog.waitFor({ state: 'visible', timeout: TIMEOUT });
  // an entry other than the one shown
  const items = dialog.locator(`[data-test="${column}-list"] .v-list-item`);
  // Takes the fourth entry. This holds as long as row 0 does not already have that code; if a
  // default moved there, the poll for a different label would fail.
  await items.nth(3).click();
  await dialog.locator('[data-test="ok"]').click();
  await dialog.waitFor({ state: 'hidden', timeout: TIMEOUT });
  await expect.poll(() => cell.locator('.button-cell-prefix').innerText()).not.toBe(before);
  // the picked code differs from the opened one: the cell is marked changed
  await expect.poll(async () => (await classesOf(cell)).includes('is-changed')).toBe(true);
  return cell.locator('.button-cell-prefix').innerText();
}

/**
 * What sets the families apart in these tests. `cellular` adds the GSM and SMS settings and the
 * path dialog, `lite` takes one panel away.
 */
interface Family {
  name: string;
  code: string;
  prefix: string;
  lite?: boolean;
  cellular: boolean;
  /** the connect dialog's tab and device list entry of the stand-in's module */
  tab: string;
  /**
   * Matched against the entry's text: the COM names are anchored to match whole, the ORVIK number
   * may stand anywhere in its entry.
   */
  device: RegExp;
}

/**
 * The order matters. Project tiles are found by part of their name, and "Reporting PALMET" is also
 * part of "Reporting PALMET-LITE", so PALMET must be finished before the LITE project exists.
 */
const FAMILIES: Family[] = [
  { name: 'ORVIK', code: 'ORVIK', prefix: '/orvik', cellular: false, tab: 'usb', device: /0011A2B3C4D5/ },
  { name: 'PALMET', code: 'PALMET', prefix: '/palmet', cellular: true, tab: 'com', device: /^com3$/ },
  {
    name: 'PALMET-LITE',
    code: 'PALMET_LITE',
    prefix: '/palmet',
    cellular: true,
    lite: true,
    tab: 'com',
    device: /^COM2$/,
  },
];

beforeAll(async () => {
  // The logger setting is there for the last test, which reads run.log after everything else has
  // run.
  ({ running, page } = await startAtProjects({
    env: { CALVORA_STANDIN_STATE_MS: '200' },
    loggerConfig: DEBUG_RUN_LOG,
  }));
  // the wide layout: every panel in one list
  await page.setViewportSize({ width: 1400, height: 900 });
}, 60000);

afterAll(() => stopProgram(running));

// Each family's tests run in order on one project: the first two edit it, the third saves and
// reopens it, the last connects a module and closes it again.
describe.each(FAMILIES)('$name station simulation and reporting', (family) => {
  const { prefix } = family;
  const projectName = `Reporting ${family.name}`;
  // the list positions of the panels on the wide layout
  const panels = family.cellular
    ? { advanced: 0, sms: 1, priority: 2, distribution: 3, inputCodes: 4, count: family.lite ? 8 : 9 }
    : { advanced: 0, priority: 1, distribution: 2, inputCodes: 3, count: 8 };
  // Set at the very end of the reporting test. If that test fails earlier, this stays undefined
  // and the comparison after reopening fails too.
  let saved: Record<string, any>;

  it('edits the station simulation screen', async () => {
    await newProject(family.code, prefix);
    // The name goes into script source, so JSON.stringify supplies the quotes and any escaping.
    // The tile is found by this name later.
    await inPage(`store.commit('project/updateMetaData', { name: ${JSON.stringify(projectName)} })`);
    await openScreen(prefix, 'simulation');
    // A new project must start without errors; otherwise the menu's error badge checked later
    // could come from something other than the timeout.
    expect(await view('.v-input--error').count()).toBe(0);
    // no module connected: no telephone line
    expect(await byTest('telephone-line').count()).toBe(0);
    // station simulation off: the format is set on the reporting screen
    expect(await classesOf(byTest('stations.0.format'))).toContain('v-input--disabled');
    await byTest('monitoringEvents.settings.eventBuffering').locator('input').check();
    expect(await isChanged('monitoringEvents.settings.eventBuffering')).toBe(true);
    await typeInto('stations.1.phoneNumber', '0221234567');
    expect(await isChanged('stations.1.phoneNumber')).toBe(true);
    if (family.cellular) {
      await byTest('gsm.turnOffPhoneLineVoltageOnGsmFailure').locator('input').check();
      expect(await isChanged('gsm.turnOffPhoneLineVoltageOnGsmFailure')).toBe(true);
    }
  });

  it('edits one setting of each section of the reporting screen', async () => {
    await openScreen(prefix, 'reporting');
    expect(await view('.v-input--error').count()).toBe(0);
    expect(await byTest('reporting-mode').locator('.v-select__selection-text').innerText()).toBe(
      'Only Station 1',
    );
    // This one choice turns both stations on and clears `station1OrStation2Relation`, as the
    // edited configuration shows at the end.
    await choose('reporting-mode', 'Station 1 and Station 2');
    expect(await isChanged('reporting-mode')).toBe(true);

    await choose('stations.0.format', 'CID');
    expect(await isChanged('stations.0.format')).toBe(true);
    // The identifier is filled up to four digits and put in capitals when the field is left: 1f
    // becomes 001F.
    await typeInto('stations.0.identSys', '1f');
    expect(await input('stations.0.identSys').inputValue()).toBe('001F');
    await typeInto('stations.0.address1', 'alarm.example.com');
    expect(await isChanged('stations.0.address1')).toBe(true);
    await choose('stations.0.siaIpEnabled', 'SIA-IP');

    const titles = view('[data-test="reporting-panels"] .v-expansion-panel-title');
    expect(await titles.count()).toBe(panels.count);
    expect(await titles.allInnerTexts()).not.toContain(family.lite ? '1-Wire sensor event codes' : '-');

    const advanced = await openPanel(panels.advanced);
    await advanced.locator('[data-test="stations.0.siaIpIdent"] input').fill('ACC123');
    await advanced.locator('[data-test="stations.0.siaIpIdent"] input').press('Tab');
    await advanced.locator('[data-test="sia-ip-key"] [data-test="key-text"] input').fill(SIA_IP_KEY);
    await advanced.locator('[data-test="sia-ip-key"] [data-test="key-text"] input').press('Tab');
    expect(await isChanged('stations.0.siaIpIdent')).toBe(true);

    if (panels.sms !== undefined) {
      await openPanel(panels.sms);
      await typeInto('stations.0.smsPhoneNumber', '+48600100200');
      // The two tokens are added at the end of the typed text, each shown as one symbol. In the
      // configuration they are stored as "!" and "@", so the template reads "ALM !@" there. A
      // token already used has its button disabled.
      await typeInto('stations.0.smsFormat', 'ALM ');
      await byTest('sms-token-0-CHAR_IDENTIFIER').click();
      await byTest('sms-token-0-CHAR_EVENT_CODE').click();
      await expect.poll(() => input('stations.0.smsFormat').inputValue()).toBe('ALM \u2B24\u2022');
      expect(await byTest('sms-token-0-CHAR_IDENTIFIER').isDisabled()).toBe(true);
      expect(await isChanged('stations.0.smsFormat')).toBe(true);
    }

    // a timeout out of range: the field, then the menu show the error
    const priority = await openPanel(panels.priority);
    // One above the limit of 240. The error has to clear again with 45, since the project is saved
    // later and the menu must show no error.
    await typeInto('stations.0.timeoutsForMediums.0.value', '241');
    await expect
      .poll(() => byTest('stations.0.timeoutsForMediums.0.value').innerText())
      .toContain('Enter a value less than or equal to 240');
    await expect.poll(() => menuShowsError(prefix)).toBe(true);
    if (!family.cellular)
      expect(await byTest('panel-1').locator('[data-test="panel-error"]').count()).toBe(1);
    await typeInto('stations.0.timeoutsForMediums.0.value', '45');
    await expect.poll(() => menuShowsError(prefix)).toBe(false);

    if (family.cellular) {
      // SMS put before GPRS in the path dialog
      await priority.locator('[data-test="reporting-priority-0"] [data-test="open-mediums"]').click();
      const dialog = overlay();
      // SMS stands second in the path, so marking it and moving it up one step puts it before
      // GPRS.
      await dialog.locator('[data-test="mediums-select"]').click();
      await dialog.locator('[data-test="mediums-selected"] .v-list-item', { hasText: 'SMS SIM' }).click();
      await dialog.locator('[data-test="mediums-up"]').click();
      await dialog.locator('[data-test="mediums-ok"]').click();
      await expect
        .poll(() =>
          priority.locator('[data-test="reporting-priority-0"] [data-test="priority-path"]').allInnerTexts(),
        )
        .toEqual(['SMS SIM', 'GPRS SIM']);
    }

    const distribution = await openPanel(panels.distribution);
    // The first row's cell is enough: the class on the cell, not on the row, carries the change
    // mark.
    const flag = distribution.locator('.ag-row[row-index="0"] .ag-cell[col-id="st1lbegin"]').first();
    await flag.locator('input').click();
    await expect.poll(async () => (await classesOf(flag)).includes('is-changed')).toBe(true);

    const codes = await openPanel(panels.inputCodes);
    const cid = await pickCode(codes, 'cid');
    const sia = await pickCode(codes, 'sia');

    // From here on the configuration itself is checked, not the screen, which shows that the edits
    // reached the project in their stored form.
    const edited = await editedConfig();
    const [station1, station2] = edited.stations;
    expect(edited.monitoringEvents.settings).toMatchObject({
      station1OrStation2Relation: false,
      eventBuffering: true,
    });
    expect([station1.enabled, station2.enabled]).toEqual([true, true]);
    expect(station1).toMatchObject({
      format: 'REPORTING_FORMAT_TYPE_CID',
      identSys: '001F',
      address1: 'alarm.example.com',
      siaIpEnabled: true,
      siaIpIdent: 'ACC123',
    });
    expect(station2.phoneNumber).toBe('0221234567');
    if (family.cellular) {
      expect(station1).toMatchObject({ smsPhoneNumber: '+48600100200', smsFormat: 'ALM !@' });
      // The one GPRS entry of the dialog stands for two stored paths, one for each server, and
      // they move together behind SMS.
      expect(station1.mediums).toEqual([
        'MEDIUM_SMS_SIM1',
        'MEDIUM_GPRS_SIM1_SERVER1',
        'MEDIUM_GPRS_SIM1_SERVER2',
      ]);
      // 45 was typed while GPRS stood first. It applies to both GPRS servers and moves with them,
      // leaving SMS with its own 20 in front: 20, 45, 45.
      expect(station1.timeoutsForMediums.map((t: { value: number }) => t.value)).toEqual([20, 45, 45]);
    } else {
      expect(station1.mediumQueue).toEqual(['MEDIUM_ETHERNET_SERVER1', 'MEDIUM_ETHERNET_SERVER2']);
      // Nothing was reordered here and each server has its own timeout, so only the first one
      // changed to 45 and the second keeps 30.
      expect(station1.timeoutsForMediums.map((t: { value: number }) => t.value)).toEqual([45, 30]);
    }
    expect([cid.length, sia.length].every((length) => length > 0)).toBe(true);
    saved = edited;
  });

  it('keeps the settings through saving and opening the project again', async () => {
    await rightMenu('save');
    await notified('Project saved successfully.');
    await rightMenu('open');
    await page.locator('[data-test="project-tile"]', { hasText: projectName }).click();
    await page.waitForFunction((p) => location.hash.startsWith(`#${p}/info`), prefix, { timeout: TIMEOUT });
    // Compares the whole configuration, so a setting that is lost or altered by saving fails here
    // even if no screen check below covers it.
    expect(await editedConfig()).toEqual(saved);
    await openScreen(prefix, 'reporting');
    expect(await byTest('reporting-mode').locator('.v-select__selection-text').innerText()).toBe(
      'Station 1 and Station 2',
    );
    expect(await input('stations.0.identSys').inputValue()).toBe('001F');
    // The reopened project is the new basis for the change marks: the values are kept, but no
    // longer count as changed.
    expect(await isChanged('stations.0.identSys')).toBe(false);
    expect(await isChanged('reporting-mode')).toBe(false);
    await openScreen(prefix, 'simulation');
    expect(await input('stations.1.phoneNumber').inputValue()).toBe('0221234567');
  });

  it('shows the telephone line of a connected module, and no more once it is disconnected', async () => {
    await rightMenu('connection');
    const dialog = page.locator('[data-test="connect-content"]');
    await dialog.waitFor({ state: 'visible' });
    await dialog.locator(`[data-test="tab-${family.tab}"]`).click();
    await dialog.locator(`[data-test="${family.tab}-list"] .v-list-item`, { hasText: family.device }).click();
    await dialog.locator('[data-test="connect-ok"]').click();
    await dialog.waitFor({ state: 'hidden' });
    await page.locator('.v-app-bar [data-test="connect"]').dispatchEvent('click');
    await notified('Connected successfully.');
    await answer('Read data from the module?', 'No');
    // Until the line's state is in the page, reading it fails; the catch turns that into an empty
    // text so that the poll goes on.
    await expect
      .poll(() =>
        byTest('telephone-line-state')
          .innerText()
          .catch(() => ''),
      )
      .toBe('Idle');
    expect(await view('[data-test="telephone-line"]').innerText()).toContain('Tel. line data:');
    await page.locator('.v-app-bar [data-test="connect"]').dispatchEvent('click');
    await notified('Disconnected successfully.');
    // Detached means removed from the page, not merely hidden, which matches the count of 0 before
    // any connection.
    await byTest('telephone-line').waitFor({ state: 'detached', timeout: TIMEOUT });
    // connecting recorded the module in the project
    await rightMenu('open');
    // Answering No drops what connecting added. The projects browser must be back before the next
    // family creates its project.
    await answer('Data saving', 'No');
    await page.waitForSelector('[data-test="projects-browse"]', { state: 'visible', timeout: TIMEOUT });
  });
});

describe('the log', () => {
  // Runs after all families have typed, saved and reopened the key, and before afterAll stops the
  // program. The check for "renderer" shows that the log holds the interface's entries, as an
  // empty file would pass the second check without proving anything.
  it('holds no SIA-IP key', () => {
    const log = readFileSync(join(running.logFolder, 'run.log'), 'utf8');
    expect(log).toContain('renderer');
    expect(log).not.toContain(SIA_IP_KEY);
  });
});
