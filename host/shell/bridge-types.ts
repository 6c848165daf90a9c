// The narrow bridge that every page of the program gets from the host as
// `window.calvora`. Pages never see host objects: only these operations.
// This file holds types only, so both the host and the interface import it.

/** Values that cross the bridge intact, in both directions. */
export type BridgeValue =
  null | undefined | boolean | number | string | Uint8Array | BridgeValue[] | { [key: string]: BridgeValue };

/** The program's folders, known before any page script runs. */
export interface PathsInfo {
  /** the working directory of the host process */
  cwd: string;
  /** the folder that holds the application (the .proto folders lie here) */
  appPath: string;
  /** the folder of the running executable */
  exePath: string;
  /** the folder of the backend executable */
  serverPath: string;
  /** the folder of `bundle.version` */
  installPath: string;
}

export interface AppConfigInfo {
  devToolsEnabled: boolean;
  updatesChannel: string;
}

/**
 * Named messages between this page and the host. Payloads are lists of
 * BridgeValue; messages of one page arrive in the order they were sent.
 */
export interface PageIpc {
  send(name: string, ...args: unknown[]): void;
  on(name: string, listener: (...args: unknown[]) => void): void;
  once(name: string, listener: (...args: unknown[]) => void): void;
  removeListener(name: string, listener: (...args: unknown[]) => void): void;
  removeAllListeners(name: string): void;
}

export interface FileFilter {
  name: string;
  extensions: string[];
}

export interface OpenDialogOptions {
  title?: string;
  defaultPath?: string;
  filters?: FileFilter[];
  directory?: boolean;
}

export interface SaveDialogOptions {
  title?: string;
  defaultPath?: string;
  filters?: FileFilter[];
}

export interface OpenDialogResult {
  canceled: boolean;
  filePaths: string[];
}

export interface SaveDialogResult {
  canceled: boolean;
  filePath?: string;
}

/** One record of a page's logger, relayed to the host's file sink. */
export interface PageLogRecord {
  level: 'error' | 'warn' | 'info' | 'debug';
  message: string;
  [field: string]: BridgeValue;
}

export interface CalvoraBridge {
  /** the operating system: "linux", "win32", "darwin" */
  readonly platform: string;
  readonly paths: PathsInfo;
  readonly appConfig: AppConfigInfo;
  readonly ipc: PageIpc;
  /** the persistent JSON key-value store in the per-user data folder */
  readonly storage: {
    get(key: string): Promise<unknown>;
    set(key: string, value: unknown): Promise<void>;
    has(key: string): Promise<boolean>;
    remove(key: string): Promise<void>;
  };
  /**
   * Whole-file access, limited to the program's own folders (read) and to
   * paths that a file dialog of this page returned (read and write).
   */
  readonly files: {
    exists(path: string): Promise<boolean>;
    readText(path: string): Promise<string>;
    readBytes(path: string): Promise<Uint8Array>;
    writeText(path: string, text: string): Promise<void>;
    writeBytes(path: string, bytes: Uint8Array): Promise<void>;
  };
  readonly dialogs: {
    showOpenDialog(options: OpenDialogOptions): Promise<OpenDialogResult>;
    showSaveDialog(options: SaveDialogOptions): Promise<SaveDialogResult>;
  };
  readonly log: (record: PageLogRecord) => void;
}

declare global {
  interface Window {
    calvora: CalvoraBridge;
  }
}
