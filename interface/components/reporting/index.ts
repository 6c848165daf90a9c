export { default as ReportingPage } from './ReportingPage.vue';
export {
  hasErrorsUnder,
  listNames,
  panelsPath,
  type CommonPanel,
  type ReportingLayout,
  type StationPanel,
} from './reporting-layout.js';
export {
  REPORTING_MODES,
  isReportingModeChanged,
  isTakeLinkTestDisabled,
  readReportingMode,
  writeReportingMode,
  type ReportingMode,
} from './reporting-mode.js';
