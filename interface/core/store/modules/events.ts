import { markRaw } from 'vue';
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
  getters: {
    dataDiff: (state) => deepDiff(state.data, state.origin),
    hasChanges: (_state, getters) => !isEmptyDiff(getters.dataDiff),
  },
  mutations: {
    setData(state, list: EventRecord[]) {
      state.data = Array.isArray(list) ? deepCopy(list) : [];
    },
    setOrigin(state, list: EventRecord[]) {
      // Replaced whole, never edited in place: kept out of deep reactivity.
      state.origin = markRaw(Array.isArray(list) ? deepCopy(list) : []);
    },
    setSearchExpr(state, text: string) {
      state.searchExpr = text;
    },
    addOrUpdate(state, list: EventRecord[]) {
      if (!Array.isArray(list)) return;
      const data = state.data;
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
        if (!keep) return;
        for (const station of data[index].stations ?? []) {
          if (station && station.dstMedium === PENDING_MEDIUM) station.dstMedium = UNCONFIRMED_MEDIUM;
        }
      });
    },
  },
};
