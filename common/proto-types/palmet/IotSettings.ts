// Original file: proto/palmet/proto/torvane/palmet/proto/palmet.proto

import type { IotProtocolType as _IotProtocolType, IotProtocolType__Output as _IotProtocolType__Output } from './IotProtocolType.js';
import type { MqttSettings as _MqttSettings, MqttSettings__Output as _MqttSettings__Output } from './MqttSettings.js';
import type { FrameBuilder as _FrameBuilder, FrameBuilder__Output as _FrameBuilder__Output } from './FrameBuilder.js';

/**
 * `mqtt` and `frameBuilder` may be null whatever `protocol` says, so the type does not force
 * `mqtt` to be there for MQTT. Measure `jsonHttpHeader` in UTF-8 bytes, not with string length:
 * "A: b" plus CRLF is 6 bytes, and 151 letters "é" already make 302, over the limit of 300.
 */
export interface IotSettings {
  'enabled'?: (boolean);
  'protocol'?: (_IotProtocolType);
  'serverAddress'?: (string);
  'port'?: (number);
  'useSsl'?: (boolean);
  'keepAlive'?: (boolean);
  'sendViolations'?: (boolean);
  'outputChange'?: (boolean);
  'sendAfterEvent'?: (boolean);
  'mqtt'?: (_MqttSettings | null);
  /**
   * Seconds.
   */
  'jsonPolling'?: (number);
  /**
   * CRLF line ends, at most 300 UTF-8 bytes.
   */
  'jsonHttpHeader'?: (string);
  'modbusDeviceId'?: (number);
  /**
   * Seconds.
   */
  'measureSampleTime'?: (number);
  'frameBuilder'?: (_FrameBuilder | null);
}

/**
 * Check `mqtt` and `frameBuilder` for null before use. `protocol` arrives as a name, and settings
 * for other protocols are still present as fields, so branch on it.
 */
export interface IotSettings__Output {
  'enabled': (boolean);
  'protocol': (_IotProtocolType__Output);
  'serverAddress': (string);
  'port': (number);
  'useSsl': (boolean);
  'keepAlive': (boolean);
  'sendViolations': (boolean);
  'outputChange': (boolean);
  'sendAfterEvent': (boolean);
  'mqtt': (_MqttSettings__Output | null);
  /**
   * Seconds.
   */
  'jsonPolling': (number);
  /**
   * CRLF line ends, at most 300 UTF-8 bytes.
   */
  'jsonHttpHeader': (string);
  'modbusDeviceId': (number);
  /**
   * Seconds.
   */
  'measureSampleTime': (number);
  'frameBuilder': (_FrameBuilder__Output | null);
}
