// Original file: proto/drenna/proto/torvane/drenna/proto/drenna.proto

import type { TorvaneServerChannelType as _TorvaneServerChannelType, TorvaneServerChannelType__Output as _TorvaneServerChannelType__Output } from './TorvaneServerChannelType.js';

/**
 * Leaving a key out does not mean "keep the old value": the receiver reads it as the default, such
 * as false for pushNotifications.
 */
export interface CommunicationSettings {
  'moduleKey'?: (string);
  'connectWithCalvoraViaTorvaneServer'?: (boolean);
  'connectWithPellandraViaTorvaneServer'?: (boolean);
  'pushNotifications'?: (boolean);
  'serverAddress'?: (string);
  'serverPort'?: (number);
  'serverAddressFromSms'?: (boolean);
  'channelToConnectTorvaneServer'?: (_TorvaneServerChannelType);
}

/**
 * Plain values carry no mark of presence, so a serverPort of 0 may be either unset or sent as 0,
 * and the same holds for a false flag.
 */
export interface CommunicationSettings__Output {
  'moduleKey': (string);
  'connectWithCalvoraViaTorvaneServer': (boolean);
  'connectWithPellandraViaTorvaneServer': (boolean);
  'pushNotifications': (boolean);
  'serverAddress': (string);
  'serverPort': (number);
  'serverAddressFromSms': (boolean);
  'channelToConnectTorvaneServer': (_TorvaneServerChannelType__Output);
}
