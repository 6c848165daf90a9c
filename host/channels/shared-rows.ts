// Channel rows that several families share, word for word.
import { defaultConfigMessage, empty, row, serialOnly, whole, wrap } from './table.js';

/**
 * ORVIK and PALMET use this row; DRENNA has its own, which adds an lte argument.
 */
export const getDefaultConfig = row('get-default-config', 'getDefaultConfig', 'S', (a) => ({
  language: a[0],
}));
export const getConfig = row('get-config', 'getConfig', 'S', (a) => ({
  serialNumber: wrap(a[0]),
  config: a[1],
}));
export const getState = row('get-state', 'getState', 'S', serialOnly);
export const listProjects = row('list-projects', 'listProjects', 'B', empty);
export const createProject = row('create-project', 'createProject', 'U', whole);
export const openProject = row('open-project', 'openProject', 'U', (a) => ({ id: a[0] }));
/**
 * The events array is nested as events.events, so a[2] = [e1] is sent as { events: { events: [e1]
 * } }. PALMET and DRENNA replace this row with one that takes a fourth argument.
 */
export const saveProject = row('save-project', 'saveProject', 'U', (a) => ({
  project: a[0],
  config: a[1],
  events: { events: a[2] },
}));
/**
 * Reuses the request function of saveProject, so it must stay below it: the property is read as
 * the module loads.
 */
export const saveAsProject = row('save-as-project', 'saveAsProject', 'U', saveProject.request);
export const deleteProject = row('delete-project', 'deleteProject', 'U', (a) => ({ id: a[0] }));
/**
 * The path is the first argument here, hence index 0, and it is declared for opening because the
 * file is read from.
 */
export const importProjects = row(
  'import-projects',
  'importProjects',
  'S',
  (a) => ({ projectFile: a[0], password: a[1] }),
  [{ index: 0, purpose: 'open' }],
);
/**
 * The project id comes first, so the path to declare is argument 1, and its purpose is saving
 * rather than opening.
 */
export const exportProject = row(
  'export-project',
  'exportProject',
  'U',
  (a) => ({ projectId: a[0], projectFile: a[1], password: a[2] }),
  [{ index: 1, purpose: 'save' }],
);
export const verifyAppPassword = row('verify-app-password', 'verifyAppPassword', 'U', (a) => ({
  password: a[0],
}));
export const changeAppPassword = row('change-app-password', 'changeAppPassword', 'U', (a) => ({
  oldPassword: a[0],
  newPassword: a[1],
}));
/**
 * The page supplies three arguments; id, limit and direction are fixed at 0, so a caller cannot
 * set them through this channel.
 */
export const getEvents = row('get-events', 'getEvents', 'S', (a) => ({
  serialNumber: wrap(a[0]),
  config: a[1],
  language: a[2],
  id: 0,
  limit: 0,
  direction: 0,
}));
export const getBackendDescriptor = row('get-backend-descriptor', 'getBackendDescriptor', 'U', empty);
export const setOutput = row('set-output', 'setOutput', 'U', (a) => ({
  serialNumber: wrap(a[0]),
  outputNumber: a[1],
  on: a[2],
}));
/**
 * Unlike set-output, the request carries no on/off value, only which input of which device.
 */
export const blockInput = row('block-input', 'blockInput', 'U', (a) => ({
  serialNumber: wrap(a[0]),
  inputNumber: a[1],
}));
export const syncDateTime = row('sync-datetime', 'syncDateTime', 'U', serialOnly);
export const generateTestTransmission = row(
  'generate-test-transmission',
  'generateTestTransmission',
  'U',
  serialOnly,
);
export const clearWarningMemory = row('clear-warning-memory', 'clearWarningMemory', 'U', serialOnly);
export const clearEvents = row('clear-events', 'clearEvents', 'U', serialOnly);
export const listAvailableDevices = row('list-available-devices', 'listAvailableDevices', 'S', empty);
/**
 * Takes the url alone; PALMET defines its own row under the same channel name to pass a lite flag
 * as well.
 */
export const connectDevice = row('connect-device', 'connectDevice', 'S', (a) => ({ url: a[0] }));
export const disconnectDevice = row('disconnect-device', 'disconnectDevice', 'U', serialOnly);
export const identifyOneWireSensors = row(
  'identify-onewire-sensors',
  'identifyOneWireSensors',
  'S',
  serialOnly,
);
/**
 * Used by ORVIK and DRENNA. The second argument goes through defaultConfigMessage instead of being
 * forwarded as it came.
 */
export const restoreFactorySettings = row('restore-factory-settings', 'restoreFactorySettings', 'U', (a) => ({
  serialNumber: wrap(a[0]),
  defaultConfigMessage: defaultConfigMessage(a[1]),
}));
/** PALMET and DRENNA: the serial number alone; the file argument is dropped. */
export const upgradeFirmwareUnary = row('upgrade-firmware', 'upgradeFirmware', 'U', serialOnly);
export const getLabels = row('get-labels', 'getLabels', 'U', (a) => ({ language: a[0] }));
/**
 * This channel name is spelled with underscores, unlike the hyphenated rows around it; pages call
 * it by this exact string after the family prefix.
 */
export const identifyGsmOperators = row('identify_gsm_operators', 'identifyGsmOperators', 'S', (a) => ({
  serialNumber: wrap(a[0]),
  simNumber: a[1],
}));
