// The file paths the user gave each page through a file dialog of the host,
// with what the dialog was for: a file to open (read) or one to save
// (write). The backend channels that take a file path accept only such a
// path, for the same purpose, from the same page; a path the page made up
// itself is refused before it reaches the backend.
import { isAbsolute, resolve } from 'node:path';

/** What a file dialog chose its path for. */
export type PathPurpose = 'open' | 'save';

/** The granted path, resolved; throws when page `pageId` was not given `path` for `purpose`. */
export type GrantedPath = (pageId: number | undefined, path: unknown, purpose: PathPurpose) => string;

const DIALOG_NAMES: Record<PathPurpose, string> = { open: 'an open-file dialog', save: 'a save-file dialog' };

export class PathGrants {
  private readonly byPage = new Map<number, Map<string, Set<PathPurpose>>>();

  /** page `pageId` was given `path` by a file dialog for `purpose` */
  grant(pageId: number, path: string, purpose: PathPurpose): void {
    let paths = this.byPage.get(pageId);
    if (!paths) this.byPage.set(pageId, (paths = new Map()));
    const file = resolve(path);
    let purposes = paths.get(file);
    if (!purposes) paths.set(file, (purposes = new Set()));
    purposes.add(purpose);
  }

  /** whether page `pageId` was given `path`, for `purpose` or (without one) for any */
  has(pageId: number, path: string, purpose?: PathPurpose): boolean {
    const purposes = this.byPage.get(pageId)?.get(resolve(path));
    return purposes !== undefined && (purpose === undefined || purposes.has(purpose));
  }

  /** the page is gone, and its grants with it */
  forget(pageId: number): void {
    this.byPage.delete(pageId);
  }

  /** The granted path, resolved; refuses any other with an error that says why. */
  check(pageId: number | undefined, path: unknown, purpose: PathPurpose): string {
    if (typeof path !== 'string' || !isAbsolute(path) || path.includes('\0')) {
      throw new Error('Refused a file path: file paths must be absolute texts');
    }
    if (pageId === undefined || !this.has(pageId, path, purpose)) {
      throw new Error(
        `Refused the file path ${path}: it was not chosen in ${DIALOG_NAMES[purpose]} of this window`,
      );
    }
    return resolve(path);
  }
}
