// Original file: proto/orvik/proto/torvane/orvik/proto/orvik.proto


export interface Clock {
  'ntpActive'?: (boolean);
  'addressNtp'?: (string);
}

/**
 * ntpActive false and addressNtp "" are also what omitted fields give.
 */
export interface Clock__Output {
  'ntpActive': (boolean);
  'addressNtp': (string);
}
