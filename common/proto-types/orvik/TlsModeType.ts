// Original file: proto/orvik/proto/torvane/orvik/proto/orvik.proto

export const TlsModeType = {
  TLS_MODE_TYPE_NONE: 'TLS_MODE_TYPE_NONE',
  TLS_MODE_TYPE_SSLTLS: 'TLS_MODE_TYPE_SSLTLS',
  TLS_MODE_TYPE_STARTTLS: 'TLS_MODE_TYPE_STARTTLS',
} as const;

/**
 * Writers may pass the name or its number: 'TLS_MODE_TYPE_STARTTLS' and 2 mean the same.
 */
export type TlsModeType =
  | 'TLS_MODE_TYPE_NONE'
  | 0
  | 'TLS_MODE_TYPE_SSLTLS'
  | 1
  | 'TLS_MODE_TYPE_STARTTLS'
  | 2

/**
 * Names only, so comparing with 2 does not type-check.
 */
export type TlsModeType__Output = typeof TlsModeType[keyof typeof TlsModeType]
