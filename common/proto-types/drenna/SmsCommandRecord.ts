// Original file: proto/drenna/proto/torvane/drenna/proto/drenna.proto


export interface SmsCommandRecord {
  'smsCommand'?: (string);
  /**
   * "" or 4 upper-case hex characters.
   */
  'dtmfCommand'?: (string);
}

export interface SmsCommandRecord__Output {
  'smsCommand': (string);
  /**
   * "" or 4 upper-case hex characters.
   */
  'dtmfCommand': (string);
}
