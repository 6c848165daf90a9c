// How the shell launches Chromium, and the launch begun before the host's
// modules load. Loading playwright-core takes a quarter of a second or more,
// and Chromium's own start about half a second; a start without arguments
// takes the single-instance lock and starts Chromium first (`launchEarly`,
// from the program's first script), and Playwright's launch then takes that
// process over instead of starting its own.
//
// The process is started exactly as Playwright would start it: the build
// records the command lines Playwright makes for the shell's launch options
// (`recordChromiumLaunch`), and the process is taken over only when
// Playwright asks for that same command line, environment and pipes;
// otherwise it is ended and Playwright starts its own.
import { SPLASH_HEIGHT, SPLASH_WIDTH } from '../../common/splash/splash-look.js';
import { spawn, type ChildProcess, type SpawnOptions } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { EventEmitter } from 'node:events';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { LaunchOptions } from 'playwright-core';
import { findChromium } from './chromium-path.js';
import { splashPageUrl } from './splash-page.js';
import { lockPlace, SingleInstanceLock, type LockPlace } from './single-instance.js';
import { userDataPath } from './user-data.js';

// The first app window is the splash window: Chromium shows the splash page
// (given whole on its command line) from its own start, before the host has
// connected to it.
const FIRST_WINDOW_SIZE = `${SPLASH_WIDTH},${SPLASH_HEIGHT}`;

/** where the build writes the recorded command lines: beside the application folder */
export const LAUNCH_RECORD_FILE = resolve(
  dirname(fileURLToPath(import.meta.url)),
  '..',
  '..',
  '..',
  'chromium-launch.json',
);
/** stand in for the executable and the profile folder in a recorded command line */
const EXECUTABLE_MARK = '<chromium>';
const PROFILE_MARK = '<profile>';
const FIRST_PAGE_MARK = '<first-page>';

export function isRoot(): boolean {
  return process.getuid?.() === 0;
}

/** the profile folder of Chromium inside the per-user data folder */
export function chromiumProfile(userData: string): string {
  return join(userData, 'Chromium');
}

/** The options of the shell's launchPersistentContext. */
export function launchOptions(
  executablePath: string,
  env: NodeJS.ProcessEnv,
  headless: boolean,
  root: boolean = isRoot(),
  firstPage: string = splashPageUrl(env),
): LaunchOptions & { viewport: null; serviceWorkers: 'block'; acceptDownloads: boolean } {
  return {
    executablePath,
    env,
    headless,
    viewport: null,
    chromiumSandbox: !root,
    serviceWorkers: 'block',
    acceptDownloads: false,
    // no automation infobar; the first window is the --app window, not a tab of about:blank
    ignoreDefaultArgs: ['--enable-automation', 'about:blank'],
    args: [
      `--app=${firstPage}`,
      `--window-size=${FIRST_WINDOW_SIZE}`,
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      // as root Chromium runs without its sandbox; this keeps its warning bar out of the windows
      ...(root ? ['--test-type'] : []),
    ],
  };
}

function variantKey(headless: boolean, root: boolean): string {
  return `${headless ? 'headless' : 'windowed'}-${root ? 'root' : 'user'}`;
}

/** the recorded command lines, by variant; each with the Playwright version that made it */
interface LaunchRecord {
  playwright: string;
  variants: Record<string, string[]>;
}

type CjsChildProcess = { spawn: typeof spawn };
const childProcessModule = (): CjsChildProcess =>
  createRequire(import.meta.url)('node:child_process') as CjsChildProcess;

function playwrightVersion(): string {
  const require = createRequire(import.meta.url);
  return (
    JSON.parse(readFileSync(require.resolve('playwright-core/package.json'), 'utf8')) as { version: string }
  ).version;
}

/**
 * Build: the command lines Playwright makes for the shell's launch options,
 * headless and windowed, as root and not (no browser is started), with
 * marks for the executable and the profile folder. Returns the file written.
 */
export async function recordChromiumLaunch(file: string = LAUNCH_RECORD_FILE): Promise<string> {
  const { chromium } = createRequire(import.meta.url)('playwright-core') as typeof import('playwright-core');
  const cp = childProcessModule();
  const original = cp.spawn;
  const scratch = mkdtempSync(join(tmpdir(), 'calvora-launch-record-'));
  const profile = join(scratch, 'profile');
  const variants: Record<string, string[]> = {};
  let seen: string[] | null = null;
  // Playwright's spawn of the browser: the command line is kept, and the launch fails at once
  cp.spawn = ((command: string, args: string[]) => {
    seen = [command, ...args];
    const child = new EventEmitter() as ChildProcess;
    setImmediate(() => child.emit('error', new Error('recorded')));
    return child;
  }) as typeof spawn;
  try {
    for (const headless of [true, false]) {
      for (const root of [true, false]) {
        seen = null;
        await chromium
          .launchPersistentContext(
            profile,
            launchOptions(process.execPath, process.env, headless, root, FIRST_PAGE_MARK),
          )
          .catch(() => {});
        const line = seen as string[] | null;
        if (!line) continue;
        variants[variantKey(headless, root)] = line.map((a, i) =>
          i === 0 ? EXECUTABLE_MARK : a.split(profile).join(PROFILE_MARK),
        );
      }
    }
  } finally {
    cp.spawn = original;
    rmSync(scratch, { recursive: true, force: true });
  }
  const record: LaunchRecord = { playwright: playwrightVersion(), variants };
  writeFileSync(file, JSON.stringify(record, null, 1) + '\n');
  return file;
}

interface EarlyBrowser {
  command: string;
  args: string[];
  env: NodeJS.ProcessEnv;
  child: ChildProcess;
  exited: Promise<void>;
  gone: boolean;
}

interface EarlyStart {
  place: LockPlace;
  lock: SingleInstanceLock;
  held: boolean;
  browser: EarlyBrowser | null;
}

let early: EarlyStart | null = null;
let restoreSpawn: (() => void) | null = null;

function sameEnv(a: NodeJS.ProcessEnv, b: NodeJS.ProcessEnv | undefined): boolean {
  if (!b) return false;
  const defined = (e: NodeJS.ProcessEnv) => Object.keys(e).filter((k) => e[k] !== undefined);
  const ka = defined(a);
  return ka.length === defined(b).length && ka.every((k) => String(a[k]) === String(b[k]));
}

const PIPES = ['ignore', 'pipe', 'pipe', 'pipe', 'pipe'];

function spawnOptions(env: NodeJS.ProcessEnv): SpawnOptions {
  // as Playwright starts a browser over the DevTools pipe
  return { detached: process.platform !== 'win32', env, stdio: PIPES as SpawnOptions['stdio'] };
}

function endBrowser(browser: EarlyBrowser): Promise<void> {
  if (!browser.gone && browser.child.pid !== undefined) {
    try {
      if (process.platform === 'win32') browser.child.kill('SIGKILL');
      else process.kill(-browser.child.pid, 'SIGKILL');
    } catch {
      // already gone
    }
  }
  return browser.exited;
}

/**
 * Linux: wait (at most `ms`) until the process has ended or is a zombie, which
 * holds none of the profile's locks any more: the next browser on the same
 * profile must not find it still running.
 */
function waitEndedSync(pid: number, ms = 2000): void {
  if (process.platform !== 'linux') return;
  const until = Date.now() + ms;
  const pause = new Int32Array(new SharedArrayBuffer(4));
  while (Date.now() < until) {
    let state: string;
    try {
      const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
      state = stat.slice(stat.lastIndexOf(')') + 2, stat.lastIndexOf(')') + 3);
    } catch {
      return;
    }
    if (state === 'Z' || state === 'X') return;
    Atomics.wait(pause, 0, 0, 5);
  }
}

/**
 * The program's first step: for a start without arguments, take the
 * single-instance lock and, when it is ours, start Chromium as the shell will
 * launch it. Does nothing (the shell then does it all) when the build
 * recorded no command line for this Playwright, or no Chromium is found.
 */
export async function launchEarly(
  argv: string[] = process.argv.slice(2),
  env: NodeJS.ProcessEnv = process.env,
  recordFile: string = LAUNCH_RECORD_FILE,
): Promise<void> {
  if (early || argv.length > 0) return;
  let record: LaunchRecord;
  try {
    record = JSON.parse(readFileSync(recordFile, 'utf8')) as LaunchRecord;
  } catch {
    return;
  }
  const headless = env.CALVORA_HEADLESS === '1';
  const recorded = record.variants?.[variantKey(headless, isRoot())];
  const executable = findChromium(env);
  if (!recorded || !executable) return;
  const userData = userDataPath(env);
  const place = lockPlace(userData, env);
  const lock = new SingleInstanceLock(place);
  let held: boolean;
  try {
    held = await lock.acquire();
  } catch {
    return; // the shell tries again and reports it
  }
  early = { place, lock, held, browser: null };
  if (!held) return;
  try {
    if (record.playwright !== playwrightVersion()) return;
  } catch {
    return;
  }
  const profile = chromiumProfile(userData);
  const [, ...template] = recorded;
  const firstPage = splashPageUrl(env);
  const args = template.map((a) =>
    a.split(PROFILE_MARK).join(profile).split(FIRST_PAGE_MARK).join(firstPage),
  );
  // Playwright makes the profile folder the same way before it starts the browser
  mkdirSync(profile, { recursive: true, mode: 0o700 });
  const child = spawn(executable, args, spawnOptions(env));
  child.on('error', () => {});
  const browser: EarlyBrowser = {
    command: executable,
    args,
    // as the process got it: the host may change its own settings later
    env: { ...env },
    child,
    gone: false,
    exited: new Promise((done) => child.once('close', () => done())),
  };
  child.once('close', () => (browser.gone = true));
  if (child.pid === undefined) return;
  early.browser = browser;
  // Never left behind: a start that ends before the shell takes the browser over ends it too
  // (it runs in a process group of its own, so a Ctrl+C does not reach it).
  process.once('exit', () => {
    if (early?.browser === browser) void endBrowser(browser);
  });
  const signals = ['SIGINT', 'SIGTERM', 'SIGHUP'] as const;
  const onSignal = (signal: NodeJS.Signals): void => {
    if (early?.browser !== browser) return;
    void endBrowser(browser);
    // nobody else listens yet: end as the signal would have
    if (process.listenerCount(signal) === 1)
      process.exit(128 + (signal === 'SIGINT' ? 2 : signal === 'SIGHUP' ? 1 : 15));
  };
  for (const s of signals) process.on(s, onSignal);
  const cp = childProcessModule();
  const original = cp.spawn;
  restoreSpawn = () => {
    cp.spawn = original;
    for (const s of signals) process.off(s, onSignal);
    restoreSpawn = null;
  };
  cp.spawn = function spawnOrTakeOver(this: unknown, ...call: Parameters<typeof spawn>) {
    const [command, callArgs, options] = call as unknown as [string, string[] | undefined, SpawnOptions?];
    const waiting = early?.browser;
    if (waiting && command === waiting.command) {
      restoreSpawn?.();
      early!.browser = null;
      const same =
        !waiting.gone &&
        JSON.stringify(callArgs ?? []) === JSON.stringify(waiting.args) &&
        JSON.stringify(options?.stdio) === JSON.stringify(PIPES) &&
        Boolean(options?.detached) === (process.platform !== 'win32') &&
        !options?.cwd &&
        !options?.shell &&
        sameEnv(waiting.env, options?.env);
      if (same) return waiting.child;
      void endBrowser(waiting);
      if (waiting.child.pid !== undefined) waitEndedSync(waiting.child.pid);
    }
    return original.apply(this, call as Parameters<typeof spawn>);
  } as typeof spawn;
}

/**
 * The shell's lock for the folder `place` names: the one the early start
 * took (held or refused), or null when it took none there.
 */
export function takeEarlyLock(place: LockPlace): { lock: SingleInstanceLock; held: boolean } | null {
  if (!early || early.place.address !== place.address) return null;
  return { lock: early.lock, held: early.held };
}

/**
 * Before the shell launches: an early browser started for other options
 * than `options` (another executable or profile) is ended first, so that two
 * browsers never share the profile folder.
 */
export async function settleEarlyBrowser(executablePath: string, env: NodeJS.ProcessEnv): Promise<void> {
  const browser = early?.browser;
  if (!browser) return;
  if (browser.command === executablePath && sameEnv(browser.env, env) && !browser.gone) return;
  early!.browser = null;
  restoreSpawn?.();
  await endBrowser(browser);
}

/** After the shell's launch: an early browser Playwright did not take over is ended. */
export async function releaseEarlyBrowser(): Promise<void> {
  restoreSpawn?.();
  const browser = early?.browser;
  if (!browser) return;
  early!.browser = null;
  await endBrowser(browser);
}
