import { defineComponent } from 'vue';
import type { ModuleConfig } from '../../core/store/index.js';

/** The edited and origin configuration, their difference and the error lists of the `config` store module. */
export const ConfigStateMixin = defineComponent({
  computed: {
    configDiff(): Record<string, unknown> {
      return this.$store.getters['config/configDiff'] as Record<string, unknown>;
    },
    hasErrors(): boolean {
      return this.$store.getters['config/hasErrors'] as boolean;
    },
    config(): ModuleConfig {
      return this.$store.state.config.config;
    },
    originConfig(): ModuleConfig {
      return this.$store.state.config.originConfig;
    },
    viewsWithErrors(): string[] {
      return this.$store.state.config.viewsWithErrors;
    },
  },
});
