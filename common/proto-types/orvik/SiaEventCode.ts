// Original file: proto/orvik/proto/torvane/orvik/proto/orvik.proto


export interface SiaEventCode {
  /**
   * Character code of the type letter (78 = "N").
   */
  'primitiveType'?: (number);
  'primitiveCode'?: (string);
}

export interface SiaEventCode__Output {
  /**
   * Character code of the type letter (78 = "N").
   */
  'primitiveType': (number);
  'primitiveCode': (string);
}
