// Original file: proto/palmet/proto/torvane/palmet/proto/palmet.proto

export const IotProtocolType = {
  IOT_PROTOCOL_TYPE_MQTT: 'IOT_PROTOCOL_TYPE_MQTT',
  IOT_PROTOCOL_TYPE_JSON: 'IOT_PROTOCOL_TYPE_JSON',
  IOT_PROTOCOL_TYPE_MODBUS_RTU: 'IOT_PROTOCOL_TYPE_MODBUS_RTU',
  IOT_PROTOCOL_TYPE_JSON_HTTP: 'IOT_PROTOCOL_TYPE_JSON_HTTP',
} as const;

/**
 * The numbers go on the wire, so keep them fixed. JSON is 1 and JSON_HTTP is 3, two distinct
 * choices rather than one with a flag.
 */
export type IotProtocolType =
  | 'IOT_PROTOCOL_TYPE_MQTT'
  | 0
  | 'IOT_PROTOCOL_TYPE_JSON'
  | 1
  | 'IOT_PROTOCOL_TYPE_MODBUS_RTU'
  | 2
  | 'IOT_PROTOCOL_TYPE_JSON_HTTP'
  | 3

/**
 * Compare with the names, not the wire numbers.
 */
export type IotProtocolType__Output = typeof IotProtocolType[keyof typeof IotProtocolType]
