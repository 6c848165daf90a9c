// What a page may read and write through the bridge: the program's own
// folders (read), and every path one of its file dialogs returned (read and
// write). The dialogs are the desktop's own where there is one; else the
// page's in-app dialog gets a session for its listings and hands its choice
// back through it.
import { stat } from 'node:fs/promises';
import { basename, dirname, isAbsolute, relative, resolve, sep } from 'node:path';
import type { OpenDialogOptions, SaveDialogOptions } from '../../common/bridge/bridge-types.js';
import {
  checkChosenPaths,
  findNativeDialog,
  listDirectory,
  runNativeDialog,
  startPath,
  type DialogMode,
} from './file-dialogs.js';

type DialogOptions = OpenDialogOptions & SaveDialogOptions;

interface DialogSession {
  pageId: number;
  mode: DialogMode;
  options: DialogOptions;
}

function inside(root: string, file: string): boolean {
  const rel = relative(root, file);
  return rel === '' || (!rel.startsWith(`..${sep}`) && rel !== '..' && !isAbsolute(rel));
}

export class PageFiles {
  private readonly allowed = new Map<number, Set<string>>();
  private nextDialogId = 1;
  private readonly dialogSessions = new Map<number, DialogSession>();

  /** `roots`: the program's folders, read at each check (unset ones are null or empty) */
  constructor(
    private readonly env: NodeJS.ProcessEnv,
    private readonly roots: () => readonly (string | null)[],
  ) {}

  /** let page `pageId` read and write `path` */
  allow(pageId: number, path: string): void {
    const set = this.allowed.get(pageId) ?? new Set<string>();
    set.add(resolve(path));
    this.allowed.set(pageId, set);
  }

  /** the page is gone: its paths and open dialogs with it */
  forget(pageId: number): void {
    this.allowed.delete(pageId);
    for (const [id, session] of this.dialogSessions) {
      if (session.pageId === pageId) this.dialogSessions.delete(id);
    }
  }

  /** the program's own folders, and whatever a file dialog gave this page */
  readable(pageId: number, path: unknown): string {
    if (typeof path !== 'string' || !isAbsolute(path)) throw new Error('file paths must be absolute');
    const file = resolve(path);
    if (this.roots().some((r) => r && inside(resolve(r), file))) return file;
    if (this.allowed.get(pageId)?.has(file)) return file;
    throw new Error(`not allowed to read ${path}`);
  }

  writable(pageId: number, path: unknown): string {
    if (typeof path !== 'string' || !isAbsolute(path)) throw new Error('file paths must be absolute');
    const file = resolve(path);
    if (this.allowed.get(pageId)?.has(file)) return file;
    throw new Error(`not allowed to write ${path}`);
  }

  /**
   * A file dialog of the page: the chosen paths join its allow-list; or,
   * for the in-app dialog, the session and where it starts ({inApp, folder, name}).
   */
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
        const paths = await runNativeDialog(native, mode, options, this.env);
        return this.dialogResult(pageId, mode, paths);
      } catch (err) {
        process.stderr.write(`the desktop's file dialog failed, using the in-app one: ${String(err)}\n`);
      }
    }
    const id = this.nextDialogId++;
    this.dialogSessions.set(id, { pageId, mode, options });
    const start = startPath(options);
    const startIsFolder = await stat(start).then(
      (s) => s.isDirectory(),
      () => false,
    );
    return {
      inApp: id,
      folder: startIsFolder ? start : dirname(start),
      name: startIsFolder ? '' : basename(start),
    };
  }

  /** a folder listed for the page's in-app dialog session `id` */
  list(pageId: number, id: unknown, folder: unknown): ReturnType<typeof listDirectory> {
    this.dialogSession(pageId, id);
    return listDirectory(folder);
  }

  /** the in-app dialog's choice: its session ends, the checked paths join the allow-list */
  async finish(pageId: number, id: unknown, chosen: unknown): Promise<unknown> {
    const session = this.dialogSession(pageId, id);
    this.dialogSessions.delete(id as number);
    const paths = await checkChosenPaths(session.mode, session.options, chosen);
    return this.dialogResult(pageId, session.mode, paths);
  }

  private dialogSession(pageId: number, id: unknown): DialogSession {
    const session = typeof id === 'number' ? this.dialogSessions.get(id) : undefined;
    if (!session || session.pageId !== pageId) throw new Error('No file dialog is open');
    return session;
  }

  private dialogResult(pageId: number, mode: DialogMode, paths: string[]) {
    for (const p of paths) this.allow(pageId, p);
    if (mode === 'save')
      return paths.length > 0 ? { canceled: false, filePath: paths[0] } : { canceled: true };
    return { canceled: paths.length === 0, filePaths: paths };
  }
}
