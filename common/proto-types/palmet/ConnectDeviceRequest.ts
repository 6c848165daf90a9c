// Original file: proto/palmet/proto/torvane/palmet/proto/palmet.proto


export interface ConnectDeviceRequest {
  'url'?: (string);
  'lite'?: (boolean);
}

/**
 * An omitted `lite` cannot be told from an explicit false.
 */
export interface ConnectDeviceRequest__Output {
  'url': (string);
  'lite': (boolean);
}
