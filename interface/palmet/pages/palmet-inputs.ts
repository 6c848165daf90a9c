// The PALMET inputs: eight wired inputs (four on a LITE, which has no analog
// type), then the AC power input with a row of its own in the general grid
// (off or on, its sensitivity in seconds). The status row reads one state
// name per input and plain readings; the AC input has none.
import type { PalmetConfig } from '../../../common/proto-types/index.js';
import { namedLiveInput, type InputsFamily, type StateItem } from '../../components/inputs/index.js';
import {
  PalmetAcInputTypes,
  PalmetInputTypes,
  PalmetLiteInputTypes,
} from '../../components/options/index.js';
import type { DeviceState } from '../../core/store/index.js';

/** The wired inputs of a project: 4 on a LITE, else 8. */
export function palmetInputsNumber(lite: boolean): number {
  return lite ? 4 : 8;
}

/** A wired input's label, "I1" onwards. */
export const palmetInputLabel = (position: number): string => `I${position + 1}`;

/** The inputs of a PALMET project of the variant. */
export function palmetInputs(lite: boolean): InputsFamily<PalmetConfig> {
  const count = palmetInputsNumber(lite);
  return {
    generalGridId: 'palmet-inputsSettingsgGrid',
    bypassGridId: 'palmet-inputsBypassGrid',
    inputs: (config) => (config.inputs ?? []).slice(0, count),
    label: (position) => (position === count ? 'AC' : palmetInputLabel(position)),
    labelField: 'id',
    types: lite ? PalmetLiteInputTypes : PalmetInputTypes,
    ac: { record: (config) => config.acInput, types: PalmetAcInputTypes, sensitivityKey: 'acSensitivity' },
    resetsTriggers: true,
    analog: {
      gridId: 'palmet-inputsScalingGrid',
      inputs: (config) => config.inputs ?? [],
      label: palmetInputLabel,
      xUnit: () => 'V',
    },
  };
}

/** The live state holds the inputs' states and readings. */
export function isPalmetStateInfoAvailable(info: DeviceState): boolean {
  return Array.isArray(info.inputsStates) && Array.isArray(info.inputsValues);
}

/**
 * The status row: the wired inputs, then the AC input (number 9, state at
 * position 8, also on a LITE); none while the live state lacks the inputs.
 */
export function palmetInputStates(config: PalmetConfig, info: DeviceState, lite: boolean): StateItem[] {
  if (!isPalmetStateInfoAvailable(info)) return [];
  const inputs = config.inputs ?? [];
  const items: StateItem[] = inputs.slice(0, palmetInputsNumber(lite)).map((input, position) => ({
    name: palmetInputLabel(position),
    type: input.type,
    unitLabel: input.unitLabel ?? '',
    number: position + 1,
    ...namedLiveInput(info.inputsStates, info.inputsValues, position),
  }));
  if (config.acInput) {
    items.push({
      name: 'AC',
      type: config.acInput.type,
      unitLabel: '',
      number: inputs.length + 1,
      ...namedLiveInput(info.inputsStates, undefined, inputs.length),
    });
  }
  return items;
}
