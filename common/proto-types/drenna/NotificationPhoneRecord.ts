// Original file: proto/drenna/proto/torvane/drenna/proto/drenna.proto

import type { BoolValue as _google_protobuf_BoolValue, BoolValue__Output as _google_protobuf_BoolValue__Output } from './google/protobuf/BoolValue.js';
import type { ClipOutEntry as _ClipOutEntry, ClipOutEntry__Output as _ClipOutEntry__Output } from './ClipOutEntry.js';

/**
 * The lengths 8 and 4 are not enforced by the array types, so a shorter list still compiles and
 * the sender has to supply the full set. The cancellation flags are BoolValue objects: write {
 * value: true }, not true.
 */
export interface NotificationPhoneRecord {
  'phoneNumber'?: (string);
  'sendUnknownSms'?: (boolean);
  'notificationsCount'?: (number);
  'requireConfirmation'?: (boolean);
  'sendSmsIfNotConfirmed'?: (boolean);
  'dtmfPassword'?: (string);
  /**
   * 8 entries.
   */
  'dtmfCancellationOfNotification'?: (_google_protobuf_BoolValue)[];
  /**
   * 4 entries.
   */
  'clipOut'?: (_ClipOutEntry)[];
}

/**
 * Test the value inside each cancellation entry and not the entry itself: a wrapper object holding
 * false is still truthy in JavaScript. Check the list length as well before indexing.
 */
export interface NotificationPhoneRecord__Output {
  'phoneNumber': (string);
  'sendUnknownSms': (boolean);
  'notificationsCount': (number);
  'requireConfirmation': (boolean);
  'sendSmsIfNotConfirmed': (boolean);
  'dtmfPassword': (string);
  /**
   * 8 entries.
   */
  'dtmfCancellationOfNotification': (_google_protobuf_BoolValue__Output)[];
  /**
   * 4 entries.
   */
  'clipOut': (_ClipOutEntry__Output)[];
}
