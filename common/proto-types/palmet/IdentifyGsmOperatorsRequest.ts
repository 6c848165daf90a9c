// Original file: proto/palmet/proto/torvane/palmet/proto/palmet.proto

import type { StringValue as _google_protobuf_StringValue, StringValue__Output as _google_protobuf_StringValue__Output } from './google/protobuf/StringValue.js';

/**
 * `simNumber` starts at 1, so a caller holding a zero-based array index must add 1.
 */
export interface IdentifyGsmOperatorsRequest {
  'serialNumber'?: (_google_protobuf_StringValue | null);
  /**
   * Counted from 1.
   */
  'simNumber'?: (number);
}

/**
 * A `simNumber` of 0 names no SIM card; subtract 1 to index an array.
 */
export interface IdentifyGsmOperatorsRequest__Output {
  'serialNumber': (_google_protobuf_StringValue__Output | null);
  /**
   * Counted from 1.
   */
  'simNumber': (number);
}
