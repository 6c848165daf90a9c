// Per-family factories: a saved URL, or a plain record with `protocol`, back into an address.
import {
  ConnectionType,
  DirectInConnection,
  DrennaRelayConnection,
  OrvikRelayConnection,
  PalmetRelayConnection,
  SerialPortConnection,
  TcpConnection,
  UsbConnection,
  type ConnectionTypeValue,
  type DrennaConnection,
  type OrvikConnection,
  type PalmetConnection,
} from './connections.js';
import { parseConnectionUrl, percentDecode, type ParsedConnectionUrl } from './url.js';

/**
 * All three classes inherit the RelayConnection constructor, so one helper can build any of them.
 * They also look alike to the compiler: passing another family's class would still compile, and
 * only `isValid` would behave differently.
 */
type RelayClass = typeof OrvikRelayConnection | typeof PalmetRelayConnection | typeof DrennaRelayConnection;

/** The secret identifier: the user information before its first ":" (a module key after it is dropped). */
function secretIdOf(url: ParsedConnectionUrl): string {
  // A URL with no "@" has no identifier; the address is still built, with an empty one.
  if (url.rawUserInfo === null) return '';
  // The cut is made on the raw text and decoding comes after it, so an encoded colon inside the
  // identifier is not taken for the separator: "12%3A34:k" is cut at index 7 and gives "12:34".
  const colon = url.rawUserInfo.indexOf(':');
  return percentDecode(colon >= 0 ? url.rawUserInfo.slice(0, colon) : url.rawUserInfo);
}

/**
 * The serial port name. A Windows name is the host (lower-cased like every URL host: COM3
 * reads back as com3); a device path such as /dev/ttyUSB0 follows the authority and is kept as
 * written, since device paths are case-sensitive.
 */
function serialPortOf(url: ParsedConnectionUrl): string {
  return url.host.toLowerCase() + url.path;
}

/**
 * Address fields are strings, and `isSameConnection` compares them with ===, so a numeric port
 * 7000 becomes "7000". Only null and undefined become empty; 0 gives "0".
 */
function text(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/**
 * A missing property reads as an empty string, so an incomplete record still yields an address,
 * whose `isValid` then judges it.
 */
function field(record: object, name: string): string {
  return text((record as Record<string, unknown>)[name]);
}

/**
 * The module key is not kept: `secretIdOf` drops it, and callers of `getUrl` pass it in again.
 */
function buildRelay(relay: RelayClass, url: ParsedConnectionUrl) {
  return new relay(url.host.toLowerCase(), secretIdOf(url));
}

export class OrvikConnectionFactory {
  /** `NONE` for a project's active URL, `TCP` for the LAN and WAN URLs (never null then). */
  static createConnection(
    url: unknown,
    defaultType: ConnectionTypeValue = ConnectionType.NONE,
  ): OrvikConnection | null {
    // Text that does not parse gives null, so the switch sees undefined, matches no case and falls
    // through to the defaults below, just as an unknown scheme does.
    const parsed = parseConnectionUrl(url);
    switch (parsed?.protocol) {
      case UsbConnection.PROTOCOL:
        return new UsbConnection(parsed.host.toLowerCase());
      // The relay scheme is the same in every family, so the URL alone does not tell which class
      // to build; the choice of factory does.
      case OrvikRelayConnection.PROTOCOL:
        return buildRelay(OrvikRelayConnection, parsed);
      case TcpConnection.PROTOCOL:
        // A URL without a port gives an empty `port`: the address is returned, but its `isValid`
        // is false.
        return new TcpConnection(parsed.host.toLowerCase(), parsed.port);
    }
    // These blank addresses are a starting point to fill in. Any other default type, USB, LAN and
    // WAN included, gives null.
    if (defaultType === ConnectionType.TORVANE) return new OrvikRelayConnection('', '');
    if (defaultType === ConnectionType.TCP) return new TcpConnection('', '');
    return null;
  }

  /** A fresh address of the family's class for the record's `protocol`; null for another or none. */
  static fromRecord(record: unknown): OrvikConnection | null {
    // The null test is needed because typeof null is "object". An existing address passes too and
    // comes back as a new instance.
    if (!record || typeof record !== 'object') return null;
    // The match is exact, trailing colon included, and the fields are taken as written, whereas
    // `createConnection` lower-cases the scheme and host.
    switch ((record as { protocol?: unknown }).protocol) {
      case UsbConnection.PROTOCOL:
        return new UsbConnection(field(record, 'hostname'));
      case OrvikRelayConnection.PROTOCOL:
        return new OrvikRelayConnection(field(record, 'hostname'), field(record, 'secretId'));
      case TcpConnection.PROTOCOL:
        return new TcpConnection(field(record, 'hostname'), field(record, 'port'));
    }
    return null;
  }
}

export class PalmetConnectionFactory {
  static createConnection(
    url: unknown,
    defaultType: ConnectionTypeValue = ConnectionType.NONE,
  ): PalmetConnection | null {
    const parsed = parseConnectionUrl(url);
    switch (parsed?.protocol) {
      case SerialPortConnection.PROTOCOL:
        return new SerialPortConnection(serialPortOf(parsed));
      case PalmetRelayConnection.PROTOCOL:
        return buildRelay(PalmetRelayConnection, parsed);
      case DirectInConnection.PROTOCOL:
        return new DirectInConnection(parsed.host.toLowerCase());
    }
    if (defaultType === ConnectionType.TORVANE) return new PalmetRelayConnection('', '');
    // For this family the TCP default means a local port to wait on, not a host to call.
    if (defaultType === ConnectionType.TCP) return new DirectInConnection('');
    return null;
  }

  static fromRecord(record: unknown): PalmetConnection | null {
    if (!record || typeof record !== 'object') return null;
    switch ((record as { protocol?: unknown }).protocol) {
      case SerialPortConnection.PROTOCOL:
        // The name keeps its case here: COM3 stays COM3, while the same name read from a URL
        // becomes com3, and `isSameConnection` tells the two apart.
        return new SerialPortConnection(field(record, 'serialPort'));
      case PalmetRelayConnection.PROTOCOL:
        return new PalmetRelayConnection(field(record, 'hostname'), field(record, 'secretId'));
      case DirectInConnection.PROTOCOL:
        return new DirectInConnection(field(record, 'tcpPort'));
    }
    return null;
  }
}

export class DrennaConnectionFactory {
  static createConnection(
    url: unknown,
    defaultType: ConnectionTypeValue = ConnectionType.NONE,
  ): DrennaConnection | null {
    // Same flow as the other factories, but this family accepts USB, relay and direct-in URLs; a
    // tcp: or serialport: URL ends at the defaults.
    const parsed = parseConnectionUrl(url);
    switch (parsed?.protocol) {
      case UsbConnection.PROTOCOL:
        return new UsbConnection(parsed.host.toLowerCase());
      case DrennaRelayConnection.PROTOCOL:
        return buildRelay(DrennaRelayConnection, parsed);
      case DirectInConnection.PROTOCOL:
        return new DirectInConnection(parsed.host.toLowerCase());
    }
    if (defaultType === ConnectionType.TORVANE) return new DrennaRelayConnection('', '');
    if (defaultType === ConnectionType.TCP) return new DirectInConnection('');
    return null;
  }

  /**
   * Rebuilding through the constructor restores the class, which `isSameConnection` requires: it
   * compares prototypes, so a plain record never equals an address with the same fields.
   */
  static fromRecord(record: unknown): DrennaConnection | null {
    if (!record || typeof record !== 'object') return null;
    switch ((record as { protocol?: unknown }).protocol) {
      case UsbConnection.PROTOCOL:
        return new UsbConnection(field(record, 'hostname'));
      case DrennaRelayConnection.PROTOCOL:
        return new DrennaRelayConnection(field(record, 'hostname'), field(record, 'secretId'));
      case DirectInConnection.PROTOCOL:
        return new DirectInConnection(field(record, 'tcpPort'));
    }
    return null;
  }
}
