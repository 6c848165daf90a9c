// Original file: proto/orvik/proto/torvane/orvik/proto/orvik.proto

import type { PushNotificationType as _PushNotificationType, PushNotificationType__Output as _PushNotificationType__Output } from './PushNotificationType.js';
import type { NotifyMediumType as _NotifyMediumType, NotifyMediumType__Output as _NotifyMediumType__Output } from './NotifyMediumType.js';

/**
 * The position in 'usersActions' names the user: with 'NOTIFY_MEDIUM_TYPE_EMAIL' at index 1, the
 * entry belongs to U2. Keep placeholders for users without a notification, or later entries shift
 * to the wrong user.
 */
export interface NotificationRecord {
  'pushNotification'?: (_PushNotificationType);
  /**
   * 8 entries, entry k = user U(k + 1).
   */
  'usersActions'?: (_NotifyMediumType)[];
  'notifyMessage'?: (string);
}

/**
 * Enum members arrive as names, and an omitted 'usersActions' as an empty list.
 */
export interface NotificationRecord__Output {
  'pushNotification': (_PushNotificationType__Output);
  /**
   * 8 entries, entry k = user U(k + 1).
   */
  'usersActions': (_NotifyMediumType__Output)[];
  'notifyMessage': (string);
}
