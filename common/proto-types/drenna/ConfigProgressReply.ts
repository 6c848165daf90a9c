// Original file: proto/drenna/proto/torvane/drenna/proto/drenna.proto

import type { DrennaConfig as _DrennaConfig, DrennaConfig__Output as _DrennaConfig__Output } from './DrennaConfig.js';
import type { LocaleProto as _LocaleProto, LocaleProto__Output as _LocaleProto__Output } from './LocaleProto.js';

/**
 * One item of a configuration stream: progress (0..1) until the item that
 * carries the configuration. `language` is set by getConfig only.
 */
export interface ConfigProgressReply {
  'progress'?: (number | string);
  'config'?: (_DrennaConfig | null);
  'language'?: (_LocaleProto);
}

/**
 * One item of a configuration stream: progress (0..1) until the item that
 * carries the configuration. `language` is set by getConfig only.
 */
export interface ConfigProgressReply__Output {
  'progress': (number);
  'config': (_DrennaConfig__Output | null);
  'language': (_LocaleProto__Output);
}
