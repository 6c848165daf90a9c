// Original file: proto/drenna/proto/torvane/drenna/proto/drenna.proto

import type { EventRecord as _EventRecord, EventRecord__Output as _EventRecord__Output } from './EventRecord.js';

/**
 * One item of the event-log stream: progress items, and items with
 * status 200 that carry events.
 */
export interface EventsReply {
  'status'?: (number);
  'events'?: (_EventRecord)[];
  'progress'?: (number | string);
}

/**
 * One item of the event-log stream: progress items, and items with
 * status 200 that carry events.
 */
export interface EventsReply__Output {
  'status': (number);
  'events': (_EventRecord__Output)[];
  'progress': (number);
}
