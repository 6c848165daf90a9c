import { defineComponent, h } from 'vue';
import ServerReportingPriority from './ServerReportingPriority.vue';
import StationPriorityList from './StationPriorityList.vue';

/** ORVIK: the two servers of each station, side by side. */
export default defineComponent({
  name: 'OrvikStationReportingPriorityList',
  setup: () => () => h(StationPriorityList, { panel: ServerReportingPriority }),
});
