// Original file: proto/orvik/proto/torvane/orvik/proto/orvik.proto


export interface VerifyAppPasswordRequest {
  'password'?: (string);
}

/**
 * `password` is a string here, not undefined, even if omitted.
 */
export interface VerifyAppPasswordRequest__Output {
  'password': (string);
}
