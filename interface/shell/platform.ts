// The page's typed access to the desktop shell facilities of the host bridge
// (`window.calvora`). Each wrapper degrades gracefully when the bridge, or
// the member it needs, is not there (tests, or a host without the facility).
import type { CalvoraBridge } from '../../host/shell/bridge-types.js';

/** The window facilities the page uses. */
export interface WindowBridge {
  /** sets the window title */
  setTitle(title: string): void | Promise<void>;
  /**
   * Registers the listener for close attempts. From then on the host refuses
   * every close of the window and calls the listener instead.
   */
  onCloseRequested(listener: () => void): void;
  /** destroys the window without another close attempt */
  destroy(): void | Promise<void>;
}

export interface ShellBridge {
  /** opens an http or https address in the system browser */
  openExternal(url: string): Promise<void>;
}

/** Members of the bridge that come with the desktop shell layer. */
export interface ShellBridgeMembers {
  window: Partial<WindowBridge>;
  shell: Partial<ShellBridge>;
  /** the system's language tag, such as "pl-PL" */
  systemLanguage: string;
}

type Bridge = Partial<CalvoraBridge> & Partial<ShellBridgeMembers>;

/** The bridge, or an empty record when the page runs without one. */
export function bridge(): Bridge {
  return (typeof window !== 'undefined' ? (window.calvora as Bridge | undefined) : undefined) ?? {};
}

function quietly(run: () => unknown): void {
  try {
    void Promise.resolve(run()).catch(() => {});
  } catch {
    // a host without the facility
  }
}

/** Sets the window title (the document's title when the host cannot). */
export function setWindowTitle(title: string): void {
  if (typeof document !== 'undefined') document.title = title;
  const setTitle = bridge().window?.setTitle;
  if (setTitle) quietly(() => setTitle(title));
}

/**
 * Takes over the window's close: every close attempt is refused and
 * `listener` runs instead. Returns false when the host offers no such hook.
 */
export function interceptWindowClose(listener: () => void): boolean {
  const onCloseRequested = bridge().window?.onCloseRequested;
  if (!onCloseRequested) return false;
  onCloseRequested(listener);
  return true;
}

/** Destroys the window without a further close event. */
export function destroyWindow(): void {
  const destroy = bridge().window?.destroy;
  if (destroy) quietly(() => destroy());
  else if (typeof window !== 'undefined') window.close();
}

/** Opens an http or https address in the external browser; other addresses are ignored. */
export function openExternal(url: string): void {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return;
  }
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return;
  const open = bridge().shell?.openExternal;
  if (open) quietly(() => open(parsed.href));
}

/** The system's language tag: the host's, else the page's. */
export function systemLanguageTag(): string {
  const fromHost = bridge().systemLanguage;
  if (typeof fromHost === 'string' && fromHost) return fromHost;
  return typeof navigator !== 'undefined' ? navigator.language : '';
}

/** The start options, or their defaults when the page runs without a host. */
export function appConfig(): { devToolsEnabled: boolean; updatesChannel: string } {
  const config = bridge().appConfig;
  return { devToolsEnabled: config?.devToolsEnabled === true, updatesChannel: config?.updatesChannel ?? '' };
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
