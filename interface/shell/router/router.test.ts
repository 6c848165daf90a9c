// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import { RouterView } from 'vue-router';
import { RightDrawerContentType } from '../../core/store/index.js';
import { mountShell, setWindowWidth, settle } from '../test-support/mount.js';
import { VIEW_FADE_MS } from './view-fade-mixin.js';
import { PROJECTS_BROWSE } from './index.js';

// The four views of the root window, without the rest of it.
const Views = defineComponent({
  // Each outlet sits in a div with its own class, so a test can look at one view alone. Text found
  // under `.rd`, for instance, cannot have come from the main view or the toolbar.
  render: () =>
    h('div', [
      h('div', { class: 'rd' }, [h(RouterView, { name: 'rightDrawerContent' })]),
      h('div', { class: 'tb' }, [h(RouterView, { name: 'actionsToolbarContent' })]),
      h('div', { class: 'nav' }, [h(RouterView, { name: 'navigationDrawerContent' })]),
      h('div', { class: 'main' }, [h(RouterView)]),
    ]),
});

/** advances the fake clock in small steps, so that timers set on the way are met */
async function tick(ms: number): Promise<void> {
  // The last step is cut to what remains: `tick(25)` advances 10, 10 and 5 ms. The async form of
  // the advance lets promise callbacks run between steps, so a timer that such a callback sets
  // starts near its true moment instead of at the end of the whole jump.
  for (let t = 0; t < ms; t += 10) await vi.advanceTimersByTimeAsync(Math.min(10, ms - t));
}

// Clock, document and window width are shared by the tests of a file. Without the reset, a fake
// clock would stall the next test's real timers, and the 400 px case would leave its width to
// whatever runs after it.
afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = '';
  setWindowWidth(1024);
});

describe('routes', () => {
  it.each([
    ['/', false],
    ['/projects/browse', true],
    ['/orvik/info', true],
    ['/orvik/functions/reporting', true],
    ['/orvik/functions/smscontrol', false],
    ['/palmet/functions/smscontrol', true],
    ['/palmet/hardware/ketra', false],
    ['/drenna/hardware/ketra', true],
    ['/drenna/sensors', false],
    ['/drenna/functions/dataforwarding', true],
  ])('%s matches a screen: %s', (path, matches) => {
    const { router } = mountShell(Views);
    // `resolve` only matches the path against the route table. It does not navigate, so no guard
    // runs and no view is mounted, and an unknown path gives an empty `matched`. The table pairs
    // the families on purpose: `smscontrol` exists for palmet but not for orvik, `ketra` for
    // drenna but not for palmet.
    const resolved = router.resolve(path);
    expect(resolved.matched.length > 0).toBe(matches);
  });

  it('starts at "/" with an empty main view and no navigation; the browser is "/projects/browse"', async () => {
    const { wrapper, router } = mountShell(Views);
    await router.push('/');
    expect(wrapper.find('.main').text()).toBe('');
    // Counts elements instead of reading text, so that a drawer rendered without any words would
    // still be noticed. An outlet with no component for the route leaves no element behind.
    expect(wrapper.find('.nav').element.children.length).toBe(0);
    await router.replace({ name: PROJECTS_BROWSE });
    expect(router.currentRoute.value.fullPath).toBe('/projects/browse');
    expect(wrapper.find('.main .projects-browse').exists()).toBe(true);
    expect(wrapper.find('.nav').element.children.length).toBe(0);
  });
});

describe('view fade', () => {
  it('hides the content at once and completes a navigation after 150 ms', async () => {
    const { wrapper, router } = mountShell(Views);
    // This push runs on the real clock and mounts the family's view. The fade hook is registered
    // as that view mounts, so the hold is measured on the next push.
    await router.push('/orvik/info');
    await settle();
    vi.useFakeTimers();
    const root = () => wrapper.findComponent({ name: 'OrvikRootView' });
    expect(root().vm.$data.visible).toBe(true);
    // Not awaited here: the hold waits on a fake timer, so the promise cannot settle until the
    // clock is advanced below.
    const done = router.push('/orvik/inputs');
    // the leave of the family's screens takes a turn of the clock before the hold
    await tick(10);
    expect(root().vm.$data.visible).toBe(false);
    // The clock now stands at 10 + 130 = 140 ms, short of the 150 ms hold, so the old path must
    // still be current. The next 20 ms bring it to 160, which covers a hold that began within the
    // first 10 ms.
    await tick(VIEW_FADE_MS - 20);
    expect(router.currentRoute.value.path).toBe('/orvik/info');
    await tick(20);
    // `push` resolves to undefined when the navigation went through and to a failure object when
    // it did not.
    expect(await done).toBeUndefined();
    expect(router.currentRoute.value.path).toBe('/orvik/inputs');
    expect(root().vm.$data.visible).toBe(true);
  });

  it('a navigation started while another is held replaces it', async () => {
    const { router } = mountShell(Views);
    await router.push('/orvik/info');
    await settle();
    vi.useFakeTimers();
    const first = router.push('/orvik/inputs');
    // Timeline: the first push starts at 0 and the second at 50. At 170 the first hold has run
    // out, but the router finds a newer navigation and cancels the first, while the second is
    // still held until about 200. At 250 the second is through.
    await tick(50);
    const second = router.push('/orvik/outputs');
    await tick(120);
    expect(await first).toBeTruthy(); // a navigation failure: cancelled
    expect(router.currentRoute.value.path).toBe('/orvik/info');
    await tick(80);
    expect(await second).toBeUndefined();
    expect(router.currentRoute.value.path).toBe('/orvik/outputs');
  });

  it('the projects view holds the way out, then the family view holds the next navigations alone', async () => {
    const { router } = mountShell(Views);
    await router.push('/projects/browse');
    await settle();
    vi.useFakeTimers();
    const toFamily = router.push('/drenna/info');
    // One hold fits into 170 ms, two do not: the router runs its `beforeEach` hooks one after
    // another, so two mounted fading views would need 300 ms.
    await tick(VIEW_FADE_MS + 20);
    await toFamily;
    expect(router.currentRoute.value.path).toBe('/drenna/info');
    // The projects view must have removed its hook when it unmounted. If the hook were left
    // behind, this push would take two holds, the 170 ms given here would not be enough, and
    // `await next` would hang on the fake clock.
    const next = router.push('/drenna/users');
    await tick(VIEW_FADE_MS - 20);
    expect(router.currentRoute.value.path).toBe('/drenna/info');
    await tick(40);
    await next;
    expect(router.currentRoute.value.path).toBe('/drenna/users');
  });
});

describe('projects route views', () => {
  it('shows the right menu only while the drawer content is the menu', async () => {
    const { wrapper, router, store } = mountShell(Views);
    await router.push('/projects/browse');
    await settle();
    expect(wrapper.find('.rd').text()).toContain('SETTINGS');
    expect(wrapper.find('.rd').text()).toContain('ABOUT');
    for (const type of [RightDrawerContentType.STATES, RightDrawerContentType.WARNINGS]) {
      // The content type is changed in the store while the route stays the same, so the empty
      // drawer comes from the content type and not from a navigation.
      store.state.drawers.right.contentType = type;
      await settle();
      expect(wrapper.find('.rd').text()).toBe('');
    }
  });

  it('"ABOUT" closes the drawer and opens the about dialog', async () => {
    const { wrapper, router, store } = mountShell(Views);
    await router.push('/projects/browse');
    // Opens the drawer first, so that the `true` expected after the click is a change made by the
    // menu item.
    store.commit('updateRightDrawer', { forcedHiddenState: false });
    await settle();
    const about = wrapper.findAll('.rd .v-list-item').find((item) => item.text() === 'ABOUT')!;
    await about.trigger('click');
    expect(store.state.drawers.right.forcedHiddenState).toBe(true);
    expect(store.state.modals.modalAbout.visible).toBe(true);
  });

  it('the menu button opens the drawer with the menu, switches to it, and closes it', async () => {
    const { wrapper, router, store } = mountShell(Views);
    await router.push('/projects/browse');
    await settle();
    // This is the live state object, so the checks below see each click's effect without reading
    // the store again. The three clicks cover a hidden drawer (opens), an open one with other
    // content (switches and stays open) and an open one with the menu (closes).
    const right = store.state.drawers.right;
    const menu = wrapper.find('.tb [data-test="menu"]');
    await menu.trigger('click');
    expect(right).toMatchObject({ forcedHiddenState: false, contentType: RightDrawerContentType.MENU });
    right.contentType = RightDrawerContentType.STATES;
    await menu.trigger('click');
    expect(right).toMatchObject({ forcedHiddenState: false, contentType: RightDrawerContentType.MENU });
    await menu.trigger('click');
    expect(right.forcedHiddenState).toBe(true);
  });

  it.each([
    [400, 0],
    [1024, 3],
  ])(
    'at %i px the toolbar shows %i of the disabled download, upload and states buttons',
    async (width, count) => {
      // Set before mounting, so that the first render already uses this width.
      setWindowWidth(width);
      const { wrapper, router } = mountShell(Views);
      await router.push('/projects/browse');
      await settle();
      const shown = ['download', 'upload', 'states'].filter((n) =>
        wrapper.find(`.tb .qzicon-appbar-${n}`).exists(),
      );
      expect(shown.length).toBe(count);
      expect(wrapper.find('.tb [data-test="menu"]').exists()).toBe(true);
      // `attributes` gives undefined for a missing attribute, so this checks that `disabled` is
      // present, whatever its value.
      expect(wrapper.find('.tb [data-test="connection"]').attributes('disabled')).toBeDefined();
    },
  );
});
