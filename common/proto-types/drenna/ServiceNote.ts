// Original file: proto/drenna/proto/torvane/drenna/proto/drenna.proto


export interface ServiceNote {
  'note'?: (string);
}

/**
 * An unset note arrives as "", the same as an empty one.
 */
export interface ServiceNote__Output {
  'note': (string);
}
