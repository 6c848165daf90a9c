// The users grid of every family: one row per user account, its position as
// a fixed label, then the family's own columns. What differs between the
// families is data: the grid id, the label, the columns and the lists a
// user's values are kept in. A user may be one position in two parallel
// lists (the cellular families keep the name in `deviceUsers` and the
// telephone number in `notificationPhones`); a list shorter than its pair
// shows its missing entries empty and is written back at full length.
import type { ValueSetterParams } from 'ag-grid-community';
import type {
  DrennaConfig,
  OrvikConfig,
  PalmetConfig,
  PalmetNotificationPhone,
} from '../../../common/proto-types/index.js';
import type { ConstraintLimits } from '../../core/constraints/index.js';
import { $t, sprintf } from '../../core/i18n/index.js';
import { cutText } from '../../core/util/index.js';
import { isValidEmail } from '../../core/validation/index.js';
import {
  TextCellEditor,
  checkboxColumn,
  fixed,
  labelColumn,
  msgid,
  withHeader,
  type ColumnDef,
  type GridSpec,
  type Header,
  type Row,
} from '../grid/index.js';

/** A configuration with users. */
export type UsersConfig = OrvikConfig | PalmetConfig | DrennaConfig;

/** A users grid row: the position, then one value a column. */
export type UserRow = Row & { index: number };

type UserRecord = Record<string, unknown>;

/** A list's entry as the columns read and write its fields by name. */
const fieldsOf = (record: object | undefined): UserRecord | undefined => record as UserRecord | undefined;

/** Where a column's values are kept: which of the family's lists, and the record's field. */
export interface UserValueSource {
  list: 'users' | 'phones';
  key: string;
}

/** The kinds of columns a users grid is made of. */
export type UserColumnKind =
  /** a text that may not be empty (a login, a name) */
  | 'name'
  /** digits, shown masked; at least the limit's minimum and no other user's */
  | 'password'
  /** empty, or an e-mail address */
  | 'email'
  /** any text, the empty one too (a telephone number) */
  | 'text'
  /** a switch drawn as a check box */
  | 'switch';

export interface UserColumn extends UserValueSource {
  field: string;
  header: Header;
  kind: UserColumnKind;
  /** the family's limit table entry of the value (`users.login`, `deviceUsers.name`) */
  limitKey?: string;
}

/** A family's users grid. */
export interface UsersFamily<C extends UsersConfig> {
  gridId: string;
  /** the label column: its header, its width and the text of a position */
  label: { header: Header; width: number; text: (index: number) => string };
  columns: readonly UserColumn[];
  /** the family's lists; `phones` is the list paired with `users` where the family has one */
  lists: {
    users: (config: C) => object[] | undefined;
    phones?: (config: C) => object[] | undefined;
  };
  /** A new entry of a list, for a position the list lacks when it is written at full length. */
  newEntry: (list: 'users' | 'phones') => object;
}

/** What the users columns tell the user when they refuse a value. */
export interface UsersFeedback {
  /** shows an error notification (a refused value keeps the cell's old one) */
  refuse(text: string): void;
}

/** A refused password's message (translated); undefined when the password is taken. */
export function tryUpdatePassword(
  rows: readonly { index: number; password?: unknown }[],
  index: number,
  password: string,
  minLength: number,
): string | undefined {
  if (password === '') return undefined;
  if ([...password].length < minLength)
    return sprintf($t('Password must be at least %s characters!'), minLength);
  if (rows.some((row) => row.index !== index && row.password === password))
    return $t('Password already exists!');
  return undefined;
}

/** Keys that produce a character other than a digit are dropped; keys that produce none pass. */
export function digitKeysOnly(event: { key: string; preventDefault?: () => void }): boolean {
  return event.key.length !== 1 || (event.key >= '0' && event.key <= '9');
}

const MASK = '******';

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : value === null || value === undefined ? '' : String(value);
}

function oneLine(value: unknown, maxLength: number): string {
  return cutText(textOf(value).replace(/\r\n|[\r\n]/g, ' '), maxLength);
}

function editedText(
  field: string,
  maxLength: number,
  check: (text: string, params: ValueSetterParams) => boolean,
) {
  return (params: ValueSetterParams) => {
    const text = oneLine(params.newValue, maxLength);
    const row = params.data as UserRecord;
    if (text === row[field] || !check(text, params)) return false;
    row[field] = text;
    return true;
  };
}

function rowsOfGrid(params: ValueSetterParams): UserRow[] {
  const rows: UserRow[] = [];
  params.api?.forEachNode((node) => {
    if (node.data) rows.push(node.data as UserRow);
  });
  return rows;
}

/** The definition of one column of the kinds above. */
export function userColumn(column: UserColumn, limits: ConstraintLimits, feedback: UsersFeedback): ColumnDef {
  const maxLength = limits.maxLength ?? Number.POSITIVE_INFINITY;
  const editorParams = Number.isFinite(maxLength) ? { maxlength: maxLength } : {};
  const { field, header } = column;
  switch (column.kind) {
    case 'name':
      return withHeader(header, {
        field,
        editable: true,
        resizable: true,
        cellEditor: TextCellEditor,
        cellEditorParams: editorParams,
        valueSetter: editedText(field, maxLength, (text) => text !== ''),
      });
    case 'text':
      return withHeader(header, {
        field,
        editable: true,
        resizable: true,
        cellEditor: TextCellEditor,
        cellEditorParams: editorParams,
        valueSetter: editedText(field, maxLength, () => true),
      });
    case 'password':
      return withHeader(header, {
        field,
        editable: true,
        resizable: true,
        cellEditor: TextCellEditor,
        cellEditorParams: { ...editorParams, onkeypress: digitKeysOnly },
        valueFormatter: (params) => (textOf(params.value) === '' ? '' : MASK),
        valueSetter: editedText(field, maxLength, (text, params) => {
          // what was pasted passes no key filter
          if (!/^\d*$/.test(text)) return false;
          const row = params.data as UserRow;
          const refused = tryUpdatePassword(rowsOfGrid(params), row.index, text, limits.minLength ?? 0);
          if (refused !== undefined) feedback.refuse(refused);
          return refused === undefined;
        }),
      });
    case 'email':
      return withHeader(header, {
        field,
        editable: true,
        resizable: true,
        cellEditor: 'agTextCellEditor',
        valueSetter: editedText(field, Number.POSITIVE_INFINITY, (text) => {
          const taken = text === '' || isValidEmail(text);
          if (!taken) feedback.refuse($t('Incorrect e-mail address!'));
          return taken;
        }),
      });
    case 'switch':
      return checkboxColumn(field, header, { width: 80, minWidth: 80, resizable: true });
  }
}

function listOf<C extends UsersConfig>(family: UsersFamily<C>, config: C, list: 'users' | 'phones') {
  return list === 'users' ? family.lists.users(config) : family.lists.phones?.(config);
}

/** The number of users: the length of the longer list. */
function userCount<C extends UsersConfig>(family: UsersFamily<C>, config: C): number {
  return Math.max(
    listOf(family, config, 'users')?.length ?? 0,
    listOf(family, config, 'phones')?.length ?? 0,
  );
}

function valueOf(column: UserColumn, record: object | undefined): unknown {
  const value = fieldsOf(record)?.[column.key];
  if (column.kind === 'switch') return value === true;
  return textOf(value);
}

/** The rows of a configuration: one a user, missing entries of a shorter list shown empty. */
export function userRows<C extends UsersConfig>(family: UsersFamily<C>, config: C): UserRow[] {
  const users = listOf(family, config, 'users');
  const phones = listOf(family, config, 'phones');
  const rows: UserRow[] = [];
  for (let index = 0; index < userCount(family, config); index++) {
    const row: UserRow = { index };
    for (const column of family.columns) {
      row[column.field] = valueOf(column, (column.list === 'users' ? users : phones)?.[index]);
    }
    rows.push(row);
  }
  return rows;
}

/** The entry of a list at a position, the list first filled up to it with new entries. */
function entryAt<C extends UsersConfig>(
  family: UsersFamily<C>,
  config: C,
  list: 'users' | 'phones',
  index: number,
): UserRecord | undefined {
  const records = listOf(family, config, list);
  if (!records) return undefined;
  while (records.length <= index) records.push(family.newEntry(list));
  return fieldsOf(records[index]);
}

/** Writes the rows' values into the users at their positions; both lists keep the full length. */
export function writeUserRows<C extends UsersConfig>(
  family: UsersFamily<C>,
  config: C,
  rows: readonly UserRow[],
): void {
  const count = userCount(family, config);
  for (const row of rows) {
    for (const column of family.columns) {
      const record = entryAt(family, config, column.list, row.index);
      if (record && record[column.key] !== row[column.field]) record[column.key] = row[column.field];
    }
  }
  // a shorter list is made as long as its pair, whichever rows were edited
  if (count > 0) {
    for (const list of ['users', 'phones'] as const) entryAt(family, config, list, count - 1);
  }
}

/** The grid of a family's users, its refusals told through `feedback`. */
export function usersGrid<C extends UsersConfig>(
  family: UsersFamily<C>,
  feedback: UsersFeedback,
): GridSpec<C, UserRow> {
  return {
    gridId: family.gridId,
    columns: ({ limits }) => [
      labelColumn({
        field: 'index',
        header: family.label.header,
        width: family.label.width,
        label: (row) => family.label.text(Number(row.index)),
      }),
      ...family.columns.map((column) =>
        userColumn(column, column.limitKey ? limits('', column.limitKey) : {}, feedback),
      ),
    ],
    rows: (config) => userRows(family, config),
    write: (config, rows) => writeUserRows(family, config, rows),
  };
}

/** The ORVIK users: login, password and e-mail address of each `deviceUsers` entry. */
export const orvikUsers: UsersFamily<OrvikConfig> = {
  gridId: 'orvik-usersGrid',
  label: { header: msgid('ID'), width: 40, text: (index) => String(index + 1) },
  columns: [
    {
      field: 'login',
      header: msgid('User'),
      kind: 'name',
      list: 'users',
      key: 'login',
      limitKey: 'users.login',
    },
    {
      field: 'password',
      header: msgid('Password'),
      kind: 'password',
      list: 'users',
      key: 'password',
      limitKey: 'users.password',
    },
    { field: 'email', header: msgid('E-mail'), kind: 'email', list: 'users', key: 'email' },
  ],
  lists: { users: (config) => config.deviceUsers },
  newEntry: () => ({ login: '', password: '', email: '' }),
};

/**
 * The users of a cellular family (PALMET, DRENNA): the name of each
 * `deviceUsers` entry beside the telephone number and the SMS forwarding of
 * the `notificationPhones` entry at the same position.
 */
export function cellularUsers<C extends PalmetConfig | DrennaConfig>(
  gridId: string,
  newPhone: () => object,
): UsersFamily<C> {
  return {
    gridId,
    label: { header: fixed(''), width: 40, text: (index) => `T${index + 1}` },
    columns: [
      {
        field: 'name',
        header: msgid('User'),
        kind: 'name',
        list: 'users',
        key: 'name',
        limitKey: 'deviceUsers.name',
      },
      {
        field: 'number',
        header: msgid('Telephone number'),
        kind: 'text',
        list: 'phones',
        key: 'phoneNumber',
        limitKey: 'notifications.notificationPhones.phoneNumber',
      },
      {
        field: 'forwardSms',
        header: msgid('Forward SMS'),
        kind: 'switch',
        list: 'phones',
        key: 'sendUnknownSms',
      },
    ],
    lists: {
      users: (config) => config.deviceUsers,
      phones: (config) => config.notifications?.notificationPhones,
    },
    newEntry: (list) => (list === 'users' ? { name: '' } : newPhone()),
  };
}

/** A PALMET `notificationPhones` entry of nobody: no number, nothing sent, no CLIP action. */
export function newPalmetPhone(): PalmetNotificationPhone {
  return {
    phoneNumber: '',
    sendUnknownSms: false,
    notificationsCount: 0,
    requireConfirmation: false,
    sendSmsIfNotConfirmed: false,
    clipOut: [0, 1, 2, 3].map((index) => ({ index, value: 0 })),
  };
}

export const palmetUsers = cellularUsers<PalmetConfig>('palmet-usersGrid', newPalmetPhone);
