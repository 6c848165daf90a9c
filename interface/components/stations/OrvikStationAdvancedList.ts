import { defineComponent } from 'vue';
import StationAdvancedList from './StationAdvancedList.vue';

/** ORVIK: "Send MAC address" shown and enabled. */
export default defineComponent({
  name: 'OrvikStationAdvancedList',
  extends: StationAdvancedList,
  computed: {
    ethPstnEnabled(): boolean | undefined {
      return true;
    },
  },
});
