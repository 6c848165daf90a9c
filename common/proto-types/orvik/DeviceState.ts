// Original file: proto/orvik/proto/torvane/orvik/proto/orvik.proto

import type { WarningTypeProto as _WarningTypeProto, WarningTypeProto__Output as _WarningTypeProto__Output } from './WarningTypeProto.js';
import type { TelephoneLineState as _TelephoneLineState, TelephoneLineState__Output as _TelephoneLineState__Output } from './TelephoneLineState.js';
import type { BoolValue as _google_protobuf_BoolValue, BoolValue__Output as _google_protobuf_BoolValue__Output } from './google/protobuf/BoolValue.js';
import type { Int32Value as _google_protobuf_Int32Value, Int32Value__Output as _google_protobuf_Int32Value__Output } from './google/protobuf/Int32Value.js';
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
   * Entries 0..8: inputs I1..I8 and AC; 9..: the 1-Wire sensors.
   */
  'inputsViolation'?: (_google_protobuf_BoolValue)[];
  'inputsBlocking'?: (_google_protobuf_BoolValue)[];
  /**
   * Scaled reading times 1000.
   */
  'inputsAnalog'?: (_google_protobuf_Int32Value)[];
  /**
   * One per output.
   */
  'outputState'?: (_google_protobuf_BoolValue)[];
  'ip'?: (string);
  'subnetMask'?: (string);
  'gateway'?: (string);
  'mac'?: (string);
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
   * Entries 0..8: inputs I1..I8 and AC; 9..: the 1-Wire sensors.
   */
  'inputsViolation': (_google_protobuf_BoolValue__Output)[];
  'inputsBlocking': (_google_protobuf_BoolValue__Output)[];
  /**
   * Scaled reading times 1000.
   */
  'inputsAnalog': (_google_protobuf_Int32Value__Output)[];
  /**
   * One per output.
   */
  'outputState': (_google_protobuf_BoolValue__Output)[];
  'ip': (string);
  'subnetMask': (string);
  'gateway': (string);
  'mac': (string);
  'updaterState': (_UpdaterState__Output);
  /**
   * Percent.
   */
  'updaterProgress': (number);
}
