/*
 * Checks how single boolean flags, kept in lists, wrapped values or records, are read and written
 * through small get and set pairs, and how a grid of such flags is built on them. Lines name their
 * flags, distributionRows turns lines into plain rows, and writeDistribution puts edited rows back
 * through lines made over the same data. The column tests look only at the definitions and mount
 * no grid.
 */
import { describe, expect, it } from 'vitest';
import type { ColumnDef } from '../grid/index.js';
import {
  distributionRows,
  fieldFlag,
  getTresholdHeader,
  listEntryFlag,
  recordFieldFlag,
  singleEventHeader,
  wrappedFlag,
  writeDistribution,
  type DistributionLine,
} from './distribution-model.js';

type Event = { st1: boolean; st2: boolean };
/**
 * A function, because each filled-in entry must be an object of its own; a shared one would change
 * several entries at once.
 */
const blank = (): Event => ({ st1: false, st2: false });
/**
 * The reader and writer of the st2 flag, kept as a fixed pair so that they can be spread as the
 * last two arguments of the flag builders.
 */
const st2 = [(e: Event) => e.st2, (e: Event, v: boolean) => (e.st2 = v)] as const;

describe('distribution flags', () => {
  it('reads a missing entry of a shorter list as false and writes the list back at full length', () => {
    const list: Event[] = [{ st1: true, st2: true }];
    // Entry 3 of a list with one entry: setting it has to fill entries 1 and 2 with blanks first,
    // so the list grows from 1 to 4 and entry 0 stays as it was.
    const flag = listEntryFlag(list, 3, blank, ...st2);
    expect(flag.get()).toBe(false);
    flag.set(true);
    expect(list).toEqual([{ st1: true, st2: true }, blank(), blank(), { st1: false, st2: true }]);
    expect(listEntryFlag(list, 0, blank, ...st2).get()).toBe(true);
    // without a list there is nowhere to write
    const none = listEntryFlag<Event>(undefined, 0, blank, ...st2);
    // Must neither throw nor be remembered: the flag still reads false afterwards.
    none.set(true);
    expect(none.get()).toBe(false);
  });

  it('reads and writes wrapped flags, boolean fields and records held in fields', () => {
    const wrapped = [{ value: true }];
    // The same filling as for plain lists: index 2 of a one-entry list adds a false entry at index
    // 1.
    wrappedFlag(wrapped, 2).set(true);
    expect(wrapped).toEqual([{ value: true }, { value: false }, { value: true }]);

    const record = { comTest: false, restart: true };
    expect(fieldFlag(record, 'restart').get()).toBe(true);
    fieldFlag(record, 'comTest').set(true);
    expect(record.comTest).toBe(true);
    // A missing record reads as false. The types are given by hand because null offers nothing to
    // infer them from.
    expect(fieldFlag<typeof record, 'comTest'>(null, 'comTest').get()).toBe(false);

    const events: { test: Event | null; restart: Event | null } = { test: null, restart: blank() };
    // The field holds null at first, so reading gives false, and setting has to create the record
    // from blank before it can write st2.
    const test = recordFieldFlag(events, 'test', blank, ...st2);
    expect(test.get()).toBe(false);
    test.set(true);
    expect(events.test).toEqual({ st1: false, st2: true });
  });

  it('builds rows from the lines and writes each row back through the same lines', () => {
    const list: Event[] = [blank(), blank()];
    // Builds the flags anew on each call, over the same list, so the lines used for writing are
    // not the objects the rows were read from.
    const lines = (): DistributionLine[] =>
      list.map((_, p) => ({
        name: `I${p + 1}`,
        flags: {
          st1: listEntryFlag(
            list,
            p,
            blank,
            (e) => e.st1,
            (e, v) => (e.st1 = v),
          ),
          st2: listEntryFlag(list, p, blank, ...st2),
        },
      }));
    const rows = distributionRows(lines());
    expect(rows).toEqual([
      { name: 'I1', st1: false, st2: false },
      { name: 'I2', st1: false, st2: false },
    ]);
    // Edits the row only; the list takes the value when the rows are written back.
    rows[1].st2 = true;
    writeDistribution(lines(), rows);
    expect(list).toEqual([blank(), { st1: false, st2: true }]);
    // fewer rows than lines: the lines without a row keep their flags
    writeDistribution(lines(), [{ name: 'I1', st1: true, st2: false }]);
    expect(list[1].st2).toBe(true);
  });
});

/** Each leaf column's field with the captions above it. */
function leaves(columns: readonly ColumnDef[], above: string[] = []): string[] {
  // Groups pass their caption down to their children; a column without children ends the path and
  // adds its field.
  return columns.flatMap((column) => {
    const path = [...above, String(column.headerName)];
    return column.children
      ? leaves(column.children, path)
      : [`${path.join(' › ')}: ${'field' in column ? column.field : ''}`];
  });
}

describe('distribution columns', () => {
  // The field names combine station, threshold and moment: st2hend is station 2, high threshold,
  // restore. Two of each give eight flag columns beside the name.
  it('puts both stations over the low and the high threshold, each with event and restore', () => {
    expect(leaves(getTresholdHeader('Input events', 'NO/NC/Analog L', 'Analog H'))).toEqual([
      'Input events › Name: name',
      'Station 1 › NO/NC/Analog L › Event: st1lbegin',
      'Station 1 › NO/NC/Analog L › Restore: st1lend',
      'Station 1 › Analog H › Event: st1hbegin',
      'Station 1 › Analog H › Restore: st1hend',
      'Station 2 › NO/NC/Analog L › Event: st2lbegin',
      'Station 2 › NO/NC/Analog L › Restore: st2lend',
      'Station 2 › Analog H › Event: st2hbegin',
      'Station 2 › Analog H › Restore: st2hend',
    ]);
    expect(leaves(singleEventHeader('Module events'))).toEqual([
      'Module events: name',
      'Station 1: st1',
      'Station 2: st2',
    ]);
  });

  it('draws fixed checkbox columns, a disabled name column and centred station captions', () => {
    // The columns come as top-level groups, names first and then the stations; the box taken below
    // is the first leaf of station 1, st1lbegin.
    const [names, station1] = getTresholdHeader('Input events', 'L', 'H');
    const name = names.children![0];
    const box = station1.children![0].children![0];
    expect(name).toMatchObject({ editable: false, suppressNavigable: true });
    // The check narrows the column type, as a group has no cell rules; the cast allows calling the
    // rules without parameters.
    const rules = 'cellClassRules' in name ? (name.cellClassRules as Record<string, () => boolean>) : {};
    // The name column is drawn as disabled and not as changed, whatever the row holds, since the
    // rules get no row here.
    expect([rules['is-disabled'](), rules['is-changed']()]).toEqual([true, false]);
    expect(box).toMatchObject({
      width: 75,
      resizable: false,
      suppressSizeToFit: true,
      editable: false,
      cellClass: 'checkbox-cell',
    });
    expect(station1.headerClass).toBe('header-centered-label');
    expect(names.headerClass).toBeUndefined();
  });
});
