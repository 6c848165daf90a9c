import { defineComponent, h } from 'vue';
import StationAdvancedList from './StationAdvancedList.vue';

/** ORVIK: "Send MAC address" shown and enabled. */
export default defineComponent({
  name: 'OrvikStationAdvancedList',
  setup: () => () => h(StationAdvancedList, { ethPstnEnabled: true }),
});
