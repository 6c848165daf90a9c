// Original file: proto/drenna/proto/torvane/drenna/proto/drenna.proto

import type { ClipOutEntry as _ClipOutEntry, ClipOutEntry__Output as _ClipOutEntry__Output } from './ClipOutEntry.js';

/**
 * Each clipOut entry carries its own output index besides its place in the list.
 */
export interface ClipControlRecord {
  'index'?: (number);
  'phone'?: (string);
  /**
   * 4 entries.
   */
  'clipOut'?: (_ClipOutEntry)[];
}

/**
 * clipOut is an empty list when nothing was sent, so check its length before indexing.
 */
export interface ClipControlRecord__Output {
  'index': (number);
  'phone': (string);
  /**
   * 4 entries.
   */
  'clipOut': (_ClipOutEntry__Output)[];
}
