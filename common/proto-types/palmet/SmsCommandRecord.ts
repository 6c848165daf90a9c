// Original file: proto/palmet/proto/torvane/palmet/proto/palmet.proto


export interface SmsCommandRecord {
  'smsCommand'?: (string);
}

/**
 * Carries no command number: the record's position in smsCommands tells which command the text is
 * for.
 */
export interface SmsCommandRecord__Output {
  'smsCommand': (string);
}
