// Original file: proto/palmet/proto/torvane/palmet/proto/palmet.proto

import type { ClipOut as _ClipOut, ClipOut__Output as _ClipOut__Output } from './ClipOut.js';

/**
 * Supply 4 `clipOut` entries; the array type itself does not enforce that length.
 */
export interface ClipControlRecord {
  'index'?: (number);
  'phone'?: (string);
  /**
   * 4 entries.
   */
  'clipOut'?: (_ClipOut)[];
}

/**
 * Entries carry their own `index`, 0..3, naming the output.
 */
export interface ClipControlRecord__Output {
  'index': (number);
  'phone': (string);
  /**
   * 4 entries.
   */
  'clipOut': (_ClipOut__Output)[];
}
