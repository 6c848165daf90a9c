// Original file: proto/drenna/proto/torvane/drenna/proto/drenna.proto

import type { LocaleProto as _LocaleProto, LocaleProto__Output as _LocaleProto__Output } from './LocaleProto.js';

/**
 * Carries no serial number, so the caller has to say through lte which kind it wants.
 */
export interface DefaultConfigRequest {
  'language'?: (_LocaleProto);
  'lte'?: (boolean);
}

/**
 * An unset lte reads false, so an LTE caller must send true.
 */
export interface DefaultConfigRequest__Output {
  'language': (_LocaleProto__Output);
  'lte': (boolean);
}
