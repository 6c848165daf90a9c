// Original file: proto/orvik/proto/torvane/orvik/proto/orvik.proto

import type { LocaleProto as _LocaleProto, LocaleProto__Output as _LocaleProto__Output } from './LocaleProto.js';

/**
 * 'language' may be left out when building the request.
 */
export interface LabelsRequest {
  'language'?: (_LocaleProto);
}

/**
 * 'language' is not nullable here, so readers need no null check.
 */
export interface LabelsRequest__Output {
  'language': (_LocaleProto__Output);
}
