// The ORVIK outputs: their settings with the operating time in seconds, and
// the triggers of the nine inputs (the last one the AC input) and of the
// 1-Wire sensors, whose rows follow the inputs'.
import type { OrvikConfig } from '../../../common/proto-types/index.js';
import { INPUT_TYPE_OFF } from '../../components/inputs/index.js';
import { OrvikInputTypes } from '../../components/options/index.js';
import {
  INPUT_TYPE_SENSOR,
  switchesOfFlags,
  type OutputSwitch,
  type OutputsFamily,
  type TriggerSource,
} from '../../components/outputs/index.js';
import { $t } from '../../core/i18n/index.js';
import type { DeviceState } from '../../core/store/index.js';

/** The unit of the sensors' thresholds in the grids: a blank-less masculine ordinal sign and C. */
export const SENSOR_GRID_UNIT = '\u00baC';

export const orvikOutputLabel = (index: number): string => `O${index + 1}`;

function orvikSources(config: OrvikConfig): TriggerSource[] {
  const inputs = config.inputs ?? [];
  const sensors = config.sensors ?? [];
  return [
    ...inputs.map((input, position) => ({
      index: position,
      id: position === inputs.length - 1 ? 'AC' : `I${position + 1}`,
      name: input.name,
      type: input.type,
      unit: input.unitLabel ?? '',
      lowThreshold: input.lowThreshold,
      highThreshold: input.highThreshold,
      tolerance: input.tolerance,
      record: input,
      hidden: input.type === INPUT_TYPE_OFF,
    })),
    ...sensors.map((sensor, n) => ({
      index: inputs.length + n,
      id: `S${n + 1}`,
      name: sensor.name,
      type: INPUT_TYPE_SENSOR,
      unit: SENSOR_GRID_UNIT,
      lowThreshold: sensor.lowThreshold,
      highThreshold: sensor.highThreshold,
      tolerance: sensor.tolerance,
      record: sensor,
      hidden: !sensor.sensorID,
    })),
  ];
}

export const orvikOutputs: OutputsFamily<OrvikConfig> = {
  settingsGridId: 'orvik-outputsSettingsGrid',
  triggeringGridId: 'orvik-outputsTriggeringGrid',
  outputs: (config) => config.outputs ?? [],
  label: orvikOutputLabel,
  timeInMilliseconds: false,
  flags: [
    { field: 'pulsed', legend: 'Pulsed' },
    { field: 'indicateTroubleStation1', legend: 'Problem with transmission to station 1' },
    { field: 'indicateTroubleStation2', legend: 'Problem with transmission to station 2' },
    { field: 'indicateConnectionFailure', legend: 'Ethernet trouble' },
    { field: 'polarity', legend: 'Polarity' },
  ],
  sources: orvikSources,
  triggerLists: 'lowHigh',
  triggerHeaders: { low: 'O%sL', high: 'O%sH' },
  typeText: (type) => (type === INPUT_TYPE_SENSOR ? $t('1-Wire') : (OrvikInputTypes.getText(type) ?? '')),
  thresholds: true,
};

/** The switches: one per configured output, none while the live state lacks the outputs. */
export function orvikOutputSwitches(config: OrvikConfig, info: DeviceState): OutputSwitch[] {
  if (!Array.isArray(info.outputState)) return [];
  return switchesOfFlags((config.outputs ?? []).length, orvikOutputLabel, info.outputState);
}
