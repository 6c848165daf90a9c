// Original file: proto/palmet/proto/torvane/palmet/proto/palmet.proto

import type { StringValue as _google_protobuf_StringValue, StringValue__Output as _google_protobuf_StringValue__Output } from './google/protobuf/StringValue.js';
import type { DefaultConfigMessage as _DefaultConfigMessage, DefaultConfigMessage__Output as _DefaultConfigMessage__Output } from './DefaultConfigMessage.js';

/**
 * Exactly one of serialNumber and serialPort is set.
 */
export interface RestoreFactorySettingsRequest {
  'serialNumber'?: (_google_protobuf_StringValue | null);
  'serialPort'?: (_google_protobuf_StringValue | null);
  'defaultConfigMessage'?: (_DefaultConfigMessage | null);
  'lite'?: (boolean);
}

/**
 * Exactly one of serialNumber and serialPort is set.
 */
export interface RestoreFactorySettingsRequest__Output {
  'serialNumber': (_google_protobuf_StringValue__Output | null);
  'serialPort': (_google_protobuf_StringValue__Output | null);
  'defaultConfigMessage': (_DefaultConfigMessage__Output | null);
  'lite': (boolean);
}
