// Original file: proto/palmet/proto/torvane/palmet/proto/palmet.proto

import type { ClipControlSmsEntry as _ClipControlSmsEntry, ClipControlSmsEntry__Output as _ClipControlSmsEntry__Output } from './ClipControlSmsEntry.js';

/**
 * Progress items, and items with status 200 that carry the rows.
 */
export interface ClipControlsSmsReply {
  'status'?: (number);
  'progress'?: (number | string);
  'clipControlsSms'?: (_ClipControlSmsEntry)[];
}

/**
 * Progress items, and items with status 200 that carry the rows.
 */
export interface ClipControlsSmsReply__Output {
  'status': (number);
  'progress': (number);
  'clipControlsSms': (_ClipControlSmsEntry__Output)[];
}
