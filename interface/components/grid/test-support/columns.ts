// Reading column definitions in tests without a grid: a column by its
// field, what a cell of a row shows, whether it is editable, its classes
// and what an entry does to the row.
import type { CellClassParams, ColDef, ValueFormatterParams, ValueSetterParams } from 'ag-grid-community';
import type { ColumnDef } from '../grid-columns.js';

type Row = Record<string, unknown>;

/** The leaf columns, groups opened. */
export function leafColumns(definitions: readonly ColumnDef[]): ColDef[] {
  return definitions.flatMap((definition) =>
    Array.isArray(definition.children) ? leafColumns(definition.children) : [definition as ColDef],
  );
}

export function column(definitions: readonly ColumnDef[], field: string): ColDef {
  const found = leafColumns(definitions).find((definition) => definition.field === field);
  if (!found) throw new Error(`no column ${field}`);
  return found;
}

const cell = (col: ColDef, row: Row) =>
  ({ data: row, value: col.field ? row[col.field] : undefined, colDef: col, node: null }) as never;

/** The cell's text: its formatted value, else its value. */
export function shown(col: ColDef, row: Row): string {
  const formatter = col.valueFormatter;
  if (typeof formatter === 'function') return String(formatter(cell(col, row) as ValueFormatterParams));
  const value = col.field ? row[col.field] : undefined;
  return value === null || value === undefined ? '' : String(value);
}

export function editable(col: ColDef, row: Row): boolean {
  return typeof col.editable === 'function' ? col.editable(cell(col, row)) : !!col.editable;
}

/** The class rules that hold for the cell. */
export function classes(col: ColDef, row: Row): string[] {
  const rules = (col.cellClassRules ?? {}) as Record<string, (params: CellClassParams) => boolean>;
  return Object.entries(rules)
    .filter(([, rule]) => typeof rule === 'function' && rule(cell(col, row) as CellClassParams))
    .map(([name]) => name);
}

/** Enters a text: whether the entry was taken (the row holds it then). */
export function enter(col: ColDef, row: Row, text: unknown): boolean {
  const setter = col.valueSetter;
  if (typeof setter !== 'function') throw new Error(`column ${col.field} takes no entry`);
  const params = {
    ...(cell(col, row) as object),
    newValue: text,
    oldValue: col.field ? row[col.field] : undefined,
  };
  return setter(params as ValueSetterParams);
}
