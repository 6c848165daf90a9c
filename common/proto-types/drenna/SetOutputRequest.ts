// Original file: proto/drenna/proto/torvane/drenna/proto/drenna.proto

import type { StringValue as _google_protobuf_StringValue, StringValue__Output as _google_protobuf_StringValue__Output } from './google/protobuf/StringValue.js';

/**
 * Since outputs count from 1, a 0 names none; 0 is also what is received when outputNumber is left
 * out.
 */
export interface SetOutputRequest {
  'serialNumber'?: (_google_protobuf_StringValue | null);
  /**
   * Counted from 1.
   */
  'outputNumber'?: (number);
  'on'?: (boolean);
}

/**
 * A false in `on` may have been sent as false or left out.
 */
export interface SetOutputRequest__Output {
  'serialNumber': (_google_protobuf_StringValue__Output | null);
  /**
   * Counted from 1.
   */
  'outputNumber': (number);
  'on': (boolean);
}
