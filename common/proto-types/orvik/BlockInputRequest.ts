// Original file: proto/orvik/proto/torvane/orvik/proto/orvik.proto

import type { StringValue as _google_protobuf_StringValue, StringValue__Output as _google_protobuf_StringValue__Output } from './google/protobuf/StringValue.js';

export interface BlockInputRequest {
  'serialNumber'?: (_google_protobuf_StringValue | null);
  /**
   * 1..8 inputs, 9 the AC input, 10.. the 1-Wire sensors.
   */
  'inputNumber'?: (number);
}

export interface BlockInputRequest__Output {
  'serialNumber': (_google_protobuf_StringValue__Output | null);
  /**
   * 1..8 inputs, 9 the AC input, 10.. the 1-Wire sensors.
   */
  'inputNumber': (number);
}
