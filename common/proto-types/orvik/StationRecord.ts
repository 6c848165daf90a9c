// Original file: proto/orvik/proto/torvane/orvik/proto/orvik.proto

import type { ReportingFormatType as _ReportingFormatType, ReportingFormatType__Output as _ReportingFormatType__Output } from './ReportingFormatType.js';
import type { ReportingMedium as _ReportingMedium, ReportingMedium__Output as _ReportingMedium__Output } from './ReportingMedium.js';
import type { UInt32Value as _google_protobuf_UInt32Value, UInt32Value__Output as _google_protobuf_UInt32Value__Output } from './google/protobuf/UInt32Value.js';

/**
 * Write side, where any field may be omitted. `mediumQueue` and `timeoutsForMediums` are matched
 * by position, so reorder both together: one used slot with a 30 second timeout gives [medium,
 * MEDIUM_UNDEFINED] and [{value: 30}, {value: 0}]. The timeouts are wrapper objects, not bare
 * numbers. Pad the byte keys before sending: a 10 character ASCII `siaIpEncKey` needs 6 trailing
 * spaces. Pass them as bytes, because protobufjs reads a string in a bytes field as base64, which
 * would turn 16 characters into 12 bytes.
 */
export interface StationRecord {
  'index'?: (number);
  'enabled'?: (boolean);
  'format'?: (_ReportingFormatType);
  'getIdent'?: (boolean);
  'replaceIdent'?: (boolean);
  'phoneNumber'?: (string);
  /**
   * Milliseconds.
   */
  'ackDurationSia'?: (number);
  'ackDelaySia'?: (number);
  'convert0ToAInIdent'?: (boolean);
  'convertATo0InIdent'?: (boolean);
  'convert0ToAInEvent'?: (boolean);
  'convertATo0InEvent'?: (boolean);
  'identSys'?: (string);
  'siaIpEnabled'?: (boolean);
  'useTcp'?: (boolean);
  'address1'?: (string);
  'address2'?: (string);
  'port1'?: (number);
  'port2'?: (number);
  'siaIpIdent'?: (string);
  /**
   * 16 bytes, space padded.
   */
  'siaIpEncKey'?: (Buffer | Uint8Array | string);
  'lprefNumber'?: (string);
  'rcvrNumber'?: (string);
  'dualServerLinkTest'?: (boolean);
  'takeLinkTestFromS1'?: (boolean);
  /**
   * Seconds.
   */
  'siaIpSupervisionInterval1'?: (number);
  'siaIpSupervisionInterval2'?: (number);
  'siaIpEncrypted'?: (boolean);
  'siaIpWithGmtTime'?: (boolean);
  'siaIpWithMac'?: (boolean);
  /**
   * 12 bytes, space padded.
   */
  'encryptStationKey'?: (Buffer | Uint8Array | string);
  /**
   * 5 bytes, space padded.
   */
  'identKetraKey'?: (Buffer | Uint8Array | string);
  /**
   * Fixed length (2), used slots first, MEDIUM_UNDEFINED after them.
   */
  'mediumQueue'?: (_ReportingMedium)[];
  /**
   * Seconds, paired by position with mediumQueue; 0 where undefined.
   */
  'timeoutsForMediums'?: (_google_protobuf_UInt32Value)[];
  /**
   * Minutes.
   */
  'suspensionTime'?: (number);
  'attemptsNumber'?: (number);
  'testEveryChannel'?: (boolean);
}

/**
 * Read side: no field is optional or nullable, so a flag the sender left out cannot be told from
 * one sent as false. The three keys arrive as Uint8Array with their space padding still in place;
 * decode them and drop the trailing spaces before showing or comparing them as text. Read a
 * timeout through its `value`, at the same position as its medium, and stop at the first
 * MEDIUM_UNDEFINED, since used slots come first.
 */
export interface StationRecord__Output {
  'index': (number);
  'enabled': (boolean);
  'format': (_ReportingFormatType__Output);
  'getIdent': (boolean);
  'replaceIdent': (boolean);
  'phoneNumber': (string);
  /**
   * Milliseconds.
   */
  'ackDurationSia': (number);
  'ackDelaySia': (number);
  'convert0ToAInIdent': (boolean);
  'convertATo0InIdent': (boolean);
  'convert0ToAInEvent': (boolean);
  'convertATo0InEvent': (boolean);
  'identSys': (string);
  'siaIpEnabled': (boolean);
  'useTcp': (boolean);
  'address1': (string);
  'address2': (string);
  'port1': (number);
  'port2': (number);
  'siaIpIdent': (string);
  /**
   * 16 bytes, space padded.
   */
  'siaIpEncKey': (Uint8Array);
  'lprefNumber': (string);
  'rcvrNumber': (string);
  'dualServerLinkTest': (boolean);
  'takeLinkTestFromS1': (boolean);
  /**
   * Seconds.
   */
  'siaIpSupervisionInterval1': (number);
  'siaIpSupervisionInterval2': (number);
  'siaIpEncrypted': (boolean);
  'siaIpWithGmtTime': (boolean);
  'siaIpWithMac': (boolean);
  /**
   * 12 bytes, space padded.
   */
  'encryptStationKey': (Uint8Array);
  /**
   * 5 bytes, space padded.
   */
  'identKetraKey': (Uint8Array);
  /**
   * Fixed length (2), used slots first, MEDIUM_UNDEFINED after them.
   */
  'mediumQueue': (_ReportingMedium__Output)[];
  /**
   * Seconds, paired by position with mediumQueue; 0 where undefined.
   */
  'timeoutsForMediums': (_google_protobuf_UInt32Value__Output)[];
  /**
   * Minutes.
   */
  'suspensionTime': (number);
  'attemptsNumber': (number);
  'testEveryChannel': (boolean);
}
