/*
 * Checks the row builders for event-code grids with small in-memory records and no grid. Numbered
 * events go into pairedEventLines or singleEventLines, and the returned rows are flattened to
 * tuples so that order, names, picker flags and restore links compare in one step. The tests also
 * call a row's create function and then look at the source list or object, because creation writes
 * into the configuration data itself.
 */
import { describe, expect, it } from 'vitest';
import { pairedEventLines, singleEventLines, type EventCodeLine } from './event-code-lines.js';
import type { MonitoringEventRecord } from './event-codes-grid.js';

const event = (code: number): MonitoringEventRecord => ({ normalEvent: { code: { code } } });
/**
 * Builds a new record on each call, so two filled gaps never share one object; its code 0 marks a
 * created event.
 */
const blank = () => event(0);
const codes = (n: number, from: number) => Array.from({ length: n }, (_, k) => event(from + k));
/**
 * A row without an event gives null here, which keeps it distinct from a blank event with code 0.
 */
const shape = (lines: EventCodeLine[]) =>
  lines.map((line) => [
    line.name,
    line.event?.normalEvent?.code?.code ?? null,
    line.sia,
    line.cid,
    line.linked,
  ]);
const named = (prefix: string) => (k: number) => `${prefix}${k + 1}`;

describe('paired event-code rows', () => {
  it('lists all events block by block, then the restores, each event linked to its own restore', () => {
    const lines = pairedEventLines(
      [
        {
          event: { events: codes(2, 10), name: named('L') },
          restore: { events: codes(2, 20), name: named('Lr') },
        },
        {
          event: { events: codes(2, 30), name: named('H') },
          restore: { events: codes(2, 40), name: named('Hr') },
        },
      ],
      blank,
    );
    // Four event rows come first, so restores start at index 4; the second block's links start at
    // 4 + 2 = 6.
    expect(shape(lines)).toEqual([
      ['L1', 10, true, true, 4],
      ['L2', 11, true, true, 5],
      ['H1', 30, true, true, 6],
      ['H2', 31, true, true, 7],
      ['Lr1', 20, true, false, -1],
      ['Lr2', 21, true, false, -1],
      ['Hr1', 40, true, false, -1],
      ['Hr2', 41, true, false, -1],
    ]);
  });

  it('keeps each restore in its block when a list is shorter, and makes its missing events on write', () => {
    const restores = codes(1, 20);
    const lines = pairedEventLines(
      [
        {
          event: { events: codes(3, 10), name: named('L') },
          restore: { events: restores, name: named('Lr') },
        },
        {
          event: { events: codes(1, 30), name: named('H') },
          restore: { events: codes(1, 40), name: named('Hr') },
        },
      ],
      blank,
    );
    // The blocks take the longer length of each pair, 3 and 1, so Hr1 lands at index 7 although
    // only one L restore exists.
    expect(shape(lines)).toEqual([
      ['L1', 10, true, true, 4],
      ['L2', 11, true, true, 5],
      ['L3', 12, true, true, 6],
      ['H1', 30, true, true, 7],
      ['Lr1', 20, true, false, -1],
      ['Lr2', null, true, false, -1],
      ['Lr3', null, true, false, -1],
      ['Hr1', 40, true, false, -1],
    ]);
    // Identity matters: create must return the very object stored in the list. Filling position 2
    // also fills the gap at position 1, hence two zeros below.
    expect(lines[6].create?.()).toBe(restores[2]);
    expect(restores.map((e) => e.normalEvent?.code?.code)).toEqual([20, 0, 0]);
  });

  it('shows only the first positions when counted, and a counted position no list has stays empty', () => {
    const lines = pairedEventLines(
      [
        {
          event: { events: codes(8, 10), name: named('I') },
          restore: { events: codes(3, 20), name: named('R') },
        },
      ],
      blank,
      4,
    );
    expect(lines.map((line) => line.name)).toEqual(['I1', 'I2', 'I3', 'I4', 'R1', 'R2', 'R3', 'R4']);
    expect(lines[0].linked).toBe(4);
    // Index 7 is R4: the count of 4 exceeds the three restores, so the row exists without an
    // event.
    expect(lines[7].event).toBeUndefined();
  });
});

describe('single event-code rows', () => {
  it('links an event to its restore right after it, makes a missing event, and offers no picker when codes only', () => {
    const events: Record<'restart' | 'acPowerLoss' | 'acPowerRestore', MonitoringEventRecord | null> = {
      restart: event(1),
      acPowerLoss: event(2),
      acPowerRestore: null,
    };
    // The const assertion keeps the event keys literal, so the key type is inferred from the
    // entries and checked against the fields of events.
    const entries = [
      { event: 'restart', name: 'Module restart' },
      {
        event: 'acPowerLoss',
        name: 'AC power loss',
        restore: { event: 'acPowerRestore', name: 'AC power restore' },
      },
    ] as const;
    const lines = singleEventLines(events, entries, blank);
    expect(shape(lines)).toEqual([
      ['Module restart', 1, true, true, -1],
      ['AC power loss', 2, true, true, 2],
      ['AC power restore', null, true, false, -1],
    ]);
    // create runs before the toBe argument is read, so the field already holds the new record.
    expect(lines[2].create?.()).toBe(events.acPowerRestore);
    expect(events.acPowerRestore).toEqual(blank());
    // Dropping name and code leaves the flags and link; codes-only mode also clears the link to
    // the restore.
    expect(shape(singleEventLines(events, entries, blank, true)).map((row) => row.slice(2))).toEqual([
      [false, false, -1],
      [false, false, -1],
      [false, false, -1],
    ]);
  });
});
