import { markRaw, toRaw } from 'vue';
import type { Module } from 'vuex';
import { deepCopy, deepDiff, isEmptyDiff } from '../../util/index.js';
import type { EventRecord, EventsState, FullState } from '../types.js';

/** A pending transmission mark, and what it becomes when the module no longer reports the entry. */
export const PENDING_MEDIUM = '•';
export const UNCONFIRMED_MEDIUM = '?';

/**
 * A number read from a record field: a number as it is, decimal text as its
 * value (a log may come from a file or an older project in either form);
 * anything else is NaN.
 */
function numberOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

/** An entry's time in Unix milliseconds, or NaN when it has none. */
export function eventMilliseconds(value: unknown): number {
  return numberOf(value);
}

/** A position in the module's event memory; 0 stands for none (the module sends 0 for "not set"). */
export function eventAddress(value: unknown): number {
  const address = numberOf(value);
  return Number.isFinite(address) ? address : 0;
}

/** What makes two records the same entry: address, time and description, read as numbers and text. */
function entryKey(record: EventRecord): string {
  return `${eventAddress(record.address)}|${eventMilliseconds(record.timestamp)}|${String(record.name ?? '')}`;
}

export function eventsState(): EventsState {
  return { data: [], origin: [], searchExpr: '' };
}

export const eventsModule: Module<EventsState, FullState> = {
  namespaced: true,
  state: eventsState,
  // Both lists are only ever replaced whole (every mutation below builds a
  // new list), so they are kept out of deep reactivity: a log of thousands
  // of records is compared without reading it through reactive proxies, and
  // whoever reads `data` is told of every change by the replacement.
  getters: {
    dataDiff: (state) => deepDiff(state.data, state.origin),
    // The difference leaves out entries only the origin has, so a log that
    // was cleared or lost entries is told by its length.
    hasChanges: (state, getters) =>
      state.data.length !== state.origin.length || !isEmptyDiff(getters.dataDiff),
  },
  mutations: {
    setData(state, list: EventRecord[]) {
      state.data = markRaw(Array.isArray(list) ? deepCopy(list) : []);
    },
    setOrigin(state, list: EventRecord[]) {
      // The working list is never edited in place, so given that very list
      // the origin can share it instead of copying it.
      const raw = toRaw(list);
      state.origin = markRaw(raw === toRaw(state.data) ? raw : Array.isArray(list) ? deepCopy(list) : []);
    },
    setSearchExpr(state, text: string) {
      state.searchExpr = text;
    },
    /**
     * Merges entries read from the module: one with the key of a stored entry
     * replaces it, any other is appended.
     */
    addOrUpdate(state, list: EventRecord[]) {
      if (!Array.isArray(list)) return;
      const data = [...toRaw(state.data)];
      // The first stored entry of each key, as a search from the start finds it.
      const positions = new Map<string, number>();
      data.forEach((row, index) => {
        const key = entryKey(row);
        if (!positions.has(key)) positions.set(key, index);
      });
      for (const record of list) {
        const key = entryKey(record);
        const index = positions.get(key);
        if (index !== undefined) {
          data[index] = deepCopy(record);
        } else {
          positions.set(key, data.length);
          data.push(deepCopy(record));
        }
      }
      state.data = markRaw(data);
    },
    /**
     * After a complete read of the module's log (`list`, everything it
     * reported, in however many parts it came): a transmission still pending
     * in a stored entry the module no longer reports is unconfirmed.
     */
    markUnreported(state, list: EventRecord[]) {
      const reported = new Set((Array.isArray(list) ? list : []).map(entryKey));
      let changed = false;
      const data = toRaw(state.data).map((row) => {
        const stations = row.stations;
        if (!Array.isArray(stations) || reported.has(entryKey(row))) return row;
        if (!stations.some((station) => station?.dstMedium === PENDING_MEDIUM)) return row;
        changed = true;
        // A new record rather than an edit: the previous list stays as it was.
        return {
          ...row,
          stations: stations.map((station) =>
            station?.dstMedium === PENDING_MEDIUM ? { ...station, dstMedium: UNCONFIRMED_MEDIUM } : station,
          ),
        };
      });
      if (changed) state.data = markRaw(data);
    },
  },
};
