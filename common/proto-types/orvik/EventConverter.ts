// Original file: proto/orvik/proto/torvane/orvik/proto/orvik.proto

import type { ConverterEventRecord as _ConverterEventRecord, ConverterEventRecord__Output as _ConverterEventRecord__Output } from './ConverterEventRecord.js';

/**
 * Shape for building the message: the type lets a list of any length through, while OrvikConfig
 * expects 16 entries in 'events'.
 */
export interface EventConverter {
  'eventConverterEnabled'?: (boolean);
  'addEventInformationToMessage'?: (boolean);
  'events'?: (_ConverterEventRecord)[];
}

/**
 * Decoded shape: a list that was left out arrives empty, not undefined.
 */
export interface EventConverter__Output {
  'eventConverterEnabled': (boolean);
  'addEventInformationToMessage': (boolean);
  'events': (_ConverterEventRecord__Output)[];
}
