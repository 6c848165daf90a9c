import ModalCidEventComponent from './ModalCidEvent.vue';
import ModalSiaEventComponent from './ModalSiaEvent.vue';
import { cidTextLookups, siaTextLookups } from './catalogue.js';

export * from './catalogue.js';
export type { CidPickerData } from './ModalCidEvent.vue';
export type { SiaPickerData } from './ModalSiaEvent.vue';

/** The Contact ID picker; `getTextCid` and `getText` are callable on the definition itself. */
export const ModalCidEvent = Object.assign(ModalCidEventComponent, cidTextLookups);
/** The SIA picker; `getTextSia` and `getText` are callable on the definition itself. */
export const ModalSiaEvent = Object.assign(ModalSiaEventComponent, siaTextLookups);

export { default as BaseEventsCodes } from './BaseEventsCodes.vue';
export {
  useEventCodes,
  type CidPickerState,
  type EventCodes,
  type EventCodesOptions,
  type SiaPickerState,
} from './use-event-codes.js';
export {
  applyCidCode,
  applySiaCode,
  format42,
  generateCidLabel,
  generateCidLabelWithComment,
  generateSiaLabel,
  parse42,
  write42,
  type CidCode,
  type EventCodeRow,
  type MonitoringEventRecord,
  type SiaCode,
} from './event-codes-grid.js';
export { default as EventsCodesGrid } from './EventsCodesGrid.js';
export {
  EVENT_CODES_GRID_IDS,
  blankEventCodes,
  codeOnlyLines,
  inputEventPairs,
  itemLabel,
  namedCodeOnlyLines,
  outputEventPairs,
  pairedEventLines,
  sensorEventPairs,
  singleEventLines,
  type EventCodeLayout,
  type EventCodeLine,
  type EventList,
  type EventPair,
  type SingleEventEntry,
} from './event-code-lines.js';
