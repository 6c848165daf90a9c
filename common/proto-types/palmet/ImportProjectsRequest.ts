// Original file: proto/palmet/proto/torvane/palmet/proto/palmet.proto


export interface ImportProjectsRequest {
  'projectFile'?: (string);
  'password'?: (string);
}

/**
 * `projectFile` is a string, not bytes, and `password` is present even if omitted.
 */
export interface ImportProjectsRequest__Output {
  'projectFile': (string);
  'password': (string);
}
