// Original file: proto/palmet/proto/torvane/palmet/proto/palmet.proto


export interface EventStation {
  /**
   * "•" while the transmission is pending.
   */
  'dstMedium'?: (string);
  'ident'?: (string);
  'desc'?: (string);
}

export interface EventStation__Output {
  /**
   * "•" while the transmission is pending.
   */
  'dstMedium': (string);
  'ident': (string);
  'desc': (string);
}
