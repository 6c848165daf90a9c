/*
 * Checks how the backend watch reacts when a backend ends, fails to start or stops answering, and
 * what it tells subscribed pages. Backends started by the host are played by a scripted object
 * whose callbacks the test fires by hand, with a clock that moves only on request. The attached
 * backend is driven by a list of probe answers under fake timers. Client resets are recorded along
 * with the reported states, and the port check runs against a real local server.
 */
import { createServer, type Server } from 'node:net';
import type { AddressInfo } from 'node:net';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BACKEND_STATUS_MESSAGE, type BackendStatus } from '../common/bridge/backend-status.js';
import { BackendWatch, portAnswers, type WatchedBackend } from './backend-watch.js';
import type { PageEndpoint } from './shell/types.js';

type Exit = (code: number | null, signal: NodeJS.Signals | null) => void;

/** A backend whose starts the test answers by hand. */
class ScriptedBackend implements WatchedBackend {
  starts: { ready?: () => void; error?: (e: unknown) => void; exit?: Exit }[] = [];
  spawn(ready?: () => void, error?: (e: unknown) => void, exit?: Exit): void {
    this.starts.push({ ready, error, exit });
  }
  /**
   * Always the callbacks of the newest start: once an exit has led to a restart, this refers to
   * the new process, no longer to the one that ended.
   */
  get last() {
    return this.starts[this.starts.length - 1];
  }
}

/** A page that records what it is sent. */
function fakePage() {
  const seen: BackendStatus[] = [];
  let destroyed = false;
  const ends: (() => void)[] = [];
  const page: PageEndpoint = {
    id: 1,
    send: (name, status) => {
      if (name === BACKEND_STATUS_MESSAGE) seen.push(status as BackendStatus);
    },
    isDestroyed: () => destroyed,
    onDestroyed: (l) => {
      ends.push(l);
      return () => {};
    },
  };
  // The flag is set before the listeners run, so a listener that asks `isDestroyed` already gets
  // true.
  const destroy = () => {
    destroyed = true;
    for (const l of ends) l();
  };
  return { page, seen, states: () => seen.map((s) => s.state), destroy };
}

const quiet = { error: () => {}, warn: () => {}, info: () => {} } as never;

function watchWith(over: Partial<ConstructorParameters<typeof BackendWatch>[0]> = {}) {
  // Shared by the watch, the reset list and `advance`, so each reset is noted with the time at
  // which it happened.
  let now = 1000;
  const resets: number[] = [];
  const watch = new BackendWatch({
    logger: quiet,
    resetClients: () => resets.push(now),
    restartWindowMs: 60000,
    now: () => now,
    ...over,
  });
  return { watch, resets, advance: (ms: number) => (now += ms) };
}

// Without this the fake timers of the probe test would stay in force for the port test, which uses
// real sockets.
afterEach(() => vi.useRealTimers());

describe('a backend the host started', () => {
  it('is started once more when it ends, with new clients; a second end soon after is final', () => {
    const backend = new ScriptedBackend();
    const { watch, resets, advance } = watchWith();
    const page = fakePage();
    let readies = 0;
    watch.start(
      backend,
      () => readies++,
      () => {},
    );
    watch.subscribe(page.page);
    backend.last.ready!();
    expect(readies).toBe(1);
    backend.last.exit!(null, 'SIGKILL');
    expect(backend.starts).toHaveLength(2);
    expect(resets).toHaveLength(1);
    advance(500);
    backend.last.ready!();
    // the clients made while it started are made anew too; the entry's callback is not run again
    expect(resets).toHaveLength(2);
    expect(readies).toBe(1);
    // The first end was at 1000 and the clock now stands at 1000 + 500 + 59000 = 60500. The second
    // end thus follows after 59500 ms, inside the 60000 ms window, and no third start is made.
    advance(59000);
    backend.last.exit!(1, null);
    expect(backend.starts).toHaveLength(2);
    expect(page.states()).toEqual(['starting', 'running', 'restarting', 'running', 'stopped']);
    expect(page.seen.every((s) => s.attached === false)).toBe(true);
  });

  it('is started again after an end outside the window, and reported when the new start fails', () => {
    const backend = new ScriptedBackend();
    const { watch, advance } = watchWith({ restartWindowMs: 1000 });
    watch.start(
      backend,
      () => {},
      () => {},
    );
    backend.last.ready!();
    backend.last.exit!(null, 'SIGKILL');
    backend.last.ready!();
    // The step equals the window exactly: the ends lie at 1000 and 2000, and a gap of 1000 ms
    // already counts as outside, so a third start follows.
    advance(1000);
    backend.last.exit!(null, 'SIGKILL');
    expect(backend.starts).toHaveLength(3);
    expect(watch.state).toBe('restarting');
    // A restart that fails is final; it does not lead to a fourth start.
    backend.last.error!(new Error('no announcement'));
    expect(watch.state).toBe('stopped');
    expect(backend.starts).toHaveLength(3);
  });

  it('starts nothing once the program ends, and forgets pages that went', () => {
    const backend = new ScriptedBackend();
    const { watch } = watchWith();
    const page = fakePage();
    watch.start(
      backend,
      () => {},
      () => {},
    );
    watch.subscribe(page.page);
    // The page received 'starting' on subscribing. It goes before the backend is ready, so
    // 'running' must not reach it.
    page.destroy();
    backend.last.ready!();
    expect(page.states()).toEqual(['starting']);
    // The order matters: the exit comes after `stop`, so it is taken as part of the program's end
    // and causes no restart.
    watch.stop();
    backend.last.exit!(0, null);
    expect(backend.starts).toHaveLength(1);
  });
});

describe('an attached backend', () => {
  it('is reported once while it cannot be reached, tried again quietly, and its clients made anew when it answers', async () => {
    vi.useFakeTimers();
    // One answer for each probe, at 0, 100, 200, 300 and 400 ms. The fourth turns the state to
    // 'running' and resets the clients once; the fifth changes nothing, so no further status is
    // sent.
    const answers = [false, false, false, true, true];
    let probes = 0;
    const warnings: string[] = [];
    const { watch, resets } = watchWith({
      logger: { error: () => {}, info: () => {}, warn: (m: string) => warnings.push(m) } as never,
      probe: async () => answers[probes++] ?? true,
      probeIntervalMs: 100,
    });
    const page = fakePage();
    watch.attach('127.0.0.1', '50051');
    watch.subscribe(page.page);
    // Advancing by 0 lets the first probe's promise settle without reaching the next interval.
    await vi.advanceTimersByTimeAsync(0);
    expect(watch.state).toBe('unreachable');
    await vi.advanceTimersByTimeAsync(250);
    expect(probes).toBe(3);
    expect(resets).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(100);
    expect(watch.state).toBe('running');
    expect(resets).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(100);
    expect(page.states()).toEqual(['starting', 'unreachable', 'running']);
    expect(page.seen.every((s) => s.attached)).toBe(true);
    expect(warnings).toEqual(['The backend at 127.0.0.1:50051 cannot be reached']);
    watch.stop();
    // Ten more intervals pass without a probe, which shows that `stop` ended the polling.
    await vi.advanceTimersByTimeAsync(1000);
    expect(probes).toBe(5);
  });

  it('finds a port that answers, and one that does not', async () => {
    const server: Server = createServer((s) => s.destroy());
    // Port 0 lets the system choose a free port, which is read back from the server's address.
    await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
    const { port } = server.address() as AddressInfo;
    expect(await portAnswers('127.0.0.1', String(port))).toBe(true);
    // The close must be complete before asking again, or the port could still answer.
    await new Promise<void>((r) => server.close(() => r()));
    expect(await portAnswers('127.0.0.1', String(port))).toBe(false);
    expect(await portAnswers('127.0.0.1', 'not-a-port')).toBe(false);
  });
});
