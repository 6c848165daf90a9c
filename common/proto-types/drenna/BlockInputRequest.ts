// Original file: proto/drenna/proto/torvane/drenna/proto/drenna.proto

import type { StringValue as _google_protobuf_StringValue, StringValue__Output as _google_protobuf_StringValue__Output } from './google/protobuf/StringValue.js';

/**
 * serialNumber is a wrapped string, so leaving it out stays distinct from sending an empty one.
 */
export interface BlockInputRequest {
  'serialNumber'?: (_google_protobuf_StringValue | null);
  /**
   * 1..8 (LTE) or 1..4.
   */
  'inputNumber'?: (number);
}

/**
 * An unset serialNumber is null here, while an unset inputNumber reads 0, which is outside the
 * 1-based range.
 */
export interface BlockInputRequest__Output {
  'serialNumber': (_google_protobuf_StringValue__Output | null);
  /**
   * 1..8 (LTE) or 1..4.
   */
  'inputNumber': (number);
}
