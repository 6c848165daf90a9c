// Original file: proto/palmet/proto/torvane/palmet/proto/palmet.proto

import type { StringValue as _google_protobuf_StringValue, StringValue__Output as _google_protobuf_StringValue__Output } from './google/protobuf/StringValue.js';

export interface BlockInputRequest {
  'serialNumber'?: (_google_protobuf_StringValue | null);
  /**
   * 1..8 inputs, 9 the AC input, 16 + n the 1-Wire sensor slot n (from 1).
   */
  'inputNumber'?: (number);
}

export interface BlockInputRequest__Output {
  'serialNumber': (_google_protobuf_StringValue__Output | null);
  /**
   * 1..8 inputs, 9 the AC input, 16 + n the 1-Wire sensor slot n (from 1).
   */
  'inputNumber': (number);
}
