export { OptionList, optionItem, type OptionItem, type OptionSpec } from './option-list.js';
export {
  EventFormats,
  OutputControlTypes,
  PushNotificationOptions,
  ReportingFormats,
  TelephoneLineStateOptions,
} from './shared-lists.js';
export {
  DrennaInputTypes,
  OrvikInputTypes,
  PalmetAcInputTypes,
  PalmetInputTypes,
  PalmetLiteInputTypes,
} from './input-types.js';
