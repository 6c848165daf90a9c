// Original file: proto/orvik/proto/torvane/orvik/proto/orvik.proto


export interface OrvikDeviceUser {
  'login'?: (string);
  /**
   * "" or 4..8 digits.
   */
  'password'?: (string);
  'email'?: (string);
}

export interface OrvikDeviceUser__Output {
  'login': (string);
  /**
   * "" or 4..8 digits.
   */
  'password': (string);
  'email': (string);
}
