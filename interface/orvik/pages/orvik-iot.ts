// The ORVIK IoT protocols and frame: MQTT, JSON and JSON over HTTP; the
// frame reads the live lists of inputs and sensors.
import type { OrvikConfig } from '../../../common/proto-types/index.js';
import { orvikSampleFrame, type IotFamily } from '../../components/iot/index.js';
import { OptionList } from '../../components/options/index.js';

export const OrvikIotProtocols = OptionList.of(
  [
    { key: 'IOT_PROTOCOL_TYPE_MQTT', text: 'MQTT', value: 'IOT_PROTOCOL_TYPE_MQTT' },
    { key: 'IOT_PROTOCOL_TYPE_JSON', text: 'JSON', value: 'IOT_PROTOCOL_TYPE_JSON' },
    { key: 'IOT_PROTOCOL_TYPE_JSON_HTTP', text: 'JSON/HTTP', value: 'IOT_PROTOCOL_TYPE_JSON_HTTP' },
  ],
  {
    IOT_PROTOCOL_TYPE_MQTT: 'IOT_PROTOCOL_TYPE_MQTT',
    IOT_PROTOCOL_TYPE_JSON: 'IOT_PROTOCOL_TYPE_JSON',
    IOT_PROTOCOL_TYPE_JSON_HTTP: 'IOT_PROTOCOL_TYPE_JSON_HTTP',
  },
);

export const orvikIot: IotFamily<OrvikConfig> = {
  protocols: OrvikIotProtocols,
  sampleFrame: (config, info) => orvikSampleFrame(config, info),
};
