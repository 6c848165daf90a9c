// Original file: proto/palmet/proto/torvane/palmet/proto/palmet.proto


export interface ProjectId {
  'id'?: (string);
}

/**
 * The id is text, the same type as the id of ProjectRecord.
 */
export interface ProjectId__Output {
  'id': (string);
}
