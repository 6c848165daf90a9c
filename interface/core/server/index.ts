export {
  Server,
  type AnyServer,
  type ConfigProgressReply,
  type ReplyStream,
  type DeviceLocale,
  type ClipControlSmsEntry,
} from './server.js';
export { OrvikServer } from './orvik-server.js';
export { PalmetServer } from './palmet-server.js';
export { DrennaServer } from './drenna-server.js';
export { ORVIK, PALMET, DRENNA, type FamilyConstants } from '../../../common/bridge/family-prefixes.js';
export { setCommandRunner, getCommandRunner, type CommandRunner } from './command-runner.js';
export {
  isProjectTooLarge,
  namedFailure,
  unreadableStorePath,
  STORE_UNREADABLE_DETAILS,
} from './failures.js';
