// Original file: proto/palmet/proto/torvane/palmet/proto/palmet.proto


export interface ServiceNote {
  'note'?: (string);
}

/**
 * A note that was never set arrives as a string, not null.
 */
export interface ServiceNote__Output {
  'note': (string);
}
