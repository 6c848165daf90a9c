// Driving mounted configuration grids in component tests as a user does:
// reading the drawn cells, ticking check boxes, pressing cell buttons and
// typing values through the grid.
import { expect, vi } from 'vitest';
import type { VueWrapper } from '@vue/test-utils';
import type { GridApi } from 'ag-grid-community';
import SimpleTable from '../SimpleTable.vue';

export interface DrivenGrid {
  readonly element: HTMLElement;
  readonly api: GridApi;
}

/**
 * How long a test waits for a grid or a page to show something. The waits end
 * as soon as it shows; the bound is for a loaded machine, where mounting a
 * page with its grids takes seconds.
 */
export const SHOWN_WITHIN = { timeout: 15_000 } as const;

/**
 * Lets the grid finish the drawing it has queued. The grid draws cell
 * renderers and the cells of new rows in animation frames of a bounded length,
 * so on a loaded machine the later rows are drawn frames after the first; a
 * test that reads drawn cells reads them once all are drawn.
 */
export function drawn(grid: DrivenGrid): DrivenGrid {
  if (!grid.api.isDestroyed()) grid.api.flushAllAnimationFrames();
  return grid;
}

/** The mounted grid with this grid id, once it has drawn its rows. */
export async function gridOf(wrapper: VueWrapper, gridId: string): Promise<DrivenGrid> {
  return vi.waitFor(() => {
    const table = wrapper.findAllComponents(SimpleTable).find((found) => found.props('gridId') === gridId);
    const api = (table?.vm as { getGridApi?: () => GridApi | null } | undefined)?.getGridApi?.();
    expect(api, `grid ${gridId}`).toBeTruthy();
    const grid = drawn({ element: table!.element as HTMLElement, api: api! });
    expect(grid.element.querySelector('.ag-row .ag-cell')).toBeTruthy();
    return grid;
  }, SHOWN_WITHIN);
}

/** The drawn cell of a row position in a column. */
export function cellOf(grid: DrivenGrid, row: number, colId: string): HTMLElement {
  drawn(grid);
  const cell = grid.element.querySelector<HTMLElement>(
    `.ag-row[row-index="${row}"] .ag-cell[col-id="${colId}"]`,
  );
  if (!cell) throw new Error(`no cell ${colId} in row ${row}`);
  return cell;
}

/**
 * The grid's rows, in display order. The test page has no layout, so the grid
 * draws only its first rows (in a browser it draws them all); what is not
 * drawn is read here.
 */
export function rowsOf<R = Record<string, unknown>>(grid: DrivenGrid): R[] {
  const rows: R[] = [];
  grid.api.forEachNodeAfterFilterAndSort((node) => rows.push(node.data as R));
  return rows;
}

/** The texts of a column's drawn cells, in row order. */
export function columnTexts(grid: DrivenGrid, colId: string): string[] {
  drawn(grid);
  const rows = [...grid.element.querySelectorAll<HTMLElement>('.ag-row')];
  return rows
    .sort((a, b) => Number(a.getAttribute('row-index')) - Number(b.getAttribute('row-index')))
    .map((row) => row.querySelector(`.ag-cell[col-id="${colId}"]`)?.textContent ?? '');
}

/** Clicks the check box of a cell. */
export function tick(grid: DrivenGrid, row: number, colId: string): void {
  const box = cellOf(grid, row, colId).querySelector('input');
  if (!box) throw new Error(`no check box in ${colId} of row ${row}`);
  box.click();
}

/** The button of a cell ("..."), or null when the cell has none. */
export function cellButton(grid: DrivenGrid, row: number, colId: string): HTMLButtonElement | null {
  return cellOf(grid, row, colId).querySelector('button');
}

/** Enters a text into a cell through the grid (the column's value setter reads it). */
export function enter(grid: DrivenGrid, row: number, colId: string, text: string): void {
  const node = grid.api.getDisplayedRowAtIndex(row);
  if (!node) throw new Error(`no row ${row}`);
  node.setDataValue(colId, text);
}
