// Original file: proto/orvik/proto/torvane/orvik/proto/orvik.proto

export const IotProtocolType = {
  IOT_PROTOCOL_TYPE_MQTT: 'IOT_PROTOCOL_TYPE_MQTT',
  IOT_PROTOCOL_TYPE_JSON: 'IOT_PROTOCOL_TYPE_JSON',
  IOT_PROTOCOL_TYPE_JSON_HTTP: 'IOT_PROTOCOL_TYPE_JSON_HTTP',
} as const;

/**
 * Writers may pass either form: 2 and 'IOT_PROTOCOL_TYPE_JSON_HTTP' are the same value.
 */
export type IotProtocolType =
  | 'IOT_PROTOCOL_TYPE_MQTT'
  | 0
  | 'IOT_PROTOCOL_TYPE_JSON'
  | 1
  | 'IOT_PROTOCOL_TYPE_JSON_HTTP'
  | 2

/**
 * Decoded values are names; Iot__Output uses this type for 'protocol'.
 */
export type IotProtocolType__Output = typeof IotProtocolType[keyof typeof IotProtocolType]
