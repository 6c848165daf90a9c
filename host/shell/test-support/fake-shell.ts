// A desktop shell that opens nothing: it records what the host asks of it and
// lets a test play the shell's and the pages' part (window events, page
// messages, destroyed pages). For unit tests of the host.
import type {
  DesktopShell,
  KeyValueStore,
  PageLogListener,
  PublishedForPages,
  ShellEvent,
  ShellWindow,
  WindowEvent,
  WindowOptions,
} from '../desktop-shell.js';
import type { PageLogRecord } from '../../../common/bridge/bridge-types.js';
import type { PageEndpoint } from '../types.js';
import { HostIpcHub } from '../host-ipc.js';
import { EndListeners, EventListeners } from '../listeners.js';
import { PathGrants, type GrantedPath, type PathPurpose } from '../path-grants.js';

let nextEndpointId = 1;

/** A page as the host sees it; records every message sent to it. */
export class FakePageEndpoint implements PageEndpoint {
  readonly id = nextEndpointId++;
  readonly sent: { name: string; args: unknown[] }[] = [];
  private destroyed = false;
  private readonly destroyedListeners = new EndListeners();

  send(name: string, ...args: unknown[]): void {
    if (this.destroyed) return;
    this.sent.push({ name, args });
  }

  isDestroyed(): boolean {
    return this.destroyed;
  }

  onDestroyed(listener: () => void): () => void {
    return this.destroyedListeners.add(listener, this.destroyed);
  }

  /** the page is destroyed, reloaded or navigated away */
  destroy(): void {
    if (this.destroyed) return;
    this.destroyed = true;
    this.destroyedListeners.end();
  }
}

export class FakeWindow implements ShellWindow {
  /** every call, in order: "loadPage:index", "show", "maximize", ... */
  readonly calls: string[] = [];
  readonly loadedPages: string[] = [];
  /** the endpoint of the page loaded last (null before the first load) */
  page: FakePageEndpoint | null = null;
  minimized = false;
  visible: boolean;
  maximized = false;
  focused = false;
  menuRemoved = false;
  devToolsOpen = false;
  title: string;
  private destroyed = false;
  private readonly listeners = new EventListeners<WindowEvent>();

  constructor(
    readonly id: number,
    readonly options: WindowOptions,
    private readonly owner: FakeShell,
  ) {
    this.visible = options.show !== false;
    this.title = options.title ?? '';
  }

  async loadPage(page: string): Promise<number> {
    this.calls.push(`loadPage:${page}`);
    this.throwIfDestroyed();
    await this.owner.pageLoadGate(this, page);
    this.page?.destroy();
    this.loadedPages.push(page);
    this.page = new FakePageEndpoint();
    return Date.now();
  }

  async show(): Promise<void> {
    this.record('show');
    this.visible = true;
    this.minimized = false;
  }

  async maximize(): Promise<void> {
    this.record('maximize');
    this.maximized = true;
    this.minimized = false;
  }

  async focus(): Promise<void> {
    this.record('focus');
    this.focused = true;
  }

  async restore(): Promise<void> {
    this.record('restore');
    this.minimized = false;
    this.maximized = false;
  }

  async isMinimized(): Promise<boolean> {
    return this.minimized;
  }

  async setTitle(title: string): Promise<void> {
    this.record(`setTitle:${title}`);
    this.title = title;
  }

  async openDevTools(): Promise<void> {
    this.record('openDevTools');
    this.devToolsOpen = true;
  }

  removeMenu(): void {
    this.record('removeMenu');
    this.menuRemoved = true;
  }

  async destroy(): Promise<void> {
    this.calls.push('destroy');
    this.userClose();
  }

  /** set by a test: the page handles close requests (close() then asks it instead of destroying) */
  closeIntercepted = false;
  /** how many close requests reached the page */
  closeRequests = 0;

  async close(): Promise<void> {
    this.calls.push('close');
    if (this.destroyed) return;
    if (this.closeIntercepted && this.page && !this.page.isDestroyed()) this.closeRequests++;
    else this.userClose();
  }

  isDestroyed(): boolean {
    return this.destroyed;
  }

  on(event: WindowEvent, listener: () => void): void {
    this.listeners.add(event, listener);
  }

  once(event: WindowEvent, listener: () => void): void {
    this.listeners.add(event, listener, true);
  }

  /** play the shell: fire a window event */
  emit(event: WindowEvent): void {
    this.listeners.emit(event);
  }

  /** the window goes away (a page that does not handle close requests): page destroyed, "closed", maybe "window-all-closed" */
  userClose(): void {
    if (this.destroyed) return;
    this.destroyed = true;
    this.page?.destroy();
    this.emit('closed');
    this.owner.windowClosed(this);
  }

  listenerCount(event: WindowEvent): number {
    return this.listeners.count(event);
  }

  private record(call: string): void {
    this.calls.push(call);
    this.throwIfDestroyed();
  }

  private throwIfDestroyed(): void {
    if (this.destroyed) throw new Error('Object has been destroyed');
  }
}

export class MemoryStore implements KeyValueStore {
  readonly data = new Map<string, unknown>();
  get(key: string): unknown {
    return this.data.has(key) ? structuredClone(this.data.get(key)) : undefined;
  }
  set(key: string, value: unknown): void {
    this.data.set(key, structuredClone(value));
  }
  has(key: string): boolean {
    return this.data.has(key);
  }
  remove(key: string): void {
    this.data.delete(key);
  }
}

export interface FakeShellOptions {
  /** what requestSingleInstanceLock answers (default true) */
  lock?: boolean;
  userDataPath?: string;
  /** what splashShown answers: the browser shows the splash page from its start (default false) */
  splashShown?: boolean;
}

export class FakeShell implements DesktopShell {
  readonly ipc = new HostIpcHub();
  readonly storage = new MemoryStore();
  readonly windows: FakeWindow[] = [];
  /** every call on the shell itself, in order */
  readonly calls: string[] = [];
  appFolder: string | null = null;
  appUserModelId: string | null = null;
  published: PublishedForPages | null = null;
  quitCalled = false;
  lockRequested = false;
  readonly allowedPaths: { pageId: number; path: string }[] = [];
  /**
   * Set to make loadPage wait (or fail): called for every load before the
   * page counts as loaded.
   */
  pageLoadGate: (win: FakeWindow, page: string) => Promise<void> = async () => {};
  private readonly events = new EventListeners<ShellEvent>();
  private readonly logListeners = new Set<PageLogListener>();
  private readonly readyPromise: Promise<void>;
  private resolveReady!: () => void;
  private nextWindowId = 1;

  constructor(private readonly options: FakeShellOptions = {}) {
    this.readyPromise = new Promise((resolve) => (this.resolveReady = resolve));
  }

  /** play the shell: it is ready (whenReady resolves) */
  becomeReady(): void {
    this.resolveReady();
  }

  whenReady(): Promise<void> {
    this.calls.push('whenReady');
    return this.readyPromise;
  }

  async requestSingleInstanceLock(): Promise<boolean> {
    this.calls.push('requestSingleInstanceLock');
    this.lockRequested = true;
    return this.options.lock ?? true;
  }

  setAppUserModelId(id: string): void {
    this.calls.push(`setAppUserModelId:${id}`);
    this.appUserModelId = id;
  }

  registerAppScheme(appFolder: string): void {
    this.calls.push('registerAppScheme');
    this.appFolder = appFolder;
  }

  publish(values: PublishedForPages): void {
    this.calls.push('publish');
    this.published = structuredClone(values);
  }

  async splashShown(): Promise<boolean> {
    await this.readyPromise;
    return this.options.splashShown ?? false;
  }

  async createWindow(options: WindowOptions): Promise<ShellWindow> {
    this.calls.push('createWindow');
    const win = new FakeWindow(this.nextWindowId++, { ...options }, this);
    this.windows.push(win);
    return win;
  }

  getAllWindows(): ShellWindow[] {
    return this.windows.filter((w) => !w.isDestroyed());
  }

  /** the windows still open */
  openWindows(): FakeWindow[] {
    return this.windows.filter((w) => !w.isDestroyed());
  }

  on(event: ShellEvent, listener: () => void): void {
    this.events.add(event, listener);
  }

  /** play the shell: fire a shell event */
  emit(event: ShellEvent): void {
    this.events.emit(event);
  }

  listenerCount(event: ShellEvent): number {
    return this.events.count(event);
  }

  getUserDataPath(): string {
    return this.options.userDataPath ?? '/tmp/calvora-fake-user-data';
  }

  quit(): void {
    this.calls.push('quit');
    this.quitCalled = true;
  }

  onPageLog(listener: PageLogListener): () => void {
    this.logListeners.add(listener);
    return () => this.logListeners.delete(listener);
  }

  allowPath(pageId: number, path: string, purpose: PathPurpose): void {
    this.allowedPaths.push({ pageId, path });
    this.grants.grant(pageId, path, purpose);
  }

  readonly grants = new PathGrants();
  readonly grantedPath: GrantedPath = (pageId, path, purpose) => this.grants.check(pageId, path, purpose);

  /** play a page: it sends a message with `window.calvora.ipc.send` */
  pageSend(sender: PageEndpoint, name: string, ...args: unknown[]): void {
    this.ipc.dispatch(name, { sender }, args);
  }

  /** play a page: it logs a record with `window.calvora.log` */
  pageLog(sender: PageEndpoint, record: PageLogRecord): void {
    for (const l of [...this.logListeners]) l(record, sender);
  }

  /** @internal a window closed; the last one fires "window-all-closed" */
  windowClosed(_win: FakeWindow): void {
    if (this.openWindows().length === 0) this.emit('window-all-closed');
  }
}
