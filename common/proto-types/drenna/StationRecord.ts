// Original file: proto/drenna/proto/torvane/drenna/proto/drenna.proto

import type { ReportingFormatType as _ReportingFormatType, ReportingFormatType__Output as _ReportingFormatType__Output } from './ReportingFormatType.js';
import type { StringValue as _google_protobuf_StringValue, StringValue__Output as _google_protobuf_StringValue__Output } from './google/protobuf/StringValue.js';
import type { ReportingMedium as _ReportingMedium, ReportingMedium__Output as _ReportingMedium__Output } from './ReportingMedium.js';
import type { Int32Value as _google_protobuf_Int32Value, Int32Value__Output as _google_protobuf_Int32Value__Output } from './google/protobuf/Int32Value.js';
import type { EventsDistributionRecord as _EventsDistributionRecord, EventsDistributionRecord__Output as _EventsDistributionRecord__Output } from './EventsDistributionRecord.js';

/**
 * mediums and timeoutsForMediums are parallel lists, so insert, remove or reorder in both
 * together. With two used slots both still hold ten entries: two media and their timeouts, then
 * eight MEDIUM_UNDEFINED with eight zeros. Timeouts and audioPhoneNumbers are lists of wrappers,
 * so 30 seconds is written { value: 30 }, not 30. The key fields also accept a string, which the
 * protobuf library decodes as base64; pass a key typed as text as bytes instead, padded to its
 * length: a 3-character identKetraKey needs two trailing spaces.
 */
export interface StationRecord {
  'index'?: (number);
  'enabled'?: (boolean);
  'format'?: (_ReportingFormatType);
  'identSys'?: (string);
  /**
   * false = TORVANE, true = SIA-IP.
   */
  'siaIpEnabled'?: (boolean);
  'useTcp'?: (boolean);
  'address1'?: (string);
  'address2'?: (string);
  'port1'?: (number);
  'port2'?: (number);
  /**
   * Advanced (SIA-IP).
   */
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
   * SMS reporting.
   */
  'smsPhoneNumber'?: (string);
  'smsFormat'?: (string);
  /**
   * Audio reporting: 2 numbers.
   */
  'audioPhoneNumbers'?: (_google_protobuf_StringValue)[];
  /**
   * Priority: fixed length (10), used slots first, MEDIUM_UNDEFINED after them.
   */
  'mediums'?: (_ReportingMedium)[];
  /**
   * Seconds, paired by position with mediums; 0 where undefined.
   */
  'timeoutsForMediums'?: (_google_protobuf_Int32Value)[];
  /**
   * Minutes.
   */
  'suspensionTime'?: (number);
  'attemptsNumber'?: (number);
  'testEveryChannel'?: (boolean);
  /**
   * Station simulation.
   */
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
  'eventsDistribution'?: (_EventsDistributionRecord | null);
}

/**
 * eventsDistribution is the only field that can be null. Lists are present even when nothing was
 * sent, but then empty, so mediums[0] can be undefined in spite of the fixed length. Keys arrive
 * as bytes with their padding: remove trailing spaces (0x20) before showing one as text, and note
 * that a key's own trailing spaces cannot be told from padding. Units differ between fields: two
 * minutes are 2 in suspensionTime but 120 in a medium's timeout, and half a second is 500 in
 * ackDurationSia. An unset siaIpEnabled reads false, which selects TORVANE.
 */
export interface StationRecord__Output {
  'index': (number);
  'enabled': (boolean);
  'format': (_ReportingFormatType__Output);
  'identSys': (string);
  /**
   * false = TORVANE, true = SIA-IP.
   */
  'siaIpEnabled': (boolean);
  'useTcp': (boolean);
  'address1': (string);
  'address2': (string);
  'port1': (number);
  'port2': (number);
  /**
   * Advanced (SIA-IP).
   */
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
   * SMS reporting.
   */
  'smsPhoneNumber': (string);
  'smsFormat': (string);
  /**
   * Audio reporting: 2 numbers.
   */
  'audioPhoneNumbers': (_google_protobuf_StringValue__Output)[];
  /**
   * Priority: fixed length (10), used slots first, MEDIUM_UNDEFINED after them.
   */
  'mediums': (_ReportingMedium__Output)[];
  /**
   * Seconds, paired by position with mediums; 0 where undefined.
   */
  'timeoutsForMediums': (_google_protobuf_Int32Value__Output)[];
  /**
   * Minutes.
   */
  'suspensionTime': (number);
  'attemptsNumber': (number);
  'testEveryChannel': (boolean);
  /**
   * Station simulation.
   */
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
  'eventsDistribution': (_EventsDistributionRecord__Output | null);
}
