// Original file: proto/drenna/proto/torvane/drenna/proto/drenna.proto

import type { ChannelType as _ChannelType, ChannelType__Output as _ChannelType__Output } from './ChannelType.js';

/**
 * ntpChannel accepts a name or a number; left out, it means CHANNEL_TYPE_NONE (0).
 */
export interface Clock {
  'ntpActive'?: (boolean);
  'addressNtp'?: (string);
  'ntpChannel'?: (_ChannelType);
}

/**
 * ntpChannel is a name here, and an unset one reads 'CHANNEL_TYPE_NONE'.
 */
export interface Clock__Output {
  'ntpActive': (boolean);
  'addressNtp': (string);
  'ntpChannel': (_ChannelType__Output);
}
