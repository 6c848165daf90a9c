// Original file: proto/drenna/proto/torvane/drenna/proto/drenna.proto


/**
 * The 36 voice messages: "" is an empty slot, a text beginning with "[" a
 * sound recorded or imported by the backend, any other text a speech text.
 */
export interface VoiceNotifications {
  'voiceMessages'?: (string)[];
}

/**
 * The 36 voice messages: "" is an empty slot, a text beginning with "[" a
 * sound recorded or imported by the backend, any other text a speech text.
 */
export interface VoiceNotifications__Output {
  'voiceMessages': (string)[];
}
