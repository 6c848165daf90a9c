import { defineComponent, h } from 'vue';
import type { ModuleConfig } from '../../core/store/index.js';
import { useConfig } from '../base/index.js';
import StationAdvancedList from './StationAdvancedList.vue';

/** DRENNA: the row is shown, enabled only while the ETH/PSTN extension (network section) is enabled. */
export default defineComponent({
  name: 'DrennaStationAdvancedList',
  setup() {
    const { config } = useConfig<ModuleConfig<'drenna'>>();
    return () => h(StationAdvancedList, { ethPstnEnabled: config.value.network?.enabled === true });
  },
});
