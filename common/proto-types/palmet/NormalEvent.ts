// Original file: proto/palmet/proto/torvane/palmet/proto/palmet.proto

import type { NormalEventCode as _NormalEventCode, NormalEventCode__Output as _NormalEventCode__Output } from './NormalEventCode.js';

/**
 * The code is a nested message, so an event can exist without one.
 */
export interface NormalEvent {
  'code'?: (_NormalEventCode | null);
}

/**
 * A present event may still hold a null code, so check both levels.
 */
export interface NormalEvent__Output {
  'code': (_NormalEventCode__Output | null);
}
