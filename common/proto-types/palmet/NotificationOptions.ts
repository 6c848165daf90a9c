// Original file: proto/palmet/proto/torvane/palmet/proto/palmet.proto


export interface NotificationOptions {
  'enabled'?: (boolean);
  'addNotificationsPrefix'?: (boolean);
  'notificationsPrefix'?: (string);
  'addVoltageValue'?: (boolean);
  'addSensorName'?: (boolean);
  'addTemperatureValue'?: (boolean);
  'sendStatusDuringTestTransmission'?: (boolean);
  /**
   * 0 none, 1 SMS, 2 CLIP.
   */
  'responseToClip'?: (number);
}

/**
 * The switches and the values they concern travel separately: notificationsPrefix can hold text
 * while addNotificationsPrefix is false, so read the switch first. responseToClip is a plain
 * number, not an enum, so the compiler accepts codes outside 0 to 2.
 */
export interface NotificationOptions__Output {
  'enabled': (boolean);
  'addNotificationsPrefix': (boolean);
  'notificationsPrefix': (string);
  'addVoltageValue': (boolean);
  'addSensorName': (boolean);
  'addTemperatureValue': (boolean);
  'sendStatusDuringTestTransmission': (boolean);
  /**
   * 0 none, 1 SMS, 2 CLIP.
   */
  'responseToClip': (number);
}
