// Original file: proto/drenna/proto/torvane/drenna/proto/drenna.proto

import type { WarningTypeProto as _WarningTypeProto, WarningTypeProto__Output as _WarningTypeProto__Output } from './WarningTypeProto.js';
import type { TelephoneLineState as _TelephoneLineState, TelephoneLineState__Output as _TelephoneLineState__Output } from './TelephoneLineState.js';
import type { InputState as _InputState, InputState__Output as _InputState__Output } from './InputState.js';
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
   * One per module input.
   */
  'inputsStates'?: (_InputState)[];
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
  /**
   * 0 = SIM 1, 1 = SIM 2.
   */
  'activeSimCard'?: (number);
  'sim1Funds'?: (number | string);
  'sim2Funds'?: (number | string);
  'telephoneLineSimulated'?: (boolean);
  'moduleUpdaterState'?: (_UpdaterState);
  /**
   * Percent.
   */
  'moduleUpdaterProgress'?: (number);
  'ethUpdaterState'?: (_UpdaterState);
  /**
   * Percent.
   */
  'ethUpdaterProgress'?: (number);
  /**
   * Firmware and MAC (hex) of the DRENNA-ETH extension; "" without one.
   */
  'ethPstnFirmwareVersion'?: (string);
  'ethMac'?: (string);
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
   * One per module input.
   */
  'inputsStates': (_InputState__Output)[];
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
  /**
   * 0 = SIM 1, 1 = SIM 2.
   */
  'activeSimCard': (number);
  'sim1Funds': (number);
  'sim2Funds': (number);
  'telephoneLineSimulated': (boolean);
  'moduleUpdaterState': (_UpdaterState__Output);
  /**
   * Percent.
   */
  'moduleUpdaterProgress': (number);
  'ethUpdaterState': (_UpdaterState__Output);
  /**
   * Percent.
   */
  'ethUpdaterProgress': (number);
  /**
   * Firmware and MAC (hex) of the DRENNA-ETH extension; "" without one.
   */
  'ethPstnFirmwareVersion': (string);
  'ethMac': (string);
}
