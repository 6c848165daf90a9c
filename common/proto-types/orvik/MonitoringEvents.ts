// Original file: proto/orvik/proto/torvane/orvik/proto/orvik.proto

import type { MonitoringEventsSettings as _MonitoringEventsSettings, MonitoringEventsSettings__Output as _MonitoringEventsSettings__Output } from './MonitoringEventsSettings.js';
import type { MonitoringEventRecord as _MonitoringEventRecord, MonitoringEventRecord__Output as _MonitoringEventRecord__Output } from './MonitoringEventRecord.js';

/**
 * Lists are indexed by position, so entry k of a list and of its End or Off partner concern the
 * same input, sensor slot or output: 'inputViolation'[0] and 'inputViolationEnd'[0] both belong to
 * I1, and position 8 is AC. In the communication lists the S1 or S2 suffix picks the station and
 * the index picks the server, so 'communicationLostS2'[0] is the first server of station 2. With 9
 * inputs, 8 sensors and 4 outputs, the lists hold 36 + 32 + 8 + 8 = 84 records, and 12 single
 * records follow. Reordering or filtering one list breaks the pairing.
 */
export interface MonitoringEvents {
  'settings'?: (_MonitoringEventsSettings | null);
  /**
   * One per input (9).
   */
  'inputViolation'?: (_MonitoringEventRecord)[];
  'inputViolationEnd'?: (_MonitoringEventRecord)[];
  'inputHighViolation'?: (_MonitoringEventRecord)[];
  'inputHighViolationEnd'?: (_MonitoringEventRecord)[];
  /**
   * One per sensor slot.
   */
  'sensorViolation'?: (_MonitoringEventRecord)[];
  'sensorViolationEnd'?: (_MonitoringEventRecord)[];
  'sensorHighViolation'?: (_MonitoringEventRecord)[];
  'sensorHighViolationEnd'?: (_MonitoringEventRecord)[];
  /**
   * One per output.
   */
  'outputOn'?: (_MonitoringEventRecord)[];
  'outputOff'?: (_MonitoringEventRecord)[];
  /**
   * One per server of the station (2).
   */
  'communicationLostS1'?: (_MonitoringEventRecord)[];
  'communicationLostS2'?: (_MonitoringEventRecord)[];
  'communicationRestoreS1'?: (_MonitoringEventRecord)[];
  'communicationRestoreS2'?: (_MonitoringEventRecord)[];
  'acPowerLoss'?: (_MonitoringEventRecord | null);
  'acPowerRestore'?: (_MonitoringEventRecord | null);
  'acPowerFailure'?: (_MonitoringEventRecord | null);
  'endAcPowerFailure'?: (_MonitoringEventRecord | null);
  'batteryFailure'?: (_MonitoringEventRecord | null);
  'endBatteryFailure'?: (_MonitoringEventRecord | null);
  'lowBattery'?: (_MonitoringEventRecord | null);
  'batteryLevelOk'?: (_MonitoringEventRecord | null);
  'powerSupplyOverload'?: (_MonitoringEventRecord | null);
  'endPowerSupplyOverload'?: (_MonitoringEventRecord | null);
  'test'?: (_MonitoringEventRecord | null);
  'restart'?: (_MonitoringEventRecord | null);
}

/**
 * The two kinds of member show absence differently. A list the sender left out arrives as [], so
 * reading 'inputViolation'[8] from it gives undefined, which the compiler does not report under
 * its default index rules. A single record such as 'lowBattery' arrives as null and must be
 * checked before use. The types do not enforce list lengths, so code that walks inputs, sensors or
 * outputs by a fixed count depends on the lists having been filled to the lengths given at
 * OrvikConfig.
 */
export interface MonitoringEvents__Output {
  'settings': (_MonitoringEventsSettings__Output | null);
  /**
   * One per input (9).
   */
  'inputViolation': (_MonitoringEventRecord__Output)[];
  'inputViolationEnd': (_MonitoringEventRecord__Output)[];
  'inputHighViolation': (_MonitoringEventRecord__Output)[];
  'inputHighViolationEnd': (_MonitoringEventRecord__Output)[];
  /**
   * One per sensor slot.
   */
  'sensorViolation': (_MonitoringEventRecord__Output)[];
  'sensorViolationEnd': (_MonitoringEventRecord__Output)[];
  'sensorHighViolation': (_MonitoringEventRecord__Output)[];
  'sensorHighViolationEnd': (_MonitoringEventRecord__Output)[];
  /**
   * One per output.
   */
  'outputOn': (_MonitoringEventRecord__Output)[];
  'outputOff': (_MonitoringEventRecord__Output)[];
  /**
   * One per server of the station (2).
   */
  'communicationLostS1': (_MonitoringEventRecord__Output)[];
  'communicationLostS2': (_MonitoringEventRecord__Output)[];
  'communicationRestoreS1': (_MonitoringEventRecord__Output)[];
  'communicationRestoreS2': (_MonitoringEventRecord__Output)[];
  'acPowerLoss': (_MonitoringEventRecord__Output | null);
  'acPowerRestore': (_MonitoringEventRecord__Output | null);
  'acPowerFailure': (_MonitoringEventRecord__Output | null);
  'endAcPowerFailure': (_MonitoringEventRecord__Output | null);
  'batteryFailure': (_MonitoringEventRecord__Output | null);
  'endBatteryFailure': (_MonitoringEventRecord__Output | null);
  'lowBattery': (_MonitoringEventRecord__Output | null);
  'batteryLevelOk': (_MonitoringEventRecord__Output | null);
  'powerSupplyOverload': (_MonitoringEventRecord__Output | null);
  'endPowerSupplyOverload': (_MonitoringEventRecord__Output | null);
  'test': (_MonitoringEventRecord__Output | null);
  'restart': (_MonitoringEventRecord__Output | null);
}
