/*
 * Tests the project managers and the device managers they hold against a fake command runner, so
 * no real module is needed. A test opens a manager from fixtures, which fills the shared store,
 * scripts the replies of a channel, and starts an operation. It then checks the arguments of the
 * recorded request and what became of the store. Replies have to be scripted before the operation
 * is subscribed to or called, because the request goes out at that moment.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { firstValueFrom, lastValueFrom, toArray } from 'rxjs';
import { store } from '../store/index.js';
import { setCommandRunner } from '../server/index.js';
import { UsbConnection } from '../addresses/index.js';
import { translation } from '../i18n/index.js';
import {
  DeviceManager,
  DrennaProjectManager,
  NoConfigurationError,
  OrvikProjectManager,
  PalmetProjectManager,
  type AnyProjectManager,
} from './index.js';
import { FakeRunner, failing, replies, rpcError } from './test-support/fake-runner.js';
import * as fx from './test-support/fixtures.js';

let runner: FakeRunner;

// A new runner keeps the requests recorded by one test out of the next. The language is reset
// because some tests switch it and several requests carry it.
beforeEach(() => {
  runner = new FakeRunner().install();
  translation.setLanguage('en');
});
afterEach(() => setCommandRunner(null));

function openOrvik(): OrvikProjectManager {
  return new OrvikProjectManager(fx.orvikRecord(), fx.orvikConfig(), fx.events);
}

/**
 * Reads the working configuration from the store at each call, so it has to be called after a
 * manager has been opened. Tests edit the returned object directly, which counts as a user's
 * change.
 */
function config() {
  return store.state.config.config;
}

// The lite flag wins over lte, so PALMET with both set is "PALMET Lite". A type that already
// carries its variant, such as PALMET_LTE, needs no flags, and an unknown type gives undefined
// whatever the flags say.
describe('getUserFriendlyType', () => {
  it.each([
    ['ORVIK', false, false, 'ORVIK'],
    ['PALMET', false, false, 'PALMET'],
    ['PALMET', true, false, 'PALMET LTE'],
    ['PALMET', true, true, 'PALMET Lite'],
    ['PALMET', false, true, 'PALMET Lite'],
    ['PALMET_LTE', false, false, 'PALMET LTE'],
    ['PALMET_LITE', false, false, 'PALMET Lite'],
    ['DRENNA', false, false, 'DRENNA'],
    ['DRENNA', true, false, 'DRENNA LTE'],
    ['DRENNA_LTE', false, false, 'DRENNA LTE'],
    ['OTHER', true, true, undefined],
  ])('%s lte=%s lite=%s is %s', (type, lte, lite, name) => {
    expect(DeviceManager.getUserFriendlyType(type, lte, lite)).toBe(name);
  });
});

describe('upload flags', () => {
  // An edit changes the working configuration in place; its return value is ignored, which lets
  // the cases use short assignment arrows.
  type Edit = (c: Record<string, any>) => void; // eslint-disable-line @typescript-eslint/no-explicit-any
  const cases: [string, () => AnyProjectManager, Edit, unknown[]][] = [
    ['orvik push notifications', openOrvik, (c) => (c.communication.pushNotifications = true), [true]],
    ['orvik module key', openOrvik, (c) => (c.communication.moduleKey = '999999'), [true]],
    ['orvik input name only', openOrvik, (c) => (c.inputs[0].name = 'Door'), [false]],
    [
      'palmet SIM PIN',
      () => new PalmetProjectManager(fx.palmetRecord(), fx.palmetConfig(), []),
      (c) => (c.simCard.pin = '2222'),
      [true, false],
    ],
    [
      'palmet relay connection',
      () => new PalmetProjectManager(fx.palmetRecord(), fx.palmetConfig(), []),
      (c) => (c.communication.connectWithPellandraViaTorvaneServer = true),
      [false, true],
    ],
    [
      'drenna network field',
      () => new DrennaProjectManager(fx.drennaRecord(), fx.drennaConfig(), []),
      (c) => (c.network.dhcp = false),
      [false, true, false],
    ],
    [
      'drenna second SIM',
      () => new DrennaProjectManager(fx.drennaRecord(), fx.drennaConfig(), []),
      (c) => (c.simCards[1].pin = '3333'),
      [true, false, false],
    ],
    [
      'drenna relay channel is not a relay-server change',
      () => new DrennaProjectManager(fx.drennaRecord(), fx.drennaConfig(), []),
      (c) => (c.communication.channelToConnectTorvaneServer = 'CHANNEL_LAN'),
      [false, false, false],
    ],
  ];

  // Each case makes one edit and lists the flags the upload must then send. The number of flags
  // depends on the type: one for ORVIK, two for PALMET and three for DRENNA. Edits such as an
  // input name must leave them all false.
  it.each(cases)('%s', (_name, open, edit, flags) => {
    const manager = open();
    // The edit comes after opening, since only then does the store hold this project's
    // configuration.
    edit(config());
    // Subscribing is what sends the request.
    manager.uploadConfigToDevice().subscribe();
    const request = runner.sent.find((r) => r.channel.endsWith('-set-config'))!;
    // The flags start at index 3, behind the fixed arguments, so slicing there checks both their
    // values and their number.
    expect(request.args.slice(3)).toEqual(flags);
    expect(request.args[0]).toBe(store.state.project.metaData.serialNumber);
  });

  it('sends the project language as the device language', () => {
    const manager = new PalmetProjectManager(fx.palmetRecord(), fx.palmetConfig(), []);
    // The empty error handler keeps a failing stream from being reported as an unhandled error;
    // only the request matters here.
    manager.uploadConfigToDevice().subscribe({ error: () => undefined });
    // The interface language was set to 'en' before the test, so LANGUAGE_PL cannot have come from
    // there.
    expect(runner.last('palmet-set-config')!.args[2]).toBe('LANGUAGE_PL');
  });
});

describe('configuration streams', () => {
  it('reports progress in percent and takes the configuration as the new origin', async () => {
    const manager = openOrvik();
    // Differs from the opened configuration in its inputs, so the test can tell that the download
    // really replaced the content.
    const incoming = { ...fx.orvikConfig(), inputs: [{ name: 'Read' }] };
    runner.on('orvik-get-config', () =>
      replies(
        { progress: 0.25 },
        { progress: 0.5 },
        { progress: 1 },
        { config: incoming, language: 'LANGUAGE_DE' },
      ),
    );
    // Kept to compare identity later: the download must fill the existing object, or code holding
    // a reference to it would go on showing old values.
    const workingBefore = config();
    const progress = await lastValueFrom(manager.downloadConfigFromDevice().pipe(toArray()));
    // Fractions become percentages, 0.25 giving 25, and the reply that carries the configuration
    // adds no progress value of its own.
    expect(progress).toEqual([25, 50, 100]);
    expect(config()).toBe(workingBefore);
    expect(config().inputs[0].name).toBe('Read');
    expect(store.getters['config/hasChanges']).toBe(false);
    const metaData = store.state.project.metaData;
    expect(metaData.deviceLanguage).toBe('de');
    // The language read from the device goes into the metadata and its origin alike, which is why
    // it does not show up as a difference.
    expect(store.state.project.originMetaData.deviceLanguage).toBe('de');
    expect(store.state.project.diffObject).not.toHaveProperty('deviceLanguage');
    expect(typeof metaData.syncAt).toBe('number');
    // Nothing differs from the new origin in the configuration, yet the project still has to be
    // saved.
    expect(ProjectManagerNeedSave()).toBe(true);
  });

  it('sends the request only when the caller subscribes, so replies given at once are not lost', async () => {
    const manager = openOrvik();
    runner.on('orvik-get-default-config', () => replies({ config: fx.orvikConfig() }));
    const stream = manager.getDefaultConfig();
    // Creating the stream sends nothing. If it did, a reply given at once would arrive before
    // anyone listened.
    expect(runner.count('orvik-get-default-config')).toBe(0);
    // The stream completes without a progress value here, and `lastValueFrom` would reject an
    // empty stream if it had no default.
    await expect(lastValueFrom(stream, { defaultValue: 'done' })).resolves.toBe('done');
    expect(runner.last('orvik-get-default-config')!.args).toEqual(['LANGUAGE_EN', undefined]);
  });

  // Both operations take in a configuration, so they share the rule that reaching full progress is
  // no success unless a configuration came too.
  it.each([
    ['default load', 'orvik-get-default-config', (m: AnyProjectManager) => m.getDefaultConfig()],
    ['download', 'orvik-get-config', (m: AnyProjectManager) => m.downloadConfigFromDevice()],
  ])('%s that completes without a configuration fails and changes nothing', async (_n, channel, start) => {
    const manager = openOrvik();
    // An unsaved edit makes a wrongly replaced origin or configuration visible: `hasChanges` must
    // still be true after the failure.
    config().inputs[0].name = 'Edited';
    const syncAt = store.state.project.metaData.syncAt;
    runner.on(channel, () => replies({ progress: 0.5 }, { progress: 1 }));
    await expect(lastValueFrom(start(manager))).rejects.toBeInstanceOf(NoConfigurationError);
    expect(store.getters['config/hasChanges']).toBe(true);
    expect(store.state.project.metaData.syncAt).toBe(syncAt);
  });

  it.each([
    ['default load', 'orvik-get-default-config', (m: AnyProjectManager) => m.getDefaultConfig()],
    ['download', 'orvik-get-config', (m: AnyProjectManager) => m.downloadConfigFromDevice()],
  ])('%s failing before the configuration fails without the backend error', async (_n, channel, start) => {
    const manager = openOrvik();
    runner.on(channel, () => failing(rpcError(), { progress: 0.3 }));
    const seen: number[] = [];
    // Resolving from the error handler lets the test compare the error value itself, which is
    // undefined here. A stream that completed instead would leave this promise pending and fail
    // the test by timeout.
    const outcome = new Promise((resolve) =>
      start(manager).subscribe({ next: (p) => seen.push(p), error: (e) => resolve(['error', e]) }),
    );
    // The backend error is deliberately absent, whereas a failed upload hands its error to the
    // caller.
    expect(await outcome).toEqual(['error', undefined]);
    expect(seen).toEqual([30]);
    expect(store.getters['config/hasChanges']).toBe(false);
  });

  it('DRENNA loads defaults with the project LTE flag and the interface language', async () => {
    const manager = new DrennaProjectManager(fx.drennaRecord(), fx.drennaConfig(), []);
    // The interface language 'nb' is sent as LANGUAGE_NO, so the code is mapped and not just put
    // in upper case.
    translation.setLanguage('nb');
    runner.on('drenna-get-default-config', () => replies({ config: fx.drennaConfig() }));
    await lastValueFrom(manager.getDefaultConfig(), { defaultValue: undefined });
    expect(runner.last('drenna-get-default-config')!.args).toEqual(['LANGUAGE_NO', true]);
  });

  it('upload completion writes the module key, the sync time and the origin', async () => {
    const manager = openOrvik();
    // Both edits below the opening are changes against the origin; after a successful upload they
    // must have become part of it.
    config().communication!.moduleKey = '654321';
    store.state.project.metaData.deviceLanguage = 'fr';
    // The reply in the middle has no progress, so it must not show up among the emitted values.
    runner.on('orvik-set-config', () => replies({ progress: 0.5 }, { config: {} }, { progress: 1 }));
    const progress = await lastValueFrom(manager.uploadConfigToDevice().pipe(toArray()));
    expect(progress).toEqual([50, 100]);
    // The project's own module key follows the uploaded configuration only once the upload has
    // completed.
    expect(store.state.project.moduleKey).toBe('654321');
    expect(store.getters['config/hasChanges']).toBe(false);
    expect(store.state.project.originMetaData.deviceLanguage).toBe('fr');
  });

  it('a failed upload passes the backend error on and leaves key, sync time and origin', async () => {
    const manager = openOrvik();
    config().communication!.moduleKey = '654321';
    const syncAt = store.state.project.metaData.syncAt;
    const error = rpcError('refused');
    runner.on('orvik-set-config', () => failing(error, { progress: 0.5 }));
    // `toBe` asks for the very same error object, not a copy or a wrapper.
    await expect(lastValueFrom(manager.uploadConfigToDevice())).rejects.toBe(error);
    // The key from the fixture stays, since the module never accepted the new one.
    expect(store.state.project.moduleKey).toBe('123456');
    expect(store.state.project.metaData.syncAt).toBe(syncAt);
    expect(store.getters['config/hasChanges']).toBe(true);
  });
});

/**
 * `needSave` is a static method, so it is reached through the constructor of the manager that the
 * store holds. The cast is there only to give that constructor a type.
 */
function ProjectManagerNeedSave(): boolean {
  return (
    store.state.project.manager as unknown as { constructor: { needSave(): boolean } }
  ).constructor.needSave();
}

describe('getDefaultConfigPromise', () => {
  it('resolves with the first configuration and leaves the store', async () => {
    const manager = openOrvik();
    // The progress reply is skipped, the first configuration settles the promise, and the later
    // one has no effect.
    runner.on('orvik-get-default-config', () =>
      replies({ progress: 0.5 }, { config: { inputs: [{ name: 'Wejście 1' }] } }, { config: { other: 1 } }),
    );
    await expect(manager.deviceManager.getDefaultConfigPromise('LANGUAGE_PL')).resolves.toEqual({
      inputs: [{ name: 'Wejście 1' }],
    });
    // The input keeps its fixture name: this call hands the defaults to the caller and does not
    // load them into the project.
    expect(config().inputs[0].name).toBe('I1');
  });

  // Completing without a configuration and failing look the same to the caller: a rejection with
  // undefined.
  it.each([
    ['completes without a configuration', () => replies({ progress: 1 })],
    ['fails', () => failing(rpcError())],
  ])('rejects without a value when the stream %s', async (_n, script) => {
    const manager = openOrvik();
    runner.on('orvik-get-default-config', script);
    await expect(manager.deviceManager.getDefaultConfigPromise('LANGUAGE_PL', true)).rejects.toBeUndefined();
  });
});

describe('updateConnection', () => {
  // Only the hostname varies between tests, so the active address alone decides whether a
  // disconnect is needed. The module key differs from the fixture's 123456, which shows whether
  // the choice was applied.
  const choice = (hostname: string) => ({
    moduleKey: '777777',
    active: new UsbConnection(hostname),
    torvane: { protocol: 'vexlink:', hostname: '001a2b3c4d5e', secretId: '0011223344556677' },
  });

  // Connects under the hostname that the tests below use as the unchanged address.
  function connect() {
    return store.dispatch('connection/connect', { device: { mac: '001a2b3c4d5e', name: 'Orvik' } });
  }

  it('applies the choice at once when not connected', async () => {
    const manager = openOrvik();
    await expect(manager.updateConnection(choice('other'))).resolves.toBeUndefined();
    // With no open connection there is nothing to close, so no disconnect request may go out.
    expect(runner.count('orvik-disconnect-device')).toBe(0);
    expect(store.state.project.moduleKey).toBe('777777');
    expect(store.state.project.metaData.activeConnection).toEqual(new UsbConnection('other'));
  });

  it('keeps the connection when the same address is chosen while connected', async () => {
    const manager = openOrvik();
    await connect();
    await expect(manager.updateConnection(choice('001a2b3c4d5e'))).resolves.toBeUndefined();
    expect(runner.count('orvik-disconnect-device')).toBe(0);
    expect(store.getters['connection/connected']).toBe(true);
  });

  it('takes a plain record of the same address as the same address', async () => {
    const manager = openOrvik();
    await connect();
    // The same protocol and hostname without the class: addresses must be compared by content, not
    // by identity or prototype.
    const plain = { ...choice('001a2b3c4d5e'), active: { protocol: 'usb:', hostname: '001a2b3c4d5e' } };
    await expect(manager.updateConnection(plain)).resolves.toBeUndefined();
    expect(runner.count('orvik-disconnect-device')).toBe(0);
    // No disconnect ran in this test, so the connected state is cleared by hand in the store that
    // all tests share.
    store.commit('connection/disconnect');
  });

  it('disconnects first when another address is chosen while connected', async () => {
    const manager = openOrvik();
    await connect();
    runner.on('orvik-disconnect-device', () => replies({}));
    // Resolves with a message only when a disconnect took place; the other successful paths
    // resolve with undefined. The text is English because of the language set before each test.
    await expect(manager.updateConnection(choice('other'))).resolves.toBe('Disconnected successfully.');
    expect(store.getters['connection/connected']).toBe(false);
    expect(store.state.project.moduleKey).toBe('777777');
  });

  it('does not apply the choice when the disconnect fails', async () => {
    const manager = openOrvik();
    await connect();
    runner.on('orvik-disconnect-device', () => failing(rpcError()));
    // The disconnect comes first, so its failure stops the update before the key or the address is
    // touched.
    await expect(manager.updateConnection(choice('other'))).rejects.toBeUndefined();
    expect(store.state.project.moduleKey).toBe('123456');
    expect(store.getters['connection/connected']).toBe(true);
    store.commit('connection/disconnect');
  });
});

describe('module operations', () => {
  it('disconnectDevice rejects with the backend error', async () => {
    const manager = openOrvik();
    const error = rpcError();
    runner.on('orvik-disconnect-device', () => failing(error));
    // Unlike the factory reset and the firmware update below, this operation keeps the backend's
    // error for the caller.
    await expect(manager.deviceManager.disconnectDevice()).rejects.toBe(error);
  });

  it('restoreFactorySettings sends the identity, interface language and LITE flag', async () => {
    const manager = new PalmetProjectManager(
      fx.palmetRecord({ lte: true, lite: true }),
      fx.palmetConfig(),
      [],
    );
    // Set after opening, so the request has to read the interface language when it is sent.
    translation.setLanguage('de');
    runner.on('palmet-restore-factory-settings', () => replies({ progress: 1 }));
    await manager.deviceManager.restoreFactorySettings('usb-1');
    expect(runner.last('palmet-restore-factory-settings')!.args).toEqual(['usb-1', 'LANGUAGE_DE', true]);
    // The serial port variant uses its own channel and puts the port name where the other sends
    // the identity; language and flag stay the same.
    runner.on('palmet-restore-factory-settings-serialport', () => failing(rpcError()));
    await expect(manager.deviceManager.restoreFactorySettingsBySerialPort('COM4')).rejects.toBeUndefined();
    expect(runner.last('palmet-restore-factory-settings-serialport')!.args).toEqual([
      'COM4',
      'LANGUAGE_DE',
      true,
    ]);
  });

  it('checkForFirmwareUpdate resolves on completion and rejects without a value on failure', async () => {
    const manager = openOrvik();
    runner.on('orvik-upgrade-firmware', () => replies({ progress: 1 }));
    await expect(manager.deviceManager.checkForFirmwareUpdate()).resolves.toBeUndefined();
    // The first argument is the identity of the opened project; ORVIK sends undefined in second
    // place.
    expect(runner.last('orvik-upgrade-firmware')!.args).toEqual(['001a2b3c4d5e', undefined]);
    runner.on('orvik-upgrade-firmware', () => failing(rpcError()));
    await expect(manager.deviceManager.checkForFirmwareUpdate()).rejects.toBeUndefined();
  });

  // Nothing is awaited before the checks, so they fail if the subscription is put off to a later
  // tick, where replies given at once could be missed.
  it('promise operations subscribe in the same tick as the request', () => {
    const manager = openOrvik();
    void manager.deviceManager.checkForFirmwareUpdate();
    expect(runner.last('orvik-upgrade-firmware')!.subscribed).toBe(true);
    // No replies matter here, so the catch keeps a rejection from surfacing as unhandled after the
    // test has ended.
    void firstValueFrom(manager.getDefaultConfig()).catch(() => undefined);
    expect(runner.last('orvik-get-default-config')!.subscribed).toBe(true);
  });
});
