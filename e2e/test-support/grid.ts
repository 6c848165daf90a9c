// The grids of a screen by their grid ids, and editing their cells as a user
// does.
import type { Locator, Page } from 'playwright-core';

export interface Grids {
  grid(gridId: string): Locator;
  cell(gridId: string, row: number, col: string): Locator;
  /** Types into a cell as a user does: double-click, replace the text, Enter. */
  typeIntoCell(gridId: string, row: number, col: string, text: string): Promise<void>;
}

export function grids(page: () => Page): Grids {
  const grid = (gridId: string) => page().locator(`[data-grid-id="${gridId}"]`);
  const cell = (gridId: string, row: number, col: string): Locator =>
    grid(gridId).locator(`.ag-row[row-index="${row}"] .ag-cell[col-id="${col}"]`);
  const typeIntoCell = async (gridId: string, row: number, col: string, text: string): Promise<void> => {
    const target = cell(gridId, row, col);
    await target.dblclick();
    const editor = target.locator('input');
    await editor.waitFor({ state: 'visible' });
    await editor.fill(text);
    await editor.press('Enter');
    await target.locator('input').waitFor({ state: 'detached' });
  };
  return { grid, cell, typeIntoCell };
}
