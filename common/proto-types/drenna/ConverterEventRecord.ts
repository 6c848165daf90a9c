// Original file: proto/drenna/proto/torvane/drenna/proto/drenna.proto

import type { EventFormatType as _EventFormatType, EventFormatType__Output as _EventFormatType__Output } from './EventFormatType.js';
import type { Int32Value as _google_protobuf_Int32Value, Int32Value__Output as _google_protobuf_Int32Value__Output } from './google/protobuf/Int32Value.js';
import type { PushNotificationType as _PushNotificationType, PushNotificationType__Output as _PushNotificationType__Output } from './PushNotificationType.js';
import type { EventToConvertUserActionType as _EventToConvertUserActionType, EventToConvertUserActionType__Output as _EventToConvertUserActionType__Output } from './EventToConvertUserActionType.js';

/**
 * eventConverterInputNumber is a wrapper message because 0 is a valid number: { value: 0 } means
 * number 0, while null or a missing key means not set. A bare number does not fit the type.
 */
export interface ConverterEventRecord {
  /**
   * "", 4 characters, or 6 with SIA.
   */
  'ident'?: (string);
  'format'?: (_EventFormatType);
  'eventCode'?: (string);
  /**
   * 0..4095, or not set.
   */
  'eventConverterInputNumber'?: (_google_protobuf_Int32Value | null);
  'restore'?: (boolean);
  'mobilePush'?: (_PushNotificationType);
  /**
   * 8 entries, entry k = user k + 1.
   */
  'actionForUser'?: (_EventToConvertUserActionType)[];
  'message'?: (string);
}

/**
 * Test eventConverterInputNumber against null before reading its value; a truthiness test on the
 * inner number would treat a valid 0 as not set. actionForUser[2] belongs to user 3. The type does
 * not enforce the 8 entries, and an unset list arrives empty.
 */
export interface ConverterEventRecord__Output {
  /**
   * "", 4 characters, or 6 with SIA.
   */
  'ident': (string);
  'format': (_EventFormatType__Output);
  'eventCode': (string);
  /**
   * 0..4095, or not set.
   */
  'eventConverterInputNumber': (_google_protobuf_Int32Value__Output | null);
  'restore': (boolean);
  'mobilePush': (_PushNotificationType__Output);
  /**
   * 8 entries, entry k = user k + 1.
   */
  'actionForUser': (_EventToConvertUserActionType__Output)[];
  'message': (string);
}
