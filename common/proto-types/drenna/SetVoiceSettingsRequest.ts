// Original file: proto/drenna/proto/torvane/drenna/proto/drenna.proto


export interface SetVoiceSettingsRequest {
  'recordingSource'?: (number);
  'speechSynthesizer'?: (number);
}

/**
 * Both numbers read 0 when omitted, so 0 and unset cannot be told apart here.
 */
export interface SetVoiceSettingsRequest__Output {
  'recordingSource': (number);
  'speechSynthesizer': (number);
}
