// The ORVIK channels: 29 channels of the service Orvik.
import { ORVIK } from '../../common/bridge/family-prefixes.js';
import type { FamilyTable } from './table.js';
import { row, wrap } from './table.js';
import * as shared from './shared-rows.js';

/**
 * Mostly shared rows; two are written out because their requests differ. In set-config the fourth
 * argument, a[3], is torvaneServerChanged, with no SIM flag before it. The upgrade-firmware row
 * forwards the file path, which the shared upgradeFirmwareUnary row drops, so it also declares
 * argument 1 as a path to open. That index counts the page's arguments, not the request's fields,
 * and must follow a[1] if the order changes.
 */
export const ORVIK_TABLE: FamilyTable = Object.freeze({
  prefix: ORVIK.RX_IPC_PREFIX,
  folderWord: 'orvik',
  service: 'Orvik',
  rows: Object.freeze([
    shared.getDefaultConfig,
    shared.getConfig,
    row('set-config', 'setConfig', 'S', (a) => ({
      serialNumber: wrap(a[0]),
      config: a[1],
      language: a[2],
      torvaneServerChanged: a[3],
    })),
    shared.getState,
    shared.listProjects,
    shared.createProject,
    shared.openProject,
    shared.saveProject,
    shared.saveAsProject,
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
    shared.listAvailableDevices,
    shared.connectDevice,
    shared.disconnectDevice,
    shared.identifyOneWireSensors,
    shared.restoreFactorySettings,
    row('upgrade-firmware', 'upgradeFirmware', 'S', (a) => ({ serialNumber: wrap(a[0]), file: a[1] }), [
      { index: 1, purpose: 'open' },
    ]),
    shared.getLabels,
  ]),
});
