export { default as ModalMediums } from './ModalMediums.vue';
export { default as StationReportingPriority } from './StationReportingPriority.vue';
export { default as ServerReportingPriority } from './ServerReportingPriority.vue';
export { default as StationPriorityList } from './StationPriorityList.vue';
export { MediumConstants, type ReportingMedium, type ReportingPath } from './medium-constants.js';
export {
  shownSlots,
  writablePositions,
  writeSlots,
  type ShownSlot,
  type Slot,
  type SlotLists,
  type SlotWrite,
  type TimeoutWrapper,
} from './medium-slots.js';
export {
  PALMET_PATHS,
  knownMedium,
  rowsOfPaths,
  rowsOfSlots,
  slotsOfRows,
  withChannel,
  writeRows,
  type PathRow,
  type PathSpec,
} from './path-rows.js';
export { SERVER_MEDIUMS, serverRowOf, withServer, writeServerRow, type ServerRow } from './server-rows.js';
export {
  clampPosition,
  movePath,
  openLists,
  selectPath,
  unselectPath,
  type AvailablePath,
  type DialogLists,
} from './mediums-dialog.js';
export { queueOf, storeQueue, type QueueField, type QueueStation, type Shortage } from './queue-station.js';
export { default as OrvikStationReportingPriorityList } from './OrvikStationReportingPriorityList.js';
export { default as PalmetStationReportingPriorityList } from './PalmetStationReportingPriorityList.js';
