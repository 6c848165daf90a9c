// A test page that hosts the common configuration components on a module
// configuration handed in by the test: an inputs grid and an outputs grid
// (each a BaseView with GridRowsMixin over SimpleTable) and a validated field,
// with the grid layouts kept in the page's local storage across reloads.
/* eslint-disable vue/one-component-per-file */
import 'vuetify/styles';
import { createApp, defineComponent, h } from 'vue';
import { createVuetify } from 'vuetify';
import type { ColDef, GridApi, ValueGetterParams, ValueSetterParams } from 'ag-grid-community';
import { BaseView } from '../interface/components/base/index.js';
import {
  CheckboxCellRenderer,
  GridRowsMixin,
  GridValueSetters,
  SelectCellEditor,
  SimpleTable,
  TextCellEditor,
  type GridRow,
} from '../interface/components/grid/index.js';
import { OutputControlTypes } from '../interface/components/options/index.js';
import { createAppStore, setStoreStorage, type ModuleConfig } from '../interface/core/store/index.js';
import { ValidatedTextField } from '../interface/core/widgets/index.js';
import type {} from '../interface/core/store/component-types.js';

/**
 * Keeps a module configuration in the application's store and shows it through two grids and one
 * text field, all driven from outside by the object put on `window`. Saved grid layouts are
 * committed to the store when the script loads, before `load` sets the configuration and mounts
 * the screen. Each grid turns its configuration list into rows, and edited rows are written back
 * into the list's items by their index. The methods that move or measure columns work only once
 * the grid in question has reported that it is ready.
 */
type Input = { name: string; sensitivity: number; lowTriggerOutputs: string[] };
type Output = { name: string; pulsed: boolean };

const store = createAppStore();
const STORAGE_KEY = 'grid-page-storage';
const saved = JSON.parse(localStorage.getItem(STORAGE_KEY) ?? '{}') as Record<
  string,
  Record<string, unknown>
>;
// Each stored entry is an object that holds the layouts under its own key's name, hence the
// doubled access. On a first visit both fall back to an empty object.
store.commit('grid/setColumnStates', saved.columnStates?.columnStates ?? {});
store.commit('grid/setWidthFits', saved.widthFits?.widthFits ?? {});
setStoreStorage({
  async set(key: string, value: unknown) {
    // The whole object is read again and written back, so saving one key keeps the others.
    const all = JSON.parse(localStorage.getItem(STORAGE_KEY) ?? '{}') as Record<string, unknown>;
    all[key] = value;
    localStorage.setItem(STORAGE_KEY, JSON.stringify(all));
  },
});

/**
 * Filled by each grid's ready event, under its grid id.
 */
const apis: Record<string, GridApi> = {};

function gridHost(gridId: string, list: 'inputs' | 'outputs', columnDefs: () => ColDef[]) {
  return defineComponent({
    extends: BaseView,
    mixins: [GridRowsMixin],
    // Calling the factory here gives each component instance its own column definitions.
    data: () => ({ columnDefs: columnDefs() }),
    created() {
      this.setGridRowData();
    },
    methods: {
      // `index` ties a row to its configuration item. Of the low trigger outputs only the first is
      // shown: `['A', 'B']` gives `low1` 'A'. A missing list gives no rows.
      generateDataRows(config: ModuleConfig): GridRow[] {
        const items = (config[list] ?? []) as object[] as Record<string, unknown>[];
        return items.map((item, index) =>
          list === 'inputs'
            ? {
                index,
                name: item.name,
                sensitivity: item.sensitivity,
                low1: (item.lowTriggerOutputs as string[])[0],
              }
            : { index, name: item.name, pulsed: item.pulsed },
        );
      },
      // Finds the item by the row's own index, not its place in `rows`, so a reordered or partial
      // array still reaches the right items. Items are changed in place, which leaves fields
      // without a column, such as the second low trigger output, as they were.
      updateConfig(rows: GridRow[]) {
        for (const row of rows) {
          if (list === 'inputs') {
            const input = (this.config.inputs as Input[])[row.index!];
            input.name = row.name as string;
            input.sensitivity = row.sensitivity as number;
            input.lowTriggerOutputs[0] = row.low1 as string;
          } else {
            const output = (this.config.outputs as Output[])[row.index!];
            output.name = row.name as string;
            output.pulsed = row.pulsed as boolean;
          }
        }
      },
    },
    render() {
      return h('div', { class: `host-${gridId}`, style: 'width: 100%' }, [
        h(SimpleTable, {
          ref: 'grid',
          gridId,
          columnDefs: this.columnDefs,
          value: this.rowData,
          origRowData: this.origRowData,
          rowDataUpdatedCallback: this.updateConfig,
          // The new rows become `rowData`, which the next render hands back to the table as its
          // value.
          onChange: (rows: GridRow[]) => (this.rowData = rows),
          onGridReady: (event: { api: GridApi }) => (apis[gridId] = event.api),
        }),
      ]);
    },
  });
}

const InputsGrid = gridHost('orvik-inputsSettingsgGrid', 'inputs', () => [
  {
    field: 'name',
    headerName: 'Name',
    editable: true,
    cellEditor: TextCellEditor,
    cellEditorParams: { maxlength: 8 },
  },
  {
    field: 'sensitivity',
    headerName: 'Sensitivity, ms',
    editable: true,
    valueSetter: (params: ValueSetterParams) =>
      GridValueSetters.fixedMinMaxSetter(params as never, 0, 20, 5100, 20),
  },
  {
    field: 'low1',
    headerName: 'Output 1',
    editable: true,
    cellEditor: SelectCellEditor,
    cellEditorParams: { values: OutputControlTypes.getTexts() },
    // The row keeps the option's value while the cell shows and edits its text; a value without a
    // text shows as empty.
    valueGetter: (params: ValueGetterParams) => OutputControlTypes.getText(params.data.low1) ?? '',
    valueSetter: (params: ValueSetterParams) => {
      const value = OutputControlTypes.getValue(params.newValue);
      // Returning false tells ag-Grid that nothing changed, so a text matching no option leaves
      // the row alone.
      if (value === undefined) return false;
      params.data.low1 = value;
      return true;
    },
  },
]);

const OutputsGrid = gridHost('orvik-outputsSettingsGrid', 'outputs', () => [
  { field: 'name', headerName: 'Name' },
  { field: 'pulsed', headerName: 'Pulsed', cellRenderer: CheckboxCellRenderer },
]);

const Screen = defineComponent({
  extends: BaseView,
  render() {
    // Without an inputs list the field is left out and the grids are empty; a list that is present
    // must hold at least one input.
    const inputs = this.config.inputs as Input[] | undefined;
    return h('div', { class: 'view-content-root', style: 'width: 100%' }, [
      inputs
        ? h(ValidatedTextField, {
            ref: 'validated-name',
            class: 'first-input-name',
            value: inputs[0]!.name,
            configPath: 'inputs.0.name',
            rules: 'required',
            // Writes to the same item that the first row of the inputs grid was built from.
            onUpdate: (text: unknown) => (inputs[0]!.name = String(text)),
          })
        : null,
      h(InputsGrid),
      h(OutputsGrid),
    ]);
  },
});

const gridPage = {
  load(config: ModuleConfig) {
    // Two separate clones, so that an edit to the configuration leaves the origin, and the
    // caller's object, untouched. Both are committed before mounting because the grids build their
    // rows on creation.
    store.commit('config/setConfig', structuredClone(config));
    store.commit('config/setOriginConfig', structuredClone(config));
    const app = createApp(Screen);
    // No router is installed, so a fixed path stands in for the current route; it has to be set
    // before mounting.
    app.config.globalProperties.$route = { path: '/orvik/inputs' } as never;
    app.use(store).use(createVuetify());
    app.mount('#app');
  },
  // The JSON round trip yields a plain copy without reactive proxies, so changing the result does
  // not touch the store.
  config: () => JSON.parse(JSON.stringify(store.state.config.config)) as ModuleConfig,
  viewsWithErrors: () => [...store.state.config.viewsWithErrors],
  // Changes the store's item directly, going through neither the field nor the grid.
  setFirstInputName(name: string) {
    (store.state.config.config.inputs as Input[])[0]!.name = name;
  },
  // Lists ids in the grid's current order, hidden columns included, whereas `columnWidths` adds up
  // only the displayed ones: widths of 200 and 150 give 350.
  columnOrder: (gridId: string) => apis[gridId]!.getAllGridColumns().map((column) => column.getColId()),
  moveColumn: (gridId: string, colId: string, to: number) => apis[gridId]!.moveColumns([colId], to),
  columnWidths: (gridId: string) =>
    apis[gridId]!.getAllDisplayedColumns().reduce((sum, column) => sum + column.getActualWidth(), 0),
};

(window as unknown as { gridPage: typeof gridPage }).gridPage = gridPage;
