// The desktop shell port: everything the host needs of a desktop shell
// (app lifecycle, single-instance lock, the app origin, windows, page
// messages, per-user folders). The program runs on the Chromium
// implementation; unit tests use the fake.
import type { HostIpc, PageEndpoint } from './types.js';
import type { AppConfigInfo, PageLogRecord, PathsInfo } from '../../common/bridge/bridge-types.js';
import type { GrantedPath, PathPurpose } from './path-grants.js';

export interface WindowOptions {
  width?: number;
  height?: number;
  /** place the window in the middle of the screen */
  center?: boolean;
  resizable?: boolean;
  /** false: the window is created hidden (minimized or off-screen) until show() */
  show?: boolean;
  title?: string;
  /** file path of the window icon */
  icon?: string;
  /** wishes a shell may not be able to honour (Chromium app windows cannot) */
  frame?: boolean;
  transparent?: boolean;
  alwaysOnTop?: boolean;
}

export type WindowEvent = 'ready-to-show' | 'closed';

export interface ShellWindow {
  readonly id: number;
  /**
   * load one of the application's pages ("index" from the app origin, "splash"); resolves when
   * loaded, with the time (ms since the epoch) its load ended
   */
  loadPage(page: string): Promise<number>;
  show(): Promise<void>;
  maximize(): Promise<void>;
  focus(): Promise<void>;
  restore(): Promise<void>;
  isMinimized(): Promise<boolean>;
  setTitle(title: string): Promise<void>;
  openDevTools(): Promise<void>;
  removeMenu(): void;
  /** close the window without any close event to the page */
  destroy(): Promise<void>;
  /**
   * close the window as its user would: a page that handles close requests
   * is asked (and ends its close sequence with destroy), any other is destroyed
   */
  close(): Promise<void>;
  isDestroyed(): boolean;
  on(event: WindowEvent, listener: () => void): void;
  once(event: WindowEvent, listener: () => void): void;
}

/** The values that pages read synchronously, injected before their scripts run. */
export interface PublishedForPages {
  platform: string;
  paths: PathsInfo;
  appConfig: AppConfigInfo;
  /** the system's language tag; the shell fills it in when the host gives none */
  systemLanguage?: string;
}

export type ShellEvent = 'window-all-closed' | 'activate' | 'second-instance';

/** The persistent JSON key-value store; values are anything JSON can hold. */
export interface KeyValueStore {
  get(key: string): unknown;
  set(key: string, value: unknown): void;
  has(key: string): boolean;
  remove(key: string): void;
}

export type PageLogListener = (record: PageLogRecord, sender: PageEndpoint) => void;

export interface DesktopShell {
  /** messages from every page */
  readonly ipc: HostIpc;
  /** resolves when the shell can create windows */
  whenReady(): Promise<void>;
  /** true when this process holds the lock; false when another instance runs (it has been told) */
  requestSingleInstanceLock(): Promise<boolean>;
  setAppUserModelId(id: string): void;
  /** serve `appFolder` as the app origin's root; pages load only from there */
  registerAppScheme(appFolder: string): void;
  /** the values every page reads synchronously; may be updated before a page loads */
  publish(values: PublishedForPages): void;
  createWindow(options: WindowOptions): Promise<ShellWindow>;
  /**
   * Whether the browser shows the splash page in its first window from its
   * own start: true once that page has loaded (the splash window's loadPage
   * then tells when that was), false when it does not.
   */
  splashShown?(): Promise<boolean>;
  getAllWindows(): ShellWindow[];
  on(event: ShellEvent, listener: () => void): void;
  /** the per-user data folder */
  getUserDataPath(): string;
  /** end the shell (closes Chromium) and then the process */
  quit(): void;
  /** the key-value store that pages reach through `window.calvora.storage` */
  readonly storage: KeyValueStore;
  /** records that pages log through `window.calvora.log`; returns an unsubscribe function */
  onPageLog(listener: PageLogListener): () => void;
  /** let page `pageId` read and write `path` (a path one of its file dialogs returned for `purpose`) */
  allowPath(pageId: number, path: string, purpose: PathPurpose): void;
  /** `path` resolved when a file dialog gave it to page `pageId` for `purpose`; throws otherwise */
  grantedPath: GrantedPath;
}
