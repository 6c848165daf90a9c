// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NEVER, Subscription, type Observable } from 'rxjs';
import { setCommandRunner } from '../core/server/index.js';
import { mountShell, settle } from './test-support/mount.js';
import { closeWindow, runCloseSequence, type CloseSteps } from './close-sequence.js';
import App, { mainViewMaxWidth, windowTitle } from './App.vue';
import { getZoomFactor, setZoomFactor } from './window.js';

/**
 * The reply to backend commands. `NEVER` neither emits nor completes, so a command that the App
 * sends while mounting stays pending and cannot disturb a test.
 */
let answer: (channel: string) => Observable<unknown> = () => NEVER;

beforeEach(() => {
  // The arrow function looks `answer` up at each call, so a test may assign a new reply after the
  // runner has been set. Passing `answer` itself would fix the first one.
  setCommandRunner({ runCommand: (channel) => answer(channel) });
  document.title = '';
});
afterEach(() => {
  // an App left mounted keeps its document-wide key listener
  for (const wrapper of mounted.splice(0)) wrapper.unmount();
  setCommandRunner(null);
  answer = () => NEVER;
  // The zoom factor lives in the window module and outlasts an App, so without this reset a zoom
  // test would change the starting point of the next one.
  setZoomFactor(1);
  document.body.innerHTML = '';
});

/**
 * Holds the Apps mounted by the running test. The clean-up empties it with `splice(0)`, so no
 * wrapper is unmounted twice.
 */
const mounted: { unmount(): void }[] = [];

/**
 * Tests should mount through this helper. An App mounted directly would miss the clean-up, and its
 * key listener would go on reacting in later tests.
 */
function mountApp() {
  const shell = mountShell(App);
  mounted.push(shell.wrapper);
  return shell;
}

describe('layout', () => {
  it('at "/" (the gate not yet passed) shows no navigation drawer and an empty main view', async () => {
    const { wrapper, router } = mountApp();
    await router.push('/');
    await settle();
    expect(wrapper.find('.v-app-bar').exists()).toBe(true);
    expect(wrapper.find('[data-test="navigation-drawer"]').exists()).toBe(false);
    expect(wrapper.find('[data-test="main-view"]').text()).toBe('');
  });

  it('shows the navigation drawer on a family screen but not in the projects browser', async () => {
    const { wrapper, router } = mountApp();
    await router.push('/projects/browse');
    await settle();
    expect(wrapper.find('[data-test="navigation-drawer"]').exists()).toBe(false);
    await router.push('/orvik/info');
    await settle();
    expect(wrapper.find('[data-test="navigation-drawer"]').exists()).toBe(true);
  });

  it.each([
    ['/projects/browse', '100%'],
    ['/orvik/events', '100%'],
    ['/palmet/inputs', '100%'],
    ['/drenna/functions/clipcontrol', '100%'],
    ['/orvik/info', '900px'],
    ['/orvik/functions/reporting', '900px'],
  ])('the main view on %s is at most %s wide', (path, width) => {
    // The width is worked out from the path alone, so this test needs neither an App nor a router.
    expect(mainViewMaxWidth(path)).toBe(width);
  });

  it('the cancel button shows while a cancellable call is registered and runs its handler once', async () => {
    const { wrapper, store } = mountApp();
    await settle();
    expect(wrapper.find('[data-test="cancel-call"]').exists()).toBe(false);
    const handler = vi.fn();
    // A new subscription stays open until someone unsubscribes, so `closed` being true later shows
    // that the click ended the call as well as running the handler.
    const subscription = new Subscription();
    store.commit('updateCancelableGrpcCall', { subscription, handler });
    await settle();
    await wrapper.find('[data-test="cancel-call"]').trigger('click');
    await settle();
    expect(handler).toHaveBeenCalledTimes(1);
    expect(subscription.closed).toBe(true);
    // The button disappears because the registration is cleared after the click, which also rules
    // out a second run of the handler.
    expect(wrapper.find('[data-test="cancel-call"]').exists()).toBe(false);
  });

  it('a hidden notification returns to the defaults, so the next one lasts 4000 ms', async () => {
    const { store } = mountApp();
    store.commit('showSnackbar', { text: 'Upload failed.', error: true });
    await settle();
    // An error stays for 8000 ms, twice the default of 4000. That makes it a good case for showing
    // that the longer time does not carry over.
    expect(store.state.snackbar).toMatchObject({ visible: true, error: true, timeout: 8000 });
    // Hides the notification by changing the state directly instead of waiting 8000 ms for it to
    // run out.
    store.state.snackbar.visible = false;
    await settle();
    expect(store.state.snackbar).toMatchObject({ text: '', error: false, timeout: 4000 });
  });

  it('a notification shown while another is up stays its own full time', async () => {
    // The fake clock has to be in place before the App is mounted, so that the notification's
    // timer is created on it.
    vi.useFakeTimers();
    try {
      const { wrapper, store } = mountApp();
      store.commit('showSnackbar', { text: 'Connected successfully.' });
      // Advancing by 0 ms lets pending promise callbacks and renders run without moving the clock.
      await vi.advanceTimersByTimeAsync(0);
      await vi.advanceTimersByTimeAsync(3500);
      store.commit('showSnackbar', { text: 'Data downloaded successfully.' });
      await vi.advanceTimersByTimeAsync(0);
      // The clock is now at 6500 ms. The first notification would have ended at 4000, so the
      // second being visible shows that it did not inherit the earlier timer.
      await vi.advanceTimersByTimeAsync(3000);
      await vi.advanceTimersByTimeAsync(0);
      expect(store.state.snackbar).toMatchObject({ visible: true, text: 'Data downloaded successfully.' });
      expect(wrapper.findAllComponents({ name: 'VSnackbar' })).toHaveLength(1);
      // This brings the clock to 7600 ms, just past the second notification's end at 3500 + 4000 =
      // 7500.
      await vi.advanceTimersByTimeAsync(1100);
      await vi.advanceTimersByTimeAsync(0);
      expect(store.state.snackbar.visible).toBe(false);
    } finally {
      // Runs even when an expectation fails. Otherwise the fake clock would stay on and stall the
      // tests that follow.
      vi.useRealTimers();
    }
  });
});

describe('window title', () => {
  // An empty and an undefined name both give the bare title, without a dangling colon.
  it.each([
    ['', 'Calvora'],
    [undefined, 'Calvora'],
    ['A', 'Calvora: A'],
  ])('for the project name %j is %j', (name, title) => {
    expect(windowTitle(name)).toBe(title);
  });

  it('follows the open project on its screens and reads "Calvora" again in the browser', async () => {
    const { store, router } = mountApp();
    await router.push('/projects/browse');
    await settle();
    // A changed name reaches the title without any navigation, even while the browser is showing.
    // It is the later move from the project's screen to the browser that brings the bare title
    // back.
    store.state.project.metaData.name = 'A';
    await settle();
    expect(document.title).toBe('Calvora: A');
    await router.push('/orvik/info');
    await settle();
    expect(document.title).toBe('Calvora: A');
    await router.replace({ name: 'ProjectsBrowse' });
    await settle();
    expect(document.title).toBe('Calvora');
  });
});

describe('zoom keys', () => {
  const press = (key: string, mods: KeyboardEventInit) => {
    // The event must be cancelable, since `preventDefault` has no effect on one that is not.
    // `defaultPrevented` is how the tests see whether the App took the key.
    const event = new KeyboardEvent('keydown', { key, cancelable: true, ...mods });
    document.dispatchEvent(event);
    return event.defaultPrevented;
  };

  it('Ctrl+Shift+"+" three times reaches 1.3 and a fourth changes nothing; "-" stops at 0.7', async () => {
    mountApp();
    await settle();
    for (let i = 0; i < 3; i++) expect(press('+', { ctrlKey: true, shiftKey: true })).toBe(true);
    // Each press adds 0.1, so three lead from 1 to 1.3. The comparison is approximate because sums
    // of 0.1 are not exact in floating point.
    expect(getZoomFactor()).toBeCloseTo(1.3);
    press('+', { ctrlKey: true, shiftKey: true });
    expect(getZoomFactor()).toBeCloseTo(1.3);
    // Six steps lead from 1.3 down to 0.7, and the seventh shows that the lower limit holds. Meta
    // stands in for Ctrl here, so that modifier is covered too.
    for (let i = 0; i < 7; i++) press('-', { metaKey: true, shiftKey: true });
    expect(getZoomFactor()).toBeCloseTo(0.7);
  });

  it('takes Ctrl+Shift+"_" (Shift with "-" on most layouts) as zoom out', async () => {
    mountApp();
    await settle();
    expect(press('_', { ctrlKey: true, shiftKey: true })).toBe(true);
    expect(getZoomFactor()).toBeCloseTo(0.9);
  });

  it('leaves Ctrl+"+" without Shift alone', async () => {
    mountApp();
    await settle();
    // The App leaves the event alone, so whatever the browser itself does with this key still
    // happens.
    expect(press('+', { ctrlKey: true })).toBe(false);
    expect(getZoomFactor()).toBe(1);
  });
});

describe('close sequence', () => {
  // Builds close steps that write their names to a log, so a test can check which ran and in what
  // order. `over` is spread last and replaces single steps; a replaced step logs nothing unless it
  // does so itself.
  function steps(over: Partial<CloseSteps> = {}) {
    const log: string[] = [];
    const all: CloseSteps = {
      savePrompt: async () => void log.push('save prompt'),
      connected: () => true,
      disconnectDevice: async () => void log.push('disconnect'),
      destroyWindow: () => void log.push('destroy'),
      logError: (message) => void log.push(message),
      ...over,
    };
    return { all, log };
  }

  it('a cancelled save prompt keeps the window and the connection', async () => {
    // A rejected prompt is how cancelling is reported. The sequence then returns false before it
    // reaches the disconnect, which is why the log stays empty.
    const { all, log } = steps({ savePrompt: () => Promise.reject(undefined) });
    expect(await runCloseSequence(all)).toBe(false);
    expect(log).toEqual([]);
  });

  it('disconnects a connected module first, and destroys the window also when that fails', async () => {
    const ok = steps();
    expect(await runCloseSequence(ok.all)).toBe(true);
    expect(ok.log).toEqual(['save prompt', 'disconnect', 'destroy']);
    const failing = steps({ disconnectDevice: () => Promise.reject(new Error('x')) });
    // `closeWindow` is the part after the save prompt: the log below has no prompt entry. The
    // failed disconnect is logged and the window is destroyed all the same, so a broken connection
    // cannot keep it open.
    await closeWindow(failing.all);
    expect(failing.log).toEqual(['Manager.disconnectDevice failed.', 'destroy']);
  });

  it('skips the disconnect when no module is connected', async () => {
    const { all, log } = steps({ connected: () => false });
    await runCloseSequence(all);
    expect(log).toEqual(['save prompt', 'destroy']);
  });
});

describe('the backend', () => {
  const g = globalThis as { calvora?: unknown };
  // Removes the bridge from the global object, so that an App mounted by a later test does not
  // find it.
  afterEach(() => delete g.calvora);

  it('shows a notice while the backend is away and tells when it is back', async () => {
    let tell: ((status: unknown) => void) | null = null;
    const asked: string[] = [];
    g.calvora = {
      ipc: {
        on: (name: string, listener: (status: unknown) => void) => {
          // Keeps the listener for the backend status and ignores the rest. Calling `tell` then
          // plays the part of the main process sending a new status.
          if (name === 'backend-status') tell = listener;
        },
        send: (name: string) => asked.push(name),
        removeListener: () => {},
      },
    };
    const { wrapper, store } = mountApp();
    await settle();
    // The App asks for the status itself when it starts, so it also learns of a state that was
    // reached before it began to listen.
    expect(asked).toContain('backend-status');
    const notice = () => wrapper.find('[data-test="backend-notice"]');
    tell!({ state: 'running', attached: false });
    await settle();
    expect(notice().exists()).toBe(false);
    tell!({ state: 'restarting', attached: false });
    await settle();
    expect(notice().text()).toBe(
      'The backend stopped unexpectedly and is being started again. Your unsaved changes stay open.',
    );
    // Back to running after a restart: the notice goes, and a notification asks the user to save,
    // since the changes were kept open in the window.
    tell!({ state: 'running', attached: false });
    await settle();
    expect(notice().exists()).toBe(false);
    expect(store.state.snackbar.text).toBe('The backend runs again. Save your changes to keep them.');
    tell!({ state: 'stopped', attached: false });
    await settle();
    expect(notice().text()).toBe(
      'The backend stopped again and is not started again. Restart Calvora to go on working.',
    );
    expect(notice().classes()).toContain('bg-error');
    // With `attached` true the texts speak of reaching the backend and not of starting it, both
    // while it is away and when it returns.
    tell!({ state: 'unreachable', attached: true });
    await settle();
    expect(notice().text()).toBe('The backend cannot be reached. Calvora keeps trying to reach it.');
    tell!({ state: 'running', attached: true });
    await settle();
    expect(store.state.snackbar.text).toBe('The backend can be reached again.');
  });
});
