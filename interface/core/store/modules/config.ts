import { markRaw } from 'vue';
import type { Module } from 'vuex';
import {
  deepCopy,
  deepDiff,
  getPath,
  isEmptyDiff,
  mergeInPlace,
  setPath,
  splitConfigPath,
} from '../../util/index.js';
import { ArrayUtils } from '../../util/array-utils.js';
import type { ConfigState, FullState, ModuleConfig } from '../types.js';

export function configState(): ConfigState {
  return {
    config: { refreshToken: Date.now() },
    originConfig: {},
    errors: [],
    viewsWithErrors: [],
  };
}

export const configModule: Module<ConfigState, FullState> = {
  namespaced: true,
  state: configState,
  getters: {
    hasErrors: (state) => state.errors.length > 0,
    configDiff(state) {
      const diff = deepDiff(state.config, state.originConfig) as Record<string, unknown>;
      delete diff.refreshToken;
      return diff;
    },
    hasChanges: (_state, getters) => !isEmptyDiff(getters.configDiff),
  },
  mutations: {
    setConfig(state, config: ModuleConfig) {
      state.config = mergeInPlace({}, config);
    },
    setOriginConfig(state, config: ModuleConfig) {
      // The origin is only ever replaced whole, never edited in place: kept
      // out of deep reactivity, so the difference reads only the working side
      // through proxies.
      state.originConfig = markRaw(mergeInPlace({}, config));
    },
    updateErrors(state, payload: { valid: boolean; path: string }) {
      if (payload.valid) ArrayUtils.removeElement(state.errors, payload.path);
      else if (!state.errors.includes(payload.path)) state.errors.push(payload.path);
    },
    updateErrorInView(state, payload: { key: string; hasErrors: boolean }) {
      if (payload.hasErrors) {
        if (!state.viewsWithErrors.includes(payload.key)) state.viewsWithErrors.push(payload.key);
      } else {
        ArrayUtils.removeElement(state.viewsWithErrors, payload.key);
      }
    },
    clearErrors(state) {
      state.errors = [];
      state.viewsWithErrors = [];
    },
  },
  actions: {
    revertErrors({ state, commit }) {
      const errors = [...state.errors];
      let tree: ModuleConfig = state.config;
      while (errors.length > 0) {
        const path = splitConfigPath(errors.pop()!);
        tree = setPath(tree, path, deepCopy(getPath(state.originConfig, path)));
      }
      if (tree !== state.config) mergeInPlace(state.config, tree);
      commit('clearErrors');
    },
  },
};
