// Original file: proto/drenna/proto/torvane/drenna/proto/drenna.proto


export interface DeviceDescriptor {
  'mac'?: (string);
  'imei'?: (string);
  'name'?: (string);
  'firmwareVersion'?: (string);
  'radioFirmwareVersion'?: (string);
  'protocol'?: (string);
}

/**
 * A field the sender did not fill reads as an empty string rather than undefined, so test for
 * empty text before using one as an identifier.
 */
export interface DeviceDescriptor__Output {
  'mac': (string);
  'imei': (string);
  'name': (string);
  'firmwareVersion': (string);
  'radioFirmwareVersion': (string);
  'protocol': (string);
}
