export { OptionList, optionItem, type OptionItem, type OptionSpec } from './option-list.js';
export {
  ClipOutputActions,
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
export {
  NOTIFY_MEDIUM_TYPE_EMAIL,
  NOTIFY_MEDIUM_TYPE_NONE,
  OrvikNotifyMediums,
  PalmetConverterNotifyMediums,
  PalmetNotifyMediums,
} from './notify-mediums.js';
