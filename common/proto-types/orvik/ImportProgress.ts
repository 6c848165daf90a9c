// Original file: proto/orvik/proto/torvane/orvik/proto/orvik.proto


/**
 * One item of the import stream: the share of the family's part of the file
 * imported so far, 0 to 1; the stream completes once the projects are stored.
 */
export interface ImportProgress {
  'progress'?: (number | string);
}

/**
 * One item of the import stream: the share of the family's part of the file
 * imported so far, 0 to 1; the stream completes once the projects are stored.
 */
export interface ImportProgress__Output {
  'progress': (number);
}
