import { computed, markRaw, toRaw, type ComputedRef } from 'vue';
import type { Module } from 'vuex';
import {
  deepCopy,
  diffEntryOf,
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

type SectionDiff = { equal: boolean; diff?: unknown };

// One cached difference per top-level section of the configuration, per
// store: an edit recomputes only the section it touched.
const sectionsByState = new WeakMap<ConfigState, Map<string, ComputedRef<SectionDiff>>>();

function sectionDiff(state: ConfigState, key: string): SectionDiff {
  const raw = toRaw(state);
  let sections = sectionsByState.get(raw);
  if (!sections) sectionsByState.set(raw, (sections = new Map()));
  let section = sections.get(key);
  if (!section) {
    section = computed(() => {
      const origin = state.originConfig;
      const has = Object.prototype.hasOwnProperty.call(origin, key);
      return diffEntryOf(state.config[key], has ? origin[key] : undefined);
    });
    sections.set(key, section);
  }
  return section.value;
}

export const configModule: Module<ConfigState, FullState> = {
  namespaced: true,
  state: configState,
  getters: {
    hasErrors: (state) => state.errors.length > 0,
    // `deepDiff` of `config` against `originConfig` without `refreshToken`,
    // assembled from the sections' cached differences.
    configDiff(state) {
      const diff: Record<string, unknown> = {};
      for (const key of Object.keys(state.config)) {
        if (key === 'refreshToken') continue;
        const section = sectionDiff(state, key);
        if (!section.equal) diff[key] = section.diff;
      }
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
