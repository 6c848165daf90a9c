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

/** What the search reads of each stored item, worked out once per listing. */
interface SearchKeys {
  /** the lower-case texts of each item's text fields (not the serial number), NUL between fields */
  texts: string[];
  /** the lower-case MAC forms of the serial numbers, made at the first query that can match one */
  macs: string[] | null;
  /** the date-and-time texts of the date fields, made at the first query that can match one */
  dates: string[] | null;
}

const FIELD_SEPARATOR = '\0';

const searchKeysByList = new WeakMap<readonly ProjectRecord[], SearchKeys>();

function searchKeysOf(items: readonly ProjectRecord[]): SearchKeys {
  let keys = searchKeysByList.get(items);
  if (!keys) {
    const texts = items.map((item) => {
      let text = '';
      for (const key in item) {
        const value = item[key];
        if (typeof value === 'string' && key !== 'serialNumber')
          text += value.toLowerCase() + FIELD_SEPARATOR;
      }
      return text;
    });
    keys = { texts, macs: null, dates: null };
    searchKeysByList.set(items, keys);
  }
  return keys;
}

function macsOf(items: readonly ProjectRecord[], keys: SearchKeys): string[] {
  keys.macs ??= items.map((item) =>
    typeof item.serialNumber === 'string'
      ? Formatters.toFormattedMac(item.serialNumber, ':').toLowerCase()
      : '',
  );
  return keys.macs;
}

function datesOf(items: readonly ProjectRecord[], keys: SearchKeys): string[] {
  keys.dates ??= items.map((item) => {
    let text = '';
    for (const key in item) {
      const value = item[key];
      if (typeof value === 'number' && DATE_FIELDS.has(key) && value !== 0) {
        text += DateTimeFormat.dateTime(value) + FIELD_SEPARATOR;
      }
    }
    return text;
  });
  return keys.dates;
}

/**
 * Whether an item matches the query in one of its fields: a text field when
 * its lower-case form holds the query, the serial number in its MAC form, a
 * date field (not 0) in its date-and-time text. The fields' texts are joined
 * by NUL, which no query holds (one that does is searched field by field).
 */
function matchingMask(items: readonly ProjectRecord[], query: Query): Uint8Array {
  const mask = new Uint8Array(items.length);
  if (query.text.includes(FIELD_SEPARATOR)) {
    items.forEach((item, i) => (mask[i] = matchesByField(item, query) ? 1 : 0));
    return mask;
  }
  const keys = searchKeysOf(items);
  const macs = query.macs ? macsOf(items, keys) : null;
  const dates = query.dates ? datesOf(items, keys) : null;
  const text = query.text;
  for (let i = 0; i < items.length; i++) {
    if (
      keys.texts[i].includes(text) ||
      (macs !== null && macs[i].includes(text)) ||
      (dates !== null && dates[i].includes(text))
    ) {
      mask[i] = 1;
    }
  }
  return mask;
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

function matchesByField(item: ProjectRecord, query: Query): boolean {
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

const sortedByList = new WeakMap<readonly ProjectRecord[], Map<number, number[]>>();

/**
 * The positions of the items in a stable sort by one key per item, each key
 * worked out once; kept for the list, which is only ever replaced whole.
 */
function sortedPositions(items: readonly ProjectRecord[], sortOrder: number): number[] {
  let byOrder = sortedByList.get(items);
  if (!byOrder) sortedByList.set(items, (byOrder = new Map()));
  let positions = byOrder.get(sortOrder);
  if (!positions) {
    const order = orders[sortOrder];
    const keys = items.map(order.key);
    const sign = order.descending ? -1 : 1;
    positions = items.map((_item, i) => i);
    positions.sort((a, b) => {
      const ka = keys[a];
      const kb = keys[b];
      const c = typeof ka === 'number' ? ka - (kb as number) : compareText(ka, kb as string);
      return c !== 0 ? sign * c : a - b;
    });
    byOrder.set(sortOrder, positions);
  }
  return positions;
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
      const items = state.items;
      const mask = text === '' ? null : matchingMask(items, query);
      const sorted =
        sortOrder === undefined || sortOrder === null || !orders[sortOrder]
          ? null
          : sortedPositions(items, sortOrder);
      // the stored items hold only scalars: a copy of their fields is a deep copy
      const out: ProjectRecord[] = [];
      const count = items.length;
      for (let i = 0; i < count; i++) {
        const at = sorted === null ? i : sorted[i];
        if (mask === null || mask[at] === 1) out.push({ ...items[at], index: out.length, tooltip: null });
      }
      return out;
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
