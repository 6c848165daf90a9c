// The channel relay between the pages and the host. One class serves both
// ends: the host registers a serving function per channel, a page runs a
// channel and receives the reply stream. The page's endpoint is here; the
// host's, over its page messages, is host/rpc/host-endpoint.ts.
//
// Both the host and the interface import this file: it imports no Node modules.
//
// Wire (every name below carries `ipcChannelPrefix` unless said otherwise):
//   request          <channel>                     page -> host   replyId, ...arguments
//   reply message    <replyId>                     host -> page   "n", message
//   reply error      <replyId>                     host -> page   "e", {code, details, message}
//   reply end        <replyId>                     host -> page   "c"
//   cleanup          <replyId> (no prefix)         page -> host   "cleanup"
//   listener check   rx-ipc-check-listener         page -> host   channel
//   listener answer  rx-ipc-check-reply:<channel>  host -> page   true | false
// The two classes alone, not the whole of rxjs: its index loads some 200 files (about 50 ms of the host's start).
import { Observable } from 'rxjs/internal/Observable';
import { Subscription } from 'rxjs/internal/Subscription';
import type { PageIpc } from './bridge-types.js';

export const RX_IPC_COMPONENT = '@pelagor/duvelink';

const CHECK_LISTENER = 'rx-ipc-check-listener';
const CHECK_REPLY = 'rx-ipc-check-reply:';

/** The other end of one exchange: a page (seen from the host) or the host (seen from a page). */
export interface RxIpcPeer {
  readonly id?: number | string;
  send(name: string, ...args: unknown[]): void;
  isDestroyed?(): boolean;
  /** its messages carry every byte array as an exact copy of its bytes (views and Buffers too) */
  readonly copiesBytes?: boolean;
  /** called once when the peer goes away; returns a function that stops watching */
  onDestroyed?(listener: () => void): () => void;
}

export type RxIpcHandler = (from: RxIpcPeer, ...args: unknown[]) => void;

/** The message endpoint of one process, as the relay uses it. */
export interface RxIpcEndpoint {
  on(name: string, handler: RxIpcHandler): void;
  once(name: string, handler: RxIpcHandler): void;
  removeListener(name: string, handler: RxIpcHandler): void;
  removeAllListeners(name: string): void;
  listenerCount(name: string): number;
  /** where requests go when no target is given: the host, for a page; none for the host */
  readonly defaultPeer: RxIpcPeer | null;
}

export interface RelayLogger {
  debug(message: string, meta?: Record<string, unknown>): void;
  warn(message: string, meta?: Record<string, unknown>): void;
}

export const silentLogger: RelayLogger = { debug() {}, warn() {} };

export interface RxIpcOptions {
  ipcChannelPrefix?: string;
  logger?: RelayLogger;
}

/** A failed call as it crosses to the page: a plain record, never an Error object. */
export interface RelayErrorRecord {
  code: number;
  details: string;
  message: string;
}

/** gRPC status UNKNOWN: the code of failures that carry no status of their own. */
const UNKNOWN_STATUS = 2;

export function toErrorRecord(error: unknown): RelayErrorRecord {
  if (error !== null && typeof error === 'object') {
    const e = error as { code?: unknown; details?: unknown; message?: unknown };
    const message = typeof e.message === 'string' ? e.message : String(error);
    return {
      code: typeof e.code === 'number' ? e.code : UNKNOWN_STATUS,
      details: typeof e.details === 'string' ? e.details : message,
      message,
    };
  }
  const text = String(error);
  return { code: UNKNOWN_STATUS, details: text, message: text };
}

/**
 * Bytes leave the host as plain Uint8Array copies (Node hands out Buffers,
 * often views into a shared pool).
 */
export function toPlainBytes<T>(value: T): T {
  if (value instanceof Uint8Array) {
    return (value.constructor === Uint8Array ? value : new Uint8Array(value)) as T;
  }
  if (Array.isArray(value)) {
    let copy: unknown[] | undefined;
    for (let i = 0; i < value.length; i++) {
      const item = toPlainBytes(value[i] as unknown);
      if (item !== value[i]) (copy ??= value.slice())[i] = item;
    }
    return (copy ?? value) as T;
  }
  if (value !== null && typeof value === 'object') {
    let copy: Record<string, unknown> | undefined;
    const record = value as Record<string, unknown>;
    for (const key of Object.keys(record)) {
      const item = toPlainBytes(record[key]);
      if (item !== record[key]) (copy ??= { ...record })[key] = item;
    }
    return (copy ?? value) as T;
  }
  return value;
}

function samePeer(a: RxIpcPeer, b: RxIpcPeer): boolean {
  return a === b || (a.id !== undefined && a.id === b.id);
}

export type ServingFunction = (...args: unknown[]) => Observable<unknown>;
/** A serving function that is told which peer asked. */
export type PeerServingFunction = (from: RxIpcPeer, args: unknown[]) => Observable<unknown>;

export class RxIpc {
  /** the reply counter of this process; never reset */
  static listenerCount = 0;

  readonly ipc: RxIpcEndpoint;
  readonly options: { ipcChannelPrefix: string };
  readonly listeners = new Set<string>();
  private readonly log: RelayLogger;
  private readonly pendingChecks = new Map<string, Promise<void>>();
  private readonly answerCheck: RxIpcHandler = (from, channel) => {
    const name = String(channel);
    from.send(this.chan(CHECK_REPLY + name), this.listeners.has(name));
  };

  constructor(ipc: RxIpcEndpoint, options: RxIpcOptions = {}) {
    this.ipc = ipc;
    this.options = { ipcChannelPrefix: options.ipcChannelPrefix ?? '' };
    const logger = options.logger ?? silentLogger;
    this.log = {
      debug: (message, meta) => logger.debug(message, { component: RX_IPC_COMPONENT, ...meta }),
      warn: (message, meta) => logger.warn(message, { component: RX_IPC_COMPONENT, ...meta }),
    };
    this.ipc.on(this.chan(CHECK_LISTENER), this.answerCheck);
  }

  /** Succeeds when the other end serves `channel`, fails when it does not. */
  checkRemoteListener(channel: string, target?: RxIpcPeer | null): Promise<void> {
    const waiting = this.pendingChecks.get(channel);
    if (waiting) return waiting;
    const peer = this.peerFor(target);
    const check = new Promise<void>((resolve, reject) => {
      this.ipc.once(this.chan(CHECK_REPLY + channel), (_from, served) => {
        this.pendingChecks.delete(channel);
        if (served === true) resolve();
        else reject(new Error(`Invalid channel: ${channel}`));
      });
    });
    this.pendingChecks.set(channel, check);
    peer.send(this.chan(CHECK_LISTENER), channel);
    return check;
  }

  cleanUp(): void {
    this.ipc.removeListener(this.chan(CHECK_LISTENER), this.answerCheck);
    for (const channel of [...this.listeners]) this.removeListeners(channel);
  }

  registerListener(channel: string, serve: ServingFunction): void {
    this.registerPeerListener(channel, (_from, args) => serve(...args));
  }

  /** As `registerListener`, with the asking peer handed to `serve`. */
  registerPeerListener(channel: string, serve: PeerServingFunction): void {
    this.listeners.add(channel);
    this.ipc.on(this.chan(channel), (from, replyId, ...args) =>
      this.serve(from, String(replyId), serve, args),
    );
  }

  removeListeners(channel: string): void {
    this.ipc.removeAllListeners(this.chan(channel));
    this.listeners.delete(channel);
  }

  runCommand<T = unknown>(channel: string, target?: RxIpcPeer | null, ...args: unknown[]): Observable<T> {
    this.log.debug('runCommand', { channel });
    const replyId = `${channel}:${RxIpc.listenerCount}`;
    RxIpc.listenerCount += 1;
    const peer = this.peerFor(target);
    peer.send(this.chan(channel), replyId, ...args);
    const replyName = this.chan(replyId);
    return new Observable<T>((subscriber) => {
      this.checkRemoteListener(channel, target).catch((error: unknown) => subscriber.error(error));
      const onReply: RxIpcHandler = (_from, kind, value) => {
        if (kind === 'n') subscriber.next(value as T);
        else if (kind === 'e') subscriber.error(value);
        else if (kind === 'c') subscriber.complete();
      };
      this.ipc.on(replyName, onReply);
      return () => {
        this.ipc.removeListener(replyName, onReply);
        peer.send(replyId, 'cleanup');
      };
    });
  }

  getListenerCount(channel: string): number {
    return this.ipc.listenerCount(this.chan(channel));
  }

  chan(name: string): string {
    return this.options.ipcChannelPrefix + name;
  }

  private peerFor(target: RxIpcPeer | null | undefined): RxIpcPeer {
    const peer = target ?? this.ipc.defaultPeer;
    if (!peer) throw new Error('RxIpc: no target to send to');
    return peer;
  }

  /** One exchange on the host: lives until the reply end or error, the page's cleanup, or the page's end. */
  private serve(from: RxIpcPeer, replyId: string, serve: PeerServingFunction, args: unknown[]): void {
    const replyName = this.chan(replyId);
    const send = (...payload: unknown[]) => {
      if (!from.isDestroyed?.()) from.send(replyName, ...payload);
    };
    let stream: Observable<unknown>;
    try {
      stream = serve(from, args);
    } catch (error) {
      this.log.warn('serving function failed', { replyId, error: toErrorRecord(error).message });
      send('e', toErrorRecord(error));
      return;
    }

    const subscription = new Subscription();
    let open = true;
    const close = (cancel: boolean) => {
      if (open) {
        open = false;
        this.ipc.removeListener(replyId, onCleanup);
        stopWatchingPage?.();
      }
      if (cancel) subscription.unsubscribe();
    };
    // The first message of the requesting page under the bare reply id ends
    // the watch; "cleanup" also ends the exchange. Other pages may use the
    // same reply id (a reloaded page counts from 0 again): they are ignored.
    const onCleanup: RxIpcHandler = (sender, word) => {
      if (!samePeer(sender, from)) return;
      close(word === 'cleanup');
    };
    this.ipc.on(replyId, onCleanup);
    const stopWatchingPage = from.isDestroyed?.() ? undefined : from.onDestroyed?.(() => close(true));

    subscription.add(
      stream.subscribe({
        next: (message) => send('n', from.copiesBytes ? message : toPlainBytes(message)),
        error: (error: unknown) => {
          send('e', toErrorRecord(error));
          close(false);
        },
        complete: () => {
          send('c');
          close(false);
        },
      }),
    );
    if (from.isDestroyed?.()) close(true);
  }
}

type PageListener = (...args: unknown[]) => void;

/**
 * A page's end of the relay over `window.calvora.ipc`. The bridge may be
 * given as a function, read when first needed (so that merely importing the
 * page's instance does not need the bridge).
 */
export function pageRxIpcEndpoint(source: PageIpc | (() => PageIpc | undefined)): RxIpcEndpoint {
  let bound: PageIpc | undefined;
  const pending: ((ipc: PageIpc) => void)[] = [];
  const withIpc = (use: (ipc: PageIpc) => void, required: boolean) => {
    if (!bound) {
      bound = typeof source === 'function' ? source() : source;
      if (bound) for (const early of pending.splice(0)) early(bound);
    }
    if (bound) use(bound);
    else if (required) throw new Error('RxIpc: the page bridge is not available');
    else pending.push(use);
  };
  const wrapped = new Map<string, Map<RxIpcHandler, PageListener>>();
  const counts = new Map<string, number>();
  const count = (name: string, by: number) => {
    const n = (counts.get(name) ?? 0) + by;
    if (n > 0) counts.set(name, n);
    else counts.delete(name);
  };
  const host: RxIpcPeer = {
    id: 'host',
    send: (name, ...args) => withIpc((ipc) => ipc.send(name, ...args), true),
  };
  const remember = (name: string, handler: RxIpcHandler, wrapper: PageListener) => {
    let byHandler = wrapped.get(name);
    if (!byHandler) wrapped.set(name, (byHandler = new Map()));
    byHandler.set(handler, wrapper);
    count(name, 1);
  };
  const forget = (name: string, handler: RxIpcHandler) => {
    const byHandler = wrapped.get(name);
    const wrapper = byHandler?.get(handler);
    if (wrapper) {
      byHandler!.delete(handler);
      if (byHandler!.size === 0) wrapped.delete(name);
      count(name, -1);
    }
    return wrapper;
  };
  return {
    defaultPeer: host,
    on(name, handler) {
      const wrapper: PageListener = (...args) => handler(host, ...args);
      remember(name, handler, wrapper);
      withIpc((ipc) => ipc.on(name, wrapper), false);
    },
    once(name, handler) {
      const wrapper: PageListener = (...args) => {
        forget(name, handler);
        handler(host, ...args);
      };
      remember(name, handler, wrapper);
      withIpc((ipc) => ipc.once(name, wrapper), false);
    },
    removeListener(name, handler) {
      const wrapper = forget(name, handler);
      if (wrapper) withIpc((ipc) => ipc.removeListener(name, wrapper), false);
    },
    removeAllListeners(name) {
      wrapped.delete(name);
      counts.delete(name);
      withIpc((ipc) => ipc.removeAllListeners(name), false);
    },
    listenerCount: (name) => counts.get(name) ?? 0,
  };
}
