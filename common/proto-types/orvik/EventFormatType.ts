// Original file: proto/orvik/proto/torvane/orvik/proto/orvik.proto

export const EventFormatType = {
  EVENT_FORMAT_TYPE_42: 'EVENT_FORMAT_TYPE_42',
  EVENT_FORMAT_TYPE_CID: 'EVENT_FORMAT_TYPE_CID',
  EVENT_FORMAT_TYPE_SIA: 'EVENT_FORMAT_TYPE_SIA',
} as const;

/**
 * Writers may give the name or its number: 1 and 'EVENT_FORMAT_TYPE_CID' select the same value.
 */
export type EventFormatType =
  | 'EVENT_FORMAT_TYPE_42'
  | 0
  | 'EVENT_FORMAT_TYPE_CID'
  | 1
  | 'EVENT_FORMAT_TYPE_SIA'
  | 2

/**
 * Derived from the const's values, so decoded messages hold names, not numbers.
 */
export type EventFormatType__Output = typeof EventFormatType[keyof typeof EventFormatType]
