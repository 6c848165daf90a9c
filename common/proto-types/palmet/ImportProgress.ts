// Original file: proto/palmet/proto/torvane/palmet/proto/palmet.proto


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
