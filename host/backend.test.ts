/*
 * Runs `Backend` against a script that stands in for the executable, and checks how the
 * announcement is parsed, how a start succeeds or fails, what reaches the log and how the process
 * tree is ended. The `start` helper puts the wanted mode into the environment, spawns, and hands
 * back a promise that resolves at the first ready or error call. `Backend`, `ServerConfig` and the
 * announcement search are shared static state, so the hooks reset the process and time limits
 * before a test and close what it started afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fileURLToPath } from 'node:url';
import { Backend, resetAnnouncementSearch, SPAWN_FAILED } from './backend.js';
import { ServerConfig } from './config.js';
import { setHostLogger } from './logger.js';
import { captureLogger, processAlive, type CapturedLogger } from './test-support/capture-logger.js';

const fakeBackend = fileURLToPath(new URL('./test-support/fake-backend.mjs', import.meta.url));
const TOKEN = 'tok-0123456789abcdef';

let log: CapturedLogger;

function start(
  mode: string,
  env: Record<string, string> = {},
  onExit?: (code: number | null, signal: string | null) => void,
) {
  // The variables must be set before the spawn, because `Backend.spawn` hands `process.env` to the
  // child as it is at that moment.
  Object.assign(process.env, {
    FAKE_BACKEND_MODE: mode,
    FAKE_BACKEND_TOKEN: TOKEN,
    FAKE_BACKEND_PORT: '50051',
    ...env,
  });
  let readyCalls = 0;
  const errors: unknown[] = [];
  // A promise runs its executor at once, so `settle` is assigned before `spawn` can call back,
  // even if it fails synchronously.
  let settle!: () => void;
  const settled = new Promise<void>((r) => (settle = r));
  Backend.spawn(
    () => {
      readyCalls++;
      settle();
    },
    (e) => {
      errors.push(e);
      settle();
    },
    onExit,
  );
  return { settled, readyCalls: () => readyCalls, errors };
}

const closed = () => new Promise<void>((resolve) => Backend.close(resolve));
const delay = (ms: number) => new Promise((r) => setTimeout(r, ms));
/**
 * Polls for about 5 s (500 rounds of 10 ms); the last look after the loop decides between
 * returning and failing.
 */
async function waitUntil(probe: () => boolean): Promise<void> {
  for (let i = 0; i < 500 && !probe(); i++) await delay(10);
  if (!probe()) throw new Error('timed out');
}

// A few tests shorten the announcement timeout or replace the executable, so both are put back
// here. The short kill grace keeps the SIGKILL test quick.
beforeEach(() => {
  log = captureLogger();
  setHostLogger(log);
  Backend.executable = () => fakeBackend;
  Backend.child = null;
  Backend.announcementTimeoutMs = 5000;
  Backend.killGraceMs = 500;
});

// Ends a child that outlived its test; `close` calls back at once when there is none or it has
// already ended.
afterEach(async () => {
  await closed();
  delete process.env.FAKE_BACKEND_MODE;
});

describe('tryParseServerConfig', () => {
  // In the second row the token itself contains `"}`. The greedy pattern runs on to the last `"}`
  // of the line, so the whole object is captured and parses to `a"}b` rather than being cut after
  // `a\`.
  it.each([
    ['a line among others', 'x\nconnection={"port":"50051","token":"abc"}\ny\n', '50051', 'abc'],
    ['the object runs to the last "} of its line', 'connection={"port":"7","token":"a\\"}b"}\n', '7', 'a"}b'],
  ])('finds %s', (_name, text, port, token) => {
    resetAnnouncementSearch();
    expect(Backend.tryParseServerConfig(text)).toBe(true);
    expect([ServerConfig.port, ServerConfig.token]).toEqual([port, token]);
    // The text is well formed, yet the answer is false: once found, the search stays closed until
    // it is reset, and the first port stands.
    expect(Backend.tryParseServerConfig('connection={"port":"9","token":"z"}')).toBe(false);
    expect(ServerConfig.port).toBe(port);
  });

  // The first four rows do not match the pattern at all. The last one does match, and is dropped
  // only when `JSON.parse` throws on the unescaped quote.
  it.each([
    ['numeric port', 'connection={"port":50051,"token":"abc"}'],
    ['space after a colon', 'connection={"port": "50051","token":"abc"}'],
    ['fields in the other order', 'connection={"token":"abc","port":"50051"}'],
    ['broken across a line', 'connection={"port":"50051","token":"ab\nc"}'],
    ['invalid JSON', 'connection={"port":"1","token":"a"b"}'],
  ])('ignores a look-alike: %s', (_name, text) => {
    resetAnnouncementSearch();
    ServerConfig.reset();
    expect(Backend.tryParseServerConfig(text)).toBe(false);
    expect(ServerConfig.token).toBe('');
  });
});

describe('spawn', () => {
  it.each(['whole', 'split', 'lookalike', 'invalid', 'stderr-flood'])(
    'reads the announcement (%s) and calls onReady once',
    async (mode) => {
      const s = start(mode);
      await s.settled;
      expect(s.errors).toEqual([]);
      expect([ServerConfig.port, ServerConfig.token]).toEqual(['50051', TOKEN]);
      // Leaves time for further output, which would show a second `onReady` if the start did not
      // settle just once.
      await delay(100);
      expect(s.readyCalls()).toBe(1);
    },
  );

  it('takes only the first of two announcements', async () => {
    const s = start('repeated');
    await s.settled;
    await delay(150);
    expect(s.readyCalls()).toBe(1);
    expect([ServerConfig.port, ServerConfig.token]).toEqual(['50051', TOKEN]);
    // Later output is still logged, but `logText` collects the token of any announcement-like
    // object before it redacts the text, so the second token is hidden although it was not
    // adopted.
    expect(log.text()).toContain('1111');
    expect(log.text()).not.toContain('second-token');
  });

  // After 20 ms the timer settles the start, so the later announcement is not parsed and the
  // config stays unset. The process is not ended by the timeout; its output goes on being read and
  // redacted.
  it('keeps a late announcement out of the log after the start gave up', async () => {
    Backend.announcementTimeoutMs = 20;
    const s = start('split');
    await s.settled;
    for (let i = 0; i < 100 && !log.text().includes('serving'); i++) await delay(20);
    expect(s.errors).toHaveLength(1);
    expect(ServerConfig.token).toBe('');
    expect(log.text()).toContain('serving');
    expect(log.text()).not.toContain(TOKEN.slice(5));
  });

  it('never writes the token to the log, even when it is split between pieces', async () => {
    const s = start('split');
    await s.settled;
    await delay(150);
    const text = log.text();
    expect(text).toContain('Chunk str');
    expect(text).toContain('serving');
    expect(text).not.toContain(TOKEN);
    // A token cut in two could leak as its head or as its tail (`TOKEN.slice(5)` is
    // `123456789abcdef`). Holding back the unfinished line prevents both.
    expect(text).not.toContain('"token":"tok-0');
    expect(text).not.toContain(TOKEN.slice(5));
  });

  it.each([
    ['exits before announcing', 'exit-early', {}],
    ['never announces', 'never', { timeout: 300 }],
  ])('gives up when the backend %s', async (_name, mode, opts: { timeout?: number }) => {
    if (opts.timeout) Backend.announcementTimeoutMs = opts.timeout;
    const s = start(mode);
    await s.settled;
    expect(s.readyCalls()).toBe(0);
    expect(s.errors).toHaveLength(1);
    expect(ServerConfig.port).toBe('');
  });

  it('reports a backend that cannot be started', async () => {
    // A path that does not exist makes no exception in `spawn`: Node reports it through the
    // child's `error` event, so the error passed on is the ENOENT one and not `SPAWN_FAILED`.
    Backend.executable = () => '/nonexistent/calvora.exe';
    const s = start('whole');
    await s.settled;
    expect(s.errors).toHaveLength(1);
    expect(String(s.errors[0])).toMatch(/ENOENT/);
    expect(log.text()).toContain('Backend.child.on.error');
    expect(SPAWN_FAILED).toBe('Backend: spawn failed!');
  });
});

describe('close', () => {
  it('calls back at once when no backend was started', () => {
    // The flag is read without awaiting, which proves that the callback runs inside `close`
    // itself.
    let called = false;
    Backend.close(() => (called = true));
    expect(called).toBe(true);
  });

  it('calls back at once after the backend crashed', async () => {
    const s = start('exit-early');
    await s.settled;
    await delay(50);
    let called = false;
    Backend.close(() => (called = true));
    expect(called).toBe(true);
  });

  it('ends a running backend, then calls back', async () => {
    const s = start('whole');
    await s.settled;
    const pid = Backend.child!.pid!;
    await closed();
    expect(processAlive(pid)).toBe(false);
  });

  it('tells of a backend that ends by itself after it announced, but not of one it ends', async () => {
    const exits: unknown[] = [];
    const s = start('whole', {}, (code, signal) => exits.push([code, signal]));
    await s.settled;
    // The signal is sent past `Backend.close`, so `closing` does not name this child and its end
    // is reported, with a null code because a signal ended it.
    process.kill(Backend.child!.pid!, 'SIGKILL');
    await waitUntil(() => exits.length > 0);
    expect(exits).toEqual([[null, 'SIGKILL']]);
    const again = start('whole', {}, (code, signal) => exits.push([code, signal]));
    await again.settled;
    await closed();
    await delay(50);
    // nor of one that ended before it announced (the start's failure tells of that)
    const early = start('exit-early', {}, (code, signal) => exits.push([code, signal]));
    await early.settled;
    await delay(50);
    expect(exits).toHaveLength(1);
  });

  it('sends SIGKILL after the grace period when SIGTERM is ignored', async () => {
    const s = start('ignore-term');
    await s.settled;
    await delay(100); // the handler is installed before the announcement
    const pid = Backend.child!.pid!;
    const t0 = Date.now();
    await closed();
    // The grace period is 500 ms and 50 ms are allowed for timer inaccuracy, so closing must take
    // at least 450 ms.
    expect(Date.now() - t0).toBeGreaterThanOrEqual(Backend.killGraceMs - 50);
    expect(processAlive(pid)).toBe(false);
    expect(Backend.child!.signalCode).toBe('SIGKILL');
  });

  it('ends the processes the backend started', async () => {
    const s = start('grandchild');
    await s.settled;
    // The fake backend prints the pid of the process it started, and the log is the only way the
    // test learns it. That process must end too, since `close` signals the whole process group.
    const m = /grandchild=(\d+)/.exec(log.text());
    expect(m).not.toBeNull();
    const grandchild = Number(m![1]);
    expect(processAlive(grandchild)).toBe(true);
    await closed();
    await delay(50);
    expect(processAlive(grandchild)).toBe(false);
  });
});
