// Original file: proto/drenna/proto/torvane/drenna/proto/drenna.proto

import type { StringValue as _google_protobuf_StringValue, StringValue__Output as _google_protobuf_StringValue__Output } from './google/protobuf/StringValue.js';
import type { DefaultConfigMessage as _DefaultConfigMessage, DefaultConfigMessage__Output as _DefaultConfigMessage__Output } from './DefaultConfigMessage.js';

/**
 * Both fields are messages, so each may be left out or null, which is distinct from a StringValue
 * that holds an empty text.
 */
export interface RestoreFactorySettingsRequest {
  'serialNumber'?: (_google_protobuf_StringValue | null);
  'defaultConfigMessage'?: (_DefaultConfigMessage | null);
}

/**
 * A message field that was not sent arrives as null, so check serialNumber before reading its
 * value.
 */
export interface RestoreFactorySettingsRequest__Output {
  'serialNumber': (_google_protobuf_StringValue__Output | null);
  'defaultConfigMessage': (_DefaultConfigMessage__Output | null);
}
