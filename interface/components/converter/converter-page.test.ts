// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { VueWrapper } from '@vue/test-utils';
import type { IHeaderParams } from 'ag-grid-community';
import type { OrvikConfig, PalmetConfig } from '../../../common/proto-types/index.js';
import { configStandIn } from '../../core/store/test-support/config-stand-in.js';
import { settle } from '../../shell/test-support/mount.js';
import { mountScreen } from '../../shell/test-support/mount-screen.js';
import OrvikEventConverterPage from '../../orvik/pages/OrvikEventConverterPage.vue';
import PalmetEventConverterPage from '../../palmet/pages/PalmetEventConverterPage.vue';
import { useShippedCatalogues } from '../event-codes/test-support/catalogue-files.js';
import {
  cellButton,
  cellOf,
  columnTexts,
  enter,
  gridOf,
  tick,
  SHOWN_WITHIN,
  type DrivenGrid,
} from '../grid/test-support/grid-driver.js';
import { emailHeaderItems } from '../messaging/index.js';
import {
  acceptsIdent,
  applyFormat,
  cidPickedCode,
  codeForFormat,
  converterRow,
  inputNumberText,
  parseInputNumber,
  siaPickedCode,
  type ConverterRecordLike,
} from './converter-model.js';

// Runs at module level, ahead of the tests, because the EVENT column takes its texts from the
// event catalogues: Burglary for code 130 below is a catalogue text, not part of the config.
useShippedCatalogues();

/**
 * The stored format names are spelled out instead of read from EventFormats, so a changed value in
 * that option list makes the entry rule tests fail.
 */
const F42 = 'EVENT_FORMAT_TYPE_42';
const CID = 'EVENT_FORMAT_TYPE_CID';
const SIA = 'EVENT_FORMAT_TYPE_SIA';
/**
 * The value ORVIK stores for a user without a medium. PALMET writes
 * NOTIFY_CONVERTER_MEDIUM_TYPE_NONE instead, as the last test of this file expects.
 */
const NONE = 'NOTIFY_MEDIUM_TYPE_NONE';
const EMAIL = 'NOTIFY_MEDIUM_TYPE_EMAIL';

/**
 * Builds a whole record with neutral defaults; more is spread last, so its fields win. Each call
 * makes its own array of eight users, which lets a test change one user of one record without
 * touching the others.
 */
const event = (
  format: string,
  more: Partial<ConverterRecordLike> = {},
  none = NONE,
): ConverterRecordLike => ({
  ident: '',
  format,
  eventCode: '',
  eventConverterInputNumber: null,
  restore: false,
  mobilePush: 'PUSH_NOTIFICATION_TYPE_DISABLED',
  actionForUser: Array(8).fill(none),
  message: '',
  ...more,
});

describe('converter entry rules', () => {
  // Five characters are refused even on SIA, because only the lengths 0, 4 and 6 pass, and 6 only
  // there. The length alone decides; the kind of character is not looked at.
  it.each([
    ['', F42, true],
    ['1234', CID, true],
    ['123456', SIA, true],
    ['123456', CID, false],
    ['12345', SIA, false],
    ['abc', F42, false],
  ])('identifier %j on %s: accepted %s', (text, format, accepted) => {
    expect(acceptsIdent(text, format)).toBe(accepted);
  });

  // The same numbers converterColumns falls back to when the context gives no maximum length.
  // Contact ID ignores both and works with its fixed 3 characters.
  const limits = { sia: 7, f42: 2 };
  // Contact ID cuts before it pads, so 12345 becomes 123, and an empty entry becomes 000 rather
  // than staying empty. In the last case the emoji takes the UTF-16 units 7 and 8; a plain cut at
  // 7 would leave half of it, so the whole character has to go and 6 letters remain.
  it.each([
    ['1A', CID, '01A'],
    ['5', CID, '005'],
    ['', CID, '000'],
    ['12345', CID, '123'],
    ['123', F42, '12'],
    ['ABCDEFGHIJ', SIA, 'ABCDEFG'],
    ['ABCDEF\u{1F600}', SIA, 'ABCDEF'],
  ])('code %j on %s is stored as %j', (text, format, stored) => {
    expect(codeForFormat(text, format, limits)).toBe(stored);
  });

  // The last case picks the format the row already has: the code is emptied all the same, while
  // restore survives because the target is Contact ID. A 4-character identifier fits each format
  // and stays.
  it.each([
    [
      'SIA with 6 characters to CID',
      { format: SIA, ident: '123456', eventCode: 'BA', restore: false },
      CID,
      { ident: '', eventCode: '', restore: false },
    ],
    [
      'CID with 4 characters to SIA',
      { format: CID, ident: '1234', eventCode: '130', restore: true },
      SIA,
      { ident: '1234', eventCode: '', restore: false },
    ],
    [
      'SIA with 6 characters to 4/2',
      { format: SIA, ident: '123456', eventCode: 'BA', restore: false },
      F42,
      { ident: '', eventCode: '', restore: false },
    ],
    [
      'CID with restore to CID',
      { format: CID, ident: '1234', eventCode: '130', restore: true },
      CID,
      { ident: '1234', eventCode: '', restore: true },
    ],
  ])('a format change, %s', (_case, before, format, after) => {
    // Goes through converterRow because applyFormat works on grid rows, not on stored records, and
    // changes the row in place.
    const row = converterRow(event(before.format, before), 0);
    applyFormat(row, format);
    expect(row).toMatchObject({ format, ...after });
  });

  // Null and undefined mean different things to the column's setter: null clears the number,
  // undefined refuses the entry. 1Azz is read up to its last leading hexadecimal digit, 1A = 26;
  // 1000 is 4096, one above the maximum; the leading blank of the last case is not trimmed, so no
  // digit is found.
  it.each([
    ['fff', 4095],
    ['FFF', 4095],
    ['10', 16],
    ['1Azz', 26],
    ['', null],
    ['1000', undefined],
    ['zz', undefined],
    [' 1', undefined],
  ])('Z/M/U %j gives %j', (text, value) => {
    expect(parseInputNumber(text)).toBe(value);
  });

  // The display pads to three digits: 10 is A in hexadecimal and shows as 00A. Null gives an empty
  // cell, not 000, which would read as the number zero.
  it.each([
    [10, '00A'],
    [255, '0FF'],
    [4095, 'FFF'],
    [null, ''],
  ])('Z/M/U %j shows %j', (value, text) => {
    expect(inputNumberText(value)).toBe(text);
  });

  // Characters 2 to 4 of 1-130-00-001 are 130. For SIA the blanks go first and the cut comes
  // second: N ri01/BA001 shrinks to Nri01/BA001 and then to its first 7 characters. Cutting first
  // would give a shorter code.
  it('picked codes: the three event digits of Contact ID, SIA without blanks and cut', () => {
    expect(cidPickedCode('1-130-00-001')).toBe('130');
    expect(siaPickedCode('N ri01/BA001', 7)).toBe('Nri01/B');
    expect(siaPickedCode('N BA 001', 7)).toBe('NBA001');
  });

  // Users without an entry get an empty text, not the "none" medium; that value is only filled in
  // when the row is written back. The index is kept in the row because writing uses it to find the
  // record.
  it('a short user list is shown empty', () => {
    const row = converterRow(event(CID, { actionForUser: [EMAIL] }), 3);
    expect([row.u1, row.u2, row.u8, row.index]).toEqual([EMAIL, '', '', 3]);
  });
});

/**
 * ORVIK calls the converter's switch eventConverterEnabled, PALMET calls it enabled; the event
 * records have the same shape in both.
 */
function orvikConfig(events: ConverterRecordLike[]): OrvikConfig {
  return configStandIn<'orvik'>({
    eventConverter: { eventConverterEnabled: false, addEventInformationToMessage: false, events },
  });
}

function palmetConfig(events: ConverterRecordLike[]): PalmetConfig {
  return configStandIn<'palmet'>({
    eventConverter: { enabled: false, addEventInformationToMessage: false, events },
  });
}

let mounted: VueWrapper[] = [];
// Unmounts before emptying the body, so that components are taken down while their elements still
// exist, and the next test finds no grid or dialog of this one.
afterEach(() => {
  mounted.forEach((wrapper) => wrapper.unmount());
  mounted = [];
  document.body.innerHTML = '';
});

/**
 * A function, so each test gets fresh records it may edit. The row numbers used below rely on this
 * order: 0 is 4/2, 1 is Contact ID with a known code and restore set, 2 is SIA with a 6-character
 * identifier, 3 is Contact ID with a code the catalogue lacks.
 */
const EVENTS = () => [
  event(F42, { eventCode: '12' }),
  event(CID, { ident: '1234', eventCode: '130', restore: true }),
  event(SIA, { ident: '123456', eventCode: 'NBA' }),
  event(CID, { eventCode: '999' }),
];

async function openOrvik(events = EVENTS()) {
  const screen = await mountScreen(OrvikEventConverterPage, {
    route: '/orvik/functions/converter',
    config: orvikConfig(events),
  });
  // Registered before waiting for the grid, so the screen is also unmounted when the grid does not
  // appear.
  mounted.push(screen.wrapper);
  const grid = await gridOf(screen.wrapper, 'orvik-converterGrid');
  // The config is returned as a function and read anew at each check, after the edits, with the
  // ORVIK type in place of the general one.
  return { ...screen, grid, config: () => screen.config() as OrvikConfig };
}

async function openPalmet(lite = false, events = EVENTS()) {
  const screen = await mountScreen(PalmetEventConverterPage, {
    route: '/palmet/functions/converter',
    config: palmetConfig(events),
    metaData: lite ? { lite: true } : {},
  });
  mounted.push(screen.wrapper);
  const grid = await gridOf(screen.wrapper, 'palmet-converterGrid');
  return { ...screen, grid, config: () => screen.config() as PalmetConfig };
}

/**
 * Drops the button's caption, which follows the event text in the same cell, so that only the text
 * is compared.
 */
const eventTexts = (grid: DrivenGrid) =>
  columnTexts(grid, 'event').map((text) => text.replace(/\.\.\.$/, ''));

describe('event converter page', () => {
  it('EVENT: the catalogue text and a button on Contact ID and SIA rows, "?" when unknown, nothing on 4/2', async () => {
    const { grid } = await openOrvik();
    // The catalogue texts may arrive after the grid is drawn, hence the wait; the checks after it
    // do not depend on the catalogue.
    await vi.waitFor(
      () => expect(eventTexts(grid)).toEqual(['', 'Burglary', 'Burglary alarm', '?']),
      SHOWN_WITHIN,
    );
    expect(cellButton(grid, 0, 'event')).toBeNull();
    expect(cellOf(grid, 0, 'event').classList).toContain('is-disabled');
    expect(cellButton(grid, 1, 'event')?.textContent).toBe('...');
    expect(cellOf(grid, 0, 'restore').querySelector('input')?.disabled).toBe(true);
    expect(cellOf(grid, 1, 'restore').querySelector('input')?.disabled).toBe(false);
    expect(columnTexts(grid, 'index')).toEqual(['1', '2', '3', '4']);
  });

  it('a format change through the grid writes the emptied code, identifier and restore back', async () => {
    const { grid, config } = await openOrvik();
    // Row 2 loses its 6-character identifier because only SIA allows that length. Its R box
    // becomes usable since the edit redraws the row, which evaluates the cell's disabled state
    // again.
    enter(grid, 2, 'format', '2: CID');
    await settle();
    expect(config().eventConverter!.events[2]).toMatchObject({ format: CID, ident: '', eventCode: '' });
    expect(cellOf(grid, 2, 'restore').querySelector('input')?.disabled).toBe(false);
    // The opposite direction: 1234 has 4 characters and stays, but restore is cleared because 4/2
    // has none.
    enter(grid, 1, 'format', '1: 4/2');
    await settle();
    expect(config().eventConverter!.events[1]).toMatchObject({ format: F42, ident: '1234', restore: false });
    expect(cellOf(grid, 1, 'format').classList).toContain('is-changed');
  });

  // Row 1 starts without a number, so the refused 1000 leaves null behind, just as the empty entry
  // does. The next test tells clearing from refusing by starting at 7.
  it.each([
    ['fff', 4095, 'FFF'],
    ['10', 16, '010'],
    ['1000', null, ''],
    ['', null, ''],
  ])('Z/M/U %j stores %j and shows %j', async (typed, stored, shown) => {
    const { grid, config } = await openOrvik();
    enter(grid, 1, 'eventConverterInputNumber', typed);
    await settle();
    // The number is stored inside a record with a value field, or as null when there is none; both
    // are reduced to a plain number or null here.
    expect(config().eventConverter!.events[1]!.eventConverterInputNumber?.value ?? null).toBe(stored);
    expect(columnTexts(grid, 'eventConverterInputNumber')[1]).toBe(shown);
  });

  it('clearing a number stores null; ticking R on a Contact ID row toggles restore', async () => {
    const events = EVENTS();
    events[1]!.eventConverterInputNumber = { value: 7 };
    const { grid, config } = await openOrvik(events);
    expect(columnTexts(grid, 'eventConverterInputNumber')[1]).toBe('007');
    enter(grid, 1, 'eventConverterInputNumber', '');
    // Row 1 starts with restore set, so one tick clears it.
    tick(grid, 1, 'restore');
    await settle();
    expect(config().eventConverter!.events[1]).toMatchObject({
      eventConverterInputNumber: null,
      restore: false,
    });
  });

  it('a Contact ID pick stores the three event digits in the row it was opened for; reopened, it preselects them', async () => {
    const { grid, config, wrapper } = await openOrvik();
    await vi.waitFor(() => expect(eventTexts(grid)[3]).toBe('?'), SHOWN_WITHIN);
    cellButton(grid, 3, 'event')!.click();
    const picker = await vi.waitFor(() => {
      const found = wrapper.findComponent({ name: 'ModalCidEvent' });
      expect(found.exists()).toBe(true);
      return found;
    }, SHOWN_WITHIN);
    // Stands in for the user's choice in the dialog: ok carries the full picker code, of which the
    // page stores only 401, and close ends the dialog so that it can be opened again.
    picker.vm.$emit('ok', { code: '1-401-00-001' });
    picker.vm.$emit('close');
    await settle();
    expect(config().eventConverter!.events[3]!.eventCode).toBe('401');
    // Row 1 is Contact ID too, so it would show a pick that landed in the wrong row.
    expect(config().eventConverter!.events[1]!.eventCode).toBe('130');
    await vi.waitFor(() => expect(eventTexts(grid)[3]).not.toBe('?'), SHOWN_WITHIN);
    cellButton(grid, 3, 'event')!.click();
    // Looks at the picker found the first time, now opened with the stored 401; the cast is needed
    // because the wrapper's type does not expose selectedEntry.
    await vi.waitFor(
      () =>
        expect((picker.vm as unknown as { selectedEntry?: { xyz: string } }).selectedEntry?.xyz).toBe('401'),
      SHOWN_WITHIN,
    );
  });

  // The EVENT cell has no field of its own and is compared on the row's eventCode. Going from 130
  // to 401 marks it; going back to 130 removes the mark, so the comparison is with the starting
  // value, not with the previous one.
  it.each([
    ['a new code', ['1-401-00-001'], true],
    ['the code shown', ['1-130-00-001'], false],
    ['a new code, then the first again', ['1-401-00-001', '1-130-00-001'], false],
  ])('a Contact ID pick of %s marks the EVENT cell only when its code differs', async (_, codes, marked) => {
    const { grid, wrapper } = await openOrvik();
    for (const code of codes) {
      cellButton(grid, 1, 'event')!.click();
      const picker = await vi.waitFor(() => {
        const found = wrapper.findComponent({ name: 'ModalCidEvent' });
        expect(found.exists()).toBe(true);
        return found;
      }, SHOWN_WITHIN);
      picker.vm.$emit('ok', { code });
      picker.vm.$emit('close');
      await settle();
    }
    const changed = (row: number) => cellOf(grid, row, 'event').classList.contains('is-changed');
    // All four rows are checked, so a mark on a neighbouring row would fail the case as well.
    expect([0, 1, 2, 3].map(changed)).toEqual([false, marked, false, false]);
  });

  it('a SIA pick is stored without blanks, at most 7 characters', async () => {
    const { grid, config, wrapper } = await openPalmet();
    cellButton(grid, 2, 'event')!.click();
    const picker = await vi.waitFor(() => {
      const found = wrapper.findComponent({ name: 'ModalSiaEvent' });
      expect(found.exists()).toBe(true);
      return found;
    }, SHOWN_WITHIN);
    picker.vm.$emit('ok', { code: 'N ri01/BA001' });
    await settle();
    expect(config().eventConverter!.events[2]!.eventCode).toBe('Nri01/B');
    expect(cellOf(grid, 2, 'event').classList).toContain('is-changed');
  });

  it('ORVIK: "none" on U1 clears user 1 on every row and "toggle" then sets it on every row', async () => {
    const events = EVENTS();
    // One user starts with a medium, so that clearing the column has something to change.
    events[0]!.actionForUser[0] = EMAIL;
    const { grid, config } = await openOrvik(events);
    // Runs a header menu entry directly, 1 being "none" and 2 "toggle", with just the grid api and
    // the column in place of the full header parameters.
    const run = (entry: 0 | 1 | 2) =>
      emailHeaderItems('u1', NONE)[entry]!.action({
        api: grid.api,
        column: grid.api.getColumn('u1')!,
      } as unknown as IHeaderParams);
    const users1 = () => config().eventConverter!.events.map((e) => e.actionForUser[0]);
    run(1);
    await settle();
    expect(users1()).toEqual([NONE, NONE, NONE, NONE]);
    // Needs the cleared column from the step before: toggle is checked from a state in which no
    // row has the medium.
    run(2);
    await settle();
    expect(users1()).toEqual([EMAIL, EMAIL, EMAIL, EMAIL]);
  });

  // LITE has no Push column, and a family without it must leave mobilePush as stored; the check
  // after the edits expects the same value for both variants. The 40 typed characters are cut to
  // 32, and column u2 is entry 1 of the stored user list.
  it.each([
    ['standard', false, true, 'SMS/Push message'],
    ['LITE', true, false, 'SMS'],
  ])('PALMET %s: Push column %s, message header', async (_v, lite, push, header) => {
    const { grid, config } = await openPalmet(lite);
    expect(grid.api.getColumn('push') !== null).toBe(push);
    expect(grid.api.getColumn('message')!.getColDef().headerName).toBe(header);
    expect(grid.api.getColumn('u1')!.getColDef().headerName).toBe('T1');
    enter(grid, 1, 'u2', '1: CLIP');
    enter(grid, 1, 'message', 'x'.repeat(40));
    await settle();
    expect(config().eventConverter!.events[1]).toMatchObject({
      mobilePush: 'PUSH_NOTIFICATION_TYPE_DISABLED',
      message: 'x'.repeat(32),
    });
    expect(config().eventConverter!.events[1]!.actionForUser[1]).toBe('NOTIFY_CONVERTER_MEDIUM_TYPE_CLIP');
  });

  // Editing only the message still writes the whole row. The seven users the record lacked show as
  // empty cells and are stored with PALMET's "none" medium, so the list comes back with eight
  // entries.
  it('a short user list is written back whole', async () => {
    const events = EVENTS();
    events[1]!.actionForUser = ['NOTIFY_CONVERTER_MEDIUM_TYPE_SMS'];
    const { grid, config } = await openPalmet(false, events);
    expect(columnTexts(grid, 'u1')[1]).toBe('s');
    expect(columnTexts(grid, 'u2')[1]).toBe('');
    enter(grid, 1, 'message', 'door');
    await settle();
    expect(config().eventConverter!.events[1]!.actionForUser).toEqual([
      'NOTIFY_CONVERTER_MEDIUM_TYPE_SMS',
      ...Array(7).fill('NOTIFY_CONVERTER_MEDIUM_TYPE_NONE'),
    ]);
  });
});
