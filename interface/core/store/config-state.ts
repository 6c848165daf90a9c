// The `config` store module as components read it: the edited and the origin
// configuration, their difference and the error lists. Screens take it
// through `useConfig` (components/base), which builds on this; the shell,
// which has no configuration screens of its own, takes it from here.
import { computed, defineComponent, effectScope, getCurrentInstance, type ComputedRef } from 'vue';
import type { AppStore } from './index.js';
import type { ModuleConfig } from './types.js';

/** The store of the component being set up (however the application installed it). */
export function currentStore(): AppStore {
  const store = getCurrentInstance()?.proxy?.$store;
  if (!store) throw new Error('no store: the component is set up outside an application with the store');
  return store;
}

export interface ConfigStateRefs<C extends ModuleConfig = ModuleConfig> {
  readonly store: AppStore;
  /** the edited configuration */
  readonly config: ComputedRef<C>;
  /** the configuration as last read from the module or the project */
  readonly originConfig: ComputedRef<C>;
  /** where the edited configuration differs from the origin: the edited values, nested */
  readonly configDiff: ComputedRef<Record<string, unknown>>;
  /** some field of the configuration holds a validation error */
  readonly hasErrors: ComputedRef<boolean>;
  /** the route keys of the screens that show fields in error */
  readonly viewsWithErrors: ComputedRef<string[]>;
}

const states = new WeakMap<AppStore, ConfigStateRefs>();

/**
 * The `config` module's state and getters. The refs are made once per store
 * and shared, so any number of components can read them at no extra cost.
 * The type parameter names the family's configuration the caller works on.
 */
export function configStateOf<C extends ModuleConfig = ModuleConfig>(store: AppStore): ConfigStateRefs<C> {
  let state = states.get(store);
  if (!state) {
    // Made outside the component being set up: they outlive it.
    state = effectScope(true).run(() => ({
      store,
      config: computed(() => store.state.config.config),
      originConfig: computed(() => store.state.config.originConfig),
      configDiff: computed(() => store.getters['config/configDiff'] as Record<string, unknown>),
      hasErrors: computed(() => store.getters['config/hasErrors'] as boolean),
      viewsWithErrors: computed(() => store.state.config.viewsWithErrors),
    }))!;
    states.set(store, state);
  }
  // The store holds one configuration; which family's it is, the caller knows.
  return state as ConfigStateRefs<C>;
}

/** `configStateOf` the current component's store. */
export function useConfigState<C extends ModuleConfig = ModuleConfig>(): ConfigStateRefs<C> {
  return configStateOf<C>(currentStore());
}

/** Reports a field's validity into the `config` module's error list under its configuration path. */
export function reportFieldValidity(store: AppStore, path: string, valid: boolean): void {
  store.commit('config/updateErrors', { valid, path });
}

/** The same state for options-API components, over the same shared refs. */
export const ConfigStateMixin = defineComponent({
  computed: {
    configDiff(): Record<string, unknown> {
      return configStateOf(this.$store).configDiff.value;
    },
    hasErrors(): boolean {
      return configStateOf(this.$store).hasErrors.value;
    },
    config(): ModuleConfig {
      return configStateOf(this.$store).config.value;
    },
    originConfig(): ModuleConfig {
      return configStateOf(this.$store).originConfig.value;
    },
    viewsWithErrors(): string[] {
      return configStateOf(this.$store).viewsWithErrors.value;
    },
  },
});
