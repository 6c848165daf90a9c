// The projects browser's tables and the pure parts of its layouts: the
// new-project menu, tile icons, module texts, tile rows and the conversion
// between the stored table sort and the data table's sort records.
import { familyByCode, projectTypeOf, registeredFamilies } from '../../core/families/index.js';
import { DeviceManager } from '../../core/managers/index.js';
import { SortOrderType, type SortOrderTypeValue, type ProjectRecord } from '../../core/store/index.js';

export interface NewProjectType {
  code: string;
  label: string;
  icon: string;
}

/** The new-project menu: every project type of the registered families, in the menu's order. */
export function newProjectTypes(): NewProjectType[] {
  return registeredFamilies()
    .flatMap((family) => family.projectTypes)
    .sort((a, b) => a.newProjectMenuPosition - b.newProjectMenuPosition)
    .map((type) => ({ code: type.code, label: type.name, icon: type.menuIcon }));
}

/** The tile of a project whose family is not registered. */
const UNKNOWN_TYPE_TILE_ICON = 'qzicon-tile-cloudnet';

/** The tile icon of a listed project: that of its family's type for its flags. */
export function tileIcon(project: ProjectRecord): string {
  const family = familyByCode(String(project.type ?? ''));
  return family ? projectTypeOf(family, project).tileIcon : UNKNOWN_TYPE_TILE_ICON;
}

/** The module column's text of a listed project. */
export function moduleText(project: ProjectRecord): string {
  return (
    DeviceManager.getUserFriendlyType(
      String(project.type ?? ''),
      project.lte === true,
      project.lite === true,
    ) ?? ''
  );
}

/** The name a project shows: its id when the name is empty. */
export function shownName(project: ProjectRecord): string {
  const name = typeof project.name === 'string' ? project.name : '';
  return name !== '' ? name : String(project.id ?? '');
}

/** Tiles per row by the layout kit's breakpoint name. */
export function tilesPerRow(breakpoint: string): number {
  switch (breakpoint) {
    case 'xs':
      return 1;
    case 'sm':
    case 'md':
      return 2;
    default:
      return 3;
  }
}

export interface TileRow {
  /** the position of the row's first project */
  id: number;
  items: ProjectRecord[];
}

/** The projects cut into rows of `perRow` tiles. */
export function tileRows(items: readonly ProjectRecord[], perRow: number): TileRow[] {
  const size = Math.max(1, Math.floor(perRow));
  const rows: TileRow[] = [];
  for (let i = 0; i < items.length; i += size) rows.push({ id: i, items: items.slice(i, i + size) });
  return rows;
}

/** The tile layout's sort order: the stored one, `AZ_DESC` when absent or unknown. */
export function sortOrderOf(stored: unknown): SortOrderTypeValue {
  return Object.values(SortOrderType).includes(stored as SortOrderTypeValue)
    ? (stored as SortOrderTypeValue)
    : SortOrderType.AZ_DESC;
}

export function nextAlphabeticalOrder(current: SortOrderTypeValue): SortOrderTypeValue {
  return current === SortOrderType.AZ_DESC ? SortOrderType.AZ_ASC : SortOrderType.AZ_DESC;
}

export function nextTimeOrder(current: SortOrderTypeValue): SortOrderTypeValue {
  return current === SortOrderType.TIME_DESC ? SortOrderType.TIME_ASC : SortOrderType.TIME_DESC;
}

export function alphabeticalIcon(current: SortOrderTypeValue): string {
  if (current === SortOrderType.AZ_DESC) return 'qzicon-bar-alphabetasc';
  if (current === SortOrderType.AZ_ASC) return 'qzicon-bar-alphabetdesc';
  return 'qzicon-bar-alphabet';
}

export function timeIcon(current: SortOrderTypeValue): string {
  if (current === SortOrderType.TIME_DESC) return 'qzicon-bar-timeasc';
  if (current === SortOrderType.TIME_ASC) return 'qzicon-bar-timedesc';
  return 'qzicon-bar-time';
}

/** The keys the table can sort by. */
export const SORTABLE_KEYS = Object.freeze(['name', 'owner', 'type', 'updatedAt', 'createdAt']);

export const DEFAULT_SORT_BY = Object.freeze(['updatedAt']);
export const DEFAULT_SORT_DESC = Object.freeze([true]);

export interface SortItem {
  key: string;
  order: 'asc' | 'desc';
}

/** The stored sort keys, or the default when absent or not a list of known keys. */
export function storedSortBy(value: unknown): string[] {
  return Array.isArray(value) && value.every((key) => SORTABLE_KEYS.includes(key))
    ? [...value]
    : [...DEFAULT_SORT_BY];
}

/** The stored descending flags, or the default when absent or not a list of booleans. */
export function storedSortDesc(value: unknown): boolean[] {
  return Array.isArray(value) && value.every((flag) => typeof flag === 'boolean')
    ? [...value]
    : [...DEFAULT_SORT_DESC];
}

/** The data table's sort records of the stored lists; a key without a flag sorts ascending. */
export function toSortItems(sortBy: readonly string[], sortDesc: readonly boolean[]): SortItem[] {
  return sortBy.map((key, i) => ({ key, order: sortDesc[i] === true ? 'desc' : 'asc' }));
}

const TEXT_KEYS = new Set(['name', 'owner', 'type']);

/** One column's sort keys of the rows: texts in lower case, times as numbers (absent: 0). */
function columnKeys(rows: readonly ProjectRecord[], key: string): (string | number)[] {
  if (TEXT_KEYS.has(key)) return rows.map((row) => String(row[key] ?? '').toLowerCase());
  return rows.map((row) => {
    const value = Number(row[key] ?? 0);
    return Number.isFinite(value) ? value : 0;
  });
}

const keysByRows = new WeakMap<readonly ProjectRecord[], Map<string, (string | number)[]>>();

function cachedKeys(rows: readonly ProjectRecord[], key: string): (string | number)[] {
  let byKey = keysByRows.get(rows);
  if (!byKey) keysByRows.set(rows, (byKey = new Map()));
  let keys = byKey.get(key);
  if (!keys) byKey.set(key, (keys = columnKeys(rows, key)));
  return keys;
}

const positionsByRows = new WeakMap<readonly ProjectRecord[], Map<string, readonly number[]>>();

/**
 * The positions of the table's rows in the order of its sort records: a
 * stable sort by the first record's key, then the next; each column's keys
 * worked out once for a list of rows, and each order once. Rows with equal
 * keys keep their order; without a record the rows keep theirs.
 */
export function sortedTablePositions(
  rows: readonly ProjectRecord[],
  sortItems: readonly SortItem[],
): readonly number[] {
  const items = sortItems.filter((item) => SORTABLE_KEYS.includes(item.key));
  const signature = items.map((item) => `${item.key}:${item.order}`).join(',');
  let byOrder = positionsByRows.get(rows);
  if (!byOrder) positionsByRows.set(rows, (byOrder = new Map()));
  let positions = byOrder.get(signature);
  if (!positions) {
    const keys = items.map((item) => cachedKeys(rows, item.key));
    const signs = items.map((item) => (item.order === 'desc' ? -1 : 1));
    const sorted = rows.map((_row, i) => i);
    if (keys.length > 0) {
      sorted.sort((a, b) => {
        for (let k = 0; k < keys.length; k++) {
          const ka = keys[k][a];
          const kb = keys[k][b];
          if (ka !== kb) return ka < kb ? -signs[k] : signs[k];
        }
        return a - b;
      });
    }
    positions = Object.freeze(sorted);
    byOrder.set(signature, positions);
  }
  return positions;
}

/** The table's rows in the order of its sort records (see `sortedTablePositions`). */
export function sortedTableRows(
  rows: readonly ProjectRecord[],
  sortItems: readonly SortItem[],
): ProjectRecord[] {
  return sortedTablePositions(rows, sortItems).map((i) => rows[i]);
}

/** The sort records of a data grid's column state, in the order of their sort index. */
export function tableSortItems(
  state: readonly { colId: string; sort?: 'asc' | 'desc' | null; sortIndex?: number | null }[],
): SortItem[] {
  return state
    .filter((column) => column.sort === 'asc' || column.sort === 'desc')
    .sort((a, b) => (a.sortIndex ?? 0) - (b.sortIndex ?? 0))
    .map((column) => ({ key: column.colId, order: column.sort as 'asc' | 'desc' }));
}

/** The stored lists of the data table's sort records. */
export function fromSortItems(items: readonly SortItem[]): { sortBy: string[]; sortDesc: boolean[] } {
  return { sortBy: items.map((item) => item.key), sortDesc: items.map((item) => item.order === 'desc') };
}
