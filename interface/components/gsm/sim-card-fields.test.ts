// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createMemoryHistory } from 'vue-router';
import type { VueWrapper } from '@vue/test-utils';
import { createAppStore, type AppStore } from '../../core/store/index.js';
import { mountShell } from '../../shell/test-support/mount.js';
import { createAppRouter } from '../../shell/router/index.js';
import '../../families.js';
import PalmetGsmPage from '../../palmet/pages/PalmetGsmPage.vue';
import { shownGsmStandard } from './sim-card-fields.js';

/**
 * A list and not a single wrapper, because the network-type test mounts two screens.
 */
let mounted: VueWrapper[] = [];
afterEach(() => {
  mounted.forEach((wrapper) => wrapper.unmount());
  mounted = [];
  document.body.innerHTML = '';
});

/**
 * Builds a new record at each call, so edits in one test cannot reach another. Fields passed in
 * are spread last and win over the defaults. The period of 1440 minutes is one day, which the
 * screen shows as 01:00:00.
 */
const simCard = (more: object = {}) => ({
  enabled: true,
  pin: '',
  gprsAp: '',
  gprsUsername: '',
  gprsPassword: '',
  dnsIp1: '',
  dnsIp2: '',
  smsCenter: '',
  gprsEnabled: true,
  limitEventsPerDay: 0,
  checkCashCode: '',
  minimumCash: 0,
  checkCashPeriod: 1440,
  gsmStandard: 'GSM_STANDARD_TYPE_3G',
  mccMnc: '',
  mccMncAuto: true,
  ...more,
});

/**
 * Mounts the GSM page on a fresh store and router. The original configuration is a deep copy,
 * since a shared record would change along with every edit and hide the difference. The route is
 * reached before mounting, so the page starts on it. Drawing may still be under way on return,
 * which is why callers wait for a field before using it.
 */
async function setUp(lte: boolean, card = simCard()): Promise<{ store: AppStore; wrapper: VueWrapper }> {
  const store = createAppStore();
  const config = { simCard: card };
  store.commit('config/setConfig', config);
  store.commit('config/setOriginConfig', structuredClone(config));
  store.commit('project/setMetaData', { lte, lite: false });
  const router = createAppRouter(createMemoryHistory());
  await router.push('/palmet/hardware/gsm');
  const { wrapper } = mountShell(PalmetGsmPage as never, { store, router });
  mounted.push(wrapper);
  return { store, wrapper };
}

const field = (wrapper: VueWrapper, path: string) => wrapper.find(`[data-test="${path}"]`);

/**
 * Typing is followed by leaving the field, as a user would do; callers then wait for the result,
 * because it may not show at once.
 */
async function type(wrapper: VueWrapper, path: string, text: string) {
  const input = field(wrapper, path).find('input');
  await input.setValue(text);
  await input.trigger('blur');
}

describe('GSM screen', () => {
  it.each<[string, string, boolean]>([
    ['simCard.pin', '12345', false],
    ['simCard.pin', '12a4', false],
    ['simCard.pin', '', true],
    ['simCard.dnsIp1', '', true],
    ['simCard.dnsIp1', '256.1.1.1', false],
    ['simCard.smsCenter', '+48*600#', true],
    ['simCard.smsCenter', '+48 600', false],
    ['simCard.limitEventsPerDay', '256', false],
    ['simCard.limitEventsPerDay', '', false],
    ['simCard.minimumCash', '250', true],
  ])('%s = %j is valid: %s', async (path, text, valid) => {
    const { store, wrapper } = await setUp(false);
    await vi.waitFor(() => expect(field(wrapper, path).exists()).toBe(true));
    await type(wrapper, path, text);
    await vi.waitFor(() => expect(store.state.config.errors.includes(path)).toBe(!valid));
  });

  it('shows the balance-check period in days, hours and minutes and carries overflows', async () => {
    const { store, wrapper } = await setUp(false);
    const path = 'simCard.checkCashPeriod';
    await vi.waitFor(() => expect(field(wrapper, path).find('input').element.value).toBe('01:00:00'));
    // 25 hours is more than a day, so it is shown as one day and one hour; stored in minutes it is
    // 25 * 60 = 1500.
    await type(wrapper, path, '00:25:00');
    await vi.waitFor(() => expect(field(wrapper, path).find('input').element.value).toBe('01:01:00'));
    expect(
      (store.state.config.config as { simCard: { checkCashPeriod: number } }).simCard.checkCashPeriod,
    ).toBe(1500);
  });

  it('offers the preferred network type only on LTE; with an EG915 modem a stored 3G shows as Auto', async () => {
    expect(shownGsmStandard('GSM_STANDARD_TYPE_3G', true)).toBe('GSM_STANDARD_TYPE_AUTO');
    const plain = await setUp(false);
    await vi.waitFor(() => expect(field(plain.wrapper, 'simCard.pin').exists()).toBe(true));
    // Each query stays within its own wrapper, as both screens are mounted at the same time later
    // in this test.
    expect(field(plain.wrapper, 'simCard.gsmStandard').exists()).toBe(false);
    const { store, wrapper } = await setUp(true);
    await vi.waitFor(() => expect(field(wrapper, 'simCard.gsmStandard').text()).toContain('3G'));
    expect(wrapper.find('[data-test="gsm-signal"]').exists()).toBe(false);
    // Connecting the device after mounting makes the open screen react: the firmware version names
    // the EG915 modem, so 3G is hidden, and the signal block appears.
    store.state.connection.device = { imei: '356938035643809', firmwareVersion: '1.04.000 EG915' };
    await vi.waitFor(() => expect(field(wrapper, 'simCard.gsmStandard').text()).toContain('Auto'));
    expect(wrapper.find('[data-test="gsm-signal"]').exists()).toBe(true);
    // Only the display turns to Auto; the stored type must stay 3G, or merely opening the screen
    // would alter the configuration.
    expect((store.state.config.config as { simCard: { gsmStandard: string } }).simCard.gsmStandard).toBe(
      'GSM_STANDARD_TYPE_3G',
    );
  });
});
