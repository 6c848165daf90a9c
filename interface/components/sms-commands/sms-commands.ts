// The SMS command grid of the cellular families: one row per SMS-controllable
// function, its text and the command that triggers it. A row's command is the
// `smsCommand` of the configuration's `smsCommands` record whose position is
// the command's number in the backend's enumeration; the list's length and
// order are the backend's, so rows are only ever read from and written into
// records that are there.
import type { ValueSetterParams } from 'ag-grid-community';
import type { DrennaConfig, PalmetConfig } from '../../../common/proto-types/index.js';
import { cutText } from '../../core/util/index.js';
import {
  TextCellEditor,
  msgid,
  readOnlyColumn,
  withHeader,
  type ColumnDef,
  type GridSpec,
} from '../grid/index.js';

/** One function of a page's grid: the command's name in the enumeration and the text shown. */
export interface SmsCommandSpec {
  readonly command: string;
  readonly name: string;
}

/** One grid row: the function text, the record's number and its command. */
export interface SmsCommandRow {
  [field: string]: unknown;
  name: string;
  index: number;
  command: string;
}

/** What the grid reads and writes of a configuration's `smsCommands` record. */
export interface SmsCommandRecord {
  smsCommand?: string;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The rows of the functions given, in their order. A function whose name the
 * enumeration lacks, or whose record the list does not hold, has no row.
 */
export function buildSmsCommandRows(
  records: readonly SmsCommandRecord[] | null | undefined,
  numbers: Readonly<Record<string, number>>,
  commandDefs: readonly SmsCommandSpec[],
): SmsCommandRow[] {
  const rows: SmsCommandRow[] = [];
  for (const commandDef of commandDefs) {
    const index = Object.hasOwn(numbers, commandDef.command) ? numbers[commandDef.command] : undefined;
    const record = index === undefined ? undefined : records?.[index];
    if (index === undefined || !record) continue;
    rows.push({ name: commandDef.name, index, command: textOf(record.smsCommand) });
  }
  return rows;
}

/** Writes every row's command into the record at its number; other records keep theirs. */
export function writeSmsCommands(
  records: SmsCommandRecord[] | null | undefined,
  rows: readonly SmsCommandRow[],
): void {
  if (!records) return;
  for (const row of rows) {
    const record = records[row.index];
    if (record && record.smsCommand !== row.command) record.smsCommand = row.command;
  }
}

/**
 * A typed command as stored: without any white space, cut to the greatest
 * length at a character boundary. Undefined for a value that is no text.
 */
export function cleanSmsCommand(value: unknown, maxLength: number): string | undefined {
  if (typeof value !== 'string') return undefined;
  return cutText(value.replace(/\s+/gu, ''), maxLength);
}

/** The two columns: the function (never edited, never marked changed) and its command. */
export function smsCommandColumns(maxLength: number): ColumnDef[] {
  return [
    readOnlyColumn('name', msgid('SMS function')),
    withHeader(msgid('SMS command'), {
      field: 'command',
      editable: true,
      resizable: true,
      cellEditor: TextCellEditor,
      valueSetter: (params: ValueSetterParams<SmsCommandRow>) => {
        const command = cleanSmsCommand(params.newValue, maxLength);
        if (command === undefined || command === params.data.command) return false;
        params.data.command = command;
        return true;
      },
    }),
  ];
}

/** A configuration with SMS commands. */
export type SmsCommandsConfig = PalmetConfig | DrennaConfig;

/** Which limit of the family's table a command's length keeps. */
export type SmsCommandLimitKey = 'smsCommands.smsCommand' | 'smsCommands.command';

/**
 * The grid of the functions given, their commands numbered by `numbers`:
 * rows read from the records at those numbers, edits written back into them.
 */
export function smsCommandsGrid(options: {
  gridId: string;
  numbers: Readonly<Record<string, number>>;
  functions: () => readonly SmsCommandSpec[];
  limitKey: SmsCommandLimitKey;
}): GridSpec<SmsCommandsConfig, SmsCommandRow> {
  return {
    gridId: options.gridId,
    columns: ({ limits }) =>
      smsCommandColumns(limits('', options.limitKey).maxLength ?? Number.POSITIVE_INFINITY),
    rows: (config) => buildSmsCommandRows(config.smsCommands, options.numbers, options.functions()),
    write: (config, rows) => writeSmsCommands(config.smsCommands, rows),
  };
}
