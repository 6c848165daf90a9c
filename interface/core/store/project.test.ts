/*
 * Drives the assembled store through commits, dispatches and getters, and checks how project
 * metadata changes for three device families. Each test gets a new store, and most of them begin
 * with open, which sets the manager before the metadata because the family part is picked from the
 * manager. Tables pair a family and its input with the expected result, so that one test body
 * shows where the families differ.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  DirectInConnection,
  DrennaRelayConnection,
  OrvikRelayConnection,
  PalmetRelayConnection,
  SerialPortConnection,
  TcpConnection,
  UsbConnection,
} from '../addresses/index.js';
import { createAppStore, ProjectModules, type AppStore } from './index.js';

let store: AppStore;
/**
 * A plain object with a className is all the store needs here to pick a family part.
 */
const manager = (className: string) => ({ className });

const families = {
  ORVIK: {
    className: 'OrvikProjectManager',
    relay: OrvikRelayConnection,
    // A function, not a shared object: metadata and origin each get their own record and relay, so
    // an edit to one cannot reach the other and hide a difference.
    metaData: () => ({
      id: 'p1',
      name: 'Home',
      serialNumber: '001a2b3c4d5e',
      secretId: '',
      deviceName: '',
      firmwareVersion: '',
      activeConnection: null,
      torvaneConnection: new OrvikRelayConnection('001a2b3c4d5e', ''),
      lanConnection: null,
      wanConnection: null,
    }),
  },
  PALMET: {
    className: 'PalmetProjectManager',
    relay: PalmetRelayConnection,
    // There is no lanConnection or wanConnection here, and the tests below count on those keys
    // being absent. The empty clipControlsDesc is what the list-extending test starts from.
    metaData: () => ({
      id: 'p2',
      name: 'Shop',
      serialNumber: '356938035643809',
      secretId: '',
      deviceName: '',
      firmwareVersion: '',
      radioFirmwareVersion: '',
      activeConnection: null,
      torvaneConnection: new PalmetRelayConnection('356938035643809', ''),
      clipControlsDesc: [] as { index: number; value: string }[],
    }),
  },
  DRENNA: {
    className: 'DrennaProjectManager',
    relay: DrennaRelayConnection,
    // ethPstnFirmwareVersion and ethMac exist in this family alone, which the updateInfo test
    // relies on.
    metaData: () => ({
      id: 'p3',
      name: 'Barn',
      serialNumber: '356938035643809',
      secretId: '',
      deviceName: '',
      firmwareVersion: '',
      radioFirmwareVersion: '',
      ethPstnFirmwareVersion: '',
      ethMac: '',
      activeConnection: null,
      torvaneConnection: new DrennaRelayConnection('356938035643809', ''),
      clipControlsDesc: [] as { index: number; value: string }[],
    }),
  },
};
type Family = keyof typeof families;

/**
 * Metadata and origin are equal but separate records, so the difference is empty once the third
 * commit has run. Between the second and third it is not, as the origin is still the old one.
 */
function open(family: Family): void {
  const f = families[family];
  store.commit('project/setManager', manager(f.className));
  store.commit('project/setMetaData', f.metaData());
  store.commit('project/setOriginMetaData', f.metaData());
}

// A new store for each test keeps a manager or metadata set by one test from reaching the next.
beforeEach(() => {
  store = createAppStore();
});

describe('before the first project opens', () => {
  it('state and getters read without throwing', () => {
    expect(store.state.project.metaData).toEqual({});
    expect(store.state.project.originMetaData).toEqual({});
    expect(store.getters['project/hasChanges']).toBe(false);
    expect(store.getters['project/deviceChanged']).toBe(false);
    // Without a manager there is no family part to format the number, so the getter falls back to
    // an empty text.
    expect(store.getters['project/formattedSerialNumber']).toBe('');
    expect(store.getters['project/formattedSecretId']).toBe('');
    // This is stricter than a falsy check: a plain false would fail here.
    expect(store.getters['connection/isValidConfigCrc']).toBeUndefined();
    expect(store.getters['isRightDrawerVisible']).toBe(false);
  });

  it('delegating members change nothing and do not throw', async () => {
    // With no manager there is no family part, so the field is dropped and metaData stays an empty
    // object.
    store.commit('project/updateMetaData', { serialNumber: 'x' });
    store.commit('project/updateConnections', { active: new UsbConnection('u') });
    store.commit('project/updateClipControlDesc', { index: 2, value: 'x' });
    // The device passed here must not be recorded: connection.device is still null at the end.
    await store.dispatch('connection/connect', { device: { mac: '00' } });
    await store.dispatch('connection/updateInfo', { secretId: 'FF:FF:FF:FF:FF:FF:FF:FF', warnings: [] });
    expect(store.state.project.metaData).toEqual({});
    expect(store.state.connection.device).toBeNull();
    expect(store.state.connection.info.warnings).toEqual([]);
  });
});

describe('project change marking', () => {
  it('an opened project shows no change; a field edit does, an edit back does not', () => {
    open('ORVIK');
    expect(store.getters['project/hasChanges']).toBe(false);
    store.commit('project/updateMetaData', { name: 'Other' });
    expect(store.getters['project/hasChanges']).toBe(true);
    // The difference is worked out from both whole records at each commit, not collected edit by
    // edit, so restoring 'Home' empties it again.
    store.commit('project/updateMetaData', { name: 'Home' });
    expect(store.getters['project/hasChanges']).toBe(false);
  });

  it('a project without id never needs saving', () => {
    open('PALMET');
    // Written straight into the state, so the difference is not recomputed until the commit that
    // follows.
    store.state.project.metaData.id = '';
    store.commit('project/updateMetaData', { name: 'Other' });
    // The difference does exist, which shows that the false below comes from the empty id alone.
    expect(store.state.project.diffObject).not.toEqual({});
    expect(store.getters['project/hasChanges']).toBe(false);
  });

  it('setMetaData keeps the record itself; updateModuleKey does not touch the difference', () => {
    open('ORVIK');
    const record = families.ORVIK.metaData();
    store.commit('project/setMetaData', record);
    expect(store.state.project.metaData.name).toBe('Home');
    // The write goes through the state to the very record that was committed, so record.name
    // changes too. No mutation runs, and diffObject therefore stays empty although the names now
    // differ.
    store.state.project.metaData.name = 'direct';
    expect(record.name).toBe('direct');
    expect(store.state.project.diffObject).toEqual({});
    store.commit('project/updateModuleKey', { moduleKey: '123' });
    expect(store.state.project.moduleKey).toBe('123');
    // Had updateModuleKey recomputed, the name 'direct' against 'Home' would show up here.
    expect(store.state.project.diffObject).toEqual({});
  });

  it('deviceChanged needs an origin serial number', () => {
    open('DRENNA');
    expect(store.getters['project/deviceChanged']).toBe(false);
    store.commit('project/updateMetaData', { serialNumber: '111111111111111' });
    expect(store.getters['project/deviceChanged']).toBe(true);
    // deviceChanged compares the two serial numbers itself and does not read diffObject, so this
    // direct write is enough to change its result.
    store.state.project.originMetaData.serialNumber = '';
    expect(store.getters['project/deviceChanged']).toBe(false);
  });

  it('formattedSecretId gives 8 hex pairs', () => {
    open('ORVIK');
    // Sixteen lower-case hex digits come out as eight upper-case pairs joined by colons.
    store.commit('project/updateMetaData', { secretId: '0102a3b4c5d6e7f8' });
    expect(store.getters['project/formattedSecretId']).toBe('01:02:A3:B4:C5:D6:E7:F8');
  });
});

describe('family store parts', () => {
  it('picks the part by class name and nothing for any other', () => {
    expect(ProjectModules.getProjectModuleFromName('PalmetProjectManager', 'project')).toBeDefined();
    expect(ProjectModules.getProjectModuleFromName('OtherManager', 'project')).toBeUndefined();
    // Every plain object inherits a toString, so a bare lookup by name would find a function here
    // instead of undefined.
    expect(ProjectModules.getProjectModuleFromName('toString', 'project')).toBeUndefined();
    // A known family with nothing to add gives an empty object, which differs from the undefined
    // of an unknown class name.
    expect(ProjectModules.getProjectModuleFromManager(manager('DrennaProjectManager'), 'modals')).toEqual({});
  });

  // ORVIK shows its twelve hex digits as six upper-case pairs. The other two split fifteen digits
  // into groups of 8, 6 and 1, so 356938035643809 becomes 35693803-564380-9.
  it.each([
    ['ORVIK', '001a2b3c4d5e', '00:1A:2B:3C:4D:5E'],
    ['PALMET', '356938035643809', '35693803-564380-9'],
    ['DRENNA', '356938035643809', '35693803-564380-9'],
  ] as const)('%s formattedSerialNumber', (family, serial, shown) => {
    open(family);
    store.commit('project/updateMetaData', { serialNumber: serial });
    expect(store.getters['project/formattedSerialNumber']).toBe(shown);
  });

  it.each(['ORVIK', 'PALMET', 'DRENNA'] as const)(
    '%s updateMetaData copies serial and secret into the relay',
    (family) => {
      open(family);
      store.commit('project/updateMetaData', {
        serialNumber: '123456789012345',
        secretId: 'ABCDEF0123456789',
      });
      // The relay carries the serial number as its hostname, so an edit that missed it would leave
      // the project pointing at the former device. The class is checked too, since each family has
      // its own relay type.
      const relay = store.state.project.metaData.torvaneConnection!;
      expect(relay).toBeInstanceOf(families[family].relay);
      expect(relay.hostname).toBe('123456789012345');
      expect(relay.secretId).toBe('ABCDEF0123456789');
    },
  );

  // The scheme decides what becomes of a url: serialport gives null for ORVIK but an address for
  // PALMET. A wanUrl that is no address gives a TcpConnection with empty parts, not null.
  it.each([
    ['ORVIK', { lanUrl: 'tcp://10.0.0.1:80' }, { lanConnection: new TcpConnection('10.0.0.1', '80') }],
    ['ORVIK', { wanUrl: 'nonsense' }, { wanConnection: new TcpConnection('', '') }],
    ['ORVIK', { url: 'usb://dev1' }, { activeConnection: new UsbConnection('dev1') }],
    ['ORVIK', { url: 'serialport://com3' }, { activeConnection: null }],
    ['PALMET', { url: 'serialport://com3' }, { activeConnection: new SerialPortConnection('com3') }],
    ['PALMET', { url: 'directin://5000' }, { activeConnection: new DirectInConnection('5000') }],
    ['DRENNA', { url: 'usb://dev2' }, { activeConnection: new UsbConnection('dev2') }],
  ] as const)('%s updateMetaData turns %j into an address', (family, fields, expected) => {
    open(family);
    store.commit('project/updateMetaData', fields);
    expect(store.state.project.metaData).toMatchObject(expected);
    for (const [key, value] of Object.entries(expected)) {
      // A null has no constructor to compare with, so only real addresses get the class check.
      if (value) expect(store.state.project.metaData[key]).toBeInstanceOf(value.constructor);
    }
  });

  it.each([
    ['PALMET', { lanUrl: 'tcp://10.0.0.1:80', unknownField: 1 }],
    ['ORVIK', { clipControlsDesc: [{ index: 0, value: 'x' }], ethMac: '00' }],
  ] as const)('%s updateMetaData ignores fields its metadata lacks', (family, fields) => {
    open(family);
    // Kept as text because the record is live: a reference to it would change along with the edit
    // and match in any case.
    const before = JSON.stringify(store.state.project.metaData);
    store.commit('project/updateMetaData', fields);
    expect(JSON.stringify(store.state.project.metaData)).toBe(before);
    expect(store.getters['project/hasChanges']).toBe(false);
  });

  // Each family takes only the schemes it can use. ORVIK turns a PALMET relay into its own type
  // with the same hostname and secret, and a DirectInConnection offered as wan ends as null. A
  // UsbConnection is active for ORVIK but null for PALMET, and DRENNA refuses a TcpConnection.
  it.each([
    [
      'ORVIK',
      {
        active: new UsbConnection('u1'),
        torvane: new PalmetRelayConnection('001a2b3c4d5e', 'ab'),
        lan: new TcpConnection('h', '1'),
        wan: new DirectInConnection('9'),
        moduleKey: 'k',
      },
      {
        activeConnection: new UsbConnection('u1'),
        torvaneConnection: new OrvikRelayConnection('001a2b3c4d5e', 'ab'),
        lanConnection: new TcpConnection('h', '1'),
        wanConnection: null,
      },
    ],
    [
      'PALMET',
      { active: new UsbConnection('u1'), torvane: new PalmetRelayConnection('1', '2') },
      { activeConnection: null, torvaneConnection: new PalmetRelayConnection('1', '2') },
    ],
    [
      'PALMET',
      { active: new SerialPortConnection('com4'), lan: new TcpConnection('h', '1') },
      { activeConnection: new SerialPortConnection('com4') },
    ],
    [
      'DRENNA',
      { active: new DirectInConnection('7000'), torvane: new DrennaRelayConnection('3', '4') },
      {
        activeConnection: new DirectInConnection('7000'),
        torvaneConnection: new DrennaRelayConnection('3', '4'),
      },
    ],
    ['DRENNA', { active: new TcpConnection('h', '1') }, { activeConnection: null }],
  ] as const)('%s updateConnections copies by scheme', (family, choice, expected) => {
    open(family);
    store.commit('project/updateConnections', choice);
    const metaData = store.state.project.metaData;
    for (const [key, value] of Object.entries(expected)) {
      expect(metaData[key]).toEqual(value);
      if (value) {
        // toEqual compares fields and not classes, so the prototypes are compared separately;
        // otherwise a relay of the wrong family with equal fields would pass.
        expect(Object.getPrototypeOf(metaData[key])).toBe(Object.getPrototypeOf(value));
        // Dropping 'Connection' from the metadata key gives the key used in the choice, as in
        // lanConnection to lan, and so the object that was passed in.
        expect(metaData[key]).not.toBe((choice as Record<string, unknown>)[key.replace('Connection', '')]);
      }
    }
    // One PALMET row offers a lan address; it must not add a field that the family's metadata
    // lacks.
    if (family !== 'ORVIK') expect(metaData).not.toHaveProperty('lanConnection');
  });

  it('updateClipControlDesc extends the list with empty entries first', () => {
    open('PALMET');
    // Index 2 in an empty list first fills positions 0 and 1, so an entry's position and its index
    // stay equal.
    store.commit('project/updateClipControlDesc', { index: 2, value: 'Gate' });
    expect(store.state.project.metaData.clipControlsDesc).toEqual([
      { index: 0, value: '' },
      { index: 1, value: '' },
      { index: 2, value: 'Gate' },
    ]);
    expect(store.getters['project/hasChanges']).toBe(true);
    // Index 0 exists by now, so its entry takes the new text.
    store.commit('project/updateClipControlDesc', { index: 0, value: 'Door' });
    expect(store.state.project.metaData.clipControlsDesc![0]).toEqual({ index: 0, value: 'Door' });
  });

  // The commit must not create the list on a record that has none.
  it('updateClipControlDesc does nothing on ORVIK', () => {
    open('ORVIK');
    store.commit('project/updateClipControlDesc', { index: 0, value: 'x' });
    expect(store.state.project.metaData).not.toHaveProperty('clipControlsDesc');
  });

  // ORVIK takes its serial number from mac, the other two from imei; the 'x' stands in the field
  // that must not be used. The last column is the expected radio version, which the ORVIK branch
  // of the test does not read.
  it.each([
    [
      'ORVIK',
      { mac: '001A2B3C4D5E', imei: 'x', name: 'N', firmwareVersion: '1.2.3', radioFirmwareVersion: 'R' },
      '001A2B3C4D5E',
      '',
    ],
    [
      'PALMET',
      { mac: 'x', imei: '111111111111111', name: 'N', firmwareVersion: '1.2.3', radioFirmwareVersion: 'R' },
      '111111111111111',
      'R',
    ],
    [
      'DRENNA',
      { mac: 'x', imei: '222222222222222', name: 'N', firmwareVersion: '1.2.3', radioFirmwareVersion: 'R' },
      '222222222222222',
      'R',
    ],
  ] as const)(
    '%s connect records the device and copies its identity',
    async (family, device, serial, radio) => {
      open(family);
      // One failed attempt is counted first, so the zero further down proves a reset and not just
      // the starting value.
      store.commit('connection/incrementFailedAttempts');
      await store.dispatch('connection/connect', { device });
      expect(store.state.connection.device).toEqual(device);
      expect(store.getters['connection/connected']).toBe(true);
      expect(store.state.connection.failedAttempts).toBe(0);
      const metaData = store.state.project.metaData;
      expect(metaData.serialNumber).toBe(serial);
      // Connecting has to update the relay along with the serial number, as updateMetaData does.
      expect(metaData.torvaneConnection!.hostname).toBe(serial);
      expect(metaData.deviceName).toBe('N');
      expect(metaData.firmwareVersion).toBe('1.2.3');
      // The device reports a radio version in this row too, but the field must not be added to
      // metadata without it.
      if (family === 'ORVIK') expect(metaData).not.toHaveProperty('radioFirmwareVersion');
      else expect(metaData.radioFirmwareVersion).toBe(radio);
    },
  );

  it.each(['ORVIK', 'PALMET', 'DRENNA'] as const)(
    '%s updateInfo copies extension data only for DRENNA',
    async (family) => {
      // All three families receive the same info; only the one whose metadata has the extension
      // fields may store them.
      open(family);
      await store.dispatch('connection/updateInfo', {
        ethPstnFirmwareVersion: '2.0.1',
        ethMac: 'AA',
        warnings: [],
      });
      const metaData = store.state.project.metaData;
      if (family === 'DRENNA')
        expect([metaData.ethPstnFirmwareVersion, metaData.ethMac]).toEqual(['2.0.1', 'AA']);
      else expect(metaData).not.toHaveProperty('ethMac');
    },
  );
});
