// Original file: proto/drenna/proto/torvane/drenna/proto/drenna.proto

export const ChannelType = {
  CHANNEL_TYPE_NONE: 'CHANNEL_TYPE_NONE',
  CHANNEL_TYPE_GPRS: 'CHANNEL_TYPE_GPRS',
  CHANNEL_TYPE_MOD_ETH_GPRS: 'CHANNEL_TYPE_MOD_ETH_GPRS',
  CHANNEL_TYPE_MOD_ETH: 'CHANNEL_TYPE_MOD_ETH',
} as const;

/**
 * A sender may give the name or its wire number, so 'CHANNEL_TYPE_GPRS' and 1 mean the same.
 */
export type ChannelType =
  | 'CHANNEL_TYPE_NONE'
  | 0
  | 'CHANNEL_TYPE_GPRS'
  | 1
  | 'CHANNEL_TYPE_MOD_ETH_GPRS'
  | 2
  | 'CHANNEL_TYPE_MOD_ETH'
  | 3

/**
 * Typed as names only, so compare with 'CHANNEL_TYPE_GPRS', not with 1.
 */
export type ChannelType__Output = typeof ChannelType[keyof typeof ChannelType]
