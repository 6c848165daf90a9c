import { markRaw } from 'vue';
import type { Module } from 'vuex';
import { deepCopy, deepDiff, isEmptyDiff } from '../../util/index.js';
import { ClipControlsToggleState, type ClipControlsToggleStateValue } from '../enums.js';
import type { ClipControlRow, ClipControlsState, FullState } from '../types.js';

const CLEARED = { phone: '', name: '', clipO1: 0, clipO2: 0, clipO3: 0, clipO4: 0 } as const;

export function clipControlsState(): ClipControlsState {
  return {
    data: [],
    origin: [],
    searchExpr: '',
    toggleState: ClipControlsToggleState.ALL,
    synchronized: false,
  };
}

export const clipControlsModule: Module<ClipControlsState, FullState> = {
  namespaced: true,
  state: clipControlsState,
  getters: {
    dataDiff: (state) => deepDiff(state.data, state.origin),
    hasChanges: (_state, getters) => !isEmptyDiff(getters.dataDiff),
  },
  mutations: {
    setData(state, rows: ClipControlRow[]) {
      state.data = Array.isArray(rows) ? deepCopy(rows) : [];
    },
    setOrigin(state, payload: { data: ClipControlRow[]; synchronized?: boolean }) {
      // Replaced whole, never edited in place: kept out of deep reactivity.
      state.origin = markRaw(Array.isArray(payload?.data) ? deepCopy(payload.data) : []);
      if (payload && typeof payload.synchronized === 'boolean') state.synchronized = payload.synchronized;
    },
    /** One value of the row at a position, written in place (the grid holds the same row). */
    setRowField(state, payload: { position: number; field: string; value: unknown }) {
      const row = state.data[payload?.position];
      if (row && payload.field in row) row[payload.field] = payload.value;
    },
    /** Empties the rows at the positions, in the rows and in their origin alike. */
    clearRows(state, positions: number[]) {
      const origin = deepCopy(state.origin);
      for (const position of positions) {
        if (state.data[position]) Object.assign(state.data[position], CLEARED);
        if (origin[position]) Object.assign(origin[position], CLEARED);
      }
      state.origin = markRaw(origin);
    },
    setSearchExpr(state, text: string) {
      state.searchExpr = text;
    },
    setToggleState(state, value: ClipControlsToggleStateValue) {
      state.toggleState = value;
    },
  },
};
