// Original file: proto/orvik/proto/torvane/orvik/proto/orvik.proto

import type { NormalEventCode as _NormalEventCode, NormalEventCode__Output as _NormalEventCode__Output } from './NormalEventCode.js';

/**
 * The number sits one level down, at code.code, inside its own message.
 */
export interface NormalEvent {
  'code'?: (_NormalEventCode | null);
}

/**
 * Null means no code message, which differs from a code of 0.
 */
export interface NormalEvent__Output {
  'code': (_NormalEventCode__Output | null);
}
