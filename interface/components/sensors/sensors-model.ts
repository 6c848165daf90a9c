// The 1-Wire sensor slots of a family: the grid's rows and columns, their
// write-back, clearing and moving slots, and filling the slots from the
// sensors the module finds on its bus. A slot whose ID is empty is free.
// The families differ in the name of the ID field, the grid's id and how
// the live state reports a sensor; those come as data.
import type { CellClassParams } from 'ag-grid-community';
import { AppConstants } from '../../core/constants/app-constants.js';
import type { DeviceState, ModuleConfig } from '../../core/store/index.js';
import {
  TextCellEditor,
  extend,
  labelColumn,
  msgid,
  numberColumn,
  onlyWhere,
  textColumn,
  withHeader,
  type ChangeMark,
  type ColumnContext,
  type ColumnDef,
  type Row,
} from '../grid/index.js';
import { updateGoogleProtobufValue, type ValueWrapper } from '../grid/protobuf-value-helper.js';
import { writeField } from '../grid/value-setters.js';
import type { InputLooks, StateItem } from '../inputs/index.js';

/** The length of a 1-Wire ID, in hexadecimal digits. */
export const SENSOR_ID_LENGTH = 16;

/** The ID the bus reports for a position without a sensor. */
export const DUMMY_DEVICE_ID = AppConstants.sensor.DUMMY_DEVICE_ID;

/** The unit after a value in the grid: a blank and "ºC" (the masculine ordinal sign). */
export const GRID_UNIT = ' \u00baC';

/** The unit after a reading in the status row: the degree sign and C. */
export const STATE_UNIT = '\u00b0C';

/** A slot record as both families keep it; the ID field's name is the family's. */
export interface SensorRecordLike {
  index?: number;
  name?: string;
  lowThreshold?: ValueWrapper | null;
  highThreshold?: ValueWrapper | null;
  tolerance?: ValueWrapper | null;
  correction?: number | string;
}

/** What differs between the families' sensors screens. */
export interface SensorsFamily<C extends ModuleConfig> {
  /** the key of the grid's remembered column layout */
  gridId: string;
  /** the field of a slot record (and of a found sensor) that holds the 1-Wire ID */
  idField: string;
  /** the slot records of a configuration */
  sensors(config: C): SensorRecordLike[];
  /** the live state holds what the status row shows */
  isStateInfoAvailable(info: DeviceState): boolean;
  /** the status row: one entry per slot */
  stateItems(config: C, info: DeviceState): StateItem[];
  /** the status buttons' looks, where the family has its own */
  looks?: InputLooks;
}

/** One grid row: a slot in display form. */
export type SensorRow = Row & {
  index: number;
  name: string;
  lowThreshold: number | null;
  highThreshold: number | null;
  tolerance: number | null;
  correction: number;
};

function numberOf(value: unknown): number | null {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : null;
}

function unwrap(wrapper: ValueWrapper | null | undefined): number | null {
  return wrapper === null || wrapper === undefined ? null : numberOf(wrapper.value);
}

/** The ID of a slot record ("" for a free slot). */
export function slotId(record: SensorRecordLike | undefined, idField: string): string {
  const id = record ? (record as Record<string, unknown>)[idField] : undefined;
  return typeof id === 'string' ? id : '';
}

/** The rows of the slots, one per slot in list order. */
export function sensorRows(records: readonly SensorRecordLike[], idField: string): SensorRow[] {
  return records.map((record, index) => ({
    index,
    name: record.name ?? '',
    [idField]: slotId(record, idField),
    lowThreshold: unwrap(record.lowThreshold),
    highThreshold: unwrap(record.highThreshold),
    tolerance: unwrap(record.tolerance),
    correction: numberOf(record.correction) ?? 0,
  }));
}

/** Writes rows back into the slots at their positions; each slot's index becomes its position. */
export function writeSensorRows(
  records: SensorRecordLike[],
  rows: readonly SensorRow[],
  idField: string,
): void {
  for (const row of rows) {
    const record = records[row.index];
    if (!record) continue;
    record.index = row.index;
    record.name = row.name;
    (record as Record<string, unknown>)[idField] = row[idField];
    updateGoogleProtobufValue(record, 'lowThreshold', row.lowThreshold);
    updateGoogleProtobufValue(record, 'highThreshold', row.highThreshold);
    updateGoogleProtobufValue(record, 'tolerance', row.tolerance);
    record.correction = row.correction;
  }
}

/**
 * A typed 1-Wire ID as stored: hexadecimal digits only (at least one), cut
 * to 16, padded on the left with "0" to 16 and upper-cased; null when the
 * entry is refused.
 */
export function parseSensorId(typed: unknown): string | null {
  const text = String(typed ?? '').trim();
  if (!/^[0-9a-fA-F]+$/.test(text)) return null;
  return text.slice(0, SENSOR_ID_LENGTH).padStart(SENSOR_ID_LENGTH, '0').toUpperCase();
}

/** A key the ID editor lets through: a hexadecimal digit. */
export function isSensorIdKey(key: string): boolean {
  return /^[0-9a-fA-F]$/.test(key);
}

/** A value cell's text: two decimals and " ºC" on a slot that holds an ID, else nothing. */
export function sensorValueText(value: unknown, row: Row, idField: string): string {
  const number = numberOf(value);
  if (number === null || slotId(row as SensorRecordLike, idField) === '') return '';
  return `${number.toFixed(2)}${GRID_UNIT}`;
}

/** Frees a slot: no ID, no thresholds or tolerance, no correction; its name and triggers stay. */
export function clearSlot(record: SensorRecordLike, idField: string): void {
  (record as Record<string, unknown>)[idField] = '';
  record.lowThreshold = null;
  record.highThreshold = null;
  record.tolerance = null;
  record.correction = 0;
}

/**
 * Swaps the whole slot record at a position with its neighbour (-1 above,
 * +1 below) and answers the moved record's new position; nothing moves past
 * either end. Only the slot records move: the event codes and notifications
 * kept per slot elsewhere in the configuration stay with their positions.
 */
export function moveSlot(records: SensorRecordLike[], position: number, step: -1 | 1): number {
  const target = position + step;
  if (position < 0 || position >= records.length || target < 0 || target >= records.length) return position;
  const moved = records[position];
  records[position] = records[target];
  records[target] = moved;
  return target;
}

/** The IDs of an identification, in arrival order, without the bus's empty positions. */
export function foundSensorIds(entries: readonly unknown[], idField: string): string[] {
  const found: string[] = [];
  for (const entry of entries) {
    const id = entry && typeof entry === 'object' ? (entry as Record<string, unknown>)[idField] : undefined;
    if (typeof id === 'string' && id !== '' && id !== DUMMY_DEVICE_ID) found.push(id);
  }
  return found;
}

/**
 * Fills the slots from the sensors found on the bus: a slot whose sensor was
 * not found is freed (free slots are cleared as well), a found one keeps its
 * place and settings; each newly found ID then takes the first free slot,
 * whose name stays and whose values are those the clearing left. IDs beyond
 * the free slots are dropped. An identification that found no sensor at all
 * (a bus fault looks the same) changes nothing and answers false.
 */
export function assignFoundSensors(
  records: SensorRecordLike[],
  found: readonly string[],
  idField: string,
): boolean {
  if (found.length === 0) return false;
  const remaining = [...found];
  for (const record of records) {
    const id = slotId(record, idField);
    if (id === '' || !remaining.includes(id)) {
      clearSlot(record, idField);
      continue;
    }
    for (let i = remaining.indexOf(id); i !== -1; i = remaining.indexOf(id)) remaining.splice(i, 1);
  }
  for (const id of remaining) {
    const free = records.find((record) => slotId(record, idField) === '');
    if (!free) break;
    (free as Record<string, unknown>)[idField] = id;
  }
  return true;
}

const rowOf = (cell: { data?: unknown }): Row => (cell.data ?? {}) as Row;

/** The slot's label: "S1" onwards. */
export const sensorLabel = (position: number): string => `S${position + 1}`;

/** The grid's columns: the label, name, ID and the four values of a slot that holds an ID. */
export function sensorColumns(
  context: ColumnContext,
  idField: string,
  limits: (field: string) => { min?: number | null; max?: number | null; maxLength?: number | null },
): ColumnDef[] {
  const holdsId = (row: Row) => slotId(row as SensorRecordLike, idField) !== '';
  const changed: ChangeMark = context.changed;
  // A value of a slot without an ID is not edited; it is marked disabled
  // unless it differs from its origin (a slot just cleared).
  const value = (field: string, header: string, optional: boolean) =>
    extend(
      onlyWhere(
        holdsId,
        changed,
        numberColumn(field, msgid(header), {
          decimals: 2,
          optional,
          limits: () => limits(field),
          format: (number, row) => sensorValueText(number, row, idField),
        }),
      ),
      {
        cellClassRules: {
          'is-disabled': (params: CellClassParams) => !holdsId(rowOf(params)) && !changed(params),
          'is-changed': (params: CellClassParams) => changed(params),
        },
      },
    );
  return [
    labelColumn({ field: 'index', width: 40, label: (row) => sensorLabel(Number(row.index)) }),
    textColumn('name', msgid('Sensor name'), limits('name').maxLength ?? SENSOR_ID_LENGTH),
    withHeader(msgid('Sensor ID'), {
      field: idField,
      editable: true,
      resizable: true,
      width: 150,
      cellEditor: TextCellEditor,
      cellEditorParams: {
        maxlength: SENSOR_ID_LENGTH,
        onkeypress: (event: KeyboardEvent) => isSensorIdKey(event.key),
      },
      valueSetter: (params) => {
        const id = parseSensorId(params.newValue);
        if (id === null) return false;
        writeField(params.data as Record<string, unknown>, idField, id);
        return true;
      },
    }),
    value('lowThreshold', 'L threshold', true),
    value('highThreshold', 'H threshold', true),
    value('tolerance', 'Tolerance', true),
    value('correction', 'Correction', false),
  ];
}

/** The status entry of a slot: shared by the families, the live values are the family's. */
export function sensorStateItem(
  record: SensorRecordLike,
  position: number,
  idField: string,
  number: number,
  warnings: unknown,
): Omit<StateItem, 'bypassed' | 'violated' | 'value'> {
  return {
    name: sensorLabel(position),
    type: slotId(record, idField) !== '' ? 'INPUT_TYPE_ANALOG' : 'INPUT_TYPE_OFF',
    unitLabel: STATE_UNIT,
    number,
    trouble: Array.isArray(warnings) && warnings.includes(`ONEWIRE_INPUT_${position + 1}`),
  };
}
