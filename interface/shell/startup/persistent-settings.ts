// Components read and write the persisted settings tree through these two
// members; every write stores the whole tree under "settings".
import { defineComponent } from 'vue';
import type { PathSegment } from '../../core/util/index.js';

export interface PersistentSettingPayload {
  path: readonly PathSegment[];
  value: unknown;
}

/** Paths of the settings tree in use. */
export const SettingPaths = Object.freeze({
  mainMenuDrawerPinned: Object.freeze(['app', 'mainMenuDrawer', 'pinned']),
  browseShowAsList: Object.freeze(['projects', 'browse', 'showAsList']),
  browseSortOrder: Object.freeze(['projects', 'browse', 'sortOrder']),
  browseSortBy: Object.freeze(['projects', 'browse', 'sortBy']),
  browseSortDesc: Object.freeze(['projects', 'browse', 'sortDesc']),
});

export const PersistentSettingsMixin = defineComponent({
  methods: {
    /** The value at the path of the settings tree, or undefined. */
    getPersistentSetting(path: readonly PathSegment[]): unknown {
      return this.$store.getters['persistentSettings/getSetting'](path);
    },
    /** Sets the value at the path, creating the objects along it, and stores the tree. */
    setPersistentSetting(payload: PersistentSettingPayload): void {
      this.$store.commit('persistentSettings/setSetting', payload);
    },
  },
});
