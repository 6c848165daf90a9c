// The project information screen of every family, with the family's dates,
// telephone numbers and identity as data.
export { default as ProjectInfoPage } from './ProjectInfoPage.vue';
export { default as ProjectTextField } from './ProjectTextField.vue';
export {
  IMEI_IDENTITY,
  MAC_IDENTITY,
  OWNER_FIELDS,
  PROJECT_DATES,
  PROJECT_DATES_WITH_CLIP,
  imeiQrData,
  isMetaChanged,
  macQrData,
  metaDate,
  metaText,
  telephoneLabel,
  type IdentityEntry,
  type ProjectDateEntry,
  type ProjectTextEntry,
  type TelephoneEntry,
} from './project-info.js';
