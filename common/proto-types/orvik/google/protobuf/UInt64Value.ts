// Original file: null

import type { Long } from '@grpc/proto-loader';

/**
 * Use text or Long above 2^53 - 1, where number loses precision.
 */
export interface UInt64Value {
  'value'?: (number | string | Long);
}

/**
 * Decimal text; convert with BigInt to keep every digit.
 */
export interface UInt64Value__Output {
  'value': (string);
}
