// The eight user columns of the messaging and event converter grids: either
// e-mail check boxes with an "all / none / toggle" header menu (ORVIK), or a
// choice of medium per user shown by its short text (the cellular families).
import type { IHeaderParams, ValueGetterParams, ValueSetterParams } from 'ag-grid-community';
import { $t, sprintf } from '../../core/i18n/index.js';
import {
  CheckboxHeaderMenu,
  checkboxColumn,
  extend,
  fixed,
  optionColumn,
  type ColumnDef,
  type HeaderMenuItem,
} from '../grid/index.js';
import type { OptionList } from '../options/index.js';

/** How many users a record addresses. */
export const USERS = 8;

/** The row fields of the user columns: u1 .. u8. */
export const userField = (k: number): string => `u${k + 1}`;

/** The user columns of a family. */
export type UserColumns =
  | {
      kind: 'email';
      /** the header pattern ("U%s") */
      header: string;
      /** the list whose keys name the stored values of "no" and "e-mail" */
      list: OptionList;
    }
  | {
      kind: 'medium';
      header: string;
      /** the media, shown by their short texts */
      list: OptionList;
    };

/** The stored value of an e-mail list's key. */
function keyedValue(list: OptionList, key: string): string {
  return list.keys?.[key] ?? list.getItem(key)?.value ?? key;
}

/** Sets every row's cell of the column through the grid, so that each row is written back. */
function setEveryCell(params: IHeaderParams, field: string, next: (stored: unknown) => boolean): void {
  const column = params.column;
  params.api.forEachNode((node) => {
    const data = node.data as Record<string, unknown> | undefined;
    if (data) node.setDataValue(column, next(data[field]));
  });
  params.api.refreshCells({ force: true });
}

/** "all", "none" and "toggle" of an e-mail column: toggle ticks "none" and clears any other value. */
export function emailHeaderItems(field: string, none: string): HeaderMenuItem[] {
  return [
    { text: () => $t('all'), action: (params) => setEveryCell(params, field, () => true) },
    { text: () => $t('none'), action: (params) => setEveryCell(params, field, () => false) },
    {
      text: () => $t('toggle'),
      action: (params) => setEveryCell(params, field, (stored) => stored === none),
    },
  ];
}

/** An e-mail check box over a medium field: ticked exactly when it holds the e-mail value. */
function emailColumn(field: string, header: string, list: OptionList): ColumnDef {
  const email = keyedValue(list, 'NOTIFY_MEDIUM_TYPE_EMAIL');
  const none = keyedValue(list, 'NOTIFY_MEDIUM_TYPE_NONE');
  return checkboxColumn(field, fixed(header), {
    headerComponent: CheckboxHeaderMenu,
    headerComponentParams: { items: emailHeaderItems(field, none) },
    valueGetter: (params: ValueGetterParams) =>
      (params.data as Record<string, unknown> | undefined)?.[field] === email,
    valueSetter: (params: ValueSetterParams) => {
      const data = params.data as Record<string, unknown>;
      const next = params.newValue === true ? email : none;
      if (data[field] === next) return false;
      data[field] = next;
      return true;
    },
  });
}

/** The eight user columns. */
export function userColumns(users: UserColumns, definition: ColumnDef = {}): ColumnDef[] {
  return Array.from({ length: USERS }, (_v, k) => {
    const header = sprintf(users.header, k + 1);
    const column =
      users.kind === 'email'
        ? emailColumn(userField(k), header, users.list)
        : optionColumn(
            userField(k),
            fixed(header),
            () => users.list,
            { display: true },
            { width: 40, minWidth: 40, resizable: false, cellEditorPopup: true },
          );
    return extend(column, definition);
  });
}

/** The users' media of a record as eight row fields (a missing entry is shown empty). */
export function userCells(actions: readonly string[] | null | undefined): Record<string, string> {
  const cells: Record<string, string> = {};
  for (let k = 0; k < USERS; k++) cells[userField(k)] = actions?.[k] ?? '';
  return cells;
}

/**
 * The eight media of a row, written back whole: entries the record lacked
 * (and the row shows empty) are stored as "none".
 */
export function userActions(row: Record<string, unknown>, none: string): string[] {
  return Array.from({ length: USERS }, (_v, k) => {
    const value = row[userField(k)];
    return typeof value === 'string' && value !== '' ? value : none;
  });
}
