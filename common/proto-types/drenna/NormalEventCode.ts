// Original file: proto/drenna/proto/torvane/drenna/proto/drenna.proto


export interface NormalEventCode {
  /**
   * The 4/2 code (shown in hex).
   */
  'code'?: (number);
}

export interface NormalEventCode__Output {
  /**
   * The 4/2 code (shown in hex).
   */
  'code': (number);
}
