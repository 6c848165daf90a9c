// Original file: proto/drenna/proto/torvane/drenna/proto/drenna.proto

import type { StringValue as _google_protobuf_StringValue, StringValue__Output as _google_protobuf_StringValue__Output } from './google/protobuf/StringValue.js';
import type { VoiceNotifications as _VoiceNotifications, VoiceNotifications__Output as _VoiceNotifications__Output } from './VoiceNotifications.js';

/**
 * The messages sit in a record of their own, so a request without voiceNotifications differs from
 * one whose voiceMessages list is empty.
 */
export interface SetVoiceNotificationsRequest {
  'serialNumber'?: (_google_protobuf_StringValue | null);
  'voiceNotifications'?: (_VoiceNotifications | null);
  'lte'?: (boolean);
}

/**
 * lte has no such distinction: false stands for an explicit false and for an omitted field, while
 * the two message fields show absence as null.
 */
export interface SetVoiceNotificationsRequest__Output {
  'serialNumber': (_google_protobuf_StringValue__Output | null);
  'voiceNotifications': (_VoiceNotifications__Output | null);
  'lte': (boolean);
}
