// Original file: proto/drenna/proto/torvane/drenna/proto/drenna.proto

import type { EventStation as _EventStation, EventStation__Output as _EventStation__Output } from './EventStation.js';

export interface EventRecord {
  'address'?: (number);
  /**
   * 0 when not set.
   */
  'nextAddress'?: (number);
  /**
   * Unix milliseconds.
   */
  'timestamp'?: (number | string);
  'name'?: (string);
  'srcMedium'?: (string);
  /**
   * Two entries: station 1 and station 2.
   */
  'stations'?: (_EventStation)[];
  'phoneNumber'?: (string);
}

export interface EventRecord__Output {
  'address': (number);
  /**
   * 0 when not set.
   */
  'nextAddress': (number);
  /**
   * Unix milliseconds.
   */
  'timestamp': (number);
  'name': (string);
  'srcMedium': (string);
  /**
   * Two entries: station 1 and station 2.
   */
  'stations': (_EventStation__Output)[];
  'phoneNumber': (string);
}
