// Original file: proto/orvik/proto/torvane/orvik/proto/orvik.proto

import type { LocaleProto as _LocaleProto, LocaleProto__Output as _LocaleProto__Output } from './LocaleProto.js';

export interface DefaultConfigMessage {
  'version'?: (number);
  'language'?: (_LocaleProto);
}

/**
 * An omitted version reads 0 and an omitted language the first name of its enumeration, so neither
 * shows that it was missing.
 */
export interface DefaultConfigMessage__Output {
  'version': (number);
  'language': (_LocaleProto__Output);
}
