// Original file: proto/orvik/proto/torvane/orvik/proto/orvik.proto

export const InputType = {
  INPUT_TYPE_OFF: 'INPUT_TYPE_OFF',
  INPUT_TYPE_NO: 'INPUT_TYPE_NO',
  INPUT_TYPE_NC: 'INPUT_TYPE_NC',
  INPUT_TYPE_ANALOG: 'INPUT_TYPE_ANALOG',
} as const;

/**
 * Writers may pass either form: 2 and 'INPUT_TYPE_NC' are the same value.
 */
export type InputType =
  | 'INPUT_TYPE_OFF'
  | 0
  | 'INPUT_TYPE_NO'
  | 1
  | 'INPUT_TYPE_NC'
  | 2
  | 'INPUT_TYPE_ANALOG'
  | 3

/**
 * Decoded values are names, so a comparison with 0 does not compile.
 */
export type InputType__Output = typeof InputType[keyof typeof InputType]
