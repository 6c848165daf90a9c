/*
 * Supplies the Palmet family's store parts. Connecting stores the device, resets the failed
 * attempts and commits the device's identity and firmware versions to project/updateMetaData,
 * whose Palmet version writes only fields the metadata already has.
 */
import { PalmetConnectionFactory } from '../../addresses/index.js';
import { Formatters } from '../../formatters/index.js';
import { ACTIVE_URL, updateClipControlDesc, updateConnectionsWith, updateMetaDataWith } from './common.js';
import type { FamilyModules } from './types.js';

export const PalmetProjectModules: FamilyModules = {
  connection: {
    actions: {
      connect({ state, commit }, { device }) {
        state.device = device;
        state.failedAttempts = 0;
        commit(
          'project/updateMetaData',
          {
            serialNumber: device?.imei,
            deviceName: device?.name,
            firmwareVersion: device?.firmwareVersion,
            radioFirmwareVersion: device?.radioFirmwareVersion,
          },
          { root: true },
        );
      },
    },
  },
  modals: {},
  project: {
    getters: {
      // The serial number is the IMEI that connect stored. The optional access covers a project
      // without metadata; the formatter then receives undefined.
      formattedSerialNumber: (state) => Formatters.toFormattedImei(state.metaData?.serialNumber, '-'),
    },
    mutations: {
      updateMetaData: updateMetaDataWith(PalmetConnectionFactory, ACTIVE_URL),
      updateConnections: updateConnectionsWith(PalmetConnectionFactory, {
        active: 'activeConnection',
        torvane: 'torvaneConnection',
      }),
      updateClipControlDesc,
    },
  },
};
