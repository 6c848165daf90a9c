// Original file: proto/orvik/proto/torvane/orvik/proto/orvik.proto

export const ReportingMedium = {
  MEDIUM_UNDEFINED: 'MEDIUM_UNDEFINED',
  MEDIUM_ETHERNET_SERVER1: 'MEDIUM_ETHERNET_SERVER1',
  MEDIUM_ETHERNET_SERVER2: 'MEDIUM_ETHERNET_SERVER2',
} as const;

/**
 * Writers may pass either form: 1 and 'MEDIUM_ETHERNET_SERVER1' are the same value; 0 is the
 * undefined medium.
 */
export type ReportingMedium =
  | 'MEDIUM_UNDEFINED'
  | 0
  | 'MEDIUM_ETHERNET_SERVER1'
  | 1
  | 'MEDIUM_ETHERNET_SERVER2'
  | 2

/**
 * Decoded values are names, not numbers.
 */
export type ReportingMedium__Output = typeof ReportingMedium[keyof typeof ReportingMedium]
