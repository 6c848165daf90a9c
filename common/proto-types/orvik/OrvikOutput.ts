// Original file: proto/orvik/proto/torvane/orvik/proto/orvik.proto

import type { OutputType as _OutputType, OutputType__Output as _OutputType__Output } from './OutputType.js';

/**
 * 'timeDuration' is in seconds, unlike the millisecond fields of OrvikInput, so 5 s is 5 here.
 * 'pulsed' does not constrain it in the type.
 */
export interface OrvikOutput {
  'name'?: (string);
  'type'?: (_OutputType);
  /**
   * Seconds.
   */
  'timeDuration'?: (number);
  'pulsed'?: (boolean);
  'indicateTroubleStation1'?: (boolean);
  'indicateTroubleStation2'?: (boolean);
  'indicateConnectionFailure'?: (boolean);
  'polarity'?: (boolean);
}

/**
 * 'type' arrives as a name; a 'timeDuration' of 0 may be set or omitted.
 */
export interface OrvikOutput__Output {
  'name': (string);
  'type': (_OutputType__Output);
  /**
   * Seconds.
   */
  'timeDuration': (number);
  'pulsed': (boolean);
  'indicateTroubleStation1': (boolean);
  'indicateTroubleStation2': (boolean);
  'indicateConnectionFailure': (boolean);
  'polarity': (boolean);
}
