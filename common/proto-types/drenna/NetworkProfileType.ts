// Original file: proto/drenna/proto/torvane/drenna/proto/drenna.proto

export const NetworkProfileType = {
  NETWORK_PROFILE_TYPE_AUTO: 'NETWORK_PROFILE_TYPE_AUTO',
  NETWORK_PROFILE_TYPE_GENERIC_3GPP: 'NETWORK_PROFILE_TYPE_GENERIC_3GPP',
} as const;

/**
 * Name or number when sending. AUTO is 0, so a profile that is left unset means automatic
 * selection.
 */
export type NetworkProfileType =
  | 'NETWORK_PROFILE_TYPE_AUTO'
  | 0
  | 'NETWORK_PROFILE_TYPE_GENERIC_3GPP'
  | 1

/**
 * Only the two names can be read back; the numeric forms exist on the sending side alone.
 */
export type NetworkProfileType__Output = typeof NetworkProfileType[keyof typeof NetworkProfileType]
