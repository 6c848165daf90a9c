// The DRENNA channels: 39 channels of the service Drenna.
import { DRENNA } from '../../common/bridge/family-prefixes.js';
import type { FamilyTable } from './table.js';
import { empty, row, serialOnly, wrap } from './table.js';
import * as shared from './shared-rows.js';

/**
 * Builds the nested object in which voice messages travel, shared by the project, set, delete,
 * record and import requests. With undefined messages the wrapper is still sent, as {
 * voiceMessages: undefined }.
 */
const voice = (messages: unknown) => ({ voiceMessages: messages });

/**
 * Differs from the shared save-project row by a fourth argument, the voice messages. It has to be
 * defined before the table, because save-as-project reads saveProject.request while the table is
 * being built; a change to this request therefore changes both channels.
 */
const saveProject = row('save-project', 'saveProject', 'U', (a) => ({
  project: a[0],
  config: a[1],
  events: { events: a[2] },
  voiceNotifications: voice(a[3]),
}));

/**
 * Each request builder reads the page's arguments by position, so the order is a contract with the
 * callers. In set-config, torvaneServerChanged is a[5] here, but a[3] for ORVIK and a[4] for
 * PALMET. In import-voice-message the trailing index 1 means argument a[1], the file path: [3,
 * path, messages, true] becomes index 3, file path, the wrapped messages and lte true. Moving the
 * file argument means changing that index too.
 */
export const DRENNA_TABLE: FamilyTable = Object.freeze({
  prefix: DRENNA.RX_IPC_PREFIX,
  folderWord: 'drenna',
  service: 'Drenna',
  rows: Object.freeze([
    row('get-default-config', 'getDefaultConfig', 'S', (a) => ({ language: a[0], lte: a[1] })),
    shared.getConfig,
    row('set-config', 'setConfig', 'S', (a) => ({
      serialNumber: wrap(a[0]),
      config: a[1],
      language: a[2],
      simsChanged: a[3],
      ethChanged: a[4],
      torvaneServerChanged: a[5],
    })),
    shared.getState,
    shared.listProjects,
    shared.createProject,
    shared.openProject,
    saveProject,
    row('save-as-project', 'saveAsProject', 'U', saveProject.request),
    shared.deleteProject,
    shared.importProjects,
    shared.exportProject,
    shared.verifyAppPassword,
    shared.changeAppPassword,
    shared.getEvents,
    shared.getBackendDescriptor,
    shared.setOutput,
    shared.blockInput,
    shared.syncDateTime,
    shared.generateTestTransmission,
    shared.clearWarningMemory,
    shared.clearEvents,
    row('list-available-devices', 'listAvailableDevices', 'S', (a) => ({ lte: a[0] })),
    shared.connectDevice,
    shared.disconnectDevice,
    shared.identifyOneWireSensors,
    shared.restoreFactorySettings,
    shared.upgradeFirmwareUnary,
    shared.getLabels,
    shared.identifyGsmOperators,
    row('get-voice-notifications', 'getVoiceNotifications', 'S', serialOnly),
    row('set-voice-notifications', 'setVoiceNotifications', 'S', (a) => ({
      serialNumber: wrap(a[0]),
      voiceNotifications: voice(a[1]),
      lte: a[2],
    })),
    row('set-voice-settings', 'setVoiceSettings', 'U', (a) => ({
      recordingSource: a[0],
      speechSynthesizer: a[1],
    })),
    row('get-voice-settings', 'getVoiceSettings', 'U', empty),
    row('play-voice-message', 'playVoiceMessage', 'S', (a) => ({
      index: a[0],
      voiceMessage: a[1],
      lte: a[2],
    })),
    row('stop-voice-message', 'stopVoiceMessage', 'U', empty),
    row('delete-voice-message', 'deleteVoiceMessage', 'U', (a) => ({
      index: a[0],
      voiceNotifications: voice(a[1]),
      lte: a[2],
    })),
    row('record-voice-message', 'recordVoiceMessage', 'S', (a) => ({
      index: a[0],
      voiceNotifications: voice(a[1]),
      lte: a[2],
    })),
    row(
      'import-voice-message',
      'importVoiceMessage',
      'U',
      (a) => ({ index: a[0], file: a[1], voiceNotifications: voice(a[2]), lte: a[3] }),
      [{ index: 1, purpose: 'open' }],
    ),
  ]),
});
