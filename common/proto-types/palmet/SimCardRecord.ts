// Original file: proto/palmet/proto/torvane/palmet/proto/palmet.proto

import type { GsmStandardType as _GsmStandardType, GsmStandardType__Output as _GsmStandardType__Output } from './GsmStandardType.js';

/**
 * Codes made of digits, such as pin and mccMnc, are text so that leading zeros survive: "0012"
 * turned into a number would become 12. The record's own enabled flag and gprsEnabled are
 * separate, so a card can be enabled with GPRS off.
 */
export interface SimCardRecord {
  'enabled'?: (boolean);
  'pin'?: (string);
  'gprsAp'?: (string);
  'gprsUsername'?: (string);
  'gprsPassword'?: (string);
  'dnsIp1'?: (string);
  'dnsIp2'?: (string);
  'smsCenter'?: (string);
  'gprsEnabled'?: (boolean);
  'limitEventsPerDay'?: (number);
  'checkCashCode'?: (string);
  'minimumCash'?: (number);
  /**
   * Minutes.
   */
  'checkCashPeriod'?: (number);
  'gsmStandard'?: (_GsmStandardType);
  'mccMnc'?: (string);
  'mccMncAuto'?: (boolean);
  'timeFromGsmStation'?: (boolean);
  /**
   * Minutes.
   */
  'blockTimer'?: (number);
  'switchCardTimer'?: (number);
}

/**
 * No field is null here: unset numbers arrive as 0 and unset flags as false. checkCashPeriod
 * counts minutes, so a daily check is 24 x 60 = 1440. mccMnc can hold a value whatever mccMncAuto
 * says, so read the two together.
 */
export interface SimCardRecord__Output {
  'enabled': (boolean);
  'pin': (string);
  'gprsAp': (string);
  'gprsUsername': (string);
  'gprsPassword': (string);
  'dnsIp1': (string);
  'dnsIp2': (string);
  'smsCenter': (string);
  'gprsEnabled': (boolean);
  'limitEventsPerDay': (number);
  'checkCashCode': (string);
  'minimumCash': (number);
  /**
   * Minutes.
   */
  'checkCashPeriod': (number);
  'gsmStandard': (_GsmStandardType__Output);
  'mccMnc': (string);
  'mccMncAuto': (boolean);
  'timeFromGsmStation': (boolean);
  /**
   * Minutes.
   */
  'blockTimer': (number);
  'switchCardTimer': (number);
}
