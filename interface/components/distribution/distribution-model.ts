// The events distribution grids: which monitoring station each reportable
// event goes to, as rows of checkboxes. A grid is data: its columns and, for a
// configuration, its lines, each a row name and the configuration flags behind
// the row's checkbox fields. The rows are read through the lines and written
// back through the same lines, so the families differ only in their tables.
import type { ColumnDef } from '../grid/index.js';
import { CheckboxCellRenderer } from '../grid/index.js';
import { $t } from '../../core/i18n/index.js';
import type { ModuleConfig } from '../../core/store/index.js';
import { ArrayUtils } from '../../core/util/index.js';

/** One flag of the configuration: read, and written back into its place. */
export interface FlagRef {
  get(): boolean;
  set(value: boolean): void;
}

/** A grid row as the configuration gives it: its name and one flag per checkbox field. */
export interface DistributionLine {
  readonly name: string;
  readonly flags: Readonly<Record<string, FlagRef>>;
}

/** A grid row: the name and the checkbox fields (st1begin, st2lend, ...). */
export type DistributionRow = { name: string } & Record<string, string | boolean>;

/**
 * One grid of the panel. `lines` is called with the configuration the rows
 * are built from (the edited one or the origin) and, for the write-back, with
 * the edited one; it reads nothing but that configuration.
 */
export interface DistributionGridSpec<C extends ModuleConfig = ModuleConfig> {
  /** the grid's stored layout */
  readonly gridId: string;
  readonly columnDefs: ColumnDef[];
  lines(config: C): DistributionLine[];
}

/** The rows of the lines. */
export function distributionRows(lines: readonly DistributionLine[]): DistributionRow[] {
  return lines.map((line) => {
    const row: DistributionRow = { name: line.name };
    for (const [field, flag] of Object.entries(line.flags)) row[field] = flag.get();
    return row;
  });
}

/** Writes every checkbox of every row into its flag, row by row in line order. */
export function writeDistribution(
  lines: readonly DistributionLine[],
  rows: readonly DistributionRow[],
): void {
  lines.forEach((line, position) => {
    const row = rows[position];
    if (!row) return;
    for (const [field, flag] of Object.entries(line.flags)) {
      const value = row[field];
      if (typeof value === 'boolean') flag.set(value);
    }
  });
}

/**
 * A flag of the entry at a position of a list. A list shorter than the lists
 * it is paired with reads false where it has no entry; writing makes the
 * missing entries (`blank`), so the list is written back at full length.
 * Without a list nothing is written.
 */
export function listEntryFlag<E>(
  list: E[] | null | undefined,
  position: number,
  blank: () => E,
  read: (entry: E) => boolean,
  write: (entry: E, value: boolean) => void,
): FlagRef {
  return {
    get: () => {
      const entry = list?.[position];
      return entry === undefined || entry === null ? false : read(entry);
    },
    set: (value) => {
      if (!list) return;
      ArrayUtils.expand(list, position + 1, blank);
      const entry = list[position] ?? (list[position] = blank());
      write(entry, value);
    },
  };
}

/** A flag held in a one-field wrapper ({ value }) at a position of a list. */
export function wrappedFlag(list: { value: boolean }[] | null | undefined, position: number): FlagRef {
  return listEntryFlag(
    list,
    position,
    () => ({ value: false }),
    (entry) => entry.value === true,
    (entry, value) => (entry.value = value),
  );
}

/** A boolean field of a record (false while the record is missing, which is then not written). */
export function fieldFlag<R extends object, K extends keyof R & string>(
  record: R | null | undefined,
  key: K,
): FlagRef {
  return {
    get: () => (record ? Reflect.get(record, key) === true : false),
    set: (value) => void (record && Reflect.set(record, key, value)),
  };
}

/**
 * A flag of a record held in a field of another; a missing record reads false
 * and is made (`blank`) when written.
 */
export function recordFieldFlag<K extends string, E>(
  holder: NoInfer<{ [key in K]: E | null }> | null | undefined,
  key: K,
  blank: () => E,
  read: (entry: E) => boolean,
  write: (entry: E, value: boolean) => void,
): FlagRef {
  const record: { [key in K]: E | null } | null | undefined = holder;
  return {
    get: () => {
      const entry = record?.[key];
      return entry === undefined || entry === null ? false : read(entry);
    },
    set: (value) => {
      if (!record) return;
      const entry = record[key] ?? (record[key] = blank());
      write(entry, value);
    },
  };
}

/** The name of the item at a position of a list (empty where the list has none). */
export function itemName(
  items: readonly ({ name?: string } | null)[] | null | undefined,
  position: number,
): string {
  return items?.[position]?.name ?? '';
}

// Columns

/** The column of the row names: never editable, always drawn disabled, never marked changed. */
export function getNameColDef(header = 'Name'): ColumnDef {
  return {
    get headerName() {
      return $t(header);
    },
    field: 'name',
    editable: false,
    suppressNavigable: true,
    cellClassRules: { 'is-disabled': () => true, 'is-changed': () => false },
  };
}

/** A checkbox column: 75 wide, fixed, toggled by a click (or Enter and Space). */
export function getCheckboxColDef(field: string, header: string | (() => string)): ColumnDef {
  return {
    get headerName() {
      return typeof header === 'function' ? header() : $t(header);
    },
    field,
    width: 75,
    resizable: false,
    suppressSizeToFit: true,
    editable: false,
    cellRenderer: CheckboxCellRenderer,
    cellClass: 'checkbox-cell',
  };
}

export const getEventColDef = (field: string): ColumnDef => getCheckboxColDef(field, 'Event');
export const getRestoreColDef = (field: string): ColumnDef => getCheckboxColDef(field, 'Restore');

/** A header group: a caption (a message id, or a function giving the text) over its columns. */
export function groupColDef(
  header: string | (() => string),
  children: ColumnDef[],
  centred = true,
): ColumnDef {
  return {
    get headerName() {
      return typeof header === 'function' ? header() : $t(header);
    },
    ...(centred ? { headerClass: 'header-centered-label' } : {}),
    children,
  };
}

/** "Station 1", "Station 2". */
const stationTitle = (station: 1 | 2) => $t('Station %d').replace('%d', String(station));

/** "Station 1" and "Station 2" over the columns each station gets. */
export function stationGroups(columns: (station: 1 | 2) => ColumnDef[]): ColumnDef[] {
  return ([1, 2] as const).map((station) => groupColDef(() => stationTitle(station), columns(station)));
}

/** The name column under the grid's caption. */
export function nameGroup(caption: string): ColumnDef {
  return groupColDef(caption, [getNameColDef()], false);
}

/**
 * The columns of a grid of two thresholds: the caption over the names, and
 * each station over the low and the high threshold, each with its event and
 * its restore (st1lbegin, st1lend, st1hbegin, st1hend, and st2...).
 */
export function getTresholdHeader(caption: string, low: string, high: string): ColumnDef[] {
  return [
    nameGroup(caption),
    ...stationGroups((station) => [
      groupColDef(low, [getEventColDef(`st${station}lbegin`), getRestoreColDef(`st${station}lend`)]),
      groupColDef(high, [getEventColDef(`st${station}hbegin`), getRestoreColDef(`st${station}hend`)]),
    ]),
  ];
}

/** The columns of a grid of events with a restore: the caption over the names, each station over the two. */
export function eventRestoreHeader(
  caption: string,
  event: (station: 1 | 2) => ColumnDef,
  restore: (station: 1 | 2) => ColumnDef,
): ColumnDef[] {
  return [nameGroup(caption), ...stationGroups((station) => [event(station), restore(station)])];
}

/** The columns of a grid of single events: no groups, the names headed by the caption, one checkbox per station. */
export function singleEventHeader(caption: string): ColumnDef[] {
  return [
    getNameColDef(caption),
    ...([1, 2] as const).map((station) => getCheckboxColDef(`st${station}`, () => stationTitle(station))),
  ];
}
