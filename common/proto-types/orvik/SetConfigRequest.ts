// Original file: proto/orvik/proto/torvane/orvik/proto/orvik.proto

import type { StringValue as _google_protobuf_StringValue, StringValue__Output as _google_protobuf_StringValue__Output } from './google/protobuf/StringValue.js';
import type { OrvikConfig as _OrvikConfig, OrvikConfig__Output as _OrvikConfig__Output } from './OrvikConfig.js';
import type { LocaleProto as _LocaleProto, LocaleProto__Output as _LocaleProto__Output } from './LocaleProto.js';

/**
 * Extends the fields of GetConfigRequest with 'language' and 'torvaneServerChanged'. A null
 * 'serialNumber' stays distinct from an empty one because it is a wrapper message.
 */
export interface SetConfigRequest {
  'serialNumber'?: (_google_protobuf_StringValue | null);
  'config'?: (_OrvikConfig | null);
  'language'?: (_LocaleProto);
  'torvaneServerChanged'?: (boolean);
}

/**
 * 'serialNumber' and 'config' need null checks; 'torvaneServerChanged' arrives as false when the
 * sender omits it.
 */
export interface SetConfigRequest__Output {
  'serialNumber': (_google_protobuf_StringValue__Output | null);
  'config': (_OrvikConfig__Output | null);
  'language': (_LocaleProto__Output);
  'torvaneServerChanged': (boolean);
}
