// What the configuration grid hands to the data grid: copied column
// definitions with minimum widths, and the change mark of a cell against the
// origin rows. Text cells are the data grid's own (cut with an ellipsis on
// one line); the grid offers a cut text's full text as its tooltip.
import type { ColDef, ColGroupDef } from 'ag-grid-community';
import { getPath, type PathSegment } from '../../core/util/index.js';
import { EllipsisCellRenderer } from './cells/ellipsis-cell-renderer.js';
import { SelectCellEditor } from './cells/select-cell-editor.js';

export type ColumnDef = (ColDef | ColGroupDef) & { children?: ColumnDef[] };

/** The font of header texts. */
export const HEADER_FONT = '600 12px Arial';
/** Room beside a header's text (menu and sort marks). */
export const HEADER_PADDING = 25;

let canvasContext: CanvasRenderingContext2D | null | undefined;

/** The width of a text in the header font. */
export function measureHeaderText(text: string): number {
  if (text === '') return 0;
  if (canvasContext === undefined) {
    try {
      canvasContext =
        typeof document !== 'undefined' ? document.createElement('canvas').getContext('2d') : null;
    } catch {
      canvasContext = null;
    }
  }
  if (canvasContext) {
    canvasContext.font = HEADER_FONT;
    const width = canvasContext.measureText(text).width;
    if (Number.isFinite(width) && width > 0) return Math.ceil(width);
  }
  // No canvas (a page without one): about 7 px a character at 12 px.
  return Math.ceil(text.length * 7);
}

function copyDefinition(
  definition: ColumnDef,
  topLevel: boolean,
  measure: (text: string) => number,
): ColumnDef {
  // A spread reads getters, so translated header texts are read now.
  const copy = { ...definition } as ColumnDef & ColDef;
  if (Array.isArray(definition.children)) {
    copy.children = definition.children.map((child) => copyDefinition(child, false, measure));
  }
  if (copy.minWidth === undefined || copy.minWidth === null) {
    copy.minWidth = measure(typeof copy.headerName === 'string' ? copy.headerName : '') + HEADER_PADDING;
  }
  if (copy.cellEditor === SelectCellEditor && copy.singleClickEdit === undefined) {
    // A choice list opens on one click.
    copy.singleClickEdit = true;
  }
  const editorParams = copy.cellEditorParams as { isPopup?: unknown } | undefined;
  if (
    editorParams &&
    typeof editorParams === 'object' &&
    editorParams.isPopup &&
    copy.cellEditorPopup === undefined
  ) {
    copy.cellEditorPopup = true;
  }
  return copy;
}

/** The definitions handed to the data grid. */
export function buildColumnDefs(
  definitions: readonly ColumnDef[],
  measure: (text: string) => number = measureHeaderText,
): ColumnDef[] {
  return definitions.map((definition) => copyDefinition(definition, true, measure));
}

/**
 * A cell of the column may be drawn from more than its value (its own
 * renderer, or classes and styles computed from the row), so it is redrawn
 * when another cell of its row changed. Cells with the default renderer and
 * no such functions redraw when their value or formatted value changes.
 */
export function drawnFromMoreThanValue(colDef: ColDef): boolean {
  const renderer = colDef.cellRenderer as unknown;
  return (
    (renderer !== undefined && renderer !== null && renderer !== EllipsisCellRenderer) ||
    colDef.cellRendererSelector !== undefined ||
    typeof colDef.cellClass === 'function' ||
    typeof colDef.cellStyle === 'function'
  );
}

/**
 * The column context of a column drawn from a value getter (no `field`):
 * its cells are marked changed when this row field differs from the origin
 * row's.
 */
export interface ChangeCompared {
  changeField: string;
}

/** The context that marks a value-getter column's cells changed on a row field. */
export function changeComparedOn(field: string): ChangeCompared {
  return { changeField: field };
}

/** The row field a column's change mark compares: its `field`, else the one its context names. */
function comparedField(colDef: CellLike['colDef']): string | undefined {
  if (typeof colDef?.field === 'string') return colDef.field;
  const named = (colDef?.context as Partial<ChangeCompared> | null | undefined)?.changeField;
  return typeof named === 'string' ? named : undefined;
}

/** The parts of a cell the change mark reads. */
export interface CellLike {
  data?: unknown;
  colDef?: { field?: unknown; context?: unknown } | null;
  node?: { sourceRowIndex?: number | null; rowIndex?: number | null } | null;
  rowIndex?: number | null;
}

function positionOf(cell: CellLike): number | null {
  const node = cell.node;
  if (node && typeof node.sourceRowIndex === 'number' && node.sourceRowIndex >= 0) return node.sourceRowIndex;
  if (node && typeof node.rowIndex === 'number') return node.rowIndex;
  return typeof cell.rowIndex === 'number' ? cell.rowIndex : null;
}

const indexCache = new WeakMap<readonly unknown[], Map<number, unknown>>();

const fieldPaths = new Map<string, readonly PathSegment[]>();

/** A column field's path, split once: the mark is asked for every drawn cell. */
function fieldPath(field: string): readonly PathSegment[] {
  let path = fieldPaths.get(field);
  if (!path) {
    path = field.split('.');
    fieldPaths.set(field, path);
  }
  return path;
}

/** The first origin row of each `index`, built once per origin list. */
function originsByIndex(origRowData: readonly unknown[]): Map<number, unknown> {
  let byIndex = indexCache.get(origRowData);
  if (!byIndex || byIndex.size === 0) {
    byIndex = new Map();
    for (const candidate of origRowData) {
      const index = (candidate as { index?: unknown } | null)?.index;
      if (typeof index === 'number' && !byIndex.has(index)) byIndex.set(index, candidate);
    }
    indexCache.set(origRowData, byIndex);
  }
  return byIndex;
}

/**
 * True when the cell's value differs from the same field of its origin row:
 * the origin row with the same numeric `index`, else the one at the same
 * position. A row without origin row is changed; a column without a text
 * field (its own, or the one its context names) never is.
 */
export function isCellValueChanged(
  cell: CellLike,
  origRowData: readonly unknown[] | null | undefined,
): boolean {
  if (!origRowData) return false;
  const field = comparedField(cell.colDef);
  if (field === undefined) return false;
  const path = fieldPath(field);
  const row = cell.data as { index?: unknown } | undefined;
  let origin: unknown;
  if (row && typeof row.index === 'number') {
    origin = originsByIndex(origRowData).get(row.index);
  } else {
    const position = positionOf(cell);
    origin = position === null ? undefined : origRowData[position];
  }
  return getPath(row, path) !== getPath(origin, path);
}
