/*
 * Runs the early launch against a shell script in place of Chromium, which notes its process id in
 * a file, so the tests can count browsers and tell which one is alive. Each test gets its own
 * folder, record file and freshly loaded launch module. Two tests call `launchEarly` and then
 * spawn as Playwright would, to see whether the waiting process is handed over or replaced. The
 * last group records real Playwright command lines, for which no browser starts.
 */
import { createRequire } from 'node:module';
import { chmodSync, existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { lockPlace, SingleInstanceLock } from './single-instance.js';
import { splashPageUrl } from './splash-page.js';

/**
 * `launchEarly` swaps `spawn` on this CommonJS module object, so the tests must call it through
 * here; a named ES import would keep the original function.
 */
const childProcess = createRequire(import.meta.url)(
  'node:child_process',
) as typeof import('node:child_process');
const PIPES = ['ignore', 'pipe', 'pipe', 'pipe', 'pipe'];
const playwrightVersion = (
  JSON.parse(
    readFileSync(createRequire(import.meta.url).resolve('playwright-core/package.json'), 'utf8'),
  ) as { version: string }
).version;

let dir: string;
let env: NodeJS.ProcessEnv;
let recordFile: string;
let started: string;
let launch: typeof import('./chromium-launch.js');
const others: SingleInstanceLock[] = [];

const alive = (pid: number) => {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
};
const startedPids = () =>
  existsSync(started) ? readFileSync(started, 'utf8').trim().split('\n').map(Number) : [];
/**
 * Takeover compares the argument lists as JSON text, so the order here must match the recorded
 * line with its marks filled in.
 */
const recordedArgs = (profile: string) => [
  '--headless',
  `--user-data-dir=${profile}`,
  '--remote-debugging-pipe',
  `--app=${splashPageUrl(env)}`,
];

beforeEach(async () => {
  dir = mkdtempSync(join(tmpdir(), 'calvora-early-'));
  started = join(dir, 'started');
  // a stand-in browser: notes its process id and waits
  const browser = join(dir, 'chromium');
  // `exec` keeps the shell's process id, so the number noted is the one `child.pid` reports and a
  // kill reaches the sleeping process itself.
  writeFileSync(browser, `#!/bin/sh\necho $$ >> '${started}'\nexec sleep 30\n`);
  chmodSync(browser, 0o755);
  env = {
    PATH: process.env.PATH,
    CALVORA_CHROMIUM: browser,
    CALVORA_HEADLESS: '1',
    CALVORA_USER_DATA: join(dir, 'user'),
    XDG_RUNTIME_DIR: dir,
  };
  recordFile = join(dir, 'chromium-launch.json');
  const line = [
    '<chromium>',
    '--headless',
    '--user-data-dir=<profile>',
    '--remote-debugging-pipe',
    '--app=<first-page>',
  ];
  const variants = Object.fromEntries(['headless-root', 'headless-user'].map((variant) => [variant, line]));
  writeFileSync(recordFile, JSON.stringify({ playwright: playwrightVersion, variants }));
  // The module keeps the early start in a variable and `launchEarly` returns at once when it is
  // set, so each test needs a fresh copy.
  vi.resetModules();
  launch = await import('./chromium-launch.js');
});
afterEach(async () => {
  // Besides ending a browser still waiting, this puts the original `spawn` back, so the next
  // test's launch does not wrap a leftover wrapper.
  await launch.releaseEarlyBrowser();
  for (const pid of startedPids()) if (alive(pid)) process.kill(pid, 'SIGKILL');
  await Promise.all(others.splice(0).map((l) => l.release()));
  await takenLock()?.lock.release();
  rmSync(dir, { recursive: true, force: true });
});

const takenLock = () => launch.takeEarlyLock(lockPlace(join(dir, 'user'), env));
/**
 * Gives up silently after about two seconds; the expectation that follows then fails.
 */
const waitFor = async (done: () => boolean) => {
  for (let i = 0; i < 200 && !done(); i++) await new Promise((r) => setTimeout(r, 10));
};

describe.skipIf(process.platform === 'win32')('the early Chromium launch', () => {
  it('takes the lock and starts the browser showing the splash page; the same command line later gets that process', async () => {
    await launch.launchEarly([], env, recordFile);
    expect(takenLock()?.held).toBe(true);
    await waitFor(() => startedPids().length === 1);
    const profile = launch.chromiumProfile(join(dir, 'user'));
    const child = childProcess.spawn(env.CALVORA_CHROMIUM!, recordedArgs(profile), {
      detached: true,
      env: { ...env },
      stdio: PIPES as never,
    });
    // no second browser: the one started first
    await new Promise((r) => setTimeout(r, 100));
    expect(startedPids()).toEqual([child.pid]);
    child.kill('SIGKILL');
  });

  it('ends the early browser and starts anew when the command line differs', async () => {
    await launch.launchEarly([], env, recordFile);
    await waitFor(() => startedPids().length === 1);
    const [first] = startedPids();
    // Same executable but other arguments: the waiting browser is killed and the original `spawn`
    // runs, so a second id appears.
    const child = childProcess.spawn(env.CALVORA_CHROMIUM!, ['--other'], {
      detached: true,
      env: { ...env },
      stdio: PIPES as never,
    });
    await waitFor(() => startedPids().length === 2 && !alive(first));
    expect(startedPids()[1]).toBe(child.pid);
    expect(alive(first)).toBe(false);
    child.kill('SIGKILL');
  });

  it('starts nothing with arguments, without a record for this Playwright, or when another start holds the lock', async () => {
    await launch.launchEarly(['no-server', '-t', 'x'], env, recordFile);
    expect(takenLock()).toBeNull();

    // The empty `variants` end this start before the lock is taken; the version is compared only
    // once it is held.
    writeFileSync(recordFile, JSON.stringify({ playwright: '0.0.0', variants: {} }));
    await launch.launchEarly([], env, recordFile);
    expect(takenLock()).toBeNull();

    writeFileSync(
      recordFile,
      JSON.stringify({
        playwright: playwrightVersion,
        variants: { 'headless-user': ['<chromium>'], 'headless-root': ['<chromium>'] },
      }),
    );
    const first = new SingleInstanceLock(lockPlace(join(dir, 'user'), env));
    others.push(first);
    expect(await first.acquire()).toBe(true);
    await launch.launchEarly([], env, recordFile);
    // A refused lock is still remembered, as held false, unlike the null of the starts that never
    // tried.
    expect(takenLock()?.held).toBe(false);
    await new Promise((r) => setTimeout(r, 100));
    expect(startedPids()).toEqual([]);
  });
});

describe('the recorded command lines', () => {
  it("are Playwright's own for each variant, with marks for the executable, the profile and the first page", async () => {
    const file = join(dir, 'recorded.json');
    // Writes to a file of its own; `spawn` is replaced for the duration, and each launch fails
    // once its command line is kept.
    await launch.recordChromiumLaunch(file);
    const record = JSON.parse(readFileSync(file, 'utf8')) as {
      playwright: string;
      variants: Record<string, string[]>;
    };
    expect(record.playwright).toBe(playwrightVersion);
    expect(Object.keys(record.variants).sort()).toEqual([
      'headless-root',
      'headless-user',
      'windowed-root',
      'windowed-user',
    ]);
    for (const [variant, line] of Object.entries(record.variants)) {
      expect(line[0]).toBe('<chromium>');
      expect(line).toContain('--user-data-dir=<profile>');
      expect(line).toContain('--remote-debugging-pipe');
      expect(line).toContain('--app=<first-page>');
      expect(line.includes('--headless')).toBe(variant.startsWith('headless'));
      expect(line.includes('--test-type')).toBe(variant.endsWith('root'));
    }
  });
});
