// Original file: proto/palmet/proto/torvane/palmet/proto/palmet.proto

import type { NormalEvent as _NormalEvent, NormalEvent__Output as _NormalEvent__Output } from './NormalEvent.js';
import type { SiaEvent as _SiaEvent, SiaEvent__Output as _SiaEvent__Output } from './SiaEvent.js';
import type { CidEvent as _CidEvent, CidEvent__Output as _CidEvent__Output } from './CidEvent.js';

/**
 * The write form: a caller may leave out a field or pass null. The three fields are separate, so
 * the type allows several event forms to be filled in at once.
 */
export interface MonitoringEventRecord {
  'normalEvent'?: (_NormalEvent | null);
  'siaEvent'?: (_SiaEvent | null);
  'cidEvent'?: (_CidEvent | null);
}

/**
 * The read form: every field is present, and null marks an event form that was not sent, so test
 * each before reading its code.
 */
export interface MonitoringEventRecord__Output {
  'normalEvent': (_NormalEvent__Output | null);
  'siaEvent': (_SiaEvent__Output | null);
  'cidEvent': (_CidEvent__Output | null);
}
