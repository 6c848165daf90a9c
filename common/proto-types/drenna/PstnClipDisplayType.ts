// Original file: proto/drenna/proto/torvane/drenna/proto/drenna.proto

export const PstnClipDisplayType = {
  PSTN_CLIP_DISPLAY_TYPE_NONE: 'PSTN_CLIP_DISPLAY_TYPE_NONE',
  PSTN_CLIP_DISPLAY_TYPE_FSK: 'PSTN_CLIP_DISPLAY_TYPE_FSK',
  PSTN_CLIP_DISPLAY_TYPE_DTMF: 'PSTN_CLIP_DISPLAY_TYPE_DTMF',
} as const;

/**
 * The form accepted when a message is built: a name or its wire number, so
 * 'PSTN_CLIP_DISPLAY_TYPE_FSK' and 1 select the same value.
 */
export type PstnClipDisplayType =
  | 'PSTN_CLIP_DISPLAY_TYPE_NONE'
  | 0
  | 'PSTN_CLIP_DISPLAY_TYPE_FSK'
  | 1
  | 'PSTN_CLIP_DISPLAY_TYPE_DTMF'
  | 2

/**
 * Delivered form, names only: a comparison with a number such as 1 does not compile.
 */
export type PstnClipDisplayType__Output = typeof PstnClipDisplayType[keyof typeof PstnClipDisplayType]
