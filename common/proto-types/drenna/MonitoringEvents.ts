// Original file: proto/drenna/proto/torvane/drenna/proto/drenna.proto

import type { MonitoringEventsSettings as _MonitoringEventsSettings, MonitoringEventsSettings__Output as _MonitoringEventsSettings__Output } from './MonitoringEventsSettings.js';
import type { MonitoringEventRecord as _MonitoringEventRecord, MonitoringEventRecord__Output as _MonitoringEventRecord__Output } from './MonitoringEventRecord.js';

/**
 * Most conditions come as a start and an end record that are set independently: lowBattery pairs
 * with batteryLevelOk, and acPowerLoss/acPowerRestore is a different pair from
 * acPowerFailure/endAcPowerFailure. Only restart and test stand alone. The communication block
 * holds 40 records: 2 kinds (Lost, Restore) times 2 stations times 10 paths, the 10 being 2
 * EthPstn, 4 Gprs, 2 Audio and 2 Sms. Within Gprs the SIM changes before the channel, so
 * Sim2Channel1 precedes Sim1Channel2; address these by name, not by position.
 */
export interface MonitoringEvents {
  'settings'?: (_MonitoringEventsSettings | null);
  /**
   * One per input (8).
   */
  'inputViolation'?: (_MonitoringEventRecord)[];
  'inputViolationEnd'?: (_MonitoringEventRecord)[];
  /**
   * One per output (4).
   */
  'outputOn'?: (_MonitoringEventRecord)[];
  'outputOff'?: (_MonitoringEventRecord)[];
  'restart'?: (_MonitoringEventRecord | null);
  'test'?: (_MonitoringEventRecord | null);
  'phoneLineFailure'?: (_MonitoringEventRecord | null);
  'endPhoneLineFailure'?: (_MonitoringEventRecord | null);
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
  'auxOutputShort'?: (_MonitoringEventRecord | null);
  'endAuxOutputShort'?: (_MonitoringEventRecord | null);
  /**
   * Communication events: Lost / Restore, station S1 / S2, per path.
   */
  'communicationLostS1EthPstnChannel1'?: (_MonitoringEventRecord | null);
  'communicationLostS1EthPstnChannel2'?: (_MonitoringEventRecord | null);
  'communicationLostS1GprsSim1Channel1'?: (_MonitoringEventRecord | null);
  'communicationLostS1GprsSim2Channel1'?: (_MonitoringEventRecord | null);
  'communicationLostS1GprsSim1Channel2'?: (_MonitoringEventRecord | null);
  'communicationLostS1GprsSim2Channel2'?: (_MonitoringEventRecord | null);
  'communicationLostS1AudioSim1'?: (_MonitoringEventRecord | null);
  'communicationLostS1AudioSim2'?: (_MonitoringEventRecord | null);
  'communicationLostS1SmsSim1'?: (_MonitoringEventRecord | null);
  'communicationLostS1SmsSim2'?: (_MonitoringEventRecord | null);
  'communicationLostS2EthPstnChannel1'?: (_MonitoringEventRecord | null);
  'communicationLostS2EthPstnChannel2'?: (_MonitoringEventRecord | null);
  'communicationLostS2GprsSim1Channel1'?: (_MonitoringEventRecord | null);
  'communicationLostS2GprsSim2Channel1'?: (_MonitoringEventRecord | null);
  'communicationLostS2GprsSim1Channel2'?: (_MonitoringEventRecord | null);
  'communicationLostS2GprsSim2Channel2'?: (_MonitoringEventRecord | null);
  'communicationLostS2AudioSim1'?: (_MonitoringEventRecord | null);
  'communicationLostS2AudioSim2'?: (_MonitoringEventRecord | null);
  'communicationLostS2SmsSim1'?: (_MonitoringEventRecord | null);
  'communicationLostS2SmsSim2'?: (_MonitoringEventRecord | null);
  'communicationRestoreS1EthPstnChannel1'?: (_MonitoringEventRecord | null);
  'communicationRestoreS1EthPstnChannel2'?: (_MonitoringEventRecord | null);
  'communicationRestoreS1GprsSim1Channel1'?: (_MonitoringEventRecord | null);
  'communicationRestoreS1GprsSim2Channel1'?: (_MonitoringEventRecord | null);
  'communicationRestoreS1GprsSim1Channel2'?: (_MonitoringEventRecord | null);
  'communicationRestoreS1GprsSim2Channel2'?: (_MonitoringEventRecord | null);
  'communicationRestoreS1AudioSim1'?: (_MonitoringEventRecord | null);
  'communicationRestoreS1AudioSim2'?: (_MonitoringEventRecord | null);
  'communicationRestoreS1SmsSim1'?: (_MonitoringEventRecord | null);
  'communicationRestoreS1SmsSim2'?: (_MonitoringEventRecord | null);
  'communicationRestoreS2EthPstnChannel1'?: (_MonitoringEventRecord | null);
  'communicationRestoreS2EthPstnChannel2'?: (_MonitoringEventRecord | null);
  'communicationRestoreS2GprsSim1Channel1'?: (_MonitoringEventRecord | null);
  'communicationRestoreS2GprsSim2Channel1'?: (_MonitoringEventRecord | null);
  'communicationRestoreS2GprsSim1Channel2'?: (_MonitoringEventRecord | null);
  'communicationRestoreS2GprsSim2Channel2'?: (_MonitoringEventRecord | null);
  'communicationRestoreS2AudioSim1'?: (_MonitoringEventRecord | null);
  'communicationRestoreS2AudioSim2'?: (_MonitoringEventRecord | null);
  'communicationRestoreS2SmsSim1'?: (_MonitoringEventRecord | null);
  'communicationRestoreS2SmsSim2'?: (_MonitoringEventRecord | null);
}

/**
 * Absence shows in two ways when read. The four input and output lists are arrays that may be
 * empty and whose entries are not null, so their length needs checking before indexing: the
 * lengths 8 and 4 are a convention that the type does not enforce. The settings and every single
 * record are present as keys but may be null. A Lost record can be filled in while its Restore
 * partner is null, so test each of them separately.
 */
export interface MonitoringEvents__Output {
  'settings': (_MonitoringEventsSettings__Output | null);
  /**
   * One per input (8).
   */
  'inputViolation': (_MonitoringEventRecord__Output)[];
  'inputViolationEnd': (_MonitoringEventRecord__Output)[];
  /**
   * One per output (4).
   */
  'outputOn': (_MonitoringEventRecord__Output)[];
  'outputOff': (_MonitoringEventRecord__Output)[];
  'restart': (_MonitoringEventRecord__Output | null);
  'test': (_MonitoringEventRecord__Output | null);
  'phoneLineFailure': (_MonitoringEventRecord__Output | null);
  'endPhoneLineFailure': (_MonitoringEventRecord__Output | null);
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
  'auxOutputShort': (_MonitoringEventRecord__Output | null);
  'endAuxOutputShort': (_MonitoringEventRecord__Output | null);
  /**
   * Communication events: Lost / Restore, station S1 / S2, per path.
   */
  'communicationLostS1EthPstnChannel1': (_MonitoringEventRecord__Output | null);
  'communicationLostS1EthPstnChannel2': (_MonitoringEventRecord__Output | null);
  'communicationLostS1GprsSim1Channel1': (_MonitoringEventRecord__Output | null);
  'communicationLostS1GprsSim2Channel1': (_MonitoringEventRecord__Output | null);
  'communicationLostS1GprsSim1Channel2': (_MonitoringEventRecord__Output | null);
  'communicationLostS1GprsSim2Channel2': (_MonitoringEventRecord__Output | null);
  'communicationLostS1AudioSim1': (_MonitoringEventRecord__Output | null);
  'communicationLostS1AudioSim2': (_MonitoringEventRecord__Output | null);
  'communicationLostS1SmsSim1': (_MonitoringEventRecord__Output | null);
  'communicationLostS1SmsSim2': (_MonitoringEventRecord__Output | null);
  'communicationLostS2EthPstnChannel1': (_MonitoringEventRecord__Output | null);
  'communicationLostS2EthPstnChannel2': (_MonitoringEventRecord__Output | null);
  'communicationLostS2GprsSim1Channel1': (_MonitoringEventRecord__Output | null);
  'communicationLostS2GprsSim2Channel1': (_MonitoringEventRecord__Output | null);
  'communicationLostS2GprsSim1Channel2': (_MonitoringEventRecord__Output | null);
  'communicationLostS2GprsSim2Channel2': (_MonitoringEventRecord__Output | null);
  'communicationLostS2AudioSim1': (_MonitoringEventRecord__Output | null);
  'communicationLostS2AudioSim2': (_MonitoringEventRecord__Output | null);
  'communicationLostS2SmsSim1': (_MonitoringEventRecord__Output | null);
  'communicationLostS2SmsSim2': (_MonitoringEventRecord__Output | null);
  'communicationRestoreS1EthPstnChannel1': (_MonitoringEventRecord__Output | null);
  'communicationRestoreS1EthPstnChannel2': (_MonitoringEventRecord__Output | null);
  'communicationRestoreS1GprsSim1Channel1': (_MonitoringEventRecord__Output | null);
  'communicationRestoreS1GprsSim2Channel1': (_MonitoringEventRecord__Output | null);
  'communicationRestoreS1GprsSim1Channel2': (_MonitoringEventRecord__Output | null);
  'communicationRestoreS1GprsSim2Channel2': (_MonitoringEventRecord__Output | null);
  'communicationRestoreS1AudioSim1': (_MonitoringEventRecord__Output | null);
  'communicationRestoreS1AudioSim2': (_MonitoringEventRecord__Output | null);
  'communicationRestoreS1SmsSim1': (_MonitoringEventRecord__Output | null);
  'communicationRestoreS1SmsSim2': (_MonitoringEventRecord__Output | null);
  'communicationRestoreS2EthPstnChannel1': (_MonitoringEventRecord__Output | null);
  'communicationRestoreS2EthPstnChannel2': (_MonitoringEventRecord__Output | null);
  'communicationRestoreS2GprsSim1Channel1': (_MonitoringEventRecord__Output | null);
  'communicationRestoreS2GprsSim2Channel1': (_MonitoringEventRecord__Output | null);
  'communicationRestoreS2GprsSim1Channel2': (_MonitoringEventRecord__Output | null);
  'communicationRestoreS2GprsSim2Channel2': (_MonitoringEventRecord__Output | null);
  'communicationRestoreS2AudioSim1': (_MonitoringEventRecord__Output | null);
  'communicationRestoreS2AudioSim2': (_MonitoringEventRecord__Output | null);
  'communicationRestoreS2SmsSim1': (_MonitoringEventRecord__Output | null);
  'communicationRestoreS2SmsSim2': (_MonitoringEventRecord__Output | null);
}
