// Original file: null

import type { Long } from '@grpc/proto-loader';

/**
 * A plain number is exact only up to 9007199254740991; pass larger values as a string or Long.
 */
export interface Int64Value {
  'value'?: (number | string | Long);
}

/**
 * Read as decimal text to keep all 64 bits: 9007199254740993 as a number would round to
 * 9007199254740992. Convert before doing arithmetic, since + would join the strings.
 */
export interface Int64Value__Output {
  'value': (string);
}
