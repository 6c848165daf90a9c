// Original file: proto/drenna/proto/torvane/drenna/proto/drenna.proto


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
