// Original file: proto/palmet/proto/torvane/palmet/proto/palmet.proto

import type { DeviceDescriptor as _DeviceDescriptor, DeviceDescriptor__Output as _DeviceDescriptor__Output } from './DeviceDescriptor.js';

/**
 * `description` is the name of a ConnectionProgressCode (or empty); it is a
 * string so that items without a code carry none.
 */
export interface ConnectDeviceReply {
  'description'?: (string);
  'deviceDescriptor'?: (_DeviceDescriptor | null);
}

/**
 * `description` is the name of a ConnectionProgressCode (or empty); it is a
 * string so that items without a code carry none.
 */
export interface ConnectDeviceReply__Output {
  'description': (string);
  'deviceDescriptor': (_DeviceDescriptor__Output | null);
}
