// The host's entry: takes the single-instance lock, registers the channel
// tables, reads the command line, shows the splash window, starts (or attaches
// to) the backend and opens the main window.
import { join } from 'node:path';
import { isIP } from 'node:net';
import type { DesktopShell, ShellWindow } from './shell/desktop-shell.js';
import type { HostIpc } from './shell/types.js';
import type { GrantedPath } from './shell/path-grants.js';
import { BACKEND_STATUS_MESSAGE } from '../common/bridge/backend-status.js';
import { SPLASH_HEIGHT, SPLASH_WIDTH } from '../common/splash/splash-look.js';
import { Backend } from './backend.js';
import { BackendWatch } from './backend-watch.js';
import { loggableArgv, parseCommandLine, type Command } from './cli.js';
import { AppConfig, makeSharedObject, publishSharedObject, ServerConfig } from './config.js';
import { hostLogger, type HostLogger } from './logger.js';
import { Paths } from './paths.js';
import { testEvent } from './test-events.js';

/** the page message by which a page's logger asks for the logger settings */
export const LOGGER_CONFIG_MESSAGE = 'logger-config';
export const APP_USER_MODEL_ID = 'Torvane.Calvora';
export const MAIN_WINDOW_TITLE = 'Calvora';
/** after the main window is first ready to show: maximize and show it */
export const SHOW_DELAY_MS = 1000;
/** after it is shown: destroy the splash window (and open the developer tools with -d) */
export const SPLASH_CLOSE_DELAY_MS = 100;

export interface BackendControl {
  spawn(
    onReady?: () => void,
    onError?: (error: unknown) => void,
    onExit?: (code: number | null, signal: NodeJS.Signals | null) => void,
  ): void;
  close(onClosed?: () => void): void;
  readonly child?: { pid?: number } | null;
}

export interface EntryOptions {
  /** makes the desktop shell (step 3 of the entry) */
  makeShell: () => DesktopShell;
  /** the command-line arguments after the script name */
  args: string[];
  logger?: HostLogger;
  backend?: BackendControl;
  /**
   * register the three families' channel tables; may load them first. Runs
   * before any page exists, while the shell starts. What it gives back lets
   * the host make the families' clients anew when the backend's endpoint
   * changes or the backend can be reached again.
   */
  registerChannelTables?: (
    ipc: HostIpc,
    grantedPath: GrantedPath,
  ) => BackendClients | void | Promise<BackendClients | void>;
  /** attached mode: whether the backend's port answers (tests give their own) */
  probeBackend?: (address: string, port: string) => Promise<boolean>;
  /** print help or a command-line error */
  print?: (text: string, isError: boolean) => void;
  /** end the program with an exit code after the command line was refused or help shown */
  exit?: (shell: DesktopShell, code: number) => void;
}

/** The families' RPC clients, as the host keeps them. */
export interface BackendClients {
  /** each family's client is made anew at its next request */
  resetClients(): void;
  /** read ahead what the families' clients are made from (while the backend starts) */
  prepareClients?(): Promise<void>;
}

export interface HostHandle {
  shell: DesktopShell;
  /** settles when the command of the command line has run (main window loaded, or backend started) */
  started: Promise<void>;
  /** end the program as when the last window closes */
  quit(): void;
  /** close the main window as its user would (for end-to-end tests) */
  closeMainWindow(): void;
}

function isLoopback(address: string): boolean {
  const a = address
    .trim()
    .toLowerCase()
    .replace(/^\[|\]$/g, '');
  if (a === 'localhost') return true;
  if (isIP(a) === 4) return a.startsWith('127.');
  if (isIP(a) === 6) return a === '::1' || /^::ffff:127\./.test(a);
  return false;
}

export function startHost(options: EntryOptions): HostHandle {
  // 1. logger
  const hl = options.logger ?? hostLogger();
  const log = hl.logger;
  const backend = options.backend ?? Backend;
  const print =
    options.print ?? ((text, isError) => (isError ? process.stderr : process.stdout).write(text + '\n'));
  const exit =
    options.exit ??
    ((shell, code) => {
      process.exitCode = code;
      shell.quit();
    });

  // 2. defaults
  ServerConfig.reset();
  AppConfig.reset();

  // 3. the facility through which pages read what the host publishes
  const shell = options.makeShell();
  // the backend's watch: the pages ask it how the backend is, and hear of every change
  let clients: BackendClients | undefined;
  const watch = new BackendWatch({
    logger: log,
    resetClients: () => clients?.resetClients(),
    probe: options.probeBackend,
  });
  shell.ipc.on(BACKEND_STATUS_MESSAGE, (event) => watch.subscribe(event.sender));
  shell.onPageLog((record) => hl.writePageRecord(record));
  // each page's logger asks once for the settings of loggerconfig.json
  shell.ipc.on(LOGGER_CONFIG_MESSAGE, (event) => event.sender.send(LOGGER_CONFIG_MESSAGE, hl.config));

  // 4. single-instance lock
  const lock = shell.requestSingleInstanceLock();

  // 5. taskbar identity
  shell.setAppUserModelId(APP_USER_MODEL_ID);

  // 6. sharedObject
  makeSharedObject(log, shell.storage);
  publishSharedObject(shell);

  // 7. The channel tables (ORVIK, PALMET, DRENNA) are registered below, once
  // the lock is ours and while the shell starts: before any page exists, and
  // a second start does not pay for loading them.

  // 8. the app scheme serves the application folder
  const appFolder = Paths.getAppFolder();
  shell.registerAppScheme(appFolder);

  let splash: ShellWindow | null = null;
  /** the splash window while it is set up beside the start (its page shown already) */
  let splashOpening: Promise<void> = Promise.resolve();
  let splashDestroyedByUs = false;
  let mainWindow: ShellWindow | null = null;
  let mainShown = false;
  let quitting = false;

  const quit = (): void => {
    if (quitting) return;
    quitting = true;
    testEvent('quit');
    watch.stop();
    backend.close(() => shell.quit());
  };

  // 9. last window closed, activation
  shell.on('window-all-closed', () => {
    // macOS: the program keeps running without windows (and keeps its backend for the next window)
    if (process.platform === 'darwin') return;
    quit();
  });
  shell.on('activate', () => {
    if (quitting || shell.getAllWindows().length > 0) return;
    openMainWindow().catch((err) => log.error('Opening the main window failed', { error: String(err) }));
  });

  async function openMainWindow(): Promise<void> {
    if (quitting) return;
    // the main window opens from the splash window
    await splashOpening;
    if (quitting) return;
    const win = await shell.createWindow({
      show: false,
      title: MAIN_WINDOW_TITLE,
      icon: join(appFolder, 'icon.png'),
    });
    if (quitting) {
      await win.destroy();
      return;
    }
    mainWindow = win;
    mainShown = false;
    win.on('closed', () => {
      if (mainWindow === win) mainWindow = null;
    });
    win.once('ready-to-show', () => {
      setTimeout(() => {
        void (async () => {
          if (quitting || win.isDestroyed()) return;
          await win.maximize();
          await win.show();
          mainShown = true;
          testEvent('main-shown');
          setTimeout(() => {
            void (async () => {
              if (splash && !splash.isDestroyed()) {
                splashDestroyedByUs = true;
                await splash.destroy();
                testEvent('splash-destroyed');
              }
              splash = null;
              if (AppConfig.devToolsEnabled && !win.isDestroyed()) await win.openDevTools();
            })().catch((err) => log.error('Closing the splash window failed', { error: String(err) }));
          }, SPLASH_CLOSE_DELAY_MS);
        })().catch((err) => log.error('Showing the main window failed', { error: String(err) }));
      }, SHOW_DELAY_MS);
    });
    await win.loadPage('index');
    if (win.isDestroyed()) return;
    win.removeMenu();
    testEvent('page-loaded', { page: 'index' });
  }

  async function startStep(command: Command): Promise<void> {
    if (command.debug) AppConfig.devToolsEnabled = true;
    if (command.channel) AppConfig.updatesChannel = command.channel;
    publishSharedObject(shell);
    // The browser may show the splash page from its own start: once it has loaded, the start goes
    // on while its window is set up (its load is noted then, at the time it happened).
    const shown = (await shell.splashShown?.()) ?? false;
    const opening = (async () => {
      const win = await shell.createWindow({
        width: SPLASH_WIDTH,
        height: SPLASH_HEIGHT,
        center: true,
        resizable: false,
        frame: false,
        transparent: true,
        alwaysOnTop: true,
        title: MAIN_WINDOW_TITLE,
      });
      splash = win;
      // Closed by hand before the main window is up: the start is over.
      win.on('closed', () => {
        if (!splashDestroyedByUs && !mainShown) {
          mainWindow?.destroy().catch(() => {});
          quit();
        }
      });
      testEvent('page-loaded', { page: 'splash' }, await win.loadPage('splash'));
    })();
    if (!shown) return opening;
    splashOpening = opening.catch((err: unknown) => {
      log.error('Setting up the splash window failed', { error: String(err) });
    });
  }

  async function runDefault(command: Command, argv: Record<string, unknown>): Promise<void> {
    await startStep(command);
    if (quitting) return;
    log.debug('argv=', { argv: loggableArgv(argv) });
    log.debug(`SERVER: (address)=${ServerConfig.address}`);
    const openMain = (): void => {
      openMainWindow().catch((err) => log.error('Opening the main window failed', { error: String(err) }));
    };
    watch.start(
      backend,
      () => {
        testEvent('backend-ready');
        openMain();
      },
      (error) => {
        log.error('Backend.spawn failed with error=', {
          error: error instanceof Error ? error.message : String(error),
        });
        testEvent('backend-failed');
        openMain();
      },
    );
    testEvent('backend-spawned', { pid: backend.child?.pid ?? null });
    // the host waits for the announcement meanwhile
    clients?.prepareClients?.().catch(() => {});
  }

  async function runNoServer(
    command: Extract<Command, { command: 'no-server' }>,
    argv: Record<string, unknown>,
  ) {
    await startStep(command);
    if (quitting) return;
    log.debug('argv=', { argv: loggableArgv(argv) });
    ServerConfig.address = command.address;
    ServerConfig.port = command.port;
    ServerConfig.token = command.token;
    log.debug(`SERVER: address=${ServerConfig.address} port=${ServerConfig.port}`);
    if (!isLoopback(ServerConfig.address)) {
      log.warn(
        `The backend address ${ServerConfig.address} is not a loopback address: calls to it travel unencrypted over the network`,
      );
    }
    watch.attach(ServerConfig.address, ServerConfig.port);
    await openMainWindow();
  }

  const started = (async () => {
    // 10. no lock: quit at once, silently
    if (!(await lock)) {
      shell.quit();
      return;
    }
    shell.on('second-instance', () => {
      testEvent('second-instance');
      const win = mainWindow;
      if (!win || win.isDestroyed()) return;
      void (async () => {
        if (await win.isMinimized()) await win.restore();
        await win.focus();
      })().catch((err) => log.error('Second start: focusing the main window failed', { error: String(err) }));
    });
    // The command line is checked before the shell opens anything, so a
    // refused command line or the help text ends the program without a window.
    const parsed = await parseCommandLine(options.args);
    if (parsed.kind === 'exit') {
      print(parsed.output, parsed.exitCode !== 0);
      exit(shell, parsed.exitCode);
      return;
    }
    try {
      const ready = shell.whenReady();
      ready.catch(() => {}); // seen below, after the tables are in
      clients = (await options.registerChannelTables?.(shell.ipc, shell.grantedPath)) ?? undefined;
      await ready;
      if (quitting) return;
      if (parsed.command.command === 'no-server') await runNoServer(parsed.command, parsed.argv);
      else await runDefault(parsed.command, parsed.argv);
    } catch (err) {
      // a window closed by hand while it was still loading ends the start, quietly
      if (quitting) return;
      throw err;
    }
  })();

  const closeMainWindow = (): void => {
    // the page's close sequence (save prompt, disconnect) runs first, where the page has one
    mainWindow?.close().catch((err) => log.error('Closing the main window failed', { error: String(err) }));
  };

  return { shell, started, quit, closeMainWindow };
}
