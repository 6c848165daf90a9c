// Original file: proto/drenna/proto/torvane/drenna/proto/drenna.proto


export interface ImportProjectsRequest {
  'projectFile'?: (string);
  'password'?: (string);
}

/**
 * Same two strings as the sending side, but required; an omitted password reads as an empty
 * string, not as undefined.
 */
export interface ImportProjectsRequest__Output {
  'projectFile': (string);
  'password': (string);
}
