// Original file: proto/palmet/proto/torvane/palmet/proto/palmet.proto

import type { ConverterEventRecord as _ConverterEventRecord, ConverterEventRecord__Output as _ConverterEventRecord__Output } from './ConverterEventRecord.js';

/**
 * `events` may be sent with `enabled` false; the type does not tie the two together.
 */
export interface EventConverter {
  'enabled'?: (boolean);
  'addEventInformationToMessage'?: (boolean);
  'events'?: (_ConverterEventRecord)[];
}

/**
 * Check `enabled` as well: a filled `events` list does not imply it.
 */
export interface EventConverter__Output {
  'enabled': (boolean);
  'addEventInformationToMessage': (boolean);
  'events': (_ConverterEventRecord__Output)[];
}
