import type { Module } from 'vuex';
import { markRaw } from 'vue';
import { DateTimeFormat, Formatters } from '../../formatters/index.js';
import { SortOrderType, type SortOrderTypeValue } from '../enums.js';
import type { FullState, ProjectRecord, ProjectsState } from '../types.js';

const DATE_FIELDS = new Set(['createdAt', 'updatedAt', 'syncAt']);

/** Characters a date-and-time text ("YYYY-MM-DD HH:mm:ss") is made of, and a lower-case MAC form. */
const DATE_CHARACTERS = /^[0-9 :-]*$/;
const MAC_CHARACTERS = /^[0-9a-f:]*$/;

/**
 * A search text, with what it can match at all: a query with letters in it
 * is in no date text, one with other than hex digits and colons in no MAC
 * form, so those are never made for it.
 */
interface Query {
  text: string;
  dates: boolean;
  macs: boolean;
}

function fieldMatches(key: string, value: unknown, query: Query): boolean {
  if (typeof value === 'string') {
    if (key !== 'serialNumber') return value.toLowerCase().includes(query.text);
    return query.macs && Formatters.toFormattedMac(value, ':').toLowerCase().includes(query.text);
  }
  if (typeof value === 'number') {
    return (
      query.dates &&
      DATE_FIELDS.has(key) &&
      value !== 0 &&
      DateTimeFormat.dateTime(value).includes(query.text)
    );
  }
  return false;
}

function matches(item: ProjectRecord, query: Query): boolean {
  for (const key in item) if (fieldMatches(key, item[key], query)) return true;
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

/** Each order's key of an item, and how two keys compare (the first of equal keys stays first). */
const orders: Record<number, { key: (item: ProjectRecord) => string | number; descending: boolean }> = {
  [SortOrderType.AZ_DESC]: { key: nameOf, descending: true },
  [SortOrderType.AZ_ASC]: { key: nameOf, descending: false },
  [SortOrderType.TIME_DESC]: { key: timeOf, descending: true },
  [SortOrderType.TIME_ASC]: { key: timeOf, descending: false },
};

/** A stable sort by one key per item, each key worked out once. */
function sortedBy(items: ProjectRecord[], order: (typeof orders)[number]): ProjectRecord[] {
  const keys = items.map(order.key);
  const positions = items.map((_item, i) => i);
  const sign = order.descending ? -1 : 1;
  positions.sort((a, b) => {
    const ka = keys[a];
    const kb = keys[b];
    const c = typeof ka === 'number' ? ka - (kb as number) : compareText(ka, kb as string);
    return c !== 0 ? sign * c : a - b;
  });
  return positions.map((i) => items[i]);
}

export function projectsState(): ProjectsState {
  return { items: [], searchExpr: '' };
}

export const projectsModule: Module<ProjectsState, FullState> = {
  namespaced: true,
  state: projectsState,
  getters: {
    SortOrderType: () => SortOrderType,
    filteredItems: (state) => (sortOrder?: SortOrderTypeValue | null) => {
      const text = (state.searchExpr ?? '').toLowerCase();
      const query: Query = { text, dates: DATE_CHARACTERS.test(text), macs: MAC_CHARACTERS.test(text) };
      let items = text === '' ? state.items : state.items.filter((item) => matches(item, query));
      const order = sortOrder === undefined || sortOrder === null ? undefined : orders[sortOrder];
      if (order) items = sortedBy(items, order);
      // the stored items hold only scalars: a copy of their fields is a deep copy
      return items.map((item, index) => ({ ...item, index, tooltip: null }));
    },
  },
  mutations: {
    updateSearchExpr(state, text: string) {
      state.searchExpr = text;
    },
    updateItems(state, list: ProjectRecord[]) {
      // Frozen records in a list that is never made reactive: the stored items
      // never change, and the list is only ever replaced as a whole, so
      // reading it tracks its replacement alone.
      for (const item of list) Object.freeze(item);
      state.items = markRaw(list);
    },
  },
};
