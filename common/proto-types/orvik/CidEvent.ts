// Original file: proto/orvik/proto/torvane/orvik/proto/orvik.proto

import type { CidEventCode as _CidEventCode, CidEventCode__Output as _CidEventCode__Output } from './CidEventCode.js';

export interface CidEvent {
  'code'?: (_CidEventCode | null);
}

/**
 * A null code means that none was sent; a code that was sent without content has "" in its four
 * texts.
 */
export interface CidEvent__Output {
  'code': (_CidEventCode__Output | null);
}
