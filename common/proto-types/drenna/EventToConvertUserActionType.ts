// Original file: proto/drenna/proto/torvane/drenna/proto/drenna.proto

export const EventToConvertUserActionType = {
  EVENT_TO_CONVERT_USER_ACTION_TYPE_NONE: 'EVENT_TO_CONVERT_USER_ACTION_TYPE_NONE',
  EVENT_TO_CONVERT_USER_ACTION_TYPE_SMS: 'EVENT_TO_CONVERT_USER_ACTION_TYPE_SMS',
  EVENT_TO_CONVERT_USER_ACTION_TYPE_CLIP: 'EVENT_TO_CONVERT_USER_ACTION_TYPE_CLIP',
  EVENT_TO_CONVERT_USER_ACTION_TYPE_SMS_CLIP: 'EVENT_TO_CONVERT_USER_ACTION_TYPE_SMS_CLIP',
} as const;

/**
 * Accepts each action by name or by its protobuf number, so the SMS_CLIP name and 3 mean the same
 * value. The numbering does not match NotifyMediumType, where SMS_CLIP is 4, so numbers must not
 * be copied between the two enums.
 */
export type EventToConvertUserActionType =
  | 'EVENT_TO_CONVERT_USER_ACTION_TYPE_NONE'
  | 0
  | 'EVENT_TO_CONVERT_USER_ACTION_TYPE_SMS'
  | 1
  | 'EVENT_TO_CONVERT_USER_ACTION_TYPE_CLIP'
  | 2
  | 'EVENT_TO_CONVERT_USER_ACTION_TYPE_SMS_CLIP'
  | 3

/**
 * Derived from the values of the const object, so it holds the four names and no numbers; code
 * that reads a message compares with a name, never with 2 or 3. A name added to the object widens
 * this type by itself, but the input union has to be extended separately.
 */
export type EventToConvertUserActionType__Output = typeof EventToConvertUserActionType[keyof typeof EventToConvertUserActionType]
