// What an IoT screen is made of: the family's protocols, the paths of its
// fields (typed by the family's screen), its frame and the protocol blocks.
import type { AppStore, DeviceDescriptor, DeviceState, ModuleConfig } from '../../core/store/index.js';
import type { FieldPath } from '../base/index.js';
import type { OptionList } from '../options/index.js';
import type { SampleFrame } from './iot-frame.js';

export const IOT_PROTOCOL_MQTT = 'IOT_PROTOCOL_TYPE_MQTT';
export const IOT_PROTOCOL_JSON = 'IOT_PROTOCOL_TYPE_JSON';
export const IOT_PROTOCOL_JSON_HTTP = 'IOT_PROTOCOL_TYPE_JSON_HTTP';
export const IOT_PROTOCOL_MODBUS_RTU = 'IOT_PROTOCOL_TYPE_MODBUS_RTU';

/** A check box of the Options or Frame column. */
export interface IotCheck {
  path: FieldPath;
  /** a message id */
  label: string;
}

/** The fields of an IoT screen, by their paths in the family's configuration. */
export interface IotFields {
  enabled: FieldPath;
  protocol: FieldPath;
  serverAddress: FieldPath;
  port: FieldPath;
  useSsl: FieldPath;
  options: IotCheck[];
  mqtt: {
    topic: FieldPath;
    subscribeTopic: FieldPath;
    username: FieldPath;
    password: FieldPath;
    polling: FieldPath;
    ack: FieldPath;
    cleanSession: FieldPath;
    retainMessage: FieldPath;
  };
  jsonPolling: FieldPath;
  jsonHttpHeader: FieldPath;
  measureSampleTime: FieldPath;
  /** a family with the MODBUS RTU protocol */
  modbusDeviceId?: FieldPath;
  frame: IotCheck[];
}

/** What differs between the families' IoT screens besides their fields. */
export interface IotFamily<C extends ModuleConfig> {
  protocols: OptionList;
  /** the sample frame of the live state (and of the connected module's descriptor) */
  sampleFrame(config: C, info: DeviceState, device: DeviceDescriptor | null): SampleFrame;
  /** a notice shown at the top while it applies */
  notice?: { text: string; applies(store: AppStore): boolean };
}

export type IotBlock = 'mqtt' | 'json' | 'modbus' | null;

/** The protocol block a protocol shows (none for an unknown one). */
export function protocolBlock(protocol: unknown): IotBlock {
  if (protocol === IOT_PROTOCOL_MQTT) return 'mqtt';
  if (protocol === IOT_PROTOCOL_JSON || protocol === IOT_PROTOCOL_JSON_HTTP) return 'json';
  if (protocol === IOT_PROTOCOL_MODBUS_RTU) return 'modbus';
  return null;
}

/** The validated fields of each protocol block. */
export function blockPaths(fields: IotFields): Record<Exclude<IotBlock, null>, FieldPath[]> {
  const { topic, subscribeTopic, username, password, polling } = fields.mqtt;
  return {
    mqtt: [topic, subscribeTopic, username, password, polling],
    json: [fields.jsonPolling],
    modbus: fields.modbusDeviceId ? [fields.modbusDeviceId] : [],
  };
}

/** The fields of the blocks a protocol does not show, whose errors go with their block. */
export function hiddenBlockPaths(fields: IotFields, protocol: unknown): FieldPath[] {
  const shown = protocolBlock(protocol);
  return Object.entries(blockPaths(fields)).flatMap(([block, paths]) => (block === shown ? [] : paths));
}
