/*
 * Builds the PALMET table from the ORVIK records and from its own, which are exported because
 * DRENNA derives its sections from them. A field added to one of those exported records therefore
 * appears in DRENNA as well, unless it is removed there. `deepFreeze` runs last and also reaches
 * the records held by reference.
 */
import { ORVIK_INPUTS, ORVIK_SENSORS, STATION_COMMON } from './orvik-constraints.js';
import { deepFreeze, type ConstraintsTable } from './types.js';

/**
 * Each call returns a new record, so two fields of equal length never share one.
 */
const len = <N extends number>(maxLength: N) => ({ maxLength }) as const;
/**
 * Takes the minimum first; both ends are allowed values.
 */
const range = <A extends number, B extends number>(min: A, max: B) => ({ min, max }) as const;

/**
 * The MQTT fields are grouped, so the path is `config.iot.mqtt.password`, where ORVIK has the flat
 * `config.iot.mqttPassword`.
 */
export const PALMET_IOT = {
  jsonPolling: range(0, 86400),
  modbusDeviceId: range(0, 255),
  mqtt: {
    password: len(32),
    polling: range(0, 86400),
    subscribeTopic: len(32),
    topic: len(32),
    username: len(32),
  },
  serverAddress: len(32),
  measureSampleTime: range(0, 3600),
} as const;

/**
 * DRENNA spreads this record and its `notificationPhones` separately to add `dtmfPassword`, so new
 * keys on either level carry over.
 */
export const PALMET_NOTIFICATIONS = {
  event: { notifyMessage: len(32) },
  notificationPhones: { notificationsCount: range(0, 15), phoneNumber: len(16) },
  options: { notificationsPrefix: len(32) },
} as const;

/**
 * DRENNA takes this record without `checkCashPeriod`. `pin` limits only the longest entry: three
 * characters pass, five do not.
 */
export const PALMET_SIM_CARD = {
  ap: len(32),
  blockTimer: range(0, 65535),
  mccMnc: len(6),
  minimumCash: range(0, 250),
  checkCashPeriod: range(0, 5999),
  password: len(32),
  pin: len(4),
  limitEventsPerDay: range(0, 255),
  switchCardTimer: range(0, 65535),
  user: len(32),
  smsCenter: len(32),
  checkCashCode: len(16),
} as const;

/** Station limits of PALMET (no Ethernet path); DRENNA adds to them. */
export const PALMET_STATION = {
  ...STATION_COMMON,
  smsFormat: len(16),
  smsPhoneNumber: len(16),
  medium: { PATH_GPRS_SIM1: range(5, 240), PATH_SMS_SIM1: range(10, 240) },
} as const;

/** PALMET limits (all three variants). */
export const PalmetConstraints = deepFreeze({
  config: {
    clipControls: { number: len(16), name: len(32) },
    clock: { addressNtp: len(32) },
    communication: { moduleKey: len(16), serverAddress: len(32) },
    eventConverter: { event: { formatSia: len(7), format42: len(2), message: len(32) } },
    gsm: { gsmSignalProblemDelay: range(0, 30) },
    inputs: { ...ORVIK_INPUTS, acSensitivity: range(1, 5999) },
    inputsTriggerOutputs: {},
    iot: PALMET_IOT,
    notifications: PALMET_NOTIFICATIONS,
    sensors: ORVIK_SENSORS,
    serviceNote: len(128),
    simCard: PALMET_SIM_CARD,
    smsCommands: { smsCommand: len(16) },
    outputs: { name: len(16), timeDuration: range(0, 86400) },
    station: PALMET_STATION,
    updater: { address: len(32), interval: range(0, 31) },
    deviceUsers: { name: len(16) },
  },
} as const satisfies ConstraintsTable);
