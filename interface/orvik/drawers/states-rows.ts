// The rows of the ORVIK input/output status list, from the configuration
// and the live state.
import { AppConstants } from '../../core/constants/index.js';
import type { LooseOrvikConfig } from '../../../common/proto-types/index.js';
import type { DeviceState } from '../../core/store/index.js';

export const INPUT_TYPE_OFF = 'INPUT_TYPE_OFF';
export const INPUT_TYPE_ANALOG = 'INPUT_TYPE_ANALOG';

export interface InputStateRow {
  name: string;
  type: string;
  unitLabel: string;
  number: number;
  inputsBlocking: unknown;
  inputsViolation: unknown;
  inputsAnalog: unknown;
  trouble?: boolean;
}

export interface OutputStateRow {
  name: string;
  value: unknown;
}

export interface StatesRows {
  inputs: InputStateRow[];
  sensors: InputStateRow[];
  outputs: OutputStateRow[];
}

/** The value of a one-field wrapper of the state's lists (or the plain value). */
function valueAt(list: unknown, index: number): unknown {
  if (!Array.isArray(list)) return undefined;
  const entry: unknown = list[index];
  return entry !== null && typeof entry === 'object' && 'value' in entry
    ? (entry as { value: unknown }).value
    : entry;
}

function list<T>(value: readonly T[] | null | undefined): readonly T[] {
  return Array.isArray(value) ? value : [];
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The rows of the inputs, sensors and outputs of the configuration (of which the rows read only some fields). */
export function buildStatesRows(config: LooseOrvikConfig, info: DeviceState): StatesRows {
  const rows: StatesRows = { inputs: [], sensors: [], outputs: [] };
  const offset = AppConstants.inputsViolation.ONEWIRE_INPUTS_OFFSET;
  if (info.inputsViolation && info.inputsAnalog) {
    rows.inputs = list(config.inputs).map((input, index) => ({
      name: text(input.name),
      type: text(input.type),
      unitLabel: text(input.unitLabel),
      number: index + 1,
      inputsBlocking: valueAt(info.inputsBlocking, index),
      inputsViolation: valueAt(info.inputsViolation, index),
      inputsAnalog: valueAt(info.inputsAnalog, index),
    }));
    const warnings = Array.isArray(info.warnings) ? info.warnings : [];
    rows.sensors = list(config.sensors).map((sensor, index) => ({
      name: text(sensor.name),
      type: sensor.sensorID ? INPUT_TYPE_ANALOG : INPUT_TYPE_OFF,
      unitLabel: '\u00b0C',
      number: offset + index + 1,
      inputsBlocking: valueAt(info.inputsBlocking, offset + index),
      inputsViolation: valueAt(info.inputsViolation, offset + index),
      inputsAnalog: valueAt(info.inputsAnalog, offset + index),
      trouble: warnings.includes(`ONEWIRE_INPUT_${index + 1}`),
    }));
  }
  if (info.outputState) {
    rows.outputs = list(config.outputs).map((output, index) => ({
      name: text(output.name),
      value: valueAt(info.outputState, index),
    }));
  }
  return rows;
}

/** The icon of an input or sensor row's bypass button. */
export function inputStateIcon(row: InputStateRow): string {
  if (row.type === INPUT_TYPE_OFF) return 'mdi-cancel';
  if (row.inputsBlocking === true) return 'mdi-minus-circle';
  if (row.trouble) return 'mdi-information';
  if (row.inputsViolation === true) return 'mdi-checkbox-marked-circle';
  return 'mdi-checkbox-marked-circle-outline';
}

/** The reading after the name: thousandths shown with two decimals and the unit, or nothing. */
export function analogText(row: InputStateRow): string {
  if (row.type !== INPUT_TYPE_ANALOG || row.inputsBlocking === true || row.trouble) return '';
  const value = typeof row.inputsAnalog === 'number' ? row.inputsAnalog : Number(row.inputsAnalog);
  if (!Number.isFinite(value)) return '';
  return `${(value / 1000).toFixed(2)} ${row.unitLabel}`.trimEnd();
}
