// Original file: proto/orvik/proto/torvane/orvik/proto/orvik.proto


export interface ConnectDeviceRequest {
  'url'?: (string);
}

/**
 * An omitted url arrives as "", not as undefined.
 */
export interface ConnectDeviceRequest__Output {
  'url': (string);
}
