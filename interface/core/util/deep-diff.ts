import { isList, isObjectLike } from './object-keys.js';

/** The difference of a working value against its origin (see `deepDiff`). */
export type Diff = Record<string, unknown> | unknown[];

function sameValue(a: unknown, b: unknown): boolean {
  // NaN equals NaN; +0 equals -0.
  return a === b || (a !== a && b !== b);
}

function sameKind(a: object, b: object): boolean {
  const aList = isList(a);
  if (aList !== isList(b)) return false;
  if (aList) return true;
  return Object.getPrototypeOf(a) === Object.getPrototypeOf(b);
}

/**
 * Deep equality as change tracking sees it: records by their keys and
 * values, lists and byte arrays element by element (a byte array equals a
 * list of the same numbers), objects of classes only when of the same class,
 * and NaN equal to NaN.
 */
export function deepEqual(a: unknown, b: unknown): boolean {
  if (sameValue(a, b)) return true;
  if (!isObjectLike(a) || !isObjectLike(b)) return false;
  // Read through reactive proxies (not their raw targets) so that getters
  // built on this track every field they compare.
  const ra = a;
  const rb = b;
  if (!sameKind(ra, rb)) return false;
  if (isList(ra)) {
    const lb = rb as ArrayLike<unknown>;
    const length = ra.length;
    if (length !== lb.length) return false;
    for (let i = 0; i < length; i++) if (!deepEqual(ra[i], lb[i])) return false;
    return true;
  }
  if (ra instanceof Date) return sameValue(ra.getTime(), (rb as Date).getTime());
  const ka = Object.keys(ra);
  if (ka.length !== Object.keys(rb).length) return false;
  const oa = ra as Record<string, unknown>;
  const ob = rb as Record<string, unknown>;
  for (const key of ka) {
    if (!Object.prototype.hasOwnProperty.call(ob, key)) return false;
    if (!deepEqual(oa[key], ob[key])) return false;
  }
  return true;
}

/** True for a record without keys and a list of length 0. */
export function isEmptyDiff(diff: unknown): boolean {
  if (isList(diff)) return diff.length === 0;
  if (isObjectLike(diff)) return Object.keys(diff).length === 0;
  return diff === undefined;
}

/**
 * The difference of `working` against `origin`, the one rule behind every
 * change mark:
 * - the result is a list for a list (byte arrays count as lists), otherwise
 *   a record, of the working value's class when it has one;
 * - only the working value's entries are visited: an entry present only in
 *   the origin is no difference at this level;
 * - a deeply equal entry records nothing; a pair of records or lists records
 *   their own difference (kept even when empty, which happens when only the
 *   origin has a nested key); anything else records the working entry;
 * - a list result holds values only at differing indexes and is one longer
 *   than the highest of them (0 when none differ).
 */
export function deepDiff(working: unknown, origin: unknown): Diff {
  return diffObjects(working, origin)[0];
}

/** What `deepDiff` records for one entry: nothing when `equal`, otherwise `diff`. */
export interface EntryDiff {
  equal: boolean;
  diff?: unknown;
}

const EQUAL: EntryDiff = Object.freeze({ equal: true });

/** The entry of `working` under `key`, paired with the origin's entry that `deepDiff` compares it with. */
export function entryPair(working: object, origin: unknown, key: string | number): [unknown, unknown] {
  const w = (working as Slots)[key];
  if (!isObjectLike(origin)) return [w, undefined];
  if (isList(working)) return [w, (origin as Slots)[key]];
  return [w, Object.prototype.hasOwnProperty.call(origin, key) ? (origin as Slots)[key] : undefined];
}

/**
 * `diffEntryOf` of two values whose own entries' differences come from
 * `entry` (for instance cached ones) instead of being computed here. `entry`
 * must answer what `diffEntryOf` gives for `entryPair(working, origin, key)`.
 */
export function diffEntryWith(
  working: unknown,
  origin: unknown,
  entry: (key: string | number) => EntryDiff,
): EntryDiff {
  if (sameValue(working, origin)) return EQUAL;
  if (!isObjectLike(working) || !isObjectLike(origin)) return { equal: false, diff: working };
  const [diff, equal] = diffObjects(working, origin, entry);
  return equal ? EQUAL : { equal: false, diff };
}

// The empty difference of a value: a list for a list, otherwise a record of
// the value's class when it has one.
function emptyLike(value: object): Diff {
  if (isList(value)) return [];
  const proto = Object.getPrototypeOf(value) as object | null;
  return proto === Object.prototype || proto === null
    ? {}
    : (Object.create(proto) as Record<string, unknown>);
}

// Returns the difference and whether the two values are deeply equal, so
// that each level is walked once.
function diffObjects(
  working: unknown,
  origin: unknown,
  entry?: (key: string | number) => EntryDiff,
): [Diff, boolean] {
  const w = isObjectLike(working) ? working : undefined;
  const o = isObjectLike(origin) ? origin : undefined;
  if (w === undefined) return [{}, sameValue(working, origin)];
  // A value against itself: nothing differs, at any depth.
  if (w === o) return [emptyLike(w), true];
  if (isList(w)) {
    const ol = o as ArrayLike<unknown> | undefined;
    const out: unknown[] = [];
    const length = w.length;
    let equal = o !== undefined && sameKind(w, o) && ol!.length === length;
    for (let i = 0; i < length; i++) {
      if (entry) {
        if (!recordEntry(entry(i), i, out as unknown as Slots)) equal = false;
      } else if (!diffEntry(w[i], ol === undefined ? undefined : ol[i], i, out as unknown as Slots)) {
        equal = false;
      }
    }
    return [out, equal];
  }
  const out = emptyLike(w) as Record<string, unknown>;
  const wr = w as Record<string, unknown>;
  const or = o as Record<string, unknown> | undefined;
  const keys = Object.keys(w);
  let equal = o !== undefined && sameKind(w, o) && Object.keys(o).length === keys.length;
  if (equal && w instanceof Date) equal = sameValue(w.getTime(), (o as Date).getTime());
  for (const key of keys) {
    const has = or !== undefined && Object.prototype.hasOwnProperty.call(or, key);
    if (!has) equal = false;
    if (entry) {
      if (!recordEntry(entry(key), key, out)) equal = false;
    } else if (!diffEntry(wr[key], has ? or[key] : undefined, key, out)) {
      equal = false;
    }
  }
  return [out, equal];
}

// Records the difference of one entry into `out`; returns true when equal.
type Slots = Record<string | number, unknown>;

/**
 * The difference of one entry as `deepDiff` records it under its key:
 * `equal` true when nothing is recorded, otherwise `diff` holds what is.
 */
export function diffEntryOf(working: unknown, origin: unknown): EntryDiff {
  const slot: Slots = {};
  return diffEntry(working, origin, 'v', slot) ? EQUAL : { equal: false, diff: slot.v };
}

function recordEntry(result: EntryDiff, key: string | number, out: Slots): boolean {
  if (result.equal) return true;
  out[key] = result.diff;
  return false;
}

function diffEntry(w: unknown, o: unknown, key: string | number, out: Slots): boolean {
  if (sameValue(w, o)) return true;
  if (isObjectLike(w) && isObjectLike(o)) {
    const [sub, equal] = diffObjects(w, o);
    if (equal) return true;
    out[key] = sub;
    return false;
  }
  out[key] = w;
  return false;
}
