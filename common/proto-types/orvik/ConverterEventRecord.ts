// Original file: proto/orvik/proto/torvane/orvik/proto/orvik.proto

import type { EventFormatType as _EventFormatType, EventFormatType__Output as _EventFormatType__Output } from './EventFormatType.js';
import type { UInt32Value as _google_protobuf_UInt32Value, UInt32Value__Output as _google_protobuf_UInt32Value__Output } from './google/protobuf/UInt32Value.js';
import type { PushNotificationType as _PushNotificationType, PushNotificationType__Output as _PushNotificationType__Output } from './PushNotificationType.js';
import type { NotifyMediumType as _NotifyMediumType, NotifyMediumType__Output as _NotifyMediumType__Output } from './NotifyMediumType.js';

/**
 * actionForUser goes by position: user U3 is entry 2, so keep all eight entries, because dropping
 * an unused one shifts the users after it. eventConverterInputNumber is a wrapper because 0 is a
 * valid number: { value: 0 } is input 0, null is no input.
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
  'eventConverterInputNumber'?: (_google_protobuf_UInt32Value | null);
  'restore'?: (boolean);
  'mobilePush'?: (_PushNotificationType);
  /**
   * 8 entries, entry k = user U(k + 1).
   */
  'actionForUser'?: (_NotifyMediumType)[];
  'message'?: (string);
}

/**
 * Compare eventConverterInputNumber with null and do not test its value for truthiness, since 0 is
 * in range. ident depends on format: six characters go with SIA only, so a change of format can
 * make an existing ident invalid.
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
  'eventConverterInputNumber': (_google_protobuf_UInt32Value__Output | null);
  'restore': (boolean);
  'mobilePush': (_PushNotificationType__Output);
  /**
   * 8 entries, entry k = user U(k + 1).
   */
  'actionForUser': (_NotifyMediumType__Output)[];
  'message': (string);
}
