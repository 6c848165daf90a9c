// Rows, labels and code writes of the event-code grids.
import type { LooseMonitoringEvent } from '../../../common/proto-types/index.js';
import { siaEventOfCode, type Catalogue } from './catalogue.js';

/**
 * One reportable event of the configuration, of any family; the grids read and write it as
 * one of which a part may be missing (they complete the part they write).
 */
export type MonitoringEventRecord = LooseMonitoringEvent;

/** The Contact ID code of a configuration event. */
export type CidCode = NonNullable<NonNullable<MonitoringEventRecord['cidEvent']>['code']>;

/** The SIA code of a configuration event: the block letter's character code and the rest. */
export type SiaCode = NonNullable<NonNullable<MonitoringEventRecord['siaEvent']>['code']>;

/** One row of an event-code grid. */
export interface EventCodeRow {
  [key: string]: unknown;
  name: string;
  siaDisabled: boolean;
  cidDisabled: boolean;
  cidLinkedEventIndex: number;
  normalEvent: number | undefined;
  siaLabel: string;
  /** the Contact ID code as Q-XYZ-SS-CCC, without the catalogue's text (the change mark compares it) */
  cidCode: string;
  cidLabel: string;
}

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** A 4/2 code as shown: the number in upper-case hexadecimal, no leading zeros. */
export function format42(value: unknown): string {
  if (typeof value !== 'number' || !Number.isFinite(value)) return text(value);
  return value.toString(16).toUpperCase();
}

/**
 * A typed 4/2 code: the hexadecimal digits at its start (leading blanks ignored), or undefined
 * when there are none. A sign is not a digit, so no negative code can be entered.
 */
export function parse42(typed: unknown): number | undefined {
  const match = /^\s*([0-9a-fA-F]+)/.exec(text(typed));
  return match ? Number.parseInt(match[1], 16) : undefined;
}

/** Q-XYZ-SS-CCC with XYZ, SS and CCC left-padded with "0" to 3, 2 and 3 characters. */
export function generateCidLabel(cidEvent: MonitoringEventRecord['cidEvent']): string {
  const code = cidEvent?.code ?? {};
  return `${text(code.Q)}-${text(code.XYZ).padStart(3, '0')}-${text(code.SS).padStart(2, '0')}-${text(code.CCC).padStart(3, '0')}`;
}

/** The label and the catalogue text of the first key beginning with Q, "_" and XYZ as stored, or "?". */
export function generateCidLabelWithComment(
  cidEvent: MonitoringEventRecord['cidEvent'],
  cidCodes: Catalogue,
): string {
  const code = cidEvent?.code ?? {};
  const prefix = `${text(code.Q)}_${text(code.XYZ)}`;
  let comment = '?';
  for (const [key, value] of cidCodes) {
    if (key.startsWith(prefix)) {
      comment = value;
      break;
    }
  }
  return `${generateCidLabel(cidEvent)} ${comment}`;
}

/** The block letter, trimmed, a blank and the code, trimmed: N BA001. */
export function generateSiaLabel(siaEvent: MonitoringEventRecord['siaEvent']): string {
  const code = siaEvent?.code ?? {};
  const letter = code.primitiveType ? String.fromCharCode(code.primitiveType).trim() : '';
  return `${letter} ${text(code.primitiveCode).trim()}`;
}

/** Writes a picked Contact ID code (Q-XYZ-SS-CCC) into the event and, with Q 3, into its restore event. */
export function applyCidCode(
  code: string,
  eventRef: MonitoringEventRecord['cidEvent'],
  linkedEventRef?: MonitoringEventRecord['cidEvent'],
): boolean {
  const parts = code.split('-');
  if (parts.length !== 4 || !eventRef) return false;
  const [Q, XYZ, SS, CCC] = parts;
  eventRef.code = Object.assign(eventRef.code ?? {}, { Q, XYZ, SS, CCC });
  if (linkedEventRef)
    linkedEventRef.code = Object.assign(linkedEventRef.code ?? {}, { Q: '3', XYZ, SS, CCC });
  return true;
}

/** Writes a picked SIA code into the event: the first character's code and the rest, trimmed. */
export function applySiaCode(code: string, eventRef: MonitoringEventRecord['siaEvent']): void {
  if (!eventRef) return;
  eventRef.code = Object.assign(eventRef.code ?? {}, siaEventOfCode(code));
}

/** Writes a row's 4/2 code into its event. */
export function write42(event: MonitoringEventRecord, value: number | undefined): void {
  if (!event.normalEvent) event.normalEvent = { code: { code: value } };
  else if (!event.normalEvent.code) event.normalEvent.code = { code: value };
  else event.normalEvent.code.code = value;
}
