// Original file: proto/palmet/proto/torvane/palmet/proto/palmet.proto

import type { WarningTypeProto as _WarningTypeProto, WarningTypeProto__Output as _WarningTypeProto__Output } from './WarningTypeProto.js';
import type { TelephoneLineState as _TelephoneLineState, TelephoneLineState__Output as _TelephoneLineState__Output } from './TelephoneLineState.js';
import type { InputState as _InputState, InputState__Output as _InputState__Output } from './InputState.js';
import type { DoubleValue as _google_protobuf_DoubleValue, DoubleValue__Output as _google_protobuf_DoubleValue__Output } from './google/protobuf/DoubleValue.js';
import type { OutputState as _OutputState, OutputState__Output as _OutputState__Output } from './OutputState.js';
import type { UpdaterState as _UpdaterState, UpdaterState__Output as _UpdaterState__Output } from './UpdaterState.js';

export interface DeviceState {
  /**
   * Module clock, Unix seconds.
   */
  'time'?: (number);
  'warnings'?: (_WarningTypeProto)[];
  'warningsMemory'?: (_WarningTypeProto)[];
  /**
   * 8 hex pairs joined by ":"; "FF:FF:FF:FF:FF:FF:FF:FF" when none.
   */
  'secretId'?: (string);
  'supplyVoltage'?: (number | string);
  'eventIndex'?: (number);
  'maxEventIndex'?: (number);
  'telephoneLineState'?: (_TelephoneLineState);
  'telephoneLineData'?: (string);
  /**
   * Inputs, then the AC input at index 8 (also in LITE).
   */
  'inputsStates'?: (_InputState)[];
  /**
   * In the input's unit.
   */
  'inputsValues'?: (_google_protobuf_DoubleValue)[];
  /**
   * One per sensor slot.
   */
  'sensorsStates'?: (_InputState)[];
  /**
   * Degrees Celsius.
   */
  'sensorsValues'?: (_google_protobuf_DoubleValue)[];
  /**
   * One per output (4).
   */
  'outputsStates'?: (_OutputState)[];
  /**
   * 0..4.
   */
  'gsmSignal'?: (number);
  /**
   * 0..31, or 99.
   */
  'gsmRssi'?: (number);
  /**
   * 0..7, or 99.
   */
  'gsmBer'?: (number);
  'gsmOperator'?: (string);
  'activeSimCard'?: (number);
  'simFunds'?: (number | string);
  'updaterState'?: (_UpdaterState);
  /**
   * Percent.
   */
  'updaterProgress'?: (number);
}

export interface DeviceState__Output {
  /**
   * Module clock, Unix seconds.
   */
  'time': (number);
  'warnings': (_WarningTypeProto__Output)[];
  'warningsMemory': (_WarningTypeProto__Output)[];
  /**
   * 8 hex pairs joined by ":"; "FF:FF:FF:FF:FF:FF:FF:FF" when none.
   */
  'secretId': (string);
  'supplyVoltage': (number);
  'eventIndex': (number);
  'maxEventIndex': (number);
  'telephoneLineState': (_TelephoneLineState__Output);
  'telephoneLineData': (string);
  /**
   * Inputs, then the AC input at index 8 (also in LITE).
   */
  'inputsStates': (_InputState__Output)[];
  /**
   * In the input's unit.
   */
  'inputsValues': (_google_protobuf_DoubleValue__Output)[];
  /**
   * One per sensor slot.
   */
  'sensorsStates': (_InputState__Output)[];
  /**
   * Degrees Celsius.
   */
  'sensorsValues': (_google_protobuf_DoubleValue__Output)[];
  /**
   * One per output (4).
   */
  'outputsStates': (_OutputState__Output)[];
  /**
   * 0..4.
   */
  'gsmSignal': (number);
  /**
   * 0..31, or 99.
   */
  'gsmRssi': (number);
  /**
   * 0..7, or 99.
   */
  'gsmBer': (number);
  'gsmOperator': (string);
  'activeSimCard': (number);
  'simFunds': (number);
  'updaterState': (_UpdaterState__Output);
  /**
   * Percent.
   */
  'updaterProgress': (number);
}
