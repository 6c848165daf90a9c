// Original file: proto/orvik/proto/torvane/orvik/proto/orvik.proto

import type { OrvikConfig as _OrvikConfig, OrvikConfig__Output as _OrvikConfig__Output } from './OrvikConfig.js';
import type { LocaleProto as _LocaleProto, LocaleProto__Output as _LocaleProto__Output } from './LocaleProto.js';

/**
 * One item of a configuration stream: progress (0..1) until the item that
 * carries the configuration. `language` is set by getConfig only.
 */
export interface ConfigProgressReply {
  'progress'?: (number | string);
  'config'?: (_OrvikConfig | null);
  'language'?: (_LocaleProto);
}

/**
 * One item of a configuration stream: progress (0..1) until the item that
 * carries the configuration. `language` is set by getConfig only.
 */
export interface ConfigProgressReply__Output {
  'progress': (number);
  'config': (_OrvikConfig__Output | null);
  'language': (_LocaleProto__Output);
}
