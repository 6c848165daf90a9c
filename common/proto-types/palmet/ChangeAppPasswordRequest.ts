// Original file: proto/palmet/proto/torvane/palmet/proto/palmet.proto


export interface ChangeAppPasswordRequest {
  'oldPassword'?: (string);
  'newPassword'?: (string);
}

/**
 * Both passwords are plain strings; one the sender omitted is not reported as undefined.
 */
export interface ChangeAppPasswordRequest__Output {
  'oldPassword': (string);
  'newPassword': (string);
}
