// The PALMET 1-Wire sensors: slot n reads its state and temperature from
// the live lists of the sensors and is bypassed as input number 9 + n + 8
// (S1 is 17).
import type { PalmetConfig } from '../../../common/proto-types/index.js';
import { AppConstants } from '../../core/constants/app-constants.js';
import type { DeviceState } from '../../core/store/index.js';
import { namedLiveInput } from '../../components/inputs/index.js';
import { sensorStateItem, type SensorsFamily } from '../../components/sensors/index.js';

const FIRST_NUMBER = AppConstants.inputsViolation.ONEWIRE_INPUTS_OFFSET + 8;

export const palmetSensors: SensorsFamily<PalmetConfig> = {
  gridId: 'palmet-sensorsGrid',
  idField: 'sensorId',
  sensors: (config) => config.sensors ?? [],
  isStateInfoAvailable: (info: DeviceState) =>
    Array.isArray(info.sensorsStates) && Array.isArray(info.sensorsValues) && Array.isArray(info.warnings),
  stateItems: (config, info) =>
    (config.sensors ?? []).map((sensor, n) => ({
      ...sensorStateItem(sensor, n, 'sensorId', FIRST_NUMBER + n, info.warnings),
      ...namedLiveInput(info.sensorsStates, info.sensorsValues, n),
    })),
};
