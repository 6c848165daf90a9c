// Original file: proto/palmet/proto/torvane/palmet/proto/palmet.proto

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
