// `bundle.version`: a JSON object whose text field `calvoraVersion` holds the
// installed (or offered) version of the program.
import { joinPath, shellPlatform, type ShellPlatform } from '../../core/platform.js';

export const BUNDLE_VERSION_FILE = 'bundle.version';

export interface BundleVersion {
  calvoraVersion?: string;
  [field: string]: unknown;
}

/** The path of the installed `bundle.version`, or null outside the program. */
export function installedBundleVersionPath(platform: ShellPlatform = shellPlatform()): string | null {
  const folder = platform.paths()?.installPath;
  return typeof folder === 'string' ? joinPath(folder, BUNDLE_VERSION_FILE) : null;
}

/** The `calvoraVersion` text of a parsed bundle, "" when it has none. */
export function calvoraVersionOf(bundle: unknown): string {
  if (!bundle || typeof bundle !== 'object' || Array.isArray(bundle)) return '';
  const version = (bundle as BundleVersion).calvoraVersion;
  return typeof version === 'string' ? version : '';
}

/**
 * The installed bundle's text: null when there is no such file, "" when it
 * is empty. Read errors reach the caller.
 */
export async function readInstalledBundleText(
  platform: ShellPlatform = shellPlatform(),
): Promise<string | null> {
  const path = installedBundleVersionPath(platform);
  if (path === null || !(await platform.fileExists(path))) return null;
  return platform.readText(path);
}

/** The installed bundle for display: null when it is missing, empty or not JSON. */
export async function loadInstalledBundle(
  platform: ShellPlatform = shellPlatform(),
): Promise<BundleVersion | null> {
  try {
    const text = await readInstalledBundleText(platform);
    if (!text) return null;
    const parsed: unknown = JSON.parse(text);
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as BundleVersion) : null;
  } catch {
    return null;
  }
}
