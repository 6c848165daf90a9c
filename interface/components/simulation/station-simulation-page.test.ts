// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import type { VueWrapper } from '@vue/test-utils';
import type { Component } from 'vue';
import { settle } from '../../shell/test-support/mount.js';
import { mountScreen } from '../../shell/test-support/mount-screen.js';
import OrvikStationSimulationPage from '../../orvik/pages/OrvikStationSimulationPage.vue';
import PalmetStationSimulationPage from '../../palmet/pages/PalmetStationSimulationPage.vue';
import { reportingConfig } from '../reporting/test-support/stations.js';

let mounted: VueWrapper[] = [];
afterEach(() => {
  mounted.forEach((wrapper) => wrapper.unmount());
  mounted = [];
  document.body.innerHTML = '';
});

/**
 * The last entry tells whether the telephone line is shown as soon as a module is connected,
 * before any live state has come: PALMET shows its captions with empty values, ORVIK shows nothing
 * until then.
 */
const FAMILIES: [string, Component, 'orvik' | 'palmet', boolean][] = [
  ['ORVIK', OrvikStationSimulationPage, 'orvik', false],
  ['PALMET', PalmetStationSimulationPage, 'palmet', true],
];

/**
 * Station simulation is off unless a test asks for it. The wrapper is registered here, so a test
 * that opens the page need not unmount it.
 */
async function open(page: Component, family: 'orvik' | 'palmet', simulation = false) {
  const screen = await mountScreen(page, {
    route: `/${family}/functions/simulation`,
    config: reportingConfig(family, { stationSimulation: simulation }),
  });
  mounted.push(screen.wrapper);
  return screen;
}

/**
 * Goes by the ending of the class name, so the check works for different kinds of field, whatever
 * the component's own prefix.
 */
const isDisabled = (field: ReturnType<Awaited<ReturnType<typeof open>>['field']>) =>
  field.classes().some((name) => name.endsWith('--disabled'));

describe.each(FAMILIES)('%s station simulation page', (_name, page, family, lineBeforeState) => {
  it('shows the telephone line only while a module is connected, following its state', async () => {
    const { wrapper, store } = await open(page, family);
    const line = () => wrapper.find('[data-test="telephone-line"]');
    // A live state alone is not enough: no device is set yet, so the line stays hidden.
    await store.dispatch('connection/updateInfo', { telephoneLineState: 'TELEPHONE_LINE_STATE_IDLE' });
    await settle();
    expect(line().exists()).toBe(false);

    // The info is emptied first, because the state sent above would otherwise count as a live
    // state of the module that connects now.
    store.state.connection.info = {};
    store.state.connection.device = { mac: '0011A2B3C4D5' };
    await settle();
    // before the first state message
    expect(line().exists()).toBe(lineBeforeState);
    if (lineBeforeState) expect(line().text()).toBe('Tel. line status: Tel. line data:');

    // Data without a state is already a live state, so both families show the line from here on;
    // the state's text stays empty until one arrives.
    await store.dispatch('connection/updateInfo', { telephoneLineData: '1234 18 1130 01 001' });
    await settle();
    expect(wrapper.find('[data-test="telephone-line-state"]').text()).toBe('');
    expect(wrapper.find('[data-test="telephone-line-data"]').text()).toBe('1234 18 1130 01 001');
    await store.dispatch('connection/updateInfo', {
      telephoneLineState: 'TELEPHONE_LINE_STATE_SIMULATE_LINE',
    });
    await settle();
    expect(wrapper.find('[data-test="telephone-line-state"]').text()).toBe('Simulating');

    // Removing the device is enough to hide the line; the test leaves the last live state in the
    // store.
    store.state.connection.device = null;
    await settle();
    expect(line().exists()).toBe(false);
  });

  it('edits the format on its panels only while station simulation is on, marking the switch', async () => {
    const { field, config } = await open(page, family);
    // The two fields are looked up on each call, so the same function gives their state before and
    // after the switch is turned on.
    const formats = () => [field('stations.0.format'), field('stations.1.format')].map(isDisabled);
    expect(formats()).toEqual([true, true]);
    await field('monitoringEvents.settings.stationSimulation').find('input').setValue(true);
    await settle();
    expect(config().monitoringEvents?.settings?.stationSimulation).toBe(true);
    // The configuration was loaded with the switch off, so turning it on differs from the origin
    // and is marked.
    expect(field('monitoringEvents.settings.stationSimulation').classes()).toContain('is-changed');
    expect(formats()).toEqual([false, false]);
  });
});

describe('PALMET station simulation page', () => {
  it('unticking "No voltage on TIP/RING if GSM trouble" marks only that box', async () => {
    const { field, wrapper, config } = await open(PalmetStationSimulationPage, 'palmet');
    const box = field('gsm.turnOffPhoneLineVoltageOnGsmFailure');
    expect(box.text()).toBe('No voltage on TIP/RING if GSM trouble');
    await box.find('input').setValue(false);
    await settle();
    // The whole `gsm` object is compared, so another setting written along with this one would
    // fail the test.
    expect((config() as { gsm?: { turnOffPhoneLineVoltageOnGsmFailure?: boolean } }).gsm).toEqual({
      turnOffPhoneLineVoltageOnGsmFailure: false,
    });
    // Looks through the entire page, which shows that no other field is marked as a side effect.
    expect(wrapper.findAll('.is-changed').map((element) => element.attributes('data-test'))).toEqual([
      'gsm.turnOffPhoneLineVoltageOnGsmFailure',
    ]);
  });
});
