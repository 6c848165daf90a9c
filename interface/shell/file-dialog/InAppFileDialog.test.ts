// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import type { VueWrapper } from '@vue/test-utils';
import type { DirectoryListing, FileDialogRequest } from '../../../common/bridge/bridge-types.js';
import { mountShell, settle } from '../test-support/mount.js';
import InAppFileDialog from './InAppFileDialog.vue';
import { joinPath as joinFolder } from '../../core/platform.js';
import { saveName, shownEntries, type FileDialogHost } from './in-app-file-dialog.js';

/**
 * The order of the extensions matters: saveName appends the first one, qza, to a name that has
 * none of them.
 */
const PROJECT = { name: 'CALVORA project', extensions: ['qza', 'qzs'] };

/**
 * Listings by folder path. The mixed case of b.QZA exercises the case-insensitive match, and
 * notes.txt is there to be filtered out.
 */
const TREE: Record<string, DirectoryListing> = {
  '/home/u': {
    path: '/home/u',
    parent: '/home',
    truncated: false,
    entries: [
      { name: 'sites', folder: true },
      { name: 'a.qzs', folder: false },
      { name: 'b.QZA', folder: false },
      { name: 'notes.txt', folder: false },
    ],
  },
  '/home/u/sites': {
    path: '/home/u/sites',
    parent: '/home/u',
    truncated: false,
    entries: [{ name: 'c.qzs', folder: false }],
  },
};

describe('in-app file dialog model', () => {
  it('shows folders and the files of the filter', () => {
    expect(shownEntries(TREE['/home/u'], PROJECT).map((e) => e.name)).toEqual(['sites', 'a.qzs', 'b.QZA']);
    // Without a filter all four entries remain, notes.txt included.
    expect(shownEntries(TREE['/home/u'], undefined)).toHaveLength(4);
  });

  // A bare name gains .qza, while one that already ends in .qzs is kept. Blanks trim to nothing,
  // and a slash marks a path, so both give "".
  it.each([
    ['site', 'site.qza'],
    ['site.qzs', 'site.qzs'],
    ['  ', ''],
    ['../x', ''],
    ['a/b.qzs', ''],
  ])('save name %j gives %j', (name, expected) => {
    expect(saveName(name, PROJECT)).toBe(expected);
  });

  // The root must not end up with a doubled slash, and a folder written with backslashes is
  // continued with a backslash.
  it('joins with the folder separator', () => {
    expect(joinFolder('/', 'a')).toBe('/a');
    expect(joinFolder('/home/u', 'a')).toBe('/home/u/a');
    expect(joinFolder('C:\\Users', 'a')).toBe('C:\\Users\\a');
  });
});

describe('InAppFileDialog', () => {
  let wrapper: VueWrapper | null = null;

  // The queries below search the whole document, so a dialog left mounted would be found by the
  // next test.
  afterEach(() => {
    wrapper?.unmount();
    wrapper = null;
  });

  /** a host end that answers `request`, lists TREE and records the choices; `refuse` turns paths down */
  function hostFor(request: Partial<FileDialogRequest> = {}, refuse = false) {
    const finished: (string[] | null)[] = [];
    const host: FileDialogHost = {
      // The spread comes last, so a test names only the fields that differ from a plain open
      // request in /home/u.
      request: async () => ({
        mode: 'open',
        title: '',
        filters: [PROJECT],
        directory: false,
        multiple: false,
        folder: '/home/u',
        name: '',
        ...request,
      }),
      list: async (folder) => {
        const listing = TREE[folder];
        // A folder outside TREE rejects, so a wrongly joined path cannot pass as an empty folder.
        if (!listing) throw new Error('no such folder');
        return listing;
      },
      finish: async (paths) => {
        finished.push(paths);
        // Cancelling (null) is accepted even when `refuse` is set; only real choices are turned
        // down.
        return paths === null || !refuse;
      },
    };
    return { host, finished };
  }

  async function mountDialog(host: FileDialogHost) {
    wrapper = mountShell(InAppFileDialog, { props: { host } }).wrapper;
    // The request and the first listing arrive asynchronously, so the entries can be looked up
    // only after this.
    await settle();
  }

  // The elements are looked up anew on every call, because entering a folder replaces the list.
  const items = () => [...document.querySelectorAll('[data-test="entries"] [data-name]')] as HTMLElement[];
  const item = (name: string) => items().find((e) => e.dataset.name === name)!;
  const button = (test: string) => document.querySelector(`[data-test="${test}"]`) as HTMLButtonElement;

  it('opens a file from a subfolder and hands it to the host', async () => {
    const { host, finished } = hostFor();
    await mountDialog(host);
    // The request's title is empty, so the dialog falls back to one that fits its mode.
    expect(document.title).toBe('Open');
    expect(items().map((e) => e.dataset.name)).toEqual(['sites', 'a.qzs', 'b.QZA']);
    // A double click enters the folder; the single click further down only selects a file, which
    // is handed over by the accept button.
    item('sites').dispatchEvent(new MouseEvent('dblclick', { bubbles: true }));
    await settle();
    expect(items().map((e) => e.dataset.name)).toEqual(['c.qzs']);
    item('c.qzs').click();
    await settle();
    button('accept').click();
    await settle();
    expect(finished).toEqual([['/home/u/sites/c.qzs']]);
  });

  it('has the file it was asked with chosen already, to be confirmed', async () => {
    const { host, finished } = hostFor({ name: 'b.QZA' });
    await mountDialog(host);
    button('accept').click();
    await settle();
    expect(finished).toEqual([['/home/u/b.QZA']]);
  });

  it('saves under the completed name, asks before replacing, and cancels on Escape', async () => {
    const { host, finished } = hostFor({ mode: 'save', name: 'export', title: 'Export project' });
    await mountDialog(host);
    expect(document.title).toBe('Export project');
    expect((document.querySelector('[data-test="file-name"] input') as HTMLInputElement).value).toBe(
      'export',
    );
    button('accept').click();
    await settle();
    // 'export' is completed to export.qza, which the listing does not contain, so it is handed
    // over without a question.
    expect(finished).toEqual([['/home/u/export.qza']]);
    // an existing file is replaced only after a second Save
    await wrapper!.find('[data-test="file-name"] input').setValue('a.qzs');
    // a.qzs keeps its extension and exists in the folder, so this first press only brings up the
    // replace question.
    button('accept').click();
    await settle();
    expect(document.querySelector('[data-test="replace"]')).not.toBeNull();
    button('accept').click();
    await settle();
    expect(finished.at(-1)).toEqual(['/home/u/a.qzs']);
    // The test host closes no window, so the dialog is still mounted after its earlier choices and
    // can receive Escape.
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    await settle();
    expect(finished.at(-1)).toBeNull();
  });

  it('stays open and says so when the host refuses the choice', async () => {
    const { host, finished } = hostFor({}, true);
    await mountDialog(host);
    item('a.qzs').click();
    await settle();
    button('accept').click();
    await settle();
    // The host records a choice before refusing it, so the path appears here although the dialog
    // stays open.
    expect(finished).toEqual([['/home/u/a.qzs']]);
    expect(document.querySelector('[data-test="refused"]')?.textContent).toContain(
      'This file cannot be chosen.',
    );
    // A refused choice must not block the way out: Cancel still reaches the host as null.
    button('cancel').click();
    await settle();
    expect(finished.at(-1)).toBeNull();
  });
});
