/*
 * Defines the ORVIK limits together with the input, sensor and station records from which the
 * PALMET and DRENNA tables are built. A bound changed in one of these records therefore changes in
 * each family that takes it over. `OrvikConstraints` holds the input and sensor records by
 * reference, so freezing the table freezes them too, while the station record is spread and shares
 * only its nested records.
 */
import { deepFreeze, type ConstraintsTable } from './types.js';

/**
 * Sets an upper bound only, so an empty text satisfies it; a field with a lower bound, like
 * `users.password`, writes its record out.
 */
const len = <N extends number>(maxLength: N) => ({ maxLength }) as const;
/**
 * The literal types of both bounds survive into the table's type: `range(-55, 125)` is typed with
 * exactly -55 and 125.
 */
const range = <A extends number, B extends number>(min: A, max: B) => ({ min, max }) as const;

/** ORVIK inputs; the PALMET and DRENNA tables derive theirs from it. */
export const ORVIK_INPUTS = {
  name: len(16),
  lowThreshold: range(-55, 125),
  highThreshold: range(-55, 125),
  tolerance: range(0, 125),
  sensitivity: range(20, 5100),
  restoreTime: range(1, 255),
  blockAfter: range(0, 15),
  countingPeriod: range(0, 86400),
  blockDuration: range(0, 86400),
  scaling: { x: range(-30, 30), y: range(-100000, 100000) },
  unitLabel: len(4),
} as const;

/**
 * PALMET uses this record whole, DRENNA without `id`. The two thresholds have separate bounds of
 * -55 to 125, and nothing here requires the low one to lie below the high one.
 */
export const ORVIK_SENSORS = {
  name: len(16),
  id: len(16),
  lowThreshold: range(-55, 125),
  highThreshold: range(-55, 125),
  tolerance: range(0, 125),
  correction: range(-55, 125),
} as const;

/** Station limits shared by the families; the reporting path timeouts are added per family. */
export const STATION_COMMON = {
  ackDelaySia: range(0, 9999),
  ackDurationSia: range(0, 9999),
  attemptsNumber: range(1, 100),
  encryptStationKey: len(12),
  identKetraKey: len(5),
  identSys: { maxLength: 4, sia: len(6) },
  phoneNumber: len(16),
  suspensionTime: range(0, 30),
  siaIpIdent: len(16),
  siaIpEncKey: len(16),
} as const;

/** ORVIK limits, keyed by configuration section and field (list elements share one entry). */
export const OrvikConstraints = deepFreeze({
  config: {
    clock: { addressNtp: len(32) },
    communication: { moduleKey: len(16) },
    eventConverter: { event: { formatSia: len(7), format42: len(2), message: len(32) } },
    inputs: ORVIK_INPUTS,
    inputsTriggerOutputs: {},
    iot: {
      jsonPolling: range(0, 86400),
      mqttPassword: len(32),
      mqttPolling: range(0, 86400),
      mqttSubscribeTopic: len(32),
      mqttTopic: len(32),
      mqttUsername: len(32),
      serverAddress: len(32),
      measureSampleTime: range(0, 3600),
    },
    metaData: { moduleName: len(32) },
    notifications: { event: { notifyMessage: len(32) } },
    sensors: ORVIK_SENSORS,
    outgoingEmail: {
      accountName: len(64),
      accountPassword: len(64),
      sender: len(64),
      smtpServer: len(64),
      topic: len(64),
    },
    outputs: { name: len(16), timeDuration: range(0, 86400) },
    serviceNote: len(128),
    station: { ...STATION_COMMON, medium: { PATH_ETH_PSTN: range(5, 240) } },
    updater: { address: len(32), interval: range(0, 31) },
    users: { login: len(16), password: { minLength: 4, maxLength: 8 } },
  },
} as const satisfies ConstraintsTable);
