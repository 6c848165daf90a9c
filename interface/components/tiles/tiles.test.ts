// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { defineComponent, nextTick } from 'vue';
import { store } from '../../core/store/index.js';
import { createMemoryHistory } from 'vue-router';
import { createAppRouter } from '../../shell/router/index.js';
import { mountShell, settle } from '../../shell/test-support/mount.js';
import ChildViews from './ChildViews.vue';
import { buildTiles, tileHasErrors, type TileMenuEntry } from './tile-match.js';

/**
 * The tree covers the shapes the matching has to deal with: an entry without items, one with a
 * hidden child and a separate tile icon, and one nested three levels deep.
 */
const menu: TileMenuEntry[] = [
  { route: '/x/info', title: 'PROJECT', icon: 'i-info' },
  {
    route: '/x/hardware',
    title: 'HARDWARE',
    icon: 'i-hw',
    items: [
      { route: '/x/hardware/mainboard', title: 'MAINBOARD', icon: 'm-chip', tileIcon: 't-chip' },
      { route: '/x/hardware/network', title: 'NETWORK', icon: 'm-net', hidden: true },
      { route: '/x/hardware/sim', title: 'SIM', icon: 'm-sim' },
    ],
  },
  {
    route: '/x/functions',
    title: 'FUNCTIONS',
    icon: 'i-fn',
    items: [
      {
        route: '/x/functions/reporting',
        title: 'REPORTING',
        icon: 'm-eye',
        items: [{ route: '/x/functions/reporting/a', title: 'A', icon: 'm-a' }],
      },
    ],
  },
];

describe('tile matching', () => {
  // The path equals a top entry's route, so that entry itself is used. NETWORK drops out as
  // hidden; MAINBOARD has a `tileIcon` and shows `t-chip`, while SIM has none and falls back to
  // `m-sim`.
  it('shows the visible children of the entry of the path, with the tile icon else the icon', () => {
    expect(buildTiles(menu, '/x/hardware')).toEqual([
      { route: '/x/hardware/mainboard', title: 'MAINBOARD', icon: 't-chip', subtitle: '' },
      { route: '/x/hardware/sim', title: 'SIM', icon: 'm-sim', subtitle: '' },
    ]);
  });

  // For the reporting path the depth-first match stops at `/x/functions`, whose route does not end
  // with the path, so its matching child supplies the tiles. A hidden entry is rejected before its
  // route is compared, which leaves no entry at all.
  it.each([
    ['a second-level entry', '/x/functions/reporting', ['/x/functions/reporting/a']],
    ['an unknown route', '/x/nowhere', []],
    ['a hidden entry', '/x/hardware/network', []],
    ['an entry without children', '/x/info', []],
  ])('%s', (_, path, routes) => {
    expect(buildTiles(menu, path).map((tile) => tile.route)).toEqual(routes);
  });

  it('marks a tile while a view key under its route holds errors', () => {
    // The test is a plain string prefix, so a key that continues with `-station-settings-0` counts
    // as under the route without a slash between.
    expect(tileHasErrors({ route: '/x/hardware/sim' }, ['/x/hardware/sim-station-settings-0'])).toBe(true);
    expect(tileHasErrors({ route: '/x/hardware/sim' }, ['/x/hardware/mainboard'])).toBe(false);
    // Each string starts with the empty string, so without the check for a route this tile would
    // be marked.
    expect(tileHasErrors({ route: '' }, [''])).toBe(false);
  });
});

describe('tile page', () => {
  const Page = defineComponent({ extends: ChildViews, computed: { menuItems: () => menu } });

  it('draws the tiles, marks errors as they come and go, and replaces the route on a click', async () => {
    const router = createAppRouter(createMemoryHistory());
    router.addRoute({ path: '/x/hardware', component: { template: '<div/>' } });
    router.addRoute({ path: '/x/hardware/sim', component: { template: '<div/>' } });
    // The route is set before mounting, so the first render already happens at the path whose
    // tiles are expected.
    await router.push('/x/hardware');
    const page = mountShell(Page, { store, router }).wrapper;
    await settle();
    const cards = page.findAll('.tile-card');
    expect(cards.map((card) => card.attributes('data-route'))).toEqual([
      '/x/hardware/mainboard',
      '/x/hardware/sim',
    ]);
    expect(page.find('[data-test="tile-alert"]').exists()).toBe(false);
    // This is the imported store, not one made for the test, so the flag is cleared again below.
    // Vue updates the DOM in batches, hence the `nextTick` after each commit.
    store.commit('config/updateErrorInView', { key: '/x/hardware/sim', hasErrors: true });
    await nextTick();
    expect(page.findAll('.tile-card')[1].find('[data-test="tile-alert"]').exists()).toBe(true);
    store.commit('config/updateErrorInView', { key: '/x/hardware/sim', hasErrors: false });
    await nextTick();
    expect(page.find('[data-test="tile-alert"]').exists()).toBe(false);

    await cards[1].trigger('click');
    await settle();
    expect(router.currentRoute.value.path).toBe('/x/hardware/sim');
    // Going back tells replace from push: a pushed route would have left `/x/hardware` behind it
    // in the history.
    router.back();
    await settle();
    expect(router.currentRoute.value.path).not.toBe('/x/hardware');
    page.unmount();
  });
});
