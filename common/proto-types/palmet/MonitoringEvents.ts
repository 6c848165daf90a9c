// Original file: proto/palmet/proto/torvane/palmet/proto/palmet.proto

import type { MonitoringEventsSettings as _MonitoringEventsSettings, MonitoringEventsSettings__Output as _MonitoringEventsSettings__Output } from './MonitoringEventsSettings.js';
import type { MonitoringEventRecord as _MonitoringEventRecord, MonitoringEventRecord__Output as _MonitoringEventRecord__Output } from './MonitoringEventRecord.js';

/**
 * Records are grouped by how their source repeats. Inputs, outputs and sensor slots use parallel
 * lists, where the position is the only link to the source: inputViolation[2] and
 * inputViolationEnd[2] both belong to the third input. With 8 inputs the four input lists hold 32
 * records, and with 4 outputs the two output lists hold 8. Dropping an element instead of leaving
 * an empty record in its place would shift the later ones onto the wrong source. The type checks
 * no list length, so whoever fills a list must keep it.
 */
export interface MonitoringEvents {
  'settings'?: (_MonitoringEventsSettings | null);
  /**
   * One per input (8).
   */
  'inputViolation'?: (_MonitoringEventRecord)[];
  'inputHighViolation'?: (_MonitoringEventRecord)[];
  'inputViolationEnd'?: (_MonitoringEventRecord)[];
  'inputHighViolationEnd'?: (_MonitoringEventRecord)[];
  /**
   * One per output (4).
   */
  'outputOn'?: (_MonitoringEventRecord)[];
  'outputOff'?: (_MonitoringEventRecord)[];
  /**
   * One per sensor slot.
   */
  'sensorViolation'?: (_MonitoringEventRecord)[];
  'sensorHighViolation'?: (_MonitoringEventRecord)[];
  'sensorViolationEnd'?: (_MonitoringEventRecord)[];
  'sensorHighViolationEnd'?: (_MonitoringEventRecord)[];
  'restart'?: (_MonitoringEventRecord | null);
  'test'?: (_MonitoringEventRecord | null);
  'gsmFailure'?: (_MonitoringEventRecord | null);
  'endGsmFailure'?: (_MonitoringEventRecord | null);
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
  'communicationLostS1GprsChannel1'?: (_MonitoringEventRecord | null);
  'communicationLostS1GprsChannel2'?: (_MonitoringEventRecord | null);
  'communicationLostS1Sms'?: (_MonitoringEventRecord | null);
  'communicationLostS2GprsChannel1'?: (_MonitoringEventRecord | null);
  'communicationLostS2GprsChannel2'?: (_MonitoringEventRecord | null);
  'communicationLostS2Sms'?: (_MonitoringEventRecord | null);
  'communicationRestoreS1GprsChannel1'?: (_MonitoringEventRecord | null);
  'communicationRestoreS1GprsChannel2'?: (_MonitoringEventRecord | null);
  'communicationRestoreS1Sms'?: (_MonitoringEventRecord | null);
  'communicationRestoreS2GprsChannel1'?: (_MonitoringEventRecord | null);
  'communicationRestoreS2GprsChannel2'?: (_MonitoringEventRecord | null);
  'communicationRestoreS2Sms'?: (_MonitoringEventRecord | null);
}

/**
 * Lists arrive as arrays, empty when nothing was sent, while a single record arrives as null, so
 * lists need a length check and single records a null check. Most single records form start and
 * end pairs, such as gsmFailure with endGsmFailure, but restart and test have no closing partner.
 * AC power has two separate pairs, loss with restore and failure with its end, and filling one
 * does not fill the other. The communication records cover S1 and S2 over two GPRS channels and
 * SMS, which makes 2 x 3 = 6 lost records and 6 matching restore records.
 */
export interface MonitoringEvents__Output {
  'settings': (_MonitoringEventsSettings__Output | null);
  /**
   * One per input (8).
   */
  'inputViolation': (_MonitoringEventRecord__Output)[];
  'inputHighViolation': (_MonitoringEventRecord__Output)[];
  'inputViolationEnd': (_MonitoringEventRecord__Output)[];
  'inputHighViolationEnd': (_MonitoringEventRecord__Output)[];
  /**
   * One per output (4).
   */
  'outputOn': (_MonitoringEventRecord__Output)[];
  'outputOff': (_MonitoringEventRecord__Output)[];
  /**
   * One per sensor slot.
   */
  'sensorViolation': (_MonitoringEventRecord__Output)[];
  'sensorHighViolation': (_MonitoringEventRecord__Output)[];
  'sensorViolationEnd': (_MonitoringEventRecord__Output)[];
  'sensorHighViolationEnd': (_MonitoringEventRecord__Output)[];
  'restart': (_MonitoringEventRecord__Output | null);
  'test': (_MonitoringEventRecord__Output | null);
  'gsmFailure': (_MonitoringEventRecord__Output | null);
  'endGsmFailure': (_MonitoringEventRecord__Output | null);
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
  'communicationLostS1GprsChannel1': (_MonitoringEventRecord__Output | null);
  'communicationLostS1GprsChannel2': (_MonitoringEventRecord__Output | null);
  'communicationLostS1Sms': (_MonitoringEventRecord__Output | null);
  'communicationLostS2GprsChannel1': (_MonitoringEventRecord__Output | null);
  'communicationLostS2GprsChannel2': (_MonitoringEventRecord__Output | null);
  'communicationLostS2Sms': (_MonitoringEventRecord__Output | null);
  'communicationRestoreS1GprsChannel1': (_MonitoringEventRecord__Output | null);
  'communicationRestoreS1GprsChannel2': (_MonitoringEventRecord__Output | null);
  'communicationRestoreS1Sms': (_MonitoringEventRecord__Output | null);
  'communicationRestoreS2GprsChannel1': (_MonitoringEventRecord__Output | null);
  'communicationRestoreS2GprsChannel2': (_MonitoringEventRecord__Output | null);
  'communicationRestoreS2Sms': (_MonitoringEventRecord__Output | null);
}
