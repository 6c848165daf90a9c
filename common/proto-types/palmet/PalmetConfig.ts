// Original file: proto/palmet/proto/torvane/palmet/proto/palmet.proto

import type { ServiceNote as _ServiceNote, ServiceNote__Output as _ServiceNote__Output } from './ServiceNote.js';
import type { GsmSettings as _GsmSettings, GsmSettings__Output as _GsmSettings__Output } from './GsmSettings.js';
import type { Clock as _Clock, Clock__Output as _Clock__Output } from './Clock.js';
import type { TestTransmission as _TestTransmission, TestTransmission__Output as _TestTransmission__Output } from './TestTransmission.js';
import type { SimCardRecord as _SimCardRecord, SimCardRecord__Output as _SimCardRecord__Output } from './SimCardRecord.js';
import type { CommunicationSettings as _CommunicationSettings, CommunicationSettings__Output as _CommunicationSettings__Output } from './CommunicationSettings.js';
import type { SmsCommandRecord as _SmsCommandRecord, SmsCommandRecord__Output as _SmsCommandRecord__Output } from './SmsCommandRecord.js';
import type { PhoneSettings as _PhoneSettings, PhoneSettings__Output as _PhoneSettings__Output } from './PhoneSettings.js';
import type { Updater as _Updater, Updater__Output as _Updater__Output } from './Updater.js';
import type { InputRecord as _InputRecord, InputRecord__Output as _InputRecord__Output } from './InputRecord.js';
import type { SensorRecord as _SensorRecord, SensorRecord__Output as _SensorRecord__Output } from './SensorRecord.js';
import type { OutputRecord as _OutputRecord, OutputRecord__Output as _OutputRecord__Output } from './OutputRecord.js';
import type { MonitoringEvents as _MonitoringEvents, MonitoringEvents__Output as _MonitoringEvents__Output } from './MonitoringEvents.js';
import type { StationRecord as _StationRecord, StationRecord__Output as _StationRecord__Output } from './StationRecord.js';
import type { Notifications as _Notifications, Notifications__Output as _Notifications__Output } from './Notifications.js';
import type { EventConverter as _EventConverter, EventConverter__Output as _EventConverter__Output } from './EventConverter.js';
import type { UInt32Value as _google_protobuf_UInt32Value, UInt32Value__Output as _google_protobuf_UInt32Value__Output } from './google/protobuf/UInt32Value.js';
import type { ClipControlRecord as _ClipControlRecord, ClipControlRecord__Output as _ClipControlRecord__Output } from './ClipControlRecord.js';
import type { DeviceUserRecord as _DeviceUserRecord, DeviceUserRecord__Output as _DeviceUserRecord__Output } from './DeviceUserRecord.js';
import type { IotSettings as _IotSettings, IotSettings__Output as _IotSettings__Output } from './IotSettings.js';

/**
 * List lengths the screens index (the backend's default configuration
 * fills every list to these lengths):
 * inputs 8 (LITE uses the first 4); sensors 8; outputs 4; stations 2;
 * smsCommands 64 (positions are CommandIndexProto numbers);
 * anyPhonesClipOuts 4; clipControls 100; deviceUsers 8 and
 * notifications.notificationPhones 8; eventConverter.events 16.
 */
export interface PalmetConfig {
  'serviceNote'?: (_ServiceNote | null);
  'gsm'?: (_GsmSettings | null);
  'clock'?: (_Clock | null);
  'test'?: (_TestTransmission | null);
  'simCard'?: (_SimCardRecord | null);
  'communication'?: (_CommunicationSettings | null);
  'smsCommands'?: (_SmsCommandRecord)[];
  'phoneSettings'?: (_PhoneSettings | null);
  'updater'?: (_Updater | null);
  'inputs'?: (_InputRecord)[];
  'acInput'?: (_InputRecord | null);
  'sensors'?: (_SensorRecord)[];
  'outputs'?: (_OutputRecord)[];
  'monitoringEvents'?: (_MonitoringEvents | null);
  'stations'?: (_StationRecord)[];
  'notifications'?: (_Notifications | null);
  'eventConverter'?: (_EventConverter | null);
  /**
   * ClipOutAction per output (4): 0 "-", 1 ON, 2 OFF, 3 ON FOR TIME, 4 TOGGLE.
   */
  'anyPhonesClipOuts'?: (_google_protobuf_UInt32Value)[];
  'clipControls'?: (_ClipControlRecord)[];
  'deviceUsers'?: (_DeviceUserRecord)[];
  'iot'?: (_IotSettings | null);
}

/**
 * List lengths the screens index (the backend's default configuration
 * fills every list to these lengths):
 * inputs 8 (LITE uses the first 4); sensors 8; outputs 4; stations 2;
 * smsCommands 64 (positions are CommandIndexProto numbers);
 * anyPhonesClipOuts 4; clipControls 100; deviceUsers 8 and
 * notifications.notificationPhones 8; eventConverter.events 16.
 */
export interface PalmetConfig__Output {
  'serviceNote': (_ServiceNote__Output | null);
  'gsm': (_GsmSettings__Output | null);
  'clock': (_Clock__Output | null);
  'test': (_TestTransmission__Output | null);
  'simCard': (_SimCardRecord__Output | null);
  'communication': (_CommunicationSettings__Output | null);
  'smsCommands': (_SmsCommandRecord__Output)[];
  'phoneSettings': (_PhoneSettings__Output | null);
  'updater': (_Updater__Output | null);
  'inputs': (_InputRecord__Output)[];
  'acInput': (_InputRecord__Output | null);
  'sensors': (_SensorRecord__Output)[];
  'outputs': (_OutputRecord__Output)[];
  'monitoringEvents': (_MonitoringEvents__Output | null);
  'stations': (_StationRecord__Output)[];
  'notifications': (_Notifications__Output | null);
  'eventConverter': (_EventConverter__Output | null);
  /**
   * ClipOutAction per output (4): 0 "-", 1 ON, 2 OFF, 3 ON FOR TIME, 4 TOGGLE.
   */
  'anyPhonesClipOuts': (_google_protobuf_UInt32Value__Output)[];
  'clipControls': (_ClipControlRecord__Output)[];
  'deviceUsers': (_DeviceUserRecord__Output)[];
  'iot': (_IotSettings__Output | null);
}
