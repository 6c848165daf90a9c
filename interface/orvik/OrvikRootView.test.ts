// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mountShell } from '../shell/test-support/mount.js';
import {
  drivenStream,
  flush,
  memoryRouter,
  openFakeProject,
  store,
  type FakeProject,
} from '../shell/actions/test-support/harness.js';
import OrvikRootView from './OrvikRootView.vue';

/**
 * Drives the mounted root view through a fake project whose state stream the tests feed by hand.
 * The stream and the listing spies are put on the project's manager before each mount, so the view
 * meets them from its first call. Tests then change the store or press keys, flush, and read the
 * effects from the store and the spies.
 */
let project: FakeProject;
let state: ReturnType<typeof drivenStream>;
let listing: { start: ReturnType<typeof vi.fn>; stop: ReturnType<typeof vi.fn> };

/**
 * The route is entered before mounting, so the view starts on an ORVIK screen, and the flush lets
 * its start-up work finish before a test looks at the calls.
 */
async function mountView() {
  const router = memoryRouter();
  await router.push('/orvik/info');
  const mounted = mountShell(OrvikRootView, { store, router });
  await flush();
  return mounted;
}

/**
 * Writes the device straight into the store, so only the view's reaction to a connection is tested
 * and not the connecting itself.
 */
function connect(): void {
  store.state.connection.device = { mac: '0011A2B3C4D5' };
}

/**
 * The event must be cancelable, or defaultPrevented would stay false whatever the handler does.
 * Dispatching is synchronous, so the returned event already shows whether the default was
 * suppressed.
 */
const key = (k: string, extra: KeyboardEventInit = {}) => {
  const event = new KeyboardEvent('keydown', { key: k, ctrlKey: true, cancelable: true, ...extra });
  document.dispatchEvent(event);
  return event;
};

beforeEach(() => {
  project = openFakeProject({ serialNumber: '0011A2B3C4D5' });
  state = drivenStream();
  project.manager.server.getState = state.fn;
  listing = { start: vi.fn(), stop: vi.fn() };
  Object.assign(project.manager, {
    startCyclicListAvailableDevices: listing.start,
    stopCyclicListAvailableDevices: listing.stop,
  });
});

afterEach(() => {
  document.body.innerHTML = '';
});

describe('ORVIK root view', () => {
  it.each([
    ['ends', (s: ReturnType<typeof drivenStream>) => s.last.complete()],
    ['fails', (s: ReturnType<typeof drivenStream>) => s.last.error(new Error('link lost'))],
  ])(
    'keeps the live state while connected; when the stream %s the module is disconnected and the state emptied',
    async (_c, end) => {
      const { wrapper } = await mountView();
      // Mounting alone starts the device listing; the state stream is opened only once a device is
      // connected.
      expect(listing.start).toHaveBeenCalledTimes(1);
      expect(state.fn).not.toHaveBeenCalled();
      connect();
      await flush();
      expect(state.fn).toHaveBeenCalledTimes(1);
      state.last.next({ state: { time: 100, warnings: [] } });
      // The second message replaces the first: time 101 and its warning are what the store must
      // hold.
      state.last.next({ state: { time: 101, warnings: ['LOW_BATTERY'] } });
      await flush();
      expect(store.state.connection.info).toMatchObject({ time: 101, warnings: ['LOW_BATTERY'] });
      expect(store.state.connection.lastGetStateTime).toEqual(expect.any(Number));
      end(state);
      await flush();
      expect(store.getters['connection/connected']).toBe(false);
      expect(store.state.connection.info).toEqual({});
      expect(store.state.connection.lastGetStateTime).toBeNull();
      // Still the one call from connecting: the end of the stream must not open another.
      expect(state.fn).toHaveBeenCalledTimes(1);
      wrapper.unmount();
    },
  );

  it('leaving the ORVIK screens disconnects, stops the listing and closes the stream', async () => {
    const { wrapper } = await mountView();
    connect();
    await flush();
    wrapper.unmount();
    await flush();
    expect(project.manager.deviceManager.disconnectDevice).toHaveBeenCalledTimes(1);
    expect(listing.stop).toHaveBeenCalledTimes(1);
    // The first entry belongs to the stream opened by connect().
    expect(state.unsubscribed[0]).toBe(true);
  });

  it('Ctrl+S saves, but not while a dialog is shown; Shift (a capital key) does nothing; the default is suppressed', async () => {
    const { wrapper } = await mountView();
    store.state.modals.modalConnect.visible = true;
    const blocked = key('s');
    await flush();
    // The default is suppressed even though the open dialog blocks the save, so the two are
    // decided separately.
    expect(blocked.defaultPrevented).toBe(true);
    expect(project.manager.saveProject).not.toHaveBeenCalled();
    store.state.modals.modalConnect.visible = false;
    const capital = key('S', { shiftKey: true });
    await flush();
    expect(capital.defaultPrevented).toBe(false);
    expect(project.manager.saveProject).not.toHaveBeenCalled();
    key('s');
    await flush();
    // The count covers the whole test, so exactly one of the three key presses has saved, the
    // last.
    expect(project.manager.saveProject).toHaveBeenCalledTimes(1);
    wrapper.unmount();
  });
});
