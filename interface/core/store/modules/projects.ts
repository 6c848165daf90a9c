import type { Module } from 'vuex';
import { deepCopy } from '../../util/index.js';
import { DateTimeFormat, Formatters } from '../../formatters/index.js';
import { SortOrderType, type SortOrderTypeValue } from '../enums.js';
import type { FullState, ProjectRecord, ProjectsState } from '../types.js';

const DATE_FIELDS = new Set(['createdAt', 'updatedAt', 'syncAt']);

function fieldMatches(key: string, value: unknown, query: string): boolean {
  if (typeof value === 'string') {
    const text = key === 'serialNumber' ? Formatters.toFormattedMac(value, ':') : value;
    return text.toLowerCase().includes(query);
  }
  if (typeof value === 'number') {
    return DATE_FIELDS.has(key) && value !== 0 && DateTimeFormat.dateTime(value).includes(query);
  }
  return false;
}

function matches(item: ProjectRecord, query: string): boolean {
  if (query === '') return true;
  for (const key of Object.keys(item)) if (fieldMatches(key, item[key], query)) return true;
  return false;
}

function compareText(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

function nameOf(item: ProjectRecord): string {
  return String(item.name ?? '').toLowerCase();
}

function timeOf(item: ProjectRecord): number {
  const time = Number(item.updatedAt ?? 0);
  return Number.isFinite(time) ? time : 0;
}

const comparators: Record<number, (a: ProjectRecord, b: ProjectRecord) => number> = {
  [SortOrderType.AZ_DESC]: (a, b) => compareText(nameOf(b), nameOf(a)),
  [SortOrderType.AZ_ASC]: (a, b) => compareText(nameOf(a), nameOf(b)),
  [SortOrderType.TIME_DESC]: (a, b) => timeOf(b) - timeOf(a),
  [SortOrderType.TIME_ASC]: (a, b) => timeOf(a) - timeOf(b),
};

export function projectsState(): ProjectsState {
  return { items: [], searchExpr: '' };
}

export const projectsModule: Module<ProjectsState, FullState> = {
  namespaced: true,
  state: projectsState,
  getters: {
    SortOrderType: () => SortOrderType,
    filteredItems: (state) => (sortOrder?: SortOrderTypeValue | null) => {
      const query = (state.searchExpr ?? '').toLowerCase();
      const items = deepCopy(state.items).filter((item) => matches(item, query));
      const compare = sortOrder === undefined || sortOrder === null ? undefined : comparators[sortOrder];
      if (compare) items.sort(compare);
      return items.map((item, index) => Object.assign(item, { index, tooltip: null }));
    },
  },
  mutations: {
    updateSearchExpr(state, text: string) {
      state.searchExpr = text;
    },
    updateItems(state, list: ProjectRecord[]) {
      state.items = list;
    },
  },
};
