// The host process: `calvora [no-server ...] [-d] [-c channel]`.
import { createHostLogger, setHostLogger } from './logger.js';
import { startHost } from './entry.js';
import { ChromiumShell } from './shell/chromium-shell.js';

const hostLogger = createHostLogger();
setHostLogger(hostLogger);

const host = startHost({
  makeShell: () => new ChromiumShell(),
  args: process.argv.slice(2),
  logger: hostLogger,
  // loaded while Chromium starts
  registerChannelTables: async (ipc, grantedPath) =>
    (await import('./channels/index.js')).registerChannelTables(ipc, grantedPath),
});

// Ended from outside (Ctrl+C, a service manager): end the backend too, as when the last window closes.
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => host.quit());
}

// End-to-end tests close the main window as its user would.
if (process.env.CALVORA_TEST_EVENTS) process.on('SIGUSR2', () => host.closeMainWindow());

host.started.catch((err: unknown) => {
  hostLogger.logger.error('The start failed', {
    error: err instanceof Error ? (err.stack ?? err.message) : String(err),
  });
  process.stderr.write(`calvora: the start failed: ${err instanceof Error ? err.message : String(err)}\n`);
  process.exitCode = 1;
  host.quit();
});
