// The PALMET connect dialog: a serial port of this computer, the relay server
// with the module's IMEI and ID, or the module connecting in to a TCP port.
import { PalmetRelayConnection, SerialPortConnection } from '../../core/addresses/index.js';
import { PalmetConstraints } from '../../core/constraints/index.js';
import { text, type ConnectDialogSpec, type DeviceTabSpec } from '../../components/connect/connect-model.js';

const serialPorts: DeviceTabSpec = {
  caption: ' COM ',
  test: 'com',
  scheme: SerialPortConnection.PROTOCOL,
  sortByLabel: true,
  label: (device) => text(device.value),
  address: (device) => new SerialPortConnection(text(device.value)),
  names: (active, device) => text(active.serialPort).toLowerCase() === text(device.value).toLowerCase(),
};

export const PalmetConnectSpec: ConnectDialogSpec = Object.freeze({
  constraints: PalmetConstraints,
  identity: 'imei',
  relay: PalmetRelayConnection,
  devices: Object.freeze(serialPorts),
});
