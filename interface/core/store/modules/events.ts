import { markRaw, toRaw } from 'vue';
import type { Module } from 'vuex';
import { deepCopy, deepDiff, isEmptyDiff } from '../../util/index.js';
import type { EventRecord, EventsState, FullState } from '../types.js';

/** A pending transmission mark, and what it becomes when the module no longer reports the entry. */
export const PENDING_MEDIUM = '•';
export const UNCONFIRMED_MEDIUM = '?';

function sameEntry(a: EventRecord, b: EventRecord): boolean {
  return a.address === b.address && a.timestamp === b.timestamp && a.name === b.name;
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
    hasChanges: (_state, getters) => !isEmptyDiff(getters.dataDiff),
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
    addOrUpdate(state, list: EventRecord[]) {
      if (!Array.isArray(list)) return;
      const data = [...toRaw(state.data)];
      const remembered = new Array<boolean>(data.length).fill(true);
      for (const record of list) {
        const index = data.findIndex((row) => sameEntry(row, record));
        if (index >= 0) {
          data[index] = deepCopy(record);
          if (index < remembered.length) remembered[index] = false;
        } else {
          data.push(deepCopy(record));
        }
      }
      remembered.forEach((keep, index) => {
        const stations = data[index].stations;
        if (!keep || !Array.isArray(stations)) return;
        if (!stations.some((station) => station?.dstMedium === PENDING_MEDIUM)) return;
        // A new record rather than an edit: the previous list stays as it was.
        data[index] = {
          ...data[index],
          stations: stations.map((station) =>
            station?.dstMedium === PENDING_MEDIUM ? { ...station, dstMedium: UNCONFIRMED_MEDIUM } : station,
          ),
        };
      });
      state.data = markRaw(data);
    },
  },
};
