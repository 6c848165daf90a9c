// @vitest-environment happy-dom
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { createVuetify } from 'vuetify';
import * as components from 'vuetify/components';
import * as directives from 'vuetify/directives';
import { of, throwError, type Observable } from 'rxjs';
import { TranslationPlugin } from '../../core/i18n/index.js';
import { setCommandRunner } from '../../core/server/index.js';
import { key, store } from '../../core/store/index.js';
import ProjectsBrowse from './ProjectsBrowse.vue';
import { loadProjectsTable } from './projects-table-loader.js';

/**
 * Keyed by channel prefix, hyphen included, as `runner` cuts it. The rows differ on
 * purpose-relevant points: mixed upper and lower case, one empty name, four distinct update times,
 * and an owner on just two of them.
 */
const listed: Record<string, object[]> = {
  'orvik-': [
    { id: 'o1', name: 'beta', updatedAt: 300, createdAt: 100, owner: 'Ann', firmwareVersion: '1.2' },
    { id: 'o2', name: '', updatedAt: 100, createdAt: 50 },
  ],
  'palmet-': [{ id: 'p1', name: 'Alpha', updatedAt: 200, lte: true, lite: true, owner: 'Zed' }],
  'drenna-': [{ id: 'd1', name: 'gamma', updatedAt: 0 }],
};

/**
 * One string per command: the bare channel, or the channel, a space and its arguments as JSON.
 * That is why listings are matched by their ending, but commands that may carry arguments by
 * inclusion.
 */
let calls: string[];
/**
 * True fails the listing with a plain error, an object fails it with that object. Only the drenna
 * listing is affected; the other two still deliver.
 */
let failListing: boolean | object = false;

/**
 * Cuts the prefix up to and including the first hyphen, so 'orvik-list-projects' reads the rows
 * under 'orvik-' and emits them one by one. Any other command is recorded and then fails.
 */
function runner(channel: string, ...args: unknown[]): Observable<unknown> {
  calls.push(`${channel}${args.length ? ` ${JSON.stringify(args)}` : ''}`);
  const prefix = channel.slice(0, channel.indexOf('-') + 1);
  if (channel.endsWith('list-projects')) {
    if (failListing && prefix === 'drenna-')
      return throwError(() => (failListing === true ? new Error('down') : failListing));
    return of(...listed[prefix]);
  }
  return throwError(() => new Error('not here'));
}

function mountBrowser(): VueWrapper {
  const vuetify = createVuetify({ components, directives });
  return mount(ProjectsBrowse, {
    attachTo: document.body,
    global: { plugins: [vuetify, [store, key], TranslationPlugin] },
  });
}

function names(wrapper: VueWrapper): string[] {
  return wrapper.findAll('[data-test="project-name"]').map((n) => n.text());
}

function setting(path: string[]): unknown {
  return store.getters['persistentSettings/getSetting'](path);
}

// the table layout's part, with its data grid, loaded once for the file (a first load takes a while)
beforeAll(async () => {
  await loadProjectsTable();
}, 30000);

// The store is shared by the tests of this file, so settings, list, search text and dialog state
// are put back before each one. Otherwise a sort order stored by one test would decide the order
// in the next. The fixed window width keeps a width-dependent layout the same throughout.
beforeEach(() => {
  calls = [];
  failListing = false;
  setCommandRunner({ runCommand: (channel, _t, ...args) => runner(channel, ...args) });
  store.commit('persistentSettings/setSettings', {});
  store.commit('projects/updateItems', []);
  store.commit('projects/updateSearchExpr', '');
  store.state.appPasswordVerified = true;
  store.state.modals.modalCustomActions.visible = false;
  window.innerWidth = 1600;
});

afterEach(() => {
  setCommandRunner(null);
  document.body.innerHTML = '';
});

describe('projects browser', () => {
  it('lists all three families as tiles sorted by name, Z first, ids for empty names', async () => {
    const wrapper = mountBrowser();
    await flushPromises();
    expect(calls.filter((c) => c.endsWith('list-projects'))).toHaveLength(3);
    // Letter case does not count: Alpha follows beta in descending order. The tile showing the id
    // 'o2' is sorted by its empty name and so comes last; sorted by the id, it would come first.
    expect(names(wrapper)).toEqual(['gamma', 'beta', 'Alpha', 'o2']);
    expect(store.state.progress.indeterminate).toBe(false);
    wrapper.unmount();
  });

  it('flips the tile sort and filters by the committed search text', async () => {
    const wrapper = mountBrowser();
    await flushPromises();
    await wrapper.get('[data-test="sort-alphabetical"]').trigger('click');
    expect(names(wrapper)).toEqual(['o2', 'Alpha', 'beta', 'gamma']);
    await wrapper.get('[data-test="sort-time"]').trigger('click');
    // Newest first by update time: 300, 200, 100, 0.
    expect(names(wrapper)).toEqual(['beta', 'Alpha', 'o2', 'gamma']);
    expect(setting(['projects', 'browse', 'sortOrder'])).toBe(2);

    const search = wrapper.get('[data-test="search"] input');
    await search.setValue('ann');
    // Typing alone filters nothing; the text takes effect when Enter commits it to the store.
    expect(names(wrapper)).toHaveLength(4);
    await search.trigger('keydown', { key: 'Enter' });
    expect(store.state.projects.searchExpr).toBe('ann');
    // No name contains 'ann'. The match is beta's owner 'Ann', so the search looks beyond the name
    // and ignores case.
    expect(names(wrapper)).toEqual(['beta']);
    wrapper.unmount();
  });

  it('sorts the table by last update, newest first, and stores a changed sort', async () => {
    // Set before mounting, so that the browser starts with the table and not with the tiles.
    store.commit('persistentSettings/setSettings', { projects: { browse: { showAsList: true } } });
    const wrapper = mountBrowser();
    await flushPromises();
    // the table's data grid loads when the table is first shown
    await vi.waitFor(() => expect(names(wrapper)).toHaveLength(4));
    expect(wrapper.find('[data-test="project-table"]').exists()).toBe(true);
    expect(names(wrapper)).toEqual(['beta', 'Alpha', 'o2', 'gamma']);
    // This label belongs to p1, the only row with the lte and lite flags.
    expect(wrapper.text()).toContain('PALMET Lite');
    expect(wrapper.find('[data-test="sort-alphabetical"]').exists()).toBe(false);

    const nameHeader = wrapper
      .findAll('.ag-header-cell')
      .find((header) => header.text().includes('Project name'))!;
    await nameHeader.get('.ag-header-cell-label').trigger('click');
    // the grid tells of the new sort a moment after the click
    await vi.waitFor(() => expect(setting(['projects', 'browse', 'sortBy'])).toEqual(['name']));
    // Column and direction are stored as two lists read side by side. The first click on the name
    // header sorts ascending, which puts the empty name of o2 at the top.
    expect(setting(['projects', 'browse', 'sortDesc'])).toEqual([false]);
    await vi.waitFor(() => expect(names(wrapper)).toEqual(['o2', 'Alpha', 'beta', 'gamma']));
    wrapper.unmount();
  });

  it('asks before deleting from the trash button and does not open the project', async () => {
    const wrapper = mountBrowser();
    await flushPromises();
    const tile = wrapper.findAll('[data-test="project-tile"]').find((t) => t.text().includes('beta'))!;
    await tile.trigger('mouseenter');
    await tile.get('[data-test="delete-project"]').trigger('click');
    await flushPromises();
    const dialog = store.state.modals.modalCustomActions;
    expect(dialog.visible).toBe(true);
    expect(dialog.text).toBe('Remove "beta" system data from disk?');
    // The trash button sits inside the tile, so its click must not also count as a click on the
    // tile, which would open the project.
    expect(calls.some((c) => c.includes('open-project'))).toBe(false);
    // The second action is the one that declines: after it has run, no delete command may have
    // been sent.
    dialog.actions[1].handler();
    await flushPromises();
    expect(calls.some((c) => c.includes('delete-project'))).toBe(false);
    wrapper.unmount();
  });

  it('keeps the previous list and shows the error dialog when a listing fails', async () => {
    store.commit('projects/updateItems', [{ type: 'ORVIK', id: 'old', name: 'kept' }]);
    // Two of the three listings still succeed, yet none of their projects appear: the new list
    // replaces the old one only when every family has answered.
    failListing = true;
    const wrapper = mountBrowser();
    await flushPromises();
    expect(names(wrapper)).toEqual(['kept']);
    expect(store.state.modals.modalCustomActions.visible).toBe(true);
    expect(store.state.modals.modalCustomActions.text).toBe('Failed to display projects.');
    // The progress indicator must stop after a failure too, or it would keep running behind the
    // error dialog.
    expect(store.state.progress.indeterminate).toBe(false);
    wrapper.unmount();
  });

  it('says that the project store cannot be read, and where, when the listing finds it damaged', async () => {
    failListing = { code: 15, details: 'Project store cannot be read: /data/projects.sqlite', message: '15' };
    const wrapper = mountBrowser();
    await flushPromises();
    // The path is carried over from the error's details, whereas the plain error of the previous
    // test leads to the general text.
    expect(store.state.modals.modalCustomActions.text).toBe(
      'The project store cannot be read: /data/projects.sqlite',
    );
    wrapper.unmount();
  });
});
