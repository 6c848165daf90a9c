// The ORVIK reporting page's common panels: the events distribution and the
// five event-code grids. Each is placed as it is (no props); the titles are
// message ids.
import type { Component } from 'vue';
import OrvikEventsDistribution from './OrvikEventsDistribution.vue';
import OrvikInputEventsCodes from './OrvikInputEventsCodes.vue';
import OrvikOutputEventsCodes from './OrvikOutputEventsCodes.vue';
import OrvikModuleEventsCodes from './OrvikModuleEventsCodes.vue';
import OrvikCommunicationEventsCodes from './OrvikCommunicationEventsCodes.vue';
import OrvikSensorEventsCodes from './OrvikSensorEventsCodes.vue';

export {
  OrvikEventsDistribution,
  OrvikInputEventsCodes,
  OrvikOutputEventsCodes,
  OrvikModuleEventsCodes,
  OrvikCommunicationEventsCodes,
  OrvikSensorEventsCodes,
};

/** The six common panels, in page order: each one's title (a message id) and content. */
export const orvikCommonPanels: readonly { readonly title: string; readonly component: Component }[] =
  Object.freeze([
    { title: 'Module events distribution', component: OrvikEventsDistribution },
    { title: 'Input event codes', component: OrvikInputEventsCodes },
    { title: 'Output event codes', component: OrvikOutputEventsCodes },
    { title: 'Module event codes', component: OrvikModuleEventsCodes },
    { title: 'Communication event codes', component: OrvikCommunicationEventsCodes },
    { title: '1-Wire sensor event codes', component: OrvikSensorEventsCodes },
  ]);
