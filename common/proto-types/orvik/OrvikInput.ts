// Original file: proto/orvik/proto/torvane/orvik/proto/orvik.proto

import type { InputType as _InputType, InputType__Output as _InputType__Output } from './InputType.js';
import type { BoolValue as _google_protobuf_BoolValue, BoolValue__Output as _google_protobuf_BoolValue__Output } from './google/protobuf/BoolValue.js';
import type { DoubleValue as _google_protobuf_DoubleValue, DoubleValue__Output as _google_protobuf_DoubleValue__Output } from './google/protobuf/DoubleValue.js';
import type { Scaling as _Scaling, Scaling__Output as _Scaling__Output } from './Scaling.js';
import type { ControlOutType as _ControlOutType, ControlOutType__Output as _ControlOutType__Output } from './ControlOutType.js';

/**
 * Time units differ between fields: 'restoreTime' is in seconds while 'sensitivity' and
 * 'countingPeriod' are in milliseconds, so 3 s is 3 in the first and 3000 in 'countingPeriod'. The
 * range of 'sensitivity' gives 5100 / 20 = 255 allowed values; 50 lies between two steps. In
 * 'blockInputs' index 0 is I1 and index 8 is AC, and in the trigger lists index 0 is output 1.
 */
export interface OrvikInput {
  'name'?: (string);
  'type'?: (_InputType);
  /**
   * Milliseconds, 20..5100 in steps of 20.
   */
  'sensitivity'?: (number);
  /**
   * Seconds.
   */
  'restoreTime'?: (number);
  'blockAfter'?: (number);
  /**
   * Milliseconds.
   */
  'countingPeriod'?: (number);
  'blockDuration'?: (number);
  /**
   * 9 entries, entry k = input k.
   */
  'blockInputs'?: (_google_protobuf_BoolValue)[];
  'unitLabel'?: (string);
  'lowThreshold'?: (_google_protobuf_DoubleValue | null);
  'highThreshold'?: (_google_protobuf_DoubleValue | null);
  'tolerance'?: (_google_protobuf_DoubleValue | null);
  'scaling'?: (_Scaling | null);
  /**
   * 4 entries, entry k = output k + 1.
   */
  'lowTriggerOutputs'?: (_ControlOutType)[];
  'highTriggerOutputs'?: (_ControlOutType)[];
}

/**
 * The thresholds and 'tolerance' are wrapper messages, so null (not set) stays distinct from 0; a
 * plain truth test on the wrapper tells only whether it is there. The 'blockInputs' entries are
 * wrappers as well: an entry holding false is still a truthy object, so read its 'value'.
 */
export interface OrvikInput__Output {
  'name': (string);
  'type': (_InputType__Output);
  /**
   * Milliseconds, 20..5100 in steps of 20.
   */
  'sensitivity': (number);
  /**
   * Seconds.
   */
  'restoreTime': (number);
  'blockAfter': (number);
  /**
   * Milliseconds.
   */
  'countingPeriod': (number);
  'blockDuration': (number);
  /**
   * 9 entries, entry k = input k.
   */
  'blockInputs': (_google_protobuf_BoolValue__Output)[];
  'unitLabel': (string);
  'lowThreshold': (_google_protobuf_DoubleValue__Output | null);
  'highThreshold': (_google_protobuf_DoubleValue__Output | null);
  'tolerance': (_google_protobuf_DoubleValue__Output | null);
  'scaling': (_Scaling__Output | null);
  /**
   * 4 entries, entry k = output k + 1.
   */
  'lowTriggerOutputs': (_ControlOutType__Output)[];
  'highTriggerOutputs': (_ControlOutType__Output)[];
}
