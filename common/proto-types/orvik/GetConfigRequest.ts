// Original file: proto/orvik/proto/torvane/orvik/proto/orvik.proto

import type { StringValue as _google_protobuf_StringValue, StringValue__Output as _google_protobuf_StringValue__Output } from './google/protobuf/StringValue.js';
import type { OrvikConfig as _OrvikConfig, OrvikConfig__Output as _OrvikConfig__Output } from './OrvikConfig.js';

/**
 * 'serialNumber' is a wrapper message, not a bare string, so a missing serial number stays
 * distinct from an empty one.
 */
export interface GetConfigRequest {
  'serialNumber'?: (_google_protobuf_StringValue | null);
  'config'?: (_OrvikConfig | null);
}

/**
 * Either member can be null; check before reading its fields.
 */
export interface GetConfigRequest__Output {
  'serialNumber': (_google_protobuf_StringValue__Output | null);
  'config': (_OrvikConfig__Output | null);
}
