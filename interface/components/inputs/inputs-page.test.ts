// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { of } from 'rxjs';
import { nextTick } from 'vue';
import type { VueWrapper } from '@vue/test-utils';
import { createAppStore, type AppStore } from '../../core/store/index.js';
import { mountShell } from '../../shell/test-support/mount.js';
import OrvikInputsPage from '../../orvik/pages/OrvikInputsPage.vue';
import PalmetInputsPage from '../../palmet/pages/PalmetInputsPage.vue';

/**
 * Each call builds a new object with its own arrays and scaling, so a test can change one input's
 * type without touching another's. The index is zero-based and the name one-based: input(8) is
 * named "Input 9".
 */
const input = (i: number, type = 'INPUT_TYPE_NO') => ({
  name: `Input ${i + 1}`,
  type,
  sensitivity: 100,
  restoreTime: 5,
  blockAfter: 0,
  countingPeriod: 0,
  blockDuration: 0,
  blockInputs: Array.from({ length: 9 }, () => ({ value: false })),
  unitLabel: 'V',
  lowThreshold: null,
  highThreshold: null,
  tolerance: null,
  scaling: { x1: 0, y1: 0, x2: 10, y2: 100 },
  lowTriggerOutputs: [],
  highTriggerOutputs: [],
});

let mounted: VueWrapper[] = [];
// Wrappers are unmounted before the body is emptied, so components tear down while their elements
// are still there. The list is then replaced, or the next test would unmount the same wrappers
// again.
afterEach(() => {
  mounted.forEach((wrapper) => wrapper.unmount());
  mounted = [];
  document.body.innerHTML = '';
});

/**
 * The one config goes in as both the current and the origin configuration. The blockInput mock
 * answers with an observable that emits once and completes, so a bypass request succeeds at once.
 * It is returned beside the store for tests to check the number it was called with.
 */
function storeWith(config: object, lite = false): { store: AppStore; blockInput: ReturnType<typeof vi.fn> } {
  const store = createAppStore();
  store.commit('config/setConfig', config);
  store.commit('config/setOriginConfig', config);
  store.commit('project/setMetaData', { lite, lte: lite });
  const blockInput = vi.fn(() => of({}));
  store.commit('project/setManager', { server: { blockInput, setOutput: vi.fn() } });
  return { store, blockInput };
}

/**
 * Pages mounted here are registered for the cleanup in afterEach. The store has to hold its
 * configuration and manager by now, which storeWith sees to.
 */
function mountPage(page: object, store: AppStore) {
  const { wrapper } = mountShell(page as never, { store });
  mounted.push(wrapper);
  return wrapper;
}

/**
 * The info is merged into what the store already holds, so a test can report the live state in
 * steps: fields from an earlier call stay.
 */
const connect = (store: AppStore, info: object) => {
  store.state.connection.device = { mac: '0011A2B3C4D5' };
  Object.assign(store.state.connection.info, info);
};

const gridRows = (wrapper: VueWrapper, test: string) => wrapper.findAll(`[data-test="${test}"] .ag-row`);

describe('ORVIK inputs screen', () => {
  const config = () => ({ inputs: Array.from({ length: 9 }, (_v, i) => input(i)) });

  it('shows the status row only while connected with the inputs reported; a click bypasses input 9 for AC', async () => {
    const { store, blockInput } = storeWith(config());
    const wrapper = mountPage(OrvikInputsPage, store);
    // Waiting for a grid row first proves that the page has drawn. Without it the missing status
    // row below could just mean that nothing was rendered yet.
    await vi.waitFor(() => expect(wrapper.find('[data-test="inputs-general"] .ag-row').exists()).toBe(true));
    expect(wrapper.find('[data-test="state-control"]').exists()).toBe(false);
    // The live lists are longer than the configuration: 17 positions against 9 inputs, and the row
    // must still have 9 entries. Position 0 is violated and position 8 bypassed.
    connect(store, {
      inputsViolation: Array.from({ length: 17 }, (_v, i) => ({ value: i === 0 })),
      inputsBlocking: Array.from({ length: 17 }, (_v, i) => ({ value: i === 8 })),
      inputsAnalog: [],
    });
    await vi.waitFor(() => expect(wrapper.findAll('[data-test="state-item"]')).toHaveLength(9));
    const items = wrapper.findAll('[data-test="state-item"]');
    expect([items[0].attributes('data-look'), items[8].attributes('data-look')]).toEqual([
      'violation',
      'blocked',
    ]);
    // The shared looks give a bypassed input the filled minus, so the outlined one shows that this
    // page brings its own glyph.
    expect(items[8].find('.v-icon').classes()).toContain('mdi-minus-circle-outline');
    await items[8].find('button').trigger('click');
    // The request carries the one-based input number: the entry at position 8 sends 9.
    expect(blockInput).toHaveBeenCalledWith(9);
  });

  it('shows the analog panel once an input is analog, and keeps the open panels for a later visit', async () => {
    const { store } = storeWith(config());
    const wrapper = mountPage(OrvikInputsPage, store);
    await vi.waitFor(() => expect(wrapper.find('[data-test="panel-bypasses"]').exists()).toBe(true));
    expect(wrapper.find('[data-test="panel-analog"]').exists()).toBe(false);
    // The type changes in the store's state while the page is mounted, so the panel has to appear
    // through reactivity alone.
    store.state.config.config.inputs[4].type = 'INPUT_TYPE_ANALOG';
    await vi.waitFor(() => expect(wrapper.find('[data-test="panel-analog"]').exists()).toBe(true));
    await wrapper.find('[data-test="panel-analog"] button').trigger('click');
    await vi.waitFor(() => expect(gridRows(wrapper, 'inputs-analog').length).toBeGreaterThan(0));
    const path = ['project', 'orvik', 'inputs', 'expansionPanels'];
    // The setting holds the positions of the open panels. After the click only position 1, the
    // analog panel, is open.
    expect(store.getters['sessionSettings/getSetting'](path)).toEqual([1]);
    wrapper.unmount();
    // The wrapper was just unmounted by hand, so it is dropped from the list to keep afterEach
    // from unmounting it a second time.
    mounted = [];
    // The second page shares nothing with the first but the store, so the open panel can only come
    // from the session setting.
    const again = mountPage(OrvikInputsPage, store);
    await vi.waitFor(() => expect(again.find('[data-test="inputs-analog"]').exists()).toBe(true));
    expect(again.find('[data-test="inputs-bypass"]').exists()).toBe(false);
  });
});

describe('PALMET inputs screen', () => {
  const config = () => ({
    inputs: Array.from({ length: 8 }, (_v, i) => input(i)),
    acInput: { ...input(8, 'INPUT_TYPE_ONAC'), sensitivity: 30 },
  });

  it('shows a LITE project four inputs and AC, and the AC entry of the status row as input 9', async () => {
    const { store, blockInput } = storeWith(config(), true);
    const wrapper = mountPage(PalmetInputsPage, store);
    // the grid draws its rows and their cells over more than one frame
    await vi.waitFor(() => {
      // Labels are collected per cell and passed through a Set, which folds repeats and keeps
      // first-seen order, so the order of the rows is checked too.
      const labels = wrapper
        .findAll('[data-test="inputs-general"] .ag-row .ag-cell[col-id="id"]')
        .map((c) => c.text());
      expect([...new Set(labels)]).toEqual(['I1', 'I2', 'I3', 'I4', 'AC']);
    });
    // states without readings: no status row yet
    connect(store, { inputsStates: Array.from({ length: 9 }, () => 'INPUT_STATE_NORMAL') });
    // A wait for absence would pass at once, before Vue has reacted to the new state. The two
    // ticks let pending updates run first.
    await nextTick();
    await nextTick();
    expect(wrapper.find('[data-test="state-control"]').exists()).toBe(false);
    // An empty list of readings is enough for the row to appear. The states set by connect are
    // still there, since this merges into the same info.
    Object.assign(store.state.connection.info, { inputsValues: [] });
    await vi.waitFor(() => expect(wrapper.findAll('[data-test="state-item"]')).toHaveLength(5));
    // AC is the fifth entry of the shortened row, yet its request must carry 9 and not 5.
    await wrapper.findAll('[data-test="state-item"]')[4].find('button').trigger('click');
    expect(blockInput).toHaveBeenCalledWith(9);
  });
});
