// The outputs screens: the switches of the connected module's outputs, the
// outputs' settings and the triggering grid (which output each input, AC
// input and 1-Wire sensor controls at its low and high events). Each family
// gives its differences as an `OutputsFamily`: labels, the unit of the
// stored operating time, the check-box columns with their legend, the
// trigger sources with their row keys, the trigger columns and their
// headers.
//
// An edit writes back only the rows it changed, so that the whole seconds
// shown for one output never change another output's stored time.
import type { ColDef } from 'ag-grid-community';
import { DateTimeFormat } from '../../core/formatters/index.js';
import { sprintf } from '../../core/i18n/index.js';
import type { ModuleConfig } from '../../core/store/index.js';
import {
  checkboxColumn,
  durationColumn,
  fixed,
  labelColumn,
  msgid,
  onlyWhere,
  optionColumn,
  readOnlyColumn,
  textColumn,
  type ColumnContext,
  type ColumnDef,
  type GridSpec,
  type Row,
} from '../grid/index.js';
import { INPUT_TYPE_ANALOG, liveValue } from '../inputs/index.js';
import { OutputControlTypes, type OptionList } from '../options/index.js';

/** The row type of a 1-Wire sensor's triggering row (it exists only in these rows). */
export const INPUT_TYPE_SENSOR = 'INPUT_TYPE_SENSOR';
export const OUTPUT_STATE_ON = 'OUTPUT_STATE_ON';

/** How many outputs a trigger list controls. */
export const TRIGGERED_OUTPUTS = 4;

// Switches

/** One output switch: its label above a switch showing the live state. */
export interface OutputSwitch {
  /** the output number sent with the switch request (from 1) */
  number: number;
  name: string;
  /** the live state; undefined while the module reports none for the output */
  on?: boolean;
}

/** The switches of the configured outputs, from a live list of yes/no wrappers (ORVIK `outputState`). */
export function switchesOfFlags(
  count: number,
  label: (index: number) => string,
  live: unknown,
): OutputSwitch[] {
  return Array.from({ length: count }, (_v, index) => {
    const value = liveValue(live, index);
    return { number: index + 1, name: label(index), ...(typeof value === 'boolean' ? { on: value } : {}) };
  });
}

/** The switches from a live list of state names (PALMET and DRENNA `outputsStates`). */
export function switchesOfStates(
  count: number,
  label: (index: number) => string,
  live: unknown,
): OutputSwitch[] {
  return Array.from({ length: count }, (_v, index) => {
    const state = liveValue(live, index);
    return {
      number: index + 1,
      name: label(index),
      ...(typeof state === 'string' ? { on: state === OUTPUT_STATE_ON } : {}),
    };
  });
}

// Settings grid

/** An output record as the settings grid reads and writes it. */
export interface OutputRecordLike {
  name: string;
  type: string;
  timeDuration: number;
}

/** A check-box column of the settings grid, headed by its number, with its meaning in the legend. */
export interface OutputFlag {
  field: string;
  /** the legend's text (a message id) */
  legend: string;
  /** the outputs that have the setting (all when absent); the others show no check box and store false */
  only?: (index: number) => boolean;
}

export interface SettingsRow extends Row {
  index: number;
  name: string;
  type: string;
  /** whole seconds */
  timeDuration: number;
  [flag: string]: unknown;
}

// Triggering grid

/** A source of trigger events: an input, the AC input or a 1-Wire sensor. */
export interface TriggerSource {
  /** the row's key */
  index: number;
  /** the label ("I1", "AC", "S1", "IN1") */
  id: string;
  name: string;
  /** the input type; `INPUT_TYPE_SENSOR` for a sensor */
  type: string;
  /** the unit of the thresholds */
  unit: string;
  lowThreshold?: { value: number } | null;
  highThreshold?: { value: number } | null;
  tolerance?: { value: number } | null;
  /** the record whose trigger lists the row writes */
  record: { lowTriggerOutputs?: string[]; highTriggerOutputs?: string[]; triggerOutputs?: string[] };
  /** the source has no row of its own (an input that is off, a free sensor slot); its origin row stays */
  hidden: boolean;
}

/** The trigger columns: a low and a high one per output, low ones only (PALMET LITE), or one list (DRENNA). */
export type TriggerLists = 'lowHigh' | 'low' | 'single';

export interface OutputsFamily<C extends ModuleConfig> {
  settingsGridId: string;
  triggeringGridId: string;
  outputs(config: C): OutputRecordLike[];
  /** an output's label by position ("O1", "OC1") */
  label(index: number): string;
  /** the configuration holds the operating time in milliseconds (else in seconds) */
  timeInMilliseconds: boolean;
  /** the check-box columns "1", "2", ... in order */
  flags: readonly OutputFlag[];
  /** every trigger source in row order, hidden ones included */
  sources(config: C): TriggerSource[];
  triggerLists: TriggerLists;
  /** the headers of the trigger columns, filled with the output number ("O%sL"; the high one where there is one) */
  triggerHeaders: { low: string; high?: string };
  /** the type column's text of a source's type */
  typeText(type: string): string;
  /** the threshold and tolerance columns are shown */
  thresholds: boolean;
  /** the field of the triggering grid's label column: `id` (default) or `index` shown as the source's label */
  triggerLabelField?: 'id' | 'index';
}

export interface TriggeringRow extends Row {
  index: number;
  id: string;
  name: string;
  type: string;
  lowThreshold: string;
  highThreshold: string;
  tolerance: string;
  [trigger: string]: unknown;
}

const number = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Settings rows, one per output. */
export function settingsRows<C extends ModuleConfig>(family: OutputsFamily<C>, config: C): SettingsRow[] {
  return family.outputs(config).map((output, index) => {
    const row: SettingsRow = {
      index,
      name: text(output.name),
      type: text(output.type),
      timeDuration: family.timeInMilliseconds
        ? Math.round(number(output.timeDuration) / 1000)
        : number(output.timeDuration),
    };
    for (const flag of family.flags) {
      row[flag.field] = !flag.only || flag.only(index) ? Reflect.get(output, flag.field) === true : null;
    }
    return row;
  });
}

export function writeSettingsRows<C extends ModuleConfig>(
  family: OutputsFamily<C>,
  config: C,
  rows: readonly SettingsRow[],
): void {
  const outputs = family.outputs(config);
  for (const row of rows) {
    const output = outputs[row.index];
    if (!output) continue;
    output.name = row.name;
    output.type = row.type;
    output.timeDuration = family.timeInMilliseconds ? row.timeDuration * 1000 : row.timeDuration;
    // a setting an output lacks (a null cell) is stored as false
    for (const flag of family.flags) Reflect.set(output, flag.field, row[flag.field] === true);
  }
}

export function settingsColumns<C extends ModuleConfig>(
  family: OutputsFamily<C>,
  context: ColumnContext,
): ColumnDef[] {
  return [
    labelColumn({ field: 'index', width: 50, label: (row) => family.label(number(row.index)) }),
    textColumn('name', msgid('Name'), context.limits('outputs.0.name').maxLength ?? 16),
    durationColumn('timeDuration', msgid('Operating time'), () => context.limits('outputs.0.timeDuration'), {
      width: 120,
    }),
    ...family.flags.map((flag, k) => checkboxColumn(flag.field, fixed(String(k + 1)))),
  ];
}

export function settingsGrid<C extends ModuleConfig>(family: OutputsFamily<C>): GridSpec<C, SettingsRow> {
  return {
    gridId: family.settingsGridId,
    columns: (context) => settingsColumns(family, context),
    rows: (config) => settingsRows(family, config),
    write: (config, rows) => writeSettingsRows(family, config, rows),
  };
}

/** An analog input or a sensor: it has high events. */
export function isAnalogSource(type: unknown): boolean {
  return type === INPUT_TYPE_ANALOG || type === INPUT_TYPE_SENSOR;
}

function thresholdText(wrapper: { value: number } | null | undefined, unit: string): string {
  return wrapper && typeof wrapper.value === 'number'
    ? DateTimeFormat.fixedSuffix(wrapper.value, 2, unit)
    : '';
}

const lowField = (k: number) => `o${k + 1}l`;
const highField = (k: number) => `o${k + 1}h`;
const singleField = (k: number) => `o${k + 1}`;

function triggerRow(family: { triggerLists: TriggerLists }, source: TriggerSource): TriggeringRow {
  const analog = isAnalogSource(source.type);
  const row: TriggeringRow = {
    index: source.index,
    id: source.id,
    name: source.name,
    type: source.type,
    lowThreshold: analog ? thresholdText(source.lowThreshold, source.unit) : '',
    highThreshold: analog ? thresholdText(source.highThreshold, source.unit) : '',
    tolerance: analog ? thresholdText(source.tolerance, source.unit) : '',
  };
  for (let k = 0; k < TRIGGERED_OUTPUTS; k++) {
    if (family.triggerLists === 'single') {
      row[singleField(k)] = source.record.triggerOutputs?.[k];
    } else {
      row[lowField(k)] = source.record.lowTriggerOutputs?.[k];
      row[highField(k)] = source.record.highTriggerOutputs?.[k];
    }
  }
  return row;
}

/** The triggering rows: those shown (`all` unset) or every source's, for the origin rows. */
export function triggeringRows<C extends ModuleConfig>(
  family: OutputsFamily<C>,
  config: C,
  all = false,
): TriggeringRow[] {
  return family
    .sources(config)
    .filter((source) => all || !source.hidden)
    .map((source) => triggerRow(family, source));
}

function writeList(list: string[] | undefined, row: TriggeringRow, field: (k: number) => string): string[] {
  const triggers = Array.isArray(list) ? list : [];
  for (let k = 0; k < TRIGGERED_OUTPUTS; k++) {
    const value = row[field(k)];
    if (typeof value === 'string') triggers[k] = value;
  }
  return triggers;
}

export function writeTriggeringRows<C extends ModuleConfig>(
  family: OutputsFamily<C>,
  config: C,
  rows: readonly TriggeringRow[],
): void {
  const sources = new Map(family.sources(config).map((source) => [source.index, source]));
  for (const row of rows) {
    const record = sources.get(row.index)?.record;
    if (!record) continue;
    if (family.triggerLists === 'single') {
      record.triggerOutputs = writeList(record.triggerOutputs, row, singleField);
    } else {
      record.lowTriggerOutputs = writeList(record.lowTriggerOutputs, row, lowField);
      record.highTriggerOutputs = writeList(record.highTriggerOutputs, row, highField);
    }
  }
}

function triggerColumn(field: string, header: string, list: OptionList): ColDef {
  return optionColumn(field, fixed(header), () => list, { display: true });
}

export function triggeringColumns<C extends ModuleConfig>(
  family: OutputsFamily<C>,
  context: ColumnContext,
): ColumnDef[] {
  const { low, high } = family.triggerHeaders;
  const triggers: ColumnDef[] = [];
  for (let k = 0; k < TRIGGERED_OUTPUTS; k++) {
    const n = k + 1;
    if (family.triggerLists === 'single') {
      triggers.push(triggerColumn(singleField(k), sprintf(low, n), OutputControlTypes));
      continue;
    }
    triggers.push(triggerColumn(lowField(k), sprintf(low, n), OutputControlTypes));
    if (family.triggerLists === 'lowHigh' && high) {
      triggers.push(
        onlyWhere(
          (row) => isAnalogSource(row.type),
          context.changed,
          triggerColumn(highField(k), sprintf(high, n), OutputControlTypes),
        ),
      );
    }
  }
  return [
    family.triggerLabelField === 'index'
      ? labelColumn({ field: 'index', width: 50, label: (row) => text(row.id) })
      : labelColumn({ field: 'id', width: 50 }),
    readOnlyColumn('name', msgid('Input name')),
    ...(family.triggerLists === 'single'
      ? []
      : [
          readOnlyColumn('type', msgid('Type'), {
            valueFormatter: (params) => family.typeText(text(params.value)),
          }),
        ]),
    ...(family.thresholds
      ? [
          readOnlyColumn('lowThreshold', msgid('L threshold')),
          readOnlyColumn('highThreshold', msgid('H threshold')),
          readOnlyColumn('tolerance', msgid('Tolerance')),
        ]
      : []),
    ...triggers,
  ];
}

export function triggeringGrid<C extends ModuleConfig>(family: OutputsFamily<C>): GridSpec<C, TriggeringRow> {
  return {
    gridId: family.triggeringGridId,
    columns: (context) => triggeringColumns(family, context),
    rows: (config) => triggeringRows(family, config),
    originRows: (origin) => triggeringRows(family, origin, true),
    write: (config, rows) => writeTriggeringRows(family, config, rows),
  };
}
