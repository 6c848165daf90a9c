// Original file: proto/palmet/proto/torvane/palmet/proto/palmet.proto

import type { StringValue as _google_protobuf_StringValue, StringValue__Output as _google_protobuf_StringValue__Output } from './google/protobuf/StringValue.js';
import type { ClipControlSmsEntry as _ClipControlSmsEntry, ClipControlSmsEntry__Output as _ClipControlSmsEntry__Output } from './ClipControlSmsEntry.js';

/**
 * The rows share one `serialNumber`, given as a wrapper object or null, while the rows themselves
 * carry only their `index`.
 */
export interface ClipControlsSmsRequest {
  'serialNumber'?: (_google_protobuf_StringValue | null);
  'clipControlsSms'?: (_ClipControlSmsEntry)[];
}

/**
 * `serialNumber` may be null, but the list is an array even without rows.
 */
export interface ClipControlsSmsRequest__Output {
  'serialNumber': (_google_protobuf_StringValue__Output | null);
  'clipControlsSms': (_ClipControlSmsEntry__Output)[];
}
