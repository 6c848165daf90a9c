// Original file: proto/palmet/proto/torvane/palmet/proto/palmet.proto

import type { ClipOut as _ClipOut, ClipOut__Output as _ClipOut__Output } from './ClipOut.js';

/**
 * Holds no user id: the record belongs to a user only by its position in notificationPhones, so it
 * must move together with that user.
 */
export interface NotificationPhoneRecord {
  'phoneNumber'?: (string);
  'sendUnknownSms'?: (boolean);
  'notificationsCount'?: (number);
  'requireConfirmation'?: (boolean);
  'sendSmsIfNotConfirmed'?: (boolean);
  /**
   * 4 entries.
   */
  'clipOut'?: (_ClipOut)[];
}

/**
 * clipOut is an array even when nothing was sent; check its length before indexing an output,
 * since the type does not promise the 4 entries.
 */
export interface NotificationPhoneRecord__Output {
  'phoneNumber': (string);
  'sendUnknownSms': (boolean);
  'notificationsCount': (number);
  'requireConfirmation': (boolean);
  'sendSmsIfNotConfirmed': (boolean);
  /**
   * 4 entries.
   */
  'clipOut': (_ClipOut__Output)[];
}
