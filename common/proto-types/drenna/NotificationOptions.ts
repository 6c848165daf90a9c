// Original file: proto/drenna/proto/torvane/drenna/proto/drenna.proto


export interface NotificationOptions {
  'enabled'?: (boolean);
  'addNotificationsPrefix'?: (boolean);
  'notificationsPrefix'?: (string);
  'sendStatusDuringTestTransmission'?: (boolean);
  'priority'?: (boolean);
  'soundsDuringNotify'?: (boolean);
  /**
   * 0 none, 1 SMS, 2 CLIP.
   */
  'responseToClip'?: (number);
}

/**
 * responseToClip is a bare number and not an enum, so here 1 has to be compared as a number, and a
 * value outside 0..2 passes the type check. An unset field reads as 0, which is "none".
 */
export interface NotificationOptions__Output {
  'enabled': (boolean);
  'addNotificationsPrefix': (boolean);
  'notificationsPrefix': (string);
  'sendStatusDuringTestTransmission': (boolean);
  'priority': (boolean);
  'soundsDuringNotify': (boolean);
  /**
   * 0 none, 1 SMS, 2 CLIP.
   */
  'responseToClip': (number);
}
