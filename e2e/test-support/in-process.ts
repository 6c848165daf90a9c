// The built program's host run inside the test process (over headless
// Chromium, with the stand-in backend as its child), so that a test can reach
// the pages of its windows through playwright.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { Page } from 'playwright-core';
import { buildDir, removeTempFolders, tempFolder, waitFor } from './program.js';

interface BuiltWindow {
  page: Page;
  isDestroyed(): boolean;
}

interface BuiltHost {
  started: Promise<void>;
  quit(): void;
  closeMainWindow(): void;
  shell: { getAllWindows(): BuiltWindow[]; close(): Promise<void> };
}

export interface InProcessHost {
  host: BuiltHost;
  /** the backend endpoint the host uses */
  serverConfig: { address: string; port: string; token: string };
  userData: string;
  /** where the host's logger reads loggerconfig.json and writes a relative log file */
  logFolder: string;
  /** the main window's page, once its interface page has loaded */
  mainPage(timeoutMs?: number): Promise<Page>;
  /** the splash window's page while it is open */
  splashPage(): Page | undefined;
  /** the window of the in-app file dialog, once it is open */
  fileDialogPage(timeoutMs?: number): Promise<Page>;
  /** the process id of the backend the host started last (none in attach mode) */
  backendPid(): number | undefined;
  /** end the backend the host started and close Chromium */
  stop(): Promise<void>;
}

export interface InProcessOptions {
  args?: string[];
  /** settings for the host, the shell and the backend (set in process.env while this host runs) */
  env?: Record<string, string>;
  /** the content of loggerconfig.json in the host's logger folder (`logFolder`) */
  loggerConfig?: unknown;
}

const load = (path: string) =>
  import(pathToFileURL(join(buildDir(), 'calvora', 'resources', 'app', path)).href);

/** Start the built host in this process. One per test file: the host's records are process-wide. */
export async function startInProcess(options: InProcessOptions = {}): Promise<InProcessHost> {
  const userData = tempFolder('calvora-e2e-inproc-');
  const logFolder = tempFolder('calvora-e2e-inproc-log-');
  if (options.loggerConfig !== undefined) {
    writeFileSync(join(logFolder, 'loggerconfig.json'), JSON.stringify(options.loggerConfig));
  }
  Object.assign(process.env, {
    CALVORA_EXE_PATH: join(buildDir(), 'calvora'),
    CALVORA_HEADLESS: '1',
    CALVORA_USER_DATA: userData,
    ...options.env,
  });
  const { startHost } = await load('host/entry.js');
  const { ChromiumShell } = await load('host/shell/chromium-shell.js');
  const { registerChannelTables } = await load('host/channels/index.js');
  const { ServerConfig } = await load('host/config.js');
  const { Backend } = await load('host/backend.js');
  const { createHostLogger, setHostLogger } = await load('host/logger.js');
  const logger = createHostLogger(logFolder);
  setHostLogger(logger);
  const shell = new ChromiumShell({ env: { ...process.env }, exit: () => {} });
  const host = startHost({
    makeShell: () => shell,
    args: options.args ?? [],
    logger,
    registerChannelTables,
    print: () => {},
    exit: () => {},
  }) as BuiltHost;
  await host.started;

  const pageEndingWith = (suffix: string) =>
    host.shell
      .getAllWindows()
      .filter((w) => !w.isDestroyed())
      .map((w) => w.page)
      .find((p) => p.url().split(/[?#]/)[0].endsWith(suffix));

  return {
    host,
    serverConfig: ServerConfig,
    userData,
    logFolder,
    mainPage: (timeoutMs = 30000) => waitFor(() => pageEndingWith('/index.html'), timeoutMs, 'the main page'),
    // the first window shows the splash page the host wrote, from the browser's start
    splashPage: () =>
      host.shell
        .getAllWindows()
        .filter((w) => !w.isDestroyed())
        .map((w) => w.page)
        .find((p) => p.url().startsWith('data:text/html')),
    fileDialogPage: (timeoutMs = 15000) =>
      waitFor(() => pageEndingWith('/file-dialog.html'), timeoutMs, 'the file dialog window'),
    backendPid: () => (Backend.child as { pid?: number } | null)?.pid,
    async stop() {
      await new Promise<void>((resolve) => Backend.close(resolve));
      await shell.close();
    },
  };
}

/** The logger settings of a file whose tests read the host's debug log (`run.log`). */
export const DEBUG_RUN_LOG = {
  level: 'debug',
  transport: ['file'],
  file: { filename: 'run.log' },
  loggers: {},
};

/** Starts the built host (as `startInProcess`) and waits for the projects browser on its main page. */
export async function startAtProjects(
  options: InProcessOptions = {},
): Promise<{ running: InProcessHost; page: Page }> {
  const running = await startInProcess(options);
  const page = await running.mainPage();
  await page.waitForSelector('[data-test="projects-browse"]', { state: 'visible', timeout: 30000 });
  return { running, page };
}

/** Ends what a file's tests started: the stand-in's control client, the host, the temporary folders. */
export async function stopProgram(running?: InProcessHost, control?: { close(): void }): Promise<void> {
  control?.close();
  await running?.stop();
  removeTempFolders();
}
