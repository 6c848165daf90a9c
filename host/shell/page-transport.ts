// The page transport of the Chromium shell. Each window's page has its own
// CDP session: a binding carries the page's messages to the host, and
// Runtime.evaluate in the page's exact execution context carries the host's
// messages back, batched. Both travel on the same session as the page's
// navigation events, so a message can never be attributed to the wrong
// document. The page's end is the bridge script (page-bridge.ts).
import { promisify } from 'node:util';
import { deflateRaw, inflateRawSync } from 'node:zlib';
import type { Page } from 'playwright-core';
import { APP_ORIGIN } from './app-files.js';
import { decodeValue, encodeValue } from './bridge-codec.js';
import type { PageSession } from './cdp-lane.js';
import { EndListeners } from './listeners.js';
import { DELIVER_KEY, LAST_PIECE, PACKED_MARK, PACK_FROM, PACK_PIECE, PIECE_FOLLOWS } from './page-bridge.js';
import type { PageEndpoint } from './types.js';

interface ContextInfo {
  origin: string;
  frameId: string | undefined;
  isDefault: boolean;
}

let nextEndpointId = 1;
/** two: a reply and its completion need not wait for each other; more would shrink the batches under load */
const MAX_DELIVERIES_IN_FLIGHT = 2;
/** what a deflated page message may grow to */
const MAX_UNPACKED_PAYLOAD = 1 << 30;
const deflateRawAsync = promisify(deflateRaw);

/** One document of the app origin in one window. */
export class ChromiumPageEndpoint implements PageEndpoint {
  readonly id = nextEndpointId++;
  /** the page handles close requests (it said so through the bridge) */
  closeIntercepted = false;
  /** the codec sends the bytes of every byte array, whatever buffer it views */
  readonly copiesBytes = true;
  private destroyed = false;
  private readonly destroyedListeners = new EndListeners();
  private queue: unknown[] = [];
  private scheduled = false;
  private inFlight = 0;
  /** a long batch is being packed: later ones wait */
  private packing = false;

  constructor(
    private readonly session: PageSession,
    readonly documentId: string,
    readonly contextId: number,
    private readonly onGone: (endpoint: ChromiumPageEndpoint) => void,
  ) {}

  send(name: string, ...args: unknown[]): void {
    this.post(['m', name, encodeValue(args)]);
  }

  reply(id: number, ok: boolean, value: unknown): void {
    this.post(['r', id, ok, ok ? encodeValue(value) : String(value)]);
  }

  /** a bridge event ("close-requested") */
  event(name: string): void {
    this.post(['e', name]);
  }

  isDestroyed(): boolean {
    return this.destroyed;
  }

  onDestroyed(listener: () => void): () => void {
    return this.destroyedListeners.add(listener, this.destroyed);
  }

  destroy(): void {
    if (this.destroyed) return;
    this.destroyed = true;
    this.queue = [];
    this.onGone(this);
    this.destroyedListeners.end((err) => {
      process.stderr.write(`page destroyed listener failed: ${String(err)}\n`);
    });
  }

  private post(item: unknown[]): void {
    if (this.destroyed) return;
    this.queue.push(item);
    if (!this.scheduled && !this.packing && this.inFlight < MAX_DELIVERIES_IN_FLIGHT) {
      this.scheduled = true;
      // everything queued until the current task ends goes in one batch
      queueMicrotask(() => this.flush());
    }
  }

  /**
   * Deliveries are pipelined: the page runs a session's evaluations in the
   * order they were sent, so a batch need not wait for the one before it.
   * When too many are under way, messages collect for the next batch. A long
   * batch goes in deflated pieces, packed side by side on zlib's threads and
   * sent in order as they are ready, so that the page unpacks the first ones
   * while the host still packs the rest; later batches wait for its last piece.
   */
  private flush(): void {
    this.scheduled = false;
    if (this.destroyed || this.packing || this.queue.length === 0) return;
    const batch = this.queue;
    this.queue = [];
    const json = JSON.stringify(batch);
    this.inFlight++;
    const delivered = json.length < PACK_FROM ? this.deliver(JSON.stringify(json)) : this.deliverPacked(json);
    void delivered.finally(() => {
      this.inFlight--;
      this.flushLater();
    });
  }

  private flushLater(): void {
    if (this.queue.length > 0 && !this.scheduled && !this.packing) {
      this.scheduled = true;
      queueMicrotask(() => this.flush());
    }
  }

  private async deliverPacked(json: string): Promise<void> {
    this.packing = true;
    const pieces: Promise<Buffer>[] = [];
    for (let at = 0; at < json.length;) {
      let end = Math.min(at + PACK_PIECE, json.length);
      // a piece never ends between the two halves of a surrogate pair
      const code = json.charCodeAt(end - 1);
      if (end < json.length && code >= 0xd800 && code <= 0xdbff) end--;
      pieces.push(deflateRawAsync(json.slice(at, end), { level: 1 }));
      at = end;
    }
    let last: Promise<unknown> = Promise.resolve();
    let sent = 0;
    try {
      for (const piece of pieces) {
        const text = (await piece).toString('base64');
        if (this.destroyed) break;
        sent++;
        last = this.deliver(`"${text}", ${sent < pieces.length ? PIECE_FOLLOWS : LAST_PIECE}`);
      }
    } catch (err) {
      process.stderr.write(`page message not packed: ${String(err)}\n`);
      // an empty last piece fails to unpack: the page drops the pieces it holds
      if (sent > 0 && !this.destroyed) last = this.deliver(`"", ${LAST_PIECE}`);
    } finally {
      this.packing = false;
      this.flushLater();
    }
    await last;
  }

  private deliver(args: string): Promise<unknown> {
    const expression =
      `globalThis[Symbol.for(${JSON.stringify(DELIVER_KEY)})]?.(` +
      `${JSON.stringify(this.documentId)}, ${args})`;
    return this.session.send('Runtime.evaluate', { expression, contextId: this.contextId }).catch(() => {
      // the document is gone; its destruction is reported by navigation or close
    });
  }
}

/** What the shell knows of one Playwright page (one window). */
export class PageState {
  endpoint: ChromiumPageEndpoint | null = null;
  mainFrameId = '';
  readonly contexts = new Map<number, ContextInfo>();
  scriptId: string | null = null;
  targetId = '';
  windowId: number | null = null;
  /** when the main frame last began a navigation to another document that has not ended yet (0: none) */
  navigationStartedAt = 0;

  constructor(
    readonly page: Page,
    readonly session: PageSession,
  ) {}

  destroyEndpoint(): void {
    this.endpoint?.destroy();
    this.endpoint = null;
  }
}

/** Where the items of a page's binding calls go. */
export interface PageReceiver {
  /** a message sent with `window.calvora.ipc.send` */
  message(endpoint: ChromiumPageEndpoint, name: string, args: unknown[]): void;
  /** a request of the bridge; its answer goes back with `endpoint.reply(id, ...)` */
  request(endpoint: ChromiumPageEndpoint, id: number, kind: string, args: unknown[]): void;
  /** a record of the page's logger */
  log(endpoint: ChromiumPageEndpoint, record: unknown): void;
  /** the document behind the endpoint is gone */
  gone(endpoint: ChromiumPageEndpoint): void;
}

/** Follows the page's execution contexts: a document's endpoint ends with its main world. */
export function followContexts(state: PageState): void {
  const session = state.session;
  session.on('Runtime.executionContextCreated', (e) => {
    const aux = (e.context.auxData ?? {}) as { frameId?: string; isDefault?: boolean };
    state.contexts.set(e.context.id, {
      origin: e.context.origin,
      frameId: aux.frameId,
      isDefault: !!aux.isDefault,
    });
  });
  // a document's main world ends when the window reloads or navigates: its endpoint is destroyed
  session.on('Runtime.executionContextDestroyed', (e) => {
    state.contexts.delete(e.executionContextId);
    if (state.endpoint?.contextId === e.executionContextId) state.destroyEndpoint();
  });
  session.on('Runtime.executionContextsCleared', () => {
    state.contexts.clear();
    state.destroyEndpoint();
  });
}

/**
 * One call of the page's binding: a batch of its document's items. A new
 * document gets a new endpoint; calls from any other world, frame or origin
 * are dropped, and so is a payload that does not unpack.
 */
export function receiveBindingCall(
  state: PageState,
  contextId: number,
  payload: string,
  receiver: PageReceiver,
): void {
  const info = state.contexts.get(contextId);
  // only the main world of the window's own document, on the app origin
  if (!info || !info.isDefault || info.frameId !== state.mainFrameId) return;
  if (info.origin !== APP_ORIGIN) return;
  let documentId: unknown;
  let items: unknown;
  try {
    const json = payload.startsWith(PACKED_MARK)
      ? inflateRawSync(Buffer.from(payload.slice(PACKED_MARK.length), 'base64'), {
          maxOutputLength: MAX_UNPACKED_PAYLOAD,
        }).toString()
      : payload;
    [documentId, items] = JSON.parse(json) as [unknown, unknown];
  } catch {
    return;
  }
  if (typeof documentId !== 'string' || !Array.isArray(items)) return;
  let endpoint = state.endpoint;
  if (!endpoint || endpoint.documentId !== documentId) {
    state.destroyEndpoint();
    endpoint = new ChromiumPageEndpoint(state.session, documentId, contextId, (gone) => {
      receiver.gone(gone);
      if (state.endpoint === gone) state.endpoint = null;
    });
    state.endpoint = endpoint;
  }
  for (const item of items as unknown[]) {
    if (!Array.isArray(item)) continue;
    if (endpoint.isDestroyed()) return;
    switch (item[0]) {
      case 'm':
        if (typeof item[1] === 'string') {
          const args = decodeValue(item[2]);
          receiver.message(endpoint, item[1], Array.isArray(args) ? args : []);
        }
        break;
      case 'q':
        if (typeof item[1] === 'number' && typeof item[2] === 'string') {
          const args = decodeValue(item[3]);
          receiver.request(endpoint, item[1], item[2], Array.isArray(args) ? args : []);
        }
        break;
      case 'l':
        receiver.log(endpoint, decodeValue(item[1]));
        break;
    }
  }
}
