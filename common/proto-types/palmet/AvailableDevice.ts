// Original file: proto/palmet/proto/torvane/palmet/proto/palmet.proto


export interface AvailableDevice {
  /**
   * Serial port name.
   */
  'value'?: (string);
}

export interface AvailableDevice__Output {
  /**
   * Serial port name.
   */
  'value': (string);
}
