// Original file: proto/drenna/proto/torvane/drenna/proto/drenna.proto


export interface PlayVoiceMessageRequest {
  'index'?: (number);
  'voiceMessage'?: (string);
  'lte'?: (boolean);
}

/**
 * An omitted index reads as 0, so it cannot be told from an index explicitly sent as 0.
 */
export interface PlayVoiceMessageRequest__Output {
  'index': (number);
  'voiceMessage': (string);
  'lte': (boolean);
}
