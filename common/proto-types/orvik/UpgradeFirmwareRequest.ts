// Original file: proto/orvik/proto/torvane/orvik/proto/orvik.proto

import type { StringValue as _google_protobuf_StringValue, StringValue__Output as _google_protobuf_StringValue__Output } from './google/protobuf/StringValue.js';

/**
 * `serialNumber` is a wrapper message, so write {value: '...'} rather than a bare string.
 */
export interface UpgradeFirmwareRequest {
  'serialNumber'?: (_google_protobuf_StringValue | null);
  'file'?: (string);
}

/**
 * A null `serialNumber` differs from a wrapper holding empty text.
 */
export interface UpgradeFirmwareRequest__Output {
  'serialNumber': (_google_protobuf_StringValue__Output | null);
  'file': (string);
}
