// Original file: proto/drenna/proto/torvane/drenna/proto/drenna.proto

import type { InputType as _InputType, InputType__Output as _InputType__Output } from './InputType.js';
import type { BoolValue as _google_protobuf_BoolValue, BoolValue__Output as _google_protobuf_BoolValue__Output } from './google/protobuf/BoolValue.js';
import type { ControlOutType as _ControlOutType, ControlOutType__Output as _ControlOutType__Output } from './ControlOutType.js';

export interface InputRecord {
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
   * One per input (8).
   */
  'blockInputs'?: (_google_protobuf_BoolValue)[];
  /**
   * 4 entries, entry k = output OC(k + 1).
   */
  'triggerOutputs'?: (_ControlOutType)[];
}

export interface InputRecord__Output {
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
   * One per input (8).
   */
  'blockInputs': (_google_protobuf_BoolValue__Output)[];
  /**
   * 4 entries, entry k = output OC(k + 1).
   */
  'triggerOutputs': (_ControlOutType__Output)[];
}
