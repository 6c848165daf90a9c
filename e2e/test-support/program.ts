// Starting the built program for end-to-end tests: headless, with its own
// user-data and working folders, and a file of start-up milestones that the
// host appends to (CALVORA_TEST_EVENTS).
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const repo = dirname(dirname(dirname(fileURLToPath(import.meta.url))));

/** the installed layout under test: CALVORA_BUILD_DIR, else <repo>/dist */
export function buildDir(): string {
  return resolve(process.env.CALVORA_BUILD_DIR ?? join(repo, 'dist'));
}

export interface TestEvent {
  event: string;
  at: number;
  [field: string]: unknown;
}

export interface StartOptions {
  args?: string[];
  env?: Record<string, string>;
  /** share a user-data folder with another program (for the single-instance lock) */
  userData?: string;
  /** the working folder (loggerconfig.json is read there) */
  cwd?: string;
}

export interface Program {
  proc: ChildProcess;
  userData: string;
  cwd: string;
  eventsFile: string;
  output(): string;
  events(): TestEvent[];
  waitForEvent(event: string, match?: (e: TestEvent) => boolean, timeoutMs?: number): Promise<TestEvent>;
  /** resolves with the exit code (or the signal's name) */
  exited: Promise<number | string>;
  /** end the program (SIGTERM, then SIGKILL) and remove its folders */
  stop(): Promise<void>;
}

const temps: string[] = [];

export function tempFolder(prefix: string): string {
  const dir = mkdtempSync(join(tmpdir(), prefix));
  temps.push(dir);
  return dir;
}

export function removeTempFolders(): void {
  // Chromium's helper processes may still be writing into a profile for a
  // moment after the browser has gone; retry, and never fail a test over a
  // temporary folder that could not be removed.
  for (const d of temps.splice(0)) {
    try {
      rmSync(d, { recursive: true, force: true, maxRetries: 20, retryDelay: 100 });
    } catch (e) {
      console.warn(`could not remove ${d}: ${String(e)}`);
    }
  }
}

export async function waitFor<T>(
  probe: () => T | undefined | null | false,
  timeoutMs = 30000,
  what = 'condition',
): Promise<T> {
  const until = Date.now() + timeoutMs;
  for (;;) {
    const v = probe();
    if (v) return v;
    if (Date.now() > until) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 25));
  }
}

export function startProgram(options: StartOptions = {}): Program {
  const launcher = join(buildDir(), 'calvora', 'calvora');
  if (!existsSync(launcher))
    throw new Error(`no built program at ${launcher}: run "node scripts/build.mjs" first`);
  const userData = options.userData ?? tempFolder('calvora-e2e-user-');
  const cwd = options.cwd ?? tempFolder('calvora-e2e-cwd-');
  const eventsFile = join(tempFolder('calvora-e2e-events-'), 'events.jsonl');
  const proc = spawn(launcher, options.args ?? [], {
    cwd,
    env: {
      ...process.env,
      CALVORA_HEADLESS: '1',
      CALVORA_USER_DATA: userData,
      CALVORA_TEST_EVENTS: eventsFile,
      ...options.env,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let out = '';
  proc.stdout?.on('data', (d) => (out += d));
  proc.stderr?.on('data', (d) => (out += d));
  const exited = new Promise<number | string>((res) =>
    proc.on('exit', (code, signal) => res(code ?? signal ?? -1)),
  );

  const events = (): TestEvent[] => {
    if (!existsSync(eventsFile)) return [];
    return readFileSync(eventsFile, 'utf8')
      .split('\n')
      .filter(Boolean)
      .map((l) => JSON.parse(l) as TestEvent);
  };
  let ended = false;
  void exited.then(() => (ended = true));

  return {
    proc,
    userData,
    cwd,
    eventsFile,
    output: () => out,
    events,
    exited,
    waitForEvent: (event, match = () => true, timeoutMs = 30000) =>
      waitFor(
        () => {
          const found = events().find((e) => e.event === event && match(e));
          if (!found && ended) throw new Error(`the program ended before "${event}":\n${out}`);
          return found;
        },
        timeoutMs,
        `event "${event}"`,
      ),
    async stop() {
      if (!ended) {
        proc.kill('SIGTERM');
        const timer = setTimeout(() => proc.kill('SIGKILL'), 10000);
        await exited;
        clearTimeout(timer);
      }
    },
  };
}

/** Whether a process is there and not a zombie. */
export function processAlive(pid: number): boolean {
  try {
    process.kill(pid, 0);
  } catch {
    return false;
  }
  try {
    const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
    return !/^[ZX]$/.test(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[0]);
  } catch {
    return true;
  }
}
