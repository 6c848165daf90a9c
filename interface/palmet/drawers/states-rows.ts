// The PALMET live-state list: the wired inputs and the AC input, the 1-Wire
// sensors (not on LITE), the outputs and the SIM balance, from the
// configuration and the live state. An entry the module reports nothing for
// shows no state.
import { AppConstants } from '../../core/constants/index.js';
import { PalmetProjectManager } from '../../core/managers/palmet-project-manager.js';
import { ProjectManager } from '../../core/managers/project-manager.js';
import type { LoosePalmetConfig } from '../../../common/proto-types/index.js';
import { familyConfig, type DeviceState, type ModuleConfig } from '../../core/store/index.js';
import {
  configList,
  liveValue,
  textOf,
  type InputLook,
  type StateInputRow,
  type StatesView,
} from '../../shell/drawers/states-view.js';

export const INPUT_TYPE_OFF = 'INPUT_TYPE_OFF';
export const INPUT_TYPE_ANALOG = 'INPUT_TYPE_ANALOG';
export const INPUT_STATE_BLOCKED = 'INPUT_STATE_BLOCKED';
export const INPUT_STATE_VIOLATION = 'INPUT_STATE_VIOLATION';
export const OUTPUT_STATE_ON = 'OUTPUT_STATE_ON';

/** One input or sensor as the list reads it. */
export interface PalmetInputRow {
  name: string;
  type: string;
  unitLabel: string;
  number: number;
  /** the live `InputState` name; none when the module reports none */
  state?: string;
  value?: number;
  trouble?: boolean;
}

export interface PalmetOutputRow {
  name: string;
  /** none when the module reports no state for the output */
  value?: boolean;
}

export interface PalmetStatesRows {
  inputs: PalmetInputRow[];
  sensors: PalmetInputRow[];
  outputs: PalmetOutputRow[];
  /** the SIM balance with two decimals, or "" */
  simFunds: string;
}

function stateAt(list: unknown, index: number): string | undefined {
  const state = Array.isArray(list) ? (list[index] as unknown) : undefined;
  return typeof state === 'string' ? state : undefined;
}

function numberAt(list: unknown, index: number): number | undefined {
  const value = liveValue(list, index);
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** The 1-based number of 1-Wire sensor k (from 0) in block requests and warnings' order. */
export function sensorNumber(k: number): number {
  return AppConstants.inputsViolation.ONEWIRE_INPUTS_OFFSET + k + 8;
}

/** The rows, rebuilt from the configuration and the live state (`inputsNumber`: 4 on LITE, else 8). */
export function buildPalmetStatesRows(
  config: LoosePalmetConfig,
  info: DeviceState,
  inputsNumber: number,
): PalmetStatesRows {
  const rows: PalmetStatesRows = { inputs: [], sensors: [], outputs: [], simFunds: '' };
  const inputs = configList(config?.inputs);
  if (Array.isArray(info.inputsStates)) {
    rows.inputs = inputs.slice(0, inputsNumber).map((input, k) => ({
      name: textOf(input.name),
      type: textOf(input.type),
      unitLabel: textOf(input.unitLabel),
      number: k + 1,
      state: stateAt(info.inputsStates, k),
      value: numberAt(info.inputsValues, k),
    }));
    rows.inputs.push({
      name: 'AC',
      type: textOf(config?.acInput?.type),
      unitLabel: '',
      number: inputs.length + 1,
      state: stateAt(info.inputsStates, inputs.length),
    });
    const warnings = Array.isArray(info.warnings) ? info.warnings : [];
    rows.sensors = configList(config?.sensors).map((sensor, k) => ({
      name: textOf(sensor.name),
      type: textOf(sensor.sensorId) !== '' ? INPUT_TYPE_ANALOG : INPUT_TYPE_OFF,
      unitLabel: '\u00b0C',
      number: sensorNumber(k),
      state: stateAt(info.sensorsStates, k),
      value: numberAt(info.sensorsValues, k),
      trouble: warnings.includes(`ONEWIRE_INPUT_${k + 1}`),
    }));
  }
  if (Array.isArray(info.outputsStates)) {
    rows.outputs = configList(config?.outputs).map((output, k) => {
      const state = stateAt(info.outputsStates, k);
      return {
        name: textOf(output.name),
        value: state === undefined ? undefined : state === OUTPUT_STATE_ON,
      };
    });
  }
  if (typeof info.simFunds === 'number' && Number.isFinite(info.simFunds)) {
    rows.simFunds = info.simFunds.toFixed(2);
  }
  return rows;
}

/** How an input or sensor row's bypass button looks. */
export function palmetInputLook(row: PalmetInputRow): InputLook {
  if (row.type === INPUT_TYPE_OFF) return 'off';
  if (row.state === undefined) return 'unknown';
  if (row.state === INPUT_STATE_BLOCKED) return 'blocked';
  if (row.trouble) return 'trouble';
  if (row.state === INPUT_STATE_VIOLATION) return 'violation';
  return 'normal';
}

/** The reading after an analog row's name: the value with two decimals and the unit. */
export function palmetReading(row: PalmetInputRow): string {
  if (row.type !== INPUT_TYPE_ANALOG || row.trouble || row.state === undefined) return '';
  if (row.value === undefined) return '';
  return `${row.value.toFixed(2)} ${row.unitLabel}`.trimEnd();
}

function shown(row: PalmetInputRow): StateInputRow {
  return { number: row.number, name: row.name, reading: palmetReading(row), look: palmetInputLook(row) };
}

/** The PALMET list of the open project. */
export function palmetStatesView(config: ModuleConfig, info: DeviceState): StatesView {
  const rows = buildPalmetStatesRows(familyConfig<'palmet'>(config), info, PalmetProjectManager.inputsNumber);
  const inputGroups = [{ title: 'INPUT STATUS', test: 'input-state', rows: rows.inputs.map(shown) }];
  if (!ProjectManager.isLite) {
    inputGroups.push({ title: '1-WIRE SENSOR STATUS', test: 'sensor-state', rows: rows.sensors.map(shown) });
  }
  return {
    inputGroups,
    outputs: rows.outputs.map((row, k) => ({ number: k + 1, name: row.name, on: row.value })),
    lines: { title: 'SIM BALANCE', test: 'sim-balance', lines: [{ label: 'SIM ', value: rows.simFunds }] },
    checkColor: 'primary',
  };
}
