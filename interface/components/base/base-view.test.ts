// @vitest-environment happy-dom
/* eslint-disable vue/one-component-per-file */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, nextTick } from 'vue';
import { mount } from '@vue/test-utils';
import { createAppStore, type AppStore } from '../../core/store/index.js';
import { BaseView, SessionSettingsMixin, ViewErrorsMixin } from './index.js';

/**
 * Each call returns a new object, so the two commits in setUp hand the store separate copies. With
 * one shared object, an edit of the configuration would reach its origin too, and no difference
 * could be found.
 */
function origin() {
  return {
    inputs: [{ name: 'I1', sensitivity: 100 }],
    stations: [{ port: 5000 }],
  };
}

/**
 * Mounts two apps over one store: a screen extending BaseView at `path`, and a component with just
 * the error mixin at /orvik/other. `html` becomes the content of the screen's view-content-root,
 * where a test can put error markup.
 */
function setUp(path: string, html = '') {
  const store = createAppStore();
  store.commit('config/setConfig', origin());
  store.commit('config/setOriginConfig', origin());
  const configChanged = vi.fn();
  // A component's own methods win over those it extends, so the hook that BaseView registers in
  // beforeCreate reaches this spy through `this.configChanged()`.
  const Screen = defineComponent({
    extends: BaseView,
    methods: { configChanged },
    render: () => h('div', { class: 'view-content-root', innerHTML: html }),
  });
  const Other = defineComponent({ mixins: [ViewErrorsMixin], render: () => h('span') });
  const mocks = { $route: { path } };
  const screen = mount(Screen, { global: { plugins: [store], mocks }, attachTo: document.body });
  const other = mount(Other, { global: { plugins: [store], mocks: { $route: { path: '/orvik/other' } } } });
  return { store, screen, other, vm: screen.vm as unknown as InstanceType<typeof BaseView>, configChanged };
}

let mounted: { unmount(): void }[] = [];
// Unmounting runs BaseView's beforeUnmount, which takes its resize listener off the window.
// Emptying the array keeps a wrapper from being unmounted again after the next test.
afterEach(() => {
  mounted.forEach((w) => w.unmount());
  mounted = [];
  document.body.innerHTML = '';
});

function withCleanup(env: ReturnType<typeof setUp>) {
  mounted.push(env.screen, env.other);
  return env;
}

/** The first station of the stand-in configuration of these tests, with its field of its own. */
const stationOf = (store: AppStore) => store.state.config.config.stations[0] as object as { port: number };

describe('BaseView', () => {
  it('tells changed paths by the difference and values by the origin only', async () => {
    const { store, vm } = withCleanup(setUp('/orvik/inputs'));
    expect(vm.isPropertyChanged('stations.0.port')).toBe(false);
    expect(vm.isPropertyChanged('nothing.here')).toBe(false);
    // An edit in place: 5001 against the origin's 5000. The path now counts as changed, given
    // either as dotted text or as a list of keys.
    stationOf(store).port = 5001;
    expect(vm.isPropertyChanged('stations.0.port')).toBe(true);
    expect(vm.isPropertyChanged(['stations', 0, 'port'])).toBe(true);
    expect(vm.isPropertyChanged('inputs.0.name')).toBe(false);

    expect(vm.isValueChanged('inputs.0.name', 'I1x')).toBe(true);
    expect(vm.isValueChanged('inputs.0.name', 'I1')).toBe(false);
    // The origin holds the number 100, so the text '100' counts as changed: the comparison is by
    // identity, without conversion.
    expect(vm.isValueChanged('inputs.0.sensitivity', '100')).toBe(true);
  });

  it.each([
    ['12', 12],
    ['12a', '12a'],
  ])('updateNumericProp(%j) writes %j; updateToUppercase upper-cases', (text, expected) => {
    const { vm } = withCleanup(setUp('/orvik/inputs'));
    const target: Record<string, unknown> = {};
    vm.updateNumericProp(target, 'n', text);
    vm.updateToUppercase(target, 'u', 'ab1c');
    expect(target).toEqual({ n: expected, u: 'AB1C' });
  });

  it('chooses limits by the route family', () => {
    const orvik = withCleanup(setUp('/orvik/inputs')).vm;
    const outside = withCleanup(setUp('/projects/browse')).vm;
    expect(orvik.constraints.config).toBeDefined();
    expect(outside.constraints.config).toBeUndefined();
    expect(outside.constraints.app).toBeDefined();
  });

  it('runs configChanged once on the next cycle after a change of either copy', async () => {
    const { store, configChanged } = withCleanup(setUp('/orvik/inputs'));
    store.state.config.config.inputs[0].name = 'X';
    expect(configChanged).not.toHaveBeenCalled();
    // A noticed change queues the hook through a further nextTick, so a single await could end
    // before the hook has run.
    await nextTick();
    await nextTick();
    expect(configChanged).toHaveBeenCalledTimes(1);
    // Replacing both copies before the next cycle triggers two watches, but the second joins the
    // pending entry of the first. The count therefore goes from 1 to 2, not 3.
    store.commit('config/setOriginConfig', { inputs: [] });
    store.commit('config/setConfig', { inputs: [] });
    await nextTick();
    await nextTick();
    expect(configChanged).toHaveBeenCalledTimes(2);
  });

  it('reports the page in error under its route, and every mixin re-reports after any change', async () => {
    const env = withCleanup(setUp('/orvik/inputs', '<div class="v-input v-input--error"></div>'));
    // The other component renders a bare span, so its entry comes from the error markup in the
    // screen's content. Reports run some time after mounting, hence the retries.
    await vi.waitFor(() =>
      expect(env.store.state.config.viewsWithErrors).toEqual(['/orvik/inputs', '/orvik/other']),
    );

    // Emptying the element by hand changes nothing that is watched. The edit of the port below is
    // what schedules a new report in both components, and each then withdraws its entry.
    env.screen.element.innerHTML = '';
    stationOf(env.store).port = 1;
    await vi.waitFor(() => expect(env.store.state.config.viewsWithErrors).toEqual([]));
  });

  it('without a view-content-root element reports no errors', async () => {
    const store = createAppStore();
    // Puts the route in the list beforehand, so that an empty list later proves a report ran and
    // removed it.
    store.commit('config/updateErrorInView', { key: '/orvik/x', hasErrors: true });
    const Bare = defineComponent({ extends: BaseView, render: () => h('div', { class: 'v-input--error' }) });
    const w = mount(Bare, {
      global: { plugins: [store], mocks: { $route: { path: '/orvik/x' } } },
      attachTo: document.body,
    });
    mounted.push(w);
    await vi.waitFor(() => expect(store.state.config.viewsWithErrors).toEqual([]));
  });

  it('asks fields registered under the validation prefix to validate, lists element by element', async () => {
    const store: AppStore = createAppStore();
    const validate = vi.fn();
    const Field = defineComponent({ methods: { validate }, render: () => h('i') });
    const Screen = defineComponent({
      extends: BaseView,
      render() {
        // `ref_for` makes Vue gather the two list fields in an array under one ref name instead of
        // keeping just the last. The field named 'plain' lacks the prefix and must not be asked.
        return h('div', { class: 'view-content-root' }, [
          h(Field, { ref: 'validated-one' }),
          [0, 1].map((i) => h(Field, { key: i, ref: 'validated-list', ref_for: true })),
          h(Field, { ref: 'plain' }),
        ]);
      },
    });
    const w = mount(Screen, {
      global: { plugins: [store], mocks: { $route: { path: '/orvik/y' } } },
      attachTo: document.body,
    });
    mounted.push(w);
    // Lets the calls that follow mounting arrive first, so that mockClear can drop them and the
    // count below belongs to the direct call.
    await vi.waitFor(() => expect(validate.mock.calls.length).toBeGreaterThanOrEqual(2));
    validate.mockClear();
    (w.vm as unknown as { updateHasErrorsX(): void }).updateHasErrorsX();
    // One single field plus two from the list make 3; a fourth call would mean that 'plain' was
    // asked as well.
    expect(validate).toHaveBeenCalledTimes(3);
  });

  it("session settings keep a screen's open panels for a later visit of the same store", () => {
    const store = createAppStore();
    const path = ['project', 'orvik', 'inputs', 'expansionPanels'];
    const Panels = defineComponent({ mixins: [SessionSettingsMixin], render: () => h('div') });
    const first = mount(Panels, { global: { plugins: [store] } });
    const vm = first.vm as unknown as {
      getSessionSetting(p: string[]): unknown;
      setSessionSetting(x: { path: string[]; value: unknown }): void;
    };
    expect(vm.getSessionSetting(path)).toBeUndefined();
    vm.setSessionSetting({ path, value: [0, 2] });
    first.unmount();
    // A new component instance on the same store still finds [0, 2], so the setting outlives the
    // unmounted one. With another store the same path gives undefined.
    const again = mount(Panels, { global: { plugins: [store] } });
    expect((again.vm as unknown as typeof vm).getSessionSetting(path)).toEqual([0, 2]);
    again.unmount();
    const fresh = mount(Panels, { global: { plugins: [createAppStore()] } });
    expect((fresh.vm as unknown as typeof vm).getSessionSetting(path)).toBeUndefined();
    fresh.unmount();
  });
});
