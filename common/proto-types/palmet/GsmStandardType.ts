// Original file: proto/palmet/proto/torvane/palmet/proto/palmet.proto

export const GsmStandardType = {
  GSM_STANDARD_TYPE_AUTO: 'GSM_STANDARD_TYPE_AUTO',
  GSM_STANDARD_TYPE_2G: 'GSM_STANDARD_TYPE_2G',
  GSM_STANDARD_TYPE_3G: 'GSM_STANDARD_TYPE_3G',
  GSM_STANDARD_TYPE_4G: 'GSM_STANDARD_TYPE_4G',
} as const;

/**
 * The number is not the generation: 4G is 3, 2G is 1 and 0 is AUTO, so do not pass a bare 4.
 */
export type GsmStandardType =
  | 'GSM_STANDARD_TYPE_AUTO'
  | 0
  | 'GSM_STANDARD_TYPE_2G'
  | 1
  | 'GSM_STANDARD_TYPE_3G'
  | 2
  | 'GSM_STANDARD_TYPE_4G'
  | 3

/**
 * Names only, taken from the constant's values.
 */
export type GsmStandardType__Output = typeof GsmStandardType[keyof typeof GsmStandardType]
