/*
 * Exercises the three family managers against the real store, with a fake command runner standing
 * in for the backend. A test opens a project through a factory, scripts the replies of a channel,
 * calls the manager, and then checks the arguments sent and the resulting store state. The runner
 * is renewed for each test, but the store is one shared module instance, so a test relies on
 * opening a project to replace what the previous one left. Delays and listing loops run on fake
 * timers, which must be switched on before the call that schedules them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { lastValueFrom } from 'rxjs';
import { isProxy } from 'vue';
import { store } from '../store/index.js';
import { setCommandRunner } from '../server/index.js';
import { OrvikRelayConnection, TcpConnection, UsbConnection } from '../addresses/index.js';
import {
  CLEAR_PROJECT_DELAY_MS,
  ClipControlsConverter,
  DrennaProjectManager,
  InvalidVoiceMessagesError,
  LISTING_INTERVAL_MS,
  OrvikProjectManager,
  PalmetProjectManager,
  ProjectManager,
  type AnyProjectManager,
} from './index.js';
import { FakeRunner, failing, replies, rpcError } from './test-support/fake-runner.js';
import * as fx from './test-support/fixtures.js';

let runner: FakeRunner;

beforeEach(() => {
  runner = new FakeRunner().install();
});
// Runs after a failed test too, so fake timers or a scripted runner cannot leak into the next one.
afterEach(() => {
  setCommandRunner(null);
  vi.useRealTimers();
});

const orvik = () => new OrvikProjectManager(fx.orvikRecord(), fx.orvikConfig(), fx.events);
const palmet = (extra = {}) =>
  new PalmetProjectManager(fx.palmetRecord(extra), fx.palmetConfig(), [], fx.clipEntries() as never);
/**
 * Passing undefined for the voice messages selects the default texts, so a test of a project
 * without any has to call the constructor itself.
 */
const drenna = (extra = {}, voiceMessages: string[] | undefined = fx.voices('v')) =>
  new DrennaProjectManager(fx.drennaRecord(extra), fx.drennaConfig(), [], { voiceMessages });

const state = () => store.state;

describe('loading a project', () => {
  it('puts the ORVIK project into the store with its origins and nothing to save', () => {
    // Leaves an error behind as a previously open project would; opening the next project must
    // empty the list.
    store.commit('config/updateErrors', { valid: false, path: 'inputs.0.name' });
    const manager = orvik();
    expect(state().project.manager).toBe(manager);
    // The manager, its Server and their streams never become reactive proxies.
    expect(isProxy(state().project.manager)).toBe(false);
    expect(state().config.errors).toEqual([]);
    expect(state().config.config.inputs).toEqual(fx.orvikConfig().inputs);
    expect(state().events.data).toEqual(fx.events);
    const metaData = state().project.metaData;
    expect(metaData.name).toBe('Orvik home');
    // The record list decides what enters the metadata: a field it does not name is dropped, and
    // `url` arrives as the `activeConnection` object instead.
    expect(metaData).not.toHaveProperty('unknownField');
    expect(metaData).not.toHaveProperty('url');
    expect(metaData.activeConnection).toEqual(new UsbConnection('001a2b3c4d5e'));
    expect(metaData.lanConnection).toEqual(new TcpConnection('192.168.1.10', '9000'));
    expect(metaData.wanConnection).toBeInstanceOf(TcpConnection);
    // Built on loading rather than read from a URL field; its first part is the same identifier
    // the USB address carries.
    expect(metaData.torvaneConnection).toEqual(new OrvikRelayConnection('001a2b3c4d5e', '0011223344556677'));
    expect(state().project.moduleKey).toBe('123456');
    expect(ProjectManager.needSave()).toBe(false);
  });

  it('PALMET: CLIP rows from the document, stored descriptions kept, defaults sized by the configuration', () => {
    palmet();
    expect(state().clipControls.data).toEqual(
      ClipControlsConverter.convertFromDevice(fx.clipEntries() as never),
    );
    expect(state().clipControls.synchronized).toBe(false);
    expect(state().project.metaData.clipControlsDesc![0].value).toBe('gate');
    // An empty stored list is still a stored value, so the defaults must not replace it. The
    // record below has no list at all and gets three empty descriptions, one for each CLIP control
    // of the configuration.
    palmet({ clipControlsDesc: [] });
    expect(state().project.metaData.clipControlsDesc).toEqual([]);
    new PalmetProjectManager({ id: 'x' }, fx.palmetConfig(), []);
    expect(state().project.metaData.clipControlsDesc).toEqual(
      [0, 1, 2].map((index) => ({ index, value: '' })),
    );
    // A record without a URL has no active address, which is held as null rather than as an empty
    // address object.
    expect(state().project.metaData.activeConnection).toBeNull();
    expect(ProjectManager.needSave()).toBe(false);
  });

  it('DRENNA: the document voice messages; a new project has 36 empty ones', () => {
    drenna();
    expect(state().connection.voiceMessages).toEqual(fx.voices('v'));
    const list = state().connection.voiceMessages;
    new DrennaProjectManager(fx.drennaRecord(), fx.drennaConfig(), []);
    // Identity is checked on purpose: the new texts are put into the array already in the store,
    // so code holding that array sees them.
    expect(state().connection.voiceMessages).toBe(list);
    expect(list).toEqual(fx.voices());
  });

  // One text too few and one too many, the nearest lengths on either side of 36.
  it.each([
    ['35 texts', fx.voices('x').slice(0, 35)],
    ['37 texts', [...fx.voices('x'), 'extra']],
  ])('DRENNA refuses a document with %s and leaves the open project as it was', (_n, list) => {
    const open = drenna({}, fx.voices('kept'));
    // The list is checked before the base constructor runs, so the throw comes before the manager,
    // name or messages in the store can change.
    expect(() => drenna({ name: 'Other' }, list)).toThrow(InvalidVoiceMessagesError);
    expect(state().project.manager).toBe(open);
    expect(state().project.metaData.name).toBe('Drenna farm');
    expect(state().connection.voiceMessages).toEqual(fx.voices('kept'));
  });

  // The LITE row sets both flags and expects the LITE type with 4 inputs, which shows that LITE
  // outranks LTE. For DRENNA the LTE flag raises the inputs from 4 to 8.
  it.each([
    ['ORVIK', orvik, 'ORVIK', undefined],
    ['PALMET', () => palmet(), 'PALMET', 8],
    ['PALMET LTE', () => palmet({ lte: true }), 'PALMET-LTE', 8],
    ['PALMET LITE', () => palmet({ lte: true, lite: true }), 'PALMET-LITE', 4],
    ['DRENNA', () => drenna({ lte: false }), 'DRENNA', 4],
    ['DRENNA LTE', () => drenna({ lte: true }), 'DRENNA-LTE', 8],
  ])('%s: device type and inputs', (_n, open, type, inputs) => {
    const manager = open();
    expect(manager.deviceType).toBe(type);
    // `inputsNumber` is a static getter that depends on the open project, so it is reached through
    // the constructor and read after opening. The ORVIK class has none, hence undefined in its
    // row.
    const cls = manager.constructor as unknown as { inputsNumber?: number };
    expect(cls.inputsNumber).toBe(inputs);
  });
});

describe('getGrpcProject', () => {
  it('builds the ORVIK record in order with URLs without the module key', () => {
    const manager = orvik();
    const record = manager.getGrpcProject();
    // Comparing arrays also checks the order: the fixture's own fields without the three URLs and
    // the unknown one, then the URLs at the end.
    expect(Object.keys(record)).toEqual([
      ...Object.keys(fx.orvikRecord()).filter(
        (k) => !['url', 'lanUrl', 'wanUrl', 'unknownField'].includes(k),
      ),
      'url',
      'lanUrl',
      'wanUrl',
    ]);
    expect(record.url).toBe('usb://001a2b3c4d5e');
    expect(record.lanUrl).toBe('tcp://192.168.1.10:9000');
    // An address with neither host nor port is still written as a URL, unlike a null address,
    // which becomes an empty text.
    expect(record.wanUrl).toBe('tcp://:');
  });

  it('PALMET: lte and lite after the id, "" for no active address, descriptions copied', () => {
    const manager = new PalmetProjectManager(fx.palmetRecord({ url: '' }), fx.palmetConfig(), []);
    const record = manager.getGrpcProject();
    expect(Object.keys(record).slice(0, 4)).toEqual(['id', 'lte', 'lite', 'name']);
    expect(record.url).toBe('');
    expect(record.clipControlsDesc).toEqual(state().project.metaData.clipControlsDesc);
    // The record needs its own array, so that a later edit in the store cannot alter a record
    // already built.
    expect(record.clipControlsDesc).not.toBe(state().project.metaData.clipControlsDesc);
  });
});

describe('fields in error', () => {
  // The field that showed the error is long gone: only the store's error list knows it.
  const typeIntoNumberField = () => {
    // One valid edit and one invalid one, so the tests can tell a reset of the field in error from
    // a reset of the whole configuration. The cast is needed because the typed configuration does
    // not accept a text as the port.
    state().config.config.inputs[0].name = 'Door';
    (state().config.config as unknown as Record<string, Record<string, unknown>>).network.port = 'abc';
    store.commit('config/updateErrors', { valid: false, path: 'network.port' });
  };

  it.each([
    ['a save', 'orvik-save-project', (m: OrvikProjectManager) => m.saveProject()],
    ['a save as', 'orvik-save-as-project', (m: OrvikProjectManager) => m.saveAsProject('Copy')],
    ['an upload', 'orvik-set-config', (m: OrvikProjectManager) => lastValueFrom(m.uploadConfigToDevice())],
  ] as const)('are put back to their origin values before %s', async (_case, channel, act) => {
    const manager = orvik();
    typeIntoNumberField();
    // The same two replies serve all three cases: a progress item, then one with a configuration,
    // which an upload does not report as progress.
    runner.on(channel, () => replies({ progress: 1 }, { config: {} }));
    // What was sent is the subject here, so a rejection of the call itself is ignored.
    await act(manager).catch(() => undefined);
    // The configuration is found by its `network` key rather than by position, because a save puts
    // the record in front of it.
    const sentConfig = runner
      .last(channel)!
      .args.find((arg) => typeof arg === 'object' && arg !== null && 'network' in arg) as {
      network: Record<string, unknown>;
      inputs: { name: string }[];
    };
    expect(sentConfig.network).not.toHaveProperty('port', 'abc');
    expect(sentConfig.inputs[0].name).toBe('Door');
    expect(state().config.errors).toEqual([]);
  });
});

describe('saving', () => {
  it('a save with configuration changes stores syncAt "" and clears the changes', async () => {
    const manager = orvik();
    // A change in the configuration makes it differ from what the device holds, so the save must
    // send an empty `syncAt`.
    state().config.config.inputs[0].name = 'Door';
    runner.on('orvik-save-project', () => replies({}));
    await manager.saveProject();
    const [record, config, events] = runner.last('orvik-save-project')!.args as [
      Record<string, unknown>,
      Record<string, unknown>,
      unknown[],
    ];
    expect(record.syncAt).toBe('');
    expect(record.updatedAt).toBeGreaterThan(200);
    expect((config.inputs as { name: string }[])[0].name).toBe('Door');
    expect(events).toEqual(fx.events);
    expect(ProjectManager.needSave()).toBe(false);
  });

  it('a save without configuration changes keeps syncAt', async () => {
    const manager = orvik();
    state().project.metaData.owner = 'New owner';
    store.commit('project/updateMetaData', {});
    expect(ProjectManager.needSave()).toBe(true);
    runner.on('orvik-save-project', () => replies({}));
    await manager.saveProject();
    // Only metadata changed, so the configuration still matches the last synchronization and the
    // stored 300 is sent on.
    expect((runner.last('orvik-save-project')!.args[0] as { syncAt: number }).syncAt).toBe(300);
    expect(ProjectManager.needSave()).toBe(false);
  });

  it('a failed save rejects without a value and the project still needs saving', async () => {
    const manager = orvik();
    state().config.config.inputs[0].name = 'Door';
    runner.on('orvik-save-project', () => failing(rpcError()));
    // The rejection carries undefined: callers learn that the save failed, but not the backend's
    // error.
    await expect(manager.saveProject()).rejects.toBeUndefined();
    expect(ProjectManager.needSave()).toBe(true);
    // The empty `syncAt` is set before sending and stays after the failure. The origins are not
    // reset, so a retry is still offered.
    expect(state().project.metaData.syncAt).toBe('');
  });

  it('save as takes the stored record and resets the origins', async () => {
    const manager = orvik();
    // Plays a backend that stores the copy under its own id. The later keys of the spread win, so
    // the reply differs from the record sent, and the metadata must follow the reply.
    runner.on('orvik-save-as-project', (record) =>
      replies({ ...(record as object), id: '0b7f1c9e-1111-4a3c-9d2e-0000000000ff', createdAt: 999 }),
    );
    await manager.saveAsProject('Copy');
    expect((runner.last('orvik-save-as-project')!.args[0] as { name: string }).name).toBe('Copy');
    expect(state().project.metaData.id).toBe('0b7f1c9e-1111-4a3c-9d2e-0000000000ff');
    expect(state().project.metaData.name).toBe('Copy');
    expect(ProjectManager.needSave()).toBe(false);
  });

  it('a failed save as gives the project its name back, so a plain save keeps the stored name', async () => {
    const manager = orvik();
    runner.on('orvik-save-as-project', () => failing(rpcError()));
    await expect(manager.saveAsProject('Copy')).rejects.toBeUndefined();
    // The new name is in the metadata while the request runs. If it stayed there after the
    // failure, the plain save below would rename the original project.
    expect(state().project.metaData.name).toBe('Orvik home');
    runner.on('orvik-save-project', () => replies({}));
    await manager.saveProject();
    expect((runner.last('orvik-save-project')!.args[0] as { name: string }).name).toBe('Orvik home');
  });

  it('PALMET: changed CLIP rows mark clipControlsSyncAt "" on save but not on save as', async () => {
    const manager = palmet();
    runner.on('palmet-save-as-project', (record) => replies(record));
    runner.on('palmet-save-project', () => replies({}));
    // A changed row alone is enough to ask for a save; the configuration itself is untouched.
    state().clipControls.data[1].phone = '+4799999999';
    expect(ProjectManager.needSave()).toBe(true);
    await manager.saveAsProject('Copy');
    // The rows have changed at this point, yet a save as sends the stored 0, because only a plain
    // save marks them as not synchronized.
    expect(
      (runner.last('palmet-save-as-project')!.args[0] as { clipControlsSyncAt: unknown }).clipControlsSyncAt,
    ).toBe(0);
    expect(ProjectManager.needSave()).toBe(false);
    // The save as made the first number the new origin, so a different number is needed for the
    // rows to count as changed again.
    state().clipControls.data[1].phone = '+4788888888';
    await manager.saveProject();
    const args = runner.last('palmet-save-project')!.args;
    expect((args[0] as { clipControlsSyncAt: unknown }).clipControlsSyncAt).toBe('');
    expect(args[3]).toEqual(ClipControlsConverter.convertToDevice(state().clipControls.data));
    expect(ProjectManager.needSave()).toBe(false);
  });

  it('DRENNA: the voice messages travel with save and save as, and do not make a change', async () => {
    const manager = drenna();
    state().connection.voiceMessages[4] = 'Fire';
    // The messages are sent with a save but are not compared with an origin, so editing one does
    // not by itself ask for a save.
    expect(ProjectManager.needSave()).toBe(false);
    runner.on('drenna-save-project', () => replies({}));
    runner.on('drenna-save-as-project', (record) => replies(record));
    await manager.saveProject();
    await manager.saveAsProject('Copy');
    for (const channel of ['drenna-save-project', 'drenna-save-as-project']) {
      // The messages are the fourth argument, after the record, the configuration and the events.
      // The full length is checked because a shortened list would be refused at the next opening.
      const sent = runner.last(channel)!.args[3] as string[];
      expect(sent).toHaveLength(36);
      expect(sent[4]).toBe('Fire');
    }
  });

  it('export resolves with the reply and rejects without a value', async () => {
    const manager = orvik();
    runner.on('orvik-export-project', () => replies({ ok: 1 }));
    await expect(manager.exportProject('id', '/tmp/x.qzs', 'pw')).resolves.toEqual({ ok: 1 });
    // Scripting the channel again replaces its earlier reply, so the second export fails.
    runner.on('orvik-export-project', () => failing(rpcError()));
    await expect(manager.exportProject('id', '/tmp/x.qzs', 'pw')).rejects.toBeUndefined();
  });

  it('after a download nothing in the configuration is changed, yet syncAt asks for a save', async () => {
    const manager = orvik();
    runner.on('orvik-get-config', () => replies({ config: fx.orvikConfig(), language: 'LANGUAGE_EN' }));
    // The single reply carries the configuration, so the stream completes without emitting a
    // percentage. Without a default value `lastValueFrom` would reject with an EmptyError.
    await lastValueFrom(manager.downloadConfigFromDevice(), { defaultValue: undefined });
    expect(store.getters['config/hasChanges']).toBe(false);
    // The download resets the configuration's origin and copies the device language into the
    // origin metadata, but sets `syncAt` in the working metadata alone. That one difference asks
    // for a save.
    expect(ProjectManager.needSave()).toBe(true);
    runner.on('orvik-save-project', () => replies({}));
    await manager.saveProject();
    expect(ProjectManager.needSave()).toBe(false);
  });
});

describe('clearProject', () => {
  it('clears the closed project 500 ms later', () => {
    vi.useFakeTimers();
    orvik();
    state().config.config.inputs[0].name = 'Door';
    ProjectManager.clearProject();
    // At 499 ms the closed project must still be complete, unsaved edit included; the next
    // millisecond clears it.
    vi.advanceTimersByTime(CLEAR_PROJECT_DELAY_MS - 1);
    expect(state().events.data).toEqual(fx.events);
    expect(ProjectManager.needSave()).toBe(true);
    vi.advanceTimersByTime(1);
    expect(state().project.moduleKey).toBe('');
    expect(state().events.data).toEqual([]);
    expect(ProjectManager.needSave()).toBe(false);
  });

  it('PALMET: the CLIP rows stop counting as changed', () => {
    vi.useFakeTimers();
    palmet();
    // Makes a row differ from its origin, so the check after the delay proves that clearing also
    // settles the rows.
    state().clipControls.data[0].phone = '';
    ProjectManager.clearProject();
    vi.advanceTimersByTime(CLEAR_PROJECT_DELAY_MS);
    expect(store.getters['clipControls/hasChanges']).toBe(false);
    expect(state().clipControls.synchronized).toBe(false);
  });

  it('never touches a project opened within the 500 ms', () => {
    vi.useFakeTimers();
    palmet();
    ProjectManager.clearProject();
    // The second project opens 100 ms into the delay. Advancing another 1000 ms goes well past the
    // moment at which the first project would have been cleared.
    vi.advanceTimersByTime(100);
    orvik();
    state().config.config.inputs[0].name = 'Door';
    vi.advanceTimersByTime(CLEAR_PROJECT_DELAY_MS * 2);
    expect(state().project.moduleKey).toBe('123456');
    expect(state().events.data).toEqual(fx.events);
    expect(state().events.origin).toEqual(fx.events);
    // The unsaved edit must still count as one, which also shows that the origin was not
    // overwritten by the working configuration.
    expect(store.getters['config/hasChanges']).toBe(true);
  });
});

describe('cyclic device listing', () => {
  const devices = () => state().connection.availableDevices;

  it('sorts by the family key in lower case, keeps equal keys in order and lists again 2 s after completion', async () => {
    vi.useFakeTimers();
    const manager = orvik();
    runner.on('orvik-list-available-devices', () =>
      replies(
        { mac: 'BB', name: 'first' },
        { mac: 'aa', name: 'a' },
        { mac: 'bb', name: 'second' },
        { mac: 'AB', name: 'ab' },
      ),
    );
    manager.startCyclicListAvailableDevices();
    // In lower case the keys are bb, aa, bb and ab, which sort to aa, ab, bb, bb. The two equal
    // keys keep their arrival order, so `first` stays ahead of `second`.
    expect(devices().map((d) => d.name)).toEqual(['a', 'ab', 'first', 'second']);
    // The scripted replies complete at once, so the wait starts at time 0: nothing new at 1999 ms,
    // the second listing at 2000 ms.
    vi.advanceTimersByTime(LISTING_INTERVAL_MS - 1);
    expect(runner.count('orvik-list-available-devices')).toBe(1);
    vi.advanceTimersByTime(1);
    expect(runner.count('orvik-list-available-devices')).toBe(2);
    manager.stopCyclicListAvailableDevices();
    vi.advanceTimersByTime(LISTING_INTERVAL_MS * 5);
    expect(runner.count('orvik-list-available-devices')).toBe(2);
    expect(devices()).toEqual([]);
  });

  it('DRENNA lists with the LTE flag; a failed listing shows no devices and retries', () => {
    vi.useFakeTimers();
    const manager = drenna({ lte: true });
    runner.on('drenna-list-available-devices', () => failing(rpcError()));
    // Devices from an earlier listing, which a failed one must remove rather than leave on show.
    store.commit('connection/updateAvailableDevices', [{ value: 'old' }]);
    manager.startCyclicListAvailableDevices();
    expect(runner.last('drenna-list-available-devices')!.args).toEqual([true]);
    expect(devices()).toEqual([]);
    runner.on('drenna-list-available-devices', () => replies({ value: 'USB2' }, { value: 'usb1' }));
    vi.advanceTimersByTime(LISTING_INTERVAL_MS);
    // Compared by character code, `USB2` would come first; in lower case `usb1` precedes `usb2`.
    // The devices keep their original spelling.
    expect(devices()).toEqual([{ value: 'usb1' }, { value: 'USB2' }]);
    manager.stopCyclicListAvailableDevices();
  });

  it('a stop while a listing runs drops its result', () => {
    vi.useFakeTimers();
    const manager = palmet();
    manager.startCyclicListAvailableDevices();
    // No reply is scripted for this channel, so the listing stays open and the test can answer it
    // by hand after the stop.
    const inFlight = runner.last('palmet-list-available-devices')!;
    manager.stopCyclicListAvailableDevices();
    inFlight.replies.next({ value: 'COM1' });
    inFlight.replies.complete();
    vi.advanceTimersByTime(LISTING_INTERVAL_MS * 3);
    expect(devices()).toEqual([]);
    expect(runner.count('palmet-list-available-devices')).toBe(1);
  });

  it('start, stop and start while a listing runs leaves one listing loop', () => {
    vi.useFakeTimers();
    const manager = palmet();
    manager.startCyclicListAvailableDevices();
    const first = runner.last('palmet-list-available-devices')!;
    manager.stopCyclicListAvailableDevices();
    manager.startCyclicListAvailableDevices();
    const second = runner.last('palmet-list-available-devices')!;
    // The first listing belongs to the stopped loop. Its late answer must neither show a device
    // nor schedule another listing beside the second loop.
    first.replies.next({ value: 'COM1' });
    first.replies.complete();
    expect(devices()).toEqual([]);
    second.replies.next({ value: 'COM2' });
    second.replies.complete();
    expect(devices()).toEqual([{ value: 'COM2' }]);
    runner.on('palmet-list-available-devices', () => replies({ value: 'COM3' }));
    vi.advanceTimersByTime(LISTING_INTERVAL_MS * 3);
    // one loop: one listing every 2 s
    expect(runner.count('palmet-list-available-devices')).toBe(2 + 3);
    manager.startCyclicListAvailableDevices();
    vi.advanceTimersByTime(LISTING_INTERVAL_MS * 2);
    // A start while the loop waits lists at once and takes the loop over: 5 so far, 1 immediately,
    // 2 in the next 4 s. If the old timer also went on, the count would be higher.
    expect(runner.count('palmet-list-available-devices')).toBe(5 + 1 + 2);
    manager.stopCyclicListAvailableDevices();
  });
});

describe('ClipControlsConverter', () => {
  it('gives back the same rows after a round trip', () => {
    const rows = ClipControlsConverter.convertFromDevice(fx.clipEntries() as never);
    expect(rows[0]).toEqual({
      index: 0,
      phone: '+4711111111',
      name: 'Ann',
      clipO1: 0,
      clipO2: 1,
      clipO3: 2,
      clipO4: 3,
    });
    // Converts rows to entries and back, so a field lost or an output shifted in either direction
    // breaks the equality.
    expect(ClipControlsConverter.convertFromDevice(ClipControlsConverter.convertToDevice(rows))).toEqual(
      rows,
    );
  });

  it('takes missing actions of a short entry as 0 and clears a row in place', () => {
    const [row] = ClipControlsConverter.convertFromDevice([
      { index: 3, phone: '1', name: 'n', clipOut: [{ index: 0, value: 4 }] },
    ]);
    // Entry index 0 maps to `clipO1`, hence the 4 there; the three outputs without an entry fall
    // back to 0.
    expect(row).toMatchObject({ clipO1: 4, clipO2: 0, clipO3: 0, clipO4: 0 });
    ClipControlsConverter.clear(row);
    // The same object is emptied and keeps its index, since the index is the row's position and
    // not part of its contents.
    expect(row).toEqual({ index: 3, phone: '', name: '', clipO1: 0, clipO2: 0, clipO3: 0, clipO4: 0 });
  });
});

describe('reply streams', () => {
  it.each([
    ['saveProject', (m: AnyProjectManager) => m.saveProject()],
    ['saveAsProject', (m: AnyProjectManager) => m.saveAsProject('Copy')],
    ['exportProject', (m: AnyProjectManager) => m.exportProject('id', '/x.qzs', '')],
    ['device listing', (m: AnyProjectManager) => Promise.resolve(m.startCyclicListAvailableDevices())],
    ['disconnectDevice', (m: AnyProjectManager) => m.deviceManager.disconnectDevice()],
    ['restoreFactorySettings', (m: AnyProjectManager) => m.deviceManager.restoreFactorySettings()],
  ])('%s listens to its request in the same tick', (_name, call) => {
    const manager = palmet();
    // The call is deliberately not awaited: the checks below run in the same tick, so a
    // subscription delayed by even one promise step would fail them. The catch keeps a later
    // rejection from surfacing as unhandled.
    void call(manager).catch(() => undefined);
    // Exactly one request also shows that opening the project sends none of its own.
    expect(runner.sent).toHaveLength(1);
    expect(runner.sent[0].subscribed).toBe(true);
    // Ends the loop that the device listing case starts.
    manager.stopCyclicListAvailableDevices();
  });
});
