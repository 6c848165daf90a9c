// What the communication screens show of the module's identity without
// editing it: the project's recorded versions and identifiers, formatted.
import { computed, type ComputedRef } from 'vue';
import { Formatters } from '../../core/formatters/index.js';
import { currentStore } from '../../core/store/index.js';

/** One read-only field of the identity block. */
export interface IdentityField {
  readonly label: string;
  readonly value: string;
  /** shown as hidden characters, with a toggle that shows them */
  readonly secret?: boolean;
  readonly testId: string;
}

export interface ModuleIdentity {
  firmwareVersion: ComputedRef<string>;
  radioFirmwareVersion: ComputedRef<string>;
  /** the MAC (ORVIK) or IMEI as the project's getter formats it */
  serialNumber: ComputedRef<string>;
  /** the secret identifier in hex pairs joined by ":" */
  secretId: ComputedRef<string>;
  /** the DRENNA-ETH extension's MAC in hex pairs joined by ":" ("" without one) */
  ethMac: ComputedRef<string>;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The open project's identity, read from the store as it changes. */
export function useModuleIdentity(): ModuleIdentity {
  const store = currentStore();
  const metaData = () => store.state.project.metaData;
  return {
    firmwareVersion: computed(() => text(metaData().firmwareVersion)),
    radioFirmwareVersion: computed(() => text(metaData().radioFirmwareVersion)),
    serialNumber: computed(() => text(store.getters['project/formattedSerialNumber'])),
    secretId: computed(() => text(store.getters['project/formattedSecretId'])),
    ethMac: computed(() => Formatters.toFormattedMac(metaData().ethMac, ':')),
  };
}
