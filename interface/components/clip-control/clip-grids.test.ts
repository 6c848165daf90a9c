/*
 * Checks the CLIP control grids and the SMS number transfers through plain objects, with no grid
 * rendered and no module connected. Typed text goes through the sanitising functions and the
 * column value setters into row objects. Rows are built from a configuration, edited as copies and
 * written back by their index. The transfer cases feed RxJS streams to the function that turns a
 * stream into a promise of rows, and then check that the queue holds a second job back until the
 * first has settled.
 */
import { describe, expect, it } from 'vitest';
import { of, throwError, Subject } from 'rxjs';
import type { ColDef, ValueSetterParams } from 'ag-grid-community';
import { ClipOutputActions } from '../options/index.js';
import {
  additionalNumberPasses,
  additionalNumberRows,
  clipActionColumn,
  clipUsersGrid,
  phoneColumn,
  sanitizeSmsDesc,
  sanitizeSmsPhone,
  smsNumberPasses,
  writeAdditionalNumbers,
  type AdditionalNumberRow,
} from './clip-grids.js';
import { TransferIncomplete, TransferQueue, transferredRows } from './sms-transfers.js';
import { palmetClip } from '../../palmet/pages/palmet-clip.js';

/* eslint-disable @typescript-eslint/no-explicit-any */

describe('sanitising', () => {
  // Filtering comes before cutting, so dropped characters don't use up the limit of 16.
  it.each([
    ['spaces, brackets and hyphens go', '+48 (600) 100-200', '+48600100200'],
    ['# and * stay', '*21#', '*21#'],
    ['20 digits keep their first 16', '12345678901234567890', '1234567890123456'],
    ['letters go', 'tel. 12', '12'],
  ])('a telephone number: %s', (_case, typed, stored) => {
    expect(sanitizeSmsPhone(typed, 16)).toBe(stored);
  });

  // Accented letters are dropped, not replaced by their base letter: of "Łódź" only the "d" lies
  // within a to z.
  it.each([
    ['spaces and signs go', 'Main gate #1', 'Maingate1'],
    ['a full stop and an at sign stay', 'j.doe@home', 'j.doe@home'],
    ['40 letters keep their first 32', 'a'.repeat(40), 'a'.repeat(32)],
    ['letters beyond a to z go', 'Łódź', 'd'],
  ])('a description: %s', (_case, typed, stored) => {
    expect(sanitizeSmsDesc(typed, 32)).toBe(stored);
  });
});

describe('the CLIP cells', () => {
  // Calls the column's setter with only the new value and the row, so a setter tested here can't
  // depend on other grid parameters such as the node or the column.
  const setter = (definition: ColDef) => (row: Record<string, unknown>, newValue: unknown) =>
    (definition.valueSetter as (p: ValueSetterParams) => boolean)({
      newValue,
      data: row,
    } as ValueSetterParams);

  it('a CLIP action shows "-" for none, the text otherwise, and stores the chosen number', () => {
    const column = clipActionColumn('clipO1', 'CLIP-O1', ClipOutputActions);
    const format = column.valueFormatter as (p: { value: unknown }) => string;
    expect(format({ value: 0 })).toBe('-');
    expect(format({ value: 3 })).toBe('3: ON FOR TIME');
    const row: Record<string, unknown> = { clipO1: 0 };
    // The editor hands over the list's display text; the setter looks it up and stores the number
    // 4, not the text.
    expect(setter(column)(row, '4: TOGGLE')).toBe(true);
    expect(row.clipO1).toBe(4);
    // A text the list doesn't know returns false before the row is touched, so the earlier 4 would
    // remain.
    expect(setter(column)(row, 'nothing of the list')).toBe(false);
    expect(column.headerName).toBe('CLIP-O1');
  });

  it('an additional number is filtered to a telephone number and cut to the limit', () => {
    const row: Record<string, unknown> = { number: '' };
    // Filtering leaves "+4860010020012345", 17 characters with the plus sign, so the limit of 16
    // drops the final 5.
    expect(setter(phoneColumn('number', 16))(row, '+48 600-100-200 ext 12345')).toBe(true);
    expect(row.number).toBe('+486001002001234');
  });
});

describe('the filters', () => {
  // The actions stay 0 because the filter reads just the phone and the name.
  const row = (phone: string, name: string) => ({
    index: 0,
    phone,
    name,
    clipO1: 0,
    clipO2: 0,
    clipO3: 0,
    clipO4: 0,
  });
  // The toggle numbers are those of ClipToggle: 0 all, 1 used, 2 empty. The toggle is applied
  // before the search, so a row it hides stays hidden whatever the search text is.
  it.each([
    ['ALL shows every row', 0, '', row('', ''), true],
    ['USED hides a row without a number', 1, '', row('', 'x'), false],
    ['EMPTY hides a row with a number', 2, '', row('1', ''), false],
    ['USED with 12: the number holds it', 1, '12', row('+4812', ''), true],
    ['USED with 12: the description holds it', 1, '12', row('9', 'gate12'), true],
    ['USED with 12: neither holds it', 1, '12', row('9', 'gate'), false],
    ['the search ignores case', 0, 'GAT', row('', 'Gate'), true],
  ])('numbers configurable by SMS: %s', (_case, toggle, search, shown, passes) => {
    expect(smsNumberPasses(shown, toggle, search)).toBe(passes);
  });

  it('additional numbers: found by the number or by the description', () => {
    const shown = {
      index: 0,
      number: '600500',
      clipO1: 0,
      clipO2: 0,
      clipO3: 0,
      clipO4: 0,
    } as AdditionalNumberRow;
    expect(additionalNumberPasses(shown, '', '5')).toBe(true);
    // The description is a separate argument because it is kept in the project and not in the row.
    expect(additionalNumberPasses({ ...shown, number: '1' }, 'Gate', 'gat')).toBe(true);
    expect(additionalNumberPasses({ ...shown, number: '1' }, 'Gate', 'door')).toBe(false);
  });
});

describe('the CLIP rows', () => {
  it('users: one a user, names from the shorter list shown empty; actions written at full length', () => {
    const config: any = {
      deviceUsers: [{ name: 'Ann' }],
      notifications: {
        notificationPhones: [
          { phoneNumber: '1', clipOut: [{ index: 0, value: 2 }] },
          { phoneNumber: '2', clipOut: [] },
        ],
      },
    };
    // The row count is the longer of the two lists: one name and two phones give two rows.
    const gridDef = clipUsersGrid(palmetClip);
    const rows = gridDef.rows(config);
    expect(rows).toEqual([
      { index: 0, name: 'Ann', clipO1: 2, clipO2: 0, clipO3: 0, clipO4: 0 },
      { index: 1, name: '', clipO1: 0, clipO2: 0, clipO3: 0, clipO4: 0 },
    ]);
    // Only the second row is passed, at position 0, so the write has to go by the row's own index.
    // The empty clipOut list is filled to four entries on the way.
    gridDef.write(config, [{ ...rows[1], clipO3: 1 }]);
    expect(config.notifications.notificationPhones[1].clipOut.map((entry: any) => entry.value)).toEqual([
      0, 0, 1, 0,
    ]);
    // Names are for display only: writing a row for the second user must not add an entry to the
    // name list.
    expect(config.deviceUsers).toEqual([{ name: 'Ann' }]);
  });

  it('additional numbers are read and written by their index', () => {
    const config: any = {
      clipControls: [0, 1].map((index) => ({
        index,
        phone: '',
        clipOut: [0, 1, 2, 3].map((i) => ({ index: i, value: 0 })),
      })),
    };
    const rows = additionalNumberRows(config);
    // The edited row is a copy from additionalNumberRows, so the configuration changes only
    // through this write. The record is found by its index, and the row's number lands in the
    // record's phone.
    writeAdditionalNumbers(config, [{ ...rows[1], number: '+481', clipO4: 4 }]);
    expect(config.clipControls[1]).toMatchObject({ phone: '+481' });
    expect(config.clipControls[1].clipOut[3].value).toBe(4);
    expect(config.clipControls[0].phone).toBe('');
  });
});

describe('a transfer of the numbers configurable by SMS', () => {
  const rows = [{ index: 0, phone: '1', name: 'a', clipOut: [{ index: 0, value: 1 }] }];

  it.each([
    [
      'completes after its rows',
      of({ status: 100, progress: 0.5 }, { status: 200, clipControlsSms: rows }),
      'rows',
    ],
    [
      'completes without its rows',
      of({ status: 100, progress: 0.5 }, { status: 100, progress: 1 }),
      'incomplete',
    ],
    ['fails after its rows', throwError(() => new Error('link lost')), 'failed'],
  ])('that %s', async (_case, stream, outcome) => {
    const fractions: number[] = [];
    // These streams emit synchronously on subscription, so the fractions are already collected
    // when the promise is returned.
    const result = transferredRows(stream as any, (fraction) => fractions.push(fraction));
    if (outcome === 'rows') {
      await expect(result).resolves.toEqual([
        { index: 0, phone: '1', name: 'a', clipO1: 1, clipO2: 0, clipO3: 0, clipO4: 0 },
      ]);
      // The item of status 200 delivers the rows and isn't reported as progress, which leaves one
      // fraction.
      expect(fractions).toEqual([0.5]);
    } else if (outcome === 'incomplete') {
      // A progress of 1 doesn't count as success; without an item of status 200 the completion
      // rejects.
      await expect(result).rejects.toBeInstanceOf(TransferIncomplete);
    } else {
      await expect(result).rejects.toThrow('link lost');
    }
  });

  it('asked for while another runs, starts when that one has ended, however it ended', async () => {
    const queue = new TransferQueue();
    // A Subject stays open until the test ends it, which keeps the first job running while the
    // second waits.
    const first = new Subject<any>();
    const started: string[] = [];
    const one = queue.run(() => {
      started.push('first');
      return transferredRows(first, () => {});
    });
    const two = queue.run(async () => {
      started.push('second');
      return 'done';
    });
    // The queue starts even its first job in a microtask, so one turn must pass before the job's
    // start can be seen.
    await Promise.resolve();
    expect(started).toEqual(['first']);
    first.error(new Error('link lost'));
    await expect(one).rejects.toThrow('link lost');
    // The queue's tail swallows the first job's failure, so that error reaches only its own caller
    // and the second job still runs.
    await expect(two).resolves.toBe('done');
    expect(started).toEqual(['first', 'second']);
  });
});
