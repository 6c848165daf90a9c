/*
 * Exercises the RPC client handler against one test server that the whole suite shares. A test
 * that makes calls first sets server.behaviour, a function that decides how the server answers,
 * then checks both what the client returns and what server.calls recorded. Those records pile up
 * from test to test, so assertions look at the last entries or compare lengths, and a behaviour
 * stays in force until the next test replaces it. The later tests cover construction, the shared
 * definitions and the deadline arithmetic, none of which needs an answer from the server.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { fileURLToPath } from 'node:url';
import { join } from 'node:path';
import { firstValueFrom, lastValueFrom, toArray } from 'rxjs';
import {
  GrpcHandler,
  createGrpcHandler,
  loadPackageDefinition,
  preloadFamilyDefinition,
  type GrpcHandlerOptions,
} from './grpc-handler.js';
import { startTestServer, type TestServer } from './test-support/grpc-server.js';
import { ServerConfig } from '../config.js';

/**
 * Serves as the app path: createGrpcHandler looks for the family "fixture" in fixture/proto below
 * it, so protoRoot and packagePath must spell the same folders that the handler derives.
 */
const support = fileURLToPath(new URL('./test-support/', import.meta.url));
const protoRoot = join(support, 'fixture', 'proto');
const packagePath = 'torvane/fixture/proto';

describe('GrpcHandler', () => {
  let server: TestServer;
  const handlers: GrpcHandler[] = [];
  const make = (options: GrpcHandlerOptions = {}) => {
    const h = createGrpcHandler('fixture', 'Fixture', {
      appPath: support,
      // The port is known only once beforeAll has run; the handler calls this function in its
      // constructor, which happens inside a test.
      endpoint: () => ({ address: '127.0.0.1', port: server.port, token: 'secret-token' }),
      ...options,
    });
    // Every client made here is closed in afterAll, before the server stops; tests that build a
    // handler without make push it themselves.
    handlers.push(h);
    return h;
  };

  beforeAll(async () => {
    server = await startTestServer('fixture.proto', [join(protoRoot, packagePath), protoRoot], 'Fixture');
  });
  afterAll(async () => {
    for (const h of handlers) h.close();
    await server.stop();
  });

  it('loads the family file below the application folder, imports from the proto root, and sends the token on every call', async () => {
    server.behaviour = () => undefined;
    const h = make();
    // The names carry no package prefix, which is what lets the handler find the service directly
    // under its short name.
    expect(Object.keys(h.packageDefinition)).toEqual(
      expect.arrayContaining(['Fixture', 'Probe', 'Language', 'Inner']),
    );
    await h.createPromise('echo', { text: 'a' });
    await lastValueFrom(h.createObservable('watch', { text: 'b' }));
    expect(server.calls.slice(-2).map((c) => [c.method, c.token, c.request])).toEqual([
      ['echo', 'secret-token', { text: 'a' }],
      ['watch', 'secret-token', { text: 'b' }],
    ]);
  });

  it('takes the endpoint and token that ServerConfig holds when the client is made (attach mode)', async () => {
    server.behaviour = () => undefined;
    ServerConfig.address = '127.0.0.1';
    ServerConfig.port = String(server.port);
    ServerConfig.token = 'token-from-command-line';
    try {
      // Made without make, which would supply its own endpoint: here the default source reads
      // ServerConfig.
      const h = createGrpcHandler('fixture', 'Fixture', { appPath: support });
      handlers.push(h);
      // The constructor has already copied the token into the client's metadata, so this change
      // must not reach either call.
      ServerConfig.token = 'changed later';
      await h.createPromise('echo', {});
      await lastValueFrom(h.createObservable('watch', {}));
      expect(server.calls.slice(-2).map((c) => c.token)).toEqual([
        'token-from-command-line',
        'token-from-command-line',
      ]);
    } finally {
      // ServerConfig is shared state; resetting it in finally keeps a failed assertion from
      // leaking these values into later tests.
      ServerConfig.reset();
    }
  });

  it('gives single-answer calls the 30-second deadline and streams none', async () => {
    server.behaviour = () => undefined;
    const h = make();
    const before = Date.now();
    await h.createPromise('echo', {});
    await lastValueFrom(h.createObservable('watch', {}));
    const [unary, stream] = server.calls.slice(-2);
    // The deadline is 30 000 ms after a moment slightly later than `before`; the second of slack
    // on either side absorbs the time the call itself takes.
    expect(unary!.deadline - before).toBeGreaterThan(29_000);
    expect(unary!.deadline - before).toBeLessThan(31_000);
    expect(stream!.deadline).toBe(Infinity);
  });

  it('fails a single-answer call that outlives its deadline with DEADLINE_EXCEEDED', async () => {
    server.behaviour = () => ({ delayMs: 600 });
    // The answer comes after 600 ms, well past this 150 ms deadline.
    const h = make({ unaryDeadline: () => new Date(Date.now() + 150) });
    await expect(h.createPromise('echo', {})).rejects.toMatchObject({
      code: 4,
      details: expect.stringMatching(/^Deadline exceeded/),
    });
  });

  it('does not cut a stream that outlives the single-answer deadline', async () => {
    server.behaviour = () => ({ delayMs: 500, messages: [{ text: 'late' }] });
    // Only createPromise uses unaryDeadline, so a message sent after 500 ms still arrives although
    // 100 ms have long passed.
    const h = make({ unaryDeadline: () => new Date(Date.now() + 100) });
    await expect(lastValueFrom(h.createObservable('watch', {}))).resolves.toMatchObject({ text: 'late' });
  });

  it('cancels a stream when its subscriber leaves; a single answer runs on', async () => {
    server.behaviour = (c) =>
      c.streaming ? { hold: true, messages: [{ text: 'first' }] } : { delayMs: 200 };
    const h = make();
    // Asked for before the call starts, so that the call cannot slip by unnoticed.
    const streamCall = server.nextCall('watch');
    // firstValueFrom unsubscribes after the first message, and the observable's teardown then
    // cancels the call.
    const first = await firstValueFrom(h.createObservable('watch', {}));
    expect(first).toMatchObject({ text: 'first' });
    const call = await streamCall;
    await call.cancelled;
    expect(call.isCancelled()).toBe(true);

    const unaryCall = server.nextCall('echo');
    // createSingle starts the call before anyone subscribes; unsubscribing only drops the interest
    // in its promise.
    const sub = h.createSingle('echo', {}).subscribe();
    sub.unsubscribe();
    const u = await unaryCall;
    // Waits beyond the 200 ms the answer takes, so a late cancellation would show as well.
    await new Promise((r) => setTimeout(r, 400));
    expect(u.isCancelled()).toBe(false);
  });

  it('fills absent reply fields with defaults; 64-bit as decimal text, enumerations as names, bytes survive', async () => {
    server.behaviour = () => undefined;
    const h = make();
    const empty = await h.createPromise('echo', {});
    // toEqual rejects extra keys that hold a value, so this also shows that the unset `word` and
    // its `choice` are left out of the reply rather than defaulted.
    expect(empty).toEqual({
      text: '',
      big: '0',
      blob: Buffer.alloc(0),
      language: 'LANGUAGE_EN',
      inner: null,
      blobs: [],
      serialNumber: null,
      counter: '0',
      items: [],
      ratio: 0,
    });

    server.behaviour = (c) => ({ reply: c.request });
    // 9007199254740993 is 2^53 + 1, which a JavaScript number would round to 9007199254740992, and
    // 18446744073709551615 is 2^64 - 1, the largest unsigned 64-bit value; both survive only as
    // text.
    const full = await h.createPromise<Record<string, unknown>>('echo', {
      big: '9007199254740993',
      counter: '18446744073709551615',
      blob: new Uint8Array([0, 1, 254, 255]),
      blobs: [new Uint8Array([5])],
      language: 'LANGUAGE_PL',
      word: 'w',
    });
    expect(server.calls.at(-1)!.request).toMatchObject({
      big: '9007199254740993',
      blob: Buffer.from([0, 1, 254, 255]),
    });
    expect(full).toMatchObject({
      big: '9007199254740993',
      counter: '18446744073709551615',
      language: 'LANGUAGE_PL',
      word: 'w',
      choice: 'word',
    });
    // Spread into plain arrays so that the bytes are compared, whichever Uint8Array class holds
    // them.
    expect([...(full.blob as Uint8Array)]).toEqual([0, 1, 254, 255]);
    expect([...(full.blobs as Uint8Array[])[0]!]).toEqual([5]);
  });

  it('passes a failed call on with its status code, details and message', async () => {
    server.behaviour = () => ({ error: { code: 13, details: 'Unsupported firmware version' } });
    const h = make();
    await expect(h.createPromise('echo', {})).rejects.toMatchObject({
      code: 13,
      details: 'Unsupported firmware version',
      message: '13 INTERNAL: Unsupported firmware version',
    });
    await expect(lastValueFrom(h.createObservable('watch', {}).pipe(toArray()))).rejects.toMatchObject({
      code: 13,
      message: '13 INTERNAL: Unsupported firmware version',
    });
  });

  // Each row gives a request and the path expected in the refusal; list elements appear by index
  // from 0, so the second item's count is items.1.count.
  it.each([
    ['a text in a 32-bit number', { number: 'abc' }, 'number'],
    ['a text in a 64-bit number', { big: '12a' }, 'big'],
    ['an empty text in a number', { counter: '' }, 'counter'],
    ['a text in a nested record', { inner: { name: 'x', count: 'many' } }, 'inner.count'],
    ['a text in an element of a list', { items: [{ count: 1 }, { count: '2x' }] }, 'items.1.count'],
    ['a text in a floating-point number', { ratio: 'half' }, 'ratio'],
    ['no number at all', { ratio: Number.NaN }, 'ratio'],
  ])(
    'refuses %s with INVALID_ARGUMENT, naming the field, and sends nothing',
    async (_case, request, field) => {
      server.behaviour = () => undefined;
      const h = make();
      const before = server.calls.length;
      await expect(h.createPromise('echo', request)).rejects.toMatchObject({
        code: 3,
        details: expect.stringContaining(field),
      });
      // The stream form reports the refusal through the observable's error, once it is subscribed
      // to.
      await expect(lastValueFrom(h.createObservable('watch', request))).rejects.toMatchObject({ code: 3 });
      // The check runs before the call is started, so the server's record must not grow.
      expect(server.calls.length).toBe(before);
    },
  );

  it('passes numbers, numeric texts, 64-bit texts and absent numbers on as they are', async () => {
    server.behaviour = () => undefined;
    const h = make();
    await h.createPromise('echo', {
      number: 7,
      big: '9007199254740993',
      counter: null,
      ratio: '0.5',
      items: [{ count: '3' }, { name: 'no count' }],
      text: 'words are not numbers',
    });
    // The encoder turns the accepted texts into numbers, '0.5' into 0.5 and '3' into 3, while the
    // 64-bit value stays text.
    expect(server.calls.at(-1)!.request).toMatchObject({
      number: 7,
      big: '9007199254740993',
      ratio: 0.5,
      items: [{ count: 3 }, { name: 'no count' }],
    });
  });

  it('throws when the proto file, the service or the method is missing', () => {
    // Nothing is ever sent to this port: the first two constructors throw before a client exists,
    // and the third handler fails at the method lookup.
    const endpoint = () => ({ address: '127.0.0.1', port: 1, token: 't' });
    expect(() => new GrpcHandler(protoRoot, packagePath, 'absent.proto', 'Fixture', { endpoint })).toThrow();
    expect(() => new GrpcHandler(protoRoot, packagePath, 'fixture.proto', 'Nothing', { endpoint })).toThrow(
      'The service Nothing is not defined',
    );
    const h = new GrpcHandler(protoRoot, packagePath, 'fixture.proto', 'Fixture', { endpoint });
    handlers.push(h);
    // An unknown method throws at once instead of rejecting, because the lookup comes before the
    // promise is made.
    expect(() => h.createPromise('absent', {})).toThrow('The service has no method absent');
  });

  it('reads a family file once: a read-ahead and every client made later share its definition', () => {
    preloadFamilyDefinition('fixture', support);
    const definition = loadPackageDefinition(protoRoot, packagePath, 'fixture.proto');
    // toBe compares identity: the definitions are kept by file and include folders, and make leads
    // to the same ones as the direct load above.
    expect(make().packageDefinition).toBe(definition);
    expect(make().packageDefinition).toBe(definition);
    // a family without files is left for its first request to report
    expect(() => preloadFamilyDefinition('absent', support)).not.toThrow();
  });

  it('computes deadlines by RPC type: 5 s, 30 s, else 15 s with a debug record', () => {
    // With the clock frozen at 1 000 000, type 1 gives 1 000 000 + 5 000 = 1 005 000 exactly.
    vi.useFakeTimers({ now: 1_000_000 });
    try {
      const debug = vi.fn();
      const logger = { debug, warn: vi.fn() };
      expect(GrpcHandler.getRPCDeadline(1, logger).getTime()).toBe(1_005_000);
      expect(GrpcHandler.getRPCDeadline(2, logger).getTime()).toBe(1_030_000);
      // Must come before the call with type 7, which is the one that logs.
      expect(debug).not.toHaveBeenCalled();
      expect(GrpcHandler.getRPCDeadline(7, logger).getTime()).toBe(1_015_000);
      expect(debug).toHaveBeenCalledWith('Invalid RPC Type: Using Default Timeout');
    } finally {
      vi.useRealTimers();
    }
  });
});
