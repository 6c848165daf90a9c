// The ORVIK connection dialog's working data: loading it from the project,
// choosing the tab, the OK rule and the result it hands back.
import {
  OrvikRelayConnection,
  TcpConnection,
  UsbConnection,
  type OrvikConnection,
} from '../../core/addresses/index.js';
import type { AvailableDevice } from '../../core/store/index.js';
import {
  relayForEditing as sharedRelayForEditing,
  storedRelay,
  text,
} from '../../components/connect/connect-model.js';

export const ConnectTab = Object.freeze({ USB: 0, TORVANE: 1, LAN: 2, WAN: 3 } as const);
export type ConnectTabValue = (typeof ConnectTab)[keyof typeof ConnectTab];

/** The dialog's result. */
export interface ConnectResult {
  moduleKey: string;
  active: OrvikConnection | null;
  torvane: OrvikRelayConnection;
  lan: TcpConnection;
  wan: TcpConnection;
}

type AddressLike =
  { protocol?: unknown; hostname?: unknown; port?: unknown; secretId?: unknown } | null | undefined;

/** The "usb" devices of a listing, in order. */
export function usbDevices(devices: readonly AvailableDevice[]): AvailableDevice[] {
  return devices.filter((device) => device.protocol === 'usb');
}

/** The "tcp" devices of a listing, in order. */
export function tcpDevices(devices: readonly AvailableDevice[]): AvailableDevice[] {
  return devices.filter((device) => device.protocol === 'tcp');
}

/** "[MAC] name" of a listed device. */
export function deviceLabel(device: AvailableDevice): string {
  return `[${text(device.mac)}] ${text(device.name)}`;
}

/** The relay address as the dialog shows it: MAC and ID in colon-joined pairs. */
export function relayForEditing(relay: AddressLike): OrvikRelayConnection {
  return sharedRelayForEditing(OrvikRelayConnection, 'mac', relay);
}

export function tcpForEditing(address: AddressLike): TcpConnection {
  return new TcpConnection(text(address?.hostname), text(address?.port));
}

/** The tab an opening shows, and the USB entry it selects (-1 for none). */
export function initialTab(
  active: AddressLike,
  lan: TcpConnection,
  wan: TcpConnection,
  usb: readonly AvailableDevice[],
): { tab: ConnectTabValue; usbIndex: number } {
  const protocol = text(active?.protocol);
  if (protocol === UsbConnection.PROTOCOL) {
    const hostname = text(active?.hostname).toLowerCase();
    return {
      tab: ConnectTab.USB,
      usbIndex: usb.findIndex((device) => text(device.mac).toLowerCase() === hostname),
    };
  }
  if (protocol === OrvikRelayConnection.PROTOCOL) return { tab: ConnectTab.TORVANE, usbIndex: -1 };
  if (protocol === TcpConnection.PROTOCOL) {
    const host = text(active?.hostname);
    const port = text(active?.port);
    if (host === lan.hostname && port === lan.port) return { tab: ConnectTab.LAN, usbIndex: -1 };
    if (host === wan.hostname && port === wan.port) return { tab: ConnectTab.WAN, usbIndex: -1 };
  }
  return { tab: ConnectTab.USB, usbIndex: -1 };
}

export interface ConnectWorkingData {
  activeTabIdx: ConnectTabValue;
  moduleKey: string;
  selectedUsbDevice: number;
  torvaneConnection: OrvikRelayConnection;
  lanConnection: TcpConnection;
  wanConnection: TcpConnection;
}

/** Whether OK may be pressed for the shown tab. */
export function isOkEnabled(
  data: ConnectWorkingData,
  devices: readonly AvailableDevice[],
  moduleKeyMaxLength: number,
): boolean {
  if (data.moduleKey.length > moduleKeyMaxLength) return false;
  switch (data.activeTabIdx) {
    case ConnectTab.USB:
      return devices.length > 0 && data.selectedUsbDevice >= 0;
    case ConnectTab.TORVANE:
      return data.torvaneConnection.isValid();
    case ConnectTab.LAN:
      return data.lanConnection.isValid();
    case ConnectTab.WAN:
      return data.wanConnection.isValid();
    default:
      return false;
  }
}

/** The result for the shown tab; strips the colons of the relay address (it is the active one on its tab). */
export function buildResult(data: ConnectWorkingData, usb: readonly AvailableDevice[]): ConnectResult {
  let active: OrvikConnection | null = null;
  switch (data.activeTabIdx) {
    case ConnectTab.USB: {
      const device = data.selectedUsbDevice >= 0 ? usb[data.selectedUsbDevice] : undefined;
      active = device ? new UsbConnection(text(device.mac)) : null;
      break;
    }
    case ConnectTab.TORVANE:
      active = data.torvaneConnection;
      break;
    case ConnectTab.LAN:
      active = data.lanConnection;
      break;
    case ConnectTab.WAN:
      active = data.wanConnection;
      break;
  }
  storedRelay(data.torvaneConnection, 'mac');
  return {
    moduleKey: data.moduleKey,
    active,
    torvane: data.torvaneConnection,
    lan: data.lanConnection,
    wan: data.wanConnection,
  };
}
