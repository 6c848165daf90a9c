// Original file: proto/palmet/proto/torvane/palmet/proto/palmet.proto


export interface Clock {
  'ntpActive'?: (boolean);
  'addressNtp'?: (string);
}

/**
 * `addressNtp` is a string whether or not `ntpActive` is set.
 */
export interface Clock__Output {
  'ntpActive': (boolean);
  'addressNtp': (string);
}
