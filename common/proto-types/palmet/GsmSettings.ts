// Original file: proto/palmet/proto/torvane/palmet/proto/palmet.proto


export interface GsmSettings {
  /**
   * Seconds.
   */
  'gsmSignalProblemDelay'?: (number);
  'reactionOnClipOnlyWhenNumIsOnNotifTelList'?: (boolean);
  'sendSmsWithModuleStateOnClipNumber'?: (boolean);
  'sendSmsWithSensorStateOnClipNumber'?: (boolean);
  'clipStartsTestTransmission'?: (boolean);
  'turnOffPhoneLineVoltageOnGsmFailure'?: (boolean);
}

/**
 * The delay is in seconds, so a timer that works in milliseconds needs it multiplied by 1000: 30
 * becomes 30000. The two SMS flags are separate, so module state and sensor state can both be
 * requested at once.
 */
export interface GsmSettings__Output {
  /**
   * Seconds.
   */
  'gsmSignalProblemDelay': (number);
  'reactionOnClipOnlyWhenNumIsOnNotifTelList': (boolean);
  'sendSmsWithModuleStateOnClipNumber': (boolean);
  'sendSmsWithSensorStateOnClipNumber': (boolean);
  'clipStartsTestTransmission': (boolean);
  'turnOffPhoneLineVoltageOnGsmFailure': (boolean);
}
