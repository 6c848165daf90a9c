/*
 * Builds the frozen DRENNA table largely out of records of the other two families. Four rest
 * copies first drop one field each, then the table literal places them and spreads the PALMET
 * station and notification records, adding or replacing keys. All of this runs once at load time,
 * so the ORVIK and PALMET modules must be evaluated before this one.
 */
import { ORVIK_INPUTS, ORVIK_SENSORS } from './orvik-constraints.js';
import { PALMET_IOT, PALMET_NOTIFICATIONS, PALMET_SIM_CARD, PALMET_STATION } from './palmet-constraints.js';
import { deepFreeze, type ConstraintsTable } from './types.js';

/**
 * The type parameter keeps the literal, so `len(16)` is typed as `maxLength: 16` and not as any
 * number.
 */
const len = <N extends number>(maxLength: N) => ({ maxLength }) as const;
/**
 * Both bounds are inclusive and nothing checks their order: `range(20, 240)` gives `{ min: 20,
 * max: 240 }`.
 */
const range = <A extends number, B extends number>(min: A, max: B) => ({ min, max }) as const;

/**
 * The rest copy leaves `ORVIK_INPUTS` itself untouched, so the other families keep `unitLabel`.
 * Nested records such as `scaling` stay shared.
 */
const { unitLabel: _unitLabel, ...inputs } = ORVIK_INPUTS;
const { id: _id, ...sensors } = ORVIK_SENSORS;
/**
 * Taken from PALMET and not ORVIK, so the MQTT limits sit under a nested `mqtt` key.
 */
const { measureSampleTime: _measureSampleTime, ...iot } = PALMET_IOT;
/**
 * Only the period is dropped; `checkCashCode` stays in the DRENNA table.
 */
const { checkCashPeriod: _checkCashPeriod, ...simCard } = PALMET_SIM_CARD;

/** DRENNA limits (both variants; `simCard` serves both cards of `simCards`). */
export const DrennaConstraints = deepFreeze({
  config: {
    clock: { addressNtp: len(32) },
    communication: { moduleKey: len(16), serverAddress: len(32) },
    deviceUsers: { name: len(16) },
    downloadingTcpIp: { tambrelKey: len(12), solvarKey: len(12) },
    eventConverter: { event: { formatSia: len(7), format42: len(2), message: len(32) } },
    gsm: {
      flashPrefix: len(16),
      gsmIdentifier: len(6),
      gsmSignalProblemDelay: range(0, 30),
      numberOfPagerStation: len(16),
      phones: { number: len(16) },
      rsSpeed: range(600, 115200),
      timeOfGsmAbsence: range(0, 99),
      timeOfPhoneAbsence: range(0, 99),
      timeOfRinging: range(0, 99),
    },
    inputs,
    inputsTriggerOutputs: {},
    iot,
    metaData: { moduleName: len(64) },
    phoneSettings: {
      addGsmPrefix: len(16),
      localPhoneNumberForControlling: len(16),
      smsPagerPrefix: len(16),
    },
    notifications: {
      ...PALMET_NOTIFICATIONS,
      notificationPhones: { ...PALMET_NOTIFICATIONS.notificationPhones, dtmfPassword: len(4) },
    },
    serviceNote: len(128),
    simCard,
    sensors,
    smsCommands: { command: len(16), dtmf: len(4) },
    outputs: { name: len(16), timeDuration: range(0, 86400) },
    station: {
      ...PALMET_STATION,
      audioPhoneNumber: len(16),
      medium: {
        PATH_GPRS_SIM1: range(5, 240),
        PATH_GPRS_SIM2: range(5, 240),
        PATH_SMS_SIM1: range(10, 240),
        PATH_SMS_SIM2: range(10, 240),
        PATH_ETH_PSTN: range(5, 240),
        PATH_AUDIO_SIM1: range(20, 240),
        PATH_AUDIO_SIM2: range(20, 240),
      },
    },
    updater: { address: len(32), interval: range(0, 31) },
  },
} as const satisfies ConstraintsTable);
