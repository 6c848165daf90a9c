// Original file: proto/orvik/proto/torvane/orvik/proto/orvik.proto

import type { Long } from '@grpc/proto-loader';

export interface BackendDescriptor {
  'version'?: (string);
  /**
   * Milliseconds since the Unix epoch; travels as decimal text.
   */
  'startedAtMs'?: (number | string | Long);
}

export interface BackendDescriptor__Output {
  'version': (string);
  /**
   * Milliseconds since the Unix epoch; travels as decimal text.
   */
  'startedAtMs': (string);
}
