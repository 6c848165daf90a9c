// Original file: proto/palmet/proto/torvane/palmet/proto/palmet.proto


export interface DeviceDescriptor {
  'mac'?: (string);
  'imei'?: (string);
  'name'?: (string);
  'firmwareVersion'?: (string);
  'radioFirmwareVersion'?: (string);
  'protocol'?: (string);
}

/**
 * `mac` and `imei` are text, so compare them as strings; turning `imei` into a number would drop
 * any leading zeros.
 */
export interface DeviceDescriptor__Output {
  'mac': (string);
  'imei': (string);
  'name': (string);
  'firmwareVersion': (string);
  'radioFirmwareVersion': (string);
  'protocol': (string);
}
