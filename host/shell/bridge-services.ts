// The host's services behind a page's bridge: one handler for every request
// kind the bridge makes (BridgeRequestKind, shared with the page's end), so a
// kind without its handler, or a handler without its kind, fails the type check.
import { readFile, stat, writeFile } from 'node:fs/promises';
import type { BridgeRequestKind } from '../../common/bridge/bridge-types.js';
import { testEvent } from '../test-events.js';
import { getUpdateFile } from '../update/update-request.js';
import type { KeyValueStore } from './desktop-shell.js';
import { externalAddress, openExternal } from './open-external.js';
import type { PageFiles } from './page-files.js';
import type { ChromiumPageEndpoint, PageState } from './page-transport.js';

/** What the services use of the shell. */
export interface BridgeHost {
  readonly storage: KeyValueStore;
  readonly files: PageFiles;
  readonly headless: boolean;
  /** the update server pages fetch from */
  readonly updateServer: string;
  /** headless: addresses that would have opened in the system's browser */
  readonly openedExternally: string[];
  /** closes the window of the page without asking the page */
  destroyWindow(state: PageState): Promise<void>;
}

/** The asking page: its window's state and its document's endpoint. */
export interface AskingPage {
  readonly state: PageState;
  readonly endpoint: ChromiumPageEndpoint;
}

export type BridgeService = (
  host: BridgeHost,
  from: AskingPage,
  args: readonly unknown[],
) => Promise<unknown>;

function storageKey(args: readonly unknown[]): string {
  if (typeof args[0] !== 'string') throw new Error('storage keys are texts');
  return args[0];
}

async function writeWhole(
  host: BridgeHost,
  { endpoint }: AskingPage,
  kind: 'files.writeText' | 'files.writeBytes',
  args: readonly unknown[],
): Promise<undefined> {
  const file = host.files.writable(endpoint.id, args[0]);
  const data = args[1];
  if (kind === 'files.writeText' ? typeof data !== 'string' : !(data instanceof Uint8Array)) {
    throw new Error(`${kind}: wrong kind of content`);
  }
  await writeFile(file, data as string | Uint8Array);
  return undefined;
}

export const BRIDGE_SERVICES: { readonly [K in BridgeRequestKind]: BridgeService } = Object.freeze({
  'storage.get': async (host, _from, args) => host.storage.get(storageKey(args)),
  'storage.set': async (host, _from, args) => {
    host.storage.set(storageKey(args), args[1]);
    return undefined;
  },
  'storage.has': async (host, _from, args) => host.storage.has(storageKey(args)),
  'storage.remove': async (host, _from, args) => {
    host.storage.remove(storageKey(args));
    return undefined;
  },
  'files.exists': async (host, { endpoint }, args) => {
    try {
      await stat(await host.files.readable(endpoint.id, args[0]));
      return true;
    } catch (err) {
      if ((err as NodeJS.ErrnoException).code) return false;
      throw err;
    }
  },
  'files.readText': async (host, { endpoint }, args) =>
    readFile(await host.files.readable(endpoint.id, args[0]), 'utf8'),
  'files.readBytes': async (host, { endpoint }, args) =>
    new Uint8Array(await readFile(await host.files.readable(endpoint.id, args[0]))),
  'files.writeText': (host, from, args) => writeWhole(host, from, 'files.writeText', args),
  'files.writeBytes': (host, from, args) => writeWhole(host, from, 'files.writeBytes', args),
  'dialogs.open': async (host, { endpoint }, args) => host.files.dialog(endpoint.id, 'open', args[0]),
  'dialogs.save': async (host, { endpoint }, args) => host.files.dialog(endpoint.id, 'save', args[0]),
  // only the in-app dialog's own window is answered: the asking page's window is another
  'dialogs.request': async (host, { state }) => host.files.dialogRequest(state),
  'dialogs.list': async (host, { state }, args) => host.files.list(state, args[0]),
  'dialogs.finish': async (host, { state }, args) => host.files.finish(state, args[0]),
  'window.interceptClose': async (_host, { state, endpoint }) => {
    endpoint.closeIntercepted = true;
    // Chromium asks a page before closing only once it has been used; the
    // page's close hook counts as that, so closing always reaches it
    await state.session
      .send('Runtime.evaluate', { expression: '0', contextId: endpoint.contextId, userGesture: true })
      .catch(() => {});
    return undefined;
  },
  'window.destroy': async (host, { state }) => {
    await host.destroyWindow(state);
    return undefined;
  },
  'shell.openExternal': async (host, _from, args) => {
    const href = externalAddress(args[0]);
    if (host.headless) {
      host.openedExternally.push(href);
      testEvent('open-external', { url: href });
      return undefined;
    }
    await openExternal(href);
    return undefined;
  },
  'http.get': async (host, _from, args) => getUpdateFile(args[0], args[1], host.updateServer),
});

/** Serves one request of a page; an unknown kind fails. */
export async function serveBridgeRequest(
  host: BridgeHost,
  from: AskingPage,
  kind: string,
  args: readonly unknown[],
): Promise<unknown> {
  if (!Object.hasOwn(BRIDGE_SERVICES, kind)) throw new Error(`unknown request ${kind}`);
  return BRIDGE_SERVICES[kind as BridgeRequestKind](host, from, args);
}
