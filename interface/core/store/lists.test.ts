import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { computed } from 'vue';
import { createAppStore, setStoreLogger, setStoreStorage, SortOrderType, type AppStore } from './index.js';
import { DateTimeFormat } from '../formatters/index.js';

let store: AppStore;
let written: [string, unknown][];
const logger = { error: vi.fn() };

beforeEach(() => {
  store = createAppStore();
  written = [];
  // The mock is shared by the tests, so calls recorded by an earlier one have to be dropped.
  logger.error.mockClear();
  setStoreStorage({
    // The push runs before the promise is returned, so `written` can be read right after a commit
    // without waiting.
    set: async (key, value) => {
      written.push([key, value]);
    },
  });
  setStoreLogger(logger);
});
afterEach(() => {
  setStoreStorage(null);
  setStoreLogger(null);
});

describe('projects', () => {
  const items = () => [
    { type: 'ORVIK', name: 'beta', serialNumber: '001a2b3c4d5e', updatedAt: 200, lte: false },
    { type: 'PALMET', name: 'Alpha', serialNumber: '356938035643809', updatedAt: 300, createdAt: 0 },
    {
      type: 'DRENNA',
      name: 'gamma',
      serialNumber: '',
      updatedAt: undefined,
      createdAt: 0,
      syncAt: 1700000000,
    },
  ];

  beforeEach(() => store.commit('projects/updateItems', items()));
  const names = (list: { name?: unknown }[]) => list.map((item) => item.name);

  it('with an empty query and no order gives all items in order with index and tooltip', () => {
    // The getter returns a function that takes the sort order; called without one, it keeps the
    // stored order.
    const list = store.getters['projects/filteredItems']();
    expect(names(list)).toEqual(['beta', 'Alpha', 'gamma']);
    expect(list.map((i: { index: number; tooltip: null }) => [i.index, i.tooltip])).toEqual([
      [0, null],
      [1, null],
      [2, null],
    ]);
    // Index and tooltip belong to the returned copies; the stored items must not gain them.
    expect(store.state.projects.items[0]).not.toHaveProperty('index');
  });

  // Serial numbers are searched in their displayed form. 001a2b3c4d5e is found by 1a:2b but not by
  // 1a2b, and the IMEI by 35:69 but not by 35693803, because a separator follows the 35. Names and
  // types match in either case. Times are in seconds and match as displayed dates: 1970 finds the
  // updates at 200 and 300, while gamma's createdAt of 0 does not bring it in.
  it.each([
    ['1a:2b', ['beta']],
    ['1a2b', []],
    ['alp', ['Alpha']],
    ['drenna', ['gamma']],
    ['35:69', ['Alpha']],
    ['35693803', []],
    [DateTimeFormat.dateTime(1700000000).slice(0, 10), ['gamma']],
    ['1970', ['beta', 'Alpha']],
  ])('search %j finds %j', (query, expected) => {
    store.commit('projects/updateSearchExpr', query);
    expect(names(store.getters['projects/filteredItems']())).toEqual(expected);
  });

  // By time, gamma has no updatedAt and ranks below 200 and 300: last when descending, first when
  // ascending.
  it.each([
    [SortOrderType.AZ_ASC, ['Alpha', 'beta', 'gamma']],
    [SortOrderType.AZ_DESC, ['gamma', 'beta', 'Alpha']],
    [SortOrderType.TIME_DESC, ['Alpha', 'beta', 'gamma']],
    [SortOrderType.TIME_ASC, ['gamma', 'beta', 'Alpha']],
  ])('sorts by order %s', (order, expected) => {
    expect(names(store.getters['projects/filteredItems'](order))).toEqual(expected);
    // Array sort works in place, so the getter has to sort a copy or the stored order would change
    // with it.
    expect(names(store.state.projects.items)).toEqual(['beta', 'Alpha', 'gamma']);
  });
});

describe('grid layouts', () => {
  it('stores a column state and writes a plain copy of all of them', async () => {
    // Loading the whole map writes nothing to storage: the first recorded write below is the one
    // from setColumnState.
    store.commit('grid/setColumnStates', { a: [{ colId: 'x' }] });
    store.commit('grid/setColumnState', {
      id: 'orvik-inputsGrid',
      columnState: [{ colId: 'name', width: 90 }],
    });
    expect(store.getters['grid/getColumnStateById']('orvik-inputsGrid')).toEqual([
      { colId: 'name', width: 90 },
    ]);
    // A write carries the complete map, so the layout of `a` loaded before must be in it beside
    // the new one.
    expect(written).toEqual([
      [
        'columnStates',
        { columnStates: { a: [{ colId: 'x' }], 'orvik-inputsGrid': [{ colId: 'name', width: 90 }] } },
      ],
    ]);
    store.commit('grid/setWidthFit', { id: 'g', widthFit: true });
    expect(store.getters['grid/getWidthFitById']('g')).toBe(true);
    expect(written[1]).toEqual(['widthFits', { widthFits: { g: true } }]);
  });

  it('ignores an empty or unsafe id and unknown lookups', () => {
    store.commit('grid/setColumnState', { id: '', columnState: [] });
    // Assigning under this key would replace the map's prototype instead of adding an entry.
    store.commit('grid/setColumnState', { id: '__proto__', columnState: { polluted: 1 } });
    expect(written).toEqual([]);
    // Every plain object inherits toString, so a lookup that did not check for own keys would
    // return a function here.
    expect(store.getters['grid/getColumnStateById']('toString')).toBeUndefined();
  });

  it('a failed write is logged and the state keeps the value', async () => {
    setStoreStorage({ set: () => Promise.reject(new Error('disk full')) });
    store.commit('grid/setWidthFit', { id: 'g', widthFit: false });
    // The rejection is handled in a microtask; a timer of 0 ms fires after those have run.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(logger.error).toHaveBeenCalledWith('storage.set.widthFits error=', expect.any(Error));
    // The commit succeeded although the write did not: the getter gives the stored false, not
    // undefined.
    expect(store.getters['grid/getWidthFitById']('g')).toBe(false);
  });
});

describe('settings trees', () => {
  it('session settings create missing steps and are not stored', () => {
    const path = ['project', 'orvik-', 'inputs', 'expansionPanels'];
    expect(store.getters['sessionSettings/getSetting'](path)).toBeUndefined();
    // None of the four steps exists yet, so the mutation has to create the objects on the way to
    // the last key.
    store.commit('sessionSettings/setSetting', { path, value: [0, 2] });
    expect(store.getters['sessionSettings/getSetting'](path)).toEqual([0, 2]);
    // An empty path names no key to set, so the commit must pass without effect.
    store.commit('sessionSettings/setSetting', { path: [], value: 1 });
    expect(written).toEqual([]);
  });

  it('persistent settings replace the tree and write it', () => {
    store.commit('persistentSettings/setSettings', { projects: { browse: { sortOrder: 1 } } });
    const before = store.state.persistentSettings.settings;
    store.commit('persistentSettings/setSetting', {
      path: ['projects', 'browse', 'favourites'],
      value: true,
    });
    // A new tree object, not an edit of the old one; sortOrder beside the new key must be carried
    // over, as the write below shows.
    expect(store.state.persistentSettings.settings).not.toBe(before);
    expect(written).toEqual([
      ['settings', { settings: { projects: { browse: { sortOrder: 1, favourites: true } } } }],
    ]);
  });

  it('a tree read from storage loses unsafe keys, and unsafe paths are refused', () => {
    // JSON.parse creates `__proto__` as an ordinary own key, which an object literal would not, so
    // the tree must be cleaned when it is taken in. The nested `constructor` shows that this
    // reaches below the top level.
    store.commit(
      'persistentSettings/setSettings',
      JSON.parse('{"__proto__": {"polluted": 1}, "a": {"constructor": {"prototype": {"x": 1}}, "b": 2}}'),
    );
    expect(store.state.persistentSettings.settings).toEqual({ a: { b: 2 } });
    store.commit('persistentSettings/setSetting', { path: ['__proto__', 'polluted'], value: 1 });
    // A write that followed this path would land on Object.prototype and show up on any plain
    // object, such as this empty one.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(store.getters['persistentSettings/getSetting'](['__proto__'])).toBeUndefined();
    // A value that is not a tree leaves empty settings behind; the earlier { a: { b: 2 } } is not
    // kept.
    store.commit('persistentSettings/setSettings', 'not a tree');
    expect(store.state.persistentSettings.settings).toEqual({});
  });
});

describe('events', () => {
  // The timestamp follows from the address, so event(5) has 1005. Two calls with the same address
  // and name are the same entry even when the first station's medium differs.
  const event = (address: number, dstMedium = 'ETH', name = 'Alarm') => ({
    address,
    nextAddress: address + 1,
    timestamp: 1000 + address,
    name,
    srcMedium: 'IN',
    stations: [
      { dstMedium, ident: 1, desc: '' },
      { dstMedium: '', ident: 2, desc: '' },
    ],
  });

  beforeEach(() => {
    store.commit('events/setData', [event(1), event(2)]);
    store.commit('events/setOrigin', [event(1), event(2)]);
  });

  // Length counts in both directions: a shorter log is a change even though its remaining entries
  // are equal. In the last row only the medium of one station differs.
  it.each([
    ['the same entries are no change', () => [event(1), event(2)], false],
    ['an emptied log is a change', () => [], true],
    ['a log that lost its end is a change', () => [event(1)], true],
    ['an added entry is a change', () => [event(1), event(2), event(3)], true],
    ['a changed entry is a change', () => [event(1), event(2, '•')], true],
  ])('%s', (_case, data, changed) => {
    store.commit('events/setData', data());
    expect(store.getters['events/hasChanges']).toBe(changed);
  });

  it('addOrUpdate replaces the same entry and appends new ones', () => {
    store.commit('events/setData', [event(1, '•'), event(2, '•'), event(3, 'ETH')]);
    // Entry 2 is known and is replaced at its position; entry 4 is new and goes to the end.
    store.commit('events/addOrUpdate', [event(2, 'ETH'), event(4, '•')]);
    const data = store.state.events.data;
    expect(data.map((row) => row.address)).toEqual([1, 2, 3, 4]);
    expect(data.map((row) => row.stations![0].dstMedium)).toEqual(['•', 'ETH', 'ETH', '•']);
    expect(data[1]).toEqual(event(2, 'ETH'));
  });

  it('after a read in parts, only pending entries no part reported are unconfirmed', () => {
    // The dot marks a pending transmission. Entries 1, 2 and 4 are pending, 3 is done.
    store.commit('events/setData', [event(1, '•'), event(2, '•'), event(3, 'ETH'), event(4, '•')]);
    const parts = [[event(1, '•'), event(5, '•')], [event(3, 'ETH')]];
    for (const part of parts) store.commit('events/addOrUpdate', part);
    // no part marks anything: the entries of another part are still to come
    expect(store.state.events.data.map((row) => row.stations![0].dstMedium)).toEqual([
      '•',
      '•',
      'ETH',
      '•',
      '•',
    ]);
    // This has to wait until the parts are complete. Entries 2 and 4 are pending and in no part,
    // so they turn to a question mark; 1 and 5 were reported as still pending and keep the dot.
    store.commit('events/markUnreported', parts.flat());
    expect(store.state.events.data.map((row) => row.stations![0].dstMedium)).toEqual([
      '•',
      '?',
      'ETH',
      '?',
      '•',
    ]);
    const marked = store.state.events.data;
    store.commit('events/markUnreported', parts.flat());
    // nothing more to mark: the list stays
    expect(store.state.events.data).toBe(marked);
  });

  it('addOrUpdate and markUnreported build a new list: the earlier list and an origin sharing it stay as they were', () => {
    store.commit('events/setData', [event(1, '•'), event(2, '•')]);
    // Hands the live list over as origin. An update that wrote into the old rows would change both
    // sides and hide the difference.
    store.commit('events/setOrigin', store.state.events.data);
    const before = store.state.events.data;
    // A computed value shows that replacing the list reaches reactive readers, not just direct
    // reads of the state.
    const seen = computed(() => store.state.events.data.map((row) => row.stations![0].dstMedium).join());
    expect(seen.value).toBe('•,•');
    expect(store.getters['events/hasChanges']).toBe(false);
    store.commit('events/addOrUpdate', [event(2, 'ETH')]);
    store.commit('events/markUnreported', [event(2, 'ETH')]);
    expect(seen.value).toBe('?,ETH');
    expect(before.map((row) => row.stations![0].dstMedium)).toEqual(['•', '•']);
    expect(store.state.events.origin).toEqual([event(1, '•'), event(2, '•')]);
    // Entry 1 was left unreported and entry 2 was updated, so both rows differ, each only in the
    // medium of its first station.
    expect(store.getters['events/dataDiff']).toEqual([
      { stations: [{ dstMedium: '?' }] },
      { stations: [{ dstMedium: 'ETH' }] },
    ]);
  });

  it('rows with another name are other entries', () => {
    // Address and time equal those of the stored entry 1; the name alone makes this a third entry.
    store.commit('events/addOrUpdate', [event(1, 'ETH', 'Restore')]);
    expect(store.state.events.data.length).toBe(3);
  });

  it('addOrUpdate knows an entry whose address and time come as decimal text', () => {
    const asText = { ...event(2, '•'), address: '2', timestamp: String(event(2).timestamp) };
    // Addresses and times compare as numbers: '2' meets 2 and '1005.0' meets 1005. The last entry
    // therefore replaces the one just before it in the batch, leaving a single row 5 with GPRS.
    store.commit('events/addOrUpdate', [asText, { ...event(5), timestamp: '1005.0' }, event(5, 'GPRS')]);
    // A match replaces the whole entry, so row 2 now holds its address as text.
    expect(store.state.events.data.map((row) => [row.address, row.stations![0].dstMedium])).toEqual([
      [1, 'ETH'],
      ['2', '•'],
      // an entry of the same batch counts as stored
      [5, 'GPRS'],
    ]);
  });

  it('setData copies', () => {
    const list = [event(9)];
    store.commit('events/setData', list);
    list[0].name = 'changed';
    expect(store.state.events.data[0].name).toBe('Alarm');
  });
});

describe('clip controls', () => {
  const row = (index: number, phone = '') => ({
    index,
    phone,
    name: '',
    clipO1: 0,
    clipO2: 0,
    clipO3: 0,
    clipO4: 0,
  });

  it('marks changes against the origin and sets synchronized only when given', () => {
    store.commit('clipControls/setData', [row(0), row(1)]);
    store.commit('clipControls/setOrigin', { data: [row(0), row(1)], synchronized: true });
    expect(store.state.clipControls.synchronized).toBe(true);
    expect(store.getters['clipControls/hasChanges']).toBe(false);
    store.state.clipControls.data[1].phone = '+4712345678';
    expect(store.getters['clipControls/hasChanges']).toBe(true);
    // The current rows become the origin, which ends the change. `synchronized` is not passed, so
    // the earlier true must stay and not fall back to false.
    store.commit('clipControls/setOrigin', { data: store.state.clipControls.data });
    expect(store.state.clipControls.synchronized).toBe(true);
    expect(store.getters['clipControls/hasChanges']).toBe(false);
    store.commit('clipControls/setToggleState', 2);
    store.commit('clipControls/setSearchExpr', '47');
    expect([store.state.clipControls.toggleState, store.state.clipControls.searchExpr]).toEqual([2, '47']);
  });
});

describe('modals', () => {
  // `as const` keeps the names as literal types, so they can index the modals state below.
  it.each([
    'modalConnect',
    'modalCustomActions',
    'modalAbout',
    'modalVoiceNotificationsSettings',
    'modalSettings',
    'modalFactoryReset',
    'modalEnterPassword',
    'modalSaveProjectAs',
  ] as const)('%s counts as a visible dialog', (name) => {
    expect(store.getters['modals/isAnyModalVisible']).toBe(false);
    store.state.modals[name].visible = true;
    expect(store.getters['modals/isAnyModalVisible']).toBe(true);
  });

  // modalDirectIn has a visible flag like the others, but the getter has to leave it out.
  it('the direct-in wait does not count', () => {
    store.state.modals.modalDirectIn.visible = true;
    expect(store.getters['modals/isAnyModalVisible']).toBe(false);
    expect(store.state.modals.modalCustomActions.width).toBe(300);
    expect(store.state.modals.modalSaveProjectAs.projectName).toBe('');
  });
});
