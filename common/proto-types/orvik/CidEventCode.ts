// Original file: proto/orvik/proto/torvane/orvik/proto/orvik.proto


export interface CidEventCode {
  'Q'?: (string);
  'XYZ'?: (string);
  'SS'?: (string);
  'CCC'?: (string);
}

/**
 * The parts are texts, so leading zeros survive: a CCC of "007" keeps three characters.
 */
export interface CidEventCode__Output {
  'Q': (string);
  'XYZ': (string);
  'SS': (string);
  'CCC': (string);
}
