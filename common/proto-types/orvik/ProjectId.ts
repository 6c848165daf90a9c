// Original file: proto/orvik/proto/torvane/orvik/proto/orvik.proto


export interface ProjectId {
  'id'?: (string);
}

/**
 * An omitted id arrives as "", not undefined.
 */
export interface ProjectId__Output {
  'id': (string);
}
