/*
 * Checks how a typed SMS command is cleaned and how commands travel between the configuration's
 * records and the grid rows. Cleaning is tested by itself and then through the column's value
 * setter, which puts the result into the row. The row tests follow the way there and back: rows
 * are built from the records at given numbers, and edited rows are written into the records at
 * those same numbers. No grid is mounted; the functions are called directly.
 */
import { describe, expect, it } from 'vitest';
import type { ValueSetterParams } from 'ag-grid-community';
import {
  buildSmsCommandRows,
  cleanSmsCommand,
  smsCommandColumns,
  writeSmsCommands,
  type SmsCommandRow,
} from './index.js';

/**
 * One character made of two UTF-16 units. After 15 letters it would end at 17 units and is dropped
 * whole; after 14 it ends exactly at 16 and stays.
 */
const FACE = '\u{1F600}';

describe('a typed SMS command', () => {
  it.each([
    ['white space before, between and after is dropped', ' ab c\td\u00a0e\n', 'abcde'],
    ['20 characters keep their first 16', 'abcdefghijklmnopqrst', 'abcdefghijklmnop'],
    ['16 characters stay', 'abcdefghijklmnop', 'abcdefghijklmnop'],
    ['spaces do not count against the limit', 'a b c d e f g h i j k l m n o p q', 'abcdefghijklmnop'],
    ['a character that does not fit whole is left out', 'abcdefghijklmno' + FACE, 'abcdefghijklmno'],
    ['a character that fits whole is kept', 'abcdefghijklmn' + FACE + 'x', 'abcdefghijklmn' + FACE],
    ['the empty text is a command', '', ''],
  ])('%s', (_case, typed, stored) => {
    expect(cleanSmsCommand(typed, 16)).toBe(stored);
  });

  // Undefined is kept apart from the empty text, which is a valid command and clears the cell.
  it.each([null, undefined, 12, {}])('%s is no text: the cell keeps its command', (value) => {
    expect(cleanSmsCommand(value, 16)).toBeUndefined();
  });

  it('the command column stores the cleaned text and refuses what is no text', () => {
    const column = smsCommandColumns(16)[1] as { valueSetter: (p: ValueSetterParams) => boolean };
    const row: SmsCommandRow = { name: 'Restart module', index: 2, command: 'OLD' };
    // The setter reads just the new value and the row, so these two stand in for the grid's full
    // parameters.
    const set = (newValue: unknown) =>
      column.valueSetter({ newValue, data: row } as unknown as ValueSetterParams);
    expect(set(' re start ')).toBe(true);
    expect(row.command).toBe('restart');
    expect(set(null)).toBe(false);
    // Cleans to "restart", which the row already holds, so the setter reports no change.
    expect(set('re start')).toBe(false);
    expect(row.command).toBe('restart');
  });
});

describe('SMS command rows', () => {
  // numbers of the backend's choosing, not positions in any order of ours
  const numbers = { RESTART: 3, CONF_GPRS_1: 0, BEYOND: 9 };
  // Built anew on each call, because writing changes the records in place.
  const records = () => [
    { smsCommand: 'CONF' },
    { smsCommand: 'X1' },
    { smsCommand: 'X2' },
    { smsCommand: 'RST' },
  ];

  // RESTART is number 3 and so reads the fourth record. MISSING has no number, and BEYOND has 9 in
  // a list of four; both are skipped, while the rest keep the order in which the functions were
  // given.
  it('are read at the enumeration numbers; unknown names and absent records have none', () => {
    const rows = buildSmsCommandRows(records(), numbers, [
      { command: 'RESTART', name: 'Restart module' },
      { command: 'MISSING', name: 'Not in the file' },
      { command: 'BEYOND', name: 'No record there' },
      { command: 'CONF_GPRS_1', name: 'Configuration' },
    ]);
    expect(rows).toEqual([
      { name: 'Restart module', index: 3, command: 'RST' },
      { name: 'Configuration', index: 0, command: 'CONF' },
    ]);
    expect(buildSmsCommandRows(null, numbers, [{ command: 'RESTART', name: 'x' }])).toEqual([]);
  });

  // Index 7 lies past the four records, so LOST is dropped and the list keeps its length.
  it('write back into their own records only, never adding one', () => {
    const list = records();
    writeSmsCommands(list, [
      { name: 'Restart module', index: 3, command: 'NEW' },
      { name: 'Configuration', index: 0, command: 'CONF' },
      { name: 'Gone', index: 7, command: 'LOST' },
    ]);
    expect(list).toEqual([
      { smsCommand: 'CONF' },
      { smsCommand: 'X1' },
      { smsCommand: 'X2' },
      { smsCommand: 'NEW' },
    ]);
  });
});
