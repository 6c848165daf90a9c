// Original file: proto/orvik/proto/torvane/orvik/proto/orvik.proto


export interface ChangeAppPasswordRequest {
  'oldPassword'?: (string);
  'newPassword'?: (string);
}

/**
 * Omitted texts arrive as "", so a missing oldPassword looks like an empty one.
 */
export interface ChangeAppPasswordRequest__Output {
  'oldPassword': (string);
  'newPassword': (string);
}
