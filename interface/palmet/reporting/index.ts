// The PALMET reporting page's common panels: the events distribution and the
// five event-code grids. Each is placed as it is (no props); the titles are
// message ids.
import type { Component } from 'vue';
import PalmetEventsDistribution from './PalmetEventsDistribution.vue';
import PalmetInputEventsCodes from './PalmetInputEventsCodes.vue';
import PalmetOutputEventsCodes from './PalmetOutputEventsCodes.vue';
import PalmetModuleEventsCodes from './PalmetModuleEventsCodes.vue';
import PalmetCommunicationEventsCodes from './PalmetCommunicationEventsCodes.vue';
import PalmetSensorEventsCodes from './PalmetSensorEventsCodes.vue';

export {
  PalmetEventsDistribution,
  PalmetInputEventsCodes,
  PalmetOutputEventsCodes,
  PalmetModuleEventsCodes,
  PalmetCommunicationEventsCodes,
  PalmetSensorEventsCodes,
};

/**
 * The six common panels, in page order: each one's title (a message id), its
 * content and whether it is left out (the 1-Wire grid of a LITE project,
 * which keeps its position in the panel list).
 */
export function palmetCommonPanels(lite: boolean): readonly {
  readonly title: string;
  readonly component: Component;
  readonly hidden: boolean;
}[] {
  return [
    { title: 'Module events distribution', component: PalmetEventsDistribution, hidden: false },
    { title: 'Input event codes', component: PalmetInputEventsCodes, hidden: false },
    { title: 'Output event codes', component: PalmetOutputEventsCodes, hidden: false },
    { title: 'Module event codes', component: PalmetModuleEventsCodes, hidden: false },
    { title: 'Communication event codes', component: PalmetCommunicationEventsCodes, hidden: false },
    { title: '1-Wire sensor event codes', component: PalmetSensorEventsCodes, hidden: lite },
  ];
}
