import { defineComponent } from 'vue';
import type { PathSegment } from '../../core/util/index.js';

/** Settings kept for the rest of the program run (open expansion panels of screens). */
export const SessionSettingsMixin = defineComponent({
  computed: {
    getSessionSetting(): (path: readonly PathSegment[]) => unknown {
      return this.$store.getters['sessionSettings/getSetting'] as (path: readonly PathSegment[]) => unknown;
    },
  },
  methods: {
    setSessionSetting(payload: { path: readonly PathSegment[]; value: unknown }): void {
      this.$store.commit('sessionSettings/setSetting', payload);
    },
  },
});
