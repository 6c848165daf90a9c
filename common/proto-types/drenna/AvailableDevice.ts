// Original file: proto/drenna/proto/torvane/drenna/proto/drenna.proto


export interface AvailableDevice {
  /**
   * Serial number of a module on USB.
   */
  'value'?: (string);
}

export interface AvailableDevice__Output {
  /**
   * Serial number of a module on USB.
   */
  'value': (string);
}
