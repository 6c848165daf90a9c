// Original file: proto/drenna/proto/torvane/drenna/proto/drenna.proto

import type { ServiceNote as _ServiceNote, ServiceNote__Output as _ServiceNote__Output } from './ServiceNote.js';
import type { Clock as _Clock, Clock__Output as _Clock__Output } from './Clock.js';
import type { TestTransmission as _TestTransmission, TestTransmission__Output as _TestTransmission__Output } from './TestTransmission.js';
import type { GsmSettings as _GsmSettings, GsmSettings__Output as _GsmSettings__Output } from './GsmSettings.js';
import type { PhoneSettings as _PhoneSettings, PhoneSettings__Output as _PhoneSettings__Output } from './PhoneSettings.js';
import type { SimCardRecord as _SimCardRecord, SimCardRecord__Output as _SimCardRecord__Output } from './SimCardRecord.js';
import type { Network as _Network, Network__Output as _Network__Output } from './Network.js';
import type { InputRecord as _InputRecord, InputRecord__Output as _InputRecord__Output } from './InputRecord.js';
import type { OutputRecord as _OutputRecord, OutputRecord__Output as _OutputRecord__Output } from './OutputRecord.js';
import type { CommunicationSettings as _CommunicationSettings, CommunicationSettings__Output as _CommunicationSettings__Output } from './CommunicationSettings.js';
import type { SmsCommandRecord as _SmsCommandRecord, SmsCommandRecord__Output as _SmsCommandRecord__Output } from './SmsCommandRecord.js';
import type { DownloadingTcpIp as _DownloadingTcpIp, DownloadingTcpIp__Output as _DownloadingTcpIp__Output } from './DownloadingTcpIp.js';
import type { Updater as _Updater, Updater__Output as _Updater__Output } from './Updater.js';
import type { MonitoringEvents as _MonitoringEvents, MonitoringEvents__Output as _MonitoringEvents__Output } from './MonitoringEvents.js';
import type { StationRecord as _StationRecord, StationRecord__Output as _StationRecord__Output } from './StationRecord.js';
import type { Notifications as _Notifications, Notifications__Output as _Notifications__Output } from './Notifications.js';
import type { DeviceUserRecord as _DeviceUserRecord, DeviceUserRecord__Output as _DeviceUserRecord__Output } from './DeviceUserRecord.js';
import type { Int32Value as _google_protobuf_Int32Value, Int32Value__Output as _google_protobuf_Int32Value__Output } from './google/protobuf/Int32Value.js';
import type { ClipControlRecord as _ClipControlRecord, ClipControlRecord__Output as _ClipControlRecord__Output } from './ClipControlRecord.js';
import type { EventConverter as _EventConverter, EventConverter__Output as _EventConverter__Output } from './EventConverter.js';
import type { IotSettings as _IotSettings, IotSettings__Output as _IotSettings__Output } from './IotSettings.js';

/**
 * List lengths the screens index (the backend's default configuration
 * fills every list to these lengths):
 * simCards 2; inputs 8 (non-LTE screens use the first 4); outputs 4;
 * stations 2; smsCommands 136 (positions are CommandIndexProto and
 * CommandLteIndexProto numbers); gsm.outputPhones 4; gsm.phones 8;
 * notifications.notificationPhones 8 and deviceUsers 8;
 * anyPhonesClipOuts 4; clipControls 100; eventConverter.events 16.
 */
export interface DrennaConfig {
  'serviceNote'?: (_ServiceNote | null);
  'clock'?: (_Clock | null);
  'test'?: (_TestTransmission | null);
  'gsm'?: (_GsmSettings | null);
  'phoneSettings'?: (_PhoneSettings | null);
  'simCards'?: (_SimCardRecord)[];
  'network'?: (_Network | null);
  'inputs'?: (_InputRecord)[];
  'outputs'?: (_OutputRecord)[];
  'communication'?: (_CommunicationSettings | null);
  'smsCommands'?: (_SmsCommandRecord)[];
  'downloadingTcpIp'?: (_DownloadingTcpIp | null);
  'updater'?: (_Updater | null);
  'monitoringEvents'?: (_MonitoringEvents | null);
  'stations'?: (_StationRecord)[];
  'notifications'?: (_Notifications | null);
  'deviceUsers'?: (_DeviceUserRecord)[];
  /**
   * ClipOutAction per output (4): 0 "-", 1 ON, 2 OFF, 3 ON FOR TIME, 4 TOGGLE.
   */
  'anyPhonesClipOuts'?: (_google_protobuf_Int32Value)[];
  'clipControls'?: (_ClipControlRecord)[];
  'eventConverter'?: (_EventConverter | null);
  'iot'?: (_IotSettings | null);
}

/**
 * List lengths the screens index (the backend's default configuration
 * fills every list to these lengths):
 * simCards 2; inputs 8 (non-LTE screens use the first 4); outputs 4;
 * stations 2; smsCommands 136 (positions are CommandIndexProto and
 * CommandLteIndexProto numbers); gsm.outputPhones 4; gsm.phones 8;
 * notifications.notificationPhones 8 and deviceUsers 8;
 * anyPhonesClipOuts 4; clipControls 100; eventConverter.events 16.
 */
export interface DrennaConfig__Output {
  'serviceNote': (_ServiceNote__Output | null);
  'clock': (_Clock__Output | null);
  'test': (_TestTransmission__Output | null);
  'gsm': (_GsmSettings__Output | null);
  'phoneSettings': (_PhoneSettings__Output | null);
  'simCards': (_SimCardRecord__Output)[];
  'network': (_Network__Output | null);
  'inputs': (_InputRecord__Output)[];
  'outputs': (_OutputRecord__Output)[];
  'communication': (_CommunicationSettings__Output | null);
  'smsCommands': (_SmsCommandRecord__Output)[];
  'downloadingTcpIp': (_DownloadingTcpIp__Output | null);
  'updater': (_Updater__Output | null);
  'monitoringEvents': (_MonitoringEvents__Output | null);
  'stations': (_StationRecord__Output)[];
  'notifications': (_Notifications__Output | null);
  'deviceUsers': (_DeviceUserRecord__Output)[];
  /**
   * ClipOutAction per output (4): 0 "-", 1 ON, 2 OFF, 3 ON FOR TIME, 4 TOGGLE.
   */
  'anyPhonesClipOuts': (_google_protobuf_Int32Value__Output)[];
  'clipControls': (_ClipControlRecord__Output)[];
  'eventConverter': (_EventConverter__Output | null);
  'iot': (_IotSettings__Output | null);
}
