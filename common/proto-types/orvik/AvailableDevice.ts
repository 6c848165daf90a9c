// Original file: proto/orvik/proto/torvane/orvik/proto/orvik.proto


export interface AvailableDevice {
  /**
   * "usb" or "tcp".
   */
  'protocol'?: (string);
  'mac'?: (string);
  'name'?: (string);
  'ip'?: (string);
  'port'?: (number);
}

export interface AvailableDevice__Output {
  /**
   * "usb" or "tcp".
   */
  'protocol': (string);
  'mac': (string);
  'name': (string);
  'ip': (string);
  'port': (number);
}
