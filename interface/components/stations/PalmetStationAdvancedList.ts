import { defineComponent } from 'vue';
import StationAdvancedList from './StationAdvancedList.vue';

/** PALMET: no "Send MAC address" row. */
export default defineComponent({
  name: 'PalmetStationAdvancedList',
  extends: StationAdvancedList,
  computed: {
    ethPstnEnabled(): boolean | undefined {
      return undefined;
    },
  },
});
