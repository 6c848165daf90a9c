// A window of the Chromium shell: one app window with its page, whose
// state and bounds go through the browser's window calls.
import type { Page } from 'playwright-core';
import type { ShellWindow, WindowEvent, WindowOptions } from './desktop-shell.js';
import { EventListeners } from './listeners.js';
import type { PageState } from './page-transport.js';

export type WindowState = 'normal' | 'minimized' | 'maximized' | 'fullscreen';

export interface WindowBounds {
  left?: number;
  top?: number;
  width?: number;
  height?: number;
}

/** What a window needs of its shell. */
export interface WindowOwner {
  /** loads wait until every page has the newest published values */
  scriptsReady(): Promise<unknown>;
  /** window-state calls: without a display they may be refused; then they do nothing */
  windowCall<T, D>(call: () => Promise<T>, fallback: D): Promise<T | D>;
  openDevTools(state: PageState): Promise<void>;
  windowClosed(win: ChromiumWindow): void;
  /** the address of one of the application's pages */
  pageAddress(page: string): string;
}

export class ChromiumWindow implements ShellWindow {
  private closed = false;
  private loadedOnce = false;
  /** where the window goes when a hidden window is shown */
  private shownBounds: WindowBounds | null = null;
  private readonly listeners = new EventListeners<WindowEvent>();
  private title: string;
  /** the window's first placement (bounds, hidden), made while its page loads */
  private placed: Promise<void> = Promise.resolve();

  constructor(
    readonly id: number,
    readonly state: PageState,
    private readonly shell: WindowOwner,
    options: WindowOptions,
  ) {
    this.title = options.title ?? '';
  }

  get page(): Page {
    return this.state.page;
  }

  async loadPage(page: string): Promise<number> {
    this.throwIfClosed();
    const address = this.shell.pageAddress(page);
    if (this.page.url() === address) return this.shownFromStart();
    await this.shell.scriptsReady();
    await this.page.goto(address, { waitUntil: 'load', timeout: 0 });
    const loadedAt = Date.now();
    // the page may be busy after its load event (styles it loads then): the window need not wait for it
    const titled = this.title
      ? this.page
          .evaluate((t) => {
            if (!document.title) document.title = t;
          }, this.title)
          .catch(() => {})
      : undefined;
    this.loaded();
    await titled;
    return loadedAt;
  }

  /**
   * The page Chromium showed itself, from its command line (the splash page,
   * which uses no bridge and loads nothing): it may have loaded long before;
   * the time its load ended.
   */
  private async shownFromStart(): Promise<number> {
    await this.page.waitForLoadState('load', { timeout: 0 });
    const at = await this.page
      .evaluate((title) => {
        if (title && !document.title) document.title = title;
        const entry = performance.getEntriesByType('navigation')[0] as
          PerformanceNavigationTiming | undefined;
        return entry && entry.loadEventEnd > 0 ? performance.timeOrigin + entry.loadEventEnd : null;
      }, this.title)
      .catch(() => null);
    this.loaded();
    return typeof at === 'number' ? Math.round(at) : Date.now();
  }

  private loaded(): void {
    if (this.loadedOnce) return;
    this.loadedOnce = true;
    this.emit('ready-to-show');
  }

  /** @internal the first placement, run beside the page's load; the window calls wait for it */
  place(placing: () => Promise<void>): void {
    this.placed = placing().catch((err: unknown) => {
      process.stderr.write(`placing window ${this.id} failed: ${String(err)}\n`);
    });
  }

  async show(): Promise<void> {
    await this.placed;
    await this.unhide();
    if ((await this.windowState()) === 'minimized') await this.setState('normal');
    await this.focus();
  }

  async maximize(): Promise<void> {
    await this.placed;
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
    await this.placed;
    await this.setState('normal');
  }

  async isMinimized(): Promise<boolean> {
    await this.placed;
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
