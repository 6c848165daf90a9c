// Original file: proto/drenna/proto/torvane/drenna/proto/drenna.proto


export interface ClipControlDescription {
  'index'?: (number);
  'value'?: (string);
}

/**
 * An entry sent without an index cannot be told from one with index 0.
 */
export interface ClipControlDescription__Output {
  'index': (number);
  'value': (string);
}
