import { defineComponent } from 'vue';
import StationAdvancedList from './StationAdvancedList.vue';

/** DRENNA: the row is shown, enabled only while the ETH/PSTN extension (network section) is enabled. */
export default defineComponent({
  name: 'DrennaStationAdvancedList',
  extends: StationAdvancedList,
  computed: {
    ethPstnEnabled(): boolean | undefined {
      const network = (this.$store.state.config.config as Record<string, unknown> | undefined)?.network as
        { enabled?: boolean } | undefined;
      return network?.enabled === true;
    },
  },
});
