/*
 * Drives startHost through whole runs against a fake shell and a fake backend, with the clock
 * under test control. start() builds the shell, wires it to the host and makes it ready. The test
 * then plays the outside world by calling the callbacks the backend was given, emitting shell or
 * window events and advancing time. Window creations, page loads, table registration and backend
 * calls write to the shared order list, so one assertion can check their sequence across objects.
 * The variables the tests share are set anew before each test, except shell, which start()
 * assigns, so start() must run before splashOf() or mainOf().
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakePageEndpoint, FakeShell, type FakeWindow } from './shell/test-support/fake-shell.js';
import { AppConfig, ServerConfig } from './config.js';
import { startHost, type BackendControl, type EntryOptions } from './entry.js';
import { captureLogger, type CapturedLogger } from './test-support/capture-logger.js';

/**
 * Starts no process: spawn keeps the callbacks it is handed, and the test calls them to act out an
 * announcement, a failed start or an exit. A second spawn overwrites them, so a test then reaches
 * those of the latest start.
 */
class FakeBackend implements BackendControl {
  child = null;
  onReady?: () => void;
  onError?: (e: unknown) => void;
  onExit?: (code: number | null, signal: NodeJS.Signals | null) => void;
  spawned = 0;
  closed = 0;
  constructor(private readonly order: string[]) {}
  spawn(
    onReady?: () => void,
    onError?: (e: unknown) => void,
    onExit?: (code: number | null, signal: NodeJS.Signals | null) => void,
  ) {
    this.spawned++;
    this.order.push('backend.spawn');
    this.onReady = onReady;
    this.onError = onError;
    this.onExit = onExit;
  }
  close(onClosed?: () => void) {
    this.closed++;
    this.order.push('backend.close');
    // Reports the close synchronously, so the shell.quit() that the host passes as callback has
    // run by the time quit() returns.
    onClosed?.();
  }
}

let shell: FakeShell;
let backend: FakeBackend;
let order: string[];
let log: CapturedLogger;
let exitCode: number | null;
let printed: string[];
let probeAnswer: boolean;

/**
 * Assigns the shared shell and returns while the host's async start is still waiting for the lock.
 * A test can therefore still replace shell methods before the first window is made. Entries in
 * extra are spread last and win over the defaults here.
 */
function start(args: string[], extra: Partial<EntryOptions> = {}, lock = true, splashShown = false) {
  shell = new FakeShell({ lock, splashShown });
  const origCreate = shell.createWindow.bind(shell);
  shell.createWindow = async (o) => {
    const w = (await origCreate(o)) as FakeWindow;
    order.push(`createWindow:${w.id}`);
    const load = w.loadPage.bind(w);
    // Noted after the load has finished, so an entry such as loaded:splash proves completion and
    // not just the request. The result is passed on because the host hands it to its test event.
    w.loadPage = async (p) => {
      const at = await load(p);
      order.push(`loaded:${p}`);
      return at;
    };
    return w;
  };
  const handle = startHost({
    makeShell: () => shell,
    args,
    backend,
    logger: log,
    registerChannelTables: async () => {
      await Promise.resolve();
      order.push('registerChannelTables');
    },
    // never a connection from a unit test: the attached backend answers as the test says
    probeBackend: async () => probeAnswer,
    print: (t) => printed.push(t),
    // Takes the place of the host's default, which sets process.exitCode and would make the test
    // run itself end with a failure code.
    exit: (s, code) => {
      exitCode = code;
      s.quit();
    },
    ...extra,
  });
  shell.becomeReady();
  return handle;
}

/**
 * Moves the clock by nothing but lets pending promise steps run, so the 1000 ms show delay stays
 * untouched.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);
/**
 * The fake keeps destroyed windows in its list, so index 0 remains the splash and index 1 the main
 * window after either has closed.
 */
const splashOf = () => shell.windows[0];
const mainOf = () => shell.windows[1];

beforeEach(() => {
  // Must come before start(), so that the timers the host sets land on the fake clock.
  vi.useFakeTimers();
  order = [];
  backend = new FakeBackend(order);
  log = captureLogger();
  exitCode = null;
  printed = [];
  probeAnswer = true;
});

afterEach(() => {
  vi.useRealTimers();
});

describe('entry', () => {
  it('takes its steps in order and quits at once without the lock', async () => {
    const h = start([], {}, false);
    await h.started;
    // The identity, the published objects and the app scheme are set up before the answer about
    // the lock is awaited, which is why they appear even in a start that quits.
    expect(shell.calls.slice(0, 5)).toEqual([
      'requestSingleInstanceLock',
      'setAppUserModelId:Torvane.Calvora',
      'publish',
      'registerAppScheme',
      'quit',
    ]);
    // Without the lock the host calls shell.quit() directly and not its own quit(), so there is no
    // backend.close entry either.
    expect(order).toEqual([]);
    expect(shell.windows).toHaveLength(0);
    expect(backend.spawned).toBe(0);
    expect(shell.published?.paths.exePath).toBeTruthy();
  });

  it('loads the splash before it starts the backend and opens the main window after the announcement', async () => {
    const h = start([]);
    await h.started;
    // With splashShown false the host waits for the whole splash setup, page load included, before
    // it spawns.
    expect(order).toEqual(['registerChannelTables', 'createWindow:1', 'loaded:splash', 'backend.spawn']);
    expect(splashOf().options).toMatchObject({ width: 552, height: 290, resizable: false });
    expect(AppConfig.updatesChannel).toBe('.prod');
    expect(AppConfig.devToolsEnabled).toBe(false);
    // The first publish happens with the reset options; this value shows that they are published
    // again once the command line has been applied.
    expect(shell.published?.appConfig).toEqual({ devToolsEnabled: false, updatesChannel: '.prod' });
    expect(shell.windows).toHaveLength(1);

    backend.onReady?.();
    await flush();
    expect(order.slice(-2)).toEqual(['createWindow:2', 'loaded:index']);
    expect(mainOf().options).toMatchObject({ show: false, title: 'Calvora' });
    expect(mainOf().options.icon).toMatch(/icon\.png$/);
    expect(mainOf().menuRemoved).toBe(true);
    // The page is loaded but the window stays hidden, since showing it waits for ready-to-show and
    // then the delay.
    expect(mainOf().visible).toBe(false);
  });

  it('starts the backend while the splash window is set up when the browser shows the splash from its start', async () => {
    const h = start([], {}, true, true);
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    // Wraps the version that start() installed, so createWindow:1 is recorded after the hold is
    // released and not when the host asks.
    const create = shell.createWindow.bind(shell);
    shell.createWindow = async (o) => {
      // Holds a creation as long as no window exists, which catches the splash; the main window
      // comes later and passes straight through.
      if (shell.windows.length === 0) await held;
      return create(o);
    };
    await h.started;
    expect(order).toEqual(['registerChannelTables', 'backend.spawn']);
    // announced before the splash window is set up: the main window waits for it
    backend.onReady?.();
    await flush();
    // openMainWindow is waiting on splashOpening here, so the early announcement is kept and not
    // lost.
    expect(shell.windows).toHaveLength(0);
    release();
    await flush();
    expect(order).toEqual([
      'registerChannelTables',
      'backend.spawn',
      'createWindow:1',
      'loaded:splash',
      'createWindow:2',
      'loaded:index',
    ]);
    expect(splashOf().options).toMatchObject({ width: 552, height: 290, center: true });
  });

  it('shows the main window 1000 ms after it is ready and ends the splash 100 ms later', async () => {
    const h = start(['-d']);
    await h.started;
    backend.onReady?.();
    await flush();
    const main = mainOf();
    main.emit('ready-to-show');
    // The host listens with once, so a repeated event must not start a second delay; the count of
    // show calls at the end checks this.
    main.emit('ready-to-show');
    // The steps add up to the two limits: 999 ms is still hidden, 1000 shown, 1099 splash still
    // there, 1100 splash gone and developer tools open.
    await vi.advanceTimersByTimeAsync(999);
    expect(main.visible).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(main.calls.filter((c) => c === 'maximize' || c === 'show')).toEqual(['maximize', 'show']);
    expect(splashOf().isDestroyed()).toBe(false);
    await vi.advanceTimersByTimeAsync(99);
    expect(splashOf().isDestroyed()).toBe(false);
    expect(main.devToolsOpen).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(splashOf().isDestroyed()).toBe(true);
    expect(main.devToolsOpen).toBe(true);
    await vi.advanceTimersByTimeAsync(5000);
    expect(main.calls.filter((c) => c === 'show')).toHaveLength(1);
    // Destroying the splash fires its closed handler too; the host marks that destruction as its
    // own, so it does not count as the user ending the start.
    expect(shell.quitCalled).toBe(false);
  });

  it('opens the main window all the same when the start fails', async () => {
    const h = start([]);
    await h.started;
    // The failure callback opens the main window just as the announcement does, and logs the error
    // first.
    backend.onError?.(new Error('no backend'));
    await flush();
    expect(shell.windows).toHaveLength(2);
    expect(mainOf().loadedPages).toEqual(['index']);
    expect(log.text()).toContain('Backend.spawn failed with error=');
  });

  it('restores and focuses the main window on a second start, and ignores one before it exists', async () => {
    const h = start([]);
    await h.started;
    // No main window is recorded yet, so the handler returns without touching the splash.
    shell.emit('second-instance');
    await flush();
    expect(splashOf().calls).not.toContain('focus');
    backend.onReady?.();
    await flush();
    mainOf().minimized = true;
    shell.emit('second-instance');
    await flush();
    expect(mainOf().calls.slice(-2)).toEqual(['restore', 'focus']);
  });

  it('closes the backend and then quits when the last window closes', async () => {
    const h = start([]);
    await h.started;
    backend.onReady?.();
    await flush();
    mainOf().emit('ready-to-show');
    // 1000 ms until the window shows plus 100 until the splash is destroyed, which leaves the main
    // window as the last one open.
    await vi.advanceTimersByTimeAsync(1100);
    await mainOf().close();
    expect(backend.closed).toBe(1);
    expect(shell.calls.at(-1)).toBe('quit');
  });

  it('quits cleanly when the splash is closed by hand during the start', async () => {
    const h = start([]);
    await h.started;
    await splashOf().close();
    expect(shell.quitCalled).toBe(true);
    // Closing the splash can lead to quit() by more than one path; its quitting flag lets the
    // backend be closed once.
    expect(backend.closed).toBe(1);
    backend.onReady?.();
    // An announcement after the quit must open nothing, and 2000 ms outlasts both delays.
    await vi.advanceTimersByTimeAsync(2000);
    expect(shell.windows).toHaveLength(1);
  });

  it('ends the start quietly when the splash is closed while its page loads', async () => {
    let fail!: (e: Error) => void;
    const h = start([]);
    // Keeps the splash page loading until the test rejects it. The gate is set after start()
    // returns, while the host still waits for the lock.
    shell.pageLoadGate = () => new Promise<void>((_, reject) => (fail = reject));
    await vi.waitFor(() => expect(shell.windows).toHaveLength(1));
    await splashOf().close();
    // Rejected after the close, so the host is already quitting and swallows the error; otherwise
    // started would reject. The spawn comes after the splash load and is not reached.
    fail(new Error('the window closed while its page loaded'));
    await expect(h.started).resolves.toBeUndefined();
    expect(shell.quitCalled).toBe(true);
    expect(backend.spawned).toBe(0);
  });

  it('quits when the splash is closed by hand while the main window is still hidden', async () => {
    const h = start([]);
    await h.started;
    backend.onReady?.();
    await flush();
    mainOf().emit('ready-to-show');
    // The show delay is running but the window is not shown yet, so the host destroys the hidden
    // main window and quits. When the timer fires, it finds the host quitting.
    await splashOf().close();
    await vi.advanceTimersByTimeAsync(2000);
    expect(shell.quitCalled).toBe(true);
    expect(mainOf().visible).toBe(false);
    expect(mainOf().isDestroyed()).toBe(true);
  });

  it('opens a new main window on activation when none is open', async () => {
    const h = start([]);
    await h.started;
    // Activation does nothing while a window is open; the second window below comes from the
    // backend's announcement.
    shell.emit('activate');
    await flush();
    expect(shell.windows).toHaveLength(1); // the splash is still open
    backend.onReady?.();
    await flush();
    expect(shell.windows).toHaveLength(2);
  });

  it('relays page log records to the host logger', async () => {
    const h = start([]);
    await h.started;
    const records: unknown[] = [];
    // Replacing the method after the start works because the host looks it up on the logger object
    // for each record.
    log.writePageRecord = (r) => records.push(r);
    shell.pageLog(splashOf().page!, { level: 'error', message: 'page says' });
    expect(records).toEqual([{ level: 'error', message: 'page says' }]);
    shell.pageSend(splashOf().page!, 'logger-config');
    expect(splashOf().page!.sent).toEqual([{ name: 'logger-config', args: [log.config] }]);
  });
});

describe('the backend while the program runs', () => {
  // Picks the state out of each backend-status message, in the order sent, so a test can compare
  // the page's whole history.
  const statuses = (page: FakePageEndpoint) =>
    page.sent.filter((m) => m.name === 'backend-status').map((m) => (m.args[0] as { state: string }).state);

  it('starts a backend that ended once more, with new clients, and tells the pages', async () => {
    let resets = 0;
    const h = start([], { registerChannelTables: () => ({ resetClients: () => resets++ }) });
    await h.started;
    backend.onReady?.();
    await flush();
    const page = new FakePageEndpoint();
    // Asking by this message subscribes the page. The backend has announced itself by then, so the
    // first state is running.
    shell.pageSend(page, 'backend-status');
    backend.onExit?.(null, 'SIGKILL');
    expect(backend.spawned).toBe(2);
    backend.onReady?.();
    await flush();
    // the main window is not opened again
    expect(shell.windows).toHaveLength(2);
    expect(resets).toBe(2);
    expect(statuses(page)).toEqual(['running', 'restarting', 'running']);
    h.quit();
    // An exit after quit() is expected and must not bring a third spawn.
    backend.onExit?.(0, null);
    expect(backend.spawned).toBe(2);
  });

  it('tells the pages of an attached backend that cannot be reached', async () => {
    // Read when the host probes, so it has to be set before start().
    probeAnswer = false;
    const h = start(['no-server', '-t', 'x']);
    await h.started;
    const page = new FakePageEndpoint();
    shell.pageSend(page, 'backend-status');
    expect(page.sent.at(-1)?.args[0]).toEqual({ state: 'unreachable', attached: true });
    h.quit();
  });
});

describe('no-server', () => {
  it('attaches without a backend process and keeps the token out of the log', async () => {
    // The empty channel is falsy, so the host keeps the reset value and not .prod. Address and
    // port are left out and take their defaults.
    const h = start(['no-server', '-t', 'tok-secret', '-c', '']);
    await h.started;
    expect(backend.spawned).toBe(0);
    expect([ServerConfig.address, ServerConfig.port, ServerConfig.token]).toEqual([
      '127.0.0.1',
      '50051',
      'tok-secret',
    ]);
    expect(order).toEqual([
      'registerChannelTables',
      'createWindow:1',
      'loaded:splash',
      'createWindow:2',
      'loaded:index',
    ]);
    expect(AppConfig.updatesChannel).toBe('');
    expect(log.text()).toContain('argv=');
    expect(log.text()).not.toContain('tok-secret');
    expect(log.text()).not.toContain('unencrypted');
  });

  it('warns that calls to a non-loopback address travel unencrypted', async () => {
    // A private network address is still not loopback: for IPv4 the host accepts just those
    // beginning with 127.
    const h = start(['no-server', '-a', '192.168.1.20', '-p', '50052', '-t', 'x']);
    await h.started;
    expect(log.records.some((r) => r.level === 'warn' && String(r.message).includes('unencrypted'))).toBe(
      true,
    );
  });

  it('refuses to start without a token: no window, non-zero exit', async () => {
    const h = start(['no-server']);
    await h.started;
    expect(exitCode).toBe(1);
    expect(shell.windows).toHaveLength(0);
    // The command line is checked before the shell is asked to become ready, so a refused one ends
    // the program before any window.
    expect(shell.calls).not.toContain('whenReady');
    expect(printed.join('\n')).toContain('token');
  });
});
