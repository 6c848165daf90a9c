// Original file: proto/palmet/proto/torvane/palmet/proto/palmet.proto

import type { EventRecord as _EventRecord, EventRecord__Output as _EventRecord__Output } from './EventRecord.js';

/**
 * The list is wrapped in a message because a gRPC reply cannot be a bare array.
 */
export interface Events {
  'events'?: (_EventRecord)[];
}

/**
 * `events` is an array, not null, when there are none.
 */
export interface Events__Output {
  'events': (_EventRecord__Output)[];
}
