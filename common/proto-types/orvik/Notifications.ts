// Original file: proto/orvik/proto/torvane/orvik/proto/orvik.proto

import type { NotificationOptions as _NotificationOptions, NotificationOptions__Output as _NotificationOptions__Output } from './NotificationOptions.js';
import type { NotificationRecord as _NotificationRecord, NotificationRecord__Output as _NotificationRecord__Output } from './NotificationRecord.js';

/**
 * Same layout as MonitoringEvents: entry k of a violation list and of its restore list belong to
 * the same input or sensor slot, and 'outputOn' and 'outputOff' share their index too. Each record
 * has a second index for the user, so 'sensorViolation'[2].usersActions[0] is the third sensor
 * slot and user U1. With 9 inputs, 8 sensors and 4 outputs, the lists hold 36 + 32 + 8 = 76
 * records, plus 10 single ones. 'startSensorFailure' and 'endSensorFailure' are single records, so
 * they have no setting per slot.
 */
export interface Notifications {
  'options'?: (_NotificationOptions | null);
  /**
   * One per input (9).
   */
  'inputViolation'?: (_NotificationRecord)[];
  'inputViolationAnalogH'?: (_NotificationRecord)[];
  'inputRestore'?: (_NotificationRecord)[];
  'inputRestoreAnalogH'?: (_NotificationRecord)[];
  /**
   * One per sensor slot.
   */
  'sensorViolation'?: (_NotificationRecord)[];
  'sensorViolationAnalogH'?: (_NotificationRecord)[];
  'sensorRestore'?: (_NotificationRecord)[];
  'sensorRestoreAnalogH'?: (_NotificationRecord)[];
  /**
   * One per output.
   */
  'outputOn'?: (_NotificationRecord)[];
  'outputOff'?: (_NotificationRecord)[];
  'testTransmission'?: (_NotificationRecord | null);
  'newExternalEvent'?: (_NotificationRecord | null);
  'startProblemWithMonitoring'?: (_NotificationRecord | null);
  'endProblemWithMonitoring'?: (_NotificationRecord | null);
  'startAcPowerFailure'?: (_NotificationRecord | null);
  'endAcPowerFailure'?: (_NotificationRecord | null);
  'startBatteryFailure'?: (_NotificationRecord | null);
  'endBatteryFailure'?: (_NotificationRecord | null);
  'startSensorFailure'?: (_NotificationRecord | null);
  'endSensorFailure'?: (_NotificationRecord | null);
}

/**
 * An omitted list arrives as [], while an omitted single record or 'options' arrives as null, so
 * the first needs a length check and the second a null check. The pairs named start and end are
 * separate records, and either can be null while the other is present.
 */
export interface Notifications__Output {
  'options': (_NotificationOptions__Output | null);
  /**
   * One per input (9).
   */
  'inputViolation': (_NotificationRecord__Output)[];
  'inputViolationAnalogH': (_NotificationRecord__Output)[];
  'inputRestore': (_NotificationRecord__Output)[];
  'inputRestoreAnalogH': (_NotificationRecord__Output)[];
  /**
   * One per sensor slot.
   */
  'sensorViolation': (_NotificationRecord__Output)[];
  'sensorViolationAnalogH': (_NotificationRecord__Output)[];
  'sensorRestore': (_NotificationRecord__Output)[];
  'sensorRestoreAnalogH': (_NotificationRecord__Output)[];
  /**
   * One per output.
   */
  'outputOn': (_NotificationRecord__Output)[];
  'outputOff': (_NotificationRecord__Output)[];
  'testTransmission': (_NotificationRecord__Output | null);
  'newExternalEvent': (_NotificationRecord__Output | null);
  'startProblemWithMonitoring': (_NotificationRecord__Output | null);
  'endProblemWithMonitoring': (_NotificationRecord__Output | null);
  'startAcPowerFailure': (_NotificationRecord__Output | null);
  'endAcPowerFailure': (_NotificationRecord__Output | null);
  'startBatteryFailure': (_NotificationRecord__Output | null);
  'endBatteryFailure': (_NotificationRecord__Output | null);
  'startSensorFailure': (_NotificationRecord__Output | null);
  'endSensorFailure': (_NotificationRecord__Output | null);
}
