// The page's typed access to the host bridge (`window.calvora`). Every
// operation degrades gracefully when the bridge, or the member it needs, is
// not there (tests, or a host without the facility): no storage, no file, a
// failing request, nothing opened.
import type {
  AppConfigInfo,
  CalvoraBridge,
  OpenDialogOptions,
  OpenDialogResult,
  PathsInfo,
} from '../../common/bridge/bridge-types.js';

export type SettingsStorage = Pick<CalvoraBridge['storage'], 'get' | 'set'>;

/** The bridge's facilities whose single operations may be missing. */
type Facility = 'files' | 'dialogs' | 'fileDialog' | 'window' | 'shell' | 'http';

/** The bridge as a page may find it: any member, or any operation of a facility, may be absent. */
export type BridgeAsFound = Partial<Omit<CalvoraBridge, Facility>> & {
  readonly [K in Facility]?: Partial<CalvoraBridge[K]>;
};

/** The bridge as this page finds it (an empty record without one). */
export function bridgeAsFound(): BridgeAsFound {
  return (globalThis as { calvora?: BridgeAsFound }).calvora ?? {};
}

/** The bridge, or an empty record when the page runs without one. */
export function bridge(): Partial<CalvoraBridge> {
  return bridgeAsFound() as Partial<CalvoraBridge>;
}

function missing(member: string): Error {
  return new Error(`The host offers no ${member}`);
}

/** Runs a host call whose failure nobody waits for. */
export function quietly(run: () => unknown): void {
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
  paths: () => bridgeAsFound().paths ?? null,
  appConfig: () => bridgeAsFound().appConfig ?? null,
  systemLanguage() {
    const fromHost = bridgeAsFound().systemLanguage;
    if (typeof fromHost === 'string' && fromHost) return fromHost;
    return typeof navigator === 'undefined' ? '' : (navigator.language ?? '');
  },
  storage: () => bridgeAsFound().storage ?? null,
  async fileExists(path) {
    const exists = bridgeAsFound().files?.exists;
    return exists ? exists(path) : false;
  },
  async readText(path) {
    const readText = bridgeAsFound().files?.readText;
    if (!readText) throw missing('file access');
    return readText(path);
  },
  async httpGetText(url, timeoutMs) {
    const get = bridgeAsFound().http?.get;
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
    const open = bridgeAsFound().shell?.openExternal;
    if (!open) throw missing('external browser');
    await open(address.href);
  },
  async showOpenDialog(options) {
    const show = bridgeAsFound().dialogs?.showOpenDialog;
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
