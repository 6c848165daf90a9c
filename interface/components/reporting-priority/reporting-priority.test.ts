/*
 * Checks the queue logic behind the priority panels without mounting a screen. A queue is two
 * parallel lists, mediums and timeouts; the tests turn it into rows, alter the rows and write them
 * back, then compare the result slot by slot. PALMET rows go through `path-rows.js`, the ORVIK row
 * through `server-rows.js`, and both end in `writeSlots`, which answers with new lists or with a
 * shortage. The dialog's list functions are tested on their own, with positions as the only link
 * between steps.
 */
import { describe, expect, it } from 'vitest';
import { MediumConstants as M } from './medium-constants.js';
import { writeSlots, type SlotLists } from './medium-slots.js';
import { clampPosition, movePath, openLists, selectPath, unselectPath } from './mediums-dialog.js';
import { PALMET_PATHS, rowsOfPaths, rowsOfSlots, withChannel, writeRows, type PathRow } from './path-rows.js';
import { serverRowOf, withServer, writeServerRow } from './server-rows.js';

const U = M.MEDIUM_UNDEFINED;
const G1 = M.MEDIUM_GPRS_SIM1_SERVER1;
const G2 = M.MEDIUM_GPRS_SIM1_SERVER2;
const SMS = M.MEDIUM_SMS_SIM1;
const SMS2 = M.MEDIUM_SMS_SIM2;
const E1 = M.MEDIUM_ETHERNET_SERVER1;
const E2 = M.MEDIUM_ETHERNET_SERVER2;
const GPRS = M.PATH_GPRS_SIM1;
const SMS_PATH = M.PATH_SMS_SIM1;

/** A queue from pairs of medium and timeout. */
function queue(...slots: [string, number][]): SlotLists {
  // The medium and the timeout of a pair land at the same index, which is what ties them together
  // in a queue.
  return { mediums: slots.map(([medium]) => medium), timeouts: slots.map(([, value]) => ({ value })) };
}

/**
 * Takes a queue as well as a successful write, since both carry the two lists. A missing or null
 * timeout entry reads as undefined.
 */
const pairs = (lists: {
  mediums: readonly string[];
  timeouts: readonly ({ value?: unknown } | null | undefined)[];
}) => lists.mediums.map((medium, i) => [medium, lists.timeouts[i]?.value]);

describe('path rows of a PALMET queue', () => {
  // `mediumIdx` is the position in the whole queue, hidden slots included: in the last case the
  // single row has 1, because the SIM 2 slot before it is counted though not shown.
  it.each<[string, SlotLists, PathRow[]]>([
    [
      'two GPRS channels and SMS',
      queue([G1, 45], [G2, 50], [SMS, 20], [U, 0]),
      [
        { mediumIdx: 0, path: GPRS, ch1: true, ch2: true, timeout: 45 },
        { mediumIdx: 2, path: SMS_PATH, timeout: 20 },
      ],
    ],
    [
      'a GPRS slot after another path starts a new row',
      queue([G1, 40], [SMS, 20], [G2, 30]),
      [
        { mediumIdx: 0, path: GPRS, ch1: true, ch2: false, timeout: 40 },
        { mediumIdx: 1, path: SMS_PATH, timeout: 20 },
        { mediumIdx: 2, path: GPRS, ch1: false, ch2: true, timeout: 30 },
      ],
    ],
    ['nothing past the first undefined slot', queue([U, 0], [G1, 40], [SMS, 20]), []],
    [
      'a slot PALMET does not offer is not shown',
      queue([SMS2, 20], [G2, 40], [U, 0]),
      [{ mediumIdx: 1, path: GPRS, ch1: false, ch2: true, timeout: 40 }],
    ],
  ])('%s', (_case, lists, rows) => {
    // In the first case G1 opens a row at 0 with 45, G2 joins it and its 50 is dropped, and SMS
    // opens the next row at 2. In the second, G2 finds SMS as the last row, so GPRS gets two rows.
    expect(rowsOfSlots(lists, PALMET_PATHS)).toEqual(rows);
  });
});

describe('slots written from rows', () => {
  // These rows carry no `mediumIdx`: writing goes by the order of the array, not by the positions
  // the rows were read from.
  const gprs = (ch1: boolean, ch2: boolean, timeout: unknown): PathRow => ({ path: GPRS, ch1, ch2, timeout });
  const sms = (timeout: unknown): PathRow => ({ path: SMS_PATH, timeout });

  // Each case gives the stored queue, the rows and the expected slots, as many as were stored.
  // With SMS2 held at position 1, the rows use positions 0, 2 and 3: SMS goes to 0, G1 to 2, and 3
  // becomes undefined.
  it.each<[string, SlotLists, PathRow[], (string | unknown)[][]]>([
    [
      'a new timeout reaches both slots of a two-channel row',
      queue([G1, 45], [G2, 50], [SMS, 20], [U, 0]),
      [gprs(true, true, 60), sms(20)],
      [
        [G1, 60],
        [G2, 60],
        [SMS, 20],
        [U, 0],
      ],
    ],
    [
      'SMS moved first, the rest undefined',
      queue([G1, 40], [G2, 40], [U, 0], [U, 0]),
      [sms(20), gprs(true, true, 40)],
      [
        [SMS, 20],
        [G1, 40],
        [G2, 40],
        [U, 0],
      ],
    ],
    [
      'every path removed',
      queue([G1, 40], [SMS, 20], [U, 0]),
      [],
      [
        [U, 0],
        [U, 0],
        [U, 0],
      ],
    ],
    [
      'a slot the screen does not know keeps its place and timeout',
      queue([G1, 40], [SMS2, 25], [SMS, 20], [U, 0]),
      [sms(30), gprs(true, false, 40)],
      [
        [SMS, 30],
        [SMS2, 25],
        [G1, 40],
        [U, 0],
      ],
    ],
    [
      'defined slots after the first undefined one stay as stored',
      queue([G1, 40], [U, 0], [SMS, 20], [G2, 33], [U, 0]),
      [gprs(true, false, 90)],
      [
        [G1, 90],
        [U, 0],
        [SMS, 20],
        [G2, 33],
        [U, 0],
      ],
    ],
  ])('%s', (_case, lists, rows, expected) => {
    const write = writeRows(lists, rows, PALMET_PATHS);
    // Asserted before the condition below, which would otherwise skip the comparison silently for
    // a write that did not fit.
    expect(write.ok).toBe(true);
    if (write.ok) expect(pairs(write)).toEqual(expected);
  });

  it('a queue too short for the paths is reported, and nothing is written', () => {
    const lists = queue([G1, 40], [SMS2, 25], [U, 0]);
    // Both GPRS channels and SMS need three slots; SMS2 keeps position 1, which leaves two.
    expect(writeRows(lists, [gprs(true, true, 40), sms(20)], PALMET_PATHS)).toEqual({
      ok: false,
      needed: 3,
      available: 2,
    });
    // The lists passed in must come out unaltered, since the caller still holds them as the stored
    // queue.
    expect(pairs(lists)).toEqual([
      [G1, 40],
      [SMS2, 25],
      [U, 0],
    ]);
  });

  it('keeps the timeout list as stored where nothing is written, and never lengthens the lists', () => {
    // The timeout list is one shorter than the mediums and holds a null. The undefined slot at 1
    // is rewritten, so its null becomes a value of 0, while SMS2 at 2 lies past the end of the
    // queue and gets no timeout entry added.
    const lists: SlotLists = { mediums: [G1, U, SMS2], timeouts: [{ value: 40 }, null] };
    const write = writeSlots(lists, (medium) => medium === G1, [{ medium: G1, timeout: 41 }]);
    expect(write).toEqual({ ok: true, mediums: [G1, U, SMS2], timeouts: [{ value: 41 }, { value: 0 }] });
  });
});

describe('channel ticks', () => {
  // Both cases can share this row because `withChannel` works on a copy.
  const row: PathRow = { path: GPRS, ch1: true, ch2: false, timeout: 40 };
  it.each<[string, 'ch1' | 'ch2', boolean, boolean, boolean]>([
    ['clearing the only channel ticks the other', 'ch1', false, false, true],
    ['ticking the second keeps the first', 'ch2', true, true, true],
  ])('%s', (_case, channel, on, ch1, ch2) => {
    expect(withChannel(row, channel, on)).toMatchObject({ ch1, ch2, timeout: 40 });
  });

  it('clearing channel 1 while channel 2 is ticked leaves the one slot of server 2', () => {
    const lists = queue([G1, 45], [G2, 45], [U, 0]);
    const [gprs] = rowsOfSlots(lists, PALMET_PATHS);
    const write = writeRows(lists, [withChannel(gprs, 'ch1', false)], PALMET_PATHS);
    // A write that did not fit would give false here and fail the comparison; the check also
    // narrows the type for `pairs`.
    expect(write.ok && pairs(write)).toEqual([
      [G2, 45],
      [U, 0],
      [U, 0],
    ]);
  });
});

describe('paths chosen in the dialog', () => {
  it('keeps existing rows, starts new ones from the defaults, in the chosen order', () => {
    const rows: PathRow[] = [{ mediumIdx: 0, path: GPRS, ch1: false, ch2: true, timeout: 55 }];
    // SMS has no row yet, so it starts with 20 and no position. GPRS keeps its cleared channel 1
    // and its 55 although it moves to second place.
    expect(rowsOfPaths([SMS_PATH, GPRS], rows, PALMET_PATHS)).toEqual([
      { path: SMS_PATH, timeout: 20 },
      { mediumIdx: 0, path: GPRS, ch1: false, ch2: true, timeout: 55 },
    ]);
    // Without an existing row, GPRS starts with both channels ticked and its default of 40.
    expect(rowsOfPaths([GPRS], [], PALMET_PATHS)).toEqual([
      { path: GPRS, ch1: true, ch2: true, timeout: 40 },
    ]);
  });
});

describe('the ORVIK server row', () => {
  it('ticking server 2 alone writes it first with 30 s; ticking server 1 as well puts server 2 second', () => {
    let lists = queue([U, 0], [U, 0]);
    // Server 1 is unused, so server 2 is written to position 0.
    let row = withServer(serverRowOf(lists), 2, true);
    let write = writeServerRow(lists, row);
    expect(write.ok && pairs(write)).toEqual([
      [E2, 30],
      [U, 0],
    ]);
    // Narrows the type so that the written lists can serve as the next queue; a shortage has
    // already failed the assertion above.
    if (!write.ok) return;
    lists = write;
    row = withServer(serverRowOf(lists), 1, true);
    write = writeServerRow(lists, { ...row, timeout2: serverRowOf(lists).timeout2 });
    expect(write.ok && pairs(write)).toEqual([
      [E1, 30],
      [E2, 30],
    ]);
  });

  it('reads positions and timeouts; an unused server has none', () => {
    // -1 and the empty text mark a server that is not in the queue.
    expect(serverRowOf(queue([E2, 40], [U, 0]))).toEqual({
      srv1: false,
      srv1Idx: -1,
      timeout1: '',
      srv2: true,
      srv2Idx: 0,
      timeout2: 40,
    });
  });

  it('a queue too short for both servers is reported', () => {
    // Two servers cannot share the single slot, so the answer is a shortage instead of a queue
    // that lost one of them.
    expect(writeServerRow(queue([E1, 30]), withServer(serverRowOf(queue([E1, 30])), 2, true))).toEqual({
      ok: false,
      needed: 2,
      available: 1,
    });
  });
});

describe('the path dialog lists', () => {
  const offered = [
    { text: 'GPRS SIM', path: GPRS },
    { text: 'SMS SIM', path: SMS_PATH },
  ];
  const texts = (lists: {
    available: readonly { text: string }[];
    selected: readonly { text: string }[];
  }) => [lists.available.map((entry) => entry.text), lists.selected.map((entry) => entry.text)];

  it('opens with the rows selected in row order and the rest available in offered order', () => {
    // A row needs only its path here; GPRS has no row and so stays available.
    expect(texts(openLists([{ path: SMS_PATH }], offered))).toEqual([['GPRS SIM'], ['SMS SIM']]);
    expect(texts(openLists([], offered))).toEqual([['GPRS SIM', 'SMS SIM'], []]);
  });

  it('moves entries across, back to their offered place, and up and down', () => {
    let lists = openLists([], offered);
    // Position 1 is SMS; after it has moved, GPRS is the only entry left, at 0. Selected entries
    // are appended, hence SMS before GPRS.
    lists = selectPath(lists, 1, offered);
    lists = selectPath(lists, 0, offered);
    expect(texts(lists)).toEqual([[], ['SMS SIM', 'GPRS SIM']]);
    // The returned position follows the moved entry from 1 to 0, so a further move acts on the
    // same path.
    const up = movePath(lists, 1, -1);
    expect([texts(up.lists)[1], up.position]).toEqual([['GPRS SIM', 'SMS SIM'], 0]);
    // The first entry cannot go higher: lists and position come back equal.
    expect(movePath(up.lists, 0, -1)).toEqual(up);
    lists = unselectPath(up.lists, 0, offered);
    expect(texts(lists)).toEqual([['GPRS SIM'], ['SMS SIM']]);
  });

  it('a position beyond its list acts on the last entry; an empty list is left as it is', () => {
    const lists = openLists([{ path: GPRS }], offered);
    // The last index of a list of one is 0, so 5 is brought down to it.
    expect(clampPosition(5, 1)).toBe(0);
    expect(texts(selectPath(lists, 5, offered))).toEqual([[], ['GPRS SIM', 'SMS SIM']]);
    const empty = openLists([], offered);
    // `toBe` asks for the very same object, not just an equal one.
    expect(unselectPath(empty, 3, offered)).toBe(empty);
  });
});
