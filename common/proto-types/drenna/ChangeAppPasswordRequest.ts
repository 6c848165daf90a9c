// Original file: proto/drenna/proto/torvane/drenna/proto/drenna.proto


export interface ChangeAppPasswordRequest {
  'oldPassword'?: (string);
  'newPassword'?: (string);
}

/**
 * Both keys are present after decoding; a password left out arrives as an empty string.
 */
export interface ChangeAppPasswordRequest__Output {
  'oldPassword': (string);
  'newPassword': (string);
}
