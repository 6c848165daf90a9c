/*
 * Checks the store's connection module and root state: what state messages and device records
 * change, and how the window's drawer, snackbar, cancelable call and password gate behave. Each
 * test starts with a fresh store whose project manager carries the Palmet class name, by which a
 * family's store parts are looked up. Metadata and origin metadata start equal, so the project
 * begins without changes. Data comes in through connection/connect and connection/updateInfo, and
 * the tests read the result from the getters, the connection state and the project's metadata.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Subject } from 'rxjs';
import { createAppStore, devtoolsAllowed, RightDrawerContentType, type AppStore } from './index.js';

let store: AppStore;

beforeEach(() => {
  store = createAppStore();
  // The family lookup reads nothing but the class name from a manager, so a bare record is enough
  // here.
  store.commit('project/setManager', { className: 'PalmetProjectManager' });
  // The Palmet updateMetaData writes only fields the metadata already has: of what connect sends,
  // serialNumber is taken, while the device name and firmware versions are dropped.
  store.commit('project/setMetaData', {
    id: 'p',
    serialNumber: '1',
    secretId: 'OLD',
    torvaneConnection: null,
  });
  store.commit('project/setOriginMetaData', {
    id: 'p',
    serialNumber: '1',
    secretId: 'OLD',
    torvaneConnection: null,
  });
});

describe('connection state', () => {
  it('isValidConfigCrc has no value before the first state message', async () => {
    // Undefined is a third answer beside true and false: with no message yet, nothing is known
    // about the configuration's checksum.
    expect(store.getters['connection/isValidConfigCrc']).toBeUndefined();
    await store.dispatch('connection/updateInfo', { warnings: [] });
    expect(store.getters['connection/isValidConfigCrc']).toBe(true);
    await store.dispatch('connection/updateInfo', { warnings: ['CONFIG_CRC_INVALID'] });
    expect(store.getters['connection/isValidConfigCrc']).toBe(false);
  });

  it('updateInfo merges into the same record and drops remembered troubles that are present now', async () => {
    const info = store.state.connection.info;
    await store.dispatch('connection/updateInfo', {
      warnings: ['AC_LOSS'],
      warningsMemory: ['AC_LOSS', 'TAMPER'],
      time: 5,
    });
    // This message carries just the time, so the warnings and the filtered memory of the first
    // message must stay.
    await store.dispatch('connection/updateInfo', { time: 6 });
    expect(store.state.connection.info).toBe(info);
    // AC_LOSS came in both lists and is kept only as a present trouble; TAMPER is not present now,
    // so it stays remembered.
    expect(info).toEqual({ warnings: ['AC_LOSS'], warningsMemory: ['TAMPER'], time: 6 });
    expect(store.getters['connection/hasWarnings']).toBe(true);
    expect(store.getters['connection/hasWarningsOrWarningsMemory']).toBe(true);
  });

  // The first value is DUMMY_SECRET_ID, which counts as having no identifier. Any other loses its
  // colons and is put in upper case, so 01:02:a3 becomes 0102A3.
  it.each([
    ['FF:FF:FF:FF:FF:FF:FF:FF', ''],
    ['01:02:a3:b4:c5:d6:e7:f8', '0102A3B4C5D6E7F8'],
  ])('a state secretId %s becomes the project secretId %j', async (secretId, stored) => {
    await store.dispatch('connection/updateInfo', { secretId });
    expect(store.state.project.metaData.secretId).toBe(stored);
    expect(store.getters['project/hasChanges']).toBe(true);
  });

  it('a state message without secretId leaves the project secretId alone', async () => {
    await store.dispatch('connection/updateInfo', { time: 1 });
    // A missing field must not be read as "no identifier", or a message that carries only the time
    // would wipe the stored one.
    expect(store.state.project.metaData.secretId).toBe('OLD');
    expect(store.getters['project/hasChanges']).toBe(false);
  });

  // The three flags are the gates for 1.03.018, 1.04 and 1.05. With no device, or a device that
  // gives no version, all three are open; a version that cannot be read closes them. A leading
  // zero does no harm: 01.05.002 passes all three, while 1.03.018 passes just the first.
  it.each([
    [null, true, true, true],
    [{ name: 'x' }, true, true, true],
    [{ firmwareVersion: '1.03.018' }, true, false, false],
    [{ firmwareVersion: '1.03.017 build' }, false, false, false],
    [{ firmwareVersion: '1.04.000' }, true, true, false],
    [{ firmwareVersion: '01.05.002' }, true, true, true],
    [{ firmwareVersion: 'garbage' }, false, false, false],
  ])('firmware gates for device %j', async (device, v103018, v104, v105) => {
    if (device) await store.dispatch('connection/connect', { device });
    expect([
      store.getters['connection/isConfig103018Supported'],
      store.getters['connection/isConfig104Supported'],
      store.getters['connection/isConfig105Supported'],
    ]).toEqual([v103018, v104, v105]);
  });

  it('isEgSim needs a connected EG915 module', async () => {
    expect(store.getters['connection/isEgSim']).toBe(false);
    // The EG915 mark appears only inside the firmware text, so that is where the getter has to
    // find it.
    await store.dispatch('connection/connect', { device: { imei: '1', firmwareVersion: '1.05.000 EG915U' } });
    expect(store.getters['connection/isEgSim']).toBe(true);
    store.commit('connection/disconnect');
    expect(store.getters['connection/isEgSim']).toBe(false);
    expect(store.getters['connection/connected']).toBe(false);
  });

  it('failed attempts count up and reset', () => {
    store.commit('connection/incrementFailedAttempts');
    store.commit('connection/incrementFailedAttempts');
    expect(store.state.connection.failedAttempts).toBe(2);
    // A family's connect action sets this count to 0 as well; the mutation does it without a
    // connection.
    store.commit('connection/resetFailedAttempts');
    expect(store.state.connection.failedAttempts).toBe(0);
  });

  it('updateVoiceMessages keeps the list and its 36 slots', () => {
    const list = store.state.connection.voiceMessages;
    const texts = Array.from({ length: 36 }, (_, i) => `m${i}`);
    store.commit('connection/updateVoiceMessages', texts);
    // The texts are written into the existing array, so code that holds the list keeps seeing
    // current messages.
    expect(store.state.connection.voiceMessages).toBe(list);
    expect(list).toEqual(texts);
    // A list of another length keeps what it has rather than losing every message.
    store.commit('connection/updateVoiceMessages', ['a', 'b']);
    expect(list.length).toBe(36);
    // Slot 2 held m2 before. A shorter list empties the slots it does not reach instead of leaving
    // old texts there.
    expect(list.slice(0, 3)).toEqual(['a', 'b', '']);
    store.commit('connection/updateVoiceMessages', undefined);
    expect(list).toEqual(new Array(36).fill(''));
  });
});

describe('root state', () => {
  // STATES needs a connection, CONNECTION_PROGRESS and MENU show without one, and WARNINGS stays
  // hidden on a connected module that has reported no troubles.
  it.each([
    [RightDrawerContentType.STATES, false, false],
    [RightDrawerContentType.STATES, true, true],
    [RightDrawerContentType.CONNECTION_PROGRESS, false, true],
    [RightDrawerContentType.MENU, false, true],
    [RightDrawerContentType.WARNINGS, true, false],
  ])(
    'right drawer with content %s, connected %s, is visible: %s',
    async (contentType, connected, visible) => {
      // The forced state wins over content and connection, so it is lifted first and set again at
      // the end to hide the drawer in every row.
      store.commit('updateRightDrawer', { forcedHiddenState: false });
      store.state.drawers.right.contentType = contentType;
      if (connected) await store.dispatch('connection/connect', { device: { imei: '1' } });
      expect(store.getters.isRightDrawerVisible).toBe(visible);
      store.commit('updateRightDrawer', { forcedHiddenState: true });
      expect(store.getters.isRightDrawerVisible).toBe(false);
    },
  );

  it('the warnings drawer shows while a connected module has troubles', async () => {
    store.commit('updateRightDrawer', { forcedHiddenState: false });
    store.state.drawers.right.contentType = RightDrawerContentType.WARNINGS;
    await store.dispatch('connection/connect', { device: { imei: '1' } });
    // The list of present warnings is empty: a remembered trouble alone is enough to show the
    // drawer.
    await store.dispatch('connection/updateInfo', { warnings: [], warningsMemory: ['TAMPER'] });
    expect(store.getters.isRightDrawerVisible).toBe(true);
  });

  // Without a timeout a message stays 4000 ms, an error 8000 ms. A timeout of 0 counts as not
  // given, so the third row still gets 8000, while 1500 is used as passed.
  it.each([
    [{ text: 'a' }, false, 4000],
    [{ text: 'a', error: true }, true, 8000],
    [{ text: 'a', error: true, timeout: 0 }, true, 8000],
    [{ text: 'a', timeout: 1500 }, false, 1500],
  ])('showSnackbar %j', (payload, error, timeout) => {
    store.commit('showSnackbar', payload);
    expect(store.state.snackbar).toEqual({ text: 'a', error, timeout, visible: true });
  });

  it('cancelCancelableGrpcCall unsubscribes, runs the handler once and clears', () => {
    // The subject neither emits nor completes here, so the subscription can be closed only by the
    // cancel.
    const subject = new Subject<number>();
    const subscription = subject.subscribe();
    const handler = vi.fn();
    // Nothing is registered yet, and cancelling must pass without an error.
    store.commit('cancelCancelableGrpcCall');
    store.commit('updateCancelableGrpcCall', { subscription, handler });
    store.commit('cancelCancelableGrpcCall');
    // The first cancel cleared the handler, so this one has nothing to run and the call count
    // stays at 1.
    store.commit('cancelCancelableGrpcCall');
    expect(subscription.closed).toBe(true);
    expect(handler).toHaveBeenCalledTimes(1);
    expect(store.state.cancelableGrpcCall).toEqual({ subscription: null, handler: undefined });
  });

  it('the app password gate only opens', () => {
    expect(store.state.appPasswordVerified).toBe(false);
    store.commit('setAppPasswordVerified');
    expect(store.state.appPasswordVerified).toBe(true);
  });
});

describe('store options', () => {
  // An undefined environment, as when no bundler fills import.meta.env, must leave the devtools
  // off.
  it.each([
    [{ DEV: true, PROD: false }, true],
    [{ DEV: false, PROD: true }, false],
    [undefined, false],
  ])('devtools for build env %j: %s', (env, allowed) => {
    expect(devtoolsAllowed(env)).toBe(allowed);
  });
});
