/*
 * Remembers column states and width fits per grid id. The bulk setters replace a whole map and
 * leave storage alone, whereas the single-entry setters change one id and then write the complete
 * map to storage.
 */
import type { Module } from 'vuex';
import { deepCopy, isUnsafeKey, plainCopy } from '../../util/index.js';
import { writeStorage } from '../services.js';
import type { FullState, GridState } from '../types.js';

/**
 * Anything but a plain keyed object, such as null, an array or text, becomes an empty record;
 * otherwise the result is a copy, independent of the caller's object.
 */
function recordOrEmpty<T>(value: unknown): Record<string, T> {
  return value && typeof value === 'object' && !Array.isArray(value)
    ? (deepCopy(value) as Record<string, T>)
    : {};
}

function usableId(id: unknown): id is string {
  return typeof id === 'string' && id !== '' && !isUnsafeKey(id);
}

export function gridState(): GridState {
  return { columnStates: {}, widthFits: {} };
}

export const gridModule: Module<GridState, FullState> = {
  namespaced: true,
  state: gridState,
  getters: {
    // The own-property check keeps an id such as "toString" from returning a member inherited from
    // Object.prototype.
    getColumnStateById: (state) => (id: string) =>
      Object.prototype.hasOwnProperty.call(state.columnStates, id) ? state.columnStates[id] : undefined,
    getWidthFitById: (state) => (id: string) =>
      Object.prototype.hasOwnProperty.call(state.widthFits, id) ? state.widthFits[id] : undefined,
  },
  mutations: {
    setColumnStates(state, states: Record<string, unknown>) {
      state.columnStates = recordOrEmpty(states);
    },
    setWidthFits(state, fits: Record<string, boolean>) {
      state.widthFits = recordOrEmpty(fits);
    },
    setColumnState(state, payload: { id: string; columnState: unknown }) {
      // Ids become object keys, so an unusable one is ignored before either the state or storage
      // is touched.
      if (!usableId(payload?.id)) return;
      state.columnStates[payload.id] = payload.columnState;
      writeStorage('columnStates', { columnStates: plainCopy(state.columnStates) });
    },
    setWidthFit(state, payload: { id: string; widthFit: boolean }) {
      if (!usableId(payload?.id)) return;
      state.widthFits[payload.id] = payload.widthFit;
      writeStorage('widthFits', { widthFits: plainCopy(state.widthFits) });
    },
  },
};
