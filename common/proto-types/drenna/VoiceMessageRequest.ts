// Original file: proto/drenna/proto/torvane/drenna/proto/drenna.proto

import type { VoiceNotifications as _VoiceNotifications, VoiceNotifications__Output as _VoiceNotifications__Output } from './VoiceNotifications.js';

export interface VoiceMessageRequest {
  'index'?: (number);
  'voiceNotifications'?: (_VoiceNotifications | null);
  'lte'?: (boolean);
}

/**
 * An omitted index reads 0, the same as an explicit 0, whereas omitted voiceNotifications stay
 * recognisable as null.
 */
export interface VoiceMessageRequest__Output {
  'index': (number);
  'voiceNotifications': (_VoiceNotifications__Output | null);
  'lte': (boolean);
}
