// Original file: proto/drenna/proto/torvane/drenna/proto/drenna.proto

import type { StringValue as _google_protobuf_StringValue, StringValue__Output as _google_protobuf_StringValue__Output } from './google/protobuf/StringValue.js';

/**
 * Units differ from field to field, minutes for phone absence but seconds for the signal problem
 * delay, so values cannot be copied between them without converting. Automatic volume has to be
 * sent explicitly as -1: a gsmVolume that is left out takes protobuf's default 0, which lies
 * inside the manual range 0..5. Entries of both phone lists are StringValue objects, so a number
 * goes into the wrapper's value and not into the array as a bare string.
 */
export interface GsmSettings {
  'gsmIdentifier'?: (string);
  /**
   * false: data forwarding protocols, true: AT commands (RS-232).
   */
  'faxModem'?: (boolean);
  'rsSpeed'?: (number);
  /**
   * Minutes.
   */
  'timeOfPhoneAbsence'?: (number);
  'timeOfGsmAbsence'?: (number);
  /**
   * Seconds.
   */
  'gsmSignalProblemDelay'?: (number);
  'timeOfRinging'?: (number);
  'sendSmsWithModuleStateOnClipNumber'?: (boolean);
  'clipStartsTestTransmission'?: (boolean);
  'gsmAsPrimaryPhoneLine'?: (boolean);
  'anyNumbersForGsm'?: (boolean);
  'flashSwitchesGsmPhone'?: (boolean);
  'switchPhoneOnFailure'?: (boolean);
  'turnOffPhoneLineVoltageOnGsmFailure'?: (boolean);
  'generateRoutingSignal'?: (boolean);
  'flashPrefix'?: (string);
  /**
   * -1 automatic, or 0..5.
   */
  'gsmVolume'?: (number);
  'numberOfPagerStation'?: (string);
  'outputPhones'?: (_google_protobuf_StringValue)[];
  /**
   * Allowed telephone numbers.
   */
  'phones'?: (_google_protobuf_StringValue)[];
}

/**
 * Both phone lists are arrays when read, possibly empty, and their entries are wrapper objects to
 * be unwrapped through value. A gsmVolume of 0 may be a chosen level or an unset field; the two
 * are not distinguishable here.
 */
export interface GsmSettings__Output {
  'gsmIdentifier': (string);
  /**
   * false: data forwarding protocols, true: AT commands (RS-232).
   */
  'faxModem': (boolean);
  'rsSpeed': (number);
  /**
   * Minutes.
   */
  'timeOfPhoneAbsence': (number);
  'timeOfGsmAbsence': (number);
  /**
   * Seconds.
   */
  'gsmSignalProblemDelay': (number);
  'timeOfRinging': (number);
  'sendSmsWithModuleStateOnClipNumber': (boolean);
  'clipStartsTestTransmission': (boolean);
  'gsmAsPrimaryPhoneLine': (boolean);
  'anyNumbersForGsm': (boolean);
  'flashSwitchesGsmPhone': (boolean);
  'switchPhoneOnFailure': (boolean);
  'turnOffPhoneLineVoltageOnGsmFailure': (boolean);
  'generateRoutingSignal': (boolean);
  'flashPrefix': (string);
  /**
   * -1 automatic, or 0..5.
   */
  'gsmVolume': (number);
  'numberOfPagerStation': (string);
  'outputPhones': (_google_protobuf_StringValue__Output)[];
  /**
   * Allowed telephone numbers.
   */
  'phones': (_google_protobuf_StringValue__Output)[];
}
