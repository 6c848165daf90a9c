// A grid described by its definition, driven without a page: its columns,
// its rows of a configuration, and the write-back of a row after an edit, as
// the grid host does it.
import { constraintsForRoute } from '../../../core/constraints/index.js';
import { limitsAt } from '../../base/index.js';
import { isCellValueChanged, type ColumnContext, type ColumnDef } from '../index.js';
import { column, enter, shown } from './columns.js';

/** The column context a screen on this route gives its columns. */
export function columnContext(route: string, origin: () => unknown[]): ColumnContext {
  const constraints = constraintsForRoute(route);
  return {
    changed: (cell) => isCellValueChanged(cell, origin()),
    limits: (path, key) => limitsAt(constraints, path, key),
  };
}

/** A grid of a configuration as its screen shows it: columns, rows, and the write-back of edited rows. */
export function definedGrid<C extends object, R extends Record<string, unknown>>(
  gridDef: {
    columns(context: ColumnContext): ColumnDef[];
    rows(config: C): R[];
    originRows?: (config: C) => R[];
    write(config: C, rows: R[]): void;
  },
  config: C,
  route: string,
) {
  const origin = (gridDef.originRows ?? gridDef.rows)(structuredClone(config));
  const rows = gridDef.rows(config);
  const columns = gridDef.columns(columnContext(route, () => origin));
  const row = (index: number) => rows.find((r) => r.index === index)!;
  return {
    rows,
    columns,
    row,
    col: (field: string) => column(columns, field),
    /** Enters a text into a row's cell and writes that row back, as the grid does after an edit. */
    edit(index: number, field: string, text: unknown): boolean {
      const taken = enter(column(columns, field), row(index), text);
      if (taken) gridDef.write(config, [row(index)]);
      return taken;
    },
    show: (index: number, field: string) => shown(column(columns, field), row(index)),
  };
}
