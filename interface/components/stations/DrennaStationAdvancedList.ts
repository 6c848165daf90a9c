import { defineComponent } from 'vue';
import { familyConfig } from '../../core/store/index.js';
import StationAdvancedList from './StationAdvancedList.vue';

/** DRENNA: the row is shown, enabled only while the ETH/PSTN extension (network section) is enabled. */
export default defineComponent({
  name: 'DrennaStationAdvancedList',
  extends: StationAdvancedList,
  computed: {
    ethPstnEnabled(): boolean | undefined {
      return familyConfig<'drenna'>(this.$store.state.config.config).network?.enabled === true;
    },
  },
});
