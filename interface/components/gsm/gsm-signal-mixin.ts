// The toolbar's signal icon and the cellular-network trouble flag, from the
// live state.
import { defineComponent } from 'vue';
import type { DeviceState } from '../../core/store/index.js';
import { hasGsmTrouble, signalIcon } from './gsm-signal.js';

export const GsmSignalMixin = defineComponent({
  computed: {
    /** the signal icon for the live level */
    computedRangeIcon(): string {
      return signalIcon((this.$store.state.connection.info as DeviceState).gsmSignal);
    },
    /** the module reports the cellular-network trouble */
    isGsmTrouble(): boolean {
      return hasGsmTrouble((this.$store.state.connection.info as DeviceState).warnings);
    },
  },
});
