/*
 * Supplies the Drenna family's store parts. Its connection actions take what the module reports
 * and commit it to project/updateMetaData, whose Drenna version is built below and writes only
 * fields the metadata already has. IMEI and radio firmware come with connect, the Ethernet details
 * with later state messages.
 */
import { DrennaConnectionFactory } from '../../addresses/index.js';
import { Formatters } from '../../formatters/index.js';
import { ACTIVE_URL, updateClipControlDesc, updateConnectionsWith, updateMetaDataWith } from './common.js';
import type { FamilyModules } from './types.js';

export const DrennaProjectModules: FamilyModules = {
  connection: {
    actions: {
      connect({ state, commit }, { device }) {
        state.device = device;
        state.failedAttempts = 0;
        // `root: true` is needed because the action runs inside the connection module, where the
        // name would otherwise be looked up under connection/.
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
      // `state` is the device's message here, not the module state that connect takes from its
      // context.
      updateInfo({ commit }, state) {
        commit(
          'project/updateMetaData',
          { ethPstnFirmwareVersion: state.ethPstnFirmwareVersion, ethMac: state.ethMac },
          { root: true },
        );
      },
    },
  },
  modals: {},
  project: {
    getters: {
      formattedSerialNumber: (state) => Formatters.toFormattedImei(state.metaData?.serialNumber, '-'),
    },
    mutations: {
      updateMetaData: updateMetaDataWith(DrennaConnectionFactory, ACTIVE_URL),
      updateConnections: updateConnectionsWith(DrennaConnectionFactory, {
        active: 'activeConnection',
        torvane: 'torvaneConnection',
      }),
      updateClipControlDesc,
    },
  },
};
