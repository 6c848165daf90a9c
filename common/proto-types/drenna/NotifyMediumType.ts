// Original file: proto/drenna/proto/torvane/drenna/proto/drenna.proto

export const NotifyMediumType = {
  NOTIFY_MEDIUM_TYPE_NONE: 'NOTIFY_MEDIUM_TYPE_NONE',
  NOTIFY_MEDIUM_TYPE_SMS: 'NOTIFY_MEDIUM_TYPE_SMS',
  NOTIFY_MEDIUM_TYPE_CLIP: 'NOTIFY_MEDIUM_TYPE_CLIP',
  NOTIFY_MEDIUM_TYPE_VOICE: 'NOTIFY_MEDIUM_TYPE_VOICE',
  NOTIFY_MEDIUM_TYPE_SMS_CLIP: 'NOTIFY_MEDIUM_TYPE_SMS_CLIP',
  NOTIFY_MEDIUM_TYPE_VOICE_PSTN: 'NOTIFY_MEDIUM_TYPE_VOICE_PSTN',
} as const;

/**
 * Name or number when sending. The combined SMS_CLIP is 4, not the sum of SMS (1) and CLIP (2),
 * which would be 3 and means VOICE; these numbers are therefore not bit flags to be added
 * together.
 */
export type NotifyMediumType =
  | 'NOTIFY_MEDIUM_TYPE_NONE'
  | 0
  | 'NOTIFY_MEDIUM_TYPE_SMS'
  | 1
  | 'NOTIFY_MEDIUM_TYPE_CLIP'
  | 2
  | 'NOTIFY_MEDIUM_TYPE_VOICE'
  | 3
  | 'NOTIFY_MEDIUM_TYPE_SMS_CLIP'
  | 4
  | 'NOTIFY_MEDIUM_TYPE_VOICE_PSTN'
  | 5

/**
 * Names only when reading, so a set of media has to be tested by name. VOICE and VOICE_PSTN are
 * distinct values, and a check for one does not match the other.
 */
export type NotifyMediumType__Output = typeof NotifyMediumType[keyof typeof NotifyMediumType]
