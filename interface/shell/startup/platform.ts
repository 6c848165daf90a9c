// What the start-up steps, the splash and the projects browser need of the
// host, over the page bridge `window.calvora`. Members the host does not
// offer degrade: no storage, no file, a failing request, nothing opened.
import type {
  AppConfigInfo,
  OpenDialogOptions,
  OpenDialogResult,
  PathsInfo,
} from '../../../host/shell/bridge-types.js';

/** The update server when the host names none: the host's own default. */
export const DEFAULT_UPDATE_SERVER = 'https://updates.torvane.invalid';
/** How long the update check waits for the update server. */
export const UPDATE_REQUEST_TIMEOUT_MS = 10000;

export interface SettingsStorage {
  get(key: string): Promise<unknown>;
  set(key: string, value: unknown): Promise<void>;
}

export interface HttpTextReply {
  status: number;
  body: string;
}

export interface ShellPlatform {
  /** the program's folders, or null outside the program */
  paths(): PathsInfo | null;
  appConfig(): (AppConfigInfo & { updateServer?: string }) | null;
  /** the system language tag */
  systemLanguage(): string;
  storage(): SettingsStorage | null;
  fileExists(path: string): Promise<boolean>;
  readText(path: string): Promise<string>;
  /** an HTTP GET run by the host; rejects on a failed request or a status other than 2xx */
  httpGetText(url: string, timeoutMs: number): Promise<string>;
  /** opens an http or https address in the system's browser */
  openExternal(url: string): Promise<void>;
  showOpenDialog(options: OpenDialogOptions): Promise<OpenDialogResult>;
}

/** The host members this module reads beyond the foundation's bridge. */
interface ExtendedBridge {
  paths?: PathsInfo;
  appConfig?: AppConfigInfo & { updateServer?: string };
  systemLanguage?: string;
  storage?: SettingsStorage;
  files?: { exists?(path: string): Promise<boolean>; readText?(path: string): Promise<string> };
  http?: { get?(url: string, options: { timeoutMs: number }): Promise<HttpTextReply> };
  shell?: { openExternal?(url: string): Promise<void> };
  dialogs?: { showOpenDialog?(options: OpenDialogOptions): Promise<OpenDialogResult> };
}

function bridge(): ExtendedBridge | undefined {
  return (globalThis as { calvora?: ExtendedBridge }).calvora;
}

function missing(member: string): Error {
  return new Error(`The host offers no ${member}`);
}

export const bridgePlatform: ShellPlatform = {
  paths: () => bridge()?.paths ?? null,
  appConfig: () => bridge()?.appConfig ?? null,
  systemLanguage: () =>
    bridge()?.systemLanguage ?? (typeof navigator === 'undefined' ? '' : (navigator.language ?? '')),
  storage: () => bridge()?.storage ?? null,
  async fileExists(path) {
    const exists = bridge()?.files?.exists;
    return exists ? exists(path) : false;
  },
  async readText(path) {
    const readText = bridge()?.files?.readText;
    if (!readText) throw missing('file access');
    return readText(path);
  },
  async httpGetText(url, timeoutMs) {
    const get = bridge()?.http?.get;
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
    const open = bridge()?.shell?.openExternal;
    if (!open) throw missing('external browser');
    await open(address.href);
  },
  async showOpenDialog(options) {
    const show = bridge()?.dialogs?.showOpenDialog;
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

/** The folder of `bundle.version` joined with a file name, with the host's separator. */
export function joinPath(folder: string, name: string): string {
  if (folder === '') return name;
  const separator = folder.includes('\\') && !folder.includes('/') ? '\\' : '/';
  return folder.endsWith(separator) ? folder + name : folder + separator + name;
}
