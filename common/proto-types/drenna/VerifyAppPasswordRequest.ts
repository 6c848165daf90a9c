// Original file: proto/drenna/proto/torvane/drenna/proto/drenna.proto


export interface VerifyAppPasswordRequest {
  'password'?: (string);
}

/**
 * An omitted password arrives as "", not as undefined.
 */
export interface VerifyAppPasswordRequest__Output {
  'password': (string);
}
