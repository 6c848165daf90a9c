// The page's typed access to the host bridge (`window.calvora`). Every
// operation degrades gracefully when the bridge, or the member it needs, is
// not there (tests, or a host without the facility): no storage, no file, a
// failing request, nothing opened.
import type {
  AppConfigInfo,
  CalvoraBridge,
  InAppDialogHandler,
  OpenDialogOptions,
  OpenDialogResult,
  PathsInfo,
} from '../../common/bridge/bridge-types.js';

/** The update server when the host names none: the host's own default. */
export const DEFAULT_UPDATE_SERVER = 'https://updates.torvane.invalid';
/** How long the update check waits for the update server. */
export const UPDATE_REQUEST_TIMEOUT_MS = 10000;

export type SettingsStorage = Pick<CalvoraBridge['storage'], 'get' | 'set'>;

/** The bridge's facilities whose single operations may be missing. */
type Facility = 'files' | 'dialogs' | 'window' | 'shell' | 'http';

/** The bridge as a page may find it: any member, or any operation of a facility, may be absent. */
type BridgeAsFound = Partial<Omit<CalvoraBridge, Facility>> & {
  readonly [K in Facility]?: Partial<CalvoraBridge[K]>;
};

function found(): BridgeAsFound {
  return (globalThis as { calvora?: BridgeAsFound }).calvora ?? {};
}

/** The bridge, or an empty record when the page runs without one. */
export function bridge(): Partial<CalvoraBridge> {
  return found() as Partial<CalvoraBridge>;
}

function missing(member: string): Error {
  return new Error(`The host offers no ${member}`);
}

/** Runs a host call whose failure nobody waits for. */
function quietly(run: () => unknown): void {
  try {
    void Promise.resolve(run()).catch(() => {});
  } catch {
    // a host without the facility
  }
}

/** The host operations that tests replace with a fake (see `setShellPlatform`). */
export interface ShellPlatform {
  /** the program's folders, or null outside the program */
  paths(): PathsInfo | null;
  appConfig(): AppConfigInfo | null;
  /** the system's language tag: the host's, else the page's */
  systemLanguage(): string;
  storage(): SettingsStorage | null;
  fileExists(path: string): Promise<boolean>;
  readText(path: string): Promise<string>;
  /** an HTTP GET run by the host; rejects on a failed request or a status other than 2xx */
  httpGetText(url: string, timeoutMs: number): Promise<string>;
  /** opens an http or https address in the system's browser; rejects any other address */
  openExternal(url: string): Promise<void>;
  showOpenDialog(options: OpenDialogOptions): Promise<OpenDialogResult>;
}

export const bridgePlatform: ShellPlatform = {
  paths: () => found().paths ?? null,
  appConfig: () => found().appConfig ?? null,
  systemLanguage() {
    const fromHost = found().systemLanguage;
    if (typeof fromHost === 'string' && fromHost) return fromHost;
    return typeof navigator === 'undefined' ? '' : (navigator.language ?? '');
  },
  storage: () => found().storage ?? null,
  async fileExists(path) {
    const exists = found().files?.exists;
    return exists ? exists(path) : false;
  },
  async readText(path) {
    const readText = found().files?.readText;
    if (!readText) throw missing('file access');
    return readText(path);
  },
  async httpGetText(url, timeoutMs) {
    const get = found().http?.get;
    if (!get) throw missing('HTTP client');
    const reply = await get(url, { timeoutMs });
    if (!reply || reply.status < 200 || reply.status > 299) {
      throw new Error(`HTTP status ${String(reply?.status)}`);
    }
    return typeof reply.body === 'string' ? reply.body : '';
  },
  async openExternal(url) {
    const address = new URL(url);
    if (address.protocol !== 'http:' && address.protocol !== 'https:') throw new Error('Not a web address');
    const open = found().shell?.openExternal;
    if (!open) throw missing('external browser');
    await open(address.href);
  },
  async showOpenDialog(options) {
    const show = found().dialogs?.showOpenDialog;
    if (!show) return { canceled: true, filePaths: [] };
    return show(options);
  },
};

let current: ShellPlatform = bridgePlatform;

/** Replaces the host access (tests); null goes back to the page bridge. */
export function setShellPlatform(next: ShellPlatform | null): void {
  current = next ?? bridgePlatform;
}

export function shellPlatform(): ShellPlatform {
  return current;
}

/** The system's language tag, such as "pl-PL". */
export function systemLanguageTag(): string {
  return shellPlatform().systemLanguage();
}

/** Opens an http or https address in the external browser; other addresses and failures are ignored. */
export function openExternal(url: string): void {
  quietly(() => shellPlatform().openExternal(url));
}

/** A folder joined with a file name, with the folder's own separator. */
export function joinPath(folder: string, name: string): string {
  if (folder === '') return name;
  const separator = folder.includes('\\') && !folder.includes('/') ? '\\' : '/';
  return folder.endsWith(separator) ? folder + name : folder + separator + name;
}

// The window.

/** Sets the window title (the document's title when the host cannot). */
export function setWindowTitle(title: string): void {
  if (typeof document !== 'undefined') document.title = title;
  const setTitle = found().window?.setTitle;
  if (setTitle) quietly(() => setTitle(title));
}

/**
 * Takes over the window's close: every close attempt is refused and
 * `listener` runs instead. Returns false when the host offers no such hook.
 */
export function interceptWindowClose(listener: () => void): boolean {
  const onCloseRequested = found().window?.onCloseRequested;
  if (!onCloseRequested) return false;
  onCloseRequested(listener);
  return true;
}

/** Destroys the window without a further close event. */
export function destroyWindow(): void {
  const destroy = found().window?.destroy;
  if (destroy) quietly(() => destroy());
  else if (typeof window !== 'undefined') window.close();
}

/** Makes `handler` the page's in-app file dialog; returns the function that removes it again. */
export function registerInAppDialog(handler: InAppDialogHandler): () => void {
  const dialogs = found().dialogs;
  if (!dialogs?.setInAppDialog) return () => {};
  dialogs.setInAppDialog(handler);
  return () => dialogs.setInAppDialog?.(null);
}

// Zoom: a CSS zoom factor on the page's root element.

export const ZOOM_STEP = 0.1;
export const ZOOM_MAX = 1.3;
export const ZOOM_MIN = 0.7;

function zoomRoot(): HTMLElement | null {
  return typeof document !== 'undefined' ? document.documentElement : null;
}

/** The page's zoom factor (1 when none is set). */
export function getZoomFactor(): number {
  const value = Number.parseFloat(zoomRoot()?.style.getPropertyValue('zoom') ?? '');
  return Number.isFinite(value) && value > 0 ? value : 1;
}

/** Sets the page's zoom factor, held at exact tenths. */
export function setZoomFactor(factor: number): void {
  const root = zoomRoot();
  if (!root) return;
  const tenths = Math.round(factor * 10) / 10;
  if (tenths === 1) root.style.removeProperty('zoom');
  else root.style.setProperty('zoom', String(tenths));
}

/** Raises (+1) or lowers (-1) the zoom by one step within its limits. */
export function stepZoom(direction: 1 | -1): void {
  const factor = getZoomFactor();
  // compared at tenths, so that 1.2 + 0.1 counts as 1.3
  const tenths = Math.round(factor * 10);
  if (direction > 0 && tenths < ZOOM_MAX * 10) setZoomFactor(factor + ZOOM_STEP);
  else if (direction < 0 && tenths > ZOOM_MIN * 10) setZoomFactor(factor - ZOOM_STEP);
}
