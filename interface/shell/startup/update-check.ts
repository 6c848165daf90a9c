// The background check for a newer version of Calvora on the update server.
import { logger, type PageLogger } from '../../core/logger.js';
import { BUNDLE_VERSION_FILE, calvoraVersionOf, readInstalledBundleText } from './bundle-version.js';
import { shellPlatform, type ShellPlatform } from '../../core/platform.js';
import { compareSemanticVersions, readSemanticVersion, type SemanticVersion } from './semver.js';

/** The update server when the host names none: the host's own default. */
export const DEFAULT_UPDATE_SERVER = 'https://updates.torvane.invalid';
/** How long the update check waits for the update server. */
export const UPDATE_REQUEST_TIMEOUT_MS = 10000;

/** The installer that "Download" opens under the updates channel. */
export const SETUP_FILE = 'setup.exe';

const appLog = logger.child({ component: 'App' });

/** The update server's base address: its scheme and host, then "/calvora". */
export function updateBaseAddress(platform: ShellPlatform = shellPlatform()): string {
  const configured = platform.appConfig()?.updateServer;
  const server = typeof configured === 'string' && configured !== '' ? configured : DEFAULT_UPDATE_SERVER;
  return `${server.replace(/\/+$/, '')}/calvora`;
}

/**
 * The address of a file under the updates channel: base, channel and file
 * joined with "/"; null when the channel or the file name is empty.
 */
export function getResourceUrlForUpdatesTorvane(
  fileName: string,
  platform: ShellPlatform = shellPlatform(),
): string | null {
  const channel = platform.appConfig()?.updatesChannel;
  if (!channel || !fileName) return null;
  return [updateBaseAddress(platform), channel, fileName].join('/');
}

export interface UpdateCheckOptions {
  platform?: ShellPlatform;
  log?: Pick<PageLogger, 'error'>;
  timeoutMs?: number;
}

/**
 * Compares the installed `bundle.version` with the one offered under the
 * updates channel. Resolves with the offered version when it is newer, else
 * with null; failures are only logged.
 */
export async function checkForUpdates(options: UpdateCheckOptions = {}): Promise<SemanticVersion | null> {
  const platform = options.platform ?? shellPlatform();
  const log = options.log ?? appLog;
  const address = getResourceUrlForUpdatesTorvane(BUNDLE_VERSION_FILE, platform);
  if (!address) return null;
  try {
    const installedText = await readInstalledBundleText(platform);
    if (!installedText) return null;
    const installed = readSemanticVersion(calvoraVersionOf(JSON.parse(installedText)));
    const offeredText = await platform.httpGetText(address, options.timeoutMs ?? UPDATE_REQUEST_TIMEOUT_MS);
    const offered = readSemanticVersion(calvoraVersionOf(JSON.parse(offeredText)));
    if (installed && offered && compareSemanticVersions(offered, installed) > 0) return offered;
    return null;
  } catch (error) {
    log.error('Check for updates failed with error=', error);
    return null;
  }
}

/** Opens the installer's address in the system's browser; a failure is logged. */
export async function openSetupDownload(platform: ShellPlatform = shellPlatform()): Promise<void> {
  const address = getResourceUrlForUpdatesTorvane(SETUP_FILE, platform);
  if (!address) return;
  try {
    await platform.openExternal(address);
  } catch (error) {
    appLog.error('App:openExternal failed with error=', error);
  }
}
