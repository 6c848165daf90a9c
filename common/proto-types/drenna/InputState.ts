// Original file: proto/drenna/proto/torvane/drenna/proto/drenna.proto

export const InputState = {
  INPUT_STATE_NORMAL: 'INPUT_STATE_NORMAL',
  INPUT_STATE_VIOLATION: 'INPUT_STATE_VIOLATION',
  INPUT_STATE_BLOCKED: 'INPUT_STATE_BLOCKED',
} as const;

/**
 * Takes the name or its number, so INPUT_STATE_BLOCKED and 2 are interchangeable when sending.
 * NORMAL is 0, the value an unset field takes.
 */
export type InputState =
  | 'INPUT_STATE_NORMAL'
  | 0
  | 'INPUT_STATE_VIOLATION'
  | 1
  | 'INPUT_STATE_BLOCKED'
  | 2

/**
 * Names only, taken from the const object; a comparison with 1 for a violation does not
 * type-check.
 */
export type InputState__Output = typeof InputState[keyof typeof InputState]
