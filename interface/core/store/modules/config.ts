import { computed, markRaw, toRaw, type ComputedRef } from 'vue';
import type { Module } from 'vuex';
import {
  deepCopy,
  diffEntryOf,
  diffEntryWith,
  entryPair,
  type EntryDiff,
  getPath,
  isEmptyDiff,
  mergeInPlace,
  setPath,
  splitConfigPath,
} from '../../util/index.js';
import { ArrayUtils } from '../../util/array-utils.js';
import { isObjectLike } from '../../util/object-keys.js';
import type { ConfigState, FullState, ModuleConfig } from '../types.js';

/**
 * An empty configuration record: what the working and origin configuration hold before the
 * first project opens (nothing reads a field of them then: the screens, drawers and managers
 * that do act on an open project), and what `setConfig` fills with its copy.
 */
function emptyConfig(): ModuleConfig {
  return {} as ModuleConfig;
}

export function configState(): ConfigState {
  const config = emptyConfig();
  config.refreshToken = Date.now();
  return {
    config,
    originConfig: emptyConfig(),
    errors: [],
    viewsWithErrors: [],
  };
}

/** A configuration's section by name (the module keeps its caches per section, whatever the family). */
function sectionOf(config: ModuleConfig, key: string): unknown {
  return (config as object as Record<string, unknown>)[key];
}

// The difference of the configuration is cached per top-level section and,
// one level down, per entry of a section (an input, an event type, a CLIP
// row ...): an edit recomputes the one entry it touched, from what it reads
// through the reactive proxies, and the section assembles its entries'
// cached differences. The origin is raw and replaced whole.
interface SectionCache {
  diff: ComputedRef<EntryDiff>;
  entries: Map<string | number, ComputedRef<EntryDiff>>;
}

const sectionsByState = new WeakMap<ConfigState, Map<string, SectionCache>>();

function originOf(state: ConfigState, key: string): unknown {
  const origin = state.originConfig;
  return Object.prototype.hasOwnProperty.call(origin, key) ? sectionOf(origin, key) : undefined;
}

function entryDiff(
  state: ConfigState,
  section: SectionCache,
  key: string,
  entry: string | number,
): EntryDiff {
  let cached = section.entries.get(entry);
  if (!cached) {
    cached = computed(() => {
      const working = sectionOf(state.config, key);
      if (!isObjectLike(working)) return diffEntryOf(undefined, undefined);
      return diffEntryOf(...entryPair(working, originOf(state, key), entry));
    });
    section.entries.set(entry, cached);
  }
  return cached.value;
}

function sectionDiff(state: ConfigState, key: string): EntryDiff {
  const raw = toRaw(state);
  let sections = sectionsByState.get(raw);
  if (!sections) sectionsByState.set(raw, (sections = new Map()));
  let section = sections.get(key);
  if (!section) {
    const created: SectionCache = { diff: undefined as never, entries: new Map() };
    created.diff = computed(() =>
      diffEntryWith(sectionOf(state.config, key), originOf(state, key), (entry) =>
        entryDiff(state, created, key, entry),
      ),
    );
    sections.set(key, (section = created));
  }
  return section.diff.value;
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
      state.config = mergeInPlace(emptyConfig(), config);
    },
    setOriginConfig(state, config: ModuleConfig) {
      // The origin is only ever replaced whole, never edited in place: kept
      // out of deep reactivity, so the difference reads only the working side
      // through proxies.
      state.originConfig = markRaw(mergeInPlace(emptyConfig(), config));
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
