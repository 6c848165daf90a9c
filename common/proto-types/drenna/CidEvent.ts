// Original file: proto/drenna/proto/torvane/drenna/proto/drenna.proto

import type { CidEventCode as _CidEventCode, CidEventCode__Output as _CidEventCode__Output } from './CidEventCode.js';

export interface CidEvent {
  'code'?: (_CidEventCode | null);
}

/**
 * code is null when the sender set none, so check it before reading its four parts.
 */
export interface CidEvent__Output {
  'code': (_CidEventCode__Output | null);
}
