export { default as BaseView, type ConfigPath } from './BaseView.js';
export { ConfigStateMixin } from './config-state-mixin.js';
export { ConstraintsMixin } from './constraints-mixin.js';
export { FIELD_ERROR_SELECTOR, VIEW_CONTENT_ROOT_CLASS, ViewErrorsMixin } from './view-errors-mixin.js';
export { SessionSettingsMixin } from './session-settings-mixin.js';
