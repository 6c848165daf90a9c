// What a page may read and write through the bridge: the program's own
// folders (read), and every path one of its file dialogs returned (read and
// write). The dialogs are the desktop's own where there is one; else the
// in-app dialog, which runs in a window of its own: the host opens it, lists
// folders for it and takes the user's choice from it, never from the page
// that asked. Every choice is checked against the dialog's filters.
import { existsSync } from 'node:fs';
import { realpath, stat } from 'node:fs/promises';
import { basename, dirname, isAbsolute, join, relative, resolve, sep } from 'node:path';
import type {
  FileDialogRequest,
  OpenDialogOptions,
  SaveDialogOptions,
} from '../../common/bridge/bridge-types.js';
import {
  checkChosenPaths,
  cleanFilters,
  findNativeDialog,
  listDirectory,
  runNativeDialog,
  startPath,
  type DialogMode,
} from './file-dialogs.js';
import { PathGrants, type PathPurpose } from './path-grants.js';

type DialogOptions = OpenDialogOptions & SaveDialogOptions;

/** The window of one in-app file dialog, as the shell opens it. */
export interface DialogWindow {
  /** the window's page as the bridge services name the asking page (its state) */
  readonly key: object;
  /** loads the dialog's page into the window */
  show(): Promise<void>;
  focus(): Promise<void>;
  close(): Promise<void>;
  /** runs once when the window is gone, whoever closed it */
  onClosed(listener: () => void): void;
}

/** Opens an empty window for an in-app file dialog with the given title. */
export type DialogWindowOpener = (title: string) => Promise<DialogWindow>;

interface DialogSession {
  /** the asking page */
  pageId: number;
  mode: DialogMode;
  options: DialogOptions;
  request: FileDialogRequest;
  window: DialogWindow | null;
  /** ends the dialog with the checked paths (none: cancelled) */
  settle(paths: string[]): void;
}

function inside(root: string, file: string): boolean {
  const rel = relative(root, file);
  return rel === '' || (!rel.startsWith(`..${sep}`) && rel !== '..' && !isAbsolute(rel));
}

/**
 * The path with every link resolved; for a path that does not exist (yet),
 * its nearest existing folder resolved and the rest as written.
 */
export async function realPathOf(path: string): Promise<string> {
  let rest = '';
  let at = path;
  for (;;) {
    try {
      const real = await realpath(at);
      return rest ? join(real, rest) : real;
    } catch {
      const parent = dirname(at);
      if (parent === at) return path;
      rest = rest ? join(basename(at), rest) : basename(at);
      at = parent;
    }
  }
}

/** the desktop's save dialog asks again when completing the name hit an existing file this often */
const NATIVE_SAVE_ATTEMPTS = 3;

export class PageFiles {
  /** what the file dialogs gave each page, and for which purpose */
  readonly grants = new PathGrants();
  /** open in-app dialogs by asking page, and by the dialog's window */
  private readonly byPage = new Map<number, DialogSession>();
  private readonly byWindow = new Map<object, DialogSession>();

  /**
   * `roots`: the program's folders, read at each check (unset ones are null
   * or empty); `openDialogWindow`: the window of an in-app dialog (without
   * it, an in-app dialog answers as cancelled)
   */
  constructor(
    private readonly env: NodeJS.ProcessEnv,
    private readonly roots: () => readonly (string | null)[],
    private readonly openDialogWindow: DialogWindowOpener | null = null,
  ) {}

  /** let page `pageId` read and write `path`, given by a file dialog for `purpose` */
  allow(pageId: number, path: string, purpose: PathPurpose): void {
    this.grants.grant(pageId, path, purpose);
  }

  /** the page is gone: its paths with it, and its open dialog is cancelled */
  forget(pageId: number): void {
    this.grants.forget(pageId);
    this.byPage.get(pageId)?.settle([]);
  }

  /**
   * The program's own folders (links inside them resolved first, so that
   * none leads out), and whatever a file dialog gave this page.
   */
  async readable(pageId: number, path: unknown): Promise<string> {
    if (typeof path !== 'string' || !isAbsolute(path) || path.includes('\0')) {
      throw new Error('file paths must be absolute');
    }
    const file = resolve(path);
    if (this.grants.has(pageId, file)) return file;
    const real = await realPathOf(file);
    for (const root of this.roots()) {
      if (root && inside(await realPathOf(resolve(root)), real)) return file;
    }
    throw new Error(`not allowed to read ${path}`);
  }

  writable(pageId: number, path: unknown): string {
    if (typeof path !== 'string' || !isAbsolute(path)) throw new Error('file paths must be absolute');
    const file = resolve(path);
    if (this.grants.has(pageId, file)) return file;
    throw new Error(`not allowed to write ${path}`);
  }

  /** A file dialog of the page: the checked choice joins its allow-list. */
  async dialog(pageId: number, mode: DialogMode, raw: unknown): Promise<unknown> {
    const given = (raw && typeof raw === 'object' ? raw : {}) as Record<string, unknown>;
    const options: DialogOptions = {
      title: typeof given.title === 'string' ? given.title : undefined,
      defaultPath: typeof given.defaultPath === 'string' ? given.defaultPath : undefined,
      filters: Array.isArray(given.filters) ? (given.filters as OpenDialogOptions['filters']) : undefined,
      directory: given.directory === true,
      multiple: given.multiple === true,
    };
    const native = findNativeDialog(this.env);
    if (native) {
      try {
        return this.dialogResult(pageId, mode, await this.runNative(native, mode, options));
      } catch (err) {
        process.stderr.write(`the desktop's file dialog failed, using the in-app one: ${String(err)}\n`);
      }
    }
    return this.dialogResult(pageId, mode, await this.runInApp(pageId, mode, options));
  }

  /** the request of the in-app dialog shown in the window `key` */
  dialogRequest(key: object): FileDialogRequest {
    return this.windowSession(key).request;
  }

  /** a folder listed for the in-app dialog shown in the window `key` */
  list(key: object, folder: unknown): ReturnType<typeof listDirectory> {
    this.windowSession(key);
    return listDirectory(folder);
  }

  /**
   * The choice made in the dialog window `key`: null cancels; paths that pass
   * the dialog's checks end it (true); any others are refused (false) and
   * the dialog stays open.
   */
  async finish(key: object, chosen: unknown): Promise<boolean> {
    const session = this.windowSession(key);
    if (chosen === null) {
      session.settle([]);
      return true;
    }
    const paths = await checkChosenPaths(session.mode, session.options, chosen);
    if (paths.length === 0 || this.byWindow.get(key) !== session) return false;
    session.settle(paths);
    return true;
  }

  private windowSession(key: object): DialogSession {
    const session = this.byWindow.get(key);
    if (!session) throw new Error('No file dialog is open');
    return session;
  }

  /**
   * The desktop's dialog, its choice checked. A save name that the filters'
   * extension completes to an existing file is asked for again, with that
   * name, so that the dialog asks before it is replaced.
   */
  private async runNative(
    native: NonNullable<ReturnType<typeof findNativeDialog>>,
    mode: DialogMode,
    options: DialogOptions,
  ): Promise<string[]> {
    let asked = options;
    for (let attempt = 1; ; attempt++) {
      const chosen = await runNativeDialog(native, mode, asked, this.env);
      const paths = await checkChosenPaths(mode, options, chosen);
      if (mode !== 'save' || paths.length === 0 || paths[0] === resolve(chosen[0])) return paths;
      if (!existsSync(paths[0])) return paths;
      if (attempt >= NATIVE_SAVE_ATTEMPTS) return [];
      asked = { ...options, defaultPath: paths[0] };
    }
  }

  /** The in-app dialog in a window of its own; one at a time for each page. */
  private async runInApp(pageId: number, mode: DialogMode, options: DialogOptions): Promise<string[]> {
    const open = this.byPage.get(pageId);
    if (open) {
      await open.window?.focus().catch(() => {});
      return [];
    }
    if (!this.openDialogWindow) return [];
    const start = startPath(options);
    const startIsFolder = await stat(start).then(
      (s) => s.isDirectory(),
      () => false,
    );
    const request: FileDialogRequest = {
      mode,
      title: options.title ?? '',
      filters: cleanFilters(options.filters),
      directory: options.directory === true,
      multiple: options.multiple === true,
      folder: startIsFolder ? start : dirname(start),
      name: startIsFolder ? '' : basename(start),
    };
    const opener = this.openDialogWindow;
    return new Promise<string[]>((resolvePaths) => {
      let ended = false;
      const session: DialogSession = {
        pageId,
        mode,
        options,
        request,
        window: null,
        settle: (paths) => {
          if (ended) return;
          ended = true;
          this.byPage.delete(pageId);
          const win = session.window;
          if (win) {
            this.byWindow.delete(win.key);
            void win.close().catch(() => {});
          }
          resolvePaths(paths);
        },
      };
      this.byPage.set(pageId, session);
      void (async () => {
        const win = await opener(request.title);
        if (ended) {
          await win.close();
          return;
        }
        session.window = win;
        this.byWindow.set(win.key, session);
        win.onClosed(() => session.settle([]));
        await win.show();
      })().catch((err: unknown) => {
        process.stderr.write(`the file dialog window failed: ${String(err)}\n`);
        session.settle([]);
      });
    });
  }

  private dialogResult(pageId: number, mode: DialogMode, paths: string[]) {
    for (const p of paths) this.allow(pageId, p, mode);
    if (mode === 'save')
      return paths.length > 0 ? { canceled: false, filePath: paths[0] } : { canceled: true };
    return { canceled: paths.length === 0, filePaths: paths };
  }
}
