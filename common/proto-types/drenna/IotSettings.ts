// Original file: proto/drenna/proto/torvane/drenna/proto/drenna.proto

import type { IotProtocolType as _IotProtocolType, IotProtocolType__Output as _IotProtocolType__Output } from './IotProtocolType.js';
import type { MqttSettings as _MqttSettings, MqttSettings__Output as _MqttSettings__Output } from './MqttSettings.js';
import type { FrameBuilder as _FrameBuilder, FrameBuilder__Output as _FrameBuilder__Output } from './FrameBuilder.js';

/**
 * The type does not tie mqtt to protocol: choosing IOT_PROTOCOL_TYPE_MQTT with mqtt null or
 * missing still compiles, so a sender has to keep the two consistent. Leaving protocol out means
 * MQTT, its zero value. The secondary address and port are separate fields, and setting one does
 * not require the other.
 */
export interface IotSettings {
  'enabled'?: (boolean);
  'protocol'?: (_IotProtocolType);
  'serverAddress'?: (string);
  'port'?: (number);
  'secondaryServerAddress'?: (string);
  'secondaryPort'?: (number);
  /**
   * Seconds.
   */
  'backupDuration'?: (number);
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
  'frameBuilder'?: (_FrameBuilder | null);
}

/**
 * The protocol arrives as a name, while mqtt and frameBuilder may be null whatever the protocol
 * is, so check each before reading into it. Ports are plain numbers, and one that was never set
 * reads as 0.
 */
export interface IotSettings__Output {
  'enabled': (boolean);
  'protocol': (_IotProtocolType__Output);
  'serverAddress': (string);
  'port': (number);
  'secondaryServerAddress': (string);
  'secondaryPort': (number);
  /**
   * Seconds.
   */
  'backupDuration': (number);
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
  'frameBuilder': (_FrameBuilder__Output | null);
}
