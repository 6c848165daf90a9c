// Original file: proto/palmet/proto/torvane/palmet/proto/palmet.proto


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
