// Original file: proto/palmet/proto/torvane/palmet/proto/palmet.proto

import type { StringValue as _google_protobuf_StringValue, StringValue__Output as _google_protobuf_StringValue__Output } from './google/protobuf/StringValue.js';
import type { PalmetConfig as _PalmetConfig, PalmetConfig__Output as _PalmetConfig__Output } from './PalmetConfig.js';

/**
 * Both fields are messages and may be null independently, so a request can carry a serial number,
 * a configuration, both or neither.
 */
export interface GetConfigRequest {
  'serialNumber'?: (_google_protobuf_StringValue | null);
  'config'?: (_PalmetConfig | null);
}

/**
 * Test `serialNumber` and `config` for null separately.
 */
export interface GetConfigRequest__Output {
  'serialNumber': (_google_protobuf_StringValue__Output | null);
  'config': (_PalmetConfig__Output | null);
}
