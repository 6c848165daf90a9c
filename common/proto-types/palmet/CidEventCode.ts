// Original file: proto/palmet/proto/torvane/palmet/proto/palmet.proto


export interface CidEventCode {
  'Q'?: (string);
  'XYZ'?: (string);
  'SS'?: (string);
  'CCC'?: (string);
}

/**
 * The four parts are text, not numbers, so leading zeros such as "01" survive.
 */
export interface CidEventCode__Output {
  'Q': (string);
  'XYZ': (string);
  'SS': (string);
  'CCC': (string);
}
