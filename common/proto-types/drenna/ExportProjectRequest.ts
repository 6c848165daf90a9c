// Original file: proto/drenna/proto/torvane/drenna/proto/drenna.proto


export interface ExportProjectRequest {
  'projectId'?: (string);
  'projectFile'?: (string);
  'password'?: (string);
}

/**
 * Read side of the request: no field can be undefined or null, so a value the sender left out
 * cannot be told by type from an empty string.
 */
export interface ExportProjectRequest__Output {
  'projectId': (string);
  'projectFile': (string);
  'password': (string);
}
