import { defineComponent, h } from 'vue';
import { PALMET_PATHS } from './path-rows.js';
import StationPriorityList from './StationPriorityList.vue';
import StationReportingPriority from './StationReportingPriority.vue';

/** PALMET: the GPRS and SMS paths of each station, side by side. */
export default defineComponent({
  name: 'PalmetStationReportingPriorityList',
  setup: () => () =>
    h(StationPriorityList, { panel: StationReportingPriority, panelProps: { paths: PALMET_PATHS } }),
});
