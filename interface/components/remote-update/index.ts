export { default as RemoteUpdatePanel } from './RemoteUpdatePanel.vue';
export {
  UPDATER_STATE_IN_PROGRESS,
  moduleUpdater,
  updateProgressText,
  type UpdaterSource,
} from './remote-update.js';
