// The page end of the bridge: the script that every document of the app
// origin runs before its own scripts. It installs `window.calvora` and talks
// to the host through one CDP binding (page -> host, batched per microtask)
// and one delivery function the host calls (host -> page, batched too).
//
// `installBridge` runs inside the page: it must not use anything from this
// module's scope. The codec functions are handed in as arguments.
import type { BridgeRequestKind } from '../../common/bridge/bridge-types.js';
import { decodeValue, encodeValue } from './bridge-codec.js';
import type { PublishedForPages } from './desktop-shell.js';

export const BINDING_NAME = '__calvoraHost';
export const DELIVER_KEY = 'calvora.deliver';
/** texts of at least this many characters cross deflated */
export const PACK_FROM = 32 * 1024;
/** host -> page: longer texts go in deflated pieces of this many characters */
export const PACK_PIECE = 256 * 1024;
/** the delivery function's third argument: a deflated piece, more to follow */
export const PIECE_FOLLOWS = 1;
/** the delivery function's third argument: the last (or only) deflated piece */
export const LAST_PIECE = 2;
/** the first character of a deflated page -> host payload (a JSON one starts with "[") */
export const PACKED_MARK = '~';

export interface BridgeScriptConfig {
  origin: string;
  binding: string;
  deliverKey: string;
  packFrom: number;
  packedMark: string;
  pieceFollows: number;
  published: PublishedForPages;
}

/**
 * Page -> host payload: JSON text of [documentId, items]; items are
 *   ['m', name, args]          a message
 *   ['q', id, kind, args]      a request that expects a reply
 *   ['l', record]              a log record
 *   ['h']                      the document has started
 *   (sent deflated and in base64 after PACKED_MARK when long)
 * Host -> page: JSON text of items (when long, deflated in pieces, each in
 * base64: the delivery function's third argument says so)
 *   ['m', name, args]
 *   ['r', id, ok, value or error text]
 *   ['e', 'close-requested']   the user (or the system) asked to close the window
 * Values are in the codec's form.
 */
export function installBridge(
  cfg: BridgeScriptConfig,
  encode: (v: unknown) => unknown,
  decode: (v: unknown) => unknown,
): void {
  if (location.origin !== cfg.origin || window.top !== window) return;
  const g = globalThis as unknown as Record<string | symbol, unknown>;
  const raw = g[cfg.binding];
  if (typeof raw !== 'function' || g.calvora) return;
  const hostCall = raw as (payload: string) => void;
  const documentId = crypto.randomUUID();

  // Large texts cross deflated, in base64 (the DevTools channel's cost grows
  // with every character, JSON's many quotes most of all). Packing and
  // unpacking take a task or two, so each direction keeps its own order.
  const PACK_FROM = cfg.packFrom;
  const PACKED_MARK = cfg.packedMark;
  const through = (bytes: Uint8Array<ArrayBuffer>, transform: CompressionStream | DecompressionStream) => {
    const writer = transform.writable.getWriter();
    void writer.write(bytes).catch(() => {});
    void writer.close().catch(() => {});
    return new Response(transform.readable);
  };
  const unpack = (text: string): Promise<string> =>
    through(base64ToBytes(text), new DecompressionStream('deflate-raw')).text();
  const pack = async (text: string): Promise<string> => {
    // into room for the longest UTF-8 form: quicker than letting encode() size its own
    const bytes = new Uint8Array(text.length * 3);
    const { written } = new TextEncoder().encodeInto(text, bytes);
    const packed = through(bytes.subarray(0, written), new CompressionStream('deflate-raw'));
    return PACKED_MARK + bytesToBase64(new Uint8Array(await packed.arrayBuffer()));
  };
  const base64ToBytes = (text: string): Uint8Array<ArrayBuffer> => {
    const fromBase64 = (Uint8Array as unknown as { fromBase64?: (t: string) => Uint8Array<ArrayBuffer> })
      .fromBase64;
    if (fromBase64) return fromBase64(text);
    const binary = atob(text);
    const out = new Uint8Array(binary.length);
    for (let i = 0; i < binary.length; i++) out[i] = binary.charCodeAt(i);
    return out;
  };
  const bytesToBase64 = (bytes: Uint8Array): string => {
    const direct = (bytes as unknown as { toBase64?: () => string }).toBase64;
    if (direct) return direct.call(bytes);
    let binary = '';
    for (let i = 0; i < bytes.length; i += 0x8000) {
      binary += String.fromCharCode.apply(null, Array.from(bytes.subarray(i, i + 0x8000)));
    }
    return btoa(binary);
  };
  const report = (err: unknown) =>
    setTimeout(() => {
      throw err;
    });
  /** hands texts on in order; a text still being packed or unpacked holds back the ones after it */
  const inOrder = (use: (text: string) => void) => {
    const queue: (string | Promise<string>)[] = [];
    const run = () => {
      while (queue.length > 0) {
        const head = queue[0]!;
        if (typeof head !== 'string') {
          head.then(
            (text) => {
              queue[0] = text;
              run();
            },
            (err: unknown) => {
              void queue.shift(); // the text that failed, reported below
              report(err);
              run();
            },
          );
          return;
        }
        void queue.shift(); // a text, handed on next
        try {
          use(head);
        } catch (err) {
          report(err);
        }
      }
    };
    return (text: string | Promise<string>) => {
      queue.push(text);
      if (queue.length === 1) run();
    };
  };

  const toHost = inOrder(hostCall);
  let outbox: unknown[] = [];
  const flush = () => {
    const batch = outbox;
    outbox = [];
    const text = JSON.stringify([documentId, batch]);
    toHost(text.length >= PACK_FROM ? pack(text) : text);
  };
  const post = (item: unknown[]) => {
    if (outbox.length === 0) queueMicrotask(flush);
    outbox.push(item);
  };

  type Listener = (...args: unknown[]) => void;
  const listeners = new Map<string, { fn: Listener; once: boolean }[]>();
  const addListener = (name: string, fn: Listener, once: boolean) => {
    const list = listeners.get(name) ?? [];
    list.push({ fn, once });
    listeners.set(name, list);
  };
  const removeListener = (name: string, fn: Listener) => {
    const list = listeners.get(name);
    if (!list) return;
    const i = list.findIndex((l) => l.fn === fn);
    if (i >= 0) list.splice(i, 1);
    if (list.length === 0) listeners.delete(name);
  };

  let nextRequest = 1;
  const pending = new Map<number, { resolve: (v: unknown) => void; reject: (e: Error) => void }>();
  const request = (kind: BridgeRequestKind, ...args: unknown[]): Promise<unknown> =>
    new Promise((resolve, reject) => {
      const id = nextRequest++;
      pending.set(id, { resolve, reject });
      post(['q', id, kind, encode(args)]);
    });

  // Closing: once the page handles close requests, every unload the user or
  // the system starts is refused (the host dismisses the question and tells
  // the page); the page's destroy() closes without one.
  const closeListeners: (() => void)[] = [];
  const onCloseRequested = (fn: () => void) => {
    if (typeof fn !== 'function') return;
    closeListeners.push(fn);
    if (closeListeners.length > 1) return;
    window.addEventListener('beforeunload', (event) => {
      event.preventDefault();
      event.returnValue = '';
    });
    void request('window.interceptClose').catch(() => {});
  };

  // Zoom belongs to the page (a CSS zoom on its root): Chromium's own zoom
  // keys and Ctrl+wheel do nothing. Reloading would end the page's state and
  // meet the close hook, so the reload keys do nothing either.
  const zoomKeys = new Set(['+', '=', '-', '_', '0']);
  const zoomCodes = new Set(['Equal', 'Minus', 'Digit0', 'NumpadAdd', 'NumpadSubtract', 'Numpad0']);
  window.addEventListener(
    'keydown',
    (event) => {
      const mod = event.ctrlKey || event.metaKey;
      if (mod && !event.altKey && (zoomKeys.has(event.key) || zoomCodes.has(event.code)))
        event.preventDefault();
      else if (
        event.key === 'F5' ||
        event.key === 'BrowserRefresh' ||
        (mod && event.key.toLowerCase() === 'r')
      ) {
        event.preventDefault();
      }
    },
    true,
  );
  window.addEventListener(
    'wheel',
    (event) => {
      if (event.ctrlKey || event.metaKey) event.preventDefault();
    },
    { capture: true, passive: false },
  );

  const handleBatch = (json: string) => {
    for (const item of JSON.parse(json) as unknown[][]) {
      if (item[0] === 'm') {
        const name = item[1] as string;
        const list = listeners.get(name);
        if (!list) continue;
        const args = decode(item[2]) as unknown[];
        for (const l of [...list]) {
          if (l.once) removeListener(name, l.fn);
          try {
            l.fn(...args);
          } catch (err) {
            setTimeout(() => {
              throw err;
            });
          }
        }
      } else if (item[0] === 'e') {
        if (item[1] === 'close-requested') {
          for (const l of [...closeListeners]) {
            try {
              l();
            } catch (err) {
              setTimeout(() => {
                throw err;
              });
            }
          }
        }
      } else if (item[0] === 'r') {
        const p = pending.get(item[1] as number);
        if (!p) continue;
        pending.delete(item[1] as number);
        if (item[2]) p.resolve(decode(item[3]));
        else p.reject(new Error(String(item[3])));
      }
    }
  };
  const fromHost = inOrder(handleBatch);
  let pieces: Promise<string>[] = [];
  const deliver = (target: string, text: string, piece?: number) => {
    if (target !== documentId) return;
    if (!piece) {
      fromHost(text);
      return;
    }
    pieces.push(unpack(text));
    if (piece === cfg.pieceFollows) return;
    const whole = Promise.all(pieces).then((parts) => parts.join(''));
    pieces = [];
    fromHost(whole);
  };
  Object.defineProperty(g, Symbol.for(cfg.deliverKey), { value: deliver });

  const published = cfg.published;
  const bridge = {
    platform: published.platform,
    paths: Object.freeze({ ...published.paths }),
    appConfig: Object.freeze({ ...published.appConfig }),
    ipc: Object.freeze({
      send: (name: string, ...args: unknown[]) => post(['m', String(name), encode(args)]),
      on: (name: string, fn: Listener) => addListener(name, fn, false),
      once: (name: string, fn: Listener) => addListener(name, fn, true),
      removeListener,
      removeAllListeners: (name: string) => void listeners.delete(name),
    }),
    storage: Object.freeze({
      get: (key: string) => request('storage.get', key),
      set: (key: string, value: unknown) => request('storage.set', key, value),
      has: (key: string) => request('storage.has', key),
      remove: (key: string) => request('storage.remove', key),
    }),
    files: Object.freeze({
      exists: (path: string) => request('files.exists', path),
      readText: (path: string) => request('files.readText', path),
      readBytes: (path: string) => request('files.readBytes', path),
      writeText: (path: string, text: string) => request('files.writeText', path, text),
      writeBytes: (path: string, bytes: Uint8Array) => request('files.writeBytes', path, bytes),
    }),
    // The host answers a file dialog once the user has chosen: in the
    // desktop's dialog, or in the in-app dialog's own window (fileDialog).
    dialogs: Object.freeze({
      showOpenDialog: (options: unknown) => request('dialogs.open', options ?? {}),
      showSaveDialog: (options: unknown) => request('dialogs.save', options ?? {}),
    }),
    fileDialog: Object.freeze({
      request: () => request('dialogs.request'),
      list: (folder: string) => request('dialogs.list', folder),
      finish: (paths: unknown) => request('dialogs.finish', Array.isArray(paths) ? paths : null),
    }),
    log: (record: unknown) => post(['l', encode(record)]),
    systemLanguage: typeof published.systemLanguage === 'string' ? published.systemLanguage : '',
    window: Object.freeze({
      setTitle: async (title: string) => {
        document.title = String(title);
      },
      onCloseRequested,
      destroy: () => request('window.destroy'),
    }),
    shell: Object.freeze({
      openExternal: (url: string) => request('shell.openExternal', String(url)),
    }),
    http: Object.freeze({
      get: (url: string, options?: { timeoutMs?: number }) =>
        request('http.get', String(url), typeof options?.timeoutMs === 'number' ? options.timeoutMs : null),
    }),
  };
  Object.defineProperty(window, 'calvora', { value: Object.freeze(bridge), enumerable: true });
  post(['h']);
}

/** the source of the script that installs the bridge in a new document */
export function bridgeScript(cfg: BridgeScriptConfig): string {
  return `(${installBridge.toString()})(${JSON.stringify(cfg)}, ${encodeValue.toString()}, ${decodeValue.toString()});`;
}
