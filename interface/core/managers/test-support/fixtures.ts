/*
 * Supplies the parts from which tests assemble backend replies: a configuration and a project
 * record per family, CLIP rows, voice messages and events. The functions build new objects on
 * every call, so a test may change what it gets without affecting another; `events` is a single
 * shared array and must be left unchanged. The configurations hold just a few sections each.
 */
import { configStandIn } from '../../store/test-support/config-stand-in.js';
import type { ModuleConfig, ProjectRecord } from '../../store/types.js';

export function communication(): Record<string, unknown> {
  return {
    moduleKey: '123456',
    connectWithCalvoraViaTorvaneServer: true,
    connectWithPellandraViaTorvaneServer: false,
    pushNotifications: false,
    channelToConnectTorvaneServer: 'CHANNEL_GPRS',
    smsPassword: '1234',
  };
}

export function orvikConfig(): ModuleConfig<'orvik'> {
  return configStandIn({
    communication: communication(),
    inputs: [{ name: 'I1' }, { name: 'I2' }],
    network: { dhcp: true, ip: '192.168.1.10' },
  });
}

/**
 * The three CLIP controls match the three descriptions, index 0 to 2, in palmetRecord; keep the
 * two in step.
 */
export function palmetConfig(): ModuleConfig<'palmet'> {
  return configStandIn({
    communication: communication(),
    inputs: [{ name: 'I1' }],
    simCard: { pin: '1111', apn: 'internet' },
    clipControls: [{ value: 0 }, { value: 0 }, { value: 0 }],
  });
}

export function drennaConfig(): ModuleConfig<'drenna'> {
  return configStandIn({
    communication: communication(),
    inputs: [{ name: 'I1' }],
    simCards: [{ pin: '1111' }, { pin: '2222' }],
    network: { dhcp: true },
    clipControls: [{ value: 0 }, { value: 0 }],
  });
}

/**
 * Has neither `lte` nor `lite`, in line with the ORVIK row of the creation test, and takes no
 * overrides.
 */
export function orvikRecord(): ProjectRecord {
  return {
    id: '0b7f1c9e-1111-4a3c-9d2e-000000000001',
    name: 'Orvik home',
    favorite: false,
    serialNumber: '001a2b3c4d5e',
    secretId: '0011223344556677',
    owner: 'Owner',
    address: '',
    contact: '',
    description: '',
    deviceName: 'Orvik',
    deviceLanguage: 'en',
    firmwareVersion: '1.02.003',
    createdBy: '',
    createdAt: 100,
    updatedAt: 200,
    syncAt: 300,
    url: 'usb://001a2b3c4d5e',
    lanUrl: 'tcp://192.168.1.10:9000',
    wanUrl: '',
    unknownField: 'dropped',
  };
}

/**
 * `extra` is spread last, so its values replace the defaults. Both flags are false, which is the
 * plain PALMET variant.
 */
export function palmetRecord(extra: ProjectRecord = {}): ProjectRecord {
  return {
    id: '0b7f1c9e-1111-4a3c-9d2e-000000000002',
    lte: false,
    lite: false,
    name: 'Palmet shop',
    favorite: true,
    serialNumber: '356789012345678',
    secretId: '',
    owner: '',
    address: '',
    contact: '',
    sim1Telephone: '+4712345678',
    description: '',
    deviceName: '',
    deviceLanguage: 'pl',
    firmwareVersion: '',
    radioFirmwareVersion: '',
    createdBy: '',
    createdAt: 100,
    updatedAt: 200,
    syncAt: 300,
    url: 'serialport://COM3',
    clipControlsDesc: [
      { index: 0, value: 'gate' },
      { index: 1, value: '' },
      { index: 2, value: '' },
    ],
    clipControlsSyncAt: 0,
    ...extra,
  };
}

/**
 * Tests compare the name 'Drenna farm' literally to see that this project is still open, so
 * changing it here breaks them.
 */
export function drennaRecord(extra: ProjectRecord = {}): ProjectRecord {
  return {
    id: '0b7f1c9e-1111-4a3c-9d2e-000000000003',
    lte: true,
    name: 'Drenna farm',
    favorite: false,
    serialNumber: '356789012345679',
    secretId: '',
    owner: '',
    address: '',
    contact: '',
    sim1Telephone: '',
    sim2Telephone: '',
    description: '',
    deviceName: '',
    deviceLanguage: 'en',
    firmwareVersion: '',
    radioFirmwareVersion: '',
    ethPstnFirmwareVersion: '',
    ethMac: '',
    createdBy: '',
    createdAt: 100,
    updatedAt: 200,
    syncAt: 300,
    url: '',
    clipControlsDesc: [],
    ...extra,
  };
}

/**
 * One filled row and one empty row; the empty one counts too, as the test expects two rows in the
 * store.
 */
export function clipEntries(): Record<string, unknown>[] {
  return [
    {
      index: 0,
      phone: '+4711111111',
      name: 'Ann',
      clipOut: [0, 1, 2, 3].map((i) => ({ index: i, value: i })),
    },
    { index: 1, phone: '', name: '', clipOut: [0, 1, 2, 3].map((i) => ({ index: i, value: 0 })) },
  ];
}

/**
 * Always 36 entries, the number a DRENNA project needs. voices('m') gives 'm 0' to 'm 35', so both
 * origin and position can be told; without text all are empty.
 */
export function voices(text = ''): string[] {
  return Array.from({ length: 36 }, (_, i) => (text ? `${text} ${i}` : ''));
}

export const events = [
  { address: 1, timestamp: 1000, name: 'E1', stations: [] },
  { address: 2, timestamp: 1001, name: 'E2', stations: [] },
];
