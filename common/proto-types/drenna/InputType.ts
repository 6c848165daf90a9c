// Original file: proto/drenna/proto/torvane/drenna/proto/drenna.proto

export const InputType = {
  INPUT_TYPE_NC: 'INPUT_TYPE_NC',
  INPUT_TYPE_NO: 'INPUT_TYPE_NO',
} as const;

/**
 * Name or number when sending. NC is 0 and therefore also what an input gets when its type is left
 * unset.
 */
export type InputType =
  | 'INPUT_TYPE_NC'
  | 0
  | 'INPUT_TYPE_NO'
  | 1

/**
 * Reading yields one of the two names, never 0 or 1.
 */
export type InputType__Output = typeof InputType[keyof typeof InputType]
