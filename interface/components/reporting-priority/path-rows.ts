// The rows of a path priority panel (PALMET, DRENNA): one row per
// transmission path in the station's queue, a path with channels taking one
// slot per ticked channel (server 1 and server 2), any other path one slot.
import { AppConstants } from '../../core/constants/index.js';
import { MediumConstants, type ReportingPath } from './medium-constants.js';
import { shownSlots, writeSlots, type Slot, type SlotLists, type SlotWrite } from './medium-slots.js';

/** A path a family offers: its text (shown as it is), its slots and the timeout it starts with. */
export interface PathSpec {
  readonly path: ReportingPath;
  readonly text: string;
  /** the slot of channel 1 and of channel 2, or the one slot of a path without channels */
  readonly slots: readonly [string, string] | readonly [string];
  readonly defaultTimeout: number;
}

/** One row: a path in the queue. */
export interface PathRow {
  /** the position of the row's first slot (none for a row just chosen in the dialog) */
  mediumIdx?: number;
  path: ReportingPath;
  /** only for paths with channels */
  ch1?: boolean;
  ch2?: boolean;
  /** seconds, or the text as typed while it is not a whole number */
  timeout: unknown;
}

const hasChannels = (pathDef: PathSpec): pathDef is PathSpec & { slots: readonly [string, string] } =>
  pathDef.slots.length === 2;

/** Whether a slot value belongs to one of the offered paths. */
export function knownMedium(paths: readonly PathSpec[]): (medium: string) => boolean {
  const slots = new Set(paths.flatMap((pathDef) => [...pathDef.slots]));
  return (medium) => slots.has(medium);
}

/**
 * The rows of a queue: walked from the first slot up to the first undefined
 * one; a channel slot joins the row before it when that row is of the same
 * path, else starts a new row with the slot's position and timeout.
 */
export function rowsOfSlots(lists: SlotLists, paths: readonly PathSpec[]): PathRow[] {
  const rows: PathRow[] = [];
  for (const slot of shownSlots(lists, knownMedium(paths))) {
    const pathDef = paths.find((entry) => entry.slots.includes(slot.medium));
    if (!pathDef) continue;
    if (!hasChannels(pathDef)) {
      rows.push({ mediumIdx: slot.position, path: pathDef.path, timeout: slot.timeout });
      continue;
    }
    const channel = pathDef.slots[0] === slot.medium ? 'ch1' : 'ch2';
    const last = rows.at(-1);
    if (last && last.path === pathDef.path) last[channel] = true;
    else
      rows.push({
        mediumIdx: slot.position,
        path: pathDef.path,
        ch1: channel === 'ch1',
        ch2: channel === 'ch2',
        timeout: slot.timeout,
      });
  }
  return rows;
}

/** The slots of the rows in order: channel 1 then channel 2 of a path with channels, both with the row's timeout. */
export function slotsOfRows(rows: readonly PathRow[], paths: readonly PathSpec[]): Slot[] {
  const slots: Slot[] = [];
  for (const row of rows) {
    const pathDef = paths.find((entry) => entry.path === row.path);
    if (!pathDef) continue;
    if (!hasChannels(pathDef)) slots.push({ medium: pathDef.slots[0], timeout: row.timeout });
    else {
      if (row.ch1) slots.push({ medium: pathDef.slots[0], timeout: row.timeout });
      if (row.ch2) slots.push({ medium: pathDef.slots[1], timeout: row.timeout });
    }
  }
  return slots;
}

/** The queue rewritten from the rows (see `writeSlots`). */
export function writeRows(lists: SlotLists, rows: readonly PathRow[], paths: readonly PathSpec[]): SlotWrite {
  return writeSlots(lists, knownMedium(paths), slotsOfRows(rows, paths));
}

/** A channel ticked or cleared: a path with channels always keeps at least one. */
export function withChannel(row: PathRow, channel: 'ch1' | 'ch2', on: boolean): PathRow {
  const next = { ...row, [channel]: on };
  const other = channel === 'ch1' ? 'ch2' : 'ch1';
  if (!on && !next[other]) next[other] = true;
  return next;
}

/**
 * The rows for the paths chosen in the dialog, in their order: a path's
 * existing row is kept (channels and timeout); a new one starts with both
 * channels and the path's default timeout.
 */
export function rowsOfPaths(
  chosen: readonly string[],
  rows: readonly PathRow[],
  paths: readonly PathSpec[],
): PathRow[] {
  const result: PathRow[] = [];
  for (const path of chosen) {
    const pathDef = paths.find((entry) => entry.path === path);
    if (!pathDef || result.some((row) => row.path === path)) continue;
    const existing = rows.find((row) => row.path === path);
    if (existing) result.push({ ...existing });
    else if (hasChannels(pathDef))
      result.push({ path: pathDef.path, ch1: true, ch2: true, timeout: pathDef.defaultTimeout });
    else result.push({ path: pathDef.path, timeout: pathDef.defaultTimeout });
  }
  return result;
}

/** The paths PALMET offers: GPRS over SIM 1 (two channels) and SMS over SIM 1. */
export const PALMET_PATHS: readonly PathSpec[] = Object.freeze([
  {
    path: MediumConstants.PATH_GPRS_SIM1,
    text: 'GPRS SIM',
    slots: [MediumConstants.MEDIUM_GPRS_SIM1_SERVER1, MediumConstants.MEDIUM_GPRS_SIM1_SERVER2],
    defaultTimeout: AppConstants.station.timeoutForMedium.GPRS_SIM,
  },
  {
    path: MediumConstants.PATH_SMS_SIM1,
    text: 'SMS SIM',
    slots: [MediumConstants.MEDIUM_SMS_SIM1],
    defaultTimeout: AppConstants.station.timeoutForMedium.SMS_SIM,
  },
]);
