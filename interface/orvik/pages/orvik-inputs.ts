// The ORVIK inputs: nine of them, I1 to I8 and the AC input at position 8,
// every one of which may be analog; their status row reads the live lists
// of violations, bypasses and readings (in thousandths).
import type { OrvikConfig } from '../../../common/proto-types/index.js';
import {
  inputLooks,
  orvikLiveInput,
  type InputsFamily,
  type StateItem,
} from '../../components/inputs/index.js';
import { OrvikInputTypes } from '../../components/options/index.js';
import type { DeviceState } from '../../core/store/index.js';

/** The AC input's position in the inputs' list. */
export const ORVIK_AC_POSITION = 8;

/** An input's label: "I1" to "I8", "AC" for the ninth. */
export function orvikInputLabel(position: number): string {
  return position === ORVIK_AC_POSITION ? 'AC' : `I${position + 1}`;
}

export const orvikInputs: InputsFamily<OrvikConfig> = {
  generalGridId: 'orvik-inputsSettingsgGrid',
  bypassGridId: 'orvik-inputsBypassGrid',
  inputs: (config) => config.inputs ?? [],
  label: orvikInputLabel,
  labelField: 'index',
  types: OrvikInputTypes,
  resetsTriggers: true,
  analog: {
    gridId: 'orvik-inputsScalingGrid',
    inputs: (config) => config.inputs ?? [],
    label: orvikInputLabel,
    xUnit: (position) => (position === ORVIK_AC_POSITION ? 'Hz' : 'V'),
  },
};

/** A bypassed input shows an outlined minus. */
export const orvikStateLooks = inputLooks({ blocked: 'mdi-minus-circle-outline' });

/** The live state holds the inputs' violations and readings. */
export function isOrvikStateInfoAvailable(info: DeviceState): boolean {
  return Array.isArray(info.inputsViolation) && Array.isArray(info.inputsAnalog);
}

/** The status row: one entry per configured input, none while the live state lacks the inputs. */
export function orvikInputStates(config: OrvikConfig, info: DeviceState): StateItem[] {
  if (!isOrvikStateInfoAvailable(info)) return [];
  return (config.inputs ?? []).map((input, position) => ({
    name: orvikInputLabel(position),
    type: input.type,
    unitLabel: input.unitLabel ?? '',
    number: position + 1,
    ...orvikLiveInput(info, position),
  }));
}
