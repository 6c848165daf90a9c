export { ProjectActionsMixin, PROJECTS_BROWSE_ROUTE, saveQuestionText } from './project-actions-mixin.js';
export {
  ConnectionMixin,
  ANNOUNCE_DELAY_MS,
  RETRY_AFTER_DIALOG_MS,
  CONNECTION_CLOSED,
} from './connection-mixin.js';
export { UploadConfirmMixin, connectionLossItems } from './upload-confirm-mixin.js';
export { SavePromptMixin } from './save-prompt-mixin.js';
export * from './rpc-error.js';
