/*
 * Checks the event log from stored entries to displayed rows, search results and details. Small
 * logs, oldest first, go through buildEventRows, which turns them newest first and adds a row
 * where an entry's named successor address differs from the next entry's address. Search and
 * selection then work on those rows, and selection uses a row's index to get back to its entry in
 * the log. Expected dates and times come from the same formatter as the cells, so the results do
 * not depend on the machine's time zone.
 */
import { describe, expect, it } from 'vitest';
import { DateTimeFormat } from '../../core/formatters/index.js';
import type { EventRecord } from '../../core/store/index.js';
import {
  buildEventRows,
  dateText,
  eventSeconds,
  numberText,
  searchEventRows,
  selectedEntry,
  stationDetails,
  timeText,
  type EventRow,
} from './event-log-model.js';

/**
 * Date.UTC counts months from 0, so 11 is December.
 */
const T0 = Date.UTC(2026, 11, 1, 8, 0, 0);
const GAP = 'DISCONTINUITY OF EVENT LOG';

/**
 * The addresses are typed unknown so that cases can pass text, an empty text or undefined, as well
 * as numbers. The second station is a placeholder without identifier or description.
 */
function entry(address: unknown, nextAddress: unknown, minute = 0, name = 'Input 1 violation'): EventRecord {
  return {
    address: address as number,
    nextAddress: nextAddress as number,
    timestamp: T0 + minute * 60_000,
    name,
    srcMedium: 'I1',
    stations: [
      { dstMedium: 'ETH1', ident: '1234', desc: 'E130 01 001' },
      { dstMedium: '•', ident: '', desc: '' },
    ],
  };
}

/** A row as "No. | description", the way the grid's first and fourth columns show it. */
const shown = (rows: EventRow[]) => rows.map((row) => `${numberText(row)} | ${row.name}`);

describe('event log rows', () => {
  // The number shown is the entry's place in the log plus one, not its address: the entry at
  // address 9 is number 2. It gets a gap row before it because its predecessor names 5.
  it.each([
    [
      'successive addresses: newest first, no gap',
      [entry(1, 2), entry(2, 3), entry(3, 4)],
      ['3 | Input 1 violation', '2 | Input 1 violation', '1 | Input 1 violation'],
    ],
    [
      'an entry naming 5 followed by one at 9: a gap row between them',
      [entry(4, 5, 0, 'A'), entry(9, 10, 1, 'B')],
      ['2 | B', `... | ${GAP}`, '1 | A'],
    ],
    [
      'no successor address (0, missing, empty) is never a gap',
      [entry(1, 0, 0, 'A'), entry(7, undefined, 1, 'B'), entry(9, '', 2, 'C'), entry(20, 21, 3, 'D')],
      ['4 | D', '3 | C', '2 | B', '1 | A'],
    ],
    [
      'addresses as decimal text compare by their numbers',
      [entry('1', '2', 0, 'A'), entry(2, 3, 1, 'B'), entry('3', 4, 2, 'C')],
      ['3 | C', '2 | B', '1 | A'],
    ],
    ['an empty log', [], []],
  ])('%s', (_case, log, expected) => {
    expect(shown(buildEventRows(log, GAP))).toEqual(expected);
  });

  it('gap rows count down from -1, oldest first, and carry no time', () => {
    const rows = buildEventRows([entry(1, 5), entry(6, 7), entry(9, 10)], GAP);
    // Rows are pushed as 0, -1, 1, -2, 2 and then reversed. The gaps arise because 5 is followed
    // by 6, and 7 by 9.
    expect(rows.map((row) => row.index)).toEqual([2, -2, 1, -1, 0]);
    expect(rows[1]).toEqual({
      index: -2,
      name: GAP,
      srcMedium: '',
      stations: [{ dstMedium: '' }, { dstMedium: '' }],
    });
    expect([dateText(rows[1]), timeText(rows[1])]).toEqual(['', '']);
    // Rows keep just the medium of each station; identifier and description are read from the log
    // entry when it is selected.
    expect(rows[0].stations).toEqual([{ dstMedium: 'ETH1' }, { dstMedium: '•' }]);
  });

  // Milliseconds may arrive as text, and dividing by 1000 keeps the fraction. Empty or non-numeric
  // input gives undefined, not 0, which would show as a date in 1970.
  it.each([
    [T0, T0 / 1000],
    [String(T0 + 500), (T0 + 500) / 1000],
    [undefined, undefined],
    ['', undefined],
    ['soon', undefined],
  ])('milliseconds %j are %j seconds', (ms, seconds) => {
    expect(eventSeconds(ms)).toBe(seconds);
  });

  it('the date and time cells are the local date and time of the entry', () => {
    const [row] = buildEventRows([{ ...entry(1, 2), timestamp: String(T0) }], GAP);
    expect(dateText(row)).toBe(DateTimeFormat.date(T0 / 1000));
    expect(timeText(row)).toBe(DateTimeFormat.time(T0 / 1000));
    expect(dateText(row)).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  });
});

describe('event log search', () => {
  // newest first: D, gap, C, B, gap, A
  const rows = buildEventRows(
    [
      entry(1, 2, 0, 'Alarm zone 1'),
      entry(5, 6, 1, 'Restore zone 1'),
      entry(6, 7, 60 * 24, 'Test transmission'),
      entry(10, 11, 60 * 24 + 1, 'Module restart'),
    ],
    GAP,
  );

  // A gap row shows just when the last row kept is an event row. For "transmission", entry 3 is
  // kept, entry 2 is hidden and the gap below still follows 3. For "restart", the second gap would
  // follow the first, so it is dropped.
  it.each([
    ['an empty text shows everything', '', ['4', '...', '3', '2', '...', '1']],
    ['by description, any case; no gap below the hidden newest entry', 'ZONE', ['2', '...', '1']],
    ['letters and digits, in descriptions', 'zone 1', ['2', '...', '1']],
    ['a gap follows a shown entry, also past hidden ones', 'transmission', ['3', '...']],
    ['no two gaps in a row', 'restart', ['4', '...']],
    ['by the time as its cell shows it', timeText(rows[0]), ['4', '...', '2', '...']],
    ['by the date as its cell shows it', dateText(rows[0]), ['4', '...', '3', '...']],
    ['nothing found', 'absent', []],
  ])('%s', (_case, search, expected) => {
    expect(searchEventRows(rows, search).map(numberText)).toEqual(expected);
  });
});

describe('event log details', () => {
  const log = [entry(1, 5), entry(9, 10)];
  const rows = buildEventRows(log, GAP);

  // The newest row has index 1 and leads to log[1]. Index 7 lies past the end of this log of two
  // entries, as a row kept from a longer log would, and gives null.
  it.each([
    ['an event row', [rows[0]], log[1]],
    ['a gap row', [rows[1]], null],
    ['no row', [], null],
    ['an entry no longer in the log', [{ ...rows[0], index: 7 }], null],
  ])('%s', (_case, selected, expected) => {
    expect(selectedEntry(log, selected)).toBe(expected);
  });

  it('one line per station with its identifier and description', () => {
    // Stations are numbered from 1, and an empty station still gets its line, so the numbers keep
    // matching the station columns.
    expect(stationDetails(log[0])).toEqual([
      { number: 1, ident: '1234', desc: 'E130 01 001' },
      { number: 2, ident: '', desc: '' },
    ]);
    expect(stationDetails(null)).toEqual([]);
  });
});
