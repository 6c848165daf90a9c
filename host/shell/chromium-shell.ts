// The desktop shell on Chromium, driven by playwright-core over the DevTools
// pipe (never a debugging port). Every window is an app window of one
// persistent browser context whose profile lies in the per-user data folder.
//
// Pages load from a private origin that only this program answers
// (context.route from the application folder); every other origin is
// refused, so no page request reaches the network. Each window's page gets
// its own CDP session: a binding carries the page's messages to the host, and
// Runtime.evaluate in the page's exact execution context carries the host's
// messages back, batched. Both travel on the same session as the page's
// navigation events, so a message can never be attributed to the wrong
// document.
import { readFile, stat, writeFile } from 'node:fs/promises';
import { basename, dirname, isAbsolute, join, relative, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { deflateRaw, inflateRawSync } from 'node:zlib';
import { createRequire } from 'node:module';
import type { BrowserContext, CDPSession, Dialog, Page } from 'playwright-core';
import { getUpdateFile, updateServer } from '../update/update-request.js';
import { testEvent } from '../test-events.js';
import { APP_ORIGIN, pageUrl, serveAppRequest } from './app-files.js';
import { decodeValue, encodeValue } from './bridge-codec.js';
import { pageSession, type PageSession } from './cdp-lane.js';
import type {
  OpenDialogOptions,
  PageLogRecord,
  SaveDialogOptions,
} from '../../common/bridge/bridge-types.js';
import {
  checkChosenPaths,
  findNativeDialog,
  listDirectory,
  runNativeDialog,
  startPath,
  type DialogMode,
} from './file-dialogs.js';
import { externalAddress, openExternal } from './open-external.js';
import { systemLanguage } from './system-language.js';
import { findChromium } from './chromium-path.js';
import { EndListeners, EventListeners } from './listeners.js';
import type {
  DesktopShell,
  KeyValueStore,
  PageLogListener,
  PublishedForPages,
  ShellEvent,
  ShellWindow,
  WindowEvent,
  WindowOptions,
} from './desktop-shell.js';
import { HostIpcHub } from './host-ipc.js';
import {
  BINDING_NAME,
  DELIVER_KEY,
  LAST_PIECE,
  PACKED_MARK,
  PACK_FROM,
  PACK_PIECE,
  PIECE_FOLLOWS,
  bridgeScript,
} from './page-bridge.js';
import { lockPlace, SingleInstanceLock } from './single-instance.js';
import { JsonStore } from './storage.js';
import type { PageEndpoint } from './types.js';
import { userDataPath } from './user-data.js';

// Required, not imported: an import makes Node scan each of its CommonJS files
// for export names first, which costs a fifth of a second on playwright-core's 7 MB.
const { chromium } = createRequire(import.meta.url)('playwright-core') as typeof import('playwright-core');

const DEFAULT_WIDTH = 800;
const DEFAULT_HEIGHT = 600;
const FIRST_WINDOW_SIZE = '552,290';
/** an empty page for the first app window until the app origin is in place */
const FIRST_PAGE = 'data:text/html,';

export interface ChromiumShellOptions {
  env?: NodeJS.ProcessEnv;
  /** how quit() ends the process (tests pass a function that does not exit) */
  exit?: (code: number) => void;
}

type WindowState = 'normal' | 'minimized' | 'maximized' | 'fullscreen';

interface WindowBounds {
  left?: number;
  top?: number;
  width?: number;
  height?: number;
}

interface ContextInfo {
  origin: string;
  frameId: string | undefined;
  isDefault: boolean;
}

let nextEndpointId = 1;
/** a question before unloading this soon after a navigation began belongs to that navigation */
const NAVIGATION_QUESTION_WINDOW_MS = 10000;
/** two: a reply and its completion need not wait for each other; more would shrink the batches under load */
const MAX_DELIVERIES_IN_FLIGHT = 2;
/** what a deflated page message may grow to */
const MAX_UNPACKED_PAYLOAD = 1 << 30;
const deflateRawAsync = promisify(deflateRaw);

/** One document of the app origin in one window. */
class ChromiumPageEndpoint implements PageEndpoint {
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
class PageState {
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

export class ChromiumWindow implements ShellWindow {
  private closed = false;
  private loadedOnce = false;
  /** where the window goes when a hidden window is shown */
  private shownBounds: WindowBounds | null = null;
  private readonly listeners = new EventListeners<WindowEvent>();
  private title: string;

  constructor(
    readonly id: number,
    readonly state: PageState,
    private readonly shell: ChromiumShell,
    options: WindowOptions,
  ) {
    this.title = options.title ?? '';
  }

  get page(): Page {
    return this.state.page;
  }

  async loadPage(page: string): Promise<void> {
    this.throwIfClosed();
    await this.shell.scriptsReady();
    await this.page.goto(pageUrl(page), { waitUntil: 'load', timeout: 0 });
    if (this.title) {
      await this.page
        .evaluate((t) => {
          if (!document.title) document.title = t;
        }, this.title)
        .catch(() => {});
    }
    if (!this.loadedOnce) {
      this.loadedOnce = true;
      this.emit('ready-to-show');
    }
  }

  async show(): Promise<void> {
    await this.unhide();
    if ((await this.windowState()) === 'minimized') await this.setState('normal');
    await this.focus();
  }

  async maximize(): Promise<void> {
    await this.unhide();
    if ((await this.windowState()) === 'minimized') await this.setState('normal');
    await this.setState('maximized');
  }

  /**
   * @internal created hidden: minimized and, where minimizing is not honoured
   * (no window manager), off-screen
   */
  async hide(): Promise<void> {
    this.shownBounds = (await this.currentBounds()) ?? {};
    await this.setBounds({ left: -32000, top: -32000 });
    await this.setState('minimized');
  }

  private async unhide(): Promise<void> {
    const bounds = this.shownBounds;
    if (!bounds) return;
    this.shownBounds = null;
    if ((await this.windowState()) === 'minimized') await this.setState('normal');
    await this.setBounds(bounds);
  }

  async focus(): Promise<void> {
    this.throwIfClosed();
    await this.shell.windowCall(() => this.page.bringToFront(), undefined);
  }

  async restore(): Promise<void> {
    await this.setState('normal');
  }

  async isMinimized(): Promise<boolean> {
    return (await this.windowState()) === 'minimized';
  }

  async setTitle(title: string): Promise<void> {
    this.throwIfClosed();
    this.title = title;
    await this.page
      .evaluate((t) => {
        document.title = t;
      }, title)
      .catch(() => {});
  }

  async openDevTools(): Promise<void> {
    this.throwIfClosed();
    await this.shell.openDevTools(this.state);
  }

  removeMenu(): void {
    // app windows have no menu bar
  }

  async destroy(): Promise<void> {
    if (this.closed) return;
    await this.page.close({ runBeforeUnload: false }).catch(() => {});
    this.markClosed();
  }

  async close(): Promise<void> {
    if (this.closed) return;
    const endpoint = this.state.endpoint;
    if (endpoint && !endpoint.isDestroyed() && endpoint.closeIntercepted) endpoint.event('close-requested');
    else await this.destroy();
  }

  isDestroyed(): boolean {
    return this.closed;
  }

  on(event: WindowEvent, listener: () => void): void {
    this.listeners.add(event, listener);
  }

  once(event: WindowEvent, listener: () => void): void {
    this.listeners.add(event, listener, true);
  }

  /** @internal set the outer bounds (position and size) */
  async setBounds(bounds: WindowBounds): Promise<void> {
    const windowId = await this.windowId();
    if (windowId === null) return;
    await this.shell.windowCall(
      () => this.state.session.send('Browser.setWindowBounds', { windowId, bounds }),
      undefined,
    );
  }

  async setState(windowState: WindowState): Promise<void> {
    this.throwIfClosed();
    const windowId = await this.windowId();
    if (windowId === null) return;
    await this.shell.windowCall(
      () => this.state.session.send('Browser.setWindowBounds', { windowId, bounds: { windowState } }),
      undefined,
    );
  }

  /** @internal the page closed or the browser ended */
  markClosed(): void {
    if (this.closed) return;
    this.closed = true;
    this.state.destroyEndpoint();
    this.emit('closed');
    this.shell.windowClosed(this);
  }

  private async currentBounds(): Promise<WindowBounds | null> {
    const windowId = await this.windowId();
    if (windowId === null) return null;
    const result = await this.shell.windowCall(
      () => this.state.session.send('Browser.getWindowBounds', { windowId }),
      null,
    );
    if (!result) return null;
    const { left, top, width, height } = result.bounds;
    return { left, top, width, height };
  }

  private async windowState(): Promise<WindowState> {
    this.throwIfClosed();
    const windowId = await this.windowId();
    if (windowId === null) return 'normal';
    const result = await this.shell.windowCall(
      () => this.state.session.send('Browser.getWindowBounds', { windowId }),
      null,
    );
    return (result?.bounds.windowState as WindowState | undefined) ?? 'normal';
  }

  private async windowId(): Promise<number | null> {
    if (this.state.windowId === null) {
      const result = await this.shell.windowCall(
        () => this.state.session.send('Browser.getWindowForTarget'),
        null,
      );
      this.state.windowId = result?.windowId ?? null;
    }
    return this.state.windowId;
  }

  private throwIfClosed(): void {
    if (this.closed) throw new Error('Object has been destroyed');
  }

  private emit(event: WindowEvent): void {
    this.listeners.emit(event, (err) => {
      process.stderr.write(`window "${event}" listener failed: ${String(err)}\n`);
    });
  }
}

function isRoot(): boolean {
  return process.getuid?.() === 0;
}

function inside(root: string, file: string): boolean {
  const rel = relative(root, file);
  return rel === '' || (!rel.startsWith(`..${sep}`) && rel !== '..' && !isAbsolute(rel));
}

export class ChromiumShell implements DesktopShell {
  readonly ipc = new HostIpcHub();
  readonly storage: KeyValueStore;
  readonly headless: boolean;
  private readonly env: NodeJS.ProcessEnv;
  private readonly exit: (code: number) => void;
  private readonly userData: string;
  private readonly lock: SingleInstanceLock;
  private readonly events = new EventListeners<ShellEvent>();
  private readonly logListeners = new Set<PageLogListener>();
  private readonly windows: ChromiumWindow[] = [];
  private readonly states = new Set<PageState>();
  private readonly allowed = new Map<number, Set<string>>();
  private appFolder: string | null = null;
  private published: PublishedForPages;
  private context: BrowserContext | null = null;
  private launching: Promise<void> | null = null;
  private initialPage: Page | null = null;
  private scriptUpdate: Promise<unknown> = Promise.resolve();
  private browserSession: CDPSession | null = null;
  private nextWindowId = 1;
  private quitting = false;
  private allClosedSent = false;
  private nextDialogId = 1;
  private readonly dialogSessions = new Map<
    number,
    { endpointId: number; mode: DialogMode; options: OpenDialogOptions & SaveDialogOptions }
  >();
  /** the update server pages fetch from (CALVORA_UPDATE_SERVER) */
  readonly updateServer: string;
  /** headless: addresses that would have opened in the system's browser (none is opened) */
  readonly openedExternally: string[] = [];

  constructor(options: ChromiumShellOptions = {}) {
    this.env = options.env ?? process.env;
    this.exit = options.exit ?? ((code) => process.exit(code));
    this.headless = this.env.CALVORA_HEADLESS === '1';
    this.updateServer = updateServer(this.env);
    this.userData = userDataPath(this.env);
    this.storage = new JsonStore(this.userData);
    this.lock = new SingleInstanceLock(lockPlace(this.userData, this.env));
    this.lock.on('second-instance', () => this.emit('second-instance'));
    // nothing is readable through the bridge until the host publishes its folders
    this.published = {
      platform: process.platform,
      paths: { cwd: '', appPath: '', exePath: '', serverPath: '', installPath: '' },
      appConfig: { devToolsEnabled: false, updatesChannel: '' },
    };
  }

  whenReady(): Promise<void> {
    this.launching ??= this.launch();
    return this.launching;
  }

  async requestSingleInstanceLock(): Promise<boolean> {
    try {
      return await this.lock.acquire();
    } catch (err) {
      process.stderr.write(`single-instance lock unavailable, running without it: ${String(err)}\n`);
      return true;
    }
  }

  setAppUserModelId(_id: string): void {
    // a Windows taskbar identity; Chromium app windows take the page's
  }

  registerAppScheme(appFolder: string): void {
    this.appFolder = resolve(appFolder);
  }

  publish(values: PublishedForPages): void {
    this.published = structuredClone(values);
    const states = [...this.states];
    this.scriptUpdate = Promise.all(states.map((s) => this.installScript(s).catch(() => {})));
  }

  /** @internal loads wait until every page has the newest published values */
  scriptsReady(): Promise<unknown> {
    return this.scriptUpdate;
  }

  async createWindow(options: WindowOptions): Promise<ShellWindow> {
    await this.whenReady();
    if (this.quitting || !this.context) throw new Error('the shell has quit');
    const context = this.context;
    const width = options.width ?? DEFAULT_WIDTH;
    const height = options.height ?? DEFAULT_HEIGHT;

    let page: Page;
    const opener = this.windows.find((w) => !w.isDestroyed());
    if (this.initialPage && !this.initialPage.isClosed()) {
      page = this.initialPage;
      this.initialPage = null;
    } else if (opener) {
      const features = `popup,noopener,width=${width},height=${height}`;
      [page] = await Promise.all([context.waitForEvent('page'), this.openFrom(opener.state, features)]);
    } else {
      page = await context.newPage();
    }

    const state = await this.attach(page);
    const win = new ChromiumWindow(this.nextWindowId++, state, this, options);
    this.windows.push(win);
    this.allClosedSent = false;
    page.once('close', () => win.markClosed());

    const bounds: WindowBounds = { width, height };
    if (options.center) {
      const area = await page
        .evaluate(() => {
          const s = window.screen as Screen & { availLeft?: number; availTop?: number };
          return { l: s.availLeft ?? 0, t: s.availTop ?? 0, w: s.availWidth, h: s.availHeight };
        })
        .catch(() => null);
      if (area) {
        bounds.left = Math.max(area.l, area.l + Math.round((area.w - width) / 2));
        bounds.top = Math.max(area.t, area.t + Math.round((area.h - height) / 2));
      }
    }
    await win.setBounds(bounds);
    if (options.show === false) await win.hide();
    return win;
  }

  getAllWindows(): ShellWindow[] {
    return this.windows.filter((w) => !w.isDestroyed());
  }

  on(event: ShellEvent, listener: () => void): void {
    this.events.add(event, listener);
  }

  getUserDataPath(): string {
    return this.userData;
  }

  quit(): void {
    void this.close().finally(() => this.exit(typeof process.exitCode === 'number' ? process.exitCode : 0));
  }

  /** close Chromium and give up the lock, without ending the process */
  async close(): Promise<void> {
    this.quitting = true;
    await this.launching?.catch(() => {});
    await this.context?.close().catch(() => {});
    this.context = null;
    await this.lock.release().catch(() => {});
  }

  onPageLog(listener: PageLogListener): () => void {
    this.logListeners.add(listener);
    return () => this.logListeners.delete(listener);
  }

  allowPath(pageId: number, path: string): void {
    const set = this.allowed.get(pageId) ?? new Set<string>();
    set.add(resolve(path));
    this.allowed.set(pageId, set);
  }

  /** @internal window-state calls: without a display they may be refused; then they do nothing */
  async windowCall<T, D>(call: () => Promise<T>, fallback: D): Promise<T | D> {
    try {
      return await call();
    } catch (err) {
      if (this.headless) return fallback;
      throw err;
    }
  }

  /** @internal */
  async openDevTools(state: PageState): Promise<void> {
    if (!this.browserSession) {
      const browser = this.context?.browser();
      if (!browser) return;
      this.browserSession = await browser.newBrowserCDPSession();
    }
    const session = this.browserSession;
    await this.windowCall(() => session.send('Target.openDevTools', { targetId: state.targetId }), undefined);
  }

  /** @internal */
  windowClosed(win: ChromiumWindow): void {
    this.states.delete(win.state);
    if (this.quitting || this.allClosedSent) return;
    if (this.windows.some((w) => !w.isDestroyed())) return;
    this.allClosedSent = true;
    this.emit('window-all-closed');
  }

  private emit(event: ShellEvent): void {
    this.events.emit(event, (err) => {
      process.stderr.write(`shell "${event}" listener failed: ${String(err)}\n`);
    });
  }

  private async launch(): Promise<void> {
    const executablePath = findChromium(this.env);
    if (!executablePath) {
      throw new Error(
        this.env.CALVORA_CHROMIUM
          ? `CALVORA_CHROMIUM names no executable file: ${this.env.CALVORA_CHROMIUM}`
          : 'No Chromium found on PATH. Install Chromium (Debian: apt-get install chromium) or set CALVORA_CHROMIUM.',
      );
    }
    const context = await chromium.launchPersistentContext(join(this.userData, 'Chromium'), {
      executablePath,
      env: this.env,
      headless: this.headless,
      viewport: null,
      chromiumSandbox: !isRoot(),
      serviceWorkers: 'block',
      acceptDownloads: false,
      // no automation infobar; the first window is the --app window, not a tab of about:blank
      ignoreDefaultArgs: ['--enable-automation', 'about:blank'],
      args: [
        `--app=${FIRST_PAGE}`,
        `--window-size=${FIRST_WINDOW_SIZE}`,
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        // as root Chromium runs without its sandbox; this keeps its warning bar out of the windows
        ...(isRoot() ? ['--test-type'] : []),
      ],
    });
    this.context = context;
    context.on('close', () => this.browserEnded());
    // Set up side by side; each is a round trip to the browser. The two routes take disjoint origins.
    await Promise.all([
      // the text-field menu's Paste and Copy, for the program's own pages only
      context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: APP_ORIGIN }),
      context.route(
        (url) => url.origin === APP_ORIGIN,
        async (route) => {
          const folder = this.appFolder;
          if (!folder) {
            await route.fulfill({ status: 404, body: '' });
            return;
          }
          const answer = await serveAppRequest(folder, route.request().url());
          await route
            .fulfill({
              status: answer.status,
              headers: answer.contentType ? { 'content-type': answer.contentType } : {},
              body: answer.body,
            })
            .catch(() => {});
        },
      ),
      context.route(
        (url) => url.origin !== APP_ORIGIN,
        // an aborted navigation leaves the current document in place
        (route) =>
          route.abort(route.request().isNavigationRequest() ? 'aborted' : 'blockedbyclient').catch(() => {}),
      ),
      context.routeWebSocket(
        () => true,
        (ws) => ws.close(),
      ),
    ]);
    this.initialPage = context.pages()[0] ?? null;
  }

  private browserEnded(): void {
    this.context = null;
    for (const w of this.windows) w.markClosed();
    if (!this.quitting && !this.allClosedSent) {
      this.allClosedSent = true;
      this.emit('window-all-closed');
    }
  }

  /** open a popup app window from an existing window's page, in a world its scripts cannot touch */
  private async openFrom(state: PageState, features: string): Promise<void> {
    const { executionContextId } = await state.session.send('Page.createIsolatedWorld', {
      frameId: state.mainFrameId,
      worldName: 'calvora-shell',
    });
    await state.session.send('Runtime.evaluate', {
      expression: `void window.open('about:blank', '', ${JSON.stringify(features)})`,
      contextId: executionContextId,
      userGesture: true,
    });
  }

  private async attach(page: Page): Promise<PageState> {
    const context = this.context!;
    const session = pageSession(await context.newCDPSession(page));
    const state = new PageState(page, session);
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
    session.on('Page.frameNavigated', (e) => {
      if (!e.frame.parentId) {
        state.mainFrameId = e.frame.id;
        state.navigationStartedAt = 0;
      }
    });
    // A question before unloading comes from a close or from a navigation;
    // only a navigation announces itself first (started by the host or a
    // test, or requested by the page itself).
    const navigationEvents = session as unknown as {
      on(event: string, listener: (e: { frameId: string; navigationType?: string }) => void): void;
    };
    const navigationStarted = (e: { frameId: string; navigationType?: string }) => {
      if (e.frameId === state.mainFrameId && e.navigationType !== 'sameDocument') {
        state.navigationStartedAt = Date.now();
      }
    };
    navigationEvents.on('Page.frameStartedNavigating', navigationStarted);
    navigationEvents.on('Page.frameRequestedNavigation', navigationStarted);
    session.on('Page.frameStoppedLoading', (e) => {
      if (e.frameId === state.mainFrameId) state.navigationStartedAt = 0;
    });
    session.on('Runtime.bindingCalled', (e) => {
      if (e.name === BINDING_NAME) this.onBindingCalled(state, e.executionContextId, e.payload);
    });
    page.on('dialog', (dialog) => void this.onDialog(state, dialog));
    await session.send('Page.enable');
    const { frameTree } = await session.send('Page.getFrameTree');
    state.mainFrameId = frameTree.frame.id;
    const { targetInfo } = await session.send('Target.getTargetInfo');
    state.targetId = targetInfo.targetId;
    await session.send('Runtime.addBinding', { name: BINDING_NAME });
    await this.installScript(state);
    await session.send('Runtime.enable');
    this.states.add(state);
    return state;
  }

  private async installScript(state: PageState): Promise<void> {
    const old = state.scriptId;
    const { identifier } = await state.session.send('Page.addScriptToEvaluateOnNewDocument', {
      source: bridgeScript({
        origin: APP_ORIGIN,
        binding: BINDING_NAME,
        deliverKey: DELIVER_KEY,
        packFrom: PACK_FROM,
        packedMark: PACKED_MARK,
        pieceFollows: PIECE_FOLLOWS,
        published: {
          ...this.published,
          systemLanguage: this.published.systemLanguage || systemLanguage(this.env),
          appConfig: { ...this.published.appConfig, updateServer: this.updateServer },
        },
      }),
    });
    state.scriptId = identifier;
    if (old) await state.session.send('Page.removeScriptToEvaluateOnNewDocument', { identifier: old });
  }

  private onBindingCalled(state: PageState, contextId: number, payload: string): void {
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
        this.allowed.delete(gone.id);
        for (const [id, session] of this.dialogSessions) {
          if (session.endpointId === gone.id) this.dialogSessions.delete(id);
        }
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
            this.ipc.dispatch(item[1], { sender: endpoint }, Array.isArray(args) ? args : []);
          }
          break;
        case 'q':
          if (typeof item[1] === 'number' && typeof item[2] === 'string') {
            const args = decodeValue(item[3]);
            this.answer(state, endpoint, item[1], item[2], Array.isArray(args) ? args : []);
          }
          break;
        case 'l':
          this.pageLog(endpoint, decodeValue(item[1]));
          break;
      }
    }
  }

  private pageLog(endpoint: ChromiumPageEndpoint, value: unknown): void {
    if (!value || typeof value !== 'object' || Array.isArray(value)) return;
    const record = value as PageLogRecord;
    if (typeof record.message !== 'string') record.message = String(record.message);
    if (!['error', 'warn', 'info', 'debug'].includes(record.level)) record.level = 'info';
    for (const l of [...this.logListeners]) {
      try {
        l(record, endpoint);
      } catch (err) {
        process.stderr.write(`page log listener failed: ${String(err)}\n`);
      }
    }
  }

  private answer(
    state: PageState,
    endpoint: ChromiumPageEndpoint,
    id: number,
    kind: string,
    args: unknown[],
  ): void {
    this.request(state, endpoint, kind, args).then(
      (value) => endpoint.reply(id, true, value),
      (err: unknown) => endpoint.reply(id, false, err instanceof Error ? err.message : String(err)),
    );
  }

  private async request(
    state: PageState,
    endpoint: ChromiumPageEndpoint,
    kind: string,
    args: unknown[],
  ): Promise<unknown> {
    const key = () => {
      if (typeof args[0] !== 'string') throw new Error('storage keys are texts');
      return args[0];
    };
    switch (kind) {
      case 'storage.get':
        return this.storage.get(key());
      case 'storage.set':
        this.storage.set(key(), args[1]);
        return undefined;
      case 'storage.has':
        return this.storage.has(key());
      case 'storage.remove':
        this.storage.remove(key());
        return undefined;
      case 'files.exists':
        try {
          await stat(this.readablePath(endpoint, args[0]));
          return true;
        } catch (err) {
          if ((err as NodeJS.ErrnoException).code) return false;
          throw err;
        }
      case 'files.readText':
        return readFile(this.readablePath(endpoint, args[0]), 'utf8');
      case 'files.readBytes':
        return new Uint8Array(await readFile(this.readablePath(endpoint, args[0])));
      case 'files.writeText':
      case 'files.writeBytes': {
        const file = this.writablePath(endpoint, args[0]);
        const data = args[1];
        if (kind === 'files.writeText' ? typeof data !== 'string' : !(data instanceof Uint8Array)) {
          throw new Error(`${kind}: wrong kind of content`);
        }
        await writeFile(file, data as string | Uint8Array);
        return undefined;
      }
      case 'dialogs.open':
      case 'dialogs.save':
        return this.fileDialog(endpoint, kind === 'dialogs.open' ? 'open' : 'save', args[0]);
      case 'dialogs.list':
        this.dialogSession(endpoint, args[0]);
        return listDirectory(args[1]);
      case 'dialogs.finish': {
        const session = this.dialogSession(endpoint, args[0]);
        this.dialogSessions.delete(args[0] as number);
        const paths = await checkChosenPaths(session.mode, session.options, args[1]);
        return this.dialogResult(endpoint, session.mode, paths);
      }
      case 'window.interceptClose':
        endpoint.closeIntercepted = true;
        // Chromium asks a page before closing only once it has been used; the
        // page's close hook counts as that, so closing always reaches it
        await state.session
          .send('Runtime.evaluate', { expression: '0', contextId: endpoint.contextId, userGesture: true })
          .catch(() => {});
        return undefined;
      case 'window.destroy': {
        const win = this.windows.find((w) => w.state === state);
        if (win) await win.destroy();
        return undefined;
      }
      case 'shell.openExternal': {
        const href = externalAddress(args[0]);
        if (this.headless) {
          this.openedExternally.push(href);
          testEvent('open-external', { url: href });
          return undefined;
        }
        await openExternal(href);
        return undefined;
      }
      case 'http.get':
        return getUpdateFile(args[0], args[1], this.updateServer);
      default:
        throw new Error(`unknown request ${kind}`);
    }
  }

  /**
   * A page's question before it unloads: when the window is being closed, a
   * page that handles close requests keeps its window (the question is
   * dismissed) and is told that a close was asked for; a navigation goes
   * ahead. The pages ask nothing else (alert, confirm, prompt are dismissed).
   */
  private async onDialog(state: PageState, dialog: Dialog): Promise<void> {
    const endpoint = state.endpoint;
    const navigating =
      state.navigationStartedAt > 0 && Date.now() - state.navigationStartedAt < NAVIGATION_QUESTION_WINDOW_MS;
    if (
      dialog.type() === 'beforeunload' &&
      (navigating || !(endpoint?.closeIntercepted && !endpoint.isDestroyed()))
    ) {
      // a reload or navigation of the page goes ahead; the close hook is about closing
      state.navigationStartedAt = 0;
      await dialog.accept().catch(() => {});
      return;
    }
    await dialog.dismiss().catch(() => {});
    if (dialog.type() === 'beforeunload') endpoint?.event('close-requested');
  }

  private dialogSession(endpoint: ChromiumPageEndpoint, id: unknown) {
    const session = typeof id === 'number' ? this.dialogSessions.get(id) : undefined;
    if (!session || session.endpointId !== endpoint.id) throw new Error('No file dialog is open');
    return session;
  }

  private dialogResult(endpoint: ChromiumPageEndpoint, mode: DialogMode, paths: string[]) {
    for (const p of paths) this.allowPath(endpoint.id, p);
    if (mode === 'save')
      return paths.length > 0 ? { canceled: false, filePath: paths[0] } : { canceled: true };
    return { canceled: paths.length === 0, filePaths: paths };
  }

  /**
   * The desktop's own dialog where there is one; else the page's in-app
   * dialog gets a session for its listings and hands its choice back through
   * it. Either way the chosen paths join the page's allow-list.
   */
  private async fileDialog(endpoint: ChromiumPageEndpoint, mode: DialogMode, raw: unknown): Promise<unknown> {
    const given = (raw && typeof raw === 'object' ? raw : {}) as Record<string, unknown>;
    const options: OpenDialogOptions & SaveDialogOptions = {
      title: typeof given.title === 'string' ? given.title : undefined,
      defaultPath: typeof given.defaultPath === 'string' ? given.defaultPath : undefined,
      filters: Array.isArray(given.filters) ? (given.filters as OpenDialogOptions['filters']) : undefined,
      directory: given.directory === true,
      multiple: given.multiple === true,
    };
    const native = findNativeDialog(this.env);
    if (native) {
      try {
        const paths = await runNativeDialog(native, mode, options, this.env);
        return this.dialogResult(endpoint, mode, paths);
      } catch (err) {
        process.stderr.write(`the desktop's file dialog failed, using the in-app one: ${String(err)}\n`);
      }
    }
    const id = this.nextDialogId++;
    this.dialogSessions.set(id, { endpointId: endpoint.id, mode, options });
    const start = startPath(options);
    const startIsFolder = await stat(start).then(
      (s) => s.isDirectory(),
      () => false,
    );
    return {
      inApp: id,
      folder: startIsFolder ? start : dirname(start),
      name: startIsFolder ? '' : basename(start),
    };
  }

  /** the program's own folders, and whatever a file dialog gave this page */
  private readablePath(endpoint: ChromiumPageEndpoint, path: unknown): string {
    if (typeof path !== 'string' || !isAbsolute(path)) throw new Error('file paths must be absolute');
    const file = resolve(path);
    const roots = [this.appFolder, this.published.paths.appPath, this.published.paths.installPath];
    if (roots.some((r) => r && inside(resolve(r), file))) return file;
    if (this.allowed.get(endpoint.id)?.has(file)) return file;
    throw new Error(`not allowed to read ${path}`);
  }

  private writablePath(endpoint: ChromiumPageEndpoint, path: unknown): string {
    if (typeof path !== 'string' || !isAbsolute(path)) throw new Error('file paths must be absolute');
    const file = resolve(path);
    if (this.allowed.get(endpoint.id)?.has(file)) return file;
    throw new Error(`not allowed to write ${path}`);
  }
}
