// What the channel relay costs: (a) a single-answer call page -> host ->
// backend and back, (b) a stream of 10,000 small messages backend -> page,
// (c) a single answer of about 2 MB (a project with a full default
// configuration and 10,000 events), each through the whole bridge and, side
// by side, the same call made
// directly from Node with grpc-js (the host's GrpcHandler). The bridge runs
// twice: over the in-memory endpoint pair, and from a headless Chromium page
// through the desktop shell's page bridge (skipped when no Chromium is found).
// The backend is a gRPC server made from the program's .proto files.
//
// Run: npx vitest bench --run bench/relay
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { lastValueFrom, of, type Observable } from 'rxjs';
import { build } from 'vite';
import { bench, describe } from 'vitest';
import { createGrpcHandler, type GrpcHandler } from '../../host/rpc/grpc-handler.js';
import { RxIpc, pageRxIpcEndpoint } from '../../common/bridge/rx-ipc.js';
import { FakeHostIpc, FakePage } from '../../host/rpc/test-support/fake-bridge.js';
import { startTestServer, type TestServer } from '../../host/rpc/test-support/grpc-server.js';
import { createBackendChannels } from '../../host/channels/index.js';
import type { FamilyClientFactory } from '../../host/channels/table.js';
import type { HostIpc } from '../../host/shell/types.js';
import { findChromium } from '../../host/shell/chromium-path.js';
import { ChromiumShell } from '../../host/shell/chromium-shell.js';
import type { ChromiumWindow } from '../../host/shell/chromium-window.js';

const here = fileURLToPath(new URL('.', import.meta.url));
/**
 * The gRPC handlers receive this folder as their `appPath`, and the test server takes its include
 * folders from below it.
 */
const PROTO = join(here, '..', '..', 'proto');
const UNARY_ROUNDS = 300;
const STREAM_MESSAGES = 10_000;
const STREAM_RUNS = 5;
const LARGE_ROUNDS = 15;
const LARGE_EVENTS = 10_000;
const UNARY = 'orvik-get-backend-descriptor';
const LARGE = 'orvik-open-project';
const STREAM = 'orvik-list-projects';
/**
 * Not a backend channel: `tables` registers it on the host itself, so a call on it never reaches
 * the gRPC server.
 */
const ECHO = 'bench-echo';

/**
 * The shape of the object that page-entry.ts puts on the page's window. The calls below reach it
 * through a cast, so the compiler won't notice if the two drift apart.
 */
interface PageBench {
  unary(channel: string, rounds: number): Promise<number[]>;
  stream(channel: string): Promise<{ ms: number; count: number }>;
}

/**
 * Sorts a copy, so the caller's samples keep their order. An even count averages the two middle
 * values: [4, 1, 3, 2] sorts to 1, 2, 3, 4 and gives (2 + 3) / 2 = 2.5. An empty list gives NaN.
 */
const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m]! : (s[m - 1]! + s[m]!) / 2;
};

/**
 * Resolves only when the stream completes, so a time taken around it covers the last message too.
 * A stream error rejects and fails the benchmark.
 */
function countAll(stream: Observable<unknown>): Promise<number> {
  return new Promise((resolve, reject) => {
    let n = 0;
    stream.subscribe({ next: () => n++, error: reject, complete: () => resolve(n) });
  });
}

/**
 * Makes the calls strictly one after another, so each sample is the latency of a lone call and not
 * of a queue. The raw samples are returned and the caller takes the median.
 */
async function timeUnary(call: () => Promise<unknown>): Promise<number[]> {
  for (let i = 0; i < 20; i++) await call(); // warm-up
  const samples: number[] = [];
  for (let i = 0; i < UNARY_ROUNDS; i++) {
    const t0 = performance.now();
    await call();
    samples.push(performance.now() - t0);
  }
  return samples;
}

async function timeLarge(call: () => Promise<unknown>): Promise<number[]> {
  // The first call is untimed and proves that the whole project arrives; a short answer would
  // otherwise pass as a fast one. With the two warm-up calls and 15 timed ones, `call` runs 18
  // times.
  const doc = (await call()) as { events?: { events?: unknown[] } };
  const count = doc.events?.events?.length;
  if (count !== LARGE_EVENTS) throw new Error(`the project carried ${count} events`);
  for (let i = 0; i < 2; i++) await call(); // warm-up
  const samples: number[] = [];
  for (let i = 0; i < LARGE_ROUNDS; i++) {
    const t0 = performance.now();
    await call();
    samples.push(performance.now() - t0);
  }
  return samples;
}

/**
 * The callback measures its own time, so a run inside the Chromium page can use the page's clock
 * and leave out the cost of getting the result back to Node.
 */
async function timeStream(run: () => Promise<{ ms: number; count: number }>): Promise<number[]> {
  await run(); // warm-up
  const runs: number[] = [];
  for (let i = 0; i < STREAM_RUNS; i++) {
    const r = await run();
    // A lost or doubled message stops the benchmark, since its time would not be comparable with
    // the other paths.
    if (r.count !== STREAM_MESSAGES) throw new Error(`stream carried ${r.count} messages`);
    runs.push(r.ms);
  }
  return runs;
}

/**
 * One row per measured path, in the order the benchmarks finish; `finish` reads them all. A figure
 * that a path doesn't measure stays undefined, as `echoMs` does for the direct calls.
 */
const results: { path: string; unaryMs?: number; streamMs?: number; echoMs?: number; largeMs?: number }[] =
  [];

let server: TestServer;
let direct: GrpcHandler;
/**
 * Every handler made here or in `tables` is added to this list, because `finish` closes the
 * connections from it.
 */
const clients: GrpcHandler[] = [];
let tmp: string;
let shell: ChromiumShell | undefined;
let win: ChromiumWindow | undefined;

/**
 * Connects one host side of a bridge to the test server. It runs once for each bridge, with
 * handlers of its own each time, and needs `setUp` to have finished because the endpoint reads the
 * server's port.
 */
function tables(ipc: HostIpc): void {
  const makeClient: FamilyClientFactory = (word, service) => {
    const h = createGrpcHandler(word, service, {
      appPath: PROTO,
      endpoint: () => ({ address: '127.0.0.1', port: server.port, token: 't' }),
    });
    clients.push(h);
    return h;
  };
  const channels = createBackendChannels(ipc, { makeClient, logger: { debug() {}, warn() {} } });
  // answered by the host at once: the bridge's own share of a round trip
  channels.rxIpc.registerListener(ECHO, () => of({}));
}

async function bundlePage(app: string): Promise<void> {
  // The bundle is a self-contained iife, so the plain script tag in index.html can run it without
  // module loading. `configFile: false` keeps any Vite config of the project out of this build.
  await build({
    configFile: false,
    logLevel: 'silent',
    build: {
      outDir: app,
      emptyOutDir: false,
      minify: false,
      lib: {
        entry: join(here, 'page-entry.ts'),
        formats: ['iife'],
        name: 'relayBenchPage',
        // The name is fixed because the index.html written below asks for exactly /bench.js.
        fileName: () => 'bench.js',
      },
    },
  });
  writeFileSync(
    join(app, 'index.html'),
    '<!doctype html><html><head><meta charset="utf-8"><script src="/bench.js"></script></head><body></body></html>',
  );
}

let ready: Promise<void> | undefined;

/** Benchmarks run without the test hooks: the first one sets up. */
function setUp(): Promise<void> {
  // The promise itself is kept, not its outcome: later callers wait for the same set-up and no
  // second server starts. A failed set-up is kept as well, so every later benchmark fails with the
  // same error.
  ready ??= (async () => {
    const root = join(PROTO, 'orvik', 'proto');
    const projects = Array.from({ length: STREAM_MESSAGES }, (_, i) => ({ id: String(i), name: 'p' }));
    // Events lie one minute apart from a fixed date, so the payload is the same in every run.
    // Index 9, for example, gets address 10, next address 11 and the name "Input 2 alarm", as 9 %
    // 8 + 1 is 2.
    const start = Date.UTC(2026, 0, 1);
    // the configuration arrives complete: the host's loader fills in every default
    const document = {
      project: { id: '1', name: 'Benchmark' },
      config: {},
      events: {
        events: Array.from({ length: LARGE_EVENTS }, (_, i) => ({
          address: i + 1,
          nextAddress: i + 2,
          timestamp: start + i * 60_000,
          name: `Input ${(i % 8) + 1} alarm`,
          srcMedium: 'ETH',
          stations: [
            { dstMedium: 'ETH1', ident: '1234', desc: 'E130 01 001' },
            { dstMedium: '', ident: '', desc: '' },
          ],
        })),
      },
    };
    // The answer depends on the method name alone: a list of messages for the stream, the large
    // document for `openProject`, and a tiny version reply for any other method.
    server = await startTestServer(
      'orvik.proto',
      [join(root, 'torvane/orvik/proto'), root],
      'Orvik',
      (call) =>
        call.method === 'listProjects'
          ? { messages: projects }
          : call.method === 'openProject'
            ? { reply: document }
            : { reply: { version: '1' } },
    );
    // Built by the same function and with the same options as the handlers behind the bridges, so
    // the difference between the paths is the relay and not the gRPC client.
    direct = createGrpcHandler('orvik', 'Orvik', {
      appPath: PROTO,
      endpoint: () => ({ address: '127.0.0.1', port: server.port, token: 't' }),
    });
    clients.push(direct);
    tmp = mkdtempSync(join(tmpdir(), 'calvora-relay-bench-'));
  })();
  return ready;
}

/** The last benchmark ends everything and prints the summary. */
async function finish(): Promise<void> {
  // The shell closes first because its user data lies under `tmp`, which is removed below. The
  // clients close before the server they are connected to stops.
  await shell?.close();
  for (const c of clients) c.close();
  await server?.stop();
  rmSync(tmp, { recursive: true, force: true });
  // Found by its text, which must match the path pushed by the first benchmark. Without that row
  // the comparison columns show NaN.
  const base = results.find((r) => r.path === 'direct grpc-js (Node)');
  const lines = [
    '',
    `relay: single-answer call (median of ${UNARY_ROUNDS}), stream of ${STREAM_MESSAGES} messages (median of ${STREAM_RUNS}), ` +
      `single answer of a project with ${LARGE_EVENTS} events (median of ${LARGE_ROUNDS})`,
    'path                          | unary ms | +ms vs direct | x direct | stream ms | msgs/s   | x direct | large ms | +ms vs direct',
    '------------------------------|----------|---------------|----------|-----------|----------|----------|----------|--------------',
  ];
  // With 0.5 ms against 0.2 ms direct, a row shows +0.300 ms and a factor of 2.50. A stream of
  // 10,000 messages in 50 ms shows 200000 messages per second.
  for (const r of results) {
    const u = r.unaryMs ?? NaN;
    const s = r.streamMs ?? NaN;
    const l = r.largeMs ?? NaN;
    lines.push(
      [
        r.path.padEnd(29),
        u.toFixed(3).padStart(8),
        (u - (base?.unaryMs ?? NaN)).toFixed(3).padStart(13),
        (u / (base?.unaryMs ?? NaN)).toFixed(2).padStart(8),
        s.toFixed(1).padStart(9),
        Math.round((STREAM_MESSAGES / s) * 1000)
          .toString()
          .padStart(8),
        (s / (base?.streamMs ?? NaN)).toFixed(2).padStart(8),
        l.toFixed(1).padStart(8),
        (l - (base?.largeMs ?? NaN)).toFixed(1).padStart(13),
      ].join(' | '),
    );
  }
  for (const r of results) {
    if (r.echoMs !== undefined) {
      lines.push(
        `${r.path}: a round trip that the host answers at once (no backend) takes ${r.echoMs.toFixed(3)} ms`,
      );
    }
  }
  if (!shell) lines.push('(no Chromium found: the page bridge was not measured)');
  console.log(lines.join('\n'));
}

/**
 * Decided once, because it settles both whether the page benchmark is skipped and which benchmark
 * calls `finish`.
 */
const withChromium = Boolean(findChromium());

describe('relay', () => {
  // Each body does its own warm-up and rounds, so the options hold vitest to a single pass. A
  // second pass would push a duplicate row, and in the last benchmark it would run after
  // everything was closed.
  bench(
    'direct grpc-js (Node)',
    async () => {
      await setUp();
      const unary = await timeUnary(() => direct.createPromise('getBackendDescriptor', {}));
      const large = await timeLarge(() => direct.createPromise('openProject', { id: '1' }));
      const stream = await timeStream(async () => {
        const t0 = performance.now();
        const count = await countAll(direct.createObservable('listProjects', {}));
        return { ms: performance.now() - t0, count };
      });
      results.push({
        path: 'direct grpc-js (Node)',
        unaryMs: median(unary),
        streamMs: median(stream),
        largeMs: median(large),
      });
    },
    { iterations: 1, warmupIterations: 0, time: 0, warmupTime: 0 },
  );

  bench(
    'bridge, in-memory pair',
    async () => {
      await setUp();
      const hostIpc = new FakeHostIpc();
      // The host's listeners are in place before the page side sends its first call.
      tables(hostIpc);
      const page = new FakePage(hostIpc);
      const rx = new RxIpc(pageRxIpcEndpoint(page.ipc));
      const unary = await timeUnary(() => lastValueFrom(rx.runCommand(UNARY, null)));
      const echo = await timeUnary(() => lastValueFrom(rx.runCommand(ECHO, null)));
      const large = await timeLarge(() => lastValueFrom(rx.runCommand(LARGE, null, '1')));
      const stream = await timeStream(async () => {
        const t0 = performance.now();
        const count = await countAll(rx.runCommand(STREAM, null));
        return { ms: performance.now() - t0, count };
      });
      page.destroy();
      results.push({
        path: 'bridge, in-memory pair',
        unaryMs: median(unary),
        streamMs: median(stream),
        echoMs: median(echo),
        largeMs: median(large),
      });
      // Without Chromium this is the last benchmark to run, so the clean-up and the summary fall
      // to it.
      if (!withChromium) await finish();
    },
    { iterations: 1, warmupIterations: 0, time: 0, warmupTime: 0 },
  );

  bench.skipIf(!withChromium)(
    'bridge, Chromium page',
    async () => {
      await setUp();
      const app = join(tmp, 'app');
      mkdirSync(app, { recursive: true });
      await bundlePage(app);
      // The environment is a copy, so the headless switch and the temporary user folder don't leak
      // into this process.
      shell = new ChromiumShell({
        env: { ...process.env, CALVORA_HEADLESS: '1', CALVORA_USER_DATA: join(tmp, 'user') },
        // An exit asked for by the shell is ignored, so it can't end the process before the
        // summary is printed.
        exit: () => {},
      });
      shell.registerAppScheme(app);
      shell.publish({
        platform: process.platform,
        paths: { cwd: tmp, appPath: tmp, exePath: tmp, serverPath: tmp, installPath: tmp },
        appConfig: { devToolsEnabled: false, updatesChannel: '' },
      });
      await shell.whenReady();
      tables(shell.ipc);
      win = (await shell.createWindow({ width: 400, height: 300, show: false })) as ChromiumWindow;
      await win.loadPage('index');
      const page = win.page;
      // A warm-up of 20 calls, as in `timeUnary`, with the samples dropped. The function runs
      // inside the page and can't see this module's variables, so the channel is passed as an
      // argument.
      await page.evaluate(
        ([ch]) => (window as unknown as { relayBench: PageBench }).relayBench.unary(ch!, 20),
        [UNARY],
      );
      // The whole loop runs in one `evaluate`, with each call timed in the page, so the trip
      // between Node and Chromium is in none of the samples.
      const unary = await page.evaluate(
        ([ch, n]) =>
          (window as unknown as { relayBench: PageBench }).relayBench.unary(ch as string, n as number),
        [UNARY, UNARY_ROUNDS] as const,
      );
      const echo = await page.evaluate(
        ([ch, n]) =>
          (window as unknown as { relayBench: PageBench }).relayBench.unary(ch as string, n as number),
        [ECHO, UNARY_ROUNDS] as const,
      );
      // Three untimed rounds match the check and the two warm-up calls that `timeLarge` makes on
      // the other paths.
      await page.evaluate(
        ([ch, n]) =>
          (window as unknown as { relayBench: PageBench }).relayBench.unary(ch as string, n as number),
        [LARGE, 3] as const,
      );
      const large = await page.evaluate(
        ([ch, n]) =>
          (window as unknown as { relayBench: PageBench }).relayBench.unary(ch as string, n as number),
        [LARGE, LARGE_ROUNDS] as const,
      );
      // The page returns its time and message count, and `timeStream` applies the same warm-up and
      // count check as for the other paths.
      const stream = await timeStream(() =>
        page.evaluate(
          ([ch]) => (window as unknown as { relayBench: PageBench }).relayBench.stream(ch!),
          [STREAM],
        ),
      );
      results.push({
        path: 'bridge, Chromium page',
        unaryMs: median(unary),
        streamMs: median(stream),
        echoMs: median(echo),
        largeMs: median(large),
      });
      await finish();
    },
    { iterations: 1, warmupIterations: 0, time: 0, warmupTime: 0 },
  );
});
