// The event log page in the built program against the stand-in backend (its
// test control on), clicked through as a user does, on a new ORVIK and a new
// PALMET project: the log read from the simulated module (ORVIK's own log
// skips addresses after its tenth entry; PALMET's is scripted with a gap and
// telephone numbers), searched, selected, saved and reopened with the log
// kept, then cleared, which makes closing ask to save, and the saved
// project's log empty.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { AnyClient } from '../backend/test-support/client.js';
import { startInProcess, type InProcessHost } from './test-support/in-process.js';
import { controlCaller, standInControl } from './test-support/control.js';
import { removeTempFolders } from './test-support/program.js';
import { session } from './test-support/session.js';

/* eslint-disable @typescript-eslint/no-explicit-any */

let running: InProcessHost;
/**
 * The tests share this page and go on from the state the one before left, so their order within
 * each group matters. The first group must also end on the project list, where newProject starts.
 */
let page: Page;
let control: AnyClient;

const GAP = 'DISCONTINUITY OF EVENT LOG';

const controlCall = controlCaller(
  () => control,
  () => running,
);

const { inPage, waitInPage, answer } = session(() => page, { buttons: 'label' });

/** Waits for a notification and closes it, so that it covers nothing. */
async function notification(text: string): Promise<void> {
  const bar = page.locator('[data-test="snackbar"]', { hasText: text });
  await bar.waitFor({ state: 'visible', timeout: 15000 });
  await bar.locator('.v-btn').click();
  await bar.waitFor({ state: 'hidden' });
}

const grid = () => page.locator('.event-log-page');

/**
 * The drawn rows, top to bottom, as "No. | Description" (the cells' full
 * texts, whatever their width shows); the grid draws the rows near its view.
 */
async function drawnRows(): Promise<string[]> {
  // Row elements may stand in the document in another order than on the screen, so the row-index
  // attribute decides. The number is read from the index column and the description from name,
  // which gives texts such as "24 | Test transmission".
  return grid().evaluate((root) => {
    const rows = Array.from(root.querySelectorAll('.ag-row'));
    return rows
      .map((row) => {
        const cell = (id: string) => row.querySelector(`[col-id="${id}"]`)?.textContent?.trim() ?? '';
        return { at: Number(row.getAttribute('row-index')), text: `${cell('index')} | ${cell('name')}` };
      })
      .sort((a, b) => a.at - b.at)
      .map((row) => row.text);
  });
}

/** A cell of the drawn row with the given "No.". */
function cell(no: string, colId: string) {
  // The pattern is anchored so that "1" does not find entry 10 or 21, and its dots are escaped
  // because "..." is the number shown in a gap row and would otherwise match any three characters.
  const number = page.locator('[col-id="index"]', { hasText: new RegExp(`^${no.replace(/\./g, '\\.')}$`) });
  return grid().locator('.ag-row').filter({ has: number }).locator(`[col-id="${colId}"]`);
}

/**
 * Polls until the drawn rows pass the check and returns that very reading, so the caller compares
 * the rows that ended the wait and not a later state. On a timeout the error carries the last rows
 * seen.
 */
async function waitForRows(check: (rows: string[]) => boolean, what: string): Promise<string[]> {
  const until = Date.now() + 15000;
  for (;;) {
    const rows = await drawnRows();
    if (check(rows)) return rows;
    if (Date.now() > until) throw new Error(`timed out waiting for ${what}: ${JSON.stringify(rows)}`);
    await page.waitForTimeout(50);
  }
}

async function search(text: string): Promise<void> {
  const field = page.locator('[data-test="events-search"] input');
  await field.fill(text);
  await field.press('Enter');
}

async function openRightMenu(entry: string): Promise<void> {
  await page.click('.v-app-bar [data-test="menu"]');
  const item = page.locator(`[data-test="project-right-menu"] [data-test="${entry}"]`);
  await item.waitFor({ state: 'visible' });
  await item.click();
}

async function openEvents(prefix: string): Promise<void> {
  await page.locator(`[data-test="main-menu"] [data-test="menu-${prefix}/events"]`).click();
  await page.waitForFunction((p) => location.hash === `#${p}/events`, prefix);
  await grid().waitFor({ state: 'visible' });
}

/**
 * The first wait asks just for the project's prefix, so it does not matter on which of its pages
 * the project opens; openEvents then goes to the log.
 */
async function reopen(projectId: string, prefix: string): Promise<void> {
  await page.locator(`[data-test="project-tile"][data-project-id="${projectId}"]`).click();
  await page.waitForFunction((p) => location.hash.startsWith(`#${p}/`), prefix, { timeout: 15000 });
  await openEvents(prefix);
}

/**
 * Asks the backend and not the page, so it shows what was saved and not what the open project
 * holds. The two differ between clearing the log and saving the project.
 */
async function storedEvents(projectId: string): Promise<unknown[]> {
  const { projects } = await controlCall<{ projects: { project: { id: string }; events: unknown[] }[] }>(
    'dumpProjects',
  );
  return projects.find((p) => p.project.id === projectId)?.events ?? [];
}

/**
 * Connects to the project's module, choosing it in the connection dialog
 * the first time (`choose`); the project keeps the choice.
 */
async function connect(choose?: () => Promise<void>): Promise<void> {
  await page.click('.v-app-bar [data-test="connect"]');
  if (choose) {
    const dialog = page.locator('[data-test="connect-content"]');
    await dialog.waitFor({ state: 'visible' });
    await choose();
    const ok = dialog.locator('[data-test="connect-ok"]');
    await expect.poll(() => ok.isEnabled()).toBe(true);
    await ok.click();
  }
  await answer('Read data from the module?', 'No');
  expect(await inPage('store.getters["connection/connected"]')).toBe(true);
  // the notification of the connect, shown before the question, would cover the lower rows
  await inPage('(store.state.snackbar.visible = false)');
}

async function newProject(code: string, prefix: string): Promise<string> {
  await page.click('[data-test="new-project"]');
  await page.click(`[data-test="new-${code}"]`);
  await page.waitForFunction((p) => location.hash.startsWith(`#${p}/info`), prefix, { timeout: 15000 });
  await openEvents(prefix);
  return inPage<string>('store.state.project.metaData.id');
}

/**
 * Without arguments this also checks that nothing is asked: an unexpected question would hold the
 * project open, the address would not change to the project list, and the wait would fail after 15
 * seconds.
 */
async function closeProject(question?: string, button?: string): Promise<void> {
  await openRightMenu('menu-open');
  if (question && button) await answer(question, button);
  await page.waitForFunction(() => location.hash.startsWith('#/projects/browse'), undefined, {
    timeout: 15000,
  });
}

/** The clear button, answered: the confirmation's text. */
async function clearLog(button: 'OK' | 'Cancel'): Promise<string> {
  await page.click('[data-test="events-clear"]');
  return answer('Clear module event log', button);
}

beforeAll(async () => {
  // The control switch lets the tests script and inspect the modules. Three progress steps of 100
  // ms stretch a read enough for values between 0 and 100 to be seen, which the progress check
  // below needs.
  running = await startInProcess({
    env: {
      CALVORA_STANDIN_CONTROL: '1',
      CALVORA_STANDIN_PROGRESS_STEPS: '3',
      CALVORA_STANDIN_PROGRESS_STEP_MS: '100',
    },
  });
  page = await running.mainPage();
  control = standInControl(running);
  await page.waitForSelector('[data-test="projects-browse"]', { state: 'visible', timeout: 30000 });
}, 60000);

afterAll(async () => {
  control?.close();
  await running?.stop();
  removeTempFolders();
});

describe('ORVIK event log', () => {
  let projectId = '';

  it('a new project shows an empty log, its buttons wait for a module', async () => {
    projectId = await newProject('ORVIK', '/orvik');
    expect(await drawnRows()).toEqual([]);
    expect(await page.locator('[data-test="events-refresh"]').isDisabled()).toBe(true);
    expect(await page.locator('[data-test="events-clear"]').isDisabled()).toBe(true);
    expect(await grid().locator('.ag-header-cell-text').allInnerTexts()).toEqual([
      'No.',
      'Date',
      'Time',
      'Description',
      'Source',
      'Station 1',
      'Station 2',
    ]);
  });

  it('reads the module log newest first, with a row where its addresses skip', async () => {
    await connect(() =>
      page.locator('[data-test="usb-list"] .v-list-item', { hasText: '[0011A2B3C4D5]' }).click(),
    );
    // the progress bar's values while the module is read
    await inPage(
      '(window.seenProgress = [], store.watch((s) => s.progress.value, (v) => window.seenProgress.push(v)), 0)',
    );
    // The watcher above must be running before this click, or the first values would be lost. Its
    // list lives on the window, because it is filled in the page and read from here afterwards.
    await page.click('[data-test="events-refresh"]');
    const rows = await waitForRows((r) => r[0] === '24 | Test transmission', 'the read entries');
    await waitInPage('store.state.progress.value === 0 && !store.state.progress.indeterminate');
    const seen = await inPage<number[]>('window.seenProgress');
    expect(seen.some((value) => value > 0 && value < 100)).toBe(true);
    expect(seen.at(-1)).toBe(0);
    // Row 0 is entry 24, so row 13 is entry 24 - 13 = 11. The gap takes row 14 and moves entry 10
    // to row 15.
    expect(rows.slice(0, 3)).toEqual([
      '24 | Test transmission',
      '23 | Module restart',
      '22 | Input 1 restore',
    ]);
    // entries 10 and 11 are five addresses apart
    expect(rows.slice(13, 16)).toEqual(['11 | Module restart', `... | ${GAP}`, '10 | Input 1 restore']);
    expect(await cell('...', 'date').innerText()).toBe('');
    // the module sent its log in parts of ten: the pending transmissions of every part stay pending
    expect(await cell('15', 'station2').innerText()).toBe('•');
    expect(await cell('24', 'station2').innerText()).toBe('•');
    expect(await cell('24', 'station1').innerText()).toBe('ETH1');
    expect(await inPage("store.getters['events/hasChanges']")).toBe(true);
  });

  it('searches descriptions and times; a gap shows only below a found entry', async () => {
    // Taken from the page rather than written down, so the search below needs no knowledge of how
    // the entry's timestamp is turned into a clock time.
    const time = await cell('8', 'time').innerText();
    expect(time).toMatch(/^\d\d:\d\d:00$/);
    await search('input 1 VIOLATION');
    // Letter case does not matter. Six entries match; the seventh row is the gap between 11 and
    // 10, kept since entry 13 lies above it, though neither of its own neighbours was found.
    expect(await waitForRows((r) => r.length === 7, 'the found entries')).toEqual([
      '21 | Input 1 violation',
      '17 | Input 1 violation',
      '13 | Input 1 violation',
      `... | ${GAP}`,
      '9 | Input 1 violation',
      '5 | Input 1 violation',
      '1 | Input 1 violation',
    ]);
    await search(time);
    expect(await waitForRows((r) => r.length === 1, 'the entry of that time')).toEqual([
      '8 | Test transmission',
    ]);
    await page.locator('[data-test="events-search"] .v-field__clearable .v-icon').click();
    // The full list has 24 entries and a gap row, but the grid draws just the rows near its view,
    // so more than 15 are asked for and not 25.
    await waitForRows((r) => r[0] === '24 | Test transmission' && r.length > 15, 'every row');
    expect(await inPage('store.state.events.searchExpr')).toBe('');
  });

  it('shows the details of a selected entry', async () => {
    await cell('23', 'name').click();
    const details = page.locator('[data-test="events-details"]');
    await details.waitFor({ state: 'visible' });
    expect(await details.locator('[data-test="events-details-station"]').allInnerTexts()).toEqual([
      expect.stringMatching(/^Station 1\s+1234\s+E130 01 001$/),
      expect.stringMatching(/^Station 2\s*$/),
    ]);
    expect(await details.locator('[data-test="events-details-phone"]').count()).toBe(0);
    // A gap row can be clicked like the others but has no entry to show, so the details must
    // close.
    await cell('...', 'name').click();
    await details.waitFor({ state: 'hidden' });
  });

  it('is saved with the project and there when it is opened again', async () => {
    await openRightMenu('menu-save');
    await notification('Project saved successfully.');
    // The gap row is no entry: 24 are stored without it, and it still shows at row 14 after the
    // project is opened again.
    expect(await storedEvents(projectId)).toHaveLength(24);
    // nothing changed since the save: no question
    await closeProject();
    await reopen(projectId, '/orvik');
    const rows = await waitForRows((r) => r.length > 15, 'the saved log');
    expect(rows[0]).toBe('24 | Test transmission');
    expect(rows[14]).toBe(`... | ${GAP}`);
  });

  it('clearing empties the module and the project log; closing then asks to save, which stores it empty', async () => {
    await connect();
    expect(await clearLog('Cancel')).toMatch(
      /Module event log will be cleared\.\s+Do you want to continue\?/,
    );
    // Cancel must leave the log as it was. The count comes from the store, where the gap row is
    // not included.
    expect(await inPage('store.state.events.data.length')).toBe(24);
    await clearLog('OK');
    await waitForRows((r) => r.length === 0, 'an empty log');
    expect((await controlCall<any>('getModule', { moduleId: 'orvik-1' })).events).toEqual([]);
    await closeProject('Data saving', 'Save');
    expect(await storedEvents(projectId)).toEqual([]);
    await reopen(projectId, '/orvik');
    expect(await drawnRows()).toEqual([]);
    // Leaves the project list open, from which the next group creates its project.
    await closeProject();
  });
});

describe('PALMET event log', () => {
  // A fixed start for the scripted log. The entries follow one minute apart, so each has a time of
  // its own and the search for the time of entry 5 finds a single row.
  const T0 = Date.UTC(2026, 11, 2, 9, 0, 0);
  const NAMES = ['Alarm zone 1', 'Restore zone 1', 'Low battery'];
  // Entry numbers start at 1 with the oldest, the names at index 0: number 7 gives (7 - 1) % 3 =
  // 0, which is "Alarm zone 1".
  const nameOf = (no: number) => NAMES[(no - 1) % NAMES.length];
  /** Twelve entries in two parts of the stand-in's reply; the seventh is two addresses on from the sixth. */
  const log = Array.from({ length: 12 }, (_, i) => {
    // The first six entries get the addresses 41 to 46, the other six 49 to 54. The sixth names 47
    // as its next address, so 47 and 48 are skipped and a gap row belongs between entries 6 and 7.
    const address = i < 6 ? 41 + i : 43 + i;
    return {
      address,
      nextAddress: i === 11 ? 0 : address + 1,
      timestamp: T0 + i * 60_000,
      name: NAMES[i % NAMES.length],
      srcMedium: 'I1',
      stations: [
        { dstMedium: 'GPRS1', ident: '5678', desc: `E130 01 00${i % 10}` },
        { dstMedium: '•', ident: '', desc: '' },
      ],
      phoneNumber: `+4860010020${i % 10}`,
    };
  });
  let projectId = '';

  it('reads the module log with its gap, and shows the selected entry with its telephone number', async () => {
    await controlCall('setModule', { moduleId: 'palmet-1', json: JSON.stringify({ events: log }) });
    projectId = await newProject('PALMET', '/palmet');
    expect(await page.locator('[data-test="events-refresh"]').isDisabled()).toBe(true);
    // The pattern takes the whole text of the item, so that com3 does not also find a port such as
    // com30.
    await connect(() =>
      page
        .locator('[data-test="com-list"] .v-list-item')
        .filter({ hasText: /^com3$/ })
        .click(),
    );
    await page.click('[data-test="events-refresh"]');
    // Newest first: 12 down to 7, the gap, then 6 down to 1. These thirteen rows are few enough to
    // be drawn together, so the whole list can be compared.
    const expected = [12, 11, 10, 9, 8, 7].map((no) => `${no} | ${nameOf(no)}`);
    expected.push(`... | ${GAP}`, ...[6, 5, 4, 3, 2, 1].map((no) => `${no} | ${nameOf(no)}`));
    expect(await waitForRows((r) => r.length === 13, 'the read entries')).toEqual(expected);
    expect(await cell('12', 'station1').innerText()).toBe('GPRS1');
    // the earlier part's pending transmissions stay pending
    expect(await cell('3', 'station2').innerText()).toBe('•');

    await cell('5', 'name').click();
    const details = page.locator('[data-test="events-details"]');
    await details.waitFor({ state: 'visible' });
    // Entry 5 has index 4 in the scripted log, hence the ending 004 in its description and the
    // final 4 of its telephone number.
    expect(await details.locator('[data-test="events-details-station"]').allInnerTexts()).toEqual([
      expect.stringMatching(/^Station 1\s+5678\s+E130 01 004$/),
      expect.stringMatching(/^Station 2\s*$/),
    ]);
    expect(await details.locator('[data-test="events-details-phone"]').innerText()).toMatch(
      /^Phone number\s+\+48600100204$/,
    );
  });

  it('searches; a gap row is never the first', async () => {
    const time = await cell('5', 'time').innerText();
    await search('zone');
    // Every third entry is "Low battery", so 3, 6, 9 and 12 drop out; eight remain and the gap
    // makes nine. With 6 gone, the gap stands between 7 and 5.
    expect(await waitForRows((r) => r.length === 9, 'the found entries')).toEqual([
      '11 | Restore zone 1',
      '10 | Alarm zone 1',
      '8 | Restore zone 1',
      '7 | Alarm zone 1',
      `... | ${GAP}`,
      '5 | Restore zone 1',
      '4 | Alarm zone 1',
      '2 | Restore zone 1',
      '1 | Alarm zone 1',
    ]);
    // entry 5 lies below the gap, which has no found entry above it
    await search(time);
    expect(await waitForRows((r) => r.length === 1, 'the entry of that time')).toEqual([
      '5 | Restore zone 1',
    ]);
    await search('');
    await waitForRows((r) => r.length === 13, 'every row');
  });

  it('is kept by a save; cleared, closing asks to save, and the project keeps an empty log', async () => {
    await openRightMenu('menu-save');
    await notification('Project saved successfully.');
    await closeProject();
    await reopen(projectId, '/palmet');
    expect(await waitForRows((r) => r.length === 13, 'the saved log')).toContain(`... | ${GAP}`);
    await connect();
    await clearLog('OK');
    await waitForRows((r) => r.length === 0, 'an empty log');
    expect((await controlCall<any>('getModule', { moduleId: 'palmet-1' })).events).toEqual([]);
    // Clearing reaches the module at once, but the saved project keeps its twelve entries until
    // the change is saved, which happens through the question on closing.
    expect(await storedEvents(projectId)).toHaveLength(12);
    await closeProject('Data saving', 'Save');
    expect(await storedEvents(projectId)).toEqual([]);
    await reopen(projectId, '/palmet');
    expect(await drawnRows()).toEqual([]);
  });
});
