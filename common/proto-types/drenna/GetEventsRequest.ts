// Original file: proto/drenna/proto/torvane/drenna/proto/drenna.proto

import type { StringValue as _google_protobuf_StringValue, StringValue__Output as _google_protobuf_StringValue__Output } from './google/protobuf/StringValue.js';
import type { DrennaConfig as _DrennaConfig, DrennaConfig__Output as _DrennaConfig__Output } from './DrennaConfig.js';
import type { LocaleProto as _LocaleProto, LocaleProto__Output as _LocaleProto__Output } from './LocaleProto.js';

/**
 * Unlike the serial number and the config, language does not accept null; to leave it unset, omit
 * the key. The three numeric fields are plain numbers, so the type puts no range on id, limit or
 * direction.
 */
export interface GetEventsRequest {
  'serialNumber'?: (_google_protobuf_StringValue | null);
  'config'?: (_DrennaConfig | null);
  'language'?: (_LocaleProto);
  'id'?: (number);
  'limit'?: (number);
  'direction'?: (number);
}

/**
 * Numbers cannot be null here, so an id, limit or direction that was omitted reads as 0, the same
 * as one explicitly sent as 0. Only the serial number and the config can show absence, through
 * null.
 */
export interface GetEventsRequest__Output {
  'serialNumber': (_google_protobuf_StringValue__Output | null);
  'config': (_DrennaConfig__Output | null);
  'language': (_LocaleProto__Output);
  'id': (number);
  'limit': (number);
  'direction': (number);
}
