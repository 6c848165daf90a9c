// Original file: proto/drenna/proto/torvane/drenna/proto/drenna.proto


export interface DeviceUserRecord {
  'name'?: (string);
}

/**
 * A user without a name has an empty string here.
 */
export interface DeviceUserRecord__Output {
  'name': (string);
}
