// The kinds of columns the configuration grids are made of: the label at a
// row's start, read-only names, texts, numbers, durations, choices from an
// option list and check boxes. Each builder gives the column's definition;
// headers are message ids read through the catalogue whenever the grid
// builds its columns (also after a change of the interface language).
import type {
  CellClassParams,
  ColDef,
  ColGroupDef,
  EditableCallbackParams,
  NewValueParams,
  ValueFormatterParams,
  ValueSetterParams,
} from 'ag-grid-community';
import { $t } from '../../core/i18n/index.js';
import { DateTimeFormat, Formatters } from '../../core/formatters/index.js';
import { cutText } from '../../core/util/index.js';
import type { OptionList } from '../options/index.js';
import { CheckboxCellRenderer, SelectCellEditor } from './cells/index.js';
import type { ColumnDef } from './grid-columns.js';
import { GridValueSetters, writeField, type SetterParams } from './value-setters.js';

/** A grid row as the columns read it. */
export type Row = Record<string, unknown> & { index?: number };

/** The parts of a cell the columns' rules read. */
export type Cell = { data?: Row | null; value?: unknown };

/** A header: a message id, translated when read, or a fixed text. */
export type Header = { msgid: string } | { text: string };

export const msgid = (id: string): Header => ({ msgid: id });
export const fixed = (text: string): Header => ({ text });

function headerOf(header: Header): { headerName?: string } {
  if ('text' in header) return { headerName: header.text };
  const id = header.msgid;
  return {
    get headerName() {
      return $t(id);
    },
  };
}

/** The definition with more properties, keeping its own as they are (a header read when the grid reads it). */
export function extend(definition: ColDef, more: ColDef): ColDef {
  const copy = Object.defineProperties({}, Object.getOwnPropertyDescriptors(definition)) as ColDef;
  return Object.defineProperties(copy, Object.getOwnPropertyDescriptors(more));
}

/** A column with a header: the definition with its header read through the catalogue. */
export function withHeader(header: Header, definition: ColDef): ColDef {
  return extend(definition, headerOf(header));
}

/** The change mark of a cell against its origin row, given by the grid's host. */
export type ChangeMark = (cell: CellClassParams) => boolean;

const NEVER = () => false;
const ALWAYS = () => true;

function setterParams(params: ValueSetterParams): SetterParams {
  return {
    newValue: params.newValue,
    oldValue: params.oldValue,
    data: params.data as Record<string, unknown>,
    colDef: { field: params.colDef.field },
  };
}

function rowOf(cell: { data?: unknown }): Row {
  return (cell.data ?? {}) as Row;
}

/** The cell applies to its row: editable, shown and marked changed; otherwise empty and marked disabled. */
export type Applies = (row: Row) => boolean;

/**
 * Limits a column to the rows it applies to: elsewhere its cells are empty,
 * not editable and marked disabled (and never changed).
 */
export function onlyWhere(applies: Applies, changed: ChangeMark, definition: ColDef): ColDef {
  const formatter = definition.valueFormatter;
  return extend(definition, {
    editable: (params: EditableCallbackParams) => applies(rowOf(params)),
    valueFormatter: (params: ValueFormatterParams) => {
      if (!applies(rowOf(params))) return '';
      if (typeof formatter === 'function') return formatter(params) as string;
      return params.value === null || params.value === undefined ? '' : String(params.value);
    },
    cellClassRules: {
      ...definition.cellClassRules,
      'is-disabled': (params: CellClassParams) => !applies(rowOf(params)),
      'is-changed': (params: CellClassParams) => applies(rowOf(params)) && changed(params),
    },
  });
}

/** The label at a row's start ("I1", "AC", "O1"): fixed, never edited, skipped by the keyboard. */
export function labelColumn(options: {
  field: string;
  header?: Header;
  width: number;
  label?: (row: Row) => string;
}): ColDef {
  const label = options.label;
  return withHeader(options.header ?? fixed(''), {
    field: options.field,
    width: options.width,
    minWidth: options.width,
    editable: false,
    resizable: false,
    suppressSizeToFit: true,
    suppressNavigable: true,
    cellClass: 'grid-label-cell',
    ...(label ? { valueFormatter: (params: ValueFormatterParams) => label(rowOf(params)) } : {}),
    cellClassRules: { 'is-disabled': ALWAYS, 'is-changed': NEVER },
  });
}

/** A text shown but never edited (a name beside the edited values), never marked changed. */
export function readOnlyColumn(field: string, header: Header, definition: ColDef = {}): ColDef {
  return withHeader(header, {
    field,
    editable: false,
    resizable: true,
    suppressNavigable: true,
    cellClassRules: { 'is-disabled': ALWAYS, 'is-changed': NEVER },
    ...definition,
  });
}

/**
 * An edited text of at most `maxLength` characters (a longer one is cut);
 * an empty text is refused, line breaks become blanks.
 */
export function textColumn(
  field: string,
  header: Header,
  maxLength: number,
  definition: ColDef = {},
): ColDef {
  return withHeader(header, {
    field,
    editable: true,
    resizable: true,
    cellEditor: 'agTextCellEditor',
    cellEditorParams: { maxLength },
    valueSetter: (params: ValueSetterParams) => {
      const text = cutText(String(params.newValue ?? '').replace(/\r\n|[\r\n]/g, ' '), maxLength);
      if (text === '') return false;
      writeField(params.data as Record<string, unknown>, field, text);
      return true;
    },
    ...definition,
  });
}

/** Limits of a numeric column, read when a value is entered. */
export interface NumberLimits {
  min?: number | null;
  max?: number | null;
}

/**
 * A number: an entry is rounded up to the step (when given), held within the
 * limits and rounded to the decimals; text that is not a number is refused.
 * With `optional`, an empty entry clears the value (null). `format` shows it.
 */
export function numberColumn(
  field: string,
  header: Header,
  options: {
    decimals: number;
    limits: (row: Row) => NumberLimits;
    step?: (row: Row) => number | undefined;
    optional?: boolean;
    format?: (value: number, row: Row) => string;
  },
  definition: ColDef = {},
): ColDef {
  const { decimals, limits, step, optional, format } = options;
  return withHeader(header, {
    field,
    editable: true,
    resizable: true,
    valueFormatter: (params: ValueFormatterParams) => {
      const value = params.value as unknown;
      if (typeof value !== 'number' || !Number.isFinite(value)) return '';
      return format ? format(value, rowOf(params)) : String(value);
    },
    valueSetter: (params: ValueSetterParams) => {
      if (optional && String(params.newValue ?? '').trim() === '') {
        return GridValueSetters.nullSetter(setterParams(params));
      }
      const row = rowOf(params);
      const { min, max } = limits(row);
      return GridValueSetters.fixedMinMaxSetter(setterParams(params), decimals, min, max, step?.(row));
    },
    ...definition,
  });
}

/**
 * A duration in whole seconds, shown and typed as "h:mm:ss" (also "m:ss" or
 * plain seconds); more than three parts, or a part that is not a number, is
 * refused; the seconds are held within the limits.
 */
export function durationColumn(
  field: string,
  header: Header,
  limits: () => NumberLimits,
  definition: ColDef = {},
): ColDef {
  return withHeader(header, {
    field,
    editable: true,
    resizable: true,
    cellEditorParams: { useFormatter: true },
    valueFormatter: (params: ValueFormatterParams) => {
      const value = params.value as unknown;
      return typeof value === 'number' && Number.isFinite(value) ? DateTimeFormat.duration(value) : '';
    },
    valueSetter: (params: ValueSetterParams) => {
      const seconds = Formatters.durationOfhMmSs(params.newValue ?? '');
      if (seconds === null || !Number.isFinite(seconds)) return false;
      const { min, max } = limits();
      return GridValueSetters.fixedMinMaxSetter({ ...setterParams(params), newValue: seconds }, 0, min, max);
    },
    ...definition,
  });
}

/**
 * A choice from an option list (per row): the cell shows the entry's text (or
 * its short display text) and opens the list's texts on a single click; the
 * chosen text stores its value.
 */
export function optionColumn(
  field: string,
  header: Header,
  list: (row: Row) => OptionList,
  options: { display?: boolean } = {},
  definition: ColDef = {},
): ColDef {
  return withHeader(header, {
    field,
    editable: true,
    resizable: true,
    singleClickEdit: true,
    cellEditorSelector: (params) => ({
      component: SelectCellEditor,
      params: { values: list(rowOf(params)).getTexts() },
    }),
    valueFormatter: (params: ValueFormatterParams) => {
      const options_ = list(rowOf(params));
      const shown = options.display ? options_.getDisplay(params.value) : options_.getText(params.value);
      return shown ?? '';
    },
    valueSetter: (params: ValueSetterParams) => {
      const value = list(rowOf(params)).getValue(params.newValue);
      if (value === undefined) return false;
      writeField(params.data as Record<string, unknown>, field, value);
      return true;
    },
    ...definition,
  });
}

/** A yes/no cell drawn as a centred check box (none for null), fixed at 40 pixels. */
export function checkboxColumn(field: string, header: Header, definition: ColDef = {}): ColDef {
  return withHeader(header, {
    field,
    width: 40,
    minWidth: 40,
    editable: false,
    resizable: false,
    suppressSizeToFit: true,
    cellRenderer: CheckboxCellRenderer,
    cellClass: 'checkbox-cell',
    ...definition,
  });
}

/** Redraws every cell of the grid after an edit of the column (cells of other columns follow from it). */
export function redrawGridAfterEdit(event: NewValueParams): void {
  event.api.refreshCells({ force: true });
}

/** Redraws the edited row after an edit of the column. */
export function redrawRowAfterEdit(event: NewValueParams): void {
  if (event.node) event.api.refreshCells({ rowNodes: [event.node], force: true });
}

/** A header group over columns. */
export function groupColumn(
  header: Header,
  children: ColumnDef[],
  definition: Partial<ColGroupDef> = {},
): ColumnDef {
  return Object.defineProperties(
    { ...definition, children },
    Object.getOwnPropertyDescriptors(headerOf(header)),
  ) as ColumnDef;
}
