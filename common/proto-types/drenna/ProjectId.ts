// Original file: proto/drenna/proto/torvane/drenna/proto/drenna.proto


export interface ProjectId {
  'id'?: (string);
}

/**
 * An id that was not supplied reads as an empty string, not as null.
 */
export interface ProjectId__Output {
  'id': (string);
}
