/*
 * Checks the pure helpers of the projects browser with small literal inputs and compares whole
 * results, so a changed label, icon name or order fails here. The menu, icon and module cases read
 * the family registry through the helpers, while the others depend on their arguments alone.
 * Stored sort lists are turned into sort records and back, and records of the same shape then
 * drive the row sorting and are read from a grid's column state.
 */
import { describe, expect, it } from 'vitest';
import { SortOrderType } from '../../core/store/index.js';
import {
  newProjectTypes,
  alphabeticalIcon,
  fromSortItems,
  moduleText,
  nextAlphabeticalOrder,
  nextTimeOrder,
  shownName,
  storedSortBy,
  storedSortDesc,
  tileIcon,
  tileRows,
  tilesPerRow,
  timeIcon,
  toSortItems,
  sortedTablePositions,
  sortedTableRows,
  tableSortItems,
} from './browse-model.js';

describe('projects browser model', () => {
  it('offers the six types in the menu order', () => {
    // The order comes from each type's menu position across the families, not from their
    // registration, so moving one type can place it among another family's entries.
    expect(newProjectTypes().map((t) => t.label)).toEqual([
      'ORVIK',
      'DRENNA',
      'DRENNA LTE',
      'PALMET',
      'PALMET LTE',
      'PALMET Lite',
    ]);
  });

  // The PALMET Lite row sets both flags, and `lite` decides over `lte`. OTHER belongs to no
  // registered family, so it gets the fallback tile and an empty module text.
  it.each([
    [{ type: 'ORVIK' }, 'qzicon-tile-cloudnet', 'ORVIK'],
    [{ type: 'PALMET' }, 'qzicon-tile-globe', 'PALMET'],
    [{ type: 'PALMET', lte: true }, 'qzicon-tile-lteglobe', 'PALMET LTE'],
    [{ type: 'PALMET', lte: true, lite: true }, 'qzicon-tile-liteglobe', 'PALMET Lite'],
    [{ type: 'DRENNA' }, 'qzicon-tile-signal', 'DRENNA'],
    [{ type: 'DRENNA', lte: true }, 'qzicon-tile-ltesignal', 'DRENNA LTE'],
    [{ type: 'OTHER' }, 'qzicon-tile-cloudnet', ''],
  ])('%j: icon %s, module %j', (project, icon, text) => {
    expect(tileIcon(project)).toBe(icon);
    expect(moduleText(project)).toBe(text);
  });

  it('shows the id of a project without a name', () => {
    expect(shownName({ id: 'a1', name: '' })).toBe('a1');
    expect(shownName({ id: 'a1', name: 'Shop' })).toBe('Shop');
  });

  it('cuts 7 projects into rows 0, 3 and 6 on a large screen', () => {
    const items = Array.from({ length: 7 }, (_, i) => ({ id: String(i) }));
    // A row's id is the position of its first project, not a row number: with three per row the
    // cuts fall at 0, 3 and 6, leaving one project in the last.
    const rows = tileRows(items, tilesPerRow('lg'));
    expect(rows.map((r) => [r.id, r.items.length])).toEqual([
      [0, 3],
      [3, 3],
      [6, 1],
    ]);
    expect(['xs', 'sm', 'md', 'lg', 'xl', 'xxl'].map(tilesPerRow)).toEqual([1, 2, 2, 3, 3, 3]);
  });

  it('toggles the tile sort orders and their icons', () => {
    // Coming from the other kind of order starts at the descending one; a repeated call then turns
    // it to ascending.
    expect(nextAlphabeticalOrder(SortOrderType.TIME_DESC)).toBe(SortOrderType.AZ_DESC);
    expect(nextAlphabeticalOrder(SortOrderType.AZ_DESC)).toBe(SortOrderType.AZ_ASC);
    expect(nextTimeOrder(SortOrderType.AZ_ASC)).toBe(SortOrderType.TIME_DESC);
    expect(nextTimeOrder(SortOrderType.TIME_DESC)).toBe(SortOrderType.TIME_ASC);
    // 2 is a time order, so the alphabetical button falls back to its neutral icon.
    expect([0, 1, 2].map((o) => alphabeticalIcon(o as 0))).toEqual([
      'qzicon-bar-alphabetasc',
      'qzicon-bar-alphabetdesc',
      'qzicon-bar-alphabet',
    ]);
    expect([2, 3, 0].map((o) => timeIcon(o as 0))).toEqual([
      'qzicon-bar-timeasc',
      'qzicon-bar-timedesc',
      'qzicon-bar-time',
    ]);
  });

  it('converts the stored table sort to sort records and back', () => {
    // Neither value is a list, so both defaults apply and pair up by index.
    expect(toSortItems(storedSortBy(undefined), storedSortDesc(undefined))).toEqual([
      { key: 'updatedAt', order: 'desc' },
    ]);
    const items = toSortItems(['name', 'createdAt'], [false, true]);
    expect(items).toEqual([
      { key: 'name', order: 'asc' },
      { key: 'createdAt', order: 'desc' },
    ]);
    expect(fromSortItems(items)).toEqual({ sortBy: ['name', 'createdAt'], sortDesc: [false, true] });
    expect(fromSortItems([])).toEqual({ sortBy: [], sortDesc: [] });
    // One unknown key discards the whole stored list, not just that key.
    expect(storedSortBy(['__proto__'])).toEqual(['updatedAt']);
    expect(storedSortDesc('yes')).toEqual([true]);
  });

  it('sorts the table rows stably by each sort record in turn, texts without regard to case', () => {
    const rows = [
      { type: 'PALMET', id: 'a', name: 'beta', owner: 'Ann', updatedAt: 30 },
      { type: 'ORVIK', id: 'b', name: 'Alpha', owner: 'bob', updatedAt: 10 },
      { type: 'DRENNA', id: 'c', name: '', owner: 'ann', updatedAt: 20 },
      { type: 'ORVIK', id: 'd', name: 'gamma', owner: 'Bob' },
    ];
    const ids = (items: { key: string; order: 'asc' | 'desc' }[]) =>
      sortedTableRows(rows, items).map((row) => row.id);
    expect(ids([{ key: 'name', order: 'asc' }])).toEqual(['c', 'b', 'a', 'd']);
    // Row d has no time and counts as 0, which puts it last: 30, 20, 10, 0.
    expect(ids([{ key: 'updatedAt', order: 'desc' }])).toEqual(['a', 'c', 'b', 'd']);
    // equal owners keep the listing's order, then the second record decides
    expect(ids([{ key: 'owner', order: 'asc' }])).toEqual(['a', 'c', 'b', 'd']);
    // Owners compare in lower case, so b and d tie as "bob" and come first; their times 10 and 0
    // then put d ahead. Within "ann", c (20) precedes a (30).
    expect(
      ids([
        { key: 'owner', order: 'desc' },
        { key: 'updatedAt', order: 'asc' },
      ]),
    ).toEqual(['d', 'b', 'c', 'a']);
    expect(ids([])).toEqual(['a', 'b', 'c', 'd']);
    // A key that is not sortable is dropped, which leaves the same empty sort as above.
    expect(ids([{ key: 'actions', order: 'asc' }])).toEqual(['a', 'b', 'c', 'd']);
    // each order is worked out once for a list
    expect(sortedTablePositions(rows, [{ key: 'name', order: 'asc' }])).toBe(
      sortedTablePositions(rows, [{ key: 'name', order: 'asc' }]),
    );
  });

  it("reads the sort records from a data grid's column state, by sort index", () => {
    expect(
      tableSortItems([
        { colId: 'name', sort: null },
        { colId: 'owner', sort: 'desc', sortIndex: 1 },
        { colId: 'updatedAt', sort: 'asc', sortIndex: 0 },
        { colId: 'actions' },
      ]),
    ).toEqual([
      { key: 'updatedAt', order: 'asc' },
      { key: 'owner', order: 'desc' },
    ]);
  });
});
