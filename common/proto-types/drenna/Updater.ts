// Original file: proto/drenna/proto/torvane/drenna/proto/drenna.proto

import type { ChannelType as _ChannelType, ChannelType__Output as _ChannelType__Output } from './ChannelType.js';

/**
 * With interval in days, a weekly period is 7.
 */
export interface Updater {
  'address'?: (string);
  'port'?: (number);
  /**
   * Days.
   */
  'interval'?: (number);
  'updateServerFromSms'?: (boolean);
  'checkAfterRestart'?: (boolean);
  'updateChannel'?: (_ChannelType);
}

/**
 * An interval of 0 may have been sent or left out, and an omitted updateChannel shows the first
 * name of its enumeration.
 */
export interface Updater__Output {
  'address': (string);
  'port': (number);
  /**
   * Days.
   */
  'interval': (number);
  'updateServerFromSms': (boolean);
  'checkAfterRestart': (boolean);
  'updateChannel': (_ChannelType__Output);
}
