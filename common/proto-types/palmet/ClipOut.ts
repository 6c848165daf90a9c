// Original file: proto/palmet/proto/torvane/palmet/proto/palmet.proto


/**
 * Output action of a CLIP: value is 0 "-", 1 ON, 2 OFF, 3 ON FOR TIME,
 * 4 TOGGLE; index 0..3 is the output.
 */
export interface ClipOut {
  'index'?: (number);
  'value'?: (number);
}

/**
 * Output action of a CLIP: value is 0 "-", 1 ON, 2 OFF, 3 ON FOR TIME,
 * 4 TOGGLE; index 0..3 is the output.
 */
export interface ClipOut__Output {
  'index': (number);
  'value': (number);
}
