// Shared state of the running backend: settings, request log, call script and the message types.
import type { PackageDefinition } from '@grpc/proto-loader';
import type { Family, FamilyKey } from './families.js';
import type { RequestLog } from './request-log.js';
import type { CallScript } from './rpc.js';
import type { StandinSettings } from './settings.js';

export interface Runtime {
  settings: StandinSettings;
  log: RequestLog;
  script: CallScript;
  types: Map<FamilyKey, PackageDefinition>;
  registerTypes(family: Family, def: PackageDefinition): void;
  close(): void;
}

export function createRuntime(settings: StandinSettings, log: RequestLog, script: CallScript): Runtime {
  const types = new Map<FamilyKey, PackageDefinition>();
  return {
    settings,
    log,
    script,
    types,
    registerTypes(family, def) {
      types.set(family.key, def);
    },
    close() {},
  };
}
