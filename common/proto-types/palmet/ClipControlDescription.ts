// Original file: proto/palmet/proto/torvane/palmet/proto/palmet.proto


export interface ClipControlDescription {
  'index'?: (number);
  'value'?: (string);
}

/**
 * `index` travels with the text, so array position need not be relied on.
 */
export interface ClipControlDescription__Output {
  'index': (number);
  'value': (string);
}
