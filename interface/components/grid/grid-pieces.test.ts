// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, nextTick } from 'vue';
import { mount } from '@vue/test-utils';
import type { ICellEditorParams, ICellRendererParams } from 'ag-grid-community';
import { BaseView } from '../base/index.js';
import { createAppStore } from '../../core/store/index.js';
import {
  ButtonCellRenderer,
  CheckboxCellRenderer,
  ClickFilter,
  EllipsisCellRenderer,
  GridRowsMixin,
  SelectCellEditor,
  TextCellEditor,
  buildColumnDefs,
  columnApiOf,
  isCellValueChanged,
  rowSelectionOption,
  toggledValue,
  type GridRow,
} from './index.js';

// Some tests below switch to fake timers and don't switch back themselves; without this the next
// test would inherit a clock that stands still until it is advanced.
afterEach(() => {
  vi.useRealTimers();
});

describe('column definitions', () => {
  it('copies definitions with minimum widths, text cells left to the data grid', () => {
    // Each definition takes one branch of the copy: measured header, empty header, given width,
    // group with a child, choice list, choice list as a popup.
    const definitions = [
      { field: 'name', headerName: 'Name' },
      { field: 'flag', headerName: '', cellRenderer: CheckboxCellRenderer },
      { field: 'wide', headerName: 'Wide', minWidth: 300 },
      { headerName: 'Group', children: [{ field: 'a', headerName: 'Alpha' }] },
      { field: 'type', headerName: 'Type', cellEditor: SelectCellEditor },
      {
        field: 'kind',
        headerName: 'Kind',
        cellEditor: SelectCellEditor,
        cellEditorParams: { isPopup: true },
      },
    ];
    // A fixed measure of 10 px a character replaces the canvas, so the widths can be worked out by
    // hand: "Name" gives 4 * 10 + 25 = 65.
    const built = buildColumnDefs(definitions, (text) => text.length * 10) as Record<string, unknown>[];
    // text cells are the data grid's own: no renderer of a cell's own
    expect(built[0].minWidth).toBe(65);
    expect(built[0].cellRenderer).toBeUndefined();
    // An empty header measures 0, which leaves just the padding of 25; a renderer named by the
    // definition is carried over.
    expect(built[1]).toMatchObject({ minWidth: 25, cellRenderer: CheckboxCellRenderer });
    // A width set in the definition wins over the measured one, which would be 65 here too.
    expect(built[2].minWidth).toBe(300);
    const group = built[3] as {
      minWidth: number;
      cellRenderer?: unknown;
      children: Record<string, unknown>[];
    };
    // Groups are measured like columns: "Group" and its child "Alpha" both have 5 characters, so
    // both get 5 * 10 + 25 = 75.
    expect(group.minWidth).toBe(75);
    expect(group.cellRenderer).toBeUndefined();
    expect(group.children[0]).toMatchObject({ minWidth: 75 });
    // Children are copied as well, so the widths written into them don't reach the nested source
    // definitions.
    expect(group.children[0]).not.toBe(definitions[3].children![0]);
    expect(built[4].singleClickEdit).toBe(true);
    // The popup flag is taken from `cellEditorParams.isPopup`; this column has no editor params,
    // so the flag stays unset although the editor is the same class.
    expect(built[4].cellEditorPopup).toBeUndefined();
    expect(built[5].cellEditorPopup).toBe(true);
    // The source stays unchanged, so the same definitions can be built again, for instance after a
    // language change.
    expect(definitions[0]).not.toHaveProperty('minWidth');
  });

  it('reads translated header texts at build time', () => {
    // The getter stands for a translated header. Each build reads it anew and stores plain text,
    // so a language change shows after another build, with a new width: 4 + 25 = 29 for "Name", 5
    // + 25 = 30 for "Nazwa".
    let language = 'en';
    const definition = {
      field: 'x',
      get headerName() {
        return language === 'en' ? 'Name' : 'Nazwa';
      },
    };
    expect(buildColumnDefs([definition], (t) => t.length)[0]).toMatchObject({
      headerName: 'Name',
      minWidth: 29,
    });
    language = 'pl';
    expect(buildColumnDefs([definition], (t) => t.length)[0]).toMatchObject({
      headerName: 'Nazwa',
      minWidth: 30,
    });
  });
});

describe('change mark', () => {
  // The indexes leave a gap on purpose: the row with `index` 2 sits at position 1, so a lookup by
  // index and one by position give different rows.
  const origin = [
    { index: 0, name: 'A', nested: { v: 1 } },
    { index: 2, name: 'C', nested: { v: 3 } },
  ];
  // The position defaults to 0, so a row with `index` 2 would be compared with "A" if position
  // were used. "C" counting as unchanged proves that the index goes first.
  const cell = (data: unknown, field: unknown, rowIndex = 0) => ({
    data,
    colDef: { field },
    node: { rowIndex, sourceRowIndex: rowIndex },
  });

  // Values are compared strictly, so 1 and "1" differ. Index 5 has no origin row and counts as
  // changed, without falling back to the row at its position. Rows without an `index` are compared
  // with the origin row at position 1, whose name is "C".
  it.each([
    ['same value by index', cell({ index: 2, name: 'C' }, 'name'), false],
    ['changed value by index', cell({ index: 2, name: 'X' }, 'name'), true],
    ['dotted field', cell({ index: 0, nested: { v: 2 } }, 'nested.v'), true],
    ['number and text differ', cell({ index: 0, nested: { v: '1' } }, 'nested.v'), true],
    ['row without origin counterpart', cell({ index: 5, name: 'A' }, 'name'), true],
    ['column without field', cell({ index: 2, name: 'X' }, undefined), false],
    ['by position without index', cell({ name: 'C' }, 'name', 1), false],
    ['by position, changed', cell({ name: 'Z' }, 'name', 1), true],
  ])('%s', (_name, params, expected) => {
    expect(isCellValueChanged(params, origin)).toBe(expected);
  });

  it('marks nothing without origin rows', () => {
    // "Z" differs from "A", yet without a list to compare with there is no mark.
    expect(isCellValueChanged(cell({ index: 0, name: 'Z' }, 'name'), undefined)).toBe(false);
  });
});

describe('grid options', () => {
  it.each([
    ['single', { mode: 'singleRow' }],
    ['multiple', { mode: 'multiRow' }],
    [undefined, undefined],
  ])('row selection %j', (mode, expected) => {
    const option = rowSelectionOption(mode);
    if (expected) expect(option).toMatchObject(expected);
    else expect(option).toBeUndefined();
  });

  it('toggles yes/no cells with Enter and Space only, not when the check box is disabled', () => {
    // The events carry `key` alone, so the checks run through the key names and not through the
    // `keyCode` fallback.
    const key = (k: string) => new KeyboardEvent('keydown', { key: k });
    expect(toggledValue({ value: true }, key('Enter'))).toBe(false);
    expect(toggledValue({ value: false }, key(' '))).toBe(true);
    // Undefined means "nothing to toggle" and must stay apart from false, which is the new value
    // of a cell that held true. Null and 1 are not booleans, so they are left alone.
    expect(toggledValue({ value: false }, key('a'))).toBeUndefined();
    expect(toggledValue({ value: null }, key(' '))).toBeUndefined();
    expect(toggledValue({ value: 1 }, key(' '))).toBeUndefined();
    // The function sits in the column's renderer params, so the keyboard follows the same
    // condition as the drawn check box.
    const disabled = { value: true, colDef: { cellRendererParams: { disabled: () => true } } };
    expect(toggledValue(disabled, key(' '))).toBeUndefined();
  });

  it('reports one click 250 ms later and nothing for two quick clicks', () => {
    // The fake clock has to be in place before the first click, because the filter starts its
    // timer inside `click`.
    vi.useFakeTimers();
    const report = vi.fn();
    const clicks = new ClickFilter(report);
    clicks.click('one');
    vi.advanceTimersByTime(249);
    expect(report).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(report).toHaveBeenCalledWith('one');
    // Forgets the report of "one", which would otherwise fail the last check.
    report.mockClear();
    // Click "a" ends its timer at 250 ms and "b" at 350 ms. At 250 the count is 2, so nothing is
    // reported and the count returns to 0; at 350 it is 0, so nothing is reported again. The 600
    // ms advanced in all cover both timers.
    clicks.click('a');
    vi.advanceTimersByTime(100);
    clicks.click('b');
    vi.advanceTimersByTime(500);
    expect(report).not.toHaveBeenCalled();
  });

  it('gives the former column interface over the grid interface', () => {
    // Three methods are enough: the mapped functions look up the grid's method when they are
    // called, not when the object is built.
    const api = {
      setColumnsVisible: vi.fn(),
      getColumnState: vi.fn(() => ['s']),
      ensureIndexVisible: vi.fn(),
    };
    const columnApi = columnApiOf(api as never)!;
    // The single key is wrapped in a list for the successor method.
    columnApi.setColumnVisible('name', false);
    expect(api.setColumnsVisible).toHaveBeenCalledWith(['name'], false);
    expect(columnApi.getColumnState()).toEqual(['s']);
    // This name has no mapping, so the proxy hands out the grid interface's own method, bound to
    // it.
    columnApi.ensureIndexVisible(3);
    expect(api.ensureIndexVisible).toHaveBeenCalledWith(3);
    expect(columnApiOf(null)).toBeNull();
  });
});

function gridApiStub() {
  return { stopEditing: vi.fn(), setFocusedCell: vi.fn() };
}

/**
 * `extra` is spread last, so a test can replace the value or add editor params; the stub is
 * returned beside the params for checks on its calls.
 */
function editorParams(extra: Record<string, unknown>) {
  const api = gridApiStub();
  return {
    api,
    params: {
      value: '2: OFF',
      node: { rowIndex: 4 },
      column: 'col',
      rowIndex: 4,
      api,
      ...extra,
    } as unknown as ICellEditorParams,
  };
}

describe('cell editors', () => {
  const choices = ['-', '1: ON', '2: OFF', '3: ON FOR TIME'];

  it('select editor opens on the current value and picks by a typed character', async () => {
    vi.useFakeTimers();
    const plain = editorParams({ values: choices, eventKey: null });
    const editor = new SelectCellEditor();
    editor.init(plain.params);
    expect((editor.getGui() as HTMLSelectElement).value).toBe('2: OFF');
    expect(editor.isPopup()).toBe(false);

    // The typed "3" picks the choice beginning with that character and ends the edit at once. The
    // timers are run first, so that anything the editor defers has happened before the check.
    const typed = editorParams({ values: choices, eventKey: '3' });
    const byKey = new SelectCellEditor();
    byKey.init(typed.params);
    byKey.afterGuiAttached();
    vi.runAllTimers();
    expect(byKey.getValue()).toBe('3: ON FOR TIME');
    expect(typed.api.stopEditing).toHaveBeenCalled();

    // `getValues` takes precedence over `values`: the list has 4 options, not 1. No choice begins
    // with "z", so the value stays and the edit remains open.
    const missing = editorParams({ getValues: () => choices, values: ['x'], eventKey: 'z', isPopup: true });
    const none = new SelectCellEditor();
    none.init(missing.params);
    none.afterGuiAttached();
    vi.runAllTimers();
    expect(none.getValue()).toBe('2: OFF');
    expect(missing.api.stopEditing).not.toHaveBeenCalled();
    expect(none.isPopup()).toBe(true);
    expect((none.getGui() as HTMLSelectElement).options).toHaveLength(4);
  });

  it('select editor ends the edit on a choice and gives the focus back to the cell', () => {
    const { api, params } = editorParams({ values: choices, eventKey: null });
    const editor = new SelectCellEditor();
    editor.init(params);
    const select = editor.getGui() as HTMLSelectElement;
    // Setting the value from code fires no event, so the change event is dispatched by hand.
    select.value = '1: ON';
    select.dispatchEvent(new Event('change'));
    expect(editor.getValue()).toBe('1: ON');
    expect(api.stopEditing).toHaveBeenCalled();
    expect(api.setFocusedCell).toHaveBeenCalledWith(4, 'col');
  });

  it('text editor shows the value, limits the length and drops filtered keys', () => {
    const { params } = editorParams({
      value: 'abc',
      maxlength: 5,
      // The callback returns whether the key is accepted; a false result makes the editor cancel
      // the key press.
      onkeypress: (e: KeyboardEvent) => /\d/.test(e.key),
    });
    const editor = new TextCellEditor();
    editor.init(params as never);
    const input = editor.getGui() as HTMLInputElement;
    expect(input.value).toBe('abc');
    expect(input.maxLength).toBe(5);
    // The events must be cancelable, otherwise `defaultPrevented` would stay false even for the
    // dropped letter.
    const letter = new KeyboardEvent('keypress', { key: 'x', cancelable: true });
    const digit = new KeyboardEvent('keypress', { key: '7', cancelable: true });
    input.dispatchEvent(letter);
    input.dispatchEvent(digit);
    expect(letter.defaultPrevented).toBe(true);
    expect(digit.defaultPrevented).toBe(false);
  });
});

/**
 * The node sits at row 1 and `setDataValue` is a spy, so tests can see both the written value and
 * the cell that regains the focus.
 */
function rendererParams(value: unknown, extra: Record<string, unknown> = {}) {
  const node = { rowIndex: 1, setDataValue: vi.fn() };
  const api = gridApiStub();
  return {
    node,
    api,
    params: {
      value,
      valueFormatted: null,
      node,
      column: 'col',
      api,
      ...extra,
    } as unknown as ICellRendererParams,
  };
}

describe('cell renderers', () => {
  it('ellipsis renderer shows formatted or raw values as plain text', () => {
    const renderer = new EllipsisCellRenderer();
    renderer.init(rendererParams('<b>x</b>').params);
    expect(renderer.getGui().textContent).toBe('<b>x</b>');
    expect(renderer.getGui().querySelector('b')).toBeNull();
    // A formatted value wins over the raw 5; with null, as in the first call, the raw value is
    // shown.
    renderer.refresh({ ...rendererParams(5).params, valueFormatted: '00:05' });
    expect(renderer.getGui().textContent).toBe('00:05');
  });

  it('check box renderer: nothing for null, a click writes through the grid, disabled by a function', () => {
    const empty = new CheckboxCellRenderer();
    empty.init(rendererParams(null).params);
    expect(empty.getGui().querySelector('input')).toBeNull();

    const { node, api, params } = rendererParams(false);
    const box = new CheckboxCellRenderer();
    box.init(params);
    const input = box.getGui().querySelector('input')!;
    // The box is set first because the renderer reads its state on the change event; the new value
    // then goes through the row node, not straight into the data.
    input.checked = true;
    input.dispatchEvent(new Event('change'));
    expect(node.setDataValue).toHaveBeenCalledWith('col', true);
    expect(api.setFocusedCell).toHaveBeenCalledWith(1, 'col');

    const off = new CheckboxCellRenderer();
    // The function receives the cell's params and answers true because the stub's node has row
    // index 1.
    off.init(rendererParams(true, { disabled: (p: ICellRendererParams) => p.node.rowIndex === 1 }).params);
    expect(off.getGui().querySelector('input')!.disabled).toBe(true);
  });

  it('button renderer: prefix and button, none for an empty caption, click and disable callbacks', () => {
    const onClick = vi.fn();
    const renderer = new ButtonCellRenderer();
    const { params } = rendererParams(
      { text: '...', prefix: 'E130 Burglary' },
      { onClick, isDisabled: () => false },
    );
    renderer.init(params);
    const button = renderer.getGui().querySelector('button')!;
    expect(renderer.getGui().querySelector('.button-cell-prefix')!.textContent).toBe('E130 Burglary');
    button.click();
    expect(onClick).toHaveBeenCalledTimes(1);

    // One renderer is refreshed through both states: an empty caption removes the button, and a
    // plain text caption brings it back, now disabled.
    renderer.refresh({ ...params, value: '', isDisabled: () => true } as never);
    expect(renderer.getGui().querySelector('button')).toBeNull();
    renderer.refresh({ ...params, value: 'Edit', isDisabled: () => true } as never);
    expect(renderer.getGui().querySelector('button')!.disabled).toBe(true);
  });
});

describe('GridRowsMixin', () => {
  function host() {
    const store = createAppStore();
    // A function, so that the edited and the origin configuration start equal but as separate
    // objects.
    const config = () => ({ inputs: [{ name: 'I1' }, { name: 'I2' }] });
    store.commit('config/setConfig', config());
    store.commit('config/setOriginConfig', config());
    const Host = defineComponent({
      extends: BaseView,
      mixins: [GridRowsMixin],
      created() {
        this.setGridRowData();
      },
      methods: {
        // `index` is the element's place in `inputs`; `updateConfig` relies on it to write each
        // name back to the right element.
        generateDataRows(cfg: { inputs?: { name: string }[] }): GridRow[] {
          return (cfg.inputs ?? []).map((input, index) => ({ index, name: input.name }));
        },
        updateConfig(rows: GridRow[]) {
          rows.forEach((row) => (this.config.inputs[row.index!].name = row.name as string));
        },
      },
      render: () => h('div'),
    });
    const wrapper = mount(Host, {
      global: { plugins: [store], mocks: { $route: { path: '/orvik/inputs' } } },
    });
    return {
      store,
      vm: wrapper.vm as unknown as {
        rowData: GridRow[];
        origRowData: GridRow[];
        updateConfig(r: GridRow[]): void;
      },
      wrapper,
    };
  }

  // Two ticks, so that watchers run after a commit and the updates they cause in turn are done
  // before the lists are checked.
  const cycle = async () => {
    await nextTick();
    await nextTick();
  };

  it('keeps the row objects after the grid writes its own edit back', async () => {
    const { vm, store, wrapper } = host();
    const rows = vm.rowData;
    expect(rows.map((r) => r.name)).toEqual(['I1', 'I2']);
    // The row is changed in place, as a grid edit does, and then written back.
    rows[1].name = 'Door';
    vm.updateConfig(rows);
    expect(store.state.config.config.inputs[1].name).toBe('Door');
    await cycle();
    // Identity matters here, not equal content: the list must survive the configuration change
    // that its own edit caused.
    expect(vm.rowData).toBe(rows);
    wrapper.unmount();
  });

  it('replaces both lists when the element count or the origin changes', async () => {
    const { vm, store, wrapper } = host();
    const { rowData, origRowData } = vm;
    // The number of inputs stays at 2, so it is the changed origin alone that replaces both lists.
    store.commit('config/setOriginConfig', { inputs: [{ name: 'I1' }, { name: 'X' }] });
    await cycle();
    expect(vm.origRowData).not.toBe(origRowData);
    expect(vm.origRowData[1].name).toBe('X');
    expect(vm.rowData).not.toBe(rowData);
    const before = vm.rowData;
    // Now the origin stays and the count goes from 2 to 3, which the present rows can't represent,
    // so they are built anew.
    store.commit('config/setConfig', { inputs: [{ name: 'I1' }, { name: 'X' }, { name: 'I3' }] });
    await cycle();
    expect(vm.rowData).not.toBe(before);
    expect(vm.rowData).toHaveLength(3);
    wrapper.unmount();
  });
});
