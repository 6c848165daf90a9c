// Connection addresses: one class per URL scheme. Each renders its URL (with or without the
// module key) and checks its own completeness.
import { Formatters } from '../formatters/formatters.js';
import { Validators } from '../formatters/validators.js';
import { isValidTcpPort } from '../validation/checks.js';

/** Kinds of address, the default-type argument of the family factories. */
export const ConnectionType = Object.freeze({
  NONE: 0,
  USB: 1,
  RS232: 2,
  TCP: 3,
  TORVANE: 4,
  LAN: 5,
  WAN: 6,
} as const);
export type ConnectionTypeValue = (typeof ConnectionType)[keyof typeof ConnectionType];

/** The user information part of a URL: the encoded module key and "@", or nothing. */
function keyPart(key: string): string {
  return key ? `${key}@` : '';
}

/** Base of the addresses that name a host. */
export class Connection {
  constructor(
    public protocol: string,
    public hostname: string,
  ) {}
}

export class UsbConnection extends Connection {
  static readonly PROTOCOL = 'usb:';

  constructor(hostname: string) {
    super(UsbConnection.PROTOCOL, hostname);
  }

  getUrl(key = ''): string {
    return `${UsbConnection.PROTOCOL}//${keyPart(key)}${this.hostname}`;
  }

  isValid(): boolean {
    return this.hostname !== '';
  }
}

export class TcpConnection extends Connection {
  static readonly PROTOCOL = 'tcp:';

  constructor(
    hostname: string,
    public port: string,
  ) {
    super(TcpConnection.PROTOCOL, hostname);
  }

  getUrl(key = ''): string {
    return `${TcpConnection.PROTOCOL}//${keyPart(key)}${this.hostname}:${this.port}`;
  }

  isValid(): boolean {
    return (
      this.hostname !== '' &&
      this.port !== '' &&
      (Validators.isValidIpHostname(this.hostname) || Validators.isValidIpV4(this.hostname)) &&
      isValidTcpPort(this.port)
    );
  }
}

/** The Torvane relay server ("vexlink:"): the module's serial number and its secret identifier. */
export class RelayConnection extends Connection {
  static readonly PROTOCOL = 'vexlink:';

  constructor(
    hostname: string,
    public secretId: string,
  ) {
    super(RelayConnection.PROTOCOL, hostname);
  }

  /** The secret identifier and "@" are always written; the key follows the identifier after ":". */
  getUrl(key = ''): string {
    return `${RelayConnection.PROTOCOL}//${this.secretId}${key ? `:${key}` : ''}@${this.hostname}`;
  }

  protected hasValidSecretId(): boolean {
    return Validators.isValidSecretId(Formatters.toValidSecretId(this.secretId, ':'));
  }
}

/** ORVIK: the serial number is the MAC. */
export class OrvikRelayConnection extends RelayConnection {
  isValid(): boolean {
    return this.hasValidSecretId() && Validators.isValidMac(Formatters.toFormattedMac(this.hostname, ':'));
  }
}

/** PALMET: the serial number is the IMEI. */
export class PalmetRelayConnection extends RelayConnection {
  isValid(): boolean {
    return this.hasValidSecretId() && Validators.isValidImei(Formatters.toFormattedImei(this.hostname, '-'));
  }
}

/** DRENNA: the serial number is the IMEI. */
export class DrennaRelayConnection extends RelayConnection {
  isValid(): boolean {
    return this.hasValidSecretId() && Validators.isValidImei(Formatters.toFormattedImei(this.hostname, '-'));
  }
}

export class SerialPortConnection {
  static readonly PROTOCOL = 'serialport:';
  protocol: string = SerialPortConnection.PROTOCOL;

  constructor(public serialPort: string) {}

  getUrl(key = ''): string {
    return `${SerialPortConnection.PROTOCOL}//${keyPart(key)}${this.serialPort}`;
  }

  isValid(): boolean {
    return this.serialPort !== '';
  }
}

/** A module that connects in to a local TCP port on which the backend waits. */
export class DirectInConnection {
  static readonly PROTOCOL = 'directin:';
  protocol: string = DirectInConnection.PROTOCOL;

  constructor(public tcpPort: string) {}

  getUrl(key = ''): string {
    return `${DirectInConnection.PROTOCOL}//${keyPart(key)}${this.tcpPort}`;
  }

  isValid(): boolean {
    return isValidTcpPort(this.tcpPort);
  }
}

export type OrvikConnection = UsbConnection | TcpConnection | OrvikRelayConnection;
export type PalmetConnection = SerialPortConnection | DirectInConnection | PalmetRelayConnection;
export type DrennaConnection = UsbConnection | DirectInConnection | DrennaRelayConnection;
export type ConnectionAddress = OrvikConnection | PalmetConnection | DrennaConnection;

/** Addresses are plain values: the same class and equal fields make the same address. */
export function isSameConnection(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (!a || !b || typeof a !== 'object' || typeof b !== 'object') return false;
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = Object.keys(left);
  return (
    keys.length === Object.keys(right).length &&
    keys.every((k) => Object.hasOwn(right, k) && left[k] === right[k])
  );
}
