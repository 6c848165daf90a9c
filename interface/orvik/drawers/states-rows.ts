// The rows of the ORVIK input/output status list, from the configuration
// and the live state.
import { AppConstants } from '../../core/constants/index.js';
import type { LooseOrvikConfig } from '../../../common/proto-types/index.js';
import { familyConfig, type DeviceState, type ModuleConfig } from '../../core/store/index.js';
import {
  configList as list,
  INPUT_LOOKS,
  liveValue as valueAt,
  textOf as text,
  type InputLook,
  type StatesView,
} from '../../shell/drawers/states-view.js';

export const INPUT_TYPE_OFF = 'INPUT_TYPE_OFF';
export const INPUT_TYPE_ANALOG = 'INPUT_TYPE_ANALOG';

/**
 * The live values stay unknown because they are taken from the device state unchecked; the
 * functions below compare them with true or convert them before use.
 */
export interface InputStateRow {
  name: string;
  type: string;
  unitLabel: string;
  /**
   * Counted from 1 across inputs and sensors together: with an offset of 9 the first sensor is
   * number 10, however few inputs are configured.
   */
  number: number;
  inputsBlocking: unknown;
  inputsViolation: unknown;
  inputsAnalog: unknown;
  /**
   * Set for sensors only; on an input row it stays undefined and counts as no trouble.
   */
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

/** The rows of the inputs, sensors and outputs of the configuration (of which the rows read only some fields). */
export function buildStatesRows(config: LooseOrvikConfig, info: DeviceState): StatesRows {
  const rows: StatesRows = { inputs: [], sensors: [], outputs: [] };
  const offset = AppConstants.inputsViolation.ONEWIRE_INPUTS_OFFSET;
  // Both lists are needed before input or sensor rows are built. Without them the two arrays stay
  // empty, while the outputs below depend on their own list alone.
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
    // A missing or malformed warning list counts as no warnings, so the includes call below cannot
    // throw.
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

/** How an input or sensor row's bypass button looks. */
export function inputLook(row: InputStateRow): InputLook {
  // The order of the tests is the priority. An input that is off looks off even when blocked, and
  // a blocked sensor with trouble looks blocked.
  if (row.type === INPUT_TYPE_OFF) return 'off';
  if (row.inputsBlocking === true) return 'blocked';
  if (row.trouble) return 'trouble';
  if (row.inputsViolation === true) return 'violation';
  return 'normal';
}

/** The icon of an input or sensor row's bypass button. */
export function inputStateIcon(row: InputStateRow): string {
  return INPUT_LOOKS[inputLook(row)].icon;
}

/** The reading after the name: thousandths shown with two decimals and the unit, or nothing. */
export function analogText(row: InputStateRow): string {
  // The same conditions that make a row off, blocked or in trouble suppress its reading, so a
  // stale number is not shown beside such an icon.
  if (row.type !== INPUT_TYPE_ANALOG || row.inputsBlocking === true || row.trouble) return '';
  // Numeric text is accepted too. An undefined reading becomes NaN and ends as empty text at the
  // next check.
  const value = typeof row.inputsAnalog === 'number' ? row.inputsAnalog : Number(row.inputsAnalog);
  if (!Number.isFinite(value)) return '';
  return `${(value / 1000).toFixed(2)} ${row.unitLabel}`.trimEnd();
}

/** The ORVIK list: inputs, 1-Wire sensors and outputs. */
export function orvikStatesView(config: ModuleConfig, info: DeviceState): StatesView {
  const rows = buildStatesRows(familyConfig<'orvik'>(config), info);
  // Shared by both groups, so inputs and sensors get their reading and look by the same rules.
  const shown = (row: InputStateRow) => ({
    number: row.number,
    name: row.name,
    reading: analogText(row),
    look: inputLook(row),
  });
  return {
    inputGroups: [
      { title: 'INPUT STATUS', test: 'input-state', rows: rows.inputs.map(shown) },
      { title: '1-WIRE SENSOR STATUS', test: 'sensor-state', rows: rows.sensors.map(shown) },
    ],
    outputs: rows.outputs.map((row, index) => ({
      number: index + 1,
      name: row.name,
      on: row.value === true,
    })),
  };
}
