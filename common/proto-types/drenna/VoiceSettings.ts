// Original file: proto/drenna/proto/torvane/drenna/proto/drenna.proto


export interface VoiceSettings {
  'speechSynthesizers'?: (string)[];
  'speechSynthesizer'?: (number);
  'recordingSources'?: (string)[];
  'recordingSource'?: (number);
}

/**
 * When nothing was sent both lists are [] and both numbers 0, so a 0 does not prove that a list
 * has entries.
 */
export interface VoiceSettings__Output {
  'speechSynthesizers': (string)[];
  'speechSynthesizer': (number);
  'recordingSources': (string)[];
  'recordingSource': (number);
}
