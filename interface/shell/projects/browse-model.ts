// The projects browser's tables and the pure parts of its layouts: the
// new-project menu, tile icons, module texts, tile rows and the conversion
// between the stored table sort and the data table's sort records.
import { DeviceManager } from '../../core/managers/index.js';
import { SortOrderType, type SortOrderTypeValue, type ProjectRecord } from '../../core/store/index.js';

export interface NewProjectType {
  code: string;
  label: string;
  icon: string;
}

/** The new-project menu, in its order. */
export const NEW_PROJECT_TYPES: readonly NewProjectType[] = Object.freeze([
  { code: 'ORVIK', label: 'ORVIK', icon: 'qzicon-menu-cloudnet' },
  { code: 'DRENNA', label: 'DRENNA', icon: 'qzicon-menu-signal' },
  { code: 'DRENNA_LTE', label: 'DRENNA LTE', icon: 'qzicon-menu-ltesignal' },
  { code: 'PALMET', label: 'PALMET', icon: 'qzicon-menu-globe' },
  { code: 'PALMET_LTE', label: 'PALMET LTE', icon: 'qzicon-menu-lteglobe' },
  { code: 'PALMET_LITE', label: 'PALMET Lite', icon: 'qzicon-menu-liteglobe' },
]);

/** The tile icon of a listed project. */
export function tileIcon(project: ProjectRecord): string {
  switch (project.type) {
    case 'PALMET':
      return project.lite
        ? 'qzicon-tile-liteglobe'
        : project.lte
          ? 'qzicon-tile-lteglobe'
          : 'qzicon-tile-globe';
    case 'DRENNA':
      return project.lte ? 'qzicon-tile-ltesignal' : 'qzicon-tile-signal';
    default:
      return 'qzicon-tile-cloudnet';
  }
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

/** The stored lists of the data table's sort records. */
export function fromSortItems(items: readonly SortItem[]): { sortBy: string[]; sortDesc: boolean[] } {
  return { sortBy: items.map((item) => item.key), sortDesc: items.map((item) => item.order === 'desc') };
}
