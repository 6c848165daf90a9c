// Original file: proto/orvik/proto/torvane/orvik/proto/orvik.proto


export interface ExportProjectRequest {
  'projectId'?: (string);
  'projectFile'?: (string);
  'password'?: (string);
}

/**
 * Decoded strings are present even when omitted by the sender; omitted and empty look alike.
 */
export interface ExportProjectRequest__Output {
  'projectId': (string);
  'projectFile': (string);
  'password': (string);
}
