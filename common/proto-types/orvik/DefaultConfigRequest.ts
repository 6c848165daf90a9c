// Original file: proto/orvik/proto/torvane/orvik/proto/orvik.proto

import type { LocaleProto as _LocaleProto, LocaleProto__Output as _LocaleProto__Output } from './LocaleProto.js';

export interface DefaultConfigRequest {
  'language'?: (_LocaleProto);
}

/**
 * There is no "no language" state: a request sent without one is received with the enumeration's
 * first name.
 */
export interface DefaultConfigRequest__Output {
  'language': (_LocaleProto__Output);
}
