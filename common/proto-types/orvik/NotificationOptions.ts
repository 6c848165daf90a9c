// Original file: proto/orvik/proto/torvane/orvik/proto/orvik.proto


export interface NotificationOptions {
  'enabled'?: (boolean);
  'sendStatusDuringTestTransmission'?: (boolean);
}

/**
 * Both flags are present when read; an omitted one arrives as false.
 */
export interface NotificationOptions__Output {
  'enabled': (boolean);
  'sendStatusDuringTestTransmission': (boolean);
}
