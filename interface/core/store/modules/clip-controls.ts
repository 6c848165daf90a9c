import { markRaw } from 'vue';
import type { Module } from 'vuex';
import { deepCopy, deepDiff, isEmptyDiff } from '../../util/index.js';
import { ClipControlsToggleState, type ClipControlsToggleStateValue } from '../enums.js';
import type { ClipControlRow, ClipControlsState, FullState } from '../types.js';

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
    setSearchExpr(state, text: string) {
      state.searchExpr = text;
    },
    setToggleState(state, value: ClipControlsToggleStateValue) {
      state.toggleState = value;
    },
  },
};
