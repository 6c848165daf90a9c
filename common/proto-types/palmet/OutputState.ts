// Original file: proto/palmet/proto/torvane/palmet/proto/palmet.proto

export const OutputState = {
  OUTPUT_STATE_OFF: 'OUTPUT_STATE_OFF',
  OUTPUT_STATE_ON: 'OUTPUT_STATE_ON',
} as const;

/**
 * For writing, 1 and 'OUTPUT_STATE_ON' are interchangeable.
 */
export type OutputState =
  | 'OUTPUT_STATE_OFF'
  | 0
  | 'OUTPUT_STATE_ON'
  | 1

/**
 * Reading yields a non-empty name even for off, so a truthiness test would take 'OUTPUT_STATE_OFF'
 * as on.
 */
export type OutputState__Output = typeof OutputState[keyof typeof OutputState]
