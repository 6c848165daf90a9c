// Original file: proto/drenna/proto/torvane/drenna/proto/drenna.proto


/**
 * Output action of a CLIP: value is 0 "-", 1 ON, 2 OFF, 3 ON FOR TIME,
 * 4 TOGGLE; index 0..3 is the output.
 */
export interface ClipOutEntry {
  'index'?: (number);
  'value'?: (number);
}

/**
 * Output action of a CLIP: value is 0 "-", 1 ON, 2 OFF, 3 ON FOR TIME,
 * 4 TOGGLE; index 0..3 is the output.
 */
export interface ClipOutEntry__Output {
  'index': (number);
  'value': (number);
}
