// Original file: proto/orvik/proto/torvane/orvik/proto/orvik.proto


export interface ServiceNote {
  'note'?: (string);
}

/**
 * An omitted note and an empty one both arrive as "".
 */
export interface ServiceNote__Output {
  'note': (string);
}
