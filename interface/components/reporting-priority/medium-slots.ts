// A station's transmission queue: a list of medium slots of fixed length,
// paired by position with a list of timeouts. A screen edits the slots it
// knows that stand before the first undefined slot; everything else is kept
// where it is stored: a slot value the screen does not know, and every
// defined slot after the first undefined one. The screen's slots go, in its
// order, into the remaining positions; what is left of those becomes
// undefined with timeout 0. A queue with too few such positions for the
// slots asked is reported, never cut short.
import { MediumConstants } from './medium-constants.js';

const UNDEFINED = MediumConstants.MEDIUM_UNDEFINED;

/** A timeout as the configuration holds it: a one-field wrapper of seconds. */
export type TimeoutWrapper = { value?: unknown } | null | undefined;

/** One slot: its medium and its timeout (seconds; a typed text while it is not a number). */
export interface Slot {
  readonly medium: string;
  readonly timeout: unknown;
}

/** A slot the screen shows, with its position in the queue. */
export interface ShownSlot extends Slot {
  readonly position: number;
}

/** The two lists of a station's queue. */
export interface SlotLists {
  readonly mediums: readonly string[];
  readonly timeouts: readonly TimeoutWrapper[];
}

export type SlotWrite =
  | { readonly ok: true; readonly mediums: string[]; readonly timeouts: TimeoutWrapper[] }
  | { readonly ok: false; readonly needed: number; readonly available: number };

const timeoutAt = (lists: SlotLists, position: number): unknown => lists.timeouts[position]?.value;

/** The first undefined position (the length when there is none). */
function firstUndefined(mediums: readonly string[]): number {
  const at = mediums.indexOf(UNDEFINED);
  return at < 0 ? mediums.length : at;
}

/** The slots the screen shows: the known ones before the first undefined slot, in queue order. */
export function shownSlots(lists: SlotLists, known: (medium: string) => boolean): ShownSlot[] {
  const end = firstUndefined(lists.mediums);
  const shown: ShownSlot[] = [];
  for (let position = 0; position < end; position++) {
    const medium = lists.mediums[position];
    if (known(medium)) shown.push({ position, medium, timeout: timeoutAt(lists, position) });
  }
  return shown;
}

/** A position kept as stored: an unknown value before the first undefined slot, a defined one after it. */
function isKept(
  lists: SlotLists,
  position: number,
  end: number,
  known: (medium: string) => boolean,
): boolean {
  const medium = lists.mediums[position];
  if (medium === UNDEFINED) return false;
  return position > end || !known(medium);
}

/** The positions the screen's slots go into, in order (each one has a timeout beside it). */
export function writablePositions(lists: SlotLists, known: (medium: string) => boolean): number[] {
  const end = firstUndefined(lists.mediums);
  const length = Math.min(lists.mediums.length, lists.timeouts.length);
  const positions: number[] = [];
  for (let position = 0; position < length; position++)
    if (!isKept(lists, position, end, known)) positions.push(position);
  return positions;
}

/**
 * The queue with the screen's slots written in order, the kept slots in
 * place and the rest undefined; or, when the slots do not fit, how many are
 * needed and how many positions there are (nothing is written then).
 */
export function writeSlots(
  lists: SlotLists,
  known: (medium: string) => boolean,
  slots: readonly Slot[],
): SlotWrite {
  const positions = writablePositions(lists, known);
  if (slots.length > positions.length)
    return { ok: false, needed: slots.length, available: positions.length };
  const mediums = [...lists.mediums];
  const timeouts = [...lists.timeouts];
  positions.forEach((position, i) => {
    const slot = slots[i];
    mediums[position] = slot ? slot.medium : UNDEFINED;
    timeouts[position] = { value: slot ? slot.timeout : 0 };
  });
  return { ok: true, mediums, timeouts };
}
