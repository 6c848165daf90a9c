// Original file: proto/palmet/proto/torvane/palmet/proto/palmet.proto

import type { ClipOut as _ClipOut, ClipOut__Output as _ClipOut__Output } from './ClipOut.js';

/**
 * A CLIP-control telephone number as the module stores it (set by SMS).
 */
export interface ClipControlSmsEntry {
  'index'?: (number);
  'phone'?: (string);
  'name'?: (string);
  /**
   * 4 entries.
   */
  'clipOut'?: (_ClipOut)[];
}

/**
 * A CLIP-control telephone number as the module stores it (set by SMS).
 */
export interface ClipControlSmsEntry__Output {
  'index': (number);
  'phone': (string);
  'name': (string);
  /**
   * 4 entries.
   */
  'clipOut': (_ClipOut__Output)[];
}
