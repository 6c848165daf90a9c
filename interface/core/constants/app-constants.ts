// Fixed values shared by the screens of every family.

/** Timeouts in seconds given to a path when it is added to a station's reporting queue. */
export const TimeoutForMedium = Object.freeze({
  UNDEFINED: 0,
  SMS_SIM: 20,
  ETH_PSTN: 30,
  GPRS_SIM: 40,
  AUDIO_SIM: 60,
} as const);

export const AppConstants = Object.freeze({
  connection: Object.freeze({
    /** The secret identifier a module reports when it has none. */
    DUMMY_SECRET_ID: 'FF:FF:FF:FF:FF:FF:FF:FF',
  }),
  inputsViolation: Object.freeze({
    /** Index of the first 1-Wire sensor in the ORVIK input state arrays. */
    ONEWIRE_INPUTS_OFFSET: 9,
  }),
  sensor: Object.freeze({
    /** The identifier reported for an empty 1-Wire position. */
    DUMMY_DEVICE_ID: '0000000000000000',
  }),
  snackbar: Object.freeze({
    /** Notification display time in ms. */
    defaultTimeout: 4000,
    /** Error notification display time in ms. */
    errorTimeout: 8000,
  }),
  station: Object.freeze({
    timeoutForMedium: TimeoutForMedium,
  }),
} as const);

export type AppConstantsTree = typeof AppConstants;
