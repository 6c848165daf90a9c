// Original file: proto/palmet/proto/torvane/palmet/proto/palmet.proto

import type { DoubleValue as _google_protobuf_DoubleValue, DoubleValue__Output as _google_protobuf_DoubleValue__Output } from './google/protobuf/DoubleValue.js';
import type { ControlOutType as _ControlOutType, ControlOutType__Output as _ControlOutType__Output } from './ControlOutType.js';

/**
 * The thresholds and the tolerance are wrapped in DoubleValue so that null (no value) stays
 * distinct from a real 0. Writing 0 in place of null would set a threshold at zero. correction is
 * unwrapped, so leaving it out is the same as 0.
 */
export interface SensorRecord {
  'index'?: (number);
  'name'?: (string);
  /**
   * "" (free slot) or 16 upper-case hex digits.
   */
  'sensorId'?: (string);
  'lowThreshold'?: (_google_protobuf_DoubleValue | null);
  'highThreshold'?: (_google_protobuf_DoubleValue | null);
  'tolerance'?: (_google_protobuf_DoubleValue | null);
  'correction'?: (number | string);
  /**
   * 4 entries each.
   */
  'lowTriggerOutputs'?: (_ControlOutType)[];
  'highTriggerOutputs'?: (_ControlOutType)[];
}

/**
 * Test the wrapped values against null before reading their number; a threshold of 0 is a present
 * value. In both trigger lists the position selects the output, so lowTriggerOutputs[1] and
 * highTriggerOutputs[1] concern the same second output.
 */
export interface SensorRecord__Output {
  'index': (number);
  'name': (string);
  /**
   * "" (free slot) or 16 upper-case hex digits.
   */
  'sensorId': (string);
  'lowThreshold': (_google_protobuf_DoubleValue__Output | null);
  'highThreshold': (_google_protobuf_DoubleValue__Output | null);
  'tolerance': (_google_protobuf_DoubleValue__Output | null);
  'correction': (number);
  /**
   * 4 entries each.
   */
  'lowTriggerOutputs': (_ControlOutType__Output)[];
  'highTriggerOutputs': (_ControlOutType__Output)[];
}
