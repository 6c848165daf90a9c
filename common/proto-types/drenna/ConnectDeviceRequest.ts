// Original file: proto/drenna/proto/torvane/drenna/proto/drenna.proto


export interface ConnectDeviceRequest {
  'url'?: (string);
}

/**
 * An unset url arrives as an empty string, not as undefined.
 */
export interface ConnectDeviceRequest__Output {
  'url': (string);
}
