// The ORVIK 1-Wire sensors: slot n is input 9 + n of the live lists of
// violations, bypasses and readings (in thousandths) and is bypassed as
// input number 9 + n + 1.
import type { OrvikConfig } from '../../../common/proto-types/index.js';
import { AppConstants } from '../../core/constants/app-constants.js';
import type { DeviceState } from '../../core/store/index.js';
import { orvikLiveInput } from '../../components/inputs/index.js';
import { sensorStateItem, type SensorsFamily } from '../../components/sensors/index.js';
import { orvikStateLooks } from './orvik-inputs.js';

const OFFSET = AppConstants.inputsViolation.ONEWIRE_INPUTS_OFFSET;

export const orvikSensors: SensorsFamily<OrvikConfig> = {
  gridId: 'orvik-sensorsGrid',
  idField: 'sensorID',
  sensors: (config) => config.sensors ?? [],
  isStateInfoAvailable: (info: DeviceState) =>
    Array.isArray(info.inputsViolation) && Array.isArray(info.inputsAnalog) && Array.isArray(info.warnings),
  stateItems: (config, info) =>
    (config.sensors ?? []).map((sensor, n) => ({
      ...sensorStateItem(sensor, n, 'sensorID', OFFSET + n + 1, info.warnings),
      ...orvikLiveInput(info, OFFSET + n),
    })),
  looks: orvikStateLooks,
};
