// Original file: proto/drenna/proto/torvane/drenna/proto/drenna.proto

export const ControlOutType = {
  CONTROL_OUT_TYPE_DISABLED: 'CONTROL_OUT_TYPE_DISABLED',
  CONTROL_OUT_TYPE_ON: 'CONTROL_OUT_TYPE_ON',
  CONTROL_OUT_TYPE_OFF: 'CONTROL_OUT_TYPE_OFF',
  CONTROL_OUT_TYPE_ON_TIME: 'CONTROL_OUT_TYPE_ON_TIME',
  CONTROL_OUT_TYPE_SWITCH: 'CONTROL_OUT_TYPE_SWITCH',
  CONTROL_OUT_TYPE_INPUT_STATE: 'CONTROL_OUT_TYPE_INPUT_STATE',
} as const;

/**
 * Each name is followed by its number, so 'CONTROL_OUT_TYPE_ON_TIME' and 3 are the same value for
 * a sender.
 */
export type ControlOutType =
  | 'CONTROL_OUT_TYPE_DISABLED'
  | 0
  | 'CONTROL_OUT_TYPE_ON'
  | 1
  | 'CONTROL_OUT_TYPE_OFF'
  | 2
  | 'CONTROL_OUT_TYPE_ON_TIME'
  | 3
  | 'CONTROL_OUT_TYPE_SWITCH'
  | 4
  | 'CONTROL_OUT_TYPE_INPUT_STATE'
  | 5

/**
 * Derived from the constant above, so a name added there joins this type by itself, while the
 * union with the numbers needs its own new entry.
 */
export type ControlOutType__Output = typeof ControlOutType[keyof typeof ControlOutType]
