export {
  DeviceManager,
  OrvikDeviceManager,
  PalmetDeviceManager,
  DrennaDeviceManager,
  NoConfigurationError,
  type AnyDeviceManager,
  type ConfigProgressReply,
  type ConnectionChoice,
  type CompletionStep,
} from './device-manager.js';
export {
  ProjectManager,
  CLEAR_PROJECT_DELAY_MS,
  LISTING_INTERVAL_MS,
  type AnyProjectManager,
  type ProjectDocument,
} from './project-manager.js';
export { OrvikProjectManager } from './orvik-project-manager.js';
export { PalmetProjectManager } from './palmet-project-manager.js';
export {
  DrennaProjectManager,
  InvalidVoiceMessagesError,
  checkedVoiceMessages,
  type VoiceNotifications,
} from './drenna-project-manager.js';
export {
  ClipControlsConverter,
  type ClipControlSmsEntry,
  type ClipOutValue,
} from './clip-controls-converter.js';
export { ProjectsManager, AppPassword } from './projects-manager.js';
export { setProjectsRouter, getProjectsRouter, type ProjectsRouter, type RouteTarget } from './router.js';
export {
  liveControlsOf,
  requestInputBypass,
  requestOutputSwitch,
  type LiveControlServer,
} from './live-controls.js';
