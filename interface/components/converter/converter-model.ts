// The event converter screens: a table of events the module converts, each
// named by identifier, format (4/2, Contact ID or SIA), code and optional
// zone, module or user number, and what the module makes of it: a push
// notification type, a medium per user and a message. Each family gives its
// differences as a `ConverterFamily`: its option fields, its records, its
// user columns, headers and grid id.
import type {
  CellClassParams,
  ICellRendererParams,
  ValueFormatterParams,
  ValueGetterParams,
  ValueSetterParams,
} from 'ag-grid-community';
import type { ModuleConfig } from '../../core/store/index.js';
import { cutText } from '../../core/util/index.js';
import {
  ButtonCellRenderer,
  changeComparedOn,
  checkboxColumn,
  fixed,
  groupColumn,
  labelColumn,
  msgid,
  optionColumn,
  redrawRowAfterEdit,
  updateGoogleProtobufValue,
  withHeader,
  type ColumnContext,
  type ColumnDef,
  type GridSpec,
  type Row,
} from '../grid/index.js';
import {
  messageColumn,
  userActions,
  userCells,
  userColumns,
  type OptionField,
  type UserColumns,
} from '../messaging/index.js';
import { EventFormats, PushNotificationOptions } from '../options/index.js';

/** The largest zone, module or user number (three hexadecimal digits). */
export const MAX_INPUT_NUMBER = 0xfff;

const FORMAT_42 = EventFormats.getItem('42')?.value ?? 'EVENT_FORMAT_TYPE_42';
const FORMAT_CID = EventFormats.getItem('CID')?.value ?? 'EVENT_FORMAT_TYPE_CID';
const FORMAT_SIA = EventFormats.getItem('SIA')?.value ?? 'EVENT_FORMAT_TYPE_SIA';

export const isCid = (format: unknown): boolean => format === FORMAT_CID;
export const isSia = (format: unknown): boolean => format === FORMAT_SIA;
export const is42 = (format: unknown): boolean => format === FORMAT_42;

/** A converter record as the grid reads and writes it. */
export interface ConverterRecordLike {
  ident: string;
  format: string;
  eventCode: string;
  eventConverterInputNumber: { value: number } | null;
  restore: boolean;
  mobilePush: string;
  actionForUser: string[];
  message: string;
}

export interface ConverterFamily<C extends ModuleConfig> {
  gridId: string;
  /** the converter's switch and the details switch, in the screen's first line */
  enabled: OptionField<C>;
  details: OptionField<C>;
  events(config: C): ConverterRecordLike[];
  /** the Push column is shown */
  push: boolean;
  users: UserColumns;
  /** the value a user's medium is stored as where a record lacks it */
  noMedium: string;
  /** the group header over the user columns (a message id); none: the columns stand ungrouped */
  usersGroup?: string;
  messageHeader: string;
}

export interface ConverterRow extends Row {
  index: number;
  ident: string;
  format: string;
  eventCode: string;
  eventConverterInputNumber: number | null;
  restore: boolean;
  push: string;
  message: string;
  [user: string]: unknown;
}

export function converterRow(record: ConverterRecordLike, index: number): ConverterRow {
  return {
    index,
    ident: record.ident ?? '',
    format: record.format,
    eventCode: record.eventCode ?? '',
    eventConverterInputNumber: record.eventConverterInputNumber?.value ?? null,
    restore: record.restore === true,
    push: record.mobilePush ?? '',
    ...userCells(record.actionForUser),
    message: record.message ?? '',
  };
}

export function writeConverterRows<C extends ModuleConfig>(
  family: ConverterFamily<C>,
  config: C,
  rows: readonly ConverterRow[],
): void {
  const events = family.events(config);
  for (const row of rows) {
    const record = events[row.index];
    if (!record) continue;
    record.ident = row.ident;
    record.format = row.format;
    record.eventCode = row.eventCode;
    updateGoogleProtobufValue(record, 'eventConverterInputNumber', row.eventConverterInputNumber);
    record.restore = row.restore;
    // a family without push notifications leaves the stored type as it is
    if (family.push && row.push !== '') record.mobilePush = row.push;
    record.actionForUser = userActions(row, family.noMedium);
    record.message = row.message;
  }
}

// Entry rules

/** An identifier is empty, 4 characters long, or 6 on a SIA row. */
export function acceptsIdent(text: string, format: unknown): boolean {
  return text.length === 0 || text.length === 4 || (text.length === 6 && isSia(format));
}

/** The code as stored for the row's format: Contact ID 3 characters padded with "0", SIA and 4/2 cut. */
export function codeForFormat(text: string, format: unknown, limits: { sia: number; f42: number }): string {
  if (isCid(format)) return cutText(text, 3).padStart(3, '0');
  if (isSia(format)) return cutText(text, limits.sia);
  return cutText(text, limits.f42);
}

/** A changed format empties the code, a long identifier (unless SIA) and the restore flag (unless Contact ID). */
export function applyFormat(row: ConverterRow, format: string): void {
  row.format = format;
  row.eventCode = '';
  if (!isSia(format) && row.ident.length > 4) row.ident = '';
  if (!isCid(format)) row.restore = false;
}

/**
 * A zone, module or user number typed in hexadecimal: empty gives null; the
 * leading hexadecimal digits give a number from 0 to 4095; anything else is
 * refused (undefined).
 */
export function parseInputNumber(text: string): number | null | undefined {
  if (text === '') return null;
  const digits = /^[0-9a-f]+/i.exec(text)?.[0];
  if (!digits) return undefined;
  const value = Number.parseInt(digits, 16);
  return value <= MAX_INPUT_NUMBER ? value : undefined;
}

/** Three upper-case hexadecimal digits; empty for none. */
export function inputNumberText(value: unknown): string {
  return typeof value === 'number' && Number.isFinite(value)
    ? value.toString(16).toUpperCase().padStart(3, '0')
    : '';
}

/** The three event digits of a Contact ID picker code (Q-XYZ-PP-VVV). */
export const cidPickedCode = (code: string): string => code.slice(2, 5);
/** A SIA picker code without white space, at most `limit` characters. */
export const siaPickedCode = (code: string, limit: number): string => cutText(code.replace(/\s/g, ''), limit);

// Columns

/** The catalogue texts of the "EVENT" column and what its button does. */
export interface EventCellSource {
  cidText(code: string): string | undefined;
  siaText(code: string): string | undefined;
  open(index: number, code: string, format: string): void;
}

const rowOf = (params: { data?: unknown }): Partial<ConverterRow> =>
  (params.data ?? {}) as Partial<ConverterRow>;

/** The "EVENT" text of a row: the catalogue's text of its code, "?" when it has none, nothing on 4/2 rows. */
export function eventText(
  row: Partial<ConverterRow>,
  source: Pick<EventCellSource, 'cidText' | 'siaText'>,
): string {
  const code = row.eventCode ?? '';
  if (isCid(row.format)) return source.cidText(code)?.trim() || '?';
  if (isSia(row.format)) return source.siaText(code)?.trim() || '?';
  return '';
}

function setter(apply: (row: ConverterRow, text: string) => boolean) {
  return (params: ValueSetterParams) => apply(params.data as ConverterRow, String(params.newValue ?? ''));
}

export function converterColumns<C extends ModuleConfig>(
  family: ConverterFamily<C>,
  context: ColumnContext,
  events: EventCellSource,
): ColumnDef[] {
  const limits = {
    sia: context.limits('eventConverter.events.0.eventCode', 'eventConverter.event.formatSia').maxLength ?? 7,
    f42: context.limits('eventConverter.events.0.eventCode', 'eventConverter.event.format42').maxLength ?? 2,
  };
  const message =
    context.limits('eventConverter.events.0.message', 'eventConverter.event.message').maxLength ?? 32;
  const changed = context.changed;
  // ungrouped media columns take their width from the grid's fit, as the other free columns do
  const users = userColumns(
    family.users,
    family.usersGroup ? {} : { resizable: true, suppressSizeToFit: false },
  );
  const first: ColumnDef[] = [
    labelColumn({ field: 'index', width: 40, label: (row) => String(Number(row.index) + 1) }),
    withHeader(msgid('Ident.'), {
      field: 'ident',
      editable: true,
      resizable: false,
      valueSetter: setter((row, text) => {
        if (!acceptsIdent(text, row.format)) return false;
        row.ident = text;
        return true;
      }),
    }),
    optionColumn(
      'format',
      msgid('Format'),
      () => EventFormats,
      {},
      {
        width: 70,
        valueSetter: (params: ValueSetterParams) => {
          const format = EventFormats.getValue(params.newValue);
          if (format === undefined) return false;
          applyFormat(params.data as ConverterRow, format);
          return true;
        },
        onCellValueChanged: redrawRowAfterEdit,
      },
    ),
    withHeader(msgid('CODE'), {
      field: 'eventCode',
      width: 60,
      editable: true,
      resizable: true,
      valueSetter: setter((row, text) => {
        row.eventCode = codeForFormat(text, row.format, limits);
        return true;
      }),
      onCellValueChanged: redrawRowAfterEdit,
    }),
    withHeader(msgid('EVENT'), {
      colId: 'event',
      // the picked event is the row's code
      context: changeComparedOn('eventCode'),
      width: 150,
      editable: false,
      resizable: true,
      valueGetter: (params: ValueGetterParams) => {
        const row = rowOf(params);
        return is42(row.format) ? '' : { prefix: eventText(row, events), text: '...' };
      },
      cellRenderer: ButtonCellRenderer,
      cellRendererParams: {
        onClick: (params: ICellRendererParams) => {
          const row = rowOf(params);
          events.open(Number(row.index), row.eventCode ?? '', row.format ?? '');
        },
      },
      cellClassRules: {
        'is-disabled': (params: CellClassParams) => is42(rowOf(params).format),
        'is-changed': (params: CellClassParams) => !is42(rowOf(params).format) && changed(params),
      },
    }),
    withHeader(msgid('Z/M/U'), {
      field: 'eventConverterInputNumber',
      width: 65,
      editable: true,
      resizable: false,
      suppressSizeToFit: true,
      cellEditorParams: { useFormatter: true },
      valueFormatter: (params: ValueFormatterParams) => inputNumberText(params.value),
      valueSetter: setter((row, text) => {
        const value = parseInputNumber(text);
        if (value === undefined) return false;
        row.eventConverterInputNumber = value;
        return true;
      }),
    }),
    checkboxColumn('restore', msgid('R'), {
      cellRendererParams: { disabled: (params: ICellRendererParams) => !isCid(rowOf(params).format) },
      cellClassRules: {
        'is-disabled': (params: CellClassParams) => !isCid(rowOf(params).format),
        'is-changed': (params: CellClassParams) => changed(params),
      },
    }),
    ...(family.push
      ? [optionColumn('push', msgid('Push'), () => PushNotificationOptions, {}, { width: 120 })]
      : []),
  ];
  const last = messageColumn('message', family.messageHeader, message, null);
  if (!family.usersGroup) return [...first, ...users, last];
  return [
    groupColumn(fixed(''), first),
    groupColumn(msgid(family.usersGroup), users, { headerClass: 'header-centered-label' }),
    groupColumn(fixed(''), [last]),
  ];
}

export function converterGrid<C extends ModuleConfig>(
  family: ConverterFamily<C>,
  events: EventCellSource,
): GridSpec<C, ConverterRow> {
  return {
    gridId: family.gridId,
    columns: (context) => converterColumns(family, context, events),
    rows: (config) => family.events(config).map(converterRow),
    write: (config, rows) => writeConverterRows(family, config, rows),
  };
}
