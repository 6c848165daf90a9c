// Original file: proto/palmet/proto/torvane/palmet/proto/palmet.proto


export interface ExportProjectRequest {
  'projectId'?: (string);
  'projectFile'?: (string);
  'password'?: (string);
}

/**
 * The three values are required strings here, so test for empty text, not undefined.
 */
export interface ExportProjectRequest__Output {
  'projectId': (string);
  'projectFile': (string);
  'password': (string);
}
