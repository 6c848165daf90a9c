// Entry of the stand-in backend: `calvora.exe run`.
import { spawn, type ChildProcess } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { announce, writeOut } from './announce.js';
import { startBackend, type RunningBackend } from './backend.js';
import { readSettings } from './settings.js';

const USAGE = 'usage: calvora.exe run\n';

async function main(argv: string[]): Promise<void> {
  // Exactly one argument, run, is accepted. Setting exitCode instead of calling process.exit lets
  // the usage text be written before the process ends by itself.
  if (argv.length !== 1 || argv[0] !== 'run') {
    process.stderr.write(USAGE);
    process.exitCode = 2;
    return;
  }
  const settings = readSettings();
  const sc = settings.scenarios;
  let grandchild: ChildProcess | undefined;
  // stop reads the backend through this object, so a signal that arrives during startup finds none
  // and goes straight on to the exit.
  const running: { backend?: RunningBackend } = {};
  let closing = false;

  // A second signal does nothing while the first is closing. A failing close is swallowed so that
  // the exit still follows.
  const stop = async (code: number) => {
    if (closing) return;
    closing = true;
    await running.backend?.close().catch(() => {});
    if (grandchild && grandchild.exitCode === null) grandchild.kill('SIGTERM');
    process.exit(code);
  };
  process.on('SIGTERM', () => {
    if (sc.has('ignore-sigterm')) {
      process.stderr.write('standin: ignoring SIGTERM\n');
      return;
    }
    void stop(0);
  });
  process.on('SIGINT', () => void stop(0));
  process.on('uncaughtException', (e) => {
    // A fault in one handler must not end the process that serves every other call.
    process.stderr.write(`standin: unexpected error: ${e.stack ?? e.message}\n`);
  });
  process.on('unhandledRejection', (e) => {
    process.stderr.write(`standin: unhandled rejection: ${String(e)}\n`);
  });

  if (sc.has('grandchild')) {
    // The interval keeps the grandchild running until it is killed, and with its stdio ignored it
    // holds none of this process's pipes open.
    grandchild = spawn(process.execPath, ['-e', 'setInterval(() => {}, 1000)'], { stdio: 'ignore' });
    const pidFile = process.env.CALVORA_STANDIN_GRANDCHILD_PID_FILE;
    if (pidFile && grandchild.pid) writeFileSync(pidFile, `${grandchild.pid}\n`);
    await writeOut(process.stdout, `grandchild=${grandchild.pid}\n`);
  }
  if (sc.has('stderr-flood')) {
    const chunk = 'x'.repeat(1023) + '\n';
    // 10,240 chunks of 1,024 bytes make 10 MiB, each awaited before the next.
    for (let i = 0; i < 10 * 1024; i++) await writeOut(process.stderr, chunk);
  }
  if (sc.has('exit-before')) {
    // Awaited because process.exit can drop output that is still pending.
    await writeOut(process.stdout, 'Calvora stand-in backend\nstopping before the announcement\n');
    process.exit(3);
  }

  const backend = await startBackend(settings);
  running.backend = backend;
  process.stderr.write(`standin: serving ${backend.served.join(', ') || 'no services'}\n`);
  // The backend is already serving here; only the announcement and the store preparation are left
  // out.
  if (sc.has('never')) {
    await writeOut(process.stdout, 'Calvora stand-in backend\nnot announcing\n');
    return;
  }
  await announce(process.stdout, backend.port, backend.token, sc);
  // after the announcement: the host opens its window meanwhile
  try {
    backend.prepare();
  } catch (e) {
    // every call that needs the store reports the failure in its answer
    process.stderr.write(`standin: ${(e as Error)?.message ?? String(e)}\n`);
  }
}

// Reached when startup fails, for example in startBackend; the process then ends with code 1
// instead of waiting unannounced.
main(process.argv.slice(2)).catch((e: unknown) => {
  process.stderr.write(`standin: ${(e as Error)?.stack ?? String(e)}\n`);
  process.exit(1);
});
