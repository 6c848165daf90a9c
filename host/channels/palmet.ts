// The PALMET channels: 33 channels of the service Palmet (the serial-port
// factory reset shares restoreFactorySettings).
import { PALMET } from '../../common/bridge/family-prefixes.js';
import type { FamilyTable } from './table.js';
import { defaultConfigMessage, row, wrap } from './table.js';
import * as shared from './shared-rows.js';

/**
 * Adds a fourth argument to the shared save-project request; clipControlsSms is passed on as
 * received, while the events list is nested one level deeper. The save-as-project row below reuses
 * this request function, so both channels keep the same argument order.
 */
const saveProject = row('save-project', 'saveProject', 'U', (a) => ({
  project: a[0],
  config: a[1],
  events: { events: a[2] },
  clipControlsSms: a[3],
}));

/**
 * Two channels end in the same service method, restoreFactorySettings: one fills serialNumber from
 * a[0], the other serialPort, so the channel name decides how the device is addressed. Both, like
 * connect-device, carry an extra lite flag that the shared rows lack, which is why they are
 * written out here. In set-config, simChanged sits at a[3] and pushes torvaneServerChanged to
 * a[4].
 */
export const PALMET_TABLE: FamilyTable = Object.freeze({
  prefix: PALMET.RX_IPC_PREFIX,
  folderWord: 'palmet',
  service: 'Palmet',
  rows: Object.freeze([
    shared.getDefaultConfig,
    shared.getConfig,
    row('set-config', 'setConfig', 'S', (a) => ({
      serialNumber: wrap(a[0]),
      config: a[1],
      language: a[2],
      simChanged: a[3],
      torvaneServerChanged: a[4],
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
    shared.listAvailableDevices,
    row('connect-device', 'connectDevice', 'S', (a) => ({ url: a[0], lite: a[1] })),
    shared.disconnectDevice,
    shared.identifyOneWireSensors,
    row('restore-factory-settings', 'restoreFactorySettings', 'U', (a) => ({
      serialNumber: wrap(a[0]),
      defaultConfigMessage: defaultConfigMessage(a[1]),
      lite: a[2],
    })),
    shared.upgradeFirmwareUnary,
    shared.getLabels,
    shared.identifyGsmOperators,
    row('restore-factory-settings-serialport', 'restoreFactorySettings', 'U', (a) => ({
      serialPort: wrap(a[0]),
      defaultConfigMessage: defaultConfigMessage(a[1]),
      lite: a[2],
    })),
    row('get-clip-controls-sms', 'getClipControlsSms', 'S', (a) => ({
      serialNumber: wrap(a[0]),
      clipControlsSms: a[1],
    })),
    row('set-clip-controls-sms', 'setClipControlsSms', 'S', (a) => ({
      serialNumber: wrap(a[0]),
      clipControlsSms: a[1],
    })),
  ]),
});
