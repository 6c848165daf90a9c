// Original file: proto/orvik/proto/torvane/orvik/proto/orvik.proto

import type { SiaEventCode as _SiaEventCode, SiaEventCode__Output as _SiaEventCode__Output } from './SiaEventCode.js';

/**
 * Write side: `code` may be left out or set to null.
 */
export interface SiaEvent {
  'code'?: (_SiaEventCode | null);
}

/**
 * Read side: `code` is null rather than undefined when unset.
 */
export interface SiaEvent__Output {
  'code': (_SiaEventCode__Output | null);
}
