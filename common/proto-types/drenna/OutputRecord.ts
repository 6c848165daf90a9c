// Original file: proto/drenna/proto/torvane/drenna/proto/drenna.proto

import type { OutputType as _OutputType, OutputType__Output as _OutputType__Output } from './OutputType.js';

/**
 * Type may be given as a name or a number and defaults to the open collector, whose number is 0.
 * The indicate flags are independent of each other, so one output can report several troubles at
 * once.
 */
export interface OutputRecord {
  'name'?: (string);
  'type'?: (_OutputType);
  /**
   * Milliseconds.
   */
  'timeDuration'?: (number);
  'pulsed'?: (boolean);
  'indicateTroubleStation1'?: (boolean);
  'indicateTroubleStation2'?: (boolean);
  'indicatePhoneLineFailure'?: (boolean);
  'indicateGsmFailure'?: (boolean);
  'indicateEthPstnFailure'?: (boolean);
  'indicateJamming'?: (boolean);
  'polarity'?: (boolean);
}

/**
 * Type arrives as a name even if it was sent as a number: 1 on the sending side is read as
 * OUTPUT_TYPE_RELAY. Flags that were omitted read as false, and an omitted timeDuration as 0 ms.
 */
export interface OutputRecord__Output {
  'name': (string);
  'type': (_OutputType__Output);
  /**
   * Milliseconds.
   */
  'timeDuration': (number);
  'pulsed': (boolean);
  'indicateTroubleStation1': (boolean);
  'indicateTroubleStation2': (boolean);
  'indicatePhoneLineFailure': (boolean);
  'indicateGsmFailure': (boolean);
  'indicateEthPstnFailure': (boolean);
  'indicateJamming': (boolean);
  'polarity': (boolean);
}
