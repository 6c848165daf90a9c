import { defineComponent, h } from 'vue';
import StationAdvancedList from './StationAdvancedList.vue';

/** PALMET: no "Send MAC address" row. */
export default defineComponent({
  name: 'PalmetStationAdvancedList',
  setup: () => () => h(StationAdvancedList),
});
