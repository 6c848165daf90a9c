// Original file: proto/orvik/proto/torvane/orvik/proto/orvik.proto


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
