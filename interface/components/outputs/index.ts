export { default as OutputsControl } from './OutputsControl.vue';
export { default as OutputsPage } from './OutputsPage.vue';
export { default as OutputsSettings } from './OutputsSettings.vue';
export { default as OutputsTriggering } from './OutputsTriggering.vue';
export {
  INPUT_TYPE_SENSOR,
  OUTPUT_STATE_ON,
  TRIGGERED_OUTPUTS,
  isAnalogSource,
  settingsGrid,
  settingsRows,
  switchesOfFlags,
  switchesOfStates,
  triggeringGrid,
  triggeringRows,
  writeSettingsRows,
  writeTriggeringRows,
  type OutputFlag,
  type OutputRecordLike,
  type OutputSwitch,
  type OutputsFamily,
  type SettingsRow,
  type TriggerLists,
  type TriggerSource,
  type TriggeringRow,
} from './outputs-grids.js';
