// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { defineComponent } from 'vue';
import { createMemoryHistory, createRouter } from 'vue-router';
import { translation } from '../../core/i18n/index.js';
import { mountShell, settle } from '../test-support/mount.js';
import { familyByKey, type MenuItem } from '../../core/families/index.js';
import MainMenu from './MainMenu.vue';

const Empty = defineComponent({ template: '<div />' });
const OrvikMenuItems = familyByKey('orvik')!.screens.menuItems;

/**
 * Registers the route of each entry and of its direct sub-entries, one level deep, plus '/' as a
 * neutral start. An entry without items adds just its own route. They share one empty component,
 * because the tests read the current path and the menu, not a page.
 */
function routerFor(items: readonly MenuItem[]) {
  const paths = items.flatMap((item) => [item.route, ...(item.items ?? []).map((sub) => sub.route)]);
  return createRouter({
    history: createMemoryHistory(),
    routes: [{ path: '/', component: Empty }, ...paths.map((path) => ({ path, component: Empty }))],
  });
}

/**
 * Goes to '/' before mounting, so that no sub-entry matches the first path and the groups start
 * folded in. A test that needs an open group clicks its toggle or pushes a sub-entry's route
 * afterwards.
 */
async function mountMenu(items: readonly MenuItem[]) {
  const router = routerFor(items);
  await router.push('/');
  const mounted = mountShell(MainMenu, { props: { menuItems: items as MenuItem[] }, router });
  await settle();
  return mounted;
}

/**
 * Titles in document order, a group's sub-entries right after the group. Visibility is not
 * checked, so an exact comparison also proves that folded or hidden entries are not rendered at
 * all.
 */
const shown = (wrapper: ReturnType<typeof mountShell>['wrapper']) =>
  wrapper.findAll('.v-list-item-title').map((node) => node.text());

describe('MainMenu', () => {
  it('shows the eight ORVIK top entries folded in, and a group opens on its chevron or on reaching a sub-entry', async () => {
    const { wrapper, router } = await mountMenu(OrvikMenuItems);
    expect(shown(wrapper)).toEqual([
      'PROJECT',
      'HARDWARE',
      'INPUTS',
      '1-WIRE SENSORS',
      'OUTPUTS',
      'FUNCTIONS',
      'USERS',
      'EVENTS',
    ]);
    await wrapper.find('[data-test="toggle-/orvik/functions"]').trigger('click');
    await settle();
    // The chevron only folds the group out; the route must stay where it was.
    expect(router.currentRoute.value.path).toBe('/');
    expect(shown(wrapper)).toContain('IoT');
    await router.push('/orvik/hardware/mainboard');
    await settle();
    const titles = shown(wrapper);
    // Index 0 is PROJECT, so the slice from 1 to 4 covers HARDWARE and its first two sub-entries,
    // which appear because the path reached one of them.
    expect(titles.slice(1, 4)).toEqual(['HARDWARE', 'MAINBOARD', 'NETWORK']);
    // the functions group keeps its state
    expect(titles).toContain('COMMUNICATION');
    wrapper.unmount();
  });

  it('navigates without links: no entry shows an address, a click or Enter goes to its route', async () => {
    const { wrapper, router } = await mountMenu(OrvikMenuItems);
    // Opened first so that the sub-entries are rendered too: the search for links then covers
    // them, and the IoT entry can be found further down.
    await wrapper.find('[data-test="toggle-/orvik/functions"]').trigger('click');
    await settle();
    expect(wrapper.findAll('a').length).toBe(0);
    expect(wrapper.findAll('[href]').length).toBe(0);
    await wrapper.find('[data-test="menu-/orvik/inputs"]').trigger('click');
    await settle();
    expect(router.currentRoute.value.path).toBe('/orvik/inputs');
    const iot = wrapper.find('[data-test="menu-/orvik/functions/iot"]');
    // focusable within the list, whose arrow keys move between the entries
    expect(iot.attributes('tabindex')).toBeDefined();
    await iot.trigger('keydown', { key: 'Enter' });
    await settle();
    expect(router.currentRoute.value.path).toBe('/orvik/functions/iot');
    const active = wrapper.findAll('.v-list-item--active').map((n) => n.find('.v-list-item-title').text());
    // Exactly one active title: the FUNCTIONS group is not marked active along with its sub-entry.
    expect(active).toEqual(['IoT']);
    wrapper.unmount();
  });

  it('leaves hidden entries and sub-entries out', async () => {
    const items: MenuItem[] = [
      { route: '/x/a', title: 'A', icon: 'qzicon-menu-torvane' },
      { route: '/x/b', title: 'B', icon: 'qzicon-menu-torvane', hidden: true },
      {
        route: '/x/g',
        title: 'G',
        icon: 'qzicon-menu-cog',
        items: [
          { route: '/x/g/1', title: 'G1', icon: 'qzicon-menu-eye', hidden: true },
          { route: '/x/g/2', title: 'G2', icon: 'qzicon-menu-eye' },
        ],
      },
    ];
    const { wrapper, router } = await mountMenu(items);
    // Reaching G2 folds the group out. While it is folded in, G1 would be missing anyway and its
    // absence would say nothing about the hidden flag.
    await router.push('/x/g/2');
    await settle();
    expect(shown(wrapper)).toEqual(['A', 'G', 'G2']);
    wrapper.unmount();
  });

  it('marks an entry, its group and only those, while a view under its route has errors', async () => {
    const { wrapper, store } = await mountMenu(OrvikMenuItems);
    await wrapper.find('[data-test="toggle-/orvik/functions"]').trigger('click');
    // The second key begins with the route of FUNCTIONS and goes on past it. Under the prefix rule
    // of routeHasErrors that one key marks the group as well as the sub-entry beneath it, while
    // the first key marks INPUTS alone.
    store.state.config.viewsWithErrors.push('/orvik/inputs', '/orvik/functions/reporting-station-settings-0');
    await settle();
    // A badge element in the page is not enough; it must also be visible for the entry to count as
    // marked.
    const marked = wrapper
      .findAll('.v-list-item')
      .filter((item) => item.find('.v-badge__badge').exists() && item.find('.v-badge__badge').isVisible())
      .map((item) => item.find('.v-list-item-title').text());
    expect(marked).toEqual(['INPUTS', 'FUNCTIONS', 'REPORTING']);
    wrapper.unmount();
  });

  it('reads the titles anew when the interface language changes', async () => {
    const { wrapper } = await mountMenu(OrvikMenuItems);
    // The menu is already mounted when catalogue and language change, so the new title proves a
    // fresh reading and not a lucky first one.
    translation.setCatalogue({ en: {}, de: { PROJECT: 'PROJEKT' } });
    translation.setLanguage('de');
    await settle();
    expect(shown(wrapper)[0]).toBe('PROJEKT');
    // The translation object is shared by the whole module, so German would otherwise outlast this
    // test.
    translation.setLanguage('en');
    wrapper.unmount();
  });
});
