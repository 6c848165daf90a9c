// Original file: proto/drenna/proto/torvane/drenna/proto/drenna.proto

export const IotProtocolType = {
  IOT_PROTOCOL_TYPE_MQTT: 'IOT_PROTOCOL_TYPE_MQTT',
  IOT_PROTOCOL_TYPE_JSON: 'IOT_PROTOCOL_TYPE_JSON',
} as const;

/**
 * Name or number when sending. MQTT is 0, so a message that leaves the protocol out selects MQTT
 * and not JSON.
 */
export type IotProtocolType =
  | 'IOT_PROTOCOL_TYPE_MQTT'
  | 0
  | 'IOT_PROTOCOL_TYPE_JSON'
  | 1

/**
 * Names only, so code that branches on the protocol must test the strings.
 */
export type IotProtocolType__Output = typeof IotProtocolType[keyof typeof IotProtocolType]
