// @vitest-environment happy-dom
/* eslint-disable vue/one-component-per-file */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, nextTick, type Component } from 'vue';
import { mount, type VueWrapper } from '@vue/test-utils';
import type { GridApi } from 'ag-grid-community';
import { createAppStore, type AppStore, type ModuleConfig } from '../../core/store/index.js';
import { configStandIn } from '../../core/store/test-support/config-stand-in.js';
import { translation } from '../../core/i18n/index.js';
import { BaseView, useConfig, useGridRows, type GridRows } from '../base/index.js';
import { CheckboxCellRenderer, GridRowsMixin, SimpleTable, type GridRow } from './index.js';
import { drawn, SHOWN_WITHIN } from './test-support/grid-driver.js';

/**
 * The tables mount without the real UI components, so plain elements take their place. The menu
 * draws its activator and its content side by side, which puts the menu entries on the page
 * without a click.
 */
const stubs = {
  'v-spacer': true,
  'v-menu': { template: '<div><slot name="activator" :props="{}" /><slot /></div>' },
  'v-btn': { template: '<button><slot /></button>' },
  'v-card': { template: '<div><slot /></div>' },
  'v-card-title': { template: '<div><slot /></div>' },
  'v-card-text': { template: '<div><slot /></div>' },
  'v-card-actions': { template: '<div><slot /></div>' },
  'v-checkbox': true,
  'v-divider': true,
};

/**
 * Shared by the tests, so a test that needs another column spreads this into a new array instead
 * of changing it.
 */
const columnDefs = [
  { field: 'name', headerName: 'Name', editable: true },
  { field: 'enabled', headerName: 'On', cellRenderer: CheckboxCellRenderer },
];

/**
 * Both mount helpers add to this list and drawnPage waits for every entry, so a test that unmounts
 * a wrapper itself must also take it out.
 */
let wrappers: VueWrapper[] = [];
// The tests search the whole document, so cells left over from one test would match the queries of
// the next. Unmounting comes before emptying the body, while the components' elements are still in
// place.
afterEach(() => {
  wrappers.forEach((w) => w.unmount());
  wrappers = [];
  document.body.innerHTML = '';
});

/**
 * One flush can start a timer whose callback changes state again, so a single nextTick is not
 * enough. Five rounds of a flush and a 10 ms timer let such chains run out, in about 50 ms.
 */
async function settle() {
  for (let i = 0; i < 5; i++) {
    await nextTick();
    await new Promise((r) => setTimeout(r, 10));
  }
}

/**
 * The page once every mounted grid is ready and has drawn what it queued. The
 * grid draws cell renderers and the cells of new rows in animation frames of a
 * bounded length, so on a loaded machine later cells are drawn frames after
 * the first.
 */
async function drawnPage(): Promise<Document> {
  // waitFor runs the callback again as long as it throws, so a failed expectation in here means
  // "not yet" and fails the test only once the time is up.
  await vi.waitFor(() => {
    for (const wrapper of wrappers) {
      for (const table of [wrapper, ...wrapper.findAllComponents(SimpleTable)]) {
        // A wrapper may be a host around the grid or the grid itself. The name check passes over
        // hosts, which have no grid api of their own.
        if (table.vm.$options.name !== 'SimpleTable') continue;
        const api = (table.vm as unknown as { getGridApi(): GridApi | null }).getGridApi();
        // The api is null until the grid is ready. This must throw before the api is handed on
        // below, so that the wait goes on.
        expect(api, 'grid ready').toBeTruthy();
        drawn({ element: table.element as HTMLElement, api: api! });
      }
    }
  }, SHOWN_WITHIN);
  return document;
}

/**
 * The given props come after the shared columns, so a test can replace columnDefs. Attaching to
 * the body is needed because the tests look cells up through the document and focus them.
 */
function mountTable(store: AppStore, props: Record<string, unknown>) {
  const wrapper = mount(SimpleTable, {
    props: { columnDefs, ...props },
    attachTo: document.body,
    global: { plugins: [store], stubs },
  });
  wrappers.push(wrapper);
  return wrapper;
}

describe('SimpleTable', () => {
  it('marks changed cells, writes edits back and keeps the column state per grid id', async () => {
    const store = createAppStore();
    // Against the origin below, row 1 differs in its name (Door for I2) and row 2 has no origin
    // row at all. Both names must be marked, while I1 is equal and must not be.
    const rows = [
      { index: 0, name: 'I1', enabled: true },
      { index: 1, name: 'Door', enabled: false },
      { index: 2, name: 'New', enabled: null },
    ];
    const origin = [
      { index: 0, name: 'I1', enabled: true },
      { index: 1, name: 'I2', enabled: false },
    ];
    const callback = vi.fn();
    const wrapper = mountTable(store, {
      gridId: 'orvik-test',
      value: rows,
      origRowData: origin,
      rowDataUpdatedCallback: callback,
    });
    await settle();
    await drawnPage();
    const table = wrapper.vm as unknown as {
      getGridApi(): GridApi;
      isGridCellValueChanged(c: unknown): boolean;
    };
    const api = table.getGridApi();
    expect(api).toBeTruthy();
    const changed = [...document.querySelectorAll('.ag-cell.is-changed')].map((el) => el.textContent);
    expect(changed).toEqual(expect.arrayContaining(['Door', 'New']));
    expect(changed).not.toContain('I1');
    expect(callback).toHaveBeenCalled();

    // The callback has already run while the rows were loaded, so the count starts afresh to
    // measure the edit alone.
    callback.mockClear();
    api.getRowNode('0')!.setDataValue('name', 'Hall');
    await settle();
    await drawnPage();
    expect(callback).toHaveBeenCalledTimes(1);
    // First call, first argument, first row. toBe asks for the same object: the grid edits the
    // caller's rows in place and hands them back, not copies.
    expect(callback.mock.calls[0][0][0]).toBe(rows[0]);
    expect(rows[0].name).toBe('Hall');

    // The columns start as name, enabled. Moving enabled to position 0 gives enabled, name, the
    // order expected in the store.
    api.moveColumns(['enabled'], 0);
    await settle();
    await drawnPage();
    const stored = store.getters['grid/getColumnStateById']('orvik-test') as { colId: string }[];
    expect(stored.map((c) => c.colId)).toEqual(['enabled', 'name']);

    // A new grid with the same id starts with the stored order.
    wrappers.shift()!.unmount();
    // The definitions passed here still say name, enabled, so the swapped order can come only from
    // the state stored under the id.
    const again = mountTable(store, { gridId: 'orvik-test', value: rows });
    await settle();
    await drawnPage();
    const order = (again.vm as unknown as { getGridApi(): GridApi })
      .getGridApi()
      .getAllGridColumns()
      .map((c) => c.getColId());
    expect(order).toEqual(['enabled', 'name']);
  });

  it("offers a cut text as its cell's tooltip, and none once it fits; a column's own tooltip stays", async () => {
    const store = createAppStore();
    mountTable(store, {
      columnDefs: [...columnDefs, { field: 'note', headerName: 'Note', tooltipField: 'note' }],
      value: [{ index: 0, name: 'A rather long input name', enabled: true, note: 'Own tooltip' }],
    });
    await settle();
    await drawnPage();
    const cell = (id: string) => document.querySelector(`.ag-cell[col-id="${id}"]`) as HTMLElement;
    // The test DOM does no layout, so the sizes that decide whether a text is cut are set by hand.
    // They are configurable because the same cell gets a second pair later.
    const sized = (element: HTMLElement, scroll: number, client: number) => {
      Object.defineProperty(element, 'scrollWidth', { configurable: true, value: scroll });
      Object.defineProperty(element, 'clientWidth', { configurable: true, value: client });
    };
    // The event has to bubble: one of the hovers below starts at an input inside the cell, and
    // must still reach whatever listens on the cell or above it.
    const hover = (element: Element) => element.dispatchEvent(new MouseEvent('mouseover', { bubbles: true }));
    const name = cell('name');
    expect(name.textContent).toBe('A rather long input name');
    // A content width of 180 in a cell of 90 means the text is cut.
    sized(name, 180, 90);
    hover(name);
    expect(name.title).toBe('A rather long input name');
    // At 90 in 90 the text just fits, so equal widths do not count as cut. The attribute must then
    // be gone, not merely empty.
    sized(name, 90, 90);
    hover(name);
    expect(name.hasAttribute('title')).toBe(false);
    // a cell drawn by its own renderer is left alone
    sized(cell('enabled'), 180, 90);
    hover(cell('enabled').querySelector('input')!);
    expect(cell('enabled').hasAttribute('title')).toBe(false);
    const note = cell('note');
    const own = note.getAttribute('title');
    expect(own).toBe('Own tooltip');
    // 10 in 90 fits, the case in which an automatic tooltip is taken away. The column's own one
    // has to survive it.
    sized(note, 10, 90);
    hover(note);
    expect(note.getAttribute('title')).toBe(own);
  });

  it('toggles a yes/no cell with Space through the grid, so the write-back runs', async () => {
    const store = createAppStore();
    const rows = [{ index: 0, name: 'I1', enabled: false }];
    const callback = vi.fn();
    mountTable(store, { value: rows, rowDataUpdatedCallback: callback });
    await settle();
    await drawnPage();
    callback.mockClear();
    const cell = document.querySelector('.ag-cell[col-id="enabled"]') as HTMLElement;
    cell.focus();
    // One key press must toggle once. If both the grid and the checkbox acted on it, enabled would
    // go from false to true and back, and the callback would run twice.
    cell.dispatchEvent(new KeyboardEvent('keydown', { key: ' ', keyCode: 32, bubbles: true }));
    await settle();
    await drawnPage();
    expect(rows[0].enabled).toBe(true);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('a column edge dragged by the user turns fit to width off for the grid id; no id stores nothing', async () => {
    // Set before mounting so that timers started by the component are fake too. With
    // shouldAdvanceTime the fake clock also follows real time, without which the timers in settle
    // would never fire.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const store = createAppStore();
    const wrapper = mountTable(store, {
      gridId: 'orvik-fit',
      value: [{ index: 0, name: 'a', enabled: true }],
    });
    // The counterpart without a grid id, mounted along with the first so that both share one
    // store.
    const plain = mountTable(store, { value: [] });
    await settle();
    await drawnPage();
    const vm = wrapper.vm as unknown as { getGridApi(): GridApi; widthFit: boolean };
    expect(vm.widthFit).toBe(true);
    // The source text is the one the grid reports when a user drags a column edge, and true marks
    // the drag as finished. Widths set with another source would not stand for a user's choice.
    vm.getGridApi().setColumnWidths([{ key: 'name', newWidth: 180 }], true, 'uiColumnResized');
    // The layout is stored 500 ms after the drag: nothing at 499, all of it one step later. There
    // is no await in between, so the clock moves by exactly these amounts.
    vi.advanceTimersByTime(499);
    expect(store.getters['grid/getWidthFitById']('orvik-fit')).toBeUndefined();
    vi.advanceTimersByTime(1);
    expect(vm.widthFit).toBe(false);
    expect(store.getters['grid/getWidthFitById']('orvik-fit')).toBe(false);
    expect(store.getters['grid/getColumnStateById']('orvik-fit')).toBeDefined();

    (plain.vm as unknown as { getGridApi(): GridApi })
      .getGridApi()
      .setColumnWidths([{ key: 'name', newWidth: 90 }], true, 'uiColumnResized');
    // 600 ms is past the delay of 500, so a write for the grid without an id would have shown up
    // by now.
    vi.advanceTimersByTime(600);
    expect(Object.keys(store.state.grid.columnStates)).toEqual(['orvik-fit']);
  });

  it('column menu lists headed columns in grid order; hiding one and fitting to content store the layout', async () => {
    const store = createAppStore();
    // The empty header leaves this column without a label, so the menu must list two entries for
    // three columns.
    const defs = [...columnDefs, { field: 'extra', headerName: '' }];
    const wrapper = mountTable(store, {
      gridId: 'orvik-menu',
      columnDefs: defs,
      value: [{ index: 0, name: 'a', enabled: true }],
    });
    await settle();
    await drawnPage();
    type Menu = { id: string; label: string; visible: boolean };
    const vm = wrapper.vm as unknown as {
      getGridApi(): GridApi;
      menuColumns(): Menu[];
      onColumnToggled(entry: Menu, visible: boolean): void;
      fitToContent(): void;
      widthFit: boolean;
    };
    const entries = vm.menuColumns();
    expect(entries.map((e) => e.label)).toEqual(['Name', 'On']);
    // The second argument is the wanted visibility, the reverse of the hide flag in the stored
    // state: false here becomes hide true there.
    vm.onColumnToggled(entries[1], false);
    await settle();
    await drawnPage();
    const state = store.getters['grid/getColumnStateById']('orvik-menu') as {
      colId: string;
      hide: boolean;
    }[];
    expect(state.find((c) => c.colId === 'enabled')!.hide).toBe(true);
    vm.fitToContent();
    expect(vm.widthFit).toBe(false);
    expect(store.getters['grid/getWidthFitById']('orvik-menu')).toBe(false);
  });

  it('a language switch re-creates the grid with the new header texts', async () => {
    translation.setCatalogue({ en: {}, de: { Name: 'Bezeichnung' } });
    const store = createAppStore();
    const defs = [
      {
        field: 'name',
        // A getter looks the text up each time it is read. A plain string would keep the language
        // that was set when the definitions were made, even in a re-created grid.
        get headerName() {
          return translation.translate('Name');
        },
      },
    ];
    const wrapper = mountTable(store, { columnDefs: defs, value: [{ index: 0, name: 'a' }] });
    await settle();
    await drawnPage();
    const vm = wrapper.vm as unknown as { getGridApi(): GridApi };
    const first = vm.getGridApi();
    translation.setLanguage('de');
    await settle();
    await drawnPage();
    // The translation is shared by the whole module, so language and catalogue are put back even
    // when an expectation fails. Otherwise later tests would run in German.
    try {
      expect(vm.getGridApi()).not.toBe(first);
      expect(document.querySelector('.ag-header-cell-text')!.textContent).toBe('Bezeichnung');
    } finally {
      translation.setLanguage('en');
      translation.setCatalogue({});
    }
  });

  it('redraws the marks when only the origin rows change', async () => {
    const store = createAppStore();
    const rows = [{ index: 0, name: 'Door', enabled: true }];
    const wrapper = mountTable(store, {
      value: rows,
      origRowData: [{ index: 0, name: 'I1', enabled: true }],
    });
    await settle();
    await drawnPage();
    expect(document.querySelectorAll('.ag-cell.is-changed')).toHaveLength(1);
    // The value prop keeps the same array, so no row data changes. The mark on Door can go only if
    // the new origin rows alone cause a redraw.
    await wrapper.setProps({ origRowData: [{ index: 0, name: 'Door', enabled: true }] });
    await settle();
    await drawnPage();
    expect(document.querySelectorAll('.ag-cell.is-changed')).toHaveLength(0);
  });

  it("marks and redraws the edited row's other cells that follow from the edited one", async () => {
    const store = createAppStore();
    // The origin row below is a copy because an edit changes this object in place. With one shared
    // object, both sides would read OFF and no cell would be marked.
    const rows = [{ index: 0, name: 'I1', type: 'ON', delay: 5, enabled: true }];
    const off = (p: { data?: { type?: string } }) => p.data?.type === 'OFF';
    mountTable(store, {
      value: rows,
      origRowData: [{ ...rows[0] }],
      columnDefs: [
        { field: 'type', headerName: 'Type', editable: true },
        { field: 'delay', headerName: 'Delay', cellClassRules: { 'is-disabled': off } },
        {
          field: 'enabled',
          headerName: 'On',
          cellRenderer: CheckboxCellRenderer,
          cellRendererParams: { disabled: off },
        },
      ],
    });
    await settle();
    await drawnPage();
    const cell = (col: string) => document.querySelector(`.ag-cell[col-id="${col}"]`)!;
    expect(cell('delay').classList.contains('is-disabled')).toBe(false);
    expect(cell('enabled').querySelector('input')!.disabled).toBe(false);
    const table = wrappers[0].vm as unknown as { getGridApi(): GridApi };
    // Only type changes; delay stays 5 and enabled stays true. A grid that refreshes just the
    // cells with new values would leave both looking enabled, so the other cells of the row need a
    // redraw of their own.
    table.getGridApi().getRowNode('0')!.setDataValue('type', 'OFF');
    await settle();
    await drawnPage();
    expect(cell('type').classList.contains('is-changed')).toBe(true);
    expect(cell('delay').classList.contains('is-disabled')).toBe(true);
    expect(cell('enabled').querySelector('input')!.disabled).toBe(true);
  });
});

/**
 * What either kind of host hands to the shared test: built counts the row builds for the edited
 * and the origin configuration alike, and written gets one entry per write-back, holding the rows
 * that were written.
 */
type Host = () => {
  store: AppStore;
  vm: { rowData: GridRow[]; $refs: { grid: { getGridApi(): GridApi } } };
  built: ReturnType<typeof vi.fn>;
  written: GridRow[][];
};

function mountHost(store: AppStore, Host: Component) {
  const wrapper = mount(Host, {
    attachTo: document.body,
    global: { plugins: [store], stubs, mocks: { $route: { path: '/orvik/inputs' } } },
  });
  wrappers.push(wrapper);
  return wrapper;
}

/** A <script setup> host: the rows of useGridRows bound to the grid with `v-bind="table"`. */
const setupHost: Host = () => {
  const store = createAppStore();
  // A function, so that the edited and the origin configuration are separate objects. If they
  // shared one, an edit would change both and no cell would count as changed.
  const config = () => configStandIn<'orvik'>({ inputs: [{ name: 'I1' }, { name: 'I2' }, { name: 'I3' }] });
  store.commit('config/setConfig', config());
  store.commit('config/setOriginConfig', config());
  const built = vi.fn();
  const written: GridRow[][] = [];
  let rows!: GridRows<GridRow>;
  const Host = defineComponent({
    setup() {
      const { config: edited } = useConfig<ModuleConfig<'orvik'>>();
      rows = useGridRows<ModuleConfig<'orvik'>, GridRow>({
        generateDataRows(cfg) {
          built();
          return cfg.inputs.map((input, index) => ({ index, name: input.name }));
        },
        // Without a second argument all rows are written. A row's index is its position in inputs,
        // which is how an edited row finds its record again.
        updateConfig(all, changedRows = all) {
          written.push(changedRows);
          for (const row of changedRows) edited.value.inputs[row.index!].name = String(row.name);
        },
      });
      const columnDefs = [{ field: 'name', headerName: 'Name', editable: true }];
      // The table is read inside the render function, so the grid gets new props whenever the rows
      // are replaced.
      return () => h(SimpleTable, { ref: 'grid', columnDefs, ...rows.table.value });
    },
  });
  const wrapper = mountHost(store, Host);
  const vm = {
    // A getter, since the test compares the list before and after a change. A value copied here
    // would stay the first list.
    get rowData() {
      return rows.rowData.value;
    },
    $refs: wrapper.vm.$refs as { grid: { getGridApi(): GridApi } },
  };
  return { store, vm, built, written };
};

const mixinHost: Host = () => {
  const store = createAppStore();
  const config = () => ({ inputs: [{ name: 'I1' }, { name: 'I2' }, { name: 'I3' }] });
  store.commit('config/setConfig', config());
  store.commit('config/setOriginConfig', config());
  const built = vi.fn();
  const written: GridRow[][] = [];
  const Host = defineComponent({
    extends: BaseView,
    mixins: [GridRowsMixin],
    data: () => ({ columnDefs: [{ field: 'name', headerName: 'Name', editable: true }] }),
    // The mixin sets up its state in beforeCreate but builds no rows by itself, so the host asks
    // for them here, once its own methods can be called.
    created() {
      this.setGridRowData();
    },
    methods: {
      // A component's own methods win over those of its mixins, so this one and updateConfig
      // replace the mixin's empty defaults.
      generateDataRows(cfg: { inputs?: { name: string }[] }): GridRow[] {
        built();
        return (cfg.inputs ?? []).map((input, index) => ({ index, name: input.name }));
      },
      updateConfig(rows: GridRow[], changedRows: GridRow[] = rows) {
        written.push(changedRows);
        for (const row of changedRows) this.config.inputs[row.index!].name = row.name as string;
      },
    },
    render() {
      return h(SimpleTable, {
        ref: 'grid',
        columnDefs: this.columnDefs,
        value: this.rowData,
        origRowData: this.origRowData,
        rowDataUpdatedCallback: this.updateConfig,
        // Goes through the mixin's setter, which keeps Vue from making the rows deeply reactive.
        onChange: (rows: GridRow[]) => (this.rowData = rows),
      });
    },
  });
  const wrapper = mountHost(store, Host);
  const vm = wrapper.vm as unknown as { rowData: GridRow[]; $refs: { grid: { getGridApi(): GridApi } } };
  return { store, vm, built, written };
};

describe.each([
  ['GridRowsMixin', mixinHost],
  ['useGridRows', setupHost],
])('SimpleTable in a host with %s', (_name, host) => {
  it('writes back only the edited row and keeps the rows; a change from elsewhere rebuilds them', async () => {
    const { store, vm, built, written } = host();
    await settle();
    await drawnPage();
    const api = vm.$refs.grid.getGridApi();
    const rows = vm.rowData;
    // Mounting has built the rows already. The array is emptied in place because the host goes on
    // pushing into this same object.
    built.mockClear();
    written.length = 0;

    api.getRowNode('1')!.setDataValue('name', 'Door');
    await settle();
    await drawnPage();
    expect(store.state.config.config.inputs.map((i: { name: string }) => i.name)).toEqual([
      'I1',
      'Door',
      'I3',
    ]);
    // One write-back holding one row, so the untouched rows I1 and I3 were not written again.
    expect(written).toEqual([[rows[1]]]);
    // The write-back changes the store's configuration, which could look like a change from
    // elsewhere. The host must recognise it as its own: no rebuild, and the same list as before.
    expect(built).not.toHaveBeenCalled();
    expect(vm.rowData).toBe(rows);
    expect(document.querySelector('.ag-cell.is-changed')!.textContent).toBe('Door');

    // Changed past the grid, so the shown rows no longer match the configuration and have to be
    // built anew. Door survives the rebuild because the edit had been written into the
    // configuration.
    store.state.config.config.inputs[0].name = 'Hall';
    await settle();
    await drawnPage();
    expect(built).toHaveBeenCalled();
    expect(vm.rowData).not.toBe(rows);
    expect(vm.rowData.map((r) => r.name)).toEqual(['Hall', 'Door', 'I3']);
    const names = [...document.querySelectorAll('.ag-cell[col-id="name"]')].map((el) => el.textContent);
    expect(names).toEqual(['Hall', 'Door', 'I3']);
  });
});
