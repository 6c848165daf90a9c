// Original file: proto/orvik/proto/torvane/orvik/proto/orvik.proto


export interface ImportProjectsRequest {
  'projectFile'?: (string);
  'password'?: (string);
}

/**
 * Unlike ExportProjectRequest__Output, it carries no project id; the file may hold several
 * projects.
 */
export interface ImportProjectsRequest__Output {
  'projectFile': (string);
  'password': (string);
}
