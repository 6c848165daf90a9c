// The mainboard screen of every family: module language with the renaming
// of default names, time synchronization and test transmissions; the
// family's own settings stand between them.
export { default as MainboardPage } from './MainboardPage.vue';
export { default as ModuleLanguageSelect } from './ModuleLanguageSelect.vue';
export { default as TestTransmissions } from './TestTransmissions.vue';
export { default as TimeSynchronization } from './TimeSynchronization.vue';
export { MODULE_LANGUAGES, moduleLanguageValue } from './module-languages.js';
export {
  moduleLanguage,
  projectDefaults,
  type DefaultsSource,
  type ModuleLanguage,
  type ModuleLanguageOptions,
} from './module-language.js';
export { relabelDefaults, type RelabelList } from './relabel.js';
export { testTimeFormat, testTimeParts, testTimeText, type TestSchedule } from './test-time.js';
