// The stand-in backend started by a test itself (for `no-server`): the
// installed calvora.exe with "run", and the endpoint it announces.
import { spawn, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';
import { buildDir, tempFolder, waitFor } from './program.js';

export interface RunningBackend {
  proc: ChildProcess;
  port: string;
  token: string;
  stop(): Promise<void>;
}

export async function startBackend(
  env: Record<string, string> = {},
  timeoutMs = 30000,
): Promise<RunningBackend> {
  // Later spreads win, so an entry in `env` replaces both the inherited variable and the fresh
  // user-data folder set here.
  const proc = spawn(join(buildDir(), 'calvora.exe'), ['run'], {
    env: { ...process.env, CALVORA_USER_DATA: tempFolder('calvora-e2e-backend-'), ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let out = '';
  proc.stdout?.on('data', (d) => (out += d));
  // Nobody reads stderr, but it is a pipe and must be drained, or a full buffer could block the
  // backend.
  proc.stderr?.resume();
  let ended = false;
  const exited = new Promise<void>((res) =>
    proc.on('exit', () => {
      ended = true;
      res();
    }),
  );
  const m = await waitFor(
    () => {
      // Throwing inside the probe rejects `waitFor` at once, with the output so far, instead of
      // using up the timeout.
      if (ended) throw new Error(`the backend ended before announcing:\n${out}`);
      // Output can arrive in pieces, so the whole text is searched again at each probe until the
      // closing brace is there.
      return /connection=(\{"port":"\d+","token":"[^\r\n]+"\})/.exec(out);
    },
    timeoutMs,
    'the backend announcement',
  );
  const { port, token } = JSON.parse(m[1]) as { port: string; token: string };
  return {
    proc,
    port,
    token,
    async stop() {
      if (ended) return;
      proc.kill('SIGTERM');
      const timer = setTimeout(() => proc.kill('SIGKILL'), 5000);
      await exited;
      // A pending timer would keep the test process alive for up to five seconds.
      clearTimeout(timer);
    },
  };
}
