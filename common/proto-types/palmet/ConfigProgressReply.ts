// Original file: proto/palmet/proto/torvane/palmet/proto/palmet.proto

import type { PalmetConfig as _PalmetConfig, PalmetConfig__Output as _PalmetConfig__Output } from './PalmetConfig.js';
import type { LocaleProto as _LocaleProto, LocaleProto__Output as _LocaleProto__Output } from './LocaleProto.js';

/**
 * One item of a configuration stream: progress (0..1) until the item that
 * carries the configuration. `language` is set by getConfig only.
 */
export interface ConfigProgressReply {
  'progress'?: (number | string);
  'config'?: (_PalmetConfig | null);
  'language'?: (_LocaleProto);
}

/**
 * One item of a configuration stream: progress (0..1) until the item that
 * carries the configuration. `language` is set by getConfig only.
 */
export interface ConfigProgressReply__Output {
  'progress': (number);
  'config': (_PalmetConfig__Output | null);
  'language': (_LocaleProto__Output);
}
