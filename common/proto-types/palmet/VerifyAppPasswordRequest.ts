// Original file: proto/palmet/proto/torvane/palmet/proto/palmet.proto


export interface VerifyAppPasswordRequest {
  'password'?: (string);
}

/**
 * The password is a plain string field, present even if the sender left it out.
 */
export interface VerifyAppPasswordRequest__Output {
  'password': (string);
}
