// Original file: proto/palmet/proto/torvane/palmet/proto/palmet.proto

import type { StringValue as _google_protobuf_StringValue, StringValue__Output as _google_protobuf_StringValue__Output } from './google/protobuf/StringValue.js';
import type { PalmetConfig as _PalmetConfig, PalmetConfig__Output as _PalmetConfig__Output } from './PalmetConfig.js';
import type { LocaleProto as _LocaleProto, LocaleProto__Output as _LocaleProto__Output } from './LocaleProto.js';

/**
 * `language` accepts what the enum's write type allows, while `serialNumber` and `config` may also
 * be null. `id`, `limit` and `direction` are plain numbers, with no null to mark them as unset.
 */
export interface GetEventsRequest {
  'serialNumber'?: (_google_protobuf_StringValue | null);
  'config'?: (_PalmetConfig | null);
  'language'?: (_LocaleProto);
  'id'?: (number);
  'limit'?: (number);
  'direction'?: (number);
}

/**
 * An omitted `id`, `limit` or `direction` looks the same as an explicit 0.
 */
export interface GetEventsRequest__Output {
  'serialNumber': (_google_protobuf_StringValue__Output | null);
  'config': (_PalmetConfig__Output | null);
  'language': (_LocaleProto__Output);
  'id': (number);
  'limit': (number);
  'direction': (number);
}
