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

/** The stored lists of the data table's sort records. */
export function fromSortItems(items: readonly SortItem[]): { sortBy: string[]; sortDesc: boolean[] } {
  return { sortBy: items.map((item) => item.key), sortDesc: items.map((item) => item.order === 'desc') };
}
