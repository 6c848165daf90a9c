// Original file: proto/drenna/proto/torvane/drenna/proto/drenna.proto

import type { VoiceNotifications as _VoiceNotifications, VoiceNotifications__Output as _VoiceNotifications__Output } from './VoiceNotifications.js';

export interface ImportVoiceMessageRequest {
  'index'?: (number);
  /**
   * Path of a WAV file.
   */
  'file'?: (string);
  'voiceNotifications'?: (_VoiceNotifications | null);
  'lte'?: (boolean);
}

export interface ImportVoiceMessageRequest__Output {
  'index': (number);
  /**
   * Path of a WAV file.
   */
  'file': (string);
  'voiceNotifications': (_VoiceNotifications__Output | null);
  'lte': (boolean);
}
