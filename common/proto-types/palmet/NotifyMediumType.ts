// Original file: proto/palmet/proto/torvane/palmet/proto/palmet.proto

export const NotifyMediumType = {
  NOTIFY_MEDIUM_TYPE_NONE: 'NOTIFY_MEDIUM_TYPE_NONE',
  NOTIFY_MEDIUM_TYPE_CLIP: 'NOTIFY_MEDIUM_TYPE_CLIP',
  NOTIFY_MEDIUM_TYPE_SMS: 'NOTIFY_MEDIUM_TYPE_SMS',
  NOTIFY_MEDIUM_TYPE_SMS_CLIP: 'NOTIFY_MEDIUM_TYPE_SMS_CLIP',
} as const;

/**
 * Accepts the name or the wire number when writing, so 2 and 'NOTIFY_MEDIUM_TYPE_SMS' are equal
 * choices. It is a separate type from NotifyConverterMediumType, whose names differ although the
 * numbers match.
 */
export type NotifyMediumType =
  | 'NOTIFY_MEDIUM_TYPE_NONE'
  | 0
  | 'NOTIFY_MEDIUM_TYPE_CLIP'
  | 1
  | 'NOTIFY_MEDIUM_TYPE_SMS'
  | 2
  | 'NOTIFY_MEDIUM_TYPE_SMS_CLIP'
  | 3

/**
 * Reading gives the name, never the number, so compare with the constants of NotifyMediumType.
 */
export type NotifyMediumType__Output = typeof NotifyMediumType[keyof typeof NotifyMediumType]
