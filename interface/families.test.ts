// Every registered family's screen table against what is built from it: the
// route's children, the menu tree, the tile pages and the full-width rule.
import { afterEach, describe, expect, it } from 'vitest';
import { createMemoryHistory } from 'vue-router';
import { registeredFamilies, type Family, type MenuItem } from './core/families/index.js';
import { store } from './core/store/index.js';
import { buildTiles } from './components/tiles/index.js';
import { createAppRouter } from './shell/router/index.js';
import { mainViewMaxWidth } from './shell/App.vue';

/**
 * Checks run once for each family that is registered when the module body runs, because
 * describe.each takes its list while tests are collected. The table's rows are the reference:
 * route children, menu entries, tiles and widths are compared with them, and the counts in
 * EXPECTED catch a row added to or lost from the table itself. For drenna, 7 top entries plus 3
 * hardware and 11 functions tiles make the 21 entries in all. Project flags live in the one shared
 * store, so they are reset after each test.
 */
const FULL_WIDTH = ['inputs', 'outputs', 'functions/messaging', 'functions/converter', 'events'];

/** What each family shows: menu entries (top, all), tiles of its two tile pages, full-width screens. */
const EXPECTED: Record<
  string,
  { top: number; all: number; hardware: number; functions: number; full: string[] }
> = {
  orvik: { top: 8, all: 17, hardware: 2, functions: 7, full: FULL_WIDTH },
  palmet: { top: 8, all: 19, hardware: 2, functions: 9, full: [...FULL_WIDTH, 'functions/clipcontrol'] },
  drenna: { top: 7, all: 21, hardware: 3, functions: 11, full: [...FULL_WIDTH, 'functions/clipcontrol'] },
};

/**
 * Depth first with a parent before its children, which is the order of the table's rows:
 * "hardware" comes first, then "hardware/mainboard". The route comparison below depends on this.
 */
function flatten(items: readonly MenuItem[]): MenuItem[] {
  return items.flatMap((item) => [item, ...flatten(item.items ?? [])]);
}

/**
 * Both flags go back to false before the given ones apply, so a call sets the whole variant: {}
 * means plain, and { lte: true } also ends an earlier lite. The other metadata is kept.
 */
function setProjectFlags(flags: { lte?: boolean; lite?: boolean }): void {
  store.commit('project/setMetaData', { ...store.state.project.metaData, lte: false, lite: false, ...flags });
}

afterEach(() => setProjectFlags({}));

describe('registered families', () => {
  it('are ORVIK, PALMET and DRENNA, in the order in which they are asked', () => {
    expect(registeredFamilies().map((family) => family.code)).toEqual(['ORVIK', 'PALMET', 'DRENNA']);
  });
});

// Each pair carries the code only to fill %s in the title; the tests work with the family object.
describe.each(registeredFamilies().map((family) => [family.code, family] as const))(
  '%s screen table',
  (_code, family: Family) => {
    const { rows, routePrefix } = family.screens;
    // Looked up by the lower-case key, not by the code. A newly registered family needs its own
    // entry here, or the tests that read its counts fail.
    const expected = EXPECTED[family.key];
    const fullPaths = rows.map((row) => `${routePrefix}/${row.path}`);

    it('gives the route one child per row, in row order, under the four views', () => {
      expect(family.route.path).toBe(`${routePrefix}/`);
      expect(family.route.children?.map((child) => child.path)).toEqual(rows.map((row) => row.path));
      expect(family.route.children?.map((child) => child.component)).toEqual(
        rows.map((row) => row.component),
      );
      // Sorted, so the order in which a family names its views does not matter, while a missing or
      // an additional view fails.
      expect(Object.keys(family.route.components ?? {}).sort()).toEqual([
        'actionsToolbarContent',
        'default',
        'navigationDrawerContent',
        'rightDrawerContent',
      ]);
      expect(family.route.props).toEqual({
        navigationDrawerContent: { menuItems: family.screens.menuItems },
      });
    });

    it('lists the same screens in the menu, in the same order, each resolving to a child of the route', () => {
      const entries = flatten(family.screens.menuItems);
      expect(family.screens.menuItems).toHaveLength(expected.top);
      expect(entries.map((entry) => entry.route)).toEqual(fullPaths);
      expect(entries).toHaveLength(expected.all);
      const router = createAppRouter(createMemoryHistory());
      // An entry must match exactly two records, the family's route and one child. The parent path
      // ends in a slash, so "/drenna/" and the child "info" give the record path "/drenna/info".
      for (const entry of entries) {
        const matched = router.resolve(entry.route).matched;
        expect(
          matched.map((record) => record.path),
          entry.route,
        ).toEqual([`${routePrefix}/`, entry.route]);
      }
      // Pairing by index is sound only because the routes were already shown to be equal in order
      // and number.
      rows.forEach((row, index) => {
        expect(entries[index]).toMatchObject({ title: row.title, icon: row.icon });
        expect(entries[index].tileIcon).toBe(row.tileIcon);
      });
    });

    it('shows the rows below a group as the tiles of its tile page', () => {
      for (const [group, count] of [
        ['hardware', expected.hardware],
        ['functions', expected.functions],
      ] as const) {
        // The slash in the prefix leaves out the group's own row: "hardware/" finds "hardware/gsm"
        // but not "hardware".
        const children = rows.filter((row) => row.path.startsWith(`${group}/`));
        const tiles = buildTiles(family.screens.menuItems, `${routePrefix}/${group}`);
        expect(tiles.map((tile) => tile.route)).toEqual(children.map((row) => `${routePrefix}/${row.path}`));
        expect(tiles.map((tile) => tile.icon)).toEqual(children.map((row) => row.tileIcon));
        expect(tiles).toHaveLength(count);
      }
    });

    it('widens the main view on its grid screens only', () => {
      const wide = rows.filter((row) => mainViewMaxWidth(`${routePrefix}/${row.path}`) === '100%');
      // Both lists are copies before sorting; sorting expected.full itself would reorder
      // FULL_WIDTH, which the orvik entry uses directly.
      expect(wide.map((row) => row.path).sort()).toEqual([...expected.full].sort());
      expect(wide.every((row) => row.fullWidth === true)).toBe(true);
    });

    it('hides no entry for the plain and the LTE variant', () => {
      for (const flags of [{}, { lte: true }]) {
        setProjectFlags(flags);
        expect(flatten(family.screens.menuItems).filter((entry) => entry.hidden)).toEqual([]);
      }
    });
  },
);

describe('PALMET LITE', () => {
  const palmet = () => registeredFamilies().find((family) => family.key === 'palmet')!;

  it('leaves the 1-Wire sensors and IoT out of the menu and the tiles, read anew, while their routes stay', () => {
    // The tree is fetched once, before any flag is set, and kept through both flag changes. An
    // entry whose hidden value was fixed when the tree was built would fail here.
    const { menuItems } = palmet().screens;
    const hidden = () => flatten(menuItems).flatMap((entry) => (entry.hidden ? [entry.route] : []));
    setProjectFlags({ lte: true, lite: true });
    expect(hidden()).toEqual(['/palmet/sensors', '/palmet/functions/iot']);
    // One tile fewer than palmet's 9, since only IoT lies below "functions"; the sensors entry is
    // a top-level screen.
    expect(buildTiles(menuItems, '/palmet/functions')).toHaveLength(8);
    const router = createAppRouter(createMemoryHistory());
    expect(router.resolve('/palmet/sensors').matched).toHaveLength(2);
    setProjectFlags({ lte: true });
    expect(hidden()).toEqual([]);
    expect(buildTiles(menuItems, '/palmet/functions')).toHaveLength(9);
  });
});
