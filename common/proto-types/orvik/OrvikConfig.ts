// Original file: proto/orvik/proto/torvane/orvik/proto/orvik.proto

import type { ServiceNote as _ServiceNote, ServiceNote__Output as _ServiceNote__Output } from './ServiceNote.js';
import type { OutgoingEmail as _OutgoingEmail, OutgoingEmail__Output as _OutgoingEmail__Output } from './OutgoingEmail.js';
import type { Clock as _Clock, Clock__Output as _Clock__Output } from './Clock.js';
import type { TestTransmission as _TestTransmission, TestTransmission__Output as _TestTransmission__Output } from './TestTransmission.js';
import type { Network as _Network, Network__Output as _Network__Output } from './Network.js';
import type { OrvikInput as _OrvikInput, OrvikInput__Output as _OrvikInput__Output } from './OrvikInput.js';
import type { OrvikSensor as _OrvikSensor, OrvikSensor__Output as _OrvikSensor__Output } from './OrvikSensor.js';
import type { OrvikOutput as _OrvikOutput, OrvikOutput__Output as _OrvikOutput__Output } from './OrvikOutput.js';
import type { Communication as _Communication, Communication__Output as _Communication__Output } from './Communication.js';
import type { MetaData as _MetaData, MetaData__Output as _MetaData__Output } from './MetaData.js';
import type { MonitoringEvents as _MonitoringEvents, MonitoringEvents__Output as _MonitoringEvents__Output } from './MonitoringEvents.js';
import type { StationRecord as _StationRecord, StationRecord__Output as _StationRecord__Output } from './StationRecord.js';
import type { Notifications as _Notifications, Notifications__Output as _Notifications__Output } from './Notifications.js';
import type { EventConverter as _EventConverter, EventConverter__Output as _EventConverter__Output } from './EventConverter.js';
import type { Updater as _Updater, Updater__Output as _Updater__Output } from './Updater.js';
import type { Iot as _Iot, Iot__Output as _Iot__Output } from './Iot.js';
import type { OrvikDeviceUser as _OrvikDeviceUser, OrvikDeviceUser__Output as _OrvikDeviceUser__Output } from './OrvikDeviceUser.js';

/**
 * List lengths the screens index (the backend's default configuration
 * fills every list to these lengths):
 * inputs 9 (I1..I8, AC at position 8); sensors 8; outputs 4;
 * stations 2; deviceUsers 8; eventConverter.events 16.
 */
export interface OrvikConfig {
  'serviceNote'?: (_ServiceNote | null);
  'outgoingEmail'?: (_OutgoingEmail | null);
  'clock'?: (_Clock | null);
  'test'?: (_TestTransmission | null);
  'network'?: (_Network | null);
  'inputs'?: (_OrvikInput)[];
  'sensors'?: (_OrvikSensor)[];
  'outputs'?: (_OrvikOutput)[];
  'communication'?: (_Communication | null);
  'metaData'?: (_MetaData | null);
  'monitoringEvents'?: (_MonitoringEvents | null);
  'stations'?: (_StationRecord)[];
  'notifications'?: (_Notifications | null);
  'eventConverter'?: (_EventConverter | null);
  'updater'?: (_Updater | null);
  'iot'?: (_Iot | null);
  'deviceUsers'?: (_OrvikDeviceUser)[];
}

/**
 * List lengths the screens index (the backend's default configuration
 * fills every list to these lengths):
 * inputs 9 (I1..I8, AC at position 8); sensors 8; outputs 4;
 * stations 2; deviceUsers 8; eventConverter.events 16.
 */
export interface OrvikConfig__Output {
  'serviceNote': (_ServiceNote__Output | null);
  'outgoingEmail': (_OutgoingEmail__Output | null);
  'clock': (_Clock__Output | null);
  'test': (_TestTransmission__Output | null);
  'network': (_Network__Output | null);
  'inputs': (_OrvikInput__Output)[];
  'sensors': (_OrvikSensor__Output)[];
  'outputs': (_OrvikOutput__Output)[];
  'communication': (_Communication__Output | null);
  'metaData': (_MetaData__Output | null);
  'monitoringEvents': (_MonitoringEvents__Output | null);
  'stations': (_StationRecord__Output)[];
  'notifications': (_Notifications__Output | null);
  'eventConverter': (_EventConverter__Output | null);
  'updater': (_Updater__Output | null);
  'iot': (_Iot__Output | null);
  'deviceUsers': (_OrvikDeviceUser__Output)[];
}
