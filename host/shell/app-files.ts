// The app origin's files: which file a request names, whether it lies inside
// the application folder, and the MIME type it is served with.
import { readFile, realpath } from 'node:fs/promises';
import { extname, isAbsolute, relative, resolve, sep } from 'node:path';

/** The private origin the pages load from; it exists only inside the program. */
export const APP_ORIGIN = 'https://calvora.invalid';
export const APP_SCHEME_NAME = 'app';

const MIME_TYPES: Record<string, string> = {
  '.js': 'text/javascript',
  '.mjs': 'text/javascript',
  '.html': 'text/html',
  '.htm': 'text/html',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.svgz': 'image/svg+xml',
  '.json': 'application/json',
  '.wasm': 'application/wasm',
};

/** MIME type by the file's extension in lower case; "" for every other kind */
export function mimeTypeFor(filePath: string): string {
  return MIME_TYPES[extname(filePath).toLowerCase()] ?? '';
}

/** the URL of one of the application's pages ("index" -> .../index.html) */
export function pageUrl(page: string): string {
  return `${APP_ORIGIN}/${encodeURIComponent(page)}.html`;
}

export function isAppUrl(url: string): boolean {
  try {
    return new URL(url).origin === APP_ORIGIN;
  } catch {
    return false;
  }
}

/**
 * The file that a URL path names inside `folder`, or null when the decoded
 * path is malformed or resolves outside the folder.
 */
export function resolveInside(folder: string, urlPath: string): { decoded: string; file: string } | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const root = resolve(folder);
  const file = resolve(root, `.${sep}${decoded.replace(/^[/\\]+/, '')}`);
  const rel = relative(root, file);
  if (rel === '' || rel === '..' || rel.startsWith(`..${sep}`) || isAbsolute(rel)) return null;
  return { decoded, file };
}

export interface AppResponse {
  status: number;
  contentType: string;
  body: Buffer;
}

/** whether `file`, its links resolved, still lies inside `folder` (its links resolved too) */
async function reallyInside(folder: string, file: string): Promise<boolean> {
  const [root, real] = await Promise.all([realpath(folder), realpath(file)]);
  const rel = relative(root, real);
  return rel !== '' && rel !== '..' && !rel.startsWith(`..${sep}`) && !isAbsolute(rel);
}

/**
 * Answer one request of the app origin from the application folder. A link
 * inside the folder is followed only as far as the folder reaches.
 */
export async function serveAppRequest(
  folder: string,
  url: string,
  writeError: (line: string) => void = (line) => process.stderr.write(line),
): Promise<AppResponse> {
  const { pathname } = new URL(url);
  const target = resolveInside(folder, pathname);
  if (!target) return { status: 403, contentType: '', body: Buffer.alloc(0) };
  const contentType = mimeTypeFor(target.file);
  try {
    if (!(await reallyInside(folder, target.file)))
      return { status: 403, contentType: '', body: Buffer.alloc(0) };
    return { status: 200, contentType, body: await readFile(target.file) };
  } catch (err) {
    writeError(`Failed to read ${target.decoded} on ${APP_SCHEME_NAME} protocol ${String(err)}\n`);
    return { status: 404, contentType, body: Buffer.alloc(0) };
  }
}
