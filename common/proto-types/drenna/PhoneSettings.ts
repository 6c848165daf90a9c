// Original file: proto/drenna/proto/torvane/drenna/proto/drenna.proto

import type { PstnClipDisplayType as _PstnClipDisplayType, PstnClipDisplayType__Output as _PstnClipDisplayType__Output } from './PstnClipDisplayType.js';

/**
 * Caller checks and message prefixes are separate optional fields, so the type lets fromAuthorized
 * and fromNotification both be set, or neither.
 */
export interface PhoneSettings {
  'fromAuthorized'?: (boolean);
  'fromNotification'?: (boolean);
  'pstnClipDisplay'?: (_PstnClipDisplayType);
  'smsPagerPrefix'?: (string);
  'addGsmPrefix'?: (string);
  'localPhoneNumberForControlling'?: (string);
  'confirmSmsControl'?: (boolean);
}

/**
 * An omitted prefix or local number reads as an empty string, so test for emptiness and not for
 * null. Both caller flags read as false when they were not sent.
 */
export interface PhoneSettings__Output {
  'fromAuthorized': (boolean);
  'fromNotification': (boolean);
  'pstnClipDisplay': (_PstnClipDisplayType__Output);
  'smsPagerPrefix': (string);
  'addGsmPrefix': (string);
  'localPhoneNumberForControlling': (string);
  'confirmSmsControl': (boolean);
}
