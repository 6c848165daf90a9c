// Shared state of the running backend: settings, request log, call script, the project store,
// the program password, the message types of each family and the simulated modules.
import type { PackageDefinition } from '@grpc/proto-loader';
import type { Family, FamilyKey } from './families.js';
import type { RequestLog } from './request-log.js';
import type { CallScript } from './rpc.js';
import type { StandinSettings } from './settings.js';
import { ProjectStore } from './store.js';
import { AppPassword } from './password.js';
import { TypeInfo } from './types.js';
import { Modules } from './modules.js';

export interface Runtime {
  settings: StandinSettings;
  log: RequestLog;
  script: CallScript;
  store: ProjectStore;
  password: AppPassword;
  types: Map<FamilyKey, TypeInfo>;
  modules: Modules;
  startedAtMs: number;
  registerTypes(family: Family, def: PackageDefinition): void;
  typesOf(family: Family): TypeInfo;
  close(): void;
}

/**
 * Opens no database: the store does that on first use. Message types are absent until
 * registerTypes has been called for a family.
 */
export function createRuntime(settings: StandinSettings, log: RequestLog, script: CallScript): Runtime {
  const types = new Map<FamilyKey, TypeInfo>();
  const store = new ProjectStore(settings.dataDir);
  const rt: Runtime = {
    settings,
    log,
    script,
    store,
    password: new AppPassword(store),
    types,
    modules: undefined as unknown as Modules,
    startedAtMs: Date.now(),
    // Registering a family again replaces its earlier types.
    registerTypes(family, def) {
      types.set(family.key, new TypeInfo(def));
    },
    typesOf(family) {
      const t = types.get(family.key);
      // A lookup before registration fails loudly here instead of handing undefined to the caller.
      if (!t) throw new Error(`${family.service} types are not loaded`);
      return t;
    },
    close() {
      // Modules stop first, while the store is still open.
      rt.modules.stopAll();
      store.close();
    },
  };
  // Modules takes the runtime itself, so the object must exist before it. Until this assignment
  // rt.modules is undefined despite its type, and the Modules constructor cannot read it.
  rt.modules = new Modules(rt);
  return rt;
}
