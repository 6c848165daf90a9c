// Original file: proto/orvik/proto/torvane/orvik/proto/orvik.proto

import type { TlsModeType as _TlsModeType, TlsModeType__Output as _TlsModeType__Output } from './TlsModeType.js';

/**
 * 'tlsMode' and 'smtpPort' are separate fields; the type does not derive one from the other, so
 * change them together when needed.
 */
export interface OutgoingEmail {
  'smtpServer'?: (string);
  'smtpPort'?: (number);
  'accountName'?: (string);
  'accountPassword'?: (string);
  'tlsMode'?: (_TlsModeType);
  'topic'?: (string);
  'sender'?: (string);
}

/**
 * Omitted text arrives as "" and an omitted port as 0.
 */
export interface OutgoingEmail__Output {
  'smtpServer': (string);
  'smtpPort': (number);
  'accountName': (string);
  'accountPassword': (string);
  'tlsMode': (_TlsModeType__Output);
  'topic': (string);
  'sender': (string);
}
