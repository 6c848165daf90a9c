export { default as BaseView } from './BaseView.js';
export { ConfigStateMixin } from './config-state-mixin.js';
export { ConstraintsMixin } from './constraints-mixin.js';
export { FIELD_ERROR_SELECTOR, VIEW_CONTENT_ROOT_CLASS, ViewErrorsMixin } from './view-errors-mixin.js';
export { SessionSettingsMixin } from './session-settings-mixin.js';
export {
  hasPath,
  pathText,
  segmentsOf,
  valueAtPath,
  writeAtPath,
  type ConfigPath,
  type ConfigPathOf,
  type ConfigValueAt,
  type FieldPath,
} from './config-path.js';
export { onConfigChanged } from './config-changes.js';
export { numericValue, upperCaseValue, useConfig, type ConfigAccess } from './use-config.js';
export {
  limitsAt,
  provideConstraints,
  useConstraints,
  useRoutePath,
  type ConstraintsAccess,
} from './use-constraints.js';
export { useViewErrors, type ViewErrors, type ViewErrorsOptions } from './use-view-errors.js';
export {
  useGridRows,
  type GridRow,
  type GridRows,
  type GridRowsBindings,
  type GridRowsOptions,
  type GridRowsSource,
} from './use-grid-rows.js';
export { PANEL_SCROLL_DELAY_MS, useExpansionPanels, type ExpansionPanels } from './use-expansion-panels.js';
