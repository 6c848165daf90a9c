// Original file: proto/palmet/proto/torvane/palmet/proto/palmet.proto

import type { BoolValue as _google_protobuf_BoolValue, BoolValue__Output as _google_protobuf_BoolValue__Output } from './google/protobuf/BoolValue.js';

/**
 * Which events go to a station; both stations' lists have equal lengths.
 */
export interface EventsDistributionRecord {
  /**
   * One per input (8).
   */
  'inputViolation'?: (_google_protobuf_BoolValue)[];
  'inputViolationEnd'?: (_google_protobuf_BoolValue)[];
  'inputHighViolation'?: (_google_protobuf_BoolValue)[];
  'inputHighViolationEnd'?: (_google_protobuf_BoolValue)[];
  /**
   * One per output (4).
   */
  'outputOn'?: (_google_protobuf_BoolValue)[];
  'outputOff'?: (_google_protobuf_BoolValue)[];
  /**
   * All sensors together.
   */
  'sensorViolation'?: (boolean);
  'sensorViolationEnd'?: (boolean);
  'sensorHighViolation'?: (boolean);
  'sensorHighViolationEnd'?: (boolean);
  'communicationLostS1'?: (boolean);
  'communicationRestoreS1'?: (boolean);
  'communicationLostS2'?: (boolean);
  'communicationRestoreS2'?: (boolean);
  'gsmFailure'?: (boolean);
  'gsmFailureEnd'?: (boolean);
  'acPowerFailure'?: (boolean);
  'acPowerFailureEnd'?: (boolean);
  'batteryFailure'?: (boolean);
  'batteryFailureEnd'?: (boolean);
  'comTest'?: (boolean);
  'restart'?: (boolean);
}

/**
 * Which events go to a station; both stations' lists have equal lengths.
 */
export interface EventsDistributionRecord__Output {
  /**
   * One per input (8).
   */
  'inputViolation': (_google_protobuf_BoolValue__Output)[];
  'inputViolationEnd': (_google_protobuf_BoolValue__Output)[];
  'inputHighViolation': (_google_protobuf_BoolValue__Output)[];
  'inputHighViolationEnd': (_google_protobuf_BoolValue__Output)[];
  /**
   * One per output (4).
   */
  'outputOn': (_google_protobuf_BoolValue__Output)[];
  'outputOff': (_google_protobuf_BoolValue__Output)[];
  /**
   * All sensors together.
   */
  'sensorViolation': (boolean);
  'sensorViolationEnd': (boolean);
  'sensorHighViolation': (boolean);
  'sensorHighViolationEnd': (boolean);
  'communicationLostS1': (boolean);
  'communicationRestoreS1': (boolean);
  'communicationLostS2': (boolean);
  'communicationRestoreS2': (boolean);
  'gsmFailure': (boolean);
  'gsmFailureEnd': (boolean);
  'acPowerFailure': (boolean);
  'acPowerFailureEnd': (boolean);
  'batteryFailure': (boolean);
  'batteryFailureEnd': (boolean);
  'comTest': (boolean);
  'restart': (boolean);
}
