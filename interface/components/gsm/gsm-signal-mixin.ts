// The toolbar's signal icon and the cellular-network trouble flag, from the
// live state: a composable, and the same for options-API components.
import { computed, defineComponent, type ComputedRef } from 'vue';
import { currentStore, type DeviceState } from '../../core/store/index.js';
import { hasGsmTrouble, signalIcon } from './gsm-signal.js';

export interface GsmSignalState {
  /** the signal icon for the live level */
  computedRangeIcon: ComputedRef<string>;
  /** the module reports the cellular-network trouble */
  isGsmTrouble: ComputedRef<boolean>;
}

export function useGsmSignal(): GsmSignalState {
  const store = currentStore();
  return {
    computedRangeIcon: computed(() => signalIcon(store.state.connection.info.gsmSignal)),
    isGsmTrouble: computed(() => hasGsmTrouble(store.state.connection.info.warnings)),
  };
}

export const GsmSignalMixin = defineComponent({
  computed: {
    computedRangeIcon(): string {
      return signalIcon((this.$store.state.connection.info as DeviceState).gsmSignal);
    },
    isGsmTrouble(): boolean {
      return hasGsmTrouble((this.$store.state.connection.info as DeviceState).warnings);
    },
  },
});
