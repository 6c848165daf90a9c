// @vitest-environment happy-dom
/* eslint-disable vue/one-component-per-file */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, nextTick, type Component } from 'vue';
import { mount, type VueWrapper } from '@vue/test-utils';
import { constraintsForRoute } from '../../core/constraints/index.js';
import { createAppStore, type AppStore, type ModuleConfig } from '../../core/store/index.js';
import { configStandIn } from '../../core/store/test-support/config-stand-in.js';
import { writingAs } from './tree-changes.js';
import {
  limitsAt,
  useConfig,
  useGridRows,
  useViewErrors,
  type ConfigAccess,
  type GridRows,
} from './index.js';

type TestConfig = ModuleConfig<'orvik'>;

/** The two sections these tests read, standing in for an ORVIK configuration. */
const origin = (): TestConfig =>
  configStandIn<'orvik'>({
    inputs: [
      { name: 'I1', sensitivity: 100 },
      { name: 'I2', sensitivity: 20 },
    ],
    stations: [{ port1: 5000 }],
  });

let wrappers: VueWrapper[] = [];
afterEach(() => {
  wrappers.forEach((wrapper) => wrapper.unmount());
  wrappers = [];
  document.body.innerHTML = '';
});

/**
 * Mounts under a mocked route, with no router installed, and registers the wrapper for the
 * unmounting after each test.
 */
function mountWith(store: AppStore, component: Component, path = '/orvik/inputs') {
  const wrapper = mount(component, {
    global: { plugins: [store], mocks: { $route: { path } } },
    attachTo: document.body,
  });
  wrappers.push(wrapper);
  return wrapper;
}

/**
 * Without an argument the two copies are equal but separate objects, so a test starts with no
 * changes and an edit leaves the origin alone.
 */
function storeWith(config = origin()): AppStore {
  const store = createAppStore();
  store.commit('config/setConfig', config);
  store.commit('config/setOriginConfig', origin());
  return store;
}

/**
 * Two ticks: the first lets the watchers notice a change, the second lets the hook run that they
 * queue with nextTick.
 */
const cycle = async () => {
  await nextTick();
  await nextTick();
};

describe('useConfig', () => {
  function setUp() {
    const store = storeWith();
    // Assigned inside setup, which runs during mount, so it is filled by the time setUp returns.
    // useConfig has to be called there because registering a change hook needs the current
    // component instance.
    let access!: ConfigAccess<TestConfig>;
    const configChanged = vi.fn();
    mountWith(
      store,
      defineComponent({
        setup() {
          access = useConfig<TestConfig>();
          access.onConfigChanged(configChanged);
          return () => h('div');
        },
      }),
    );
    // `config` is a function because a commit may replace the configuration object; a reference
    // taken once could go stale.
    return { store, access, configChanged, config: () => store.state.config.config as TestConfig };
  }

  it('tells a changed path by the difference and a changed value by the origin alone', () => {
    const { access, config } = setUp();
    expect(access.isPropertyChanged(access.path('stations.0.port1'))).toBe(false);
    expect(access.isPropertyChanged('nothing.here')).toBe(false);
    expect(access.write(access.path('stations.0.port1'), 5001)).toBe(true);
    expect(config().stations[0].port1).toBe(5001);
    expect(access.isPropertyChanged(['stations', 0, 'port1'])).toBe(true);
    // Writing the origin's 5000 back clears the mark: it comes from comparing the two copies, not
    // from remembering that a write took place.
    access.write('stations.0.port1', 5000);
    expect(access.isPropertyChanged('stations.0.port1')).toBe(false);
    expect(access.isValueChanged('inputs.0.sensitivity', '100')).toBe(true);
    // No object at missing.section can hold the last key, so the write is refused with false
    // instead of throwing.
    expect(access.write('missing.section.field', 1)).toBe(false);
  });

  // An empty text stays empty instead of becoming 0, which a plain Number('') would give, and
  // '12a' is kept whole instead of being cut to 12.
  it.each([
    ['12', 12],
    ['-3', -3],
    ['12a', '12a'],
    ['', ''],
  ])('a numeric write of %j stores %j', (text, stored) => {
    const { access, config } = setUp();
    access.updateNumericProp(config().inputs[0], 'sensitivity', text);
    expect(config().inputs[0].sensitivity).toBe(stored);
  });

  it('runs the change hook once on the next cycle, for an edit and for a download of both copies', async () => {
    const { store, config, configChanged } = setUp();
    config().inputs[0].name = 'Door';
    config().inputs[1].name = 'Hall';
    expect(configChanged).not.toHaveBeenCalled();
    await cycle();
    expect(configChanged).toHaveBeenCalledTimes(1);
    // Whichever watch fires first creates the pending entry and the other merges into it, so a
    // download of both copies adds one call, from 1 to 2.
    store.commit('config/setOriginConfig', configStandIn({ inputs: [], stations: [] }));
    store.commit('config/setConfig', configStandIn({ inputs: [], stations: [] }));
    await cycle();
    expect(configChanged).toHaveBeenCalledTimes(2);
  });
});

describe('useGridRows', () => {
  interface Row extends Record<string, unknown> {
    index: number;
    name: string;
  }

  /** Writes as the grid does: its own changes are told apart from everybody else's. */
  const FakeGrid = defineComponent({
    methods: {
      // `this.$` is Vue's internal instance of this component; writingAs runs the write under that
      // instance, so that the change can be attributed to the grid.
      edit(write: () => void) {
        writingAs(this.$, write);
      },
    },
    render: () => h('i'),
  });

  function setUp() {
    const store = storeWith();
    let rows!: GridRows<Row>;
    const generated = vi.fn();
    const wrapper = mountWith(
      store,
      defineComponent({
        setup() {
          rows = useGridRows<TestConfig, Row>({
            generateDataRows(config) {
              generated();
              // A row carries the input's position and name but not its sensitivity, so a changed
              // sensitivity yields rows equal to the old ones.
              return config.inputs.map((input, index) => ({ index, name: input.name }));
            },
            updateConfig(all) {
              const inputs = store.state.config.config.inputs;
              // `index` leads each row back to its input, so the write does not depend on the
              // order of the rows.
              for (const row of all) inputs[row.index].name = row.name;
            },
          });
          return () => h(FakeGrid, { ref: 'grid' });
        },
      }),
    );
    const grid = wrapper.findComponent(FakeGrid).vm as unknown as { edit(write: () => void): void };
    return { store, rows, grid, generated, config: () => store.state.config.config as TestConfig };
  }

  it('builds the rows at once, the origin rows too', () => {
    const { rows } = setUp();
    expect(rows.rowData.value.map((row) => row.name)).toEqual(['I1', 'I2']);
    expect(rows.origRowData.value.map((row) => row.name)).toEqual(['I1', 'I2']);
    // The outer `value` unwraps the ref and the inner one is the table's own field. It must be the
    // very array in rowData, not a copy, for edits in the grid to show in both.
    expect(rows.table.value.value).toBe(rows.rowData.value);
  });

  it("keeps the rows after the grid's own write-back without building them again", async () => {
    const { rows, grid, generated } = setUp();
    const shown = rows.rowData.value;
    shown[1].name = 'Door';
    // The callback has to run inside `edit`; called outside, its write would not be marked as the
    // grid's own and could cause a rebuild.
    grid.edit(() => rows.table.value.rowDataUpdatedCallback(shown, [shown[1]]));
    // Drops the calls made while the rows were first built, so that a rebuild in the coming cycle
    // is the one thing counted.
    generated.mockClear();
    await cycle();
    expect(generated).not.toHaveBeenCalled();
    expect(rows.rowData.value).toBe(shown);
  });

  it('keeps the row objects when a change elsewhere builds equal rows, and replaces them when they differ', async () => {
    const { store, rows, config } = setUp();
    const shown = rows.rowData.value;
    // Rows are compared by content: going from 100 to 40 alters no row, so the array shown stays
    // the same object. The new name further down does alter a row and brings a new array.
    config().inputs[0].sensitivity = 40;
    await cycle();
    expect(rows.rowData.value).toBe(shown);

    config().inputs[0].name = 'Door';
    await cycle();
    expect(rows.rowData.value).not.toBe(shown);
    expect(rows.rowData.value[0].name).toBe('Door');
    // Inside this test `origin` means the origin rows shown so far and hides the function of that
    // name above.
    const origin = rows.origRowData.value;

    store.commit('config/setOriginConfig', configStandIn({ inputs: [{ name: 'A' }] }));
    await cycle();
    expect(rows.origRowData.value).not.toBe(origin);
    expect(rows.origRowData.value.map((row) => row.name)).toEqual(['A']);
  });
});

describe('useViewErrors', () => {
  it('reports a panel under the route and its suffix, searching its own element', async () => {
    const store = storeWith();
    const Panel = defineComponent({
      setup() {
        // Still null while setup runs; the function ref fills it on mounting. That is why
        // useViewErrors takes a function for the element and not the element itself.
        let root: Element | null = null;
        useViewErrors({ suffix: () => '-panel-1', element: () => root });
        return () =>
          h('div', { ref: (element) => (root = element as Element | null) }, [
            h('div', { class: 'v-input--error' }),
          ]);
      },
    });
    mountWith(store, Panel, '/orvik/reporting');
    // The key is the route followed directly by the suffix: '/orvik/reporting' + '-panel-1'. The
    // panel has no view-content-root, so the error is found through the element it passes.
    await vi.waitFor(() => expect(store.state.config.viewsWithErrors).toEqual(['/orvik/reporting-panel-1']));
  });
});

describe('limitsAt', () => {
  // The limits belong to the route's family, not to the page, so the inputs route also serves the
  // station and event paths below.
  const orvik = constraintsForRoute('/orvik/inputs');
  // List positions do not matter to the lookup, so any input's name gets 16. The login finds
  // nothing under its own path and needs the key 'users.login'. An unknown path gives an empty
  // object, not undefined.
  it.each<[string, string | undefined, unknown]>([
    ['inputs.3.name', undefined, { maxLength: 16 }],
    ['inputs.0.scaling.x', undefined, { min: -30, max: 30 }],
    ['stations.1.phoneNumber', undefined, { maxLength: 16 }],
    ['eventConverter.events.2.format42', undefined, { maxLength: 2 }],
    ['metaData.moduleName', undefined, { maxLength: 32 }],
    ['deviceUsers.0.login', undefined, {}],
    ['deviceUsers.0.login', 'users.login', { maxLength: 16 }],
    ['network.unknown', undefined, {}],
  ])('%s (key %s) has the limits %j', (path, key, limits) => {
    expect(limitsAt(orvik, path, key)).toEqual(limits);
  });

  it('finds none outside a family', () => {
    expect(limitsAt(constraintsForRoute('/projects/browse'), 'inputs.0.name')).toEqual({});
  });
});
