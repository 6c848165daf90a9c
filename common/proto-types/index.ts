// Readable names over the generated types of the three families' messages (the folders beside
// this file, written by scripts/gen-proto-types.mjs from proto/). Each name is the record as the
// loader delivers it, the generator's `__Output` form: every field present, absent numbers, texts
// and flags as 0 / "" / false, absent enumerations as their first name, absent lists as [] and
// absent sub-records as null. Other messages and the enumerations: import them from their
// family's folder (`<Name>__Output` for the delivered form, the enumeration's `<Name>__Output`
// for its names). A `Loose...` name is the generator's permissive form of a record (every field
// optional, enumerations also by number), for code that reads records of which fields may be
// missing; a delivered record is always also a loose one.

// ORVIK
export type { OrvikConfig__Output as OrvikConfig } from './orvik/OrvikConfig.js';
export type { StationRecord__Output as OrvikStation } from './orvik/StationRecord.js';
export type { OrvikInput__Output as OrvikInput } from './orvik/OrvikInput.js';
export type { OrvikSensor__Output as OrvikSensor } from './orvik/OrvikSensor.js';
export type { OrvikOutput__Output as OrvikOutput } from './orvik/OrvikOutput.js';
export type { OrvikDeviceUser__Output as OrvikDeviceUser } from './orvik/OrvikDeviceUser.js';
export type { Network__Output as OrvikNetwork } from './orvik/Network.js';
export type { Communication__Output as OrvikCommunication } from './orvik/Communication.js';
export type { MonitoringEvents__Output as OrvikMonitoringEvents } from './orvik/MonitoringEvents.js';
export type { MonitoringEventRecord__Output as OrvikMonitoringEvent } from './orvik/MonitoringEventRecord.js';
export type { Notifications__Output as OrvikNotifications } from './orvik/Notifications.js';
export type { NotificationRecord__Output as OrvikNotification } from './orvik/NotificationRecord.js';
export type { EventConverter__Output as OrvikEventConverter } from './orvik/EventConverter.js';
export type { ConverterEventRecord__Output as OrvikConverterEvent } from './orvik/ConverterEventRecord.js';
export type { EventRecord__Output as OrvikEventRecord } from './orvik/EventRecord.js';
export type { DeviceState__Output as OrvikDeviceState } from './orvik/DeviceState.js';
export type { DeviceDescriptor__Output as OrvikDeviceDescriptor } from './orvik/DeviceDescriptor.js';
export type { ProjectRecord__Output as OrvikProjectRecord } from './orvik/ProjectRecord.js';

// PALMET
export type { PalmetConfig__Output as PalmetConfig } from './palmet/PalmetConfig.js';
export type { StationRecord__Output as PalmetStation } from './palmet/StationRecord.js';
export type { InputRecord__Output as PalmetInput } from './palmet/InputRecord.js';
export type { SensorRecord__Output as PalmetSensor } from './palmet/SensorRecord.js';
export type { OutputRecord__Output as PalmetOutput } from './palmet/OutputRecord.js';
export type { DeviceUserRecord__Output as PalmetDeviceUser } from './palmet/DeviceUserRecord.js';
export type { SimCardRecord__Output as PalmetSimCard } from './palmet/SimCardRecord.js';
export type { GsmSettings__Output as PalmetGsmSettings } from './palmet/GsmSettings.js';
export type { CommunicationSettings__Output as PalmetCommunication } from './palmet/CommunicationSettings.js';
export type { MonitoringEvents__Output as PalmetMonitoringEvents } from './palmet/MonitoringEvents.js';
export type { MonitoringEventRecord__Output as PalmetMonitoringEvent } from './palmet/MonitoringEventRecord.js';
export type { Notifications__Output as PalmetNotifications } from './palmet/Notifications.js';
export type { NotificationRecord__Output as PalmetNotification } from './palmet/NotificationRecord.js';
export type { NotificationPhoneRecord__Output as PalmetNotificationPhone } from './palmet/NotificationPhoneRecord.js';
export type { EventConverter__Output as PalmetEventConverter } from './palmet/EventConverter.js';
export type { ConverterEventRecord__Output as PalmetConverterEvent } from './palmet/ConverterEventRecord.js';
export type { SmsCommandRecord__Output as PalmetSmsCommand } from './palmet/SmsCommandRecord.js';
export type { ClipControlRecord__Output as PalmetClipControl } from './palmet/ClipControlRecord.js';
export type { EventRecord__Output as PalmetEventRecord } from './palmet/EventRecord.js';
export type { DeviceState__Output as PalmetDeviceState } from './palmet/DeviceState.js';
export type { DeviceDescriptor__Output as PalmetDeviceDescriptor } from './palmet/DeviceDescriptor.js';
export type { ProjectRecord__Output as PalmetProjectRecord } from './palmet/ProjectRecord.js';

// DRENNA
export type { DrennaConfig__Output as DrennaConfig } from './drenna/DrennaConfig.js';
export type { StationRecord__Output as DrennaStation } from './drenna/StationRecord.js';
export type { InputRecord__Output as DrennaInput } from './drenna/InputRecord.js';
export type { OutputRecord__Output as DrennaOutput } from './drenna/OutputRecord.js';
export type { DeviceUserRecord__Output as DrennaDeviceUser } from './drenna/DeviceUserRecord.js';
export type { SimCardRecord__Output as DrennaSimCard } from './drenna/SimCardRecord.js';
export type { GsmSettings__Output as DrennaGsmSettings } from './drenna/GsmSettings.js';
export type { Network__Output as DrennaNetwork } from './drenna/Network.js';
export type { CommunicationSettings__Output as DrennaCommunication } from './drenna/CommunicationSettings.js';
export type { MonitoringEvents__Output as DrennaMonitoringEvents } from './drenna/MonitoringEvents.js';
export type { MonitoringEventRecord__Output as DrennaMonitoringEvent } from './drenna/MonitoringEventRecord.js';
export type { Notifications__Output as DrennaNotifications } from './drenna/Notifications.js';
export type { NotificationRecord__Output as DrennaNotification } from './drenna/NotificationRecord.js';
export type { NotificationPhoneRecord__Output as DrennaNotificationPhone } from './drenna/NotificationPhoneRecord.js';
export type { EventConverter__Output as DrennaEventConverter } from './drenna/EventConverter.js';
export type { ConverterEventRecord__Output as DrennaConverterEvent } from './drenna/ConverterEventRecord.js';
export type { SmsCommandRecord__Output as DrennaSmsCommand } from './drenna/SmsCommandRecord.js';
export type { ClipControlRecord__Output as DrennaClipControl } from './drenna/ClipControlRecord.js';
export type { EventRecord__Output as DrennaEventRecord } from './drenna/EventRecord.js';
export type { DeviceState__Output as DrennaDeviceState } from './drenna/DeviceState.js';
export type { DeviceDescriptor__Output as DrennaDeviceDescriptor } from './drenna/DeviceDescriptor.js';
export type { ProjectRecord__Output as DrennaProjectRecord } from './drenna/ProjectRecord.js';

import type { OrvikConfig as LooseOrvikConfig, OrvikConfig__Output } from './orvik/OrvikConfig.js';
import type { PalmetConfig as LoosePalmetConfig, PalmetConfig__Output } from './palmet/PalmetConfig.js';
import type { DrennaConfig as LooseDrennaConfig, DrennaConfig__Output } from './drenna/DrennaConfig.js';
import type { MonitoringEventRecord as LooseOrvikMonitoringEvent } from './orvik/MonitoringEventRecord.js';
import type { MonitoringEventRecord as LoosePalmetMonitoringEvent } from './palmet/MonitoringEventRecord.js';
import type { MonitoringEventRecord as LooseDrennaMonitoringEvent } from './drenna/MonitoringEventRecord.js';

export type { LooseOrvikConfig, LoosePalmetConfig, LooseDrennaConfig };

// Any family

/** Each family's configuration, by family key. */
export interface FamilyConfigs {
  orvik: OrvikConfig__Output;
  palmet: PalmetConfig__Output;
  drenna: DrennaConfig__Output;
}

/** The key of a module family. */
export type FamilyKey = keyof FamilyConfigs;

/** The configuration of one family: `ConfigOf<'orvik'>` is `OrvikConfig`. */
export type ConfigOf<F extends FamilyKey> = FamilyConfigs[F];

/** The configuration of any family. */
export type AnyConfig = ConfigOf<FamilyKey>;

/** The entry type of a list: `ItemOf<OrvikConfig['stations']>` is `OrvikStation`. */
export type ItemOf<L> = L extends readonly (infer T)[] ? T : never;

/**
 * The fields that every member of the union `U` has, each with the union of its types: one
 * record type, through which code shared by the families reads and writes any family's record.
 */
export type SharedRecord<U> = { [K in Extract<keyof U, string>]: U[K] };

/** A station record of the configuration `C` (of any family when not given). */
export type StationOf<C extends AnyConfig = AnyConfig> = ItemOf<C['stations']>;
/** An input record of the configuration `C`. */
export type InputOf<C extends AnyConfig = AnyConfig> = ItemOf<C['inputs']>;
/** An output record of the configuration `C`. */
export type OutputOf<C extends AnyConfig = AnyConfig> = ItemOf<C['outputs']>;

/** A reportable event of any family's `monitoringEvents` (its 4/2, SIA and Contact ID codes). */
export type MonitoringEvent = ItemOf<NonNullable<AnyConfig['monitoringEvents']>['inputViolation']>;
/** A reportable event of any family, of which fields may be missing. */
export type LooseMonitoringEvent =
  LooseOrvikMonitoringEvent | LoosePalmetMonitoringEvent | LooseDrennaMonitoringEvent;
