// Original file: proto/drenna/proto/torvane/drenna/proto/drenna.proto

import type { GsmStandardType as _GsmStandardType, GsmStandardType__Output as _GsmStandardType__Output } from './GsmStandardType.js';
import type { NetworkProfileType as _NetworkProfileType, NetworkProfileType__Output as _NetworkProfileType__Output } from './NetworkProfileType.js';

/**
 * Any field may be left out when a record is built, but none of them keeps track of that: an
 * omitted pin is received as "" and an omitted enabled as false. To change one setting, start from
 * the complete record, or the other settings read as cleared.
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
  /**
   * Minutes.
   */
  'blockTimer'?: (number);
  'switchCardTimer'?: (number);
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
  'mbnMode'?: (_NetworkProfileType);
  'smsSgsMode'?: (boolean);
  'timeFromGsmStation'?: (boolean);
}

/**
 * No field is undefined or null here; an unset enumeration shows as its first name. pin and mccMnc
 * are texts and must stay so, because a conversion to a number loses leading zeros: "0012" would
 * become 12.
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
  /**
   * Minutes.
   */
  'blockTimer': (number);
  'switchCardTimer': (number);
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
  'mbnMode': (_NetworkProfileType__Output);
  'smsSgsMode': (boolean);
  'timeFromGsmStation': (boolean);
}
