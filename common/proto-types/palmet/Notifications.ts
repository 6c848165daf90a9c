// Original file: proto/palmet/proto/torvane/palmet/proto/palmet.proto

import type { NotificationOptions as _NotificationOptions, NotificationOptions__Output as _NotificationOptions__Output } from './NotificationOptions.js';
import type { NotificationRecord as _NotificationRecord, NotificationRecord__Output as _NotificationRecord__Output } from './NotificationRecord.js';
import type { NotificationPhoneRecord as _NotificationPhoneRecord, NotificationPhoneRecord__Output as _NotificationPhoneRecord__Output } from './NotificationPhoneRecord.js';

/**
 * Inputs and outputs have a list with one record per source, but the sensor notifications are
 * single records shared by all sensor slots, unlike the per-slot sensor lists in MonitoringEvents.
 * Code that loops over sensors therefore cannot index here. notificationPhones is matched to the
 * configuration's deviceUsers by position alone: notificationPhones[3] goes with deviceUsers[3].
 * Inserting, removing or sorting in one list without the same change in the other gives users each
 * other's phone settings.
 */
export interface Notifications {
  'options'?: (_NotificationOptions | null);
  /**
   * One per input (8).
   */
  'inputViolation'?: (_NotificationRecord)[];
  'inputRestore'?: (_NotificationRecord)[];
  'inputViolationAnalogH'?: (_NotificationRecord)[];
  'inputRestoreAnalogH'?: (_NotificationRecord)[];
  /**
   * One per output (4).
   */
  'outputOn'?: (_NotificationRecord)[];
  'outputOff'?: (_NotificationRecord)[];
  'sensorViolation'?: (_NotificationRecord | null);
  'sensorRestore'?: (_NotificationRecord | null);
  'sensorViolationAnalogH'?: (_NotificationRecord | null);
  'sensorRestoreAnalogH'?: (_NotificationRecord | null);
  'startSensorFailure'?: (_NotificationRecord | null);
  'endSensorFailure'?: (_NotificationRecord | null);
  'testTransmission'?: (_NotificationRecord | null);
  'newExternalEvent'?: (_NotificationRecord | null);
  'startProblemWithMonitoring'?: (_NotificationRecord | null);
  'endProblemWithMonitoring'?: (_NotificationRecord | null);
  'startAcPowerFailure'?: (_NotificationRecord | null);
  'endAcPowerFailure'?: (_NotificationRecord | null);
  'startBatteryFailure'?: (_NotificationRecord | null);
  'endBatteryFailure'?: (_NotificationRecord | null);
  /**
   * One per user (8), parallel to deviceUsers.
   */
  'notificationPhones'?: (_NotificationPhoneRecord)[];
}

/**
 * Each list is present even if empty, and options and the single records are null when unset. The
 * four lists over 8 inputs carry 32 records and the two over 4 outputs carry 8, with the same
 * index meaning the same source across lists of one group. Start and end, or violation and
 * restore, are independent records, so one of a pair may be set while the other is null. An analog
 * H record is likewise separate from the plain violation record of the same input.
 */
export interface Notifications__Output {
  'options': (_NotificationOptions__Output | null);
  /**
   * One per input (8).
   */
  'inputViolation': (_NotificationRecord__Output)[];
  'inputRestore': (_NotificationRecord__Output)[];
  'inputViolationAnalogH': (_NotificationRecord__Output)[];
  'inputRestoreAnalogH': (_NotificationRecord__Output)[];
  /**
   * One per output (4).
   */
  'outputOn': (_NotificationRecord__Output)[];
  'outputOff': (_NotificationRecord__Output)[];
  'sensorViolation': (_NotificationRecord__Output | null);
  'sensorRestore': (_NotificationRecord__Output | null);
  'sensorViolationAnalogH': (_NotificationRecord__Output | null);
  'sensorRestoreAnalogH': (_NotificationRecord__Output | null);
  'startSensorFailure': (_NotificationRecord__Output | null);
  'endSensorFailure': (_NotificationRecord__Output | null);
  'testTransmission': (_NotificationRecord__Output | null);
  'newExternalEvent': (_NotificationRecord__Output | null);
  'startProblemWithMonitoring': (_NotificationRecord__Output | null);
  'endProblemWithMonitoring': (_NotificationRecord__Output | null);
  'startAcPowerFailure': (_NotificationRecord__Output | null);
  'endAcPowerFailure': (_NotificationRecord__Output | null);
  'startBatteryFailure': (_NotificationRecord__Output | null);
  'endBatteryFailure': (_NotificationRecord__Output | null);
  /**
   * One per user (8), parallel to deviceUsers.
   */
  'notificationPhones': (_NotificationPhoneRecord__Output)[];
}
