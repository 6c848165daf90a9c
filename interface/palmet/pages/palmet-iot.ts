// The PALMET IoT protocols and frame: MQTT, JSON, MODBUS RTU and JSON over
// HTTP; the frame adds the IMEI and the cellular items, and a module older
// than firmware 1.03.018 cannot make the additional measurement.
import type { PalmetConfig } from '../../../common/proto-types/index.js';
import { cellularSampleFrame, type IotFamily } from '../../components/iot/index.js';
import { OptionList } from '../../components/options/index.js';
import { palmetInputsNumber } from './palmet-inputs.js';

const protocol = (value: string, text: string) => ({ key: value, text, value });

export const PalmetIotProtocols = OptionList.of(
  [
    protocol('IOT_PROTOCOL_TYPE_MQTT', 'MQTT'),
    protocol('IOT_PROTOCOL_TYPE_JSON', 'JSON'),
    protocol('IOT_PROTOCOL_TYPE_MODBUS_RTU', 'MODBUS RTU'),
    protocol('IOT_PROTOCOL_TYPE_JSON_HTTP', 'JSON/HTTP'),
  ],
  {
    IOT_PROTOCOL_TYPE_MQTT: 'IOT_PROTOCOL_TYPE_MQTT',
    IOT_PROTOCOL_TYPE_JSON: 'IOT_PROTOCOL_TYPE_JSON',
    IOT_PROTOCOL_TYPE_MODBUS_RTU: 'IOT_PROTOCOL_TYPE_MODBUS_RTU',
    IOT_PROTOCOL_TYPE_JSON_HTTP: 'IOT_PROTOCOL_TYPE_JSON_HTTP',
  },
);

export function palmetIot(lite: boolean): IotFamily<PalmetConfig> {
  return {
    protocols: PalmetIotProtocols,
    sampleFrame: (config, info, device) =>
      cellularSampleFrame(config, info, device, palmetInputsNumber(lite)),
    notice: {
      text: 'IoT additional measurement is not supported. Firmware upgrade required.',
      applies: (store) => store.getters['connection/isConfig103018Supported'] === false,
    },
  };
}
