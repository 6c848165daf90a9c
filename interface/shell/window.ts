// The page's window: its title, its close and the zoom. A host without one
// of these facilities leaves the page to itself.
import { bridgeAsFound, quietly } from '../core/platform.js';

/** Sets the window title (the document's title when the host cannot). */
export function setWindowTitle(title: string): void {
  if (typeof document !== 'undefined') document.title = title;
  const setTitle = bridgeAsFound().window?.setTitle;
  if (setTitle) quietly(() => setTitle(title));
}

/**
 * Takes over the window's close: every close attempt is refused and
 * `listener` runs instead. Returns false when the host offers no such hook.
 */
export function interceptWindowClose(listener: () => void): boolean {
  const onCloseRequested = bridgeAsFound().window?.onCloseRequested;
  if (!onCloseRequested) return false;
  onCloseRequested(listener);
  return true;
}

/** Destroys the window without a further close event. */
export function destroyWindow(): void {
  const destroy = bridgeAsFound().window?.destroy;
  if (destroy) quietly(() => destroy());
  else if (typeof window !== 'undefined') window.close();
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
