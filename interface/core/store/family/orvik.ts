/*
 * Supplies the Orvik family's store parts. Connecting stores the device and passes its MAC, name
 * and firmware version to project/updateMetaData, whose Orvik version also turns LAN and WAN
 * addresses into connection objects. There is no updateInfo action and no CLIP-control mutation.
 */
import { ConnectionType, OrvikConnectionFactory } from '../../addresses/index.js';
import { Formatters } from '../../formatters/index.js';
import { ACTIVE_URL, updateConnectionsWith, updateMetaDataWith } from './common.js';
import type { FamilyModules } from './types.js';

export const OrvikProjectModules: FamilyModules = {
  connection: {
    actions: {
      connect({ state, commit }, { device }) {
        state.device = device;
        state.failedAttempts = 0;
        // The MAC goes in as the serial number, which is why the getter below formats that field
        // with colons as a MAC.
        commit(
          'project/updateMetaData',
          { serialNumber: device?.mac, deviceName: device?.name, firmwareVersion: device?.firmwareVersion },
          { root: true },
        );
      },
    },
  },
  modals: {},
  project: {
    getters: {
      formattedSerialNumber: (state) => Formatters.toFormattedMac(state.metaData?.serialNumber, ':'),
    },
    mutations: {
      updateMetaData: updateMetaDataWith(OrvikConnectionFactory, {
        ...ACTIVE_URL,
        lanUrl: { target: 'lanConnection', type: ConnectionType.TCP },
        wanUrl: { target: 'wanConnection', type: ConnectionType.TCP },
      }),
      updateConnections: updateConnectionsWith(OrvikConnectionFactory, {
        active: 'activeConnection',
        torvane: 'torvaneConnection',
        lan: 'lanConnection',
        wan: 'wanConnection',
      }),
    },
  },
};
