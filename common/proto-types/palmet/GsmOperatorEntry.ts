// Original file: proto/palmet/proto/torvane/palmet/proto/palmet.proto


export interface GsmOperatorEntry {
  'shortOperatorName'?: (string);
  'longOperatorName'?: (string);
  'mccmnc'?: (string);
  /**
   * 2 = in use, 3 = forbidden.
   */
  'status'?: (number);
}

export interface GsmOperatorEntry__Output {
  'shortOperatorName': (string);
  'longOperatorName': (string);
  'mccmnc': (string);
  /**
   * 2 = in use, 3 = forbidden.
   */
  'status': (number);
}
