// What a configuration grid is made of, as data: `GridHost` shows it.
import type { ConstraintLimits } from '../../core/constraints/index.js';
import type { ModuleConfig } from '../../core/store/index.js';
import type { ConfigPath } from '../base/index.js';
import type { ColumnDef } from './grid-columns.js';
import type { ChangeMark } from './column-kinds.js';
import type { GridRow } from './grid-rows-mixin.js';

/** What the columns of a grid are built with. */
export interface ColumnContext {
  /** the change mark of a cell against the origin row with the same `index` */
  changed: ChangeMark;
  /** the limits of a configuration field (`inputs.0.sensitivity`), as the family's limit table gives them */
  limits(path: ConfigPath, key?: string): ConstraintLimits;
}

export interface GridSpec<C extends ModuleConfig, R extends GridRow> {
  /** the key of the grid's remembered column layout */
  gridId: string;
  columns(context: ColumnContext): ColumnDef[];
  /** the rows of a configuration */
  rows(config: C): R[];
  /** the origin rows, where they are not `rows` of the origin (a grid that leaves rows out) */
  originRows?: (originConfig: C) => R[];
  /** writes edited rows back into the edited configuration */
  write(config: C, rows: R[]): void;
}
