// Original file: proto/drenna/proto/torvane/drenna/proto/drenna.proto


export interface CidEventCode {
  'Q'?: (string);
  'XYZ'?: (string);
  'SS'?: (string);
  'CCC'?: (string);
}

/**
 * The parts are strings, so leading zeros survive; a part left out reads as empty.
 */
export interface CidEventCode__Output {
  'Q': (string);
  'XYZ': (string);
  'SS': (string);
  'CCC': (string);
}
