/*
 * Checks how persisted grid states, the settings tree and the interface language travel between a
 * key-value storage and the app's state. The load tests pass their own store, storage and log,
 * then look at the committed state and the logged errors. The language tests work on the shared
 * `translation` object instead, so they start watchers, change the language, wait for the watchers
 * to run and stop them again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { nextTick } from 'vue';
import { createAppStore, setStoreStorage } from '../../core/store/index.js';
import { translation } from '../../core/i18n/index.js';
import {
  clearEventsGridSort,
  loadStoredLanguage,
  loadStoredSettings,
  persistLanguageChanges,
} from './stored-settings.js';
import { memoryStorage } from '../../core/test-support/fake-platform.js';

/**
 * A function rather than a constant, because clearing the sort changes the column objects in
 * place; one shared list would lose its sort under the input grid's key as well.
 */
const sorted = () => [
  { colId: 'date', sort: 'desc', sortIndex: 0, width: 120 },
  { colId: 'name', sort: null, sortIndex: null, width: 80 },
];

// Both are shared between tests: a storage left set would receive later stores' writes, and a
// leftover language could equal the one a test is about to set, so that its watcher would not
// fire.
afterEach(() => {
  setStoreStorage(null);
  translation.setLanguage('en');
});

describe('start-up settings load', () => {
  it('loads the three keys in order, the event-log grids without their sort', async () => {
    const storage = memoryStorage({
      columnStates: { columnStates: { 'orvik-eventsGrid': sorted(), 'orvik-inputsGrid': sorted() } },
      widthFits: { widthFits: { 'orvik-inputsGrid': true } },
      settings: { settings: { projects: { browse: { showAsList: true } } } },
    });
    const store = createAppStore();
    const done = vi.fn();
    await loadStoredSettings(done, { store, storage, log: { error: vi.fn() } });
    expect(storage.reads).toEqual(['columnStates', 'widthFits', 'settings']);
    const states = store.state.grid.columnStates as Record<
      string,
      { sort: unknown; sortIndex: unknown; width: number }[]
    >;
    // Dropping the sort must leave the rest of the column alone, so the widths 120 and 80 are
    // checked along with the nulls.
    expect(states['orvik-eventsGrid'].map((c) => [c.sort, c.sortIndex, c.width])).toEqual([
      [null, null, 120],
      [null, null, 80],
    ]);
    expect(states['orvik-inputsGrid'][0]).toMatchObject({ sort: 'desc', sortIndex: 0 });
    expect(store.state.grid.widthFits).toEqual({ 'orvik-inputsGrid': true });
    expect(store.getters['persistentSettings/getSetting'](['projects', 'browse', 'showAsList'])).toBe(true);
    expect(done).toHaveBeenCalledOnce();
  });

  it('asks for the three keys at once and applies them in order, whatever order they answer in', async () => {
    // Holds the resolver of each pending read, so the test decides the order of the answers; a Map
    // keeps insertion order, so its keys also show the order of the requests.
    const answers = new Map<string, (value: unknown) => void>();
    const storage = {
      get: (key: string) => new Promise<unknown>((resolve) => answers.set(key, resolve)),
      set: async () => undefined,
    };
    const store = createAppStore();
    const applied: string[] = [];
    store.subscribe((mutation) => applied.push(mutation.type));
    const done = vi.fn();
    const loading = loadStoredSettings(done, { store, storage, log: { error: vi.fn() } });
    // No await is needed before this check: the load calls `get` for the three keys synchronously,
    // before it first waits.
    expect([...answers.keys()]).toEqual(['columnStates', 'widthFits', 'settings']);
    // The last and the middle key answer first, yet nothing may be committed while "columnStates"
    // is still pending.
    answers.get('settings')!({ settings: { projects: { browse: { showAsList: true } } } });
    answers.get('widthFits')!({ widthFits: { 'orvik-inputsGrid': true } });
    await nextTick();
    expect(applied).toEqual([]);
    // An empty map is still a record, so it is committed too and the list below has three
    // mutations.
    answers.get('columnStates')!({ columnStates: {} });
    await loading;
    expect(applied).toEqual(['grid/setColumnStates', 'grid/setWidthFits', 'persistentSettings/setSettings']);
    expect(done).toHaveBeenCalledOnce();
  });

  it('logs a failed step and goes on with the next; nothing stored leaves the defaults', async () => {
    // The second argument names the keys whose access fails. "widthFits" is simply absent, which
    // reads as an empty object: nothing is committed and nothing is logged, hence the single error
    // below.
    const storage = memoryStorage(
      { settings: { settings: { app: { mainMenuDrawer: { pinned: false } } } } },
      ['columnStates'],
    );
    const store = createAppStore();
    const log = { error: vi.fn() };
    await loadStoredSettings(undefined, { store, storage, log });
    expect(log.error).toHaveBeenCalledExactlyOnceWith('storage.get.columnStates error=', expect.any(Error));
    expect(store.state.grid.columnStates).toEqual({});
    expect(store.state.grid.widthFits).toEqual({});
    expect(store.getters['persistentSettings/getSetting'](['projects'])).toBeUndefined();
    expect(store.getters['persistentSettings/getSetting'](['app', 'mainMenuDrawer', 'pinned'])).toBe(false);
  });

  it('without storage logs each step and still runs the callback', async () => {
    const log = { error: vi.fn() };
    const done = vi.fn();
    // The null must be passed explicitly; leaving `storage` out would make the load fall back to
    // the host's storage.
    await loadStoredSettings(done, { store: createAppStore(), storage: null, log });
    expect(log.error.mock.calls.map((c) => c[0])).toEqual([
      'storage.get.columnStates error=',
      'storage.get.widthFits error=',
      'storage.get.settings error=',
    ]);
    expect(done).toHaveBeenCalledOnce();
  });

  it('clears the sort of the three event-log grids only', () => {
    // Covers the cases that are skipped as well: "eventsGrid" is not a family's grid id and keeps
    // its sort, and a stored value that is no array must not throw.
    const map = {
      'palmet-eventsGrid': sorted(),
      'drenna-eventsGrid': sorted(),
      eventsGrid: sorted(),
      'orvik-eventsGrid': 'broken',
    };
    clearEventsGridSort(map);
    expect(map['palmet-eventsGrid'][0]).toMatchObject({ sort: null, sortIndex: null, colId: 'date' });
    expect(map['drenna-eventsGrid'][0]).toMatchObject({ sort: null, sortIndex: null });
    expect(map.eventsGrid[0]).toMatchObject({ sort: 'desc', sortIndex: 0 });
  });

  it('writes the whole tree under "settings" when a setting changes', async () => {
    const storage = memoryStorage();
    setStoreStorage(storage);
    const store = createAppStore();
    store.commit('persistentSettings/setSetting', {
      path: ['projects', 'browse', 'sortBy'],
      value: ['name'],
    });
    store.commit('persistentSettings/setSetting', {
      path: ['projects', 'browse', 'sortDesc'],
      value: [false],
    });
    await Promise.resolve();
    // The second commit must write the first one's `sortBy` again beside `sortDesc`, since a write
    // replaces the whole value under the key.
    expect(storage.data.get('settings')).toEqual({
      settings: { projects: { browse: { sortBy: ['name'], sortDesc: [false] } } },
    });
  });
});

describe('interface language', () => {
  it('takes a stored language and writes it back once when it differs from the start language', async () => {
    const storage = memoryStorage({ language: { language: 'de' } });
    const stop = persistLanguageChanges(undefined, { storage });
    const changed = vi.fn();
    // The second watcher gets a storage of its own, so its write does not count among those
    // expected of the first.
    const stopChanged = persistLanguageChanges(changed, { storage: memoryStorage() });
    await loadStoredLanguage({ storage });
    // Vue runs watcher callbacks after the current synchronous code, so the write and the report
    // are visible after this tick.
    await nextTick();
    expect(translation.language.value).toBe('de');
    expect(storage.writes).toEqual([['language', { language: 'de' }]]);
    expect(changed).toHaveBeenCalledExactlyOnceWith('de');
    // Without stopping, the reset to "en" after the test would reach both watchers.
    stop();
    stopChanged();
  });

  it('keeps the start language when nothing is stored or the read fails', async () => {
    // A language other than the usual "en" shows that the load leaves the current one alone rather
    // than setting a default.
    translation.setLanguage('pl');
    await loadStoredLanguage({ storage: memoryStorage() });
    expect(translation.language.value).toBe('pl');
    const log = { error: vi.fn() };
    await loadStoredLanguage({ storage: memoryStorage({}, ['language']), log });
    expect(translation.language.value).toBe('pl');
    expect(log.error).toHaveBeenCalledWith('App:storage.get.language error=', expect.any(Error));
  });

  it('logs a failed language write', async () => {
    const log = { error: vi.fn() };
    const stop = persistLanguageChanges(undefined, { storage: memoryStorage({}, ['language']), log });
    translation.setLanguage('fi');
    await nextTick();
    // The watcher starts the write without awaiting it, so the rejection needs a further turn to
    // reach the catch that logs it.
    await Promise.resolve();
    expect(log.error).toHaveBeenCalledWith('App:storage.set.language error=', expect.any(Error));
    stop();
  });
});
