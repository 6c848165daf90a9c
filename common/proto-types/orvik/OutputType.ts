// Original file: proto/orvik/proto/torvane/orvik/proto/orvik.proto

/**
 * Hardware kind of an output; carried unchanged by the interface.
 */
export const OutputType = {
  OUTPUT_TYPE_RELAY: 'OUTPUT_TYPE_RELAY',
  OUTPUT_TYPE_OPEN_COLLECTOR: 'OUTPUT_TYPE_OPEN_COLLECTOR',
} as const;

/**
 * Hardware kind of an output; carried unchanged by the interface.
 */
export type OutputType =
  | 'OUTPUT_TYPE_RELAY'
  | 0
  | 'OUTPUT_TYPE_OPEN_COLLECTOR'
  | 1

/**
 * Hardware kind of an output; carried unchanged by the interface.
 */
export type OutputType__Output = typeof OutputType[keyof typeof OutputType]
