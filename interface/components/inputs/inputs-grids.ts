// The grids of the inputs screens: the general settings of every input, the
// bypass matrix and the thresholds and scaling of the analog inputs. Each
// family gives its differences as an `InputsFamily`: which inputs the grids
// show, their labels, type lists, the AC input's own row, whether a type
// change resets trigger outputs and whether analog inputs exist.
//
// An edit writes back only the rows it changed, so that the conversions of a
// row (milliseconds shown in whole seconds, numbers rounded to two decimals)
// never change the stored values of another row.
import type { ColDef } from 'ag-grid-community';
import type { ConstraintLimits } from '../../core/constraints/index.js';
import { DateTimeFormat } from '../../core/formatters/index.js';
import type { ModuleConfig } from '../../core/store/index.js';
import {
  checkboxColumn,
  durationColumn,
  fixed,
  groupColumn,
  labelColumn,
  msgid,
  numberColumn,
  onlyWhere,
  optionColumn,
  readOnlyColumn,
  redrawGridAfterEdit,
  redrawRowAfterEdit,
  textColumn,
  type ColumnContext,
  type ColumnDef,
  type GridSpec,
  type Header,
  type Row,
} from '../grid/index.js';
import type { OptionList } from '../options/index.js';
import { INPUT_TYPE_ANALOG, INPUT_TYPE_NC, INPUT_TYPE_NO, INPUT_TYPE_OFF } from './state-items.js';

export const CONTROL_OUT_TYPE_DISABLED = 'CONTROL_OUT_TYPE_DISABLED';

/** The step of an input's sensitivity, in milliseconds. */
export const SENSITIVITY_STEP_MS = 20;

/** An optional number of the configuration: a one-field wrapper, or null. */
export type Wrapped = { value: number } | null;

/** An input record as the inputs grids read and write it (the DRENNA inputs lack the analog fields). */
export interface InputRecordLike {
  name: string;
  type: string;
  sensitivity: number;
  restoreTime: number;
  blockAfter: number;
  countingPeriod: number;
  blockDuration: number;
  blockInputs: { value: boolean }[];
  unitLabel?: string;
  lowThreshold?: Wrapped;
  highThreshold?: Wrapped;
  tolerance?: Wrapped;
  scaling?: { x1: number; y1: number; x2: number; y2: number } | null;
  lowTriggerOutputs?: string[];
  highTriggerOutputs?: string[];
}

/** An input of the general grid with rules of its own, after the wired inputs (the PALMET AC input). */
export interface AcInputRow<C> {
  /** the input's record */
  record(config: C): InputRecordLike | null | undefined;
  /** its types */
  types: OptionList;
  /** its sensitivity, in seconds without a step, under this key of the inputs' limits */
  sensitivityKey: string;
}

/** The analog inputs of a family: the thresholds and scaling grid. */
export interface AnalogInputs<C> {
  gridId: string;
  /** every input that may be analog, in order; a row's index is its position here */
  inputs(config: C): InputRecordLike[];
  /** the label of the input at a position */
  label(index: number): string;
  /** the unit of the measured quantity (volts; hertz for the ORVIK AC input) */
  xUnit(index: number): string;
}

export interface InputsFamily<C extends ModuleConfig> {
  /** the grid ids of the general and the bypass grid */
  generalGridId: string;
  bypassGridId: string;
  /** the inputs of the general and bypass grids, in order (the ORVIK list ends with its AC input) */
  inputs(config: C): InputRecordLike[];
  /** the label of the input at a position ("I1", "AC", "IN1"; the AC row's too) */
  label(index: number): string;
  /** the field of the general grid's label column: `index` shown as the label, or `id` holding it */
  labelField: 'index' | 'id';
  /** the types of the wired inputs */
  types: OptionList;
  /** the AC input's row after the wired inputs, where it has one */
  ac?: AcInputRow<C>;
  /** a written input resets its trigger outputs by its type */
  resetsTriggers: boolean;
  /** the analog inputs, where the family has them */
  analog?: AnalogInputs<C>;
}

export interface GeneralRow extends Row {
  index: number;
  id?: string;
  name: string;
  type: string;
  sensitivity: number;
  restoreTime: number;
  blockAfter: number;
  /** whole seconds */
  countingPeriod: number;
  /** whole seconds */
  blockDuration: number;
}

export interface AnalogRow extends Row {
  index: number;
  name: string;
  unitLabel: string;
  lowThreshold: number | null;
  highThreshold: number | null;
  tolerance: number | null;
  x1: number;
  y1: number;
  x2: number;
  y2: number;
}

export type BypassRow = Row & { index: number; name: string } & Record<`i${number}`, boolean | null>;

const number = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Milliseconds in whole seconds. */
export function wholeSeconds(milliseconds: unknown): number {
  return Math.round(number(milliseconds) / 1000);
}

function round2(value: unknown): number {
  return Math.round(number(value) * 100) / 100;
}

function unwrap(wrapper: Wrapped | undefined): number | null {
  return wrapper && typeof wrapper.value === 'number' ? wrapper.value : null;
}

/** Writes an optional number: null clears the field, a missing wrapper is made. */
function updateWrapped(
  record: InputRecordLike,
  key: 'lowThreshold' | 'highThreshold' | 'tolerance',
  value: number | null,
) {
  if (value === null) record[key] = null;
  else if (record[key]) record[key].value = value;
  else record[key] = { value };
}

/** Sets the first four entries of a trigger list to "disabled". */
function disableTriggers(list: string[] | undefined): string[] {
  const triggers = Array.isArray(list) ? list : [];
  for (let k = 0; k < 4; k++) triggers[k] = CONTROL_OUT_TYPE_DISABLED;
  return triggers;
}

/** The input is active: its timing settings apply. */
export function isActiveType(type: unknown): boolean {
  return type === INPUT_TYPE_NO || type === INPUT_TYPE_NC || type === INPUT_TYPE_ANALOG;
}

/** Some input of the analog list is analog. */
export function hasAnalogInputs<C extends ModuleConfig>(family: InputsFamily<C>, config: C): boolean {
  return !!family.analog && family.analog.inputs(config).some((input) => input?.type === INPUT_TYPE_ANALOG);
}

function inputsLimits(context: ColumnContext, key: string): ConstraintLimits {
  return context.limits(`inputs.0.${key}`);
}

// General grid

/** The records of the general grid's rows: the wired inputs, then the AC input where it has a row. */
function generalRecords<C extends ModuleConfig>(family: InputsFamily<C>, config: C): InputRecordLike[] {
  const records = [...family.inputs(config)];
  const ac = family.ac?.record(config);
  if (family.ac && ac) records.push(ac);
  return records;
}

function acIndexOf<C extends ModuleConfig>(family: InputsFamily<C>, config: C): number {
  return family.ac ? family.inputs(config).length : -1;
}

export function generalRows<C extends ModuleConfig>(family: InputsFamily<C>, config: C): GeneralRow[] {
  return generalRecords(family, config).map((input, index) => {
    const row: GeneralRow = {
      index,
      name: text(input.name),
      type: text(input.type),
      sensitivity: number(input.sensitivity),
      restoreTime: number(input.restoreTime),
      blockAfter: number(input.blockAfter),
      countingPeriod: wholeSeconds(input.countingPeriod),
      blockDuration: wholeSeconds(input.blockDuration),
    };
    return family.labelField === 'id' ? { ...row, id: family.label(index) } : row;
  });
}

export function writeGeneralRows<C extends ModuleConfig>(
  family: InputsFamily<C>,
  config: C,
  rows: readonly GeneralRow[],
): void {
  const records = generalRecords(family, config);
  const acIndex = acIndexOf(family, config);
  for (const row of rows) {
    const input = records[row.index];
    if (!input) continue;
    input.name = row.name;
    input.type = row.type;
    if (family.resetsTriggers) {
      if (row.index !== acIndex && row.type !== INPUT_TYPE_ANALOG) {
        input.highTriggerOutputs = disableTriggers(input.highTriggerOutputs);
      }
      if (row.type === INPUT_TYPE_OFF) input.lowTriggerOutputs = disableTriggers(input.lowTriggerOutputs);
    }
    input.sensitivity = row.sensitivity;
    input.restoreTime = row.restoreTime;
    input.blockAfter = row.blockAfter;
    input.countingPeriod = row.countingPeriod * 1000;
    input.blockDuration = row.blockDuration * 1000;
  }
}

export function generalColumns<C extends ModuleConfig>(
  family: InputsFamily<C>,
  context: ColumnContext,
  acIndex: () => number,
): ColumnDef[] {
  const isAc = (row: Row) => row.index === acIndex();
  const limits = (key: string) => inputsLimits(context, key);
  const notOff = (row: Row) => row.type !== INPUT_TYPE_OFF;
  const active = (row: Row) => !isAc(row) && isActiveType(row.type);
  const acSensitivity = family.ac?.sensitivityKey ?? 'sensitivity';
  return [
    labelColumn({
      field: family.labelField,
      width: 50,
      ...(family.labelField === 'index' ? { label: (row: Row) => family.label(number(row.index)) } : {}),
    }),
    textColumn('name', msgid('Name'), limits('name').maxLength ?? 16),
    optionColumn(
      'type',
      msgid('Type'),
      (row) => (isAc(row) && family.ac ? family.ac.types : family.types),
      {},
      {
        onCellValueChanged: redrawGridAfterEdit,
      },
    ),
    onlyWhere(
      notOff,
      context.changed,
      numberColumn('sensitivity', msgid('Sensitivity'), {
        decimals: 0,
        limits: (row) => limits(isAc(row) ? acSensitivity : 'sensitivity'),
        step: (row) => (isAc(row) ? undefined : SENSITIVITY_STEP_MS),
        format: (value, row) => DateTimeFormat.suffix(value, isAc(row) ? 's' : 'ms'),
      }),
    ),
    onlyWhere(
      active,
      context.changed,
      numberColumn('restoreTime', msgid('Restore'), {
        decimals: 0,
        limits: () => limits('restoreTime'),
        format: (value) => DateTimeFormat.suffix(value, 's'),
      }),
    ),
    onlyWhere(
      active,
      context.changed,
      numberColumn('blockAfter', msgid('Bypass after'), { decimals: 0, limits: () => limits('blockAfter') }),
    ),
    onlyWhere(
      active,
      context.changed,
      durationColumn('countingPeriod', msgid('Counting period'), () => limits('countingPeriod')),
    ),
    onlyWhere(
      active,
      context.changed,
      durationColumn('blockDuration', msgid('Bypass duration'), () => limits('blockDuration')),
    ),
  ];
}

export function generalGrid<C extends ModuleConfig>(family: InputsFamily<C>): GridSpec<C, GeneralRow> {
  // The AC row's position follows the configuration the rows are built from.
  let acIndex = -1;
  return {
    gridId: family.generalGridId,
    columns: (context) => generalColumns(family, context, () => acIndex),
    rows: (config) => {
      acIndex = acIndexOf(family, config);
      return generalRows(family, config);
    },
    write: (config, rows) => writeGeneralRows(family, config, rows),
  };
}

// Bypass grid

const bypassField = (k: number) => `i${k + 1}` as const;

export function bypassRows<C extends ModuleConfig>(family: InputsFamily<C>, config: C): BypassRow[] {
  const inputs = family.inputs(config);
  return inputs.map((input, index) => {
    const row: Record<string, unknown> = { index, name: text(input.name) };
    inputs.forEach((_other, k) => {
      row[bypassField(k)] = k === index ? null : input.blockInputs?.[k]?.value === true;
    });
    return row as BypassRow;
  });
}

export function writeBypassRows<C extends ModuleConfig>(
  family: InputsFamily<C>,
  config: C,
  rows: readonly BypassRow[],
): void {
  const inputs = family.inputs(config);
  for (const row of rows) {
    const input = inputs[row.index];
    if (!input) continue;
    if (!Array.isArray(input.blockInputs)) input.blockInputs = [];
    for (let k = 0; k < inputs.length; k++) {
      const value = k !== row.index && row[bypassField(k)] === true;
      const entry = input.blockInputs[k];
      if (entry) entry.value = value;
      else input.blockInputs[k] = { value };
    }
  }
}

export function bypassColumns<C extends ModuleConfig>(family: InputsFamily<C>, count: number): ColumnDef[] {
  return [
    groupColumn(fixed(''), [
      labelColumn({
        field: 'index',
        header: msgid('Bypassing'),
        width: 75,
        label: (row) => family.label(number(row.index)),
      }),
      readOnlyColumn('name', msgid('Name')),
    ]),
    groupColumn(
      msgid('Bypassed'),
      Array.from({ length: count }, (_v, k) => checkboxColumn(bypassField(k), fixed(family.label(k)))),
    ),
  ];
}

export function bypassGrid<C extends ModuleConfig>(
  family: InputsFamily<C>,
  count: number,
): GridSpec<C, BypassRow> {
  return {
    gridId: family.bypassGridId,
    columns: () => bypassColumns(family, count),
    rows: (config) => bypassRows(family, config),
    write: (config, rows) => writeBypassRows(family, config, rows),
  };
}

// Analog grid

function analogRow(input: InputRecordLike, index: number): AnalogRow {
  const scaling = input.scaling ?? null;
  return {
    index,
    name: text(input.name),
    unitLabel: text(input.unitLabel),
    lowThreshold: unwrap(input.lowThreshold),
    highThreshold: unwrap(input.highThreshold),
    tolerance: unwrap(input.tolerance),
    x1: round2(scaling?.x1),
    y1: round2(scaling?.y1),
    x2: round2(scaling?.x2),
    y2: round2(scaling?.y2),
  };
}

/** The rows of the analog inputs (of every input, for the origin rows each shown row finds by its index). */
export function analogRows<C extends ModuleConfig>(
  analog: AnalogInputs<C>,
  config: C,
  all = false,
): AnalogRow[] {
  const rows: AnalogRow[] = [];
  analog.inputs(config).forEach((input, index) => {
    if (input && (all || input.type === INPUT_TYPE_ANALOG)) rows.push(analogRow(input, index));
  });
  return rows;
}

export function writeAnalogRows<C extends ModuleConfig>(
  analog: AnalogInputs<C>,
  config: C,
  rows: readonly AnalogRow[],
): void {
  const inputs = analog.inputs(config);
  for (const row of rows) {
    const input = inputs[row.index];
    if (!input) continue;
    input.unitLabel = row.unitLabel;
    updateWrapped(input, 'lowThreshold', row.lowThreshold);
    updateWrapped(input, 'highThreshold', row.highThreshold);
    updateWrapped(input, 'tolerance', row.tolerance);
    if (input.scaling) Object.assign(input.scaling, { x1: row.x1, y1: row.y1, x2: row.x2, y2: row.y2 });
    else input.scaling = { x1: row.x1, y1: row.y1, x2: row.x2, y2: row.y2 };
  }
}

export function analogColumns<C extends ModuleConfig>(
  analog: AnalogInputs<C>,
  context: ColumnContext,
): ColumnDef[] {
  const limits = (key: string) => inputsLimits(context, key);
  const unit = (row: Row) => text(row.unitLabel);
  const threshold = (field: string, header: Header, key: string) =>
    numberColumn(field, header, {
      decimals: 2,
      optional: true,
      limits: () => limits(key),
      format: (value, row) => DateTimeFormat.fixedSuffix(value, 2, unit(row)),
    });
  const point = (field: string, axis: 'x' | 'y'): ColDef =>
    numberColumn(
      field,
      fixed(field.toUpperCase()),
      {
        decimals: 2,
        limits: () => limits(`scaling.${axis}`),
        format: (value, row) =>
          DateTimeFormat.fixedSuffix(value, 2, axis === 'x' ? analog.xUnit(number(row.index)) : unit(row)),
      },
      { width: 100 },
    );
  return [
    groupColumn(fixed(''), [
      labelColumn({ field: 'index', width: 50, label: (row) => analog.label(number(row.index)) }),
      readOnlyColumn('name', msgid('Name')),
      threshold('lowThreshold', msgid('L threshold'), 'lowThreshold'),
      threshold('highThreshold', msgid('H threshold'), 'highThreshold'),
      threshold('tolerance', msgid('Tolerance'), 'tolerance'),
      textColumn('unitLabel', msgid('Unit'), limits('unitLabel').maxLength ?? 4, {
        width: 50,
        onCellValueChanged: redrawRowAfterEdit,
      }),
    ]),
    groupColumn(fixed('P1'), [point('x1', 'x'), point('y1', 'y')], { headerClass: 'header-centred' }),
    groupColumn(fixed('P2'), [point('x2', 'x'), point('y2', 'y')], { headerClass: 'header-centred' }),
  ];
}

export function analogGrid<C extends ModuleConfig>(analog: AnalogInputs<C>): GridSpec<C, AnalogRow> {
  return {
    gridId: analog.gridId,
    columns: (context) => analogColumns(analog, context),
    rows: (config) => analogRows(analog, config),
    originRows: (origin) => analogRows(analog, origin, true),
    write: (config, rows) => writeAnalogRows(analog, config, rows),
  };
}
