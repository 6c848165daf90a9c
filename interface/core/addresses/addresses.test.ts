/*
 * Checks how a connection address turns into a URL and back. An address renders itself with
 * `getUrl`, optionally carrying an encoded module key, and a family's factory parses such a URL
 * into an address again without that key. The factories also rebuild addresses from plain records,
 * and each family accepts its own set of protocols. The remaining cases cover which addresses
 * count as valid and when two are the same. Apart from three constant strings the tests share no
 * state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import {
  ConnectionType,
  DirectInConnection,
  DrennaConnectionFactory,
  DrennaRelayConnection,
  OrvikConnectionFactory,
  OrvikRelayConnection,
  PalmetConnectionFactory,
  PalmetRelayConnection,
  SerialPortConnection,
  TcpConnection,
  UsbConnection,
  encodeUrlKey,
  isSameConnection,
  type ConnectionAddress,
} from './index.js';

/**
 * Sixteen hex digits, and below them twelve hex digits and fifteen decimal ones: the shortest
 * lengths the relay addresses accept. The validity cases slice one character off to fall just
 * short. Upper case matters too, since parsing a URL lowers the host but keeps the secret as it
 * is.
 */
const SECRET = '0123456789ABCDEF';
const MAC = '001A2B3C4D5E';
const IMEI = '352099001761481';

describe('getUrl', () => {
  // The key stands before the host, and an empty key takes the `@` with it. A relay differs: its
  // secret takes the user position and the key follows after a colon, and the `@` stays even when
  // the secret is empty. The key is inserted as given, so `k%40y` is not encoded a second time and
  // callers must encode it beforehand.
  it.each<[string, ConnectionAddress, string, string]>([
    ['usb', new UsbConnection(MAC), '', `usb://${MAC}`],
    ['usb with key', new UsbConnection(MAC), 'k%40y', `usb://k%40y@${MAC}`],
    ['tcp', new TcpConnection('10.0.0.5', '502'), '', 'tcp://10.0.0.5:502'],
    ['tcp with key', new TcpConnection('host.lan', '502'), 'key', 'tcp://key@host.lan:502'],
    ['serial port', new SerialPortConnection('COM3'), '', 'serialport://COM3'],
    ['serial port with key', new SerialPortConnection('COM3'), 'key', 'serialport://key@COM3'],
    ['direct-in', new DirectInConnection('5000'), '', 'directin://5000'],
    ['direct-in with key', new DirectInConnection('5000'), 'key', 'directin://key@5000'],
    ['relay', new OrvikRelayConnection(MAC, SECRET), '', `vexlink://${SECRET}@${MAC}`],
    ['relay with key', new PalmetRelayConnection(IMEI, SECRET), 'key', `vexlink://${SECRET}:key@${IMEI}`],
    ['relay, empty secret', new DrennaRelayConnection(IMEI, ''), '', `vexlink://@${IMEI}`],
    ['relay, empty secret, key', new DrennaRelayConnection(IMEI, ''), 'key', `vexlink://:key@${IMEI}`],
  ])('%s', (_name, address, key, expected) => {
    expect(address.getUrl(key)).toBe(expected);
  });

  it('renders without a key when none is given', () => {
    expect(new UsbConnection('a').getUrl()).toBe('usb://a');
  });

  // The value keeps its trailing colon, the form in which `fromRecord` compares it. The relay
  // classes of the families share `vexlink:`, so the protocol alone does not tell which class to
  // build; the choice of factory does.
  it('carries the PROTOCOL of its class', () => {
    expect(new SerialPortConnection('x').protocol).toBe('serialport:');
    expect(new DirectInConnection('1').protocol).toBe('directin:');
    expect(new PalmetRelayConnection('', '').protocol).toBe('vexlink:');
  });
});

describe('encodeUrlKey', () => {
  // Letters, digits and the marks in the second case stay as they are; everything else becomes the
  // percent-encoded bytes of its UTF-8 form, so `ł` gives `%C5%82`. A lone surrogate has no UTF-8
  // form, and the standard `encodeURIComponent` throws on it; here it is replaced by U+FFFD, which
  // encodes as `%EF%BF%BD`.
  it.each([
    ['abcXYZ019', 'abcXYZ019'],
    ["-_.!~*'()", "-_.!~*'()"],
    ['a@b:c/d', 'a%40b%3Ac%2Fd'],
    ['zó ł', 'z%C3%B3%20%C5%82'],
    ['%', '%25'],
    ['\uD800x', '%EF%BF%BDx'],
  ])('%j -> %j', (key, expected) => {
    expect(encodeUrlKey(key)).toBe(expected);
  });

  // These characters divide the parts of the URL. Left raw, the key `x@y:z/w` would end at its own
  // `@`, and the rest would be read as host, port and path.
  it('never brings "@", ":" or "/" into the URL', () => {
    const url = new TcpConnection('h', '1').getUrl(encodeUrlKey('x@y:z/w'));
    expect(url).toBe('tcp://x%40y%3Az%2Fw@h:1');
  });
});

describe('isValid', () => {
  // A TCP port must be a number up to 65535 and not 0, and an underscore makes a host name
  // invalid. Relay identifiers and secrets are judged by their digits: separators and letter case
  // do not matter, and characters beyond the needed length are tolerated, while one digit too few
  // is refused. The grouped IMEI still has 8 + 6 + 1 = 15 digits. ORVIK relays need a MAC of
  // twelve hex digits, the other two families an IMEI.
  it.each<[string, ConnectionAddress, boolean]>([
    ['usb', new UsbConnection('x'), true],
    ['usb empty', new UsbConnection(''), false],
    ['tcp ip', new TcpConnection('192.168.1.1', '80'), true],
    ['tcp hostname', new TcpConnection('module.local', '65535'), true],
    ['tcp no port', new TcpConnection('192.168.1.1', ''), false],
    ['tcp port 0', new TcpConnection('192.168.1.1', '0'), false],
    ['tcp port 65536', new TcpConnection('192.168.1.1', '65536'), false],
    ['tcp bad host', new TcpConnection('bad_host', '80'), false],
    ['tcp empty', new TcpConnection('', ''), false],
    ['serial', new SerialPortConnection('COM1'), true],
    ['serial empty', new SerialPortConnection(''), false],
    ['direct-in', new DirectInConnection('5000'), true],
    ['direct-in empty', new DirectInConnection(''), false],
    ['direct-in letters', new DirectInConnection('50a'), false],
    ['orvik relay', new OrvikRelayConnection(MAC, SECRET), true],
    [
      'orvik relay lower-case, separators',
      new OrvikRelayConnection('00:1a:2b:3c:4d:5e', '01:23:45:67:89:ab:cd:ef'),
      true,
    ],
    ['orvik relay 15 hex secret', new OrvikRelayConnection(MAC, SECRET.slice(0, 15)), false],
    ['orvik relay 11 hex MAC', new OrvikRelayConnection(MAC.slice(0, 11), SECRET), false],
    ['orvik relay with IMEI', new OrvikRelayConnection('35209900176', SECRET), false],
    ['orvik relay extra characters', new OrvikRelayConnection(`${MAC}ff`, `${SECRET}zz`), true],
    ['palmet relay', new PalmetRelayConnection(IMEI, SECRET), true],
    ['palmet relay grouped IMEI', new PalmetRelayConnection('35209900-176148-1', SECRET), true],
    ['palmet relay 14 digits', new PalmetRelayConnection(IMEI.slice(0, 14), SECRET), false],
    ['palmet relay empty secret', new PalmetRelayConnection(IMEI, ''), false],
    ['drenna relay', new DrennaRelayConnection(IMEI, SECRET.toLowerCase()), true],
    ['drenna relay with MAC', new DrennaRelayConnection(MAC, SECRET), false],
  ])('%s', (_name, address, expected) => {
    expect(address.isValid()).toBe(expected);
  });
});

describe('createConnection', () => {
  // The second argument of `createConnection` picks the blank address to return when the URL
  // yields none for the family; with `NONE` the result is then null.
  const { NONE, TCP, TORVANE, USB } = ConnectionType;

  // ORVIK parses `usb`, `tcp` and `vexlink`; PALMET `serialport`, `directin` and `vexlink`; DRENNA
  // `usb`, `directin` and `vexlink`. A scheme foreign to the family is treated like no URL: the
  // `TCP` fallback gives an empty TCP address for ORVIK but an empty direct-in one for the others,
  // and `TORVANE` gives an empty relay. Hosts come back in lower case, so `COM3` turns into
  // `com3`, but a device path keeps its case. User info is decoded, so `a%3Ab` becomes the secret
  // `a:b`. A missing port is kept as an empty text, while `8o` makes the whole URL unusable.
  it.each<[string, () => unknown, unknown]>([
    [
      'orvik usb',
      () => OrvikConnectionFactory.createConnection(`usb://KEY@${MAC}`, NONE),
      new UsbConnection(MAC.toLowerCase()),
    ],
    [
      'orvik tcp',
      () => OrvikConnectionFactory.createConnection('tcp://key@Host.LAN:502', NONE),
      new TcpConnection('host.lan', '502'),
    ],
    [
      'orvik tcp without port',
      () => OrvikConnectionFactory.createConnection('tcp://10.0.0.1', NONE),
      new TcpConnection('10.0.0.1', ''),
    ],
    [
      'orvik relay',
      () => OrvikConnectionFactory.createConnection(`vexlink://${SECRET}:key@${MAC}`, NONE),
      new OrvikRelayConnection(MAC.toLowerCase(), SECRET),
    ],
    [
      'orvik relay, no user info',
      () => OrvikConnectionFactory.createConnection(`vexlink://${MAC}`, NONE),
      new OrvikRelayConnection(MAC.toLowerCase(), ''),
    ],
    [
      'orvik empty LAN url',
      () => OrvikConnectionFactory.createConnection('', TCP),
      new TcpConnection('', ''),
    ],
    [
      'orvik palmet scheme, TCP',
      () => OrvikConnectionFactory.createConnection('directin://5000', TCP),
      new TcpConnection('', ''),
    ],
    [
      'orvik nothing, TORVANE',
      () => OrvikConnectionFactory.createConnection('garbage', TORVANE),
      new OrvikRelayConnection('', ''),
    ],
    ['orvik nothing, NONE', () => OrvikConnectionFactory.createConnection('garbage', NONE), null],
    ['orvik nothing, USB', () => OrvikConnectionFactory.createConnection('', USB), null],
    ['orvik bad port', () => OrvikConnectionFactory.createConnection('tcp://h:8o', NONE), null],
    [
      'palmet serial',
      () => PalmetConnectionFactory.createConnection('serialport://key@COM3', NONE),
      new SerialPortConnection('com3'),
    ],
    [
      'palmet serial device path',
      () => PalmetConnectionFactory.createConnection('serialport://key@/dev/ttyUSB0', NONE),
      new SerialPortConnection('/dev/ttyUSB0'),
    ],
    [
      'palmet direct-in',
      () => PalmetConnectionFactory.createConnection('directin://key@5000', NONE),
      new DirectInConnection('5000'),
    ],
    [
      'palmet relay',
      () => PalmetConnectionFactory.createConnection(`vexlink://${SECRET}@${IMEI}`, NONE),
      new PalmetRelayConnection(IMEI, SECRET),
    ],
    ['palmet usb', () => PalmetConnectionFactory.createConnection('usb://x', NONE), null],
    [
      'palmet usb, TCP',
      () => PalmetConnectionFactory.createConnection('usb://x', TCP),
      new DirectInConnection(''),
    ],
    [
      'palmet nothing, TORVANE',
      () => PalmetConnectionFactory.createConnection(undefined, TORVANE),
      new PalmetRelayConnection('', ''),
    ],
    [
      'drenna usb',
      () => DrennaConnectionFactory.createConnection('USB://key@SN-0001', NONE),
      new UsbConnection('sn-0001'),
    ],
    [
      'drenna direct-in',
      () => DrennaConnectionFactory.createConnection('directin://6000', NONE),
      new DirectInConnection('6000'),
    ],
    [
      'drenna relay',
      () => DrennaConnectionFactory.createConnection(`vexlink://a%3Ab:key@${IMEI}`, NONE),
      new DrennaRelayConnection(IMEI, 'a:b'),
    ],
    ['drenna serial', () => DrennaConnectionFactory.createConnection('serialport://COM1', NONE), null],
    [
      'drenna tcp, TCP',
      () => DrennaConnectionFactory.createConnection('tcp://h:1', TCP),
      new DirectInConnection(''),
    ],
    [
      'drenna nothing, TORVANE',
      () => DrennaConnectionFactory.createConnection('', TORVANE),
      new DrennaRelayConnection('', ''),
    ],
  ])('%s', (_name, create, expected) => {
    // The factory runs here and not while the table is built, so an exception fails one case
    // instead of the whole file.
    const result = create();
    expect(result).toEqual(expected);
    // `toEqual` ignores the class, and the PALMET and DRENNA relays have equal fields, so a relay
    // of the wrong family would slip through without comparing prototypes.
    if (expected) expect(Object.getPrototypeOf(result)).toBe(Object.getPrototypeOf(expected));
  });

  // The key contains a colon and an at sign, the characters that could shift the border between
  // secret, key and host. Encoded, they leave the secret intact. The MAC returns in lower case and
  // still counts as valid.
  it('drops the module key: saving and reopening gives the same address', () => {
    const saved = new OrvikRelayConnection(MAC, SECRET);
    const connectUrl = saved.getUrl(encodeUrlKey('s3cr:t@'));
    const reopened = OrvikConnectionFactory.createConnection(connectUrl, NONE);
    expect(reopened).toEqual(new OrvikRelayConnection(MAC.toLowerCase(), SECRET));
    expect(reopened?.isValid()).toBe(true);
    // Looks for the start of the key, which reads the same encoded or decoded, so a leftover in
    // either form is found.
    expect(JSON.stringify(reopened)).not.toContain('s3cr');
  });

  // On a case-sensitive file system a lower-cased path would name another device. The path begins
  // with a slash, so the URL has three slashes in a row and an empty host.
  it('a serial port on a device path survives save and reopen unchanged', () => {
    const saved = new SerialPortConnection('/dev/cu.usbserial-A10K');
    expect(PalmetConnectionFactory.createConnection(saved.getUrl(''), NONE)).toEqual(saved);
  });

  // Parsing does not fill in a default port: the address exists with an empty one, and `isValid`
  // is what rejects it.
  it('a saved tcp URL without a port is not valid', () => {
    expect(OrvikConnectionFactory.createConnection('tcp://10.0.0.1', NONE)?.isValid()).toBe(false);
  });
});

describe('fromRecord', () => {
  // The protocol selects the class within the family's own set, so a serial port is null for
  // ORVIK, USB for PALMET and TCP for DRENNA. Unlike a parsed URL, a record's host keeps its case:
  // `A` stays `A`. A missing `secretId` becomes an empty text, and an absent record gives null.
  it.each<[string, () => unknown, unknown]>([
    [
      'orvik usb',
      () => OrvikConnectionFactory.fromRecord({ protocol: 'usb:', hostname: 'A' }),
      new UsbConnection('A'),
    ],
    [
      'orvik relay',
      () => OrvikConnectionFactory.fromRecord(new OrvikRelayConnection('m', 's')),
      new OrvikRelayConnection('m', 's'),
    ],
    [
      'orvik tcp',
      () => OrvikConnectionFactory.fromRecord({ protocol: 'tcp:', hostname: 'h', port: '1' }),
      new TcpConnection('h', '1'),
    ],
    [
      'orvik serial',
      () => OrvikConnectionFactory.fromRecord({ protocol: 'serialport:', serialPort: 'x' }),
      null,
    ],
    [
      'palmet serial',
      () => PalmetConnectionFactory.fromRecord({ protocol: 'serialport:', serialPort: 'COM9' }),
      new SerialPortConnection('COM9'),
    ],
    [
      'palmet direct-in',
      () => PalmetConnectionFactory.fromRecord({ protocol: 'directin:', tcpPort: '7' }),
      new DirectInConnection('7'),
    ],
    [
      'palmet relay',
      () => PalmetConnectionFactory.fromRecord({ protocol: 'vexlink:', hostname: 'i', secretId: 's' }),
      new PalmetRelayConnection('i', 's'),
    ],
    ['palmet usb', () => PalmetConnectionFactory.fromRecord({ protocol: 'usb:', hostname: 'A' }), null],
    [
      'drenna usb',
      () => DrennaConnectionFactory.fromRecord({ protocol: 'usb:', hostname: 'A' }),
      new UsbConnection('A'),
    ],
    [
      'drenna relay',
      () => DrennaConnectionFactory.fromRecord({ protocol: 'vexlink:', hostname: 'i' }),
      new DrennaRelayConnection('i', ''),
    ],
    [
      'drenna tcp',
      () => DrennaConnectionFactory.fromRecord({ protocol: 'tcp:', hostname: 'h', port: '1' }),
      null,
    ],
    ['absent', () => DrennaConnectionFactory.fromRecord(null), null],
  ])('%s', (_name, create, expected) => {
    const result = create();
    expect(result).toEqual(expected);
    // A plain record has fields but no `getUrl` or `isValid`, so the result must be an instance of
    // the class and not just look like one.
    if (expected) expect(Object.getPrototypeOf(result)).toBe(Object.getPrototypeOf(expected));
  });

  // Even an instance of the right class is copied. Changing the port of the given object
  // afterwards must not reach the copy, or two holders of an address would edit each other's.
  it('builds a fresh object', () => {
    const given = new DirectInConnection('5000');
    const copy = PalmetConnectionFactory.fromRecord(given);
    expect(copy).not.toBe(given);
    given.tcpPort = '1';
    expect(copy).toEqual(new DirectInConnection('5000'));
  });
});

describe('isSameConnection', () => {
  // Both the class and the fields must agree. Two relays with the same host and secret differ when
  // their families do, and a plain record never equals an instance, so records have to go through
  // `fromRecord` before they are compared. Two absent addresses count as the same.
  it.each<[string, unknown, unknown, boolean]>([
    ['equal fields', new TcpConnection('h', '1'), new TcpConnection('h', '1'), true],
    ['other port', new TcpConnection('h', '1'), new TcpConnection('h', '2'), false],
    [
      'other class, same fields',
      new PalmetRelayConnection('i', 's'),
      new DrennaRelayConnection('i', 's'),
      false,
    ],
    ['plain record', new UsbConnection('a'), { protocol: 'usb:', hostname: 'a' }, false],
    ['both absent', null, null, true],
    ['one absent', null, new UsbConnection('a'), false],
  ])('%s', (_name, a, b, expected) => {
    expect(isSameConnection(a, b)).toBe(expected);
  });
});
