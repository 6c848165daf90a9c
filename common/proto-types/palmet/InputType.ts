// Original file: proto/palmet/proto/torvane/palmet/proto/palmet.proto

export const InputType = {
  INPUT_TYPE_OFF: 'INPUT_TYPE_OFF',
  INPUT_TYPE_NO: 'INPUT_TYPE_NO',
  INPUT_TYPE_NC: 'INPUT_TYPE_NC',
  INPUT_TYPE_ANALOG: 'INPUT_TYPE_ANALOG',
  /**
   * AC power input only.
   */
  INPUT_TYPE_ONAC: 'INPUT_TYPE_ONAC',
} as const;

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
   * AC power input only.
   */
  | 'INPUT_TYPE_ONAC'
  | 4

export type InputType__Output = typeof InputType[keyof typeof InputType]
