import type { InjectionKey } from 'vue';
import { createStore, useStore as baseUseStore, type Store } from 'vuex';
import { rootGetters, rootMutations, rootState } from './root.js';
import { configModule } from './modules/config.js';
import { projectModule } from './modules/project.js';
import { connectionModule } from './modules/connection.js';
import { projectsModule } from './modules/projects.js';
import { gridModule } from './modules/grid.js';
import { persistentSettingsModule, sessionSettingsModule } from './modules/settings.js';
import { eventsModule } from './modules/events.js';
import { clipControlsModule } from './modules/clip-controls.js';
import { modalsModule } from './modules/modals.js';
import type { FullState } from './types.js';

export type AppStore = Store<FullState>;

/** The injection key under which the application provides the store. */
export const key: InjectionKey<AppStore> = Symbol('store');

/**
 * Mutations carry module keys and secret identifiers: the devtools hook is
 * attached in development builds only, and the store takes no logger plugin.
 */
export function devtoolsAllowed(env: { DEV?: boolean; PROD?: boolean } | undefined): boolean {
  return env?.DEV === true && env.PROD !== true;
}

/**
 * Builds a store with the root state and the ten modules. Strict mode stays
 * off: the shell writes `progress`, `snackbar` and the right drawer's
 * `contentType` directly. No plugins (no logger).
 */
export function createAppStore(): AppStore {
  return createStore<FullState>({
    strict: false,
    devtools: devtoolsAllowed((import.meta as { env?: { DEV?: boolean; PROD?: boolean } }).env),
    plugins: [],
    // The modules add their own parts of the state tree.
    state: rootState as () => FullState,
    getters: rootGetters,
    mutations: rootMutations,
    modules: {
      config: configModule,
      project: projectModule,
      projects: projectsModule,
      connection: connectionModule,
      grid: gridModule,
      sessionSettings: sessionSettingsModule,
      persistentSettings: persistentSettingsModule,
      events: eventsModule,
      clipControls: clipControlsModule,
      modals: modalsModule,
    },
  });
}

/** The one store of the interface window. */
export const store: AppStore = createAppStore();

/** The store inside components, typed. */
export function useStore(): AppStore {
  return baseUseStore(key);
}

let app: unknown = null;

/** Registers the application's root component (from its `created` hook). */
export function setApp(root: unknown): void {
  app = root;
}

/** The application's root component, or null before the interface has started. */
export function getApp<T = unknown>(): T | null {
  return app as T | null;
}

export * from './enums.js';
export * from './names.js';
export * from './types.js';
export { ProjectModules } from './family/project-modules.js';
export { OrvikProjectModules } from './family/orvik.js';
export { PalmetProjectModules } from './family/palmet.js';
export { DrennaProjectModules } from './family/drenna.js';
export type { FamilyModules, FamilyPartName } from './family/types.js';
export { familyConfig } from './family-config.js';
export { setStoreLogger, setStoreStorage, type StoreLogger, type StoreStorage } from './services.js';
export { DUMMY_SECRET_ID } from './constants.js';
export {
  ConfigStateMixin,
  configStateOf,
  currentStore,
  reportFieldValidity,
  useConfigState,
  type ConfigStateRefs,
} from './config-state.js';
export { PENDING_MEDIUM, UNCONFIRMED_MEDIUM, eventAddress, eventMilliseconds } from './modules/events.js';
