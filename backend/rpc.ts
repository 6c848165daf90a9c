// The common wrapper of every served method: token check, request log, scripted faults and
// delays, cancellation, and errors turned into status errors so no request can crash the process.
import * as grpc from '@grpc/grpc-js';
import { metadataTokenMatches } from './token.js';
import { RpcFailure, toFailure } from './errors.js';
import type { CallRecord, RequestLog } from './request-log.js';

export interface Fault {
  code: number;
  details: string;
  /** Fail after this many items of a stream (0: before the first). */
  afterItems?: number;
}

/** Scripted behaviour of calls, keyed by "<Service>.<method>". */
export class CallScript {
  private readonly faults = new Map<string, Fault[]>();
  private readonly delays = new Map<string, number>();

  /**
   * Queues the same fault for the next calls of this key, behind those already waiting. A count of
   * zero or less still queues one.
   */
  failNext(key: string, fault: Fault, times = 1): void {
    const list = this.faults.get(key) ?? [];
    for (let i = 0; i < Math.max(1, times); i++) list.push(fault);
    this.faults.set(key, list);
  }

  /**
   * Removes the oldest queued fault, so each queued entry fails one call. The key is dropped with
   * its last entry.
   */
  takeFault(key: string): Fault | undefined {
    const list = this.faults.get(key);
    if (!list?.length) return undefined;
    const f = list.shift();
    if (!list.length) this.faults.delete(key);
    return f;
  }

  setDelay(key: string, ms: number): void {
    if (ms > 0) this.delays.set(key, ms);
    else this.delays.delete(key);
  }

  delay(key: string): number {
    return this.delays.get(key) ?? 0;
  }

  reset(): void {
    this.faults.clear();
    this.delays.clear();
  }
}

/**
 * Unwinds an implementation whose call is gone. The wrappers recognise it and send no status.
 */
export class Cancelled extends Error {
  constructor() {
    super('cancelled');
  }
}

export interface CallContext {
  readonly service: string;
  readonly method: string;
  /** Aborted when the client cancels (or the call ends). */
  readonly signal: AbortSignal;
  /** Waits, rejecting with Cancelled once the call is cancelled. */
  sleep(ms: number): Promise<void>;
}

export interface StreamContext extends CallContext {
  /** Sends one item; throws a scripted fault when its item count is reached, Cancelled after cancellation. */
  write(item: unknown): void;
}

export type UnaryImpl = (request: Record<string, unknown>, ctx: CallContext) => unknown;
export type StreamImpl = (request: Record<string, unknown>, ctx: StreamContext) => Promise<void> | void;

export interface RpcEnv {
  token: string;
  log: RequestLog;
  script: CallScript;
  unaryDelayMs: number;
  /** Streams that are open now, so that shutdown or control can see them. */
  openStreams: Set<CallRecord>;
}

/**
 * Builds the wait bound to one call's signal. An aborted signal is checked before the length, so
 * even a zero wait rejects after cancellation.
 */
function sleeper(signal: AbortSignal) {
  return (ms: number): Promise<void> =>
    new Promise((resolve, reject) => {
      if (signal.aborted) return reject(new Cancelled());
      if (ms <= 0) return resolve();
      const timer = setTimeout(
        () => {
          // Without this, a call that sleeps often would gather one abort listener per finished
          // wait.
          signal.removeEventListener('abort', onAbort);
          resolve();
        },
        Math.max(0, ms),
      );
      const onAbort = () => {
        clearTimeout(timer);
        reject(new Cancelled());
      };
      signal.addEventListener('abort', onAbort, { once: true });
    });
}

/**
 * Only the key names reach the log, so the token's value is not recorded through them.
 */
const metadataKeys = (md: grpc.Metadata): string[] => Object.keys(md.getMap()).sort();

/**
 * Gives implementations an object to read from even when the request is null or a primitive.
 */
const asRecord = (request: unknown): Record<string, unknown> =>
  request && typeof request === 'object' ? (request as Record<string, unknown>) : {};

function grpcError(f: RpcFailure): Partial<grpc.StatusObject> {
  return { code: f.code, details: f.details, metadata: new grpc.Metadata() };
}

/**
 * Builds the handler of a single-reply method. The order is log, token check, delay, scripted
 * fault, implementation; anything thrown in the last three becomes a status through toFailure,
 * unless the call was cancelled.
 */
export function wrapUnary(
  env: RpcEnv,
  service: string,
  method: string,
  impl: UnaryImpl,
): grpc.handleUnaryCall<unknown, unknown> {
  const key = `${service}.${method}`;
  return (call, callback) => {
    // The record is opened before the token check, so refused calls appear in the log too.
    const rec = env.log.open(service, method, call.request, metadataKeys(call.metadata));
    if (!metadataTokenMatches(env.token, call.metadata)) {
      const f = new RpcFailure(grpc.status.UNAUTHENTICATED, 'Invalid token');
      env.log.close(rec, 'error', { code: f.code, details: f.details });
      callback(grpcError(f));
      return;
    }
    const ac = new AbortController();
    call.on('cancelled', () => {
      ac.abort();
      env.log.close(rec, 'cancelled');
    });
    const ctx: CallContext = { service, method, signal: ac.signal, sleep: sleeper(ac.signal) };
    void (async () => {
      try {
        // A scripted delay replaces the general one instead of adding to it: 50 scripted with 20
        // general waits 50 ms. A scripted 0 falls back to the general delay.
        const delay = env.script.delay(key) || env.unaryDelayMs;
        if (delay > 0) await ctx.sleep(delay);
        // The fault is taken after the wait, so a call cancelled while waiting leaves it queued
        // for the next call.
        const fault = env.script.takeFault(key);
        if (fault) throw new RpcFailure(fault.code, fault.details);
        const reply = await impl(asRecord(call.request), ctx);
        env.log.close(rec, 'completed');
        callback(null, reply ?? {});
      } catch (e) {
        // The 'cancelled' handler has already closed the record, and nobody is waiting for a
        // reply.
        if (e instanceof Cancelled || ac.signal.aborted) return;
        const f = toFailure(e);
        env.log.close(rec, 'error', { code: f.code, details: f.details });
        callback(grpcError(f));
      }
    })();
  };
}

/**
 * Builds the handler of a server-streaming method. It differs from the unary one in three ways:
 * the general unary delay does not apply, the record stays in openStreams while the call runs, and
 * a fault can strike between items.
 */
export function wrapStream(
  env: RpcEnv,
  service: string,
  method: string,
  impl: StreamImpl,
): grpc.handleServerStreamingCall<unknown, unknown> {
  const key = `${service}.${method}`;
  return (call) => {
    const rec = env.log.open(service, method, call.request, metadataKeys(call.metadata));
    if (!metadataTokenMatches(env.token, call.metadata)) {
      const f = new RpcFailure(grpc.status.UNAUTHENTICATED, 'Invalid token');
      env.log.close(rec, 'error', { code: f.code, details: f.details });
      call.emit('error', grpcError(f));
      return;
    }
    const ac = new AbortController();
    let finished = false;
    env.openStreams.add(rec);
    // Every ending goes through here once the token is accepted. Aborting the signal also stops
    // work the implementation left running: its pending sleeps reject and later writes throw
    // Cancelled.
    const finish = () => {
      finished = true;
      env.openStreams.delete(rec);
      if (!ac.signal.aborted) ac.abort();
    };
    call.on('cancelled', () => {
      // A cancellation reported after the stream has ended must not relabel a completed or failed
      // record.
      if (finished) return;
      env.log.close(rec, 'cancelled');
      finish();
    });
    // Taken at once because write needs it for each item. Unlike in the unary wrapper, a stream
    // cancelled during its delay has therefore used up its fault.
    const fault = env.script.takeFault(key);
    const ctx: StreamContext = {
      service,
      method,
      signal: ac.signal,
      sleep: sleeper(ac.signal),
      write(item: unknown) {
        if (ac.signal.aborted) throw new Cancelled();
        // The check comes before the count goes up. With afterItems 2 and a count starting at 0,
        // two items are sent and the third write throws.
        if (fault && (fault.afterItems ?? 0) <= rec.items) throw new RpcFailure(fault.code, fault.details);
        rec.items++;
        call.write(item);
      },
    };
    void (async () => {
      try {
        const delay = env.script.delay(key);
        if (delay > 0) await ctx.sleep(delay);
        // A fault due before the first item fails here, so the implementation does not run at all.
        if (fault && (fault.afterItems ?? 0) === 0) throw new RpcFailure(fault.code, fault.details);
        await impl(asRecord(call.request), ctx);
        // Reached when the implementation returns before the fault was due, for instance after 3
        // items with afterItems 5. The stream then fails at its end instead of completing.
        if (fault) throw new RpcFailure(fault.code, fault.details);
        // An implementation may return normally after a cancellation; the record is already closed
        // as cancelled by then.
        if (ac.signal.aborted) return;
        env.log.close(rec, 'completed');
        finish();
        call.end();
      } catch (e) {
        if (finished || ac.signal.aborted) return;
        if (e instanceof Cancelled) return;
        const f = toFailure(e);
        env.log.close(rec, 'error', { code: f.code, details: f.details });
        finish();
        call.emit('error', grpcError(f));
      }
    })();
  };
}
