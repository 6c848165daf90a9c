// The in-app file dialog's model: what it shows of a folder listing and the
// paths it hands back. The component draws it in the window the host opens
// for a dialog where the desktop has no file dialog of its own.
import type {
  CalvoraBridge,
  DirectoryEntry,
  DirectoryListing,
  FileFilter,
} from '../../../common/bridge/bridge-types.js';
import { bridgeAsFound } from '../../core/platform.js';

/** The host's end of the dialog window: its request, the listings, the choice. */
export type FileDialogHost = CalvoraBridge['fileDialog'];

function noDialog(): Promise<never> {
  return Promise.reject(new Error('No file dialog is open'));
}

/** The bridge's dialog-window operations (failing ones where the bridge has none). */
export function bridgeDialogHost(): FileDialogHost {
  const found = bridgeAsFound().fileDialog;
  return {
    request: () => found?.request?.() ?? noDialog(),
    list: (folder) => found?.list?.(folder) ?? noDialog(),
    finish: (paths) => found?.finish?.(paths) ?? noDialog(),
  };
}

/** whether a file name matches the filter (no filter, or "*", matches every file) */
export function matchesFilter(name: string, filter: FileFilter | undefined): boolean {
  if (!filter || filter.extensions.includes('*')) return true;
  const lower = name.toLowerCase();
  return filter.extensions.some((e) => lower.endsWith(`.${e.toLowerCase()}`));
}

/** the entries shown: every folder, and the files the filter takes */
export function shownEntries(
  listing: DirectoryListing | null,
  filter: FileFilter | undefined,
): DirectoryEntry[] {
  if (!listing) return [];
  return listing.entries.filter((e) => e.folder || matchesFilter(e.name, filter));
}

/** "CALVORA project (*.qza, *.qzs)" */
export function filterLabel(filter: FileFilter): string {
  return `${filter.name} (${filter.extensions.map((e) => (e === '*' ? '*' : `*.${e}`)).join(', ')})`;
}

/**
 * A save name completed with the filter's first extension when it has none
 * of the filter's; "" for a name that is empty or names a folder path.
 */
export function saveName(name: string, filter: FileFilter | undefined): string {
  const trimmed = name.trim();
  if (!trimmed || /[/\\]/.test(trimmed) || trimmed === '.' || trimmed === '..') return '';
  if (!filter || filter.extensions.includes('*') || matchesFilter(trimmed, filter)) return trimmed;
  return `${trimmed}.${filter.extensions[0]}`;
}
