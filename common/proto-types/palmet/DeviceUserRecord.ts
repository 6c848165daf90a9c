// Original file: proto/palmet/proto/torvane/palmet/proto/palmet.proto


export interface DeviceUserRecord {
  'name'?: (string);
}

/**
 * The record has no index or id of its own.
 */
export interface DeviceUserRecord__Output {
  'name': (string);
}
