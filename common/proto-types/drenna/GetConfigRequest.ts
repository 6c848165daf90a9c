// Original file: proto/drenna/proto/torvane/drenna/proto/drenna.proto

import type { StringValue as _google_protobuf_StringValue, StringValue__Output as _google_protobuf_StringValue__Output } from './google/protobuf/StringValue.js';
import type { DrennaConfig as _DrennaConfig, DrennaConfig__Output as _DrennaConfig__Output } from './DrennaConfig.js';

/**
 * The serial number is a StringValue wrapper and not a bare string, which keeps "absent" (null)
 * apart from "present but empty". The type accepts both fields, either one or neither.
 */
export interface GetConfigRequest {
  'serialNumber'?: (_google_protobuf_StringValue | null);
  'config'?: (_DrennaConfig | null);
}

/**
 * Both keys are present when read, but either may hold null, so each needs a null check before its
 * contents are used.
 */
export interface GetConfigRequest__Output {
  'serialNumber': (_google_protobuf_StringValue__Output | null);
  'config': (_DrennaConfig__Output | null);
}
