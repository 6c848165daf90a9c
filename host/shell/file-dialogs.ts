// File dialogs that answer with paths: the desktop's own (zenity or kdialog,
// run with an argument list, never through a shell) where one is installed
// and a display is there, otherwise the in-app dialog in a window of its own
// over the host's directory listing (the listing gives names and kinds only).
// Whichever answers, its choice is checked here against what was asked.
import { execFile } from 'node:child_process';
import { accessSync, constants, statSync } from 'node:fs';
import { readdir, stat } from 'node:fs/promises';
import { homedir } from 'node:os';
import { basename, delimiter, dirname, isAbsolute, join, resolve } from 'node:path';
import type {
  DirectoryEntry,
  DirectoryListing,
  FileFilter,
  OpenDialogOptions,
  SaveDialogOptions,
} from '../../common/bridge/bridge-types.js';

export type DialogMode = 'open' | 'save';
export type NativeDialogTool = 'zenity' | 'kdialog';

export interface NativeDialog {
  tool: NativeDialogTool;
  /** the executable's path */
  path: string;
}

/** The most entries one listing gives; a larger folder is cut (its listing says so). */
export const MAX_LISTING_ENTRIES = 5000;

function executableOnPath(name: string, env: NodeJS.ProcessEnv): string | null {
  for (const folder of (env.PATH ?? '').split(delimiter)) {
    if (!folder || !isAbsolute(folder)) continue;
    const file = join(folder, name);
    try {
      if (statSync(file).isFile()) {
        accessSync(file, constants.X_OK);
        return file;
      }
    } catch {
      // not here
    }
  }
  return null;
}

/**
 * The desktop's file dialog, or null for the in-app one: off when headless,
 * when CALVORA_NATIVE_DIALOGS is "0", on Windows and macOS (no tool of ours
 * there), without a display, and when neither zenity nor kdialog is on PATH.
 */
export function findNativeDialog(
  env: NodeJS.ProcessEnv = process.env,
  platform: NodeJS.Platform = process.platform,
): NativeDialog | null {
  if (env.CALVORA_HEADLESS === '1' || env.CALVORA_NATIVE_DIALOGS === '0') return null;
  if (platform === 'win32' || platform === 'darwin') return null;
  if (!env.DISPLAY && !env.WAYLAND_DISPLAY) return null;
  const kde = /kde/i.test(env.XDG_CURRENT_DESKTOP ?? '');
  const order: NativeDialogTool[] = kde ? ['kdialog', 'zenity'] : ['zenity', 'kdialog'];
  for (const tool of order) {
    const path = executableOnPath(tool, env);
    if (path) return { tool, path };
  }
  return null;
}

/** filters reduced to what the tools' filter syntax can carry: names without | or line breaks, plain extensions */
export function cleanFilters(filters: FileFilter[] | undefined): FileFilter[] {
  if (!Array.isArray(filters)) return [];
  const out: FileFilter[] = [];
  for (const f of filters) {
    if (!f || typeof f.name !== 'string' || !Array.isArray(f.extensions)) continue;
    const name = f.name.replace(/[|\p{Cc}]/gu, ' ').trim();
    const extensions = f.extensions.filter(
      (e): e is string => typeof e === 'string' && (e === '*' || /^[A-Za-z0-9_+-]{1,32}$/.test(e)),
    );
    if (name && extensions.length > 0) out.push({ name, extensions });
  }
  return out;
}

const patterns = (f: FileFilter) => f.extensions.map((e) => (e === '*' ? '*' : `*.${e}`)).join(' ');

function text(value: unknown): string {
  return typeof value === 'string' ? value.replace(/\p{Cc}/gu, ' ') : '';
}

/** where the dialog starts: an absolute default path, else the home folder */
export function startPath(options: { defaultPath?: string }): string {
  const p = options.defaultPath;
  return typeof p === 'string' && isAbsolute(p) && !p.includes('\0') ? resolve(p) : homedir();
}

const SEPARATOR = '\n';

/** the argument list of zenity for one dialog */
export function zenityArgs(mode: DialogMode, options: OpenDialogOptions & SaveDialogOptions): string[] {
  const args = ['--file-selection'];
  const title = text(options.title);
  if (title) args.push(`--title=${title}`);
  if (mode === 'save') args.push('--save', '--confirm-overwrite');
  else {
    if (options.directory) args.push('--directory');
    if (options.multiple) args.push('--multiple', `--separator=${SEPARATOR}`);
  }
  const given = typeof options.defaultPath === 'string' && isAbsolute(options.defaultPath);
  args.push(`--filename=${given ? startPath(options) : homedir() + '/'}`);
  for (const f of cleanFilters(options.filters)) args.push(`--file-filter=${f.name} | ${patterns(f)}`);
  return args;
}

/** the argument list of kdialog for one dialog */
export function kdialogArgs(mode: DialogMode, options: OpenDialogOptions & SaveDialogOptions): string[] {
  const args: string[] = [];
  const title = text(options.title);
  if (title) args.push('--title', title);
  const start = startPath(options);
  if (mode === 'open' && options.directory) {
    args.push('--getexistingdirectory', start);
    return args;
  }
  if (mode === 'open' && options.multiple) args.push('--multiple', '--separate-output');
  args.push(mode === 'save' ? '--getsavefilename' : '--getopenfilename', start);
  const filters = cleanFilters(options.filters);
  if (filters.length > 0) args.push(filters.map((f) => `${patterns(f)}|${f.name}`).join('\n'));
  return args;
}

/** the chosen paths in a tool's output (one per line), absolute ones only */
export function parseDialogOutput(output: string): string[] {
  return output
    .split(/\r?\n/)
    .map((l) => l.trim())
    .filter((l) => l !== '' && isAbsolute(l));
}

/**
 * Runs the desktop's dialog. Resolves with the chosen paths (empty: cancelled);
 * rejects when the tool could not run.
 */
export function runNativeDialog(
  dialog: NativeDialog,
  mode: DialogMode,
  options: OpenDialogOptions & SaveDialogOptions,
  env: NodeJS.ProcessEnv = process.env,
): Promise<string[]> {
  const args = dialog.tool === 'zenity' ? zenityArgs(mode, options) : kdialogArgs(mode, options);
  return new Promise((resolvePaths, reject) => {
    execFile(dialog.path, args, { env, shell: false, maxBuffer: 1024 * 1024 }, (error, stdout) => {
      if (error) {
        // both tools end with 1 on Cancel or when the dialog is closed
        if (typeof error.code === 'number' && error.code === 1) resolvePaths([]);
        else reject(error);
        return;
      }
      const paths = parseDialogOutput(String(stdout));
      resolvePaths(mode === 'save' || !options.multiple ? paths.slice(0, 1) : paths);
    });
  });
}

/**
 * A folder's entries as a file picker shows them: names and whether each is
 * a folder (a link counts as what it points to); nothing else about them.
 * Folders first, then files, each by name.
 */
export async function listDirectory(path: unknown): Promise<DirectoryListing> {
  if (typeof path !== 'string' || !isAbsolute(path) || path.includes('\0')) {
    throw new Error('Folder paths must be absolute');
  }
  const folder = resolve(path);
  const dirents = await readdir(folder, { withFileTypes: true });
  const truncated = dirents.length > MAX_LISTING_ENTRIES;
  const entries: DirectoryEntry[] = [];
  for (const d of dirents.slice(0, MAX_LISTING_ENTRIES)) {
    let isFolder = d.isDirectory();
    if (d.isSymbolicLink()) {
      isFolder = await stat(join(folder, d.name)).then(
        (s) => s.isDirectory(),
        () => false,
      );
    } else if (!d.isFile() && !isFolder) continue;
    entries.push({ name: d.name, folder: isFolder });
  }
  entries.sort((a, b) =>
    a.folder !== b.folder ? (a.folder ? -1 : 1) : a.name.localeCompare(b.name, undefined, { numeric: true }),
  );
  const parent = dirname(folder);
  return { path: folder, parent: parent === folder ? null : parent, entries, truncated };
}

/** whether a file's name carries one of the filters' extensions (no filter, or "*", takes every name) */
export function matchesFilters(path: string, filters: FileFilter[]): boolean {
  if (filters.length === 0 || filters.some((f) => f.extensions.includes('*'))) return true;
  const name = basename(path).toLowerCase();
  return filters.some((f) => f.extensions.some((e) => name.endsWith(`.${e.toLowerCase()}`)));
}

/**
 * A save path as a file dialog completes it: a name without any of the
 * filters' extensions gets the first filter's first one.
 */
export function completeSavePath(path: string, filters: FileFilter[]): string {
  if (matchesFilters(path, filters)) return path;
  return `${path}.${filters[0].extensions[0]}`;
}

/**
 * The paths a file dialog may hand back, checked against what the dialog
 * was asked for: absolute; for "open" existing files that carry one of the
 * filters' extensions (folders when a folder was asked for), one unless
 * several were allowed; for "save" one path in an existing folder that is not
 * itself a folder, completed with the filters' extension. Anything else
 * gives no path at all.
 */
export async function checkChosenPaths(
  mode: DialogMode,
  options: OpenDialogOptions & SaveDialogOptions,
  chosen: unknown,
): Promise<string[]> {
  if (!Array.isArray(chosen)) return [];
  const paths = chosen.filter(
    (p): p is string => typeof p === 'string' && isAbsolute(p) && !p.includes('\0'),
  );
  if (paths.length !== chosen.length || paths.length === 0) return [];
  if (paths.length > 1 && (mode === 'save' || !options.multiple)) return [];
  const filters = cleanFilters(options.filters);
  const out: string[] = [];
  for (const given of paths.map((x) => resolve(x))) {
    const p = mode === 'save' ? completeSavePath(given, filters) : given;
    const info = await stat(p).catch(() => null);
    if (mode === 'open') {
      if (!info || (options.directory ? !info.isDirectory() : !info.isFile())) return [];
      if (!options.directory && !matchesFilters(p, filters)) return [];
    } else {
      if (info?.isDirectory()) return [];
      const parent = await stat(dirname(p)).catch(() => null);
      if (!parent?.isDirectory()) return [];
    }
    out.push(p);
  }
  return out;
}
