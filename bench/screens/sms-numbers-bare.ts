// The bare side of the SMS numbers benchmark: a plain AG Grid, in a page of
// its own, given the same rows and columns as the screen's grid (a selection
// column, the index, the telephone number, the description and four CLIP
// actions), with the same filter.
import { AllCommunityModule, ModuleRegistry, createGrid, type GridApi } from 'ag-grid-community';

ModuleRegistry.registerModules([AllCommunityModule]);

interface Row {
  index: number;
  phone: string;
  name: string;
  clipO1: number;
  clipO2: number;
  clipO3: number;
  clipO4: number;
}

let api: GridApi<Row> | null = null;
let search = '';

const ACTIONS = ['-', '1: ON', '2: OFF', '3: ON FOR TIME', '4: TOGGLE'];

function grid(): GridApi<Row> {
  if (api) return api;
  const element = document.createElement('div');
  element.style.width = '1200px';
  element.style.height = '670px';
  document.body.appendChild(element);
  api = createGrid<Row>(element, {
    columnDefs: [
      { field: 'index', width: 85, valueFormatter: (p) => String(Number(p.value) + 1) },
      { field: 'phone', headerName: 'Telephone number', editable: true },
      { field: 'name', headerName: 'Description', editable: true },
      ...[1, 2, 3, 4].map((n) => ({
        field: `clipO${n}` as keyof Row,
        headerName: `CLIP-O${n}`,
        valueFormatter: (p: { value: unknown }) => ACTIONS[Number(p.value)] ?? '',
      })),
    ],
    rowData: [],
    rowSelection: { mode: 'multiRow', checkboxes: true, headerCheckbox: true, enableClickSelection: false },
    getRowId: (p) => String(p.data.index),
    animateRows: false,
    isExternalFilterPresent: () => search !== '',
    doesExternalFilterPass: (node) =>
      node.data!.phone.toLowerCase().includes(search) || node.data!.name.toLowerCase().includes(search),
  });
  return api;
}

const drawn = (phone: string) =>
  Array.from(document.querySelectorAll('.ag-row[row-index="0"] [col-id="phone"]')).some(
    (c) => c.textContent === phone,
  );

const afterDrawn = (phone: string) =>
  new Promise<void>((resolve) => {
    const check = () =>
      drawn(phone) ? requestAnimationFrame(() => setTimeout(resolve)) : requestAnimationFrame(check);
    check();
  });

(window as unknown as { bare: unknown }).bare = {
  /** Shows the rows; resolves with the ms until the first is drawn. */
  async show(rows: Row[], firstPhone: string) {
    const t0 = performance.now();
    grid().setGridOption('rowData', rows);
    await afterDrawn(firstPhone);
    return performance.now() - t0;
  },
  clear() {
    grid().setGridOption('rowData', []);
  },
  async search(text: string, firstPhone: string) {
    const t0 = performance.now();
    search = text.toLowerCase();
    grid().onFilterChanged();
    await afterDrawn(firstPhone);
    return performance.now() - t0;
  },
};
