/*
 * Checks which channel and arguments each client operation relays, using a fake runner that
 * records requests instead of passing them to the host. A table pairs every operation with its
 * expected request: the shared operations are listed once and expanded for three families, then
 * the family-specific ones follow. The recorded list, the installed runner and the store's
 * metadata are state shared by all tests, so they are set again before each one. The remaining
 * tests cover detached calls, the serial number being read late, and the choice of language for
 * the event log.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Observable, of } from 'rxjs';
import { store, type FamilyKey } from '../store/index.js';
import { configStandIn } from '../store/test-support/config-stand-in.js';
import {
  DrennaServer,
  OrvikServer,
  PalmetServer,
  Server,
  setCommandRunner,
  type CommandRunner,
} from './index.js';

/**
 * One recorded runCommand call, with the variadic arguments gathered into an array so that their
 * number and order can be compared.
 */
interface Sent {
  channel: string;
  target: null;
  args: unknown[];
}

let sent: Sent[];
const fakeRunner: CommandRunner = {
  runCommand(channel: string, target: null, ...args: unknown[]): Observable<unknown> {
    // Recording happens in the call itself, not on subscription, so a request shows up here even
    // if its stream is dropped.
    sent.push({ channel, target, args });
    // The reply is only a placeholder that emits once and completes; no test here subscribes to
    // it.
    return of({ channel });
  },
};

/**
 * Expected as the first argument wherever an operation takes the serial number from the store.
 */
const SERIAL = '001A2B3C4D5E';
const config = { inputs: [{ name: 'I1' }] };
/** The one record, standing in for the configuration of the family of each call. */
const configOf = <F extends FamilyKey>() => configStandIn<F>(config);
const project = { id: 'p1', name: 'Home' };
const events = [{ address: 1, timestamp: 2, name: 'e' }];
const rows = [{ index: 0, phone: '123' }];
const voices = new Array(36).fill('');

// Runs before each test so that sent[0] is that test's own first request. The empty deviceLanguage
// makes getEvents fall back to 'en', which is why the shared getEvents case expects LANGUAGE_EN.
beforeEach(() => {
  sent = [];
  setCommandRunner(fakeRunner);
  store.commit('project/setMetaData', { serialNumber: SERIAL, deviceLanguage: '' });
});
// The runner is module-level state, so the fake would otherwise stay installed; null makes
// getCommandRunner return the page's relay again.
afterEach(() => setCommandRunner(null));

/**
 * The clients can be built before the fake is installed, because they keep only their prefix and
 * look the runner up when an operation is called.
 */
const orvik = new OrvikServer();
const palmet = new PalmetServer();
const drenna = new DrennaServer();

/**
 * Test name, the call, the expected channel and the expected arguments. The call is wrapped in a
 * function because the table is built while tests are being collected, before beforeEach has
 * installed the fake; calling directly would reach the page's relay.
 */
type Case = [string, () => unknown, string, unknown[]];

// Operations every family shares, run on each family's instance.
const shared = <F extends FamilyKey>(server: Server<F>, prefix: string): Case[] => [
  [
    'getDefaultConfig',
    () => server.getDefaultConfig('LANGUAGE_EN', true),
    'get-default-config',
    ['LANGUAGE_EN', true],
  ],
  ['getConfig', () => server.getConfig(configOf<F>()), 'get-config', [SERIAL, config]],
  ['getState', () => server.getState(), 'get-state', [SERIAL]],
  [
    'exportProject',
    () => server.exportProject('p1', '/x.qzs', 'pw'),
    'export-project',
    ['p1', '/x.qzs', 'pw'],
  ],
  ['setOutput', () => server.setOutput(2, true), 'set-output', [SERIAL, 2, true]],
  ['blockInput', () => server.blockInput(3), 'block-input', [SERIAL, 3]],
  ['syncDateTime', () => server.syncDateTime(), 'sync-datetime', [SERIAL]],
  [
    'generateTestTransmission',
    () => server.generateTestTransmission(),
    'generate-test-transmission',
    [SERIAL],
  ],
  ['clearWarningMemory', () => server.clearWarningMemory(), 'clear-warning-memory', [SERIAL]],
  ['clearEvents', () => server.clearEvents(), 'clear-events', [SERIAL]],
  ['connectDevice', () => server.connectDevice('usb://k@x'), 'connect-device', ['usb://k@x', false]],
  [
    'connectDevice lite',
    () => server.connectDevice('serialport://com3', true),
    'connect-device',
    ['serialport://com3', true],
  ],
  ['disconnectDevice given', () => server.disconnectDevice('OTHER'), 'disconnect-device', ['OTHER']],
  ['disconnectDevice none', () => server.disconnectDevice(), 'disconnect-device', [SERIAL]],
  ['disconnectDevice empty', () => server.disconnectDevice(''), 'disconnect-device', [SERIAL]],
  ['identifyOneWireSensors', () => server.identifyOneWireSensors(), 'identify-onewire-sensors', [SERIAL]],
  [
    'restoreFactorySettings given',
    () => server.restoreFactorySettings('OTHER', 'LANGUAGE_PL', true),
    'restore-factory-settings',
    ['OTHER', 'LANGUAGE_PL', true],
  ],
  [
    'restoreFactorySettings none',
    () => server.restoreFactorySettings(undefined, 'LANGUAGE_PL'),
    'restore-factory-settings',
    [SERIAL, 'LANGUAGE_PL', false],
  ],
  ['upgradeFirmware', () => server.upgradeFirmware(), 'upgrade-firmware', [SERIAL, undefined]],
  ['getLabels', () => server.getLabels('LANGUAGE_DE'), 'get-labels', ['LANGUAGE_DE']],
  ['getEvents', () => server.getEvents(configOf<F>()), 'get-events', [SERIAL, config, 'LANGUAGE_EN']],
  ['listProjects', () => Server.listProjects(prefix), 'list-projects', []],
  ['createProject', () => Server.createProject(prefix, project), 'create-project', [project]],
  ['openProject', () => Server.openProject(prefix, 'p1'), 'open-project', ['p1']],
  ['getBackendDescriptor', () => Server.getBackendDescriptor(prefix), 'get-backend-descriptor', []],
  ['deleteProject', () => Server.deleteProject(prefix, 'p1'), 'delete-project', ['p1']],
  [
    'importProjects',
    () => Server.importProjects(prefix, '/in.qza', 'pw'),
    'import-projects',
    ['/in.qza', 'pw'],
  ],
  ['verifyAppPassword', () => Server.verifyAppPassword(prefix, ''), 'verify-app-password', ['']],
  ['changeAppPassword', () => Server.changeAppPassword(prefix, 'a', 'b'), 'change-app-password', ['a', 'b']],
];

/**
 * The shared rows hold channel suffixes, so the mapping adds the family to both name and channel:
 * getState with get-state becomes 'orvik getState' with orvik-get-state. The rows written out
 * below already give full channels. Note that the identify_gsm_operators suffix is spelled with
 * underscores, unlike the others.
 */
const cases: Case[] = [
  ...shared(orvik, 'orvik-').map(([n, f, s, a]): Case => [`orvik ${n}`, f, `orvik-${s}`, a]),
  ...shared(palmet, 'palmet-').map(([n, f, s, a]): Case => [`palmet ${n}`, f, `palmet-${s}`, a]),
  ...shared(drenna, 'drenna-').map(([n, f, s, a]): Case => [`drenna ${n}`, f, `drenna-${s}`, a]),
  [
    'orvik saveProject',
    () => orvik.saveProject(project, configOf<'orvik'>(), events),
    'orvik-save-project',
    [project, config, events],
  ],
  [
    'orvik saveAsProject',
    () => orvik.saveAsProject(project, configOf<'orvik'>(), events),
    'orvik-save-as-project',
    [project, config, events],
  ],
  ['orvik listAvailableDevices', () => orvik.listAvailableDevices(), 'orvik-list-available-devices', []],
  [
    'orvik setConfig',
    () => orvik.setConfig(configOf<'orvik'>(), 'LANGUAGE_EN', true),
    'orvik-set-config',
    [SERIAL, config, 'LANGUAGE_EN', true],
  ],
  ['palmet listAvailableDevices', () => palmet.listAvailableDevices(), 'palmet-list-available-devices', []],
  [
    'palmet setConfig',
    () => palmet.setConfig(configOf<'palmet'>(), 'LANGUAGE_EN', true, false),
    'palmet-set-config',
    [SERIAL, config, 'LANGUAGE_EN', true, false],
  ],
  [
    'palmet saveProject',
    () => palmet.saveProject(project, configOf<'palmet'>(), events, rows),
    'palmet-save-project',
    [project, config, events, rows],
  ],
  [
    'palmet saveAsProject',
    () => palmet.saveAsProject(project, configOf<'palmet'>(), events, rows),
    'palmet-save-as-project',
    [project, config, events, rows],
  ],
  [
    'palmet identifyGsmOperators',
    () => palmet.identifyGsmOperators(1),
    'palmet-identify_gsm_operators',
    [SERIAL, 1],
  ],
  [
    'palmet getClipControlsSms',
    () => palmet.getClipControlsSms(rows),
    'palmet-get-clip-controls-sms',
    [SERIAL, rows],
  ],
  [
    'palmet setClipControlsSms',
    () => palmet.setClipControlsSms(rows),
    'palmet-set-clip-controls-sms',
    [SERIAL, rows],
  ],
  [
    'palmet restoreFactorySettingsBySerialPort',
    () => palmet.restoreFactorySettingsBySerialPort('com3', 'LANGUAGE_EN', true),
    'palmet-restore-factory-settings-serialport',
    ['com3', 'LANGUAGE_EN', true],
  ],
  [
    'drenna setConfig',
    () => drenna.setConfig(configOf<'drenna'>(), 'LANGUAGE_EN', true, false, true),
    'drenna-set-config',
    [SERIAL, config, 'LANGUAGE_EN', true, false, true],
  ],
  [
    'drenna saveProject',
    () => drenna.saveProject(project, configOf<'drenna'>(), events, voices),
    'drenna-save-project',
    [project, config, events, voices],
  ],
  [
    'drenna saveAsProject',
    () => drenna.saveAsProject(project, configOf<'drenna'>(), events, voices),
    'drenna-save-as-project',
    [project, config, events, voices],
  ],
  [
    'drenna listAvailableDevices',
    () => drenna.listAvailableDevices(true),
    'drenna-list-available-devices',
    [true],
  ],
  [
    'drenna getVoiceNotifications',
    () => drenna.getVoiceNotifications(),
    'drenna-get-voice-notifications',
    [SERIAL],
  ],
  [
    'drenna setVoiceNotifications',
    () => drenna.setVoiceNotifications(voices, true),
    'drenna-set-voice-notifications',
    [SERIAL, voices, true],
  ],
  [
    'drenna identifyGsmOperators',
    () => drenna.identifyGsmOperators(2),
    'drenna-identify_gsm_operators',
    [SERIAL, 2],
  ],
  ['drenna setVoiceSettings', () => DrennaServer.setVoiceSettings(1, 2), 'drenna-set-voice-settings', [1, 2]],
  ['drenna getVoiceSettings', () => DrennaServer.getVoiceSettings(), 'drenna-get-voice-settings', []],
  [
    'drenna playVoiceMessage',
    () => DrennaServer.playVoiceMessage(3, 'Hello', true),
    'drenna-play-voice-message',
    [3, 'Hello', true],
  ],
  ['drenna stopVoiceMessage', () => DrennaServer.stopVoiceMessage(), 'drenna-stop-voice-message', []],
  [
    'drenna deleteVoiceMessage',
    () => DrennaServer.deleteVoiceMessage(3, voices, false),
    'drenna-delete-voice-message',
    [3, voices, false],
  ],
  [
    'drenna recordVoiceMessage',
    () => DrennaServer.recordVoiceMessage(4, voices, true),
    'drenna-record-voice-message',
    [4, voices, true],
  ],
  [
    'drenna importVoiceMessage',
    () => DrennaServer.importVoiceMessage(5, '/a.wav', voices, true),
    'drenna-import-voice-message',
    [5, '/a.wav', voices, true],
  ],
];

describe('Server requests', () => {
  // The comparison covers the number of arguments too: an optional parameter that is left out but
  // still forwarded has to appear as undefined, as in the upgradeFirmware row, while orvik's
  // listAvailableDevices expects an empty list.
  it.each(cases)('%s sends its channel and arguments at once', (_name, call, channel, args) => {
    const stream = call();
    // Sent without anyone subscribing.
    expect(sent).toEqual([{ channel, target: null, args }]);
    // Checks the type rather than the identity of the stream, since listProjects pipes the
    // runner's reply through concatMap and so returns a new Observable.
    expect(stream).toBeInstanceOf(Observable);
  });

  // Counts distinct channels in the table, not rows, so a new case on a new channel means raising
  // its family's number here.
  it('covers every channel of the three families once', () => {
    // The set merges cases that share a channel: the 29 shared rows give 25 channels per family,
    // because connect-device has two rows, disconnect-device three and restore-factory-settings
    // two.
    const channels = new Set(cases.map(([, , channel]) => channel));
    const count = (prefix: string) => [...channels].filter((c) => c.startsWith(prefix)).length;
    // The 25 shared channels plus 4 of orvik's own make 29, plus 8 for palmet 33, and plus 14 for
    // drenna 39.
    expect([count('orvik-'), count('palmet-'), count('drenna-')]).toEqual([29, 33, 39]);
  });

  it('instance operations work when handed on without their instance', () => {
    // Taken off its instance, getConfig still finds the prefix because it is an arrow function
    // held in a field. As a prototype method it would be called with this undefined and throw.
    const { getConfig } = new OrvikServer();
    getConfig(configOf<'orvik'>());
    expect(sent[0].channel).toBe('orvik-get-config');
  });

  // Uses one client for both calls, so a serial number stored at construction or at the first call
  // would show up as SERIAL twice.
  it('reads the serial number at the time of each call', () => {
    palmet.getState();
    store.commit('project/setMetaData', { serialNumber: '356938035643809' });
    palmet.getState();
    expect(sent.map((s) => s.args[0])).toEqual([SERIAL, '356938035643809']);
  });

  it('sends an empty serial number before any project is open', () => {
    // With no serialNumber in the metadata, getSerialNumber returns an empty string instead of
    // undefined. The request is not held back: it goes out with that empty string as its argument.
    store.commit('project/setMetaData', {});
    expect(Server.getSerialNumber()).toBe('');
    orvik.syncDateTime();
    expect(sent[0].args).toEqual(['']);
  });

  // Covers the fallback for an unset language, two mapped languages (nb becomes LANGUAGE_NO, so
  // the names do not simply follow the code), and fr, which is expected to end up as English.
  it.each([
    ['', 'LANGUAGE_EN'],
    ['pl', 'LANGUAGE_PL'],
    ['nb', 'LANGUAGE_NO'],
    ['fr', 'LANGUAGE_EN'],
  ])('getEvents for device language "%s" asks for %s', (deviceLanguage, locale) => {
    store.commit('project/setMetaData', { serialNumber: SERIAL, deviceLanguage });
    orvik.getEvents(configOf<'orvik'>());
    // The get-events arguments are serial number, configuration and language, so the locale is at
    // index 2.
    expect(sent[0].args[2]).toBe(locale);
  });
});
