// The CLIP control grids of the cellular families: the actions of the four
// outputs on a call from any number, from each user's number and from each
// additional number, and the numbers configurable by SMS. A family passes
// its grid ids, its column-header prefix, its option list and its users.
import type { CellClassParams, ColDef, ValueFormatterParams, ValueSetterParams } from 'ag-grid-community';
import type { DrennaConfig, PalmetConfig } from '../../../common/proto-types/index.js';
import { $t } from '../../core/i18n/index.js';
import { cutText } from '../../core/util/index.js';
import type { ClipControlRow } from '../../core/store/index.js';
import {
  TextCellEditor,
  extend,
  fixed,
  labelColumn,
  msgid,
  optionColumn,
  readOnlyColumn,
  withHeader,
  type ChangeMark,
  type ColumnDef,
  type GridSpec,
  type Row,
} from '../grid/index.js';
import type { OptionList } from '../options/index.js';
import type { UsersFamily } from '../users/index.js';

/** A configuration with CLIP control. */
export type ClipConfig = PalmetConfig | DrennaConfig;

/** The four CLIP columns' fields, output 1 to 4. */
export const CLIP_FIELDS = ['clipO1', 'clipO2', 'clipO3', 'clipO4'] as const;

export type ClipActions = Record<(typeof CLIP_FIELDS)[number], number>;

/** What a family's CLIP grids differ in. */
export interface ClipFamily<C extends ClipConfig> {
  anyPhoneGridId: string;
  usersGridId: string;
  additionalNumbersGridId: string;
  /** the CLIP columns' header before the output's number ("CLIP-O") */
  headerPrefix: string;
  actions: OptionList;
  users: UsersFamily<C>;
  /** the settings path of the open panels */
  panelsPath: readonly string[];
  /** whether the family has numbers configurable by SMS */
  smsNumbers: boolean;
}

type Record_ = Record<string, unknown>;

const fieldsOf = (record: object | undefined): Record_ | undefined => record as Record_ | undefined;

/** A CLIP output action of a stored value: a number 0 to 4, anything else none (0). */
export function clipAction(value: unknown): number {
  const number = Number(value);
  return Number.isInteger(number) && number >= 0 && number < 5 ? number : 0;
}

/** The actions of a `clipOut` list (elements 0 to 3, by position). */
export function actionsOf(clipOut: readonly { value?: unknown }[] | null | undefined): ClipActions {
  return {
    clipO1: clipAction(clipOut?.[0]?.value),
    clipO2: clipAction(clipOut?.[1]?.value),
    clipO3: clipAction(clipOut?.[2]?.value),
    clipO4: clipAction(clipOut?.[3]?.value),
  };
}

/** Writes a row's actions into a `clipOut` list, made four long where it is shorter. */
export function writeActions(clipOut: { index?: number; value?: number }[], row: Row): void {
  CLIP_FIELDS.forEach((field, index) => {
    const value = clipAction(row[field]);
    const entry = clipOut[index];
    if (!entry) clipOut[index] = { index, value };
    else if (entry.value !== value) entry.value = value;
  });
}

/** Rows chosen by check boxes in a column of their own, several at once. */
export const CHECKBOX_SELECTION = {
  mode: 'multiRow',
  checkboxes: true,
  headerCheckbox: true,
  enableClickSelection: false,
} as const;

/** A CLIP action cell: the list's short text, a choice list on one click, the number stored. */
export function clipActionColumn(field: string, header: string, actions: OptionList): ColDef {
  return extend(
    optionColumn(field, fixed(header), () => actions),
    {
      valueFormatter: (params: ValueFormatterParams) =>
        actions.getDisplay(String(clipAction(params.value))) ?? '',
      cellEditorParams: undefined,
      valueSetter: (params: ValueSetterParams) => {
        const chosen = actions.getValue(params.newValue);
        if (chosen === undefined) return false;
        (params.data as Record_)[field] = Number(chosen);
        return true;
      },
    },
  );
}

/** The four CLIP columns. */
export function clipActionColumns(prefix: string, actions: OptionList): ColDef[] {
  return CLIP_FIELDS.map((field, i) => clipActionColumn(field, `${prefix}${i + 1}`, actions));
}

/** Marks a column's cells changed (a column made without the grid host's mark). */
function marked(definition: ColDef, changed: ChangeMark): ColDef {
  return extend(definition, {
    cellClassRules: { ...definition.cellClassRules, 'is-changed': (cell: CellClassParams) => changed(cell) },
  });
}

/** The grid of the actions on a call from any number: one row. */
export function anyPhoneGrid<C extends ClipConfig>(family: ClipFamily<C>): GridSpec<C, Row> {
  return {
    gridId: family.anyPhoneGridId,
    columns: ({ changed }) =>
      clipActionColumns(family.headerPrefix, family.actions).map((c) => marked(c, changed)),
    rows: (config) => [actionsOf(config.anyPhonesClipOuts)],
    write: (config, rows) => {
      const list = config.anyPhonesClipOuts;
      if (!list || !rows[0]) return;
      writeActions(list, rows[0]);
    },
  };
}

/** The grid of the users' actions, labelled by the users' names (never written here). */
export function clipUsersGrid<C extends ClipConfig>(family: ClipFamily<C>): GridSpec<C, Row> {
  const users = family.users;
  const count = (config: C) =>
    Math.max(users.lists.users(config)?.length ?? 0, users.lists.phones?.(config)?.length ?? 0);
  return {
    gridId: family.usersGridId,
    columns: ({ changed }) => [
      labelColumn({ field: 'index', width: 50, label: (row) => `T${Number(row.index) + 1}` }),
      readOnlyColumn('name', msgid('User')),
      ...clipActionColumns(family.headerPrefix, family.actions).map((c) => marked(c, changed)),
    ],
    rows: (config) => {
      const names = users.lists.users(config);
      const phones = users.lists.phones?.(config);
      return Array.from({ length: count(config) }, (_, index) => ({
        index,
        name: String(fieldsOf(names?.[index])?.name ?? ''),
        ...actionsOf(fieldsOf(phones?.[index])?.clipOut as { value?: unknown }[] | undefined),
      }));
    },
    write: (config, rows) => {
      const phones = users.lists.phones?.(config);
      if (!phones) return;
      for (const row of rows) {
        const index = Number(row.index);
        while (phones.length <= index) phones.push(users.newEntry('phones'));
        const phone = fieldsOf(phones[index])!;
        if (!Array.isArray(phone.clipOut)) phone.clipOut = [];
        writeActions(phone.clipOut as { value?: number }[], row);
      }
    },
  };
}

/** Keeps the characters of a telephone number (digits, "#", "*", "+"), at most `maxLength`. */
export function sanitizeSmsPhone(value: unknown, maxLength: number): string {
  return cutText(String(value ?? '').replace(/[^0-9#*+]/g, ''), maxLength);
}

/** Keeps the characters of a description (digits, letters a to z, ".", "@"), at most `maxLength`. */
export function sanitizeSmsDesc(value: unknown, maxLength: number): string {
  return cutText(String(value ?? '').replace(/[^0-9A-Za-z.@]/g, ''), maxLength);
}

/** A telephone number column: what is typed is filtered and cut, then stored. */
export function phoneColumn(
  field: string,
  maxLength: number,
  store?: (row: Row, phone: string) => boolean,
): ColDef {
  return withHeader(msgid('Telephone number'), {
    field,
    editable: true,
    resizable: true,
    cellEditor: TextCellEditor,
    valueSetter: (params: ValueSetterParams) => {
      const row = params.data as Row;
      const phone = sanitizeSmsPhone(params.newValue, maxLength);
      if (phone === row[field]) return false;
      if (store) return store(row, phone);
      row[field] = phone;
      return true;
    },
  });
}

/** The descriptions of the additional numbers, kept in the project, not in the configuration. */
export interface Descriptions {
  /** the description at an index, empty when there is none */
  edited(index: number): string;
  origin(index: number): string;
  set(index: number, text: string): void;
}

/** An additional numbers row. */
export type AdditionalNumberRow = Row & ClipActions & { index: number; number: string };

/** The rows of the additional numbers: one per `clipControls` record. */
export function additionalNumberRows(config: ClipConfig): AdditionalNumberRow[] {
  return (config.clipControls ?? []).map((record) => ({
    index: record.index,
    number: record.phone ?? '',
    ...actionsOf(record.clipOut),
  }));
}

/** Writes rows into the `clipControls` records with the same index. */
export function writeAdditionalNumbers(config: ClipConfig, rows: readonly Row[]): void {
  const records = config.clipControls;
  if (!records) return;
  for (const row of rows) {
    const record = records.find((candidate) => candidate.index === row.index);
    if (!record) continue;
    const phone = String(row.number ?? '');
    if (record.phone !== phone) record.phone = phone;
    if (!Array.isArray(record.clipOut)) record.clipOut = [];
    writeActions(record.clipOut, row);
  }
}

/** The grid of the additional numbers; the description column reads and writes the project's descriptions. */
export function additionalNumbersGrid<C extends ClipConfig>(
  family: ClipFamily<C>,
  descriptions: Descriptions,
): GridSpec<C, AdditionalNumberRow> {
  return {
    gridId: family.additionalNumbersGridId,
    columns: ({ changed, limits }) => [
      extend(labelColumn({ field: 'index', width: 80, label: (row) => String(Number(row.index) + 1) }), {
        sortable: true,
      }),
      marked(phoneColumn('number', limits('', 'clipControls.number').maxLength ?? 16), changed),
      ...clipActionColumns(family.headerPrefix, family.actions).map((c) => marked(c, changed)),
      {
        colId: 'description',
        get headerName() {
          return `${$t('Description')} *`;
        },
        editable: true,
        resizable: true,
        cellEditor: TextCellEditor,
        valueGetter: (params) => descriptions.edited(Number((params.data as Row | undefined)?.index)),
        valueSetter: (params) => {
          const index = Number((params.data as Row).index);
          const text = String(params.newValue ?? '');
          if (text === descriptions.edited(index)) return false;
          descriptions.set(index, text);
          return true;
        },
        cellClassRules: {
          'is-changed': (cell: CellClassParams) => {
            const index = Number((cell.data as Row | undefined)?.index);
            return descriptions.edited(index) !== descriptions.origin(index);
          },
        },
      } as ColDef,
    ],
    rows: (config) => additionalNumberRows(config),
    write: (config, rows) => writeAdditionalNumbers(config, rows),
  };
}

/** Whether a row passes the additional numbers' search (number or description, any case). */
export function additionalNumberPasses(
  row: AdditionalNumberRow,
  description: string,
  search: string,
): boolean {
  if (search === '') return true;
  const text = search.toLowerCase();
  return row.number.toLowerCase().includes(text) || description.toLowerCase().includes(text);
}

/** Which rows of the numbers configurable by SMS are shown: all, those with a number, those without. */
export const ClipToggle = { ALL: 0, USED: 1, EMPTY: 2 } as const;

/** Whether a row of the numbers configurable by SMS passes the filter state and the search. */
export function smsNumberPasses(row: ClipControlRow, toggle: number, search: string): boolean {
  const phone = String(row.phone ?? '');
  if (toggle === ClipToggle.USED && phone === '') return false;
  if (toggle === ClipToggle.EMPTY && phone !== '') return false;
  if (search === '') return true;
  const text = search.toLowerCase();
  return (
    phone.toLowerCase().includes(text) ||
    String(row.name ?? '')
      .toLowerCase()
      .includes(text)
  );
}

/** The columns of the numbers configurable by SMS; `store` writes one cell's value into the store's row. */
export function smsNumberColumns(options: {
  prefix: string;
  actions: OptionList;
  phoneLength: number;
  nameLength: number;
  changed: ChangeMark;
  store: (row: Row, field: string, value: unknown) => boolean;
}): ColumnDef[] {
  const { store, changed } = options;
  const storedBy = (definition: ColDef): ColDef => {
    const setter = definition.valueSetter as (params: ValueSetterParams) => boolean;
    return marked(
      extend(definition, {
        valueSetter: (params: ValueSetterParams) => {
          // worked out on a copy, stored through the store
          const copy = { ...(params.data as Row) };
          const field = String(definition.field);
          if (!setter({ ...params, data: copy } as ValueSetterParams)) return false;
          return store(params.data as Row, field, copy[field]);
        },
      }),
      changed,
    );
  };
  return [
    labelColumn({ field: 'index', width: 85, label: (row) => String(Number(row.index) + 1) }),
    storedBy(phoneColumn('phone', options.phoneLength)),
    storedBy(
      withHeader(msgid('Description'), {
        field: 'name',
        editable: true,
        resizable: true,
        cellEditor: TextCellEditor,
        valueSetter: (params: ValueSetterParams) => {
          const row = params.data as Row;
          const name = sanitizeSmsDesc(params.newValue, options.nameLength);
          if (name === row.name) return false;
          row.name = name;
          return true;
        },
      }),
    ),
    ...clipActionColumns(options.prefix, options.actions).map(storedBy),
  ];
}
