// The users and CLIP control screens in the built program against the
// stand-in backend, clicking as a user would: on a new ORVIK, PALMET and
// PALMET-LITE project the users grid (and on PALMET the CLIP control grids)
// edited, the change marks and a refused value's notice seen, the project
// saved and opened again with the values kept; the additional CLIP numbers
// exported to a CSV file, changed and imported back through the in-app file
// dialog, and a file with a bad line refused whole; then, connected to a
// simulated PALMET, the numbers configurable by SMS downloaded, filtered,
// searched, cleared and uploaded, with the stand-in failing a stream once.
// No user password reaches the log.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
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
import { tempFolder, waitFor } from './test-support/program.js';
import { screen } from './test-support/screen.js';
import { TIMEOUT, session } from './test-support/session.js';

/* eslint-disable @typescript-eslint/no-explicit-any */

let running: InProcessHost;
let page: Page;
let control: AnyClient;
let files: string;

/**
 * Typed into a user's cell, expected in the edited configuration and searched for in the log by
 * the last test, so all three must share this constant. It has to be at least four characters
 * long, or the grid refuses it.
 */
const PASSWORD = '908172';

/**
 * Both values are passed as functions because `beforeAll` assigns them only after this line has
 * run; they are read again at each call.
 */
const controlCall = controlCaller(
  () => control,
  () => running,
);

const mainPage = session(() => page);
const { inPage, notified, answer, appBar, rightMenu, editedConfig } = mainPage;
const { byTest, hasClass } = screen(() => page);

/** A new project of the type's code, from the projects browser (opened first when another project is open). */
async function newProject(code: string, prefix: string): Promise<void> {
  const browse = page.locator('[data-test="projects-browse"]');
  // The button for a new project is clicked on the projects browser. The first family starts
  // there, while the later ones still have the project of the family before them open.
  if (!(await browse.isVisible())) {
    await rightMenu('open');
    await browse.waitFor({ state: 'visible', timeout: TIMEOUT });
  }
  await mainPage.newProject(code, prefix);
}

const grid = (id: string) => byTest(id).first();

function cell(id: string, row: number, col: string): Locator {
  // The row index counts the rows as the grid currently shows them, from 0. Under a filter or a
  // search, the same index can therefore mean another entry of the data.
  return grid(id).locator(`.ag-row[row-index="${row}"] .ag-cell[col-id="${col}"]`).first();
}

const isChanged = (id: string, row: number, col: string) => hasClass(cell(id, row, col), 'is-changed');

async function editText(id: string, row: number, col: string, text: string): Promise<void> {
  await cell(id, row, col).dblclick();
  // The editor is looked up in the whole grid, not in the cell, and either of two kinds of input
  // will do. This relies on one cell being edited at a time.
  const editor = grid(id).locator('input.text-cell-editor, .ag-cell-editor input').first();
  await editor.waitFor({ state: 'visible' });
  await editor.fill(text);
  await editor.press('Enter');
  // Once the input is gone the edit has ended, whether the value was taken or refused, so callers
  // can read the cell's text and mark straight away.
  await editor.waitFor({ state: 'detached' });
}

async function chooseAction(id: string, row: number, col: string, text: string): Promise<void> {
  // A single click opens this editor, whereas `editText` needs a double-click.
  await cell(id, row, col).click();
  const select = grid(id).locator('select.select-cell-editor');
  await select.waitFor({ state: 'visible' });
  // the choice ends the editing
  await select.selectOption({ label: text });
  // `text` is the option's full label, such as "4: TOGGLE", and the cell shows the same label once
  // the choice is taken. Polling covers the time the grid needs to redraw.
  await expect.poll(() => cell(id, row, col).innerText()).toBe(text);
}

/** The rows a grid shows: its aria row count less the header row. */
async function shownRows(id: string): Promise<number> {
  // The grid keeps only the rows near the visible part in the page, so counting row elements would
  // give too few. The aria count covers them all: 1001 with the header means 1000 rows.
  const count = await grid(id).locator('[aria-rowcount]').first().getAttribute('aria-rowcount');
  return Number(count) - 1;
}

async function openUsers(prefix: string): Promise<void> {
  await page.locator(`[data-test="menu-${prefix}/users"]`).click();
  // Only the route is awaited here; a caller that reads cells has to wait for the grid's rows
  // itself.
  await page.waitForFunction((p) => location.hash === `#${p}/users`, prefix, { timeout: TIMEOUT });
}

async function openClipControl(): Promise<void> {
  // The tile is on the functions page. From the CLIP control screen itself the hash ends with
  // "/clipcontrol", so the way leads through the menu again and the screen is opened anew.
  if (!(await page.evaluate(() => location.hash)).endsWith('/palmet/functions')) {
    await page.locator('[data-test="menu-/palmet/functions"]').click();
    await page.waitForFunction(() => location.hash === '#/palmet/functions', null, { timeout: TIMEOUT });
  }
  await page.locator('.child-views-grid [data-route="/palmet/functions/clipcontrol"]').click();
  await byTest('clip-control-page').waitFor({ state: 'visible', timeout: TIMEOUT });
}

async function openPanel(n: number): Promise<void> {
  const panel = byTest(`clip-panel-${n}`);
  // A click on the title toggles the panel, so clicking one that is already open would close it.
  if (!(await panel.getAttribute('class'))?.includes('v-expansion-panel--active')) {
    await panel.locator('.v-expansion-panel-title').click();
  }
  await expect
    .poll(async () => (await panel.getAttribute('class')) ?? '')
    .toContain('v-expansion-panel--active');
}

/** Chooses a file in the in-app file dialog: opens `name` in `folder`, or saves under it. */
async function fileDialog(folder: string, name: string, save = false): Promise<void> {
  // The dialog is a window of its own with its own page, so nothing in it can be found through
  // `page`.
  const dialogPage = await running.fileDialogPage();
  const dialog = dialogPage.locator('[data-test="in-app-file-dialog"]');
  await dialog.waitFor({ state: 'visible' });
  const folderInput = dialog.locator('[data-test="folder"] input');
  await folderInput.fill(folder);
  // Enter makes the dialog go to the typed folder; the entry clicked below is listed only after
  // that.
  await folderInput.press('Enter');
  if (save) {
    await dialog.locator('[data-test="file-name"] input').fill(name);
  } else {
    await dialog.locator(`[data-name="${name}"]`).click();
  }
  await dialog.locator('[data-test="accept"]').click();
  // Without a name clash the first accept closes the window, perhaps while these lines run. That
  // is why the page is checked first and a failing `isVisible` counts as no question.
  if (save && !dialogPage.isClosed()) {
    // a file of that name: asked once more
    const replace = dialog.locator('[data-test="replace"]');
    if (await replace.isVisible().catch(() => false)) await dialog.locator('[data-test="accept"]').click();
  }
  // A window still closing would be found by the next `fileDialogPage` call and taken for the new
  // dialog.
  await waitFor(() => dialogPage.isClosed(), 10000, 'the dialog window to close');
}

/**
 * What differs between the project types: `code` names the button for a new project, `prefix`
 * starts the routes, and `clip` decides which columns and screens the tests go through. Two types
 * share a prefix and a grid id, so neither tells them apart.
 */
interface Family {
  name: string;
  code: string;
  prefix: string;
  usersGrid: string;
  clip: boolean;
}

/**
 * The order matters twice. "Users PALMET" is also part of "Users PALMET-LITE", so the tile is
 * found by its text without doubt only while the second project does not exist yet. The last
 * project also stays open for the CSV and SMS tests, which need the "/palmet" routes.
 */
const FAMILIES: Family[] = [
  { name: 'ORVIK', code: 'ORVIK', prefix: '/orvik', usersGrid: 'orvik-usersGrid', clip: false },
  { name: 'PALMET', code: 'PALMET', prefix: '/palmet', usersGrid: 'palmet-usersGrid', clip: true },
  { name: 'PALMET-LITE', code: 'PALMET_LITE', prefix: '/palmet', usersGrid: 'palmet-usersGrid', clip: true },
];

const ANY = 'palmet-clipControlAnyPhoneGrid';
const CLIP_USERS = 'palmet-clipControlUsersGrid';
const ADDITIONAL = 'palmet-clipControlAdditionalNumbersGrid';

beforeAll(async () => {
  // The debug log has to be configured at the start, because the logger is created while the host
  // starts; the last test reads that log. The parentheses are needed, as a statement beginning
  // with a brace would be a block.
  ({ running, page } = await startAtProjects({
    env: { CALVORA_STANDIN_CONTROL: '1', CALVORA_STANDIN_STATE_MS: '200' },
    loggerConfig: DEBUG_RUN_LOG,
  }));
  // The client takes its port from the running host's configuration, so it can be made only after
  // the start.
  control = standInControl(running);
  files = tempFolder('calvora-e2e-clip-');
  mkdirSync(files, { recursive: true });
}, 60000);

// The arrow function reads both variables when the hook runs. If the start failed they are
// undefined, which `stopProgram` accepts, and the temporary folders are still removed.
afterAll(() => stopProgram(running, control));

describe.each(FAMILIES)('$name users and CLIP control', (family) => {
  const projectName = `Users ${family.name}`;

  it('edits are marked, a refused value is told, and the values are written', async () => {
    await newProject(family.code, family.prefix);
    // `inPage` takes source text, so the name is put in as a quoted literal by `JSON.stringify`.
    // The second test finds the project's tile by this name.
    await inPage(`store.commit('project/updateMetaData', { name: ${JSON.stringify(projectName)} })`);
    await openUsers(family.prefix);
    const users = family.usersGrid;
    await grid(users).locator('.ag-row').first().waitFor({ state: 'visible', timeout: TIMEOUT });
    if (family.clip) {
      expect(await cell(users, 0, 'index').innerText()).toBe('T1');
      await editText(users, 2, 'name', 'Cecilia');
      expect(await isChanged(users, 2, 'name')).toBe(true);
      // an empty name is refused: the cell keeps it
      await editText(users, 2, 'name', '');
      expect(await cell(users, 2, 'name').innerText()).toBe('Cecilia');
      // The number and the SMS choice are not kept with the user: the configuration holds them in
      // the notification phones, under the same index 2, as checked at the end of this test.
      await editText(users, 2, 'number', '+48600700800');
      await cell(users, 2, 'forwardSms').locator('input').click();
      await expect.poll(() => isChanged(users, 2, 'forwardSms')).toBe(true);
    } else {
      expect(await cell(users, 0, 'index').innerText()).toBe('1');
      await editText(users, 0, 'login', 'installer');
      expect(await isChanged(users, 0, 'login')).toBe(true);
      // a password of three digits is refused with its notice
      await editText(users, 1, 'password', '123');
      await notified('Password must be at least 4 characters!');
      expect(await isChanged(users, 1, 'password')).toBe(false);
      await editText(users, 1, 'password', PASSWORD);
      // The cell shows asterisks only, while the edited configuration holds the real text, which
      // is checked further down.
      expect(await cell(users, 1, 'password').innerText()).toBe('******');
      expect(await isChanged(users, 1, 'password')).toBe(true);
      await editText(users, 1, 'email', 'no address');
      await notified('Incorrect e-mail address!');
    }

    if (family.clip) {
      await openClipControl();
      // The digit before the colon is the value stored, so "1: ON" becomes 1 and "4: TOGGLE"
      // becomes 4. Columns count from 1 and the stored list from 0, so `clipO3` is `clipOut[2]`.
      await chooseAction(ANY, 0, 'clipO1', '1: ON');
      expect(await isChanged(ANY, 0, 'clipO1')).toBe(true);
      // the users' names come from the users screen
      expect(await cell(CLIP_USERS, 2, 'name').innerText()).toBe('Cecilia');
      await chooseAction(CLIP_USERS, 2, 'clipO3', '4: TOGGLE');
      expect(await isChanged(CLIP_USERS, 2, 'clipO3')).toBe(true);
      await openPanel(0);
      await grid(ADDITIONAL).locator('.ag-row').first().waitFor({ state: 'visible', timeout: TIMEOUT });
      // only the characters of a telephone number, at most 16
      await editText(ADDITIONAL, 0, 'number', '+48 (600) 111-222-333-444');
      // Spaces, brackets and hyphens go first, leaving 18 characters, and then the text is cut to
      // 16, which drops the last two fours. Cutting first would have left a much shorter number.
      expect(await cell(ADDITIONAL, 0, 'number').innerText()).toBe('+486001112223334');
      expect(await isChanged(ADDITIONAL, 0, 'number')).toBe(true);
      await editText(ADDITIONAL, 0, 'description', 'Front gate');
      expect(await isChanged(ADDITIONAL, 0, 'description')).toBe(true);
    }

    const edited = await editedConfig();
    if (family.clip) {
      expect(edited.deviceUsers[2].name).toBe('Cecilia');
      expect(edited.notifications.notificationPhones[2]).toMatchObject({
        phoneNumber: '+48600700800',
        sendUnknownSms: true,
      });
      expect(edited.notifications.notificationPhones[2].clipOut[2].value).toBe(4);
      expect(edited.anyPhonesClipOuts[0].value).toBe(1);
      expect(edited.clipControls[0].phone).toBe('+486001112223334');
    } else {
      expect(edited.deviceUsers[0].login).toBe('installer');
      expect(edited.deviceUsers[1].password).toBe(PASSWORD);
      expect(edited.deviceUsers[1].email).not.toBe('no address');
    }
  });

  it('keeps the values through saving and opening the project again', async () => {
    // This is a copy made through JSON, so reopening the project cannot alter it. It lacks the
    // refresh token, which therefore plays no part in the comparison.
    const saved = await editedConfig();
    await rightMenu('save');
    await notified('Project saved successfully.');
    await rightMenu('open');
    await page.locator('[data-test="project-tile"]', { hasText: projectName }).click();
    await page.waitForFunction((p) => location.hash.startsWith(`#${p}/info`), family.prefix, {
      timeout: TIMEOUT,
    });
    expect(await editedConfig()).toEqual(saved);
    await openUsers(family.prefix);
    const [row, col, text] = family.clip ? [2, 'name', 'Cecilia'] : [0, 'login', 'installer'];
    await expect.poll(() => cell(family.usersGrid, row, col).innerText()).toBe(text);
    // The values are back but the marks are not: after reopening, the saved state is what edits
    // are compared with.
    expect(await isChanged(family.usersGrid, row, col)).toBe(false);
    if (family.clip) {
      await openClipControl();
      await openPanel(0);
      await expect.poll(() => cell(ADDITIONAL, 0, 'description').innerText()).toBe('Front gate');
      expect(await isChanged(ADDITIONAL, 0, 'description')).toBe(false);
    }
  });
});

describe('PALMET additional numbers in a CSV file', () => {
  it('are exported, changed in the file and imported back', async () => {
    // This goes on in the project the last family left open; its first additional number and
    // description are what the export is expected to hold.
    await openClipControl();
    await openPanel(0);
    await byTest('additional-numbers-export').click();
    await fileDialog(files, 'numbers.csv', true);
    await notified('Exported successfully.');
    const text = readFileSync(join(files, 'numbers.csv'), 'utf8');
    const lines = text.split('\r\n');
    expect(lines[0]).toBe('index,phone,name,clipO1,clipO2,clipO3,clipO4');
    expect(lines[1]).toBe('0,+486001112223334,Front gate,0,0,0,0');
    lines[2] = '1,+48500600700,"Back door, north",3,0,0,2';
    writeFileSync(join(files, 'changed.csv'), lines.join('\r\n'));

    await byTest('additional-numbers-import').click();
    // The question comes before the file dialog, which opens only after OK.
    await answer('Do you want to continue?', 'OK');
    await fileDialog(files, 'changed.csv');
    await notified('Imported successfully.');
    await expect.poll(() => cell(ADDITIONAL, 1, 'number').innerText()).toBe('+48500600700');
    expect(await cell(ADDITIONAL, 1, 'description').innerText()).toBe('Back door, north');
    expect(await isChanged(ADDITIONAL, 1, 'number')).toBe(true);
    const edited = await editedConfig();
    expect(edited.clipControls[1].clipOut.map((entry: any) => entry.value)).toEqual([3, 0, 0, 2]);
    // The first entry went out and came back unchanged, so the import must leave its number as it
    // was.
    expect(edited.clipControls[0].phone).toBe('+486001112223334');
  });

  it('a file with a bad line changes nothing and names the line', async () => {
    const before = await editedConfig();
    writeFileSync(
      join(files, 'bad.csv'),
      'index,phone,name,clipO1,clipO2,clipO3,clipO4\r\n2,+481,Yard,1,0,0,0\r\n3,+482,"Shed,1,0,0,0\r\n',
    );
    await byTest('additional-numbers-import').click();
    await answer('Do you want to continue?', 'OK');
    await fileDialog(files, 'bad.csv');
    await notified('Import failed. Line 3 of the file is not valid.');
    expect(await editedConfig()).toEqual(before);
  });
});

describe('PALMET numbers configurable by SMS', () => {
  const SMS = 'sms-numbers';
  // Reads the rows from the store, not the grid, so filters and scrolling do not affect the
  // result; the JSON round trip gives plain data.
  const smsRows = () => inPage<any[]>('JSON.parse(JSON.stringify(store.state.clipControls.data))');

  it('are downloaded from the module, filtered, searched, cleared and uploaded', async () => {
    await rightMenu('connection');
    const dialog = page.locator('[data-test="connect-content"]');
    await dialog.waitFor({ state: 'visible' });
    await dialog.locator('[data-test="tab-com"]').click();
    // The anchors make the whole entry match, so a device such as "com30" would not be picked.
    await dialog.locator('[data-test="com-list"] .v-list-item', { hasText: /^com3$/ }).click();
    await dialog.locator('[data-test="connect-ok"]').click();
    await dialog.waitFor({ state: 'hidden' });
    await appBar('connect').dispatchEvent('click');
    await notified('Connected successfully.');
    // "No" leaves the project's configuration as it is and the SMS numbers unread, which the next
    // steps depend on.
    await answer('Read data from the module?', 'No');

    await openClipControl();
    await openPanel(1);
    // not read from the module yet: the header asks for it
    await byTest('sms-numbers-read-notice').waitFor({ state: 'visible', timeout: TIMEOUT });

    // a stream that ends without its rows is a failure and changes nothing
    await controlCall('setModule', { moduleId: 'palmet-1', json: JSON.stringify({ clipSmsFinal: false }) });
    await byTest('sms-numbers-download').click();
    await notified('Download failed.');
    expect(await smsRows()).toEqual([]);
    // The setting stays with the simulated module until it is changed, so it is put back before
    // the download that has to succeed.
    await controlCall('setModule', { moduleId: 'palmet-1', json: JSON.stringify({ clipSmsFinal: true }) });

    await byTest('sms-numbers-read').click();
    await notified('Downloaded successfully.');
    await byTest('sms-numbers-read-notice').waitFor({ state: 'hidden', timeout: TIMEOUT });
    expect(await smsRows()).toHaveLength(1000);
    await expect.poll(() => shownRows(SMS)).toBe(1000);
    await expect.poll(() => cell(SMS, 0, 'phone').innerText()).toBe('+48600100200');

    // USED, then a search within the used rows, then EMPTY, then ALL again
    await byTest('sms-numbers-toggle').click();
    // Three of the 1000 rows are used, so EMPTY must later show the other 997.
    await expect.poll(() => shownRows(SMS)).toBe(3);
    const search = byTest('sms-numbers-search').locator('input');
    await search.fill('12');
    await search.press('Enter');
    await expect.poll(() => shownRows(SMS)).toBe(1);
    // The toggle is hidden while a search is active, so the search has to be emptied before the
    // next filter can be chosen.
    expect(await byTest('sms-numbers-toggle').isVisible()).toBe(false);
    await search.fill('');
    await search.press('Enter');
    await byTest('sms-numbers-toggle').click();
    await expect.poll(() => shownRows(SMS)).toBe(997);
    await byTest('sms-numbers-toggle').click();
    await expect.poll(() => shownRows(SMS)).toBe(1000);

    // clearing a selected row leaves no change mark
    await grid(SMS).locator('.ag-row[row-index="1"] .ag-selection-checkbox input').first().check();
    await byTest('sms-numbers-clear').click();
    await answer('Are you sure you want to clear selected rows?', 'OK');
    await expect.poll(() => cell(SMS, 1, 'phone').innerText()).toBe('');
    expect(await isChanged(SMS, 1, 'phone')).toBe(false);

    // The hyphens and the space are dropped: the module is later expected to hold "+48700800900".
    // The name loses its space and "#" in the same way.
    await editText(SMS, 3, 'phone', '+48 700-800-900');
    await editText(SMS, 3, 'name', 'Main gate #1');
    expect(await cell(SMS, 3, 'name').innerText()).toBe('Maingate1');
    expect(await isChanged(SMS, 3, 'phone')).toBe(true);

    // the stand-in fails the upload once, after its first item
    await controlCall('failNext', {
      key: 'Palmet.setClipControlsSms',
      code: 14,
      details: 'link lost',
      afterItems: 1,
    });
    await byTest('sms-numbers-upload').click();
    await notified('Upload failed.');
    // A failed upload must keep the mark, since the edit has not fully reached the module. The
    // failure was set for one call only, so the same button works the second time.
    expect(await isChanged(SMS, 3, 'phone')).toBe(true);
    await byTest('sms-numbers-upload').click();
    await notified('Uploaded successfully.');
    await expect.poll(() => isChanged(SMS, 3, 'phone')).toBe(false);
    const module = await controlCall<any>('getModule', { moduleId: 'palmet-1' });
    expect(module.clipRows[3]).toMatchObject({ phone: '+48700800900', name: 'Maingate1' });
    expect(module.clipRows[1]).toMatchObject({ phone: '' });
    expect(await inPage('Number(store.state.project.metaData.clipControlsSyncAt) > 0')).toBe(true);

    // The button that connected also disconnects, depending on the current state.
    await appBar('connect').dispatchEvent('click');
    await notified('Disconnected successfully.');
  });
});

describe('the log', () => {
  it('holds no user password', () => {
    // This has to run last, after the tests that typed the password, or there would be nothing to
    // find.
    const log = readFileSync(join(running.logFolder, 'run.log'), 'utf8');
    // Without this check an empty log would pass the next one.
    expect(log).toContain('renderer');
    expect(log).not.toContain(PASSWORD);
  });
});
