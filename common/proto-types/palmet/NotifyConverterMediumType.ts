// Original file: proto/palmet/proto/torvane/palmet/proto/palmet.proto

export const NotifyConverterMediumType = {
  NOTIFY_CONVERTER_MEDIUM_TYPE_NONE: 'NOTIFY_CONVERTER_MEDIUM_TYPE_NONE',
  NOTIFY_CONVERTER_MEDIUM_TYPE_CLIP: 'NOTIFY_CONVERTER_MEDIUM_TYPE_CLIP',
  NOTIFY_CONVERTER_MEDIUM_TYPE_SMS: 'NOTIFY_CONVERTER_MEDIUM_TYPE_SMS',
  NOTIFY_CONVERTER_MEDIUM_TYPE_SMS_CLIP: 'NOTIFY_CONVERTER_MEDIUM_TYPE_SMS_CLIP',
} as const;

/**
 * Shares its name with the constant object above, so one import serves as both value and type.
 * When writing, a name or its number is accepted: 3 and 'NOTIFY_CONVERTER_MEDIUM_TYPE_SMS_CLIP'
 * mean the same.
 */
export type NotifyConverterMediumType =
  | 'NOTIFY_CONVERTER_MEDIUM_TYPE_NONE'
  | 0
  | 'NOTIFY_CONVERTER_MEDIUM_TYPE_CLIP'
  | 1
  | 'NOTIFY_CONVERTER_MEDIUM_TYPE_SMS'
  | 2
  | 'NOTIFY_CONVERTER_MEDIUM_TYPE_SMS_CLIP'
  | 3

/**
 * Values read back are names only, so comparing one with 3 never matches. This union is derived
 * from the object and grows with it, while the input union above lists its members by hand.
 */
export type NotifyConverterMediumType__Output = typeof NotifyConverterMediumType[keyof typeof NotifyConverterMediumType]
