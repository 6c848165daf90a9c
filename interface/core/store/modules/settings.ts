/*
 * Builds two store modules from one factory: one keeps its settings in memory, the other also
 * writes them to storage after a changing setSetting. Values are read and written by path, and a
 * write that leaves the tree as it was ends early.
 */
import type { Module } from 'vuex';
import { deepCopy, getPath, setPath, plainCopy, type PathSegment } from '../../util/index.js';
import { writeStorage } from '../services.js';
import type { FullState, SettingsState } from '../types.js';

function settingsState(): SettingsState {
  return { settings: {} };
}

/** The settings tree of `sessionSettings` (in memory) or `persistentSettings` (stored). */
function settingsModule(persistent: boolean): Module<SettingsState, FullState> {
  return {
    namespaced: true,
    state: settingsState,
    getters: {
      getSetting: (state) => (path: readonly PathSegment[]) => getPath(state.settings, path ?? []),
    },
    mutations: {
      setSetting(state, payload: { path: readonly PathSegment[]; value: unknown }) {
        // An empty path names no setting, so it is ignored, as is a missing payload.
        if (!Array.isArray(payload?.path) || payload.path.length === 0) return;
        const next = setPath(state.settings, payload.path, payload.value);
        // The same tree back from setPath means no change, which saves a storage write.
        if (next === state.settings) return;
        state.settings = next;
        if (persistent) writeStorage('settings', { settings: plainCopy(state.settings) });
      },
      ...(persistent
        ? {
            // Loads without writing back; null, an array or a scalar gives an empty tree.
            setSettings(state: SettingsState, tree: unknown) {
              // The tree comes back from JSON storage: copied without unsafe keys.
              state.settings =
                tree && typeof tree === 'object' && !Array.isArray(tree)
                  ? (deepCopy(tree) as Record<string, unknown>)
                  : {};
            },
          }
        : {}),
    },
  };
}

export const sessionSettingsModule = settingsModule(false);
export const persistentSettingsModule = settingsModule(true);
