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
  /** the update server's scheme and host (the setting CALVORA_UPDATE_SERVER); update files lie under its /calvora */
  updateServer?: string;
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
  /** more than one file may be chosen */
  multiple?: boolean;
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

/** One entry of a folder as a file picker shows it. */
export interface DirectoryEntry {
  name: string;
  folder: boolean;
}

export interface DirectoryListing {
  /** the folder listed, absolute */
  path: string;
  /** the folder above it; null at the root */
  parent: string | null;
  /** folders first, then files, each by name */
  entries: DirectoryEntry[];
  /** true when the folder holds more entries than one listing gives */
  truncated: boolean;
}

/**
 * What the in-app file dialog shows, where the desktop has no file dialog of
 * its own: the host opens a window for it, which reads this request, lists
 * folders and hands the user's choice back to the host (`fileDialog`).
 */
export interface FileDialogRequest {
  mode: 'open' | 'save';
  title: string;
  filters: FileFilter[];
  directory: boolean;
  multiple: boolean;
  /** the folder to show first */
  folder: string;
  /** the file name to suggest (save) */
  name: string;
}

/** The answer of an HTTP GET run by the host. */
export interface HttpTextReply {
  status: number;
  body: string;
}

/** One record of a page's logger, relayed to the host's file sink. */
export interface PageLogRecord {
  level: 'error' | 'warn' | 'info' | 'debug';
  message: string;
  [field: string]: BridgeValue;
}

/**
 * The requests a page's bridge makes of the host, each answered once: the
 * page end sends them by kind, the host serves every kind with one handler.
 */
export type BridgeRequestKind =
  | 'storage.get'
  | 'storage.set'
  | 'storage.has'
  | 'storage.remove'
  | 'files.exists'
  | 'files.readText'
  | 'files.readBytes'
  | 'files.writeText'
  | 'files.writeBytes'
  /** a file dialog: the chosen paths, once the user has chosen */
  | 'dialogs.open'
  | 'dialogs.save'
  /** the in-app dialog's window: what it shows */
  | 'dialogs.request'
  /** the in-app dialog's window: a folder listed */
  | 'dialogs.list'
  /** the in-app dialog's window: the user's choice, or null */
  | 'dialogs.finish'
  /** from now on the page handles close requests */
  | 'window.interceptClose'
  | 'window.destroy'
  | 'shell.openExternal'
  | 'http.get';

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
  /**
   * The operations of the in-app file dialog's own window; in any other
   * window they fail ("No file dialog is open").
   */
  readonly fileDialog: {
    request(): Promise<FileDialogRequest>;
    list(folder: string): Promise<DirectoryListing>;
    /**
     * Ends the dialog with the chosen paths (null: cancelled) and closes its
     * window; false when the host refuses the paths (the dialog stays open).
     */
    finish(paths: string[] | null): Promise<boolean>;
  };
  readonly log: (record: PageLogRecord) => void;
  /** the system's language tag, such as "pl-PL" */
  readonly systemLanguage: string;
  readonly window: {
    /** sets the window title (the document's title) */
    setTitle(title: string): Promise<void>;
    /**
     * From the first call on, every attempt to close the window is refused
     * and the listeners run instead; the page ends its close with destroy().
     */
    onCloseRequested(listener: () => void): void;
    /** closes the window without another close attempt */
    destroy(): Promise<void>;
  };
  readonly shell: {
    /** opens an http or https address in the system's browser; rejects any other address */
    openExternal(url: string): Promise<void>;
  };
  readonly http: {
    /**
     * GET of a file under the update server (`appConfig.updateServer` +
     * "/calvora/" + channel + "/" + file), run by the host with a time limit
     * of at most 10 s. Answers every HTTP status; rejects on other addresses,
     * network failures and the time limit.
     */
    get(url: string, options?: { timeoutMs?: number }): Promise<HttpTextReply>;
  };
}

declare global {
  interface Window {
    calvora: CalvoraBridge;
  }
}
