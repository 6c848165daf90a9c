// Original file: proto/drenna/proto/torvane/drenna/proto/drenna.proto

import type { VoiceNotifications as _VoiceNotifications, VoiceNotifications__Output as _VoiceNotifications__Output } from './VoiceNotifications.js';

/**
 * Either progress (0..1) or, in the item that delivers them, the messages.
 */
export interface VoiceProgressReply {
  'progress'?: (number | string);
  'voiceNotifications'?: (_VoiceNotifications | null);
}

/**
 * Either progress (0..1) or, in the item that delivers them, the messages.
 */
export interface VoiceProgressReply__Output {
  'progress': (number);
  'voiceNotifications': (_VoiceNotifications__Output | null);
}
