// The pieces of the configuration grid that do not need a page: row
// selection modes, keyboard toggling of yes/no cells, the column-API stand-in,
// row-list comparison and the double-click filter of row clicks.
import type {
  Column,
  ColDef,
  GridApi,
  RowSelectionOptions,
  SuppressKeyboardEventParams,
} from 'ag-grid-community';
import { toRaw } from 'vue';
import { isCheckboxDisabled, type CheckboxRendererParams } from './cells/checkbox-cell-renderer.js';

/** The selection modes hosts name, in the data grid's form. */
export function rowSelectionOption(
  mode: string | RowSelectionOptions | null | undefined,
): RowSelectionOptions | undefined {
  if (mode === 'single') return { mode: 'singleRow', checkboxes: false, enableClickSelection: true };
  if (mode === 'multiple') {
    return { mode: 'multiRow', checkboxes: false, headerCheckbox: false, enableClickSelection: true };
  }
  return mode && typeof mode === 'object' ? mode : undefined;
}

/** Enter and Space toggle yes/no cells. */
export function isToggleKey(event: KeyboardEvent | null | undefined): boolean {
  if (!event) return false;
  return event.key === 'Enter' || event.key === ' ' || event.keyCode === 13 || event.keyCode === 32;
}

interface CellOfColumn {
  value?: unknown;
  column?: Column | null;
  colDef?: ColDef | null;
  node?: unknown;
  data?: unknown;
  api?: GridApi;
}

/** A check-box cell whose renderer disables it does not toggle from the keyboard either. */
function rendererDisables(cell: CellOfColumn): boolean {
  const colDef = cell.colDef ?? cell.column?.getColDef();
  const params = colDef?.cellRendererParams as { disabled?: unknown } | undefined;
  if (!params || params.disabled === undefined) return false;
  return isCheckboxDisabled({ ...(cell as object), ...params } as CheckboxRendererParams);
}

/** The yes/no value a key toggles in a cell, or undefined when the key or the cell is not one. */
export function toggledValue(
  cell: CellOfColumn,
  event: KeyboardEvent | null | undefined,
): boolean | undefined {
  if (!isToggleKey(event) || typeof cell.value !== 'boolean') return undefined;
  if (rendererDisables(cell)) return undefined;
  return !cell.value;
}

/** Keeps the data grid from starting an edit or a selection on Enter and Space in a yes/no cell. */
export function suppressToggleKeys(params: SuppressKeyboardEventParams): boolean {
  if (params.editing || params.event.type !== 'keydown' || !isToggleKey(params.event)) return false;
  const value = params.api.getCellValue({ rowNode: params.node, colKey: params.column });
  return typeof value === 'boolean';
}

/** The row lists hold the same row objects in the same order. */
export function sameRowObjects(a: readonly unknown[] | null | undefined, b: readonly unknown[]): boolean {
  if (!a || a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (toRaw(a[i]) !== toRaw(b[i])) return false;
  return true;
}

/** Rows as the data grid takes them: the raw objects, never reactive proxies. */
export function rawRowList<T>(rows: readonly T[] | null | undefined): T[] {
  return (rows ?? []).map((row) => toRaw(row));
}

/**
 * The methods of the former column interface, over the grid interface: the
 * named ones map to their successors, every other name goes to the grid
 * interface itself.
 */
export function columnApiOf(api: GridApi | null): Record<string, (...args: unknown[]) => unknown> | null {
  if (!api) return null;
  const mapped: Record<string, (...args: never[]) => unknown> = {
    setColumnVisible: (key: string | Column, visible: boolean) => api.setColumnsVisible([key], visible),
    setColumnsVisible: (keys: (string | Column)[], visible: boolean) => api.setColumnsVisible(keys, visible),
    setColumnPinned: (key: string | Column, pinned: 'left' | 'right' | null) =>
      api.setColumnsPinned([key], pinned),
    getAllColumns: () => api.getColumns(),
    getAllGridColumns: () => api.getAllGridColumns(),
    getAllDisplayedColumns: () => api.getAllDisplayedColumns(),
    getColumn: (key: string | Column) => api.getColumn(key),
    getColumnState: () => api.getColumnState(),
    applyColumnState: (params: Parameters<GridApi['applyColumnState']>[0]) => api.applyColumnState(params),
    resetColumnState: () => api.resetColumnState(),
    autoSizeAllColumns: (skipHeader?: boolean) => api.autoSizeAllColumns(skipHeader),
    autoSizeColumns: (keys: (string | Column)[], skipHeader?: boolean) =>
      api.autoSizeColumns(keys, skipHeader),
    sizeColumnsToFit: (width?: number) => api.sizeColumnsToFit(width),
    moveColumn: (key: string | Column, toIndex: number) => api.moveColumns([key], toIndex),
  };
  return new Proxy(mapped, {
    get(target, name) {
      if (typeof name !== 'string') return undefined;
      if (Object.prototype.hasOwnProperty.call(target, name)) return target[name];
      const member = (api as unknown as Record<string, unknown>)[name];
      return typeof member === 'function' ? (member as (...args: unknown[]) => unknown).bind(api) : undefined;
    },
  }) as Record<string, (...args: unknown[]) => unknown>;
}

/**
 * Tells single clicks from double clicks: each click counts and starts a
 * timer; a timer that ends while exactly one click is counted reports it.
 */
export class ClickFilter<E> {
  private count = 0;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    private readonly report: (event: E) => void,
    private readonly delay = 250,
  ) {}

  click(event: E): void {
    this.count += 1;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (this.count === 1) this.report(event);
      this.count = 0;
    }, this.delay);
    this.timers.add(timer);
  }

  dispose(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.count = 0;
  }
}

/** Runs a function once the calls have paused for the delay. */
export class Debouncer {
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly delay: number) {}

  run(fn: () => void): void {
    this.cancel();
    this.timer = setTimeout(() => {
      this.timer = null;
      fn();
    }, this.delay);
  }

  cancel(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
