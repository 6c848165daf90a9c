// Original file: proto/palmet/proto/torvane/palmet/proto/palmet.proto


export interface Updater {
  'address'?: (string);
  'port'?: (number);
  /**
   * Days.
   */
  'interval'?: (number);
  'updateServerFromSms'?: (boolean);
  'checkAfterRestart'?: (boolean);
}

/**
 * interval is in days, unlike the minute-based timers of SimCardRecord, so a week is 7. An unset
 * port or interval arrives as 0.
 */
export interface Updater__Output {
  'address': (string);
  'port': (number);
  /**
   * Days.
   */
  'interval': (number);
  'updateServerFromSms': (boolean);
  'checkAfterRestart': (boolean);
}
