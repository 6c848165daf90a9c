// The PALMET outputs: four, the operating time stored in milliseconds, the
// pulsed setting on O1 and O2 only; the triggers of the wired inputs, the AC
// input and (not on a LITE) the 1-Wire sensors. A LITE has no high events:
// its trigger columns are the low ones, headed O1 to O4.
import type { PalmetConfig } from '../../../common/proto-types/index.js';
import { INPUT_TYPE_OFF } from '../../components/inputs/index.js';
import { PalmetAcInputTypes, PalmetInputTypes } from '../../components/options/index.js';
import {
  INPUT_TYPE_SENSOR,
  switchesOfStates,
  type OutputSwitch,
  type OutputsFamily,
  type TriggerSource,
} from '../../components/outputs/index.js';
import { $t } from '../../core/i18n/index.js';
import type { DeviceState } from '../../core/store/index.js';
import { palmetInputLabel, palmetInputsNumber } from './palmet-inputs.js';

/** The unit of the sensors' thresholds in the grids: the masculine ordinal sign and C. */
export const SENSOR_GRID_UNIT = '\u00baC';

export const palmetOutputLabel = (index: number): string => `O${index + 1}`;

export const OUTPUT_POLARITY_BANNER = 'Output polarity is not supported. Firmware upgrade required.';

function palmetSources(config: PalmetConfig, lite: boolean): TriggerSource[] {
  const inputs = config.inputs ?? [];
  const sources: TriggerSource[] = inputs.slice(0, palmetInputsNumber(lite)).map((input, position) => ({
    index: position,
    id: palmetInputLabel(position),
    name: input.name,
    type: input.type,
    unit: input.unitLabel ?? '',
    lowThreshold: input.lowThreshold,
    highThreshold: input.highThreshold,
    tolerance: input.tolerance,
    record: input,
    hidden: input.type === INPUT_TYPE_OFF,
  }));
  const ac = config.acInput;
  if (ac) {
    sources.push({
      index: inputs.length,
      id: 'AC',
      name: ac.name,
      type: ac.type,
      unit: '',
      record: ac,
      hidden: ac.type === INPUT_TYPE_OFF,
    });
  }
  if (!lite) {
    (config.sensors ?? []).forEach((sensor, n) =>
      sources.push({
        index: inputs.length + 1 + n,
        id: `S${n + 1}`,
        name: sensor.name,
        type: INPUT_TYPE_SENSOR,
        unit: SENSOR_GRID_UNIT,
        lowThreshold: sensor.lowThreshold,
        highThreshold: sensor.highThreshold,
        tolerance: sensor.tolerance,
        record: sensor,
        hidden: !sensor.sensorId,
      }),
    );
  }
  return sources;
}

function typeText(type: string): string {
  if (type === INPUT_TYPE_SENSOR) return $t('1-Wire');
  return PalmetAcInputTypes.getItem('INPUT_TYPE_ONAC')?.value === type
    ? (PalmetAcInputTypes.getText(type) ?? '')
    : (PalmetInputTypes.getText(type) ?? '');
}

/** The outputs of a PALMET project of the variant. */
export function palmetOutputs(lite: boolean): OutputsFamily<PalmetConfig> {
  return {
    settingsGridId: 'palmet-outputsSettingsGrid',
    triggeringGridId: 'palmet-outputsTriggeringGrid',
    outputs: (config) => config.outputs ?? [],
    label: palmetOutputLabel,
    timeInMilliseconds: true,
    flags: [
      { field: 'pulsed', legend: 'Pulsed', only: (index) => index < 2 },
      { field: 'indicateTroubleStation1', legend: 'Problem with transmission to station 1' },
      { field: 'indicateTroubleStation2', legend: 'Problem with transmission to station 2' },
      { field: 'indicateGsmFailure', legend: 'Cellular network trouble' },
      { field: 'indicatePhoneLineFailure', legend: 'Cellular network signal problem' },
      { field: 'polarity', legend: 'Polarity' },
    ],
    sources: (config) => palmetSources(config, lite),
    triggerLists: lite ? 'low' : 'lowHigh',
    triggerHeaders: lite ? { low: 'O%s' } : { low: 'O%s L', high: 'O%s H' },
    typeText,
    thresholds: !lite,
  };
}

/** The switches: one per configured output, none while the live state lacks the outputs. */
export function palmetOutputSwitches(config: PalmetConfig, info: DeviceState): OutputSwitch[] {
  if (!Array.isArray(info.outputsStates)) return [];
  return switchesOfStates((config.outputs ?? []).length, palmetOutputLabel, info.outputsStates);
}
