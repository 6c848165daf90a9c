// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import type { VueWrapper } from '@vue/test-utils';
import type {
  DirectoryListing,
  InAppDialogHandler,
  InAppDialogRequest,
} from '../../../common/bridge/bridge-types.js';
import { mountShell, settle } from '../test-support/mount.js';
import InAppFileDialog from './InAppFileDialog.vue';
import { joinPath as joinFolder } from '../../core/platform.js';
import { saveName, shownEntries } from './in-app-file-dialog.js';

const PROJECT = { name: 'CALVORA project', extensions: ['qza', 'qzs'] };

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
    expect(shownEntries(TREE['/home/u'], undefined)).toHaveLength(4);
  });

  it.each([
    ['site', 'site.qza'],
    ['site.qzs', 'site.qzs'],
    ['  ', ''],
    ['../x', ''],
    ['a/b.qzs', ''],
  ])('save name %j gives %j', (name, expected) => {
    expect(saveName(name, PROJECT)).toBe(expected);
  });

  it('joins with the folder separator', () => {
    expect(joinFolder('/', 'a')).toBe('/a');
    expect(joinFolder('/home/u', 'a')).toBe('/home/u/a');
    expect(joinFolder('C:\\Users', 'a')).toBe('C:\\Users\\a');
  });
});

describe('InAppFileDialog', () => {
  let handler: InAppDialogHandler | null = null;
  let wrapper: VueWrapper | null = null;
  const g = globalThis as { calvora?: unknown };

  afterEach(() => {
    wrapper?.unmount();
    wrapper = null;
    delete g.calvora;
  });

  async function mountDialog() {
    g.calvora = { dialogs: { setInAppDialog: (h: InAppDialogHandler | null) => (handler = h) } };
    wrapper = mountShell(InAppFileDialog).wrapper;
    await settle();
    expect(handler).not.toBeNull();
  }

  const request = (over: Partial<InAppDialogRequest> = {}): InAppDialogRequest => ({
    mode: 'open',
    title: '',
    filters: [PROJECT],
    directory: false,
    multiple: false,
    folder: '/home/u',
    name: '',
    list: async (folder) => {
      const listing = TREE[folder];
      if (!listing) throw new Error('no such folder');
      return listing;
    },
    ...over,
  });

  const items = () => [...document.querySelectorAll('[data-test="entries"] [data-name]')] as HTMLElement[];
  const item = (name: string) => items().find((e) => e.dataset.name === name)!;
  const button = (test: string) => document.querySelector(`[data-test="${test}"]`) as HTMLButtonElement;

  it('opens a file from a subfolder through the promise', async () => {
    await mountDialog();
    const answer = handler!(request());
    await settle();
    expect(items().map((e) => e.dataset.name)).toEqual(['sites', 'a.qzs', 'b.QZA']);
    item('sites').dispatchEvent(new MouseEvent('dblclick', { bubbles: true }));
    await settle();
    expect(items().map((e) => e.dataset.name)).toEqual(['c.qzs']);
    item('c.qzs').click();
    await settle();
    button('accept').click();
    expect(await answer).toEqual(['/home/u/sites/c.qzs']);
  });

  it('cancels with null, and a newer request cancels the one before', async () => {
    await mountDialog();
    const first = handler!(request());
    const second = handler!(request({ mode: 'save', name: 'export' }));
    expect(await first).toBeNull();
    await settle();
    expect((document.querySelector('[data-test="file-name"] input') as HTMLInputElement).value).toBe(
      'export',
    );
    button('accept').click();
    expect(await second).toEqual(['/home/u/export.qza']);
    // an existing file is replaced only after a second Save
    const replace = handler!(request({ mode: 'save', name: 'a.qzs' }));
    await settle();
    button('accept').click();
    await settle();
    expect(document.querySelector('[data-test="replace"]')).not.toBeNull();
    button('accept').click();
    expect(await replace).toEqual(['/home/u/a.qzs']);
    const third = handler!(request());
    await settle();
    button('cancel').click();
    expect(await third).toBeNull();
  });

  it('unregisters when unmounted', async () => {
    await mountDialog();
    wrapper!.unmount();
    wrapper = null;
    expect(handler).toBeNull();
  });
});
