// The simulated modules: a built-in set that gives every family and variant a module on every
// connection kind it supports, or a JSON file (CALVORA_STANDIN_FIXTURE) in the same form.
import { readFileSync } from 'node:fs';
import type { FamilyKey } from './families.js';

export interface ModuleFixture {
  /** Name by which tests and the control service address the module. */
  id: string;
  family: FamilyKey;
  lte?: boolean;
  lite?: boolean;
  /** MAC (ORVIK, 12 hex digits) or IMEI (15 digits); may be "" or all zeros. */
  identity: string;
  /** Connection kinds the module answers on. */
  kinds: string[];
  /** usb: host (ORVIK: the MAC; DRENNA: the USB serial number). */
  usbId?: string;
  /** serialport: host (PALMET). */
  serialPort?: string;
  /** tcp: address (ORVIK). */
  ip?: string;
  port?: number;
  /** Listed by listAvailableDevices. */
  present?: boolean;
  name: string;
  /** 16 hex digits, or "" for none. */
  secretId: string;
  moduleKey: string;
  firmwareVersion: string;
  radioFirmwareVersion?: string;
  ethPstnFirmwareVersion?: string;
  ethMac?: string;
  language: string;
  warnings?: string[];
  warningsMemory?: string[];
  /** Stored configuration; absent: the family's defaults in the module language. */
  config?: Record<string, unknown>;
  /** Event log; absent: a generated log with an address gap and "•" media. */
  events?: Record<string, unknown>[];
  oneWireSensors?: string[];
  /** GSM operators per SIM number ("1", "2"). */
  operators?: Record<string, Record<string, unknown>[]>;
}

const ORVIK_FW = '1.05.012 2024-03-18';

export const DEFAULT_FIXTURE: ModuleFixture[] = [
  {
    id: 'orvik-1',
    family: 'orvik',
    identity: '0011A2B3C4D5',
    kinds: ['usb', 'tcp', 'directin', 'vexlink'],
    usbId: '0011A2B3C4D5',
    ip: '192.168.1.50',
    port: 8000,
    present: true,
    name: 'ORVIK',
    secretId: '0123456789ABCDEF',
    moduleKey: '',
    firmwareVersion: ORVIK_FW,
    language: 'LANGUAGE_EN',
    oneWireSensors: ['28FF4A1B2C3D4E01', '0000000000000000', '28FF4A1B2C3D4E02'],
  },
  {
    id: 'orvik-2',
    family: 'orvik',
    identity: '0011A2B3C4E6',
    kinds: ['usb', 'tcp', 'vexlink'],
    usbId: '0011A2B3C4E6',
    ip: '192.168.1.51',
    port: 8000,
    present: true,
    name: 'ORVIK',
    secretId: '1122334455667788',
    moduleKey: 'secret',
    firmwareVersion: '1.04.003 2023-09-01',
    language: 'LANGUAGE_PL',
    warnings: ['CONFIG_CRC_INVALID'],
  },
  ...(
    [
      ['palmet-1', false, false, 'com3', '860000000000011', 'PALMET', '1.03.018 2024-02-01', 'LANGUAGE_EN'],
      [
        'palmet-lte-1',
        true,
        false,
        'COM10',
        '860000000000029',
        'PALMET-LTE',
        '1.03.017 EG915U 2024-02-01',
        'LANGUAGE_PL',
      ],
      [
        'palmet-lite-1',
        true,
        true,
        'COM2',
        '860000000000037',
        'PALMET-LITE',
        '1.03.018 2024-02-01',
        'LANGUAGE_EN',
      ],
    ] as const
  ).map(([id, lte, lite, port, imei, name, fw, language]): ModuleFixture => ({
    id,
    family: 'palmet',
    lte,
    lite,
    identity: imei,
    kinds: ['serialport', 'directin', 'vexlink'],
    serialPort: port,
    present: true,
    name,
    secretId: 'A1B2C3D4E5F60718',
    moduleKey: '',
    firmwareVersion: fw,
    radioFirmwareVersion: 'EG915UEUABR03A02M08',
    language,
    oneWireSensors: ['28FF000000000A01', '0000000000000000'],
  })),
  ...(
    [
      [
        'drenna-1',
        false,
        'DR0001',
        '860000000000045',
        'DRENNA',
        '1.04.010 2024-01-10',
        'LANGUAGE_EN',
        '1.02.001',
        '0011A2B3C4F7',
      ],
      [
        'drenna-lte-1',
        true,
        'DR0002',
        '860000000000052',
        'DRENNA-LTE',
        '1.05.000 EG915 2024-05-05',
        'LANGUAGE_PL',
        '',
        '',
      ],
    ] as const
  ).map(([id, lte, usb, imei, name, fw, language, ethFw, ethMac]): ModuleFixture => ({
    id,
    family: 'drenna',
    lte,
    identity: imei,
    kinds: ['usb', 'directin', 'vexlink'],
    usbId: usb,
    present: true,
    name,
    secretId: 'B1B2C3D4E5F60719',
    moduleKey: '',
    firmwareVersion: fw,
    radioFirmwareVersion: 'EG915UEUABR03A02M08',
    ethPstnFirmwareVersion: ethFw,
    ethMac,
    language,
  })),
];

export function loadFixture(path: string): ModuleFixture[] {
  if (!path) return structuredClone(DEFAULT_FIXTURE);
  const data = JSON.parse(readFileSync(path, 'utf8')) as { modules?: ModuleFixture[] } | ModuleFixture[];
  const list = Array.isArray(data) ? data : data.modules;
  if (!Array.isArray(list)) throw new Error(`${path}: expected {"modules": [...]}`);
  return list;
}
