// Original file: proto/orvik/proto/torvane/orvik/proto/orvik.proto

export const NotifyMediumType = {
  NOTIFY_MEDIUM_TYPE_NONE: 'NOTIFY_MEDIUM_TYPE_NONE',
  NOTIFY_MEDIUM_TYPE_EMAIL: 'NOTIFY_MEDIUM_TYPE_EMAIL',
} as const;

/**
 * Writers may pass either form: 1 and 'NOTIFY_MEDIUM_TYPE_EMAIL' are the same value.
 */
export type NotifyMediumType =
  | 'NOTIFY_MEDIUM_TYPE_NONE'
  | 0
  | 'NOTIFY_MEDIUM_TYPE_EMAIL'
  | 1

/**
 * Decoded values are names, and 'usersActions' holds one per entry.
 */
export type NotifyMediumType__Output = typeof NotifyMediumType[keyof typeof NotifyMediumType]
