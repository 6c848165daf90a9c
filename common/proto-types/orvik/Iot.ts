// Original file: proto/orvik/proto/torvane/orvik/proto/orvik.proto

import type { IotProtocolType as _IotProtocolType, IotProtocolType__Output as _IotProtocolType__Output } from './IotProtocolType.js';

/**
 * One flat record serves all the protocols: the MQTT and JSON fields sit side by side, and the
 * type does not tie them to 'protocol', so filling one group does not select it. The polling and
 * sample times are in seconds: one minute is 60, not 60000. The limit on 'jsonHttpHeader' counts
 * UTF-8 bytes, not characters: "é" takes two bytes and each CRLF two more, so 200 such letters
 * already exceed 300 bytes.
 */
export interface Iot {
  'enabled'?: (boolean);
  'protocol'?: (_IotProtocolType);
  'serverAddress'?: (string);
  'port'?: (number);
  'useSSL'?: (boolean);
  'keepAlive'?: (boolean);
  'sendViolationsIot'?: (boolean);
  'outputChangeIot'?: (boolean);
  'sendEventIot'?: (boolean);
  'mqttTopic'?: (string);
  'mqttSubscribeTopic'?: (string);
  'mqttUsername'?: (string);
  'mqttPassword'?: (string);
  /**
   * Seconds.
   */
  'mqttPolling'?: (number);
  'mqttAck'?: (boolean);
  'mqttCleanSession'?: (boolean);
  'mqttRetainMessage'?: (boolean);
  /**
   * Seconds.
   */
  'jsonPolling'?: (number);
  /**
   * CRLF line ends, at most 300 UTF-8 bytes.
   */
  'jsonHttpHeader'?: (string);
  /**
   * Seconds.
   */
  'measureSampleTime'?: (number);
  'onlyActiveInputsIotFrameBuilder'?: (boolean);
  'inputsStateIotFrameBuilder'?: (boolean);
  'outputsStateIotFrameBuilder'?: (boolean);
  'sensorsStateIotFrameBuilder'?: (boolean);
  'showBlockadesIotFrameBuilder'?: (boolean);
  'supplyVoltageIotFrameBuilder'?: (boolean);
  'macIotFrameBuilder'?: (boolean);
  'sendEventIndexIotFrameBuilder'?: (boolean);
}

/**
 * Decoded shape: 'protocol' is a name such as 'IOT_PROTOCOL_TYPE_MQTT', not 0. Plain fields
 * omitted by the sender arrive as false, 0 or "", so a polling time of 0 does not show whether it
 * was set.
 */
export interface Iot__Output {
  'enabled': (boolean);
  'protocol': (_IotProtocolType__Output);
  'serverAddress': (string);
  'port': (number);
  'useSSL': (boolean);
  'keepAlive': (boolean);
  'sendViolationsIot': (boolean);
  'outputChangeIot': (boolean);
  'sendEventIot': (boolean);
  'mqttTopic': (string);
  'mqttSubscribeTopic': (string);
  'mqttUsername': (string);
  'mqttPassword': (string);
  /**
   * Seconds.
   */
  'mqttPolling': (number);
  'mqttAck': (boolean);
  'mqttCleanSession': (boolean);
  'mqttRetainMessage': (boolean);
  /**
   * Seconds.
   */
  'jsonPolling': (number);
  /**
   * CRLF line ends, at most 300 UTF-8 bytes.
   */
  'jsonHttpHeader': (string);
  /**
   * Seconds.
   */
  'measureSampleTime': (number);
  'onlyActiveInputsIotFrameBuilder': (boolean);
  'inputsStateIotFrameBuilder': (boolean);
  'outputsStateIotFrameBuilder': (boolean);
  'sensorsStateIotFrameBuilder': (boolean);
  'showBlockadesIotFrameBuilder': (boolean);
  'supplyVoltageIotFrameBuilder': (boolean);
  'macIotFrameBuilder': (boolean);
  'sendEventIndexIotFrameBuilder': (boolean);
}
