// The desktop shell on Chromium, driven by playwright-core over the DevTools
// pipe (never a debugging port). Every window is an app window of one
// persistent browser context whose profile lies in the per-user data folder.
//
// Pages load from a private origin that only this program answers
// (context.route from the application folder); every other origin is
// refused, so no page request reaches the network. The shell launches the
// browser and opens the windows; each page's messages travel over its page
// transport (page-transport.ts), and the bridge's requests are answered by
// the bridge services (bridge-services.ts).
import { resolve } from 'node:path';
import { createRequire } from 'node:module';
import type { BrowserContext, CDPSession, Dialog, Page } from 'playwright-core';
import type { PageLogRecord } from '../../common/bridge/bridge-types.js';
import { updateServer } from '../update/update-request.js';
import { APP_ORIGIN, pageUrl, serveAppRequest } from './app-files.js';
import { serveBridgeRequest, type BridgeHost } from './bridge-services.js';
import { pageSession } from './cdp-lane.js';
import { findChromium } from './chromium-path.js';
import { ChromiumWindow, type WindowBounds, type WindowOwner } from './chromium-window.js';
import type {
  DesktopShell,
  KeyValueStore,
  PageLogListener,
  PublishedForPages,
  ShellEvent,
  ShellWindow,
  WindowOptions,
} from './desktop-shell.js';
import { HostIpcHub } from './host-ipc.js';
import { EventListeners } from './listeners.js';
import {
  BINDING_NAME,
  DELIVER_KEY,
  PACKED_MARK,
  PACK_FROM,
  PIECE_FOLLOWS,
  bridgeScript,
} from './page-bridge.js';
import { PageFiles, type DialogWindow } from './page-files.js';
import type { GrantedPath, PathPurpose } from './path-grants.js';
import {
  PageState,
  followContexts,
  receiveBindingCall,
  type ChromiumPageEndpoint,
  type PageReceiver,
} from './page-transport.js';
import { lockPlace, SingleInstanceLock } from './single-instance.js';
import {
  chromiumProfile,
  isRoot,
  launchOptions,
  releaseEarlyBrowser,
  settleEarlyBrowser,
  takeEarlyLock,
} from './chromium-launch.js';
import { splashPageUrl } from './splash-page.js';
import { JsonStore } from './storage.js';
import { systemLanguage } from './system-language.js';
import { userDataPath } from './user-data.js';

// Required, not imported: an import makes Node scan each of its CommonJS files
// for export names first, which costs a fifth of a second on playwright-core's 7 MB.
const { chromium } = createRequire(import.meta.url)('playwright-core') as typeof import('playwright-core');

const DEFAULT_WIDTH = 800;
const DEFAULT_HEIGHT = 600;
/** the page of the in-app file dialog's window, and the window's size */
const FILE_DIALOG_PAGE = 'file-dialog';
const SPLASH_PAGE = 'splash';
const FILE_DIALOG_WIDTH = 640;
const FILE_DIALOG_HEIGHT = 560;
/** a question before unloading this soon after a navigation began belongs to that navigation */
const NAVIGATION_QUESTION_WINDOW_MS = 10000;

export interface ChromiumShellOptions {
  env?: NodeJS.ProcessEnv;
  /** how quit() ends the process (tests pass a function that does not exit) */
  exit?: (code: number) => void;
}

export class ChromiumShell implements DesktopShell, BridgeHost, WindowOwner {
  readonly ipc = new HostIpcHub();
  readonly storage: KeyValueStore;
  readonly headless: boolean;
  private readonly env: NodeJS.ProcessEnv;
  private readonly exit: (code: number) => void;
  private readonly userData: string;
  private readonly lock: SingleInstanceLock;
  /** whether the program's first step got the lock already (undefined: it did not try) */
  private readonly lockHeld: boolean | undefined;
  private readonly events = new EventListeners<ShellEvent>();
  private readonly logListeners = new Set<PageLogListener>();
  private readonly windows: ChromiumWindow[] = [];
  private readonly states = new Set<PageState>();
  private appFolder: string | null = null;
  private published: PublishedForPages;
  private context: BrowserContext | null = null;
  private launching: Promise<void> | null = null;
  private initialPage: Page | null = null;
  private scriptUpdate: Promise<unknown> = Promise.resolve();
  private browserSession: CDPSession | null = null;
  private nextWindowId = 1;
  /** the app origin's routes and the blocking of every other origin, once asked for */
  private routing: Promise<unknown> | null = null;
  /** the splash page, written once: the first window shows it from the browser's start */
  private splashPage: string | null = null;
  private quitting = false;
  private allClosedSent = false;
  /** @internal what the pages may read and write, and their file dialogs */
  readonly files: PageFiles;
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
    const place = lockPlace(this.userData, this.env);
    const taken = takeEarlyLock(place);
    this.lock = taken?.lock ?? new SingleInstanceLock(place);
    this.lockHeld = taken?.held;
    this.lock.on('second-instance', () => this.emit('second-instance'));
    // nothing is readable through the bridge until the host publishes its folders
    this.published = {
      platform: process.platform,
      paths: { cwd: '', appPath: '', exePath: '', serverPath: '', installPath: '' },
      appConfig: { devToolsEnabled: false, updatesChannel: '' },
    };
    this.files = new PageFiles(
      this.env,
      () => [this.appFolder, this.published.paths.appPath, this.published.paths.installPath],
      (title) => this.openFileDialogWindow(title),
    );
  }

  whenReady(): Promise<void> {
    this.launching ??= this.launch();
    return this.launching;
  }

  async requestSingleInstanceLock(): Promise<boolean> {
    // a second start has told the first one already
    if (this.lockHeld !== undefined) return this.lockHeld;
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

  /** @internal loads wait until every page has the newest published values and the routes are in place */
  scriptsReady(): Promise<unknown> {
    return Promise.all([this.scriptUpdate, this.routes()]);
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
      await this.routes();
      const features = `popup,noopener,width=${width},height=${height}`;
      [page] = await Promise.all([context.waitForEvent('page'), this.openFrom(opener.state, features)]);
    } else {
      await this.routes();
      page = await context.newPage();
    }

    const state = await this.attach(page);
    // the first window is attached: the routes are set up while the start goes on
    this.routes().catch(() => {});
    const win = new ChromiumWindow(this.nextWindowId++, state, this, options);
    this.windows.push(win);
    this.allClosedSent = false;
    page.once('close', () => win.markClosed());
    // placed (and hidden) while its page loads; the window's own calls wait for it
    win.place(async () => {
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
    });
    return win;
  }

  async splashShown(): Promise<boolean> {
    await this.whenReady();
    const page = this.initialPage;
    if (!page || page.isClosed() || page.url() !== this.splashAddress()) return false;
    await page.waitForLoadState('load', { timeout: 0 });
    return true;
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

  allowPath(pageId: number, path: string, purpose: PathPurpose): void {
    this.files.allow(pageId, path, purpose);
  }

  readonly grantedPath: GrantedPath = (pageId, path, purpose) =>
    this.files.grants.check(pageId, path, purpose);

  /** a window of its own for an in-app file dialog, its page not yet loaded */
  private async openFileDialogWindow(title: string): Promise<DialogWindow> {
    const win = (await this.createWindow({
      width: FILE_DIALOG_WIDTH,
      height: FILE_DIALOG_HEIGHT,
      center: true,
      title,
    })) as ChromiumWindow;
    return {
      key: win.state,
      show: async () => {
        await win.loadPage(FILE_DIALOG_PAGE);
        await win.focus();
      },
      focus: () => win.focus(),
      close: () => win.destroy(),
      onClosed: (listener) => {
        if (win.isDestroyed()) listener();
        else win.once('closed', listener);
      },
    };
  }

  /** @internal */
  async destroyWindow(state: PageState): Promise<void> {
    const win = this.windows.find((w) => w.state === state);
    if (win) await win.destroy();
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
  pageAddress(page: string): string {
    return page === SPLASH_PAGE ? this.splashAddress() : pageUrl(page);
  }

  private splashAddress(): string {
    this.splashPage ??= splashPageUrl(this.env);
    return this.splashPage;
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
    // a browser the program's first step started for other settings is ended first
    await settleEarlyBrowser(executablePath, this.env);
    const context = await chromium
      .launchPersistentContext(
        chromiumProfile(this.userData),
        launchOptions(executablePath, this.env, this.headless, isRoot(), this.splashAddress()),
      )
      .finally(() => releaseEarlyBrowser());
    this.context = context;
    context.on('close', () => this.browserEnded());
    this.initialPage = context.pages()[0] ?? null;
  }

  /**
   * The app origin's routes, the blocking of every other origin and the
   * clipboard permissions, set up once, side by side (each is a round trip to
   * the browser; the two routes take disjoint origins). The first window (the
   * splash page, shown from the command line, loading nothing) needs none of
   * them: they are set up once it is attached, while the start goes on, and
   * every other window and every page load waits for them.
   */
  private routes(): Promise<unknown> {
    this.routing ??= this.setUpRoutes();
    return this.routing;
  }

  private setUpRoutes(): Promise<unknown> {
    const context = this.context;
    if (!context) return Promise.reject(new Error('the shell has quit'));
    return Promise.all([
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
    followContexts(state);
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
    const receiver = this.receiverFor(state);
    session.on('Runtime.bindingCalled', (e) => {
      if (e.name === BINDING_NAME) receiveBindingCall(state, e.executionContextId, e.payload, receiver);
    });
    page.on('dialog', (dialog) => void this.onDialog(state, dialog));
    // Sent at once, in this order (the browser runs one session's commands in order): the binding
    // and the bridge script are in place before the page's worlds are reported. The page does not
    // navigate meanwhile.
    const [, { frameTree }, { targetInfo }] = await Promise.all([
      session.send('Page.enable'),
      session.send('Page.getFrameTree'),
      session.send('Target.getTargetInfo'),
      session.send('Runtime.addBinding', { name: BINDING_NAME }),
      this.installScript(state),
      session.send('Runtime.enable'),
    ]);
    state.mainFrameId = frameTree.frame.id;
    state.targetId = targetInfo.targetId;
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

  /** where the page's messages, requests and log records go */
  private receiverFor(state: PageState): PageReceiver {
    return {
      message: (endpoint, name, args) => this.ipc.dispatch(name, { sender: endpoint }, args),
      request: (endpoint, id, kind, args) => this.answer(state, endpoint, id, kind, args),
      log: (endpoint, record) => this.pageLog(endpoint, record),
      gone: (endpoint) => this.files.forget(endpoint.id),
    };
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
    serveBridgeRequest(this, { state, endpoint }, kind, args).then(
      (value) => endpoint.reply(id, true, value),
      (err: unknown) => endpoint.reply(id, false, err instanceof Error ? err.message : String(err)),
    );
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
}
