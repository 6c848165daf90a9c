// Original file: proto/orvik/proto/torvane/orvik/proto/orvik.proto

import type { DeviceState as _DeviceState, DeviceState__Output as _DeviceState__Output } from './DeviceState.js';

/**
 * Write side: omitting `state` and passing null are both accepted.
 */
export interface StateReply {
  'state'?: (_DeviceState | null);
}

/**
 * Check `state` for null before reading any device value from it.
 */
export interface StateReply__Output {
  'state': (_DeviceState__Output | null);
}
