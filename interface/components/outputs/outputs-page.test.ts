// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { of, throwError } from 'rxjs';
import type { VueWrapper } from '@vue/test-utils';
import { createAppStore, type AppStore } from '../../core/store/index.js';
import { mountShell } from '../../shell/test-support/mount.js';
import OrvikOutputsPage from '../../orvik/pages/OrvikOutputsPage.vue';
import PalmetOutputsPage from '../../palmet/pages/PalmetOutputsPage.vue';

const BANNER = 'Output polarity is not supported. Firmware upgrade required.';

/**
 * mountPage adds its wrapper here. The hook below unmounts them before it empties the body, so a
 * page from one test cannot react to, or be found by, the next.
 */
let mounted: VueWrapper[] = [];
afterEach(() => {
  mounted.forEach((wrapper) => wrapper.unmount());
  mounted = [];
  document.body.innerHTML = '';
});

const output = (i: number) => ({ name: `Output ${i + 1}`, type: 'OUTPUT_TYPE_NORMAL', timeDuration: 0 });

/**
 * The same config is committed as the current and the origin configuration, so a page starts with
 * nothing edited. The default setOutput answers at once with an empty object.
 */
function mountPage(page: object, config: object, setOutput = vi.fn(() => of({}))) {
  const store = createAppStore();
  store.commit('config/setConfig', config);
  store.commit('config/setOriginConfig', config);
  // The stub manager has just these two server methods; a page that calls another one needs it
  // added here.
  store.commit('project/setManager', { server: { blockInput: vi.fn(), setOutput } });
  const { wrapper } = mountShell(page as never, { store });
  mounted.push(wrapper);
  return { wrapper, store, setOutput };
}

const connect = (store: AppStore, firmwareVersion?: string) =>
  (store.state.connection.device = {
    imei: '351234567890123',
    ...(firmwareVersion ? { firmwareVersion } : {}),
  });

describe('outputs screens', () => {
  it('PALMET: the polarity banner only with a connected module older than 1.03.018', async () => {
    const { wrapper, store } = mountPage(PalmetOutputsPage, {
      outputs: [0, 1, 2, 3].map(output),
      inputs: [],
    });
    // A function, since a found wrapper does not follow later renders: each call searches the page
    // again.
    const banner = () => wrapper.find('[data-test="outputs-banner"]');
    // Waits for the settings first, because the two absence checks that follow would also pass on
    // a page not rendered yet.
    await vi.waitFor(() => expect(wrapper.find('[data-test="outputs-settings"]').exists()).toBe(true));
    expect(banner().exists()).toBe(false);
    expect(wrapper.find('[data-test="outputs-control"]').exists()).toBe(false);
    // The two versions sit on either side of the limit: 1.03.017 shows the banner, 1.03.018 itself
    // no longer does.
    connect(store, '1.03.017 2021-05-10');
    await vi.waitFor(() => expect(banner().text()).toBe(BANNER));
    connect(store, '1.03.018 2021-09-01');
    await vi.waitFor(() => expect(banner().exists()).toBe(false));
  });

  it.each([
    [
      'ORVIK',
      OrvikOutputsPage,
      { outputState: [{ value: true }, { value: false }, { value: false }, { value: false }] },
    ],
    [
      'PALMET',
      PalmetOutputsPage,
      { outputsStates: ['OUTPUT_STATE_ON', 'OUTPUT_STATE_OFF', 'OUTPUT_STATE_OFF', 'OUTPUT_STATE_OFF'] },
    ],
  ])(
    '%s: the switches come with the next state message; a click asks for the opposite and changes nothing itself',
    async (_family, page, live) => {
      const setOutput = vi.fn(() => throwError(() => new Error('link down')));
      const { wrapper, store } = mountPage(
        page,
        { outputs: [0, 1, 2, 3].map(output), inputs: [] },
        setOutput,
      );
      connect(store);
      // A message without output states comes first, so the control block appears before there is
      // a live list to build switches from.
      Object.assign(store.state.connection.info, { time: 1 });
      await vi.waitFor(() => expect(wrapper.find('[data-test="outputs-control"]').exists()).toBe(true));
      Object.assign(store.state.connection.info, live);
      await vi.waitFor(() => expect(wrapper.findAll('[data-test="output-switch"]')).toHaveLength(4));
      const first = wrapper.findAll('[data-test="output-switch"]')[0];
      expect(first.attributes('data-on')).toBe('true');
      await first.find('.outputs-control-switch').trigger('click');
      // Output numbers start at 1, so the switch at position 0 sends 1; it is on, so the request
      // is for false.
      expect(setOutput).toHaveBeenCalledWith(1, false);
      expect(wrapper.findAll('[data-test="output-switch"]')[0].attributes('data-on')).toBe('true');
    },
  );
});
