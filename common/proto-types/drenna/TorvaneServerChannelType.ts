// Original file: proto/drenna/proto/torvane/drenna/proto/drenna.proto

export const TorvaneServerChannelType = {
  TORVANE_SERVER_CHANNEL_TYPE_GPRS: 'TORVANE_SERVER_CHANNEL_TYPE_GPRS',
  TORVANE_SERVER_CHANNEL_TYPE_MOD_ETH_GPRS: 'TORVANE_SERVER_CHANNEL_TYPE_MOD_ETH_GPRS',
  TORVANE_SERVER_CHANNEL_TYPE_MOD_ETH: 'TORVANE_SERVER_CHANNEL_TYPE_MOD_ETH',
} as const;

/**
 * Name and number are interchangeable on input: 'TORVANE_SERVER_CHANNEL_TYPE_MOD_ETH' and 2 are
 * the same value.
 */
export type TorvaneServerChannelType =
  | 'TORVANE_SERVER_CHANNEL_TYPE_GPRS'
  | 0
  | 'TORVANE_SERVER_CHANNEL_TYPE_MOD_ETH_GPRS'
  | 1
  | 'TORVANE_SERVER_CHANNEL_TYPE_MOD_ETH'
  | 2

/**
 * Only names are delivered; an unset field reads as the entry numbered 0,
 * TORVANE_SERVER_CHANNEL_TYPE_GPRS.
 */
export type TorvaneServerChannelType__Output = typeof TorvaneServerChannelType[keyof typeof TorvaneServerChannelType]
