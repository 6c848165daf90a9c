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
} from './browse-model.js';

describe('projects browser model', () => {
  it('offers the six types in the menu order', () => {
    expect(newProjectTypes().map((t) => t.label)).toEqual([
      'ORVIK',
      'DRENNA',
      'DRENNA LTE',
      'PALMET',
      'PALMET LTE',
      'PALMET Lite',
    ]);
  });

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
    const rows = tileRows(items, tilesPerRow('lg'));
    expect(rows.map((r) => [r.id, r.items.length])).toEqual([
      [0, 3],
      [3, 3],
      [6, 1],
    ]);
    expect(['xs', 'sm', 'md', 'lg', 'xl', 'xxl'].map(tilesPerRow)).toEqual([1, 2, 2, 3, 3, 3]);
  });

  it('toggles the tile sort orders and their icons', () => {
    expect(nextAlphabeticalOrder(SortOrderType.TIME_DESC)).toBe(SortOrderType.AZ_DESC);
    expect(nextAlphabeticalOrder(SortOrderType.AZ_DESC)).toBe(SortOrderType.AZ_ASC);
    expect(nextTimeOrder(SortOrderType.AZ_ASC)).toBe(SortOrderType.TIME_DESC);
    expect(nextTimeOrder(SortOrderType.TIME_DESC)).toBe(SortOrderType.TIME_ASC);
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
    expect(storedSortBy(['__proto__'])).toEqual(['updatedAt']);
    expect(storedSortDesc('yes')).toEqual([true]);
  });
});
