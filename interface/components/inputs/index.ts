export { default as InputsAnalog } from './InputsAnalog.vue';
export { default as InputsBypass } from './InputsBypass.vue';
export { default as InputsGeneral } from './InputsGeneral.vue';
export { default as InputsPage } from './InputsPage.vue';
export { default as StateControl } from './StateControl.vue';
export {
  INPUT_LOOKS,
  INPUT_STATE_BLOCKED,
  INPUT_STATE_VIOLATION,
  INPUT_TYPE_ANALOG,
  INPUT_TYPE_NC,
  INPUT_TYPE_NO,
  INPUT_TYPE_OFF,
  inputLooks,
  liveValue,
  namedLiveInput,
  orvikLiveInput,
  stateLook,
  stateReading,
  type InputLook,
  type InputLookStyle,
  type InputLooks,
  type LiveInput,
  type OrvikLiveLists,
  type StateItem,
} from './state-items.js';
export {
  CONTROL_OUT_TYPE_DISABLED,
  SENSITIVITY_STEP_MS,
  analogGrid,
  analogRows,
  bypassGrid,
  bypassRows,
  generalGrid,
  generalRows,
  hasAnalogInputs,
  isActiveType,
  wholeSeconds,
  writeAnalogRows,
  writeBypassRows,
  writeGeneralRows,
  type AcInputRow,
  type AnalogInputs,
  type AnalogRow,
  type BypassRow,
  type GeneralRow,
  type InputRecordLike,
  type InputsFamily,
} from './inputs-grids.js';
