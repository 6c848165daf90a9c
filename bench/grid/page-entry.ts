// The page side of the grid benchmark: a SimpleTable host of 1,000 rows with
// change marking (rows built from the store's configuration and written back
// after each edit) and a bare AG Grid of the same rows, timed in the page.
import { createApp, defineComponent, h, nextTick, type App } from 'vue';
import { createVuetify } from 'vuetify';
import { AllCommunityModule, ModuleRegistry, createGrid, type GridApi } from 'ag-grid-community';
import { BaseView } from '../../interface/components/base/index.js';
import { GridRowsMixin, SimpleTable, type GridRow } from '../../interface/components/grid/index.js';
import { createAppStore } from '../../interface/core/store/index.js';
// The store's component typings, which the interface's own build takes from its project.
import type {} from '../../interface/core/store/component-types.js';

ModuleRegistry.registerModules([AllCommunityModule]);

const ROWS = 1000;

interface InputRecord {
  name: string;
  type: string;
  sensitivity: number;
  delay: number;
  enabled: boolean;
}

function config() {
  const inputs: InputRecord[] = [];
  for (let i = 0; i < ROWS; i++) {
    inputs.push({
      name: `Input ${i + 1}`,
      type: `TYPE_${i % 5}`,
      sensitivity: 20 * (i % 50),
      delay: i % 60,
      enabled: i % 2 === 0,
    });
  }
  return { inputs };
}

const columnDefs = () => [
  { field: 'name', headerName: 'Name', editable: true },
  { field: 'type', headerName: 'Type' },
  { field: 'sensitivity', headerName: 'Sensitivity, ms', editable: true },
  { field: 'delay', headerName: 'Delay, s', editable: true },
  { field: 'enabled', headerName: 'Enabled' },
];

function rowsOf(cfg: { inputs: InputRecord[] }): GridRow[] {
  return cfg.inputs.map((input, index) => ({ index, ...input }));
}

const frame = () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

async function settled(): Promise<void> {
  await nextTick();
  await nextTick();
  await new Promise((resolve) => setTimeout(resolve, 0));
}

function container(): HTMLElement {
  const element = document.createElement('div');
  element.style.width = '1000px';
  element.style.height = '600px';
  document.body.appendChild(element);
  return element;
}

/** Rows edited one after the other on each mounted grid, each edit timed on its own. */
const EDITED_ROWS = [3, 9, 15, 21, 27];

interface Round {
  render: number;
  edits: number[];
}

/** Milliseconds from setting a cell's value through the grid until the page has settled, per edited row. */
async function editEach(api: GridApi): Promise<number[]> {
  const times: number[] = [];
  for (const row of EDITED_ROWS) {
    await frame();
    const t = performance.now();
    api.getDisplayedRowAtIndex(row)!.setDataValue('sensitivity', 999 + row);
    await settled();
    times.push(performance.now() - t);
  }
  return times;
}

/** One SimpleTable host: milliseconds to first render and to the refresh after one edit. */
async function simpleTableOnce(): Promise<Round> {
  const store = createAppStore();
  store.commit('config/setConfig', config());
  store.commit('config/setOriginConfig', config());
  let rendered: () => void = () => {};
  const firstRender = new Promise<void>((resolve) => (rendered = resolve));
  const Host = defineComponent({
    extends: BaseView,
    mixins: [GridRowsMixin],
    data: () => ({ columnDefs: columnDefs() }),
    created() {
      this.setGridRowData();
    },
    methods: {
      generateDataRows: rowsOf,
      updateConfig(rows: GridRow[], changedRows: GridRow[] = rows) {
        const inputs = this.config.inputs as object[] as InputRecord[];
        for (const row of changedRows) {
          const input = inputs[row.index!];
          input.name = row.name as string;
          input.sensitivity = row.sensitivity as number;
          input.delay = row.delay as number;
          input.enabled = row.enabled as boolean;
        }
      },
    },
    render() {
      return h(SimpleTable, {
        ref: 'grid',
        gridId: 'bench-grid',
        domLayout: 'normal',
        columnDefs: this.columnDefs,
        value: this.rowData,
        origRowData: this.origRowData,
        rowDataUpdatedCallback: this.updateConfig,
        onChange: (rows: GridRow[]) => (this.rowData = rows),
        onGridReady: (event: { api: GridApi }) =>
          event.api.addEventListener('firstDataRendered', () => rendered()),
      });
    },
  });
  const element = container();
  const t0 = performance.now();
  const app: App = createApp(Host).use(store).use(createVuetify());
  const vm = app.mount(element) as unknown as { $refs: { grid: { getGridApi(): GridApi } } };
  await firstRender;
  await settled();
  const render = performance.now() - t0;
  const api = vm.$refs.grid.getGridApi();
  const edits = await editEach(api);
  const inputs = store.state.config.config.inputs as object[] as InputRecord[];
  if (EDITED_ROWS.some((row) => inputs[row].sensitivity !== 999 + row))
    throw new Error('an edit did not reach the store');
  if (!element.querySelector('.ag-cell.is-changed')) throw new Error('no cell marked changed');
  app.unmount();
  element.remove();
  return { render, edits };
}

/** The same rows in a bare AG Grid. */
async function bareGridOnce(): Promise<Round> {
  const element = container();
  const rows = rowsOf(config());
  const t0 = performance.now();
  let rendered: () => void = () => {};
  const firstRender = new Promise<void>((resolve) => (rendered = resolve));
  const api = createGrid(element, {
    columnDefs: columnDefs(),
    rowData: rows,
    domLayout: 'normal',
    onFirstDataRendered: () => rendered(),
  });
  await firstRender;
  await settled();
  const render = performance.now() - t0;
  const edits = await editEach(api);
  api.destroy();
  element.remove();
  return { render, edits };
}

const gridBench = {
  async run(rounds: number) {
    const simple: Round[] = [];
    const bare: Round[] = [];
    for (let i = 0; i < rounds; i++) {
      // alternate, so that neither side profits from warm caches alone
      bare.push(await bareGridOnce());
      simple.push(await simpleTableOnce());
      await frame();
    }
    return { simple, bare };
  },
};

(window as unknown as { gridBench: typeof gridBench }).gridBench = gridBench;
