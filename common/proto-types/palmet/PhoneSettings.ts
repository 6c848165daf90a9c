// Original file: proto/palmet/proto/torvane/palmet/proto/palmet.proto


export interface PhoneSettings {
  'ackControlBySendingModuleStatus'?: (boolean);
}

/**
 * An unset flag arrives as false, the same as one switched off.
 */
export interface PhoneSettings__Output {
  'ackControlBySendingModuleStatus': (boolean);
}
