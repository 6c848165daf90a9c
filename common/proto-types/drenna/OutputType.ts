// Original file: proto/drenna/proto/torvane/drenna/proto/drenna.proto

/**
 * Hardware kind of an output; carried unchanged by the interface.
 */
export const OutputType = {
  OUTPUT_TYPE_OPEN_COLLECTOR: 'OUTPUT_TYPE_OPEN_COLLECTOR',
  OUTPUT_TYPE_RELAY: 'OUTPUT_TYPE_RELAY',
} as const;

/**
 * Hardware kind of an output; carried unchanged by the interface.
 */
export type OutputType =
  | 'OUTPUT_TYPE_OPEN_COLLECTOR'
  | 0
  | 'OUTPUT_TYPE_RELAY'
  | 1

/**
 * Hardware kind of an output; carried unchanged by the interface.
 */
export type OutputType__Output = typeof OutputType[keyof typeof OutputType]
