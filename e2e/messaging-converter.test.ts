// The messaging and event converter screens in the built program against
// the stand-in backend, clicking as a user would: on new ORVIK, PALMET and
// PALMET-LITE projects both screens opened from the functions tile page, one
// field of each section and one cell of each grid edited with its change
// mark, the menu's error badge of an invalid value seen, a Contact ID and a
// SIA code picked in the converter, the project saved and opened again with
// the values kept.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { startAtProjects, stopProgram, type InProcessHost } from './test-support/in-process.js';
import { screen } from './test-support/screen.js';
import { TIMEOUT, session } from './test-support/session.js';

/* eslint-disable @typescript-eslint/no-explicit-any */

let running: InProcessHost;
/**
 * Assigned only in beforeAll, after the helpers below have been built. They get the getter `() =>
 * page` instead of the value, so the page is looked up when a helper runs; passing `page` itself
 * would hand them undefined.
 */
let page: Page;

const { inPage, notified, rightMenu, newProject, editedConfig } = session(() => page);
const { byTest, typeInto, isChanged, openScreen, menuShowsError } = screen(() => page);

/**
 * Ticks the box inside the element with the test id and waits for its change mark. The box has to
 * start cleared: Playwright's check() leaves a ticked box alone, so there would be no edit to
 * bring up the mark.
 */
async function check(test: string): Promise<void> {
  await byTest(test).locator('input').check();
  // Polled because the mark may appear a moment after the click.
  await expect.poll(() => isChanged(byTest(test))).toBe(true);
}

/** A cell of the grid inside the element with the test id. */
const cell = (holder: string, row: number, col: string): Locator =>
  byTest(holder).locator(`.ag-row[row-index="${row}"] .ag-cell[col-id="${col}"]`).first();

/** Types into a cell: double-click, replace the text, Enter. */
async function typeCell(holder: string, row: number, col: string, text: string): Promise<void> {
  // A locator is resolved again on each use, so `target` still finds the cell if the grid redraws
  // it. Rows count from 0, following the grid's row-index attribute.
  const target = cell(holder, row, col);
  await target.dblclick();
  const editor = target.locator('input');
  await editor.waitFor({ state: 'visible' });
  // fill() replaces the whole content, so an earlier value need not be cleared first.
  await editor.fill(text);
  await editor.press('Enter');
  // The editor has to be gone before returning, or a caller reading the cell at once could see the
  // editor instead of the resulting text.
  await editor.waitFor({ state: 'detached' });
}

/** Picks a choice in a cell that opens its list with one click (in the cell or over it). */
async function choose(holder: string, row: number, col: string, text: string): Promise<void> {
  // Unlike typeCell, one click opens the editor here, and picking an option closes it without
  // Enter.
  await cell(holder, row, col).click();
  // Searched for in the whole grid holder, not in the cell, since the list may lie over the cell.
  // Only one list may be open in a grid at a time, because Playwright refuses to act on a locator
  // with several matches.
  const select = byTest(holder).locator('select.select-cell-editor');
  await select.waitFor({ state: 'visible' });
  await select.selectOption(text);
  await select.waitFor({ state: 'detached' });
}

/** Picks a catalogue entry in the open picker and confirms it. */
async function pick(picker: string, entry: RegExp): Promise<void> {
  // `picker` is the selector of the dialog's own class. Tying it to the active overlay keeps a
  // closed dialog that is still in the page from matching.
  const dialog = page.locator(`.v-overlay--active ${picker}`);
  await dialog.waitFor({ state: 'visible', timeout: TIMEOUT });
  await dialog.locator('.v-list-item', { hasText: entry }).first().click();
  await dialog.locator('[data-test="ok"]').click();
  // Waiting for the dialog to go keeps the overlay from covering the cell that the caller uses
  // next.
  await dialog.waitFor({ state: 'hidden', timeout: TIMEOUT });
}

/**
 * `lite` and `email` choose what the tests expect. A lite family has no sensors grid and no push
 * columns; with `email` the user columns hold checkboxes, otherwise lists of media. `prefix`
 * starts the route, and two families share one, so it can't identify a family.
 */
interface Family {
  name: string;
  code: string;
  prefix: string;
  lite?: boolean;
  email: boolean;
}

/**
 * PALMET has to run before PALMET-LITE. The saved project is found by a text match on its tile,
 * and "Messaging PALMET" is also contained in "Messaging PALMET-LITE"; in the reverse order two
 * tiles would match and the click would fail.
 */
const FAMILIES: Family[] = [
  { name: 'ORVIK', code: 'ORVIK', prefix: '/orvik', email: true },
  { name: 'PALMET', code: 'PALMET', prefix: '/palmet', email: false },
  { name: 'PALMET-LITE', code: 'PALMET_LITE', prefix: '/palmet', lite: true, email: false },
];

beforeAll(async () => {
  // The outer parentheses are needed: without them the opening brace would start a block instead
  // of an assignment to the two existing variables.
  ({ running, page } = await startAtProjects({ env: { CALVORA_STANDIN_CONTROL: '1' } }));
}, 60000);

afterAll(() => stopProgram(running));

// The three tests of a family form a chain and can't run alone: the first creates the project, the
// second adds to it and fills `saved`, the third saves, reopens and compares. The families share
// one running program, so the last test ends on the projects page, ready for the next family.
describe.each(FAMILIES)('$name messaging and event converter', (family) => {
  const { prefix } = family;
  const projectName = `Messaging ${family.name}`;
  const message = 'Front door opened at night, call!';
  // The configuration after the last edit of the second test, held for comparison once the project
  // has been reopened.
  let saved: Record<string, any>;

  it('messaging: one field per section and one cell per grid, marked; an empty prefix badged', async () => {
    await newProject(family.code, prefix);
    // JSON.stringify turns the name into a quoted literal, as the call is passed on as source
    // text. The name is what later finds the project's tile.
    await inPage(`store.commit('project/updateMetaData', { name: ${JSON.stringify(projectName)} })`);
    await openScreen(prefix, 'messaging');
    // A new project starts without invalid fields, so an error seen later comes from the edits
    // made here.
    expect(await page.locator('.view-content-root .v-input--error').count()).toBe(0);
    await check('notifications.options.enabled');
    expect(await byTest('messaging-sensors').count()).toBe(family.lite ? 0 : 1);

    // the inputs grid: a message of 33 characters is cut to 32, with the notification
    expect(message.length).toBe(33);
    // count() and allInnerTexts() don't wait in Playwright, so the grid has to be drawn before
    // cells are counted.
    await cell('messaging-inputs', 0, 'name').waitFor({ state: 'visible' });
    await typeCell('messaging-inputs', 0, 'notifyMessage', message);
    await notified('The message was shortened to 32 characters.');
    // The cut drops the 33rd character, the exclamation mark, and leaves "Front door opened at
    // night, call".
    expect(await cell('messaging-inputs', 0, 'notifyMessage').innerText()).toBe(message.slice(0, 32));
    expect(await isChanged(cell('messaging-inputs', 0, 'notifyMessage'))).toBe(true);
    expect(await cell('messaging-inputs', 0, 'pushNotification').count()).toBe(family.lite ? 0 : 1);

    if (family.email) {
      await check('notifications.options.sendStatusDuringTestTransmission');
      // Column u2 of row 1 ends up as usersActions[1] of sensorViolation[1]: user columns count
      // from 1, the stored array from 0.
      await cell('messaging-sensors', 1, 'u2').locator('input').check();
      expect(await isChanged(cell('messaging-sensors', 1, 'u2'))).toBe(true);
      // "all" from the header menu of U3 e-mails user 3 on every output row
      const u3 = byTest('messaging-outputs').locator('.ag-header-cell[col-id="u3"]');
      await u3.hover();
      await u3.locator('.checkbox-header-menu-button').click();
      // The pattern is anchored at both ends so that an entry merely containing "all" can't match.
      // The menu is looked up in the whole page, not inside the header cell.
      await page.locator('.checkbox-header-menu-item', { hasText: /^all$/ }).click();
      await expect.poll(() => cell('messaging-outputs', 3, 'u3').locator('input').isChecked()).toBe(true);
      expect(await isChanged(cell('messaging-outputs', 3, 'u3'))).toBe(true);
      await choose('messaging-outputs', 0, 'pushNotification', '1: Alarm');
      expect(await cell('messaging-outputs', 0, 'pushNotification').innerText()).toBe('1: Alarm');
      await typeCell('messaging-module', 0, 'notifyMessage', 'Weekly test');
      expect(await isChanged(cell('messaging-module', 0, 'notifyMessage'))).toBe(true);
      // nothing on the screen can hold an invalid value: no error badge
      expect(await menuShowsError(prefix)).toBe(false);
    } else {
      // the prefix is required while it is added: the field and the menu show the error
      await check('notifications.options.addNotificationsPrefix');
      await expect
        .poll(() => byTest('notifications.options.notificationsPrefix').innerText())
        .toContain('This field is required');
      await expect.poll(() => menuShowsError(prefix)).toBe(true);
      await typeInto('notifications.options.notificationsPrefix', 'HALL');
      await expect.poll(() => menuShowsError(prefix)).toBe(false);
      expect(await isChanged(byTest('notifications.options.notificationsPrefix'))).toBe(true);

      // The cell shows a short form of the choice: "2: SMS" reads "s", and "3: SMS, CLIP" reads
      // "sc".
      await choose('messaging-inputs', 1, 'u1', '2: SMS');
      expect(await cell('messaging-inputs', 1, 'u1').innerText()).toBe('s');
      expect(await isChanged(cell('messaging-inputs', 1, 'u1'))).toBe(true);
      if (!family.lite) await check('notifications.options.addSensorName');
      if (!family.lite) await typeCell('messaging-sensors', 0, 'notifyMessage', 'Too warm');
      await choose('messaging-outputs', 0, 'u3', '3: SMS, CLIP');
      expect(await cell('messaging-outputs', 0, 'u3').innerText()).toBe('sc');
      await check('notifications.options.sendStatusDuringTestTransmission');
      await typeCell('messaging-module', 1, 'notifyMessage', 'External');
      // The count is limited to 15: the typed 20 shows as "15" and is stored as the number 15.
      await typeCell('messaging-clip', 0, 'notificationsCount', '20');
      expect(await cell('messaging-clip', 0, 'notificationsCount').innerText()).toBe('15');
      expect(await isChanged(cell('messaging-clip', 0, 'notificationsCount'))).toBe(true);
    }

    // The screen has been checked so far; from here on the same edits are checked in the
    // configuration.
    const notifications = (await editedConfig()).notifications;
    expect(notifications.options.enabled).toBe(true);
    expect(notifications.inputViolation[0].notifyMessage).toBe(message.slice(0, 32));
    if (family.email) {
      expect(notifications.sensorViolation[1].usersActions[1]).toBe('NOTIFY_MEDIUM_TYPE_EMAIL');
      expect(notifications.outputOn[0].pushNotification).toBe('PUSH_NOTIFICATION_TYPE_ALARM');
      // The header's "all" has to reach the records for switching on as well as those for
      // switching off, so both lists are joined and user 3, index 2, is compared in the whole
      // result.
      const outputs = [...notifications.outputOn, ...notifications.outputOff];
      expect(outputs.map((record: any) => record.usersActions[2])).toEqual(
        outputs.map(() => 'NOTIFY_MEDIUM_TYPE_EMAIL'),
      );
      expect(notifications.testTransmission.notifyMessage).toBe('Weekly test');
    } else {
      expect(notifications.options.notificationsPrefix).toBe('HALL');
      // Rows 0 and 1 of the inputs grid belong to the same input: row 0 is stored in
      // inputViolation[0], row 1 in inputRestore[0].
      expect(notifications.inputRestore[0].usersActions[0]).toBe('NOTIFY_MEDIUM_TYPE_SMS');
      expect(notifications.outputOn[0].usersActions[2]).toBe('NOTIFY_MEDIUM_TYPE_SMS_CLIP');
      expect(notifications.newExternalEvent.notifyMessage).toBe('External');
      expect(notifications.notificationPhones[0].notificationsCount).toBe(15);
    }
  });

  it('converter: switches and cells edited, a Contact ID and a SIA code picked', async () => {
    await openScreen(prefix, 'converter');
    expect(await page.locator('.view-content-root .v-input--error').count()).toBe(0);
    // The switch has a different test id in the family with e-mail.
    await check(family.email ? 'eventConverter.eventConverterEnabled' : 'eventConverter.enabled');
    const grid = 'converter-grid';
    await cell(grid, 0, 'index').waitFor({ state: 'visible' });
    expect(await cell(grid, 0, 'push').count()).toBe(family.lite ? 0 : 1);

    // a Contact ID code picked for row 1
    await choose(grid, 0, 'format', '2: CID');
    await cell(grid, 0, 'event').locator('button').click();
    // The list shows the code with a leading 1, "1130", while the row keeps only "130".
    await pick('.modal-cid-event', /^\s*1130 - /);
    await expect.poll(() => cell(grid, 0, 'eventCode').innerText()).toBe('130');
    // The description must not start with a question mark once the code is picked.
    await expect.poll(() => cell(grid, 0, 'event').innerText()).not.toMatch(/^\?/);
    expect(await isChanged(cell(grid, 0, 'eventCode'))).toBe(true);
    expect(await isChanged(cell(grid, 0, 'event'))).toBe(true);

    // a SIA code picked for row 2, with a six-character identifier
    await choose(grid, 1, 'format', '3: SIA');
    await typeCell(grid, 1, 'ident', '123456');
    await cell(grid, 1, 'event').locator('button').click();
    await pick('.modal-sia-event', /^\s*BA - /);
    await expect.poll(() => cell(grid, 1, 'eventCode').innerText()).toContain('BA');
    expect(await isChanged(cell(grid, 1, 'event'))).toBe(true);

    // the hexadecimal number and a user's medium in row 3
    await typeCell(grid, 2, 'eventConverterInputNumber', '1a');
    expect(await cell(grid, 2, 'eventConverterInputNumber').innerText()).toBe('01A');
    expect(await isChanged(cell(grid, 2, 'eventConverterInputNumber'))).toBe(true);
    if (family.email) await cell(grid, 2, 'u1').locator('input').check();
    else await choose(grid, 2, 'u1', '1: CLIP');
    expect(await isChanged(cell(grid, 2, 'u1'))).toBe(true);
    expect(await menuShowsError(prefix)).toBe(false);

    const events = (await editedConfig()).eventConverter.events;
    expect(events[0]).toMatchObject({ format: 'EVENT_FORMAT_TYPE_CID', eventCode: '130' });
    expect(events[1]).toMatchObject({ format: 'EVENT_FORMAT_TYPE_SIA', ident: '123456' });
    // The stored SIA code may carry an N in front of BA, so both forms are accepted.
    expect(events[1].eventCode).toMatch(/^N?BA/);
    expect(events[2].eventConverterInputNumber).toEqual({ value: 26 });
    // The converter's CLIP value has its own name, with CONVERTER in it, unlike the media on the
    // messaging screen.
    expect(events[2].actionForUser[0]).toBe(
      family.email ? 'NOTIFY_MEDIUM_TYPE_EMAIL' : 'NOTIFY_CONVERTER_MEDIUM_TYPE_CLIP',
    );
    // Taken after the last edit, since the next test expects the reopened project to equal it
    // exactly.
    saved = await editedConfig();
  });

  it('keeps the values through saving and opening the project again', async () => {
    await rightMenu('save');
    await notified('Project saved successfully.');
    await rightMenu('open');
    await page.locator('[data-test="project-tile"]', { hasText: projectName }).click();
    // The function runs in the browser and can't see the test's variables, so the prefix is handed
    // over as an argument.
    await page.waitForFunction((p) => location.hash.startsWith(`#${p}/info`), prefix, { timeout: TIMEOUT });
    expect(await editedConfig()).toEqual(saved);

    await openScreen(prefix, 'messaging');
    await cell('messaging-inputs', 0, 'notifyMessage').waitFor({ state: 'visible' });
    expect(await cell('messaging-inputs', 0, 'notifyMessage').innerText()).toBe(message.slice(0, 32));
    // Reopening makes the saved values the new starting point: the text is kept, but its change
    // mark is gone.
    expect(await isChanged(cell('messaging-inputs', 0, 'notifyMessage'))).toBe(false);

    await openScreen(prefix, 'converter');
    await cell('converter-grid', 0, 'eventCode').waitFor({ state: 'visible' });
    expect(await cell('converter-grid', 0, 'eventCode').innerText()).toBe('130');
    expect(await cell('converter-grid', 2, 'eventConverterInputNumber').innerText()).toBe('01A');
    expect(await isChanged(cell('converter-grid', 0, 'eventCode'))).toBe(false);
    expect(await isChanged(cell('converter-grid', 0, 'event'))).toBe(false);
    // the picked codes read back: the Contact ID picker opens on the row's code
    await cell('converter-grid', 0, 'event').locator('button').click();
    const dialog = page.locator('.v-overlay--active .modal-cid-event');
    await dialog.waitFor({ state: 'visible', timeout: TIMEOUT });
    await expect.poll(() => dialog.locator('[data-test="cid-code"] input').inputValue()).toBe('130');
    // Cancelled, not confirmed, so that looking at the picker changes nothing in the row.
    await dialog.locator('[data-test="cancel"]').click();
    await dialog.waitFor({ state: 'hidden', timeout: TIMEOUT });
    // and the SIA picker on the SIA row's event
    await cell('converter-grid', 1, 'event').locator('button').click();
    const sia = page.locator('.v-overlay--active .modal-sia-event');
    await sia.waitFor({ state: 'visible', timeout: TIMEOUT });
    await expect.poll(() => sia.locator('.v-list-item--active').innerText()).toMatch(/^\s*BA - /);
    await sia.locator('[data-test="cancel"]').click();
    await sia.waitFor({ state: 'hidden', timeout: TIMEOUT });

    // Returns to the project list, where the next family's test starts.
    await rightMenu('open');
    await page.waitForSelector('[data-test="projects-browse"]', { state: 'visible', timeout: TIMEOUT });
  });
});
