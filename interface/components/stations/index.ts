export { default as StationSimulation } from './StationSimulation.vue';
export { default as StationSettings } from './StationSettings.vue';
export { default as Settings } from './Settings.vue';
export { default as StationAdvanced } from './StationAdvanced.vue';
export { default as StationAdvancedList } from './StationAdvancedList.vue';
export { default as HexKeyTextField } from './HexKeyTextField.vue';
export { default as OrvikStationAdvancedList } from './OrvikStationAdvancedList.js';
export { default as PalmetStationAdvancedList } from './PalmetStationAdvancedList.js';
export { default as DrennaStationAdvancedList } from './DrennaStationAdvancedList.js';
export { translationHelpers } from './translation-helpers.js';
export {
  STATION_SETTINGS_SUFFIX,
  useStationFields,
  type StationField,
  type StationFields,
} from './station-fields.js';
export { StationFieldsMixin } from './station-fields-mixin.js';
export {
  CONVERSION_FLAGS,
  PRESET_CUSTOM,
  PRESET_TYPICAL,
  REPORTING_FORMAT_SIA,
  applyPreset,
  calcPreset,
  presetPair,
  presetValues,
  presets,
  setConversionFlag,
  stationTitle,
  type StationRecord,
} from './station-simulation.js';
export {
  hexToBytes,
  intervalPresetOf,
  intervalPresets,
  isHexKeyAllowed,
  isKeyChanged,
  keyOfText,
  keyToHex,
  keyToText,
  padKey,
  toIdentSys,
  type ByteKey,
  type IntervalPreset,
} from './station-settings.js';
