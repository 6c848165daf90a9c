// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import type { VueWrapper } from '@vue/test-utils';
import { Subject } from 'rxjs';
import { constraintsForRoute } from '../../core/constraints/index.js';
import { createAppStore, familyConfig, type ModuleConfig } from '../../core/store/index.js';
import { configStandIn } from '../../core/store/test-support/config-stand-in.js';
import { mountShell, settle } from '../../shell/test-support/mount.js';
import { provideConstraints, useConfig } from '../base/index.js';
import {
  berLine,
  GsmOperator,
  GsmSignal,
  GsmStandardOptions,
  GsmStandardOptionsWithout3G,
  hasGsmTrouble,
  rssiLine,
  signalIcon,
  type GsmOperatorEntry,
} from './index.js';

describe('signal values', () => {
  // Level 0 has an entry of its own, an empty icon name, and so differs from an unknown level such
  // as 5, which falls back to the signal-off icon. The string '3' falls back too, because only
  // finite numbers count as levels.
  it.each([
    [0, ''],
    [1, 'qzicon-appbar-signallevel1'],
    [4, 'qzicon-appbar-signallevel4'],
    [5, 'mdi-signal-off'],
    [undefined, 'mdi-signal-off'],
    ['3', 'mdi-signal-off'],
  ])('signal level %j shows %j', (level, icon) => {
    expect(signalIcon(level)).toBe(icon);
  });

  // Values 1 to 30 read as 2 * rssi - 113, so 15 gives -83 with a bar of 1500 / 31, about 48
  // percent. From 31 upwards the label stays the same, and 45 would fill the bar to 145 percent if
  // it were not held at 100.
  it.each([
    [undefined, '', 0],
    [99, 'Unknown value', 0],
    [0, '\u2264 -113', 0],
    [1, '-111', 100 / 31],
    [15, '-83', 1500 / 31],
    [30, '-53', 3000 / 31],
    [31, '\u2265 -51', 100],
    [45, '\u2265 -51', 100],
  ])('RSSI %j reads %j with a bar of %s %', (rssi, label, percent) => {
    expect(rssiLine(rssi)).toEqual({ label, percent });
  });

  // The bar runs the other way from RSSI: class 0 is full and class 7 is empty. Class 12 has no
  // label, and its 100 - 1200 / 7 is negative, so the bar is held at 0.
  it.each([
    [undefined, '', 0],
    [99, 'Unknown value', 0],
    [0, '< 0.2', 100],
    [3, '0.8-1.6', 100 - 300 / 7],
    [6, '6.4-12.8', 100 - 600 / 7],
    [7, '> 12.8', 0],
    [12, '', 0],
  ])('BER %j reads %j with a bar of %s %', (ber, label, percent) => {
    expect(berLine(ber)).toEqual({ label, percent });
  });

  it('knows the cellular-network trouble and the network types with and without 3G', () => {
    // The warning must match as a whole name, so 'GSM_X' does not count, and a missing list means
    // no trouble.
    expect([hasGsmTrouble(['GSM']), hasGsmTrouble(['GSM_X']), hasGsmTrouble(undefined)]).toEqual([
      true,
      false,
      false,
    ]);
    expect(GsmStandardOptions.getTexts()).toEqual(['Auto', '2G', '3G', '4G']);
    expect(GsmStandardOptionsWithout3G.getItems().map((item) => item.value)).toEqual([
      'GSM_STANDARD_TYPE_AUTO',
      'GSM_STANDARD_TYPE_2G',
      'GSM_STANDARD_TYPE_4G',
    ]);
  });
});

// Some elements are looked up on the whole document, so the body is emptied after each test to
// keep one test's entries out of the next. The unmounting hook of the nested suite runs before
// this one.
afterEach(() => {
  document.body.innerHTML = '';
});

describe('signal lines', () => {
  it.each([
    [false, ['RSSI (dBm): -83', 'BER (%): < 0.2']],
    [true, ['RSSI (dBm): -83']],
  ])('on an LTE project (%s) show %j', async (lte, lines) => {
    const { wrapper, store } = mountShell(GsmSignal);
    // The live values are set after mounting, so the lines have to follow the store. RSSI 15 reads
    // 2 * 15 - 113 = -83 and BER class 0 reads '< 0.2'; with LTE the BER line is left out.
    store.state.project.metaData = { lte };
    Object.assign(store.state.connection.info, { gsmRssi: 15, gsmBer: 0 });
    await settle();
    expect(wrapper.findAll('.text-body-2').map((line) => line.text())).toEqual(lines);
    wrapper.unmount();
  });
});

describe('MCC/MNC field', () => {
  // Held outside the tests so that the hook can unmount the field even when an expectation fails
  // halfway.
  let mounted: VueWrapper | null = null;
  afterEach(() => {
    mounted?.unmount();
    mounted = null;
  });

  /** The field over the first SIM card of a PALMET configuration on the GSM screen. */
  async function mountField(mccMnc = '24001', simIndex = 1) {
    // The test holds the stream itself and so decides when operators arrive and when the listing
    // completes or fails.
    const stream = new Subject<GsmOperatorEntry>();
    const identifyGsmOperators = vi.fn(() => stream);
    const store = createAppStore();
    // The edited and the original configuration start with the same code, so the field counts as
    // changed only after a test stores another one.
    store.commit('config/setConfig', configStandIn<'palmet'>({ simCard: { mccMnc } }));
    store.commit('config/setOriginConfig', configStandIn<'palmet'>({ simCard: { mccMnc } }));
    const manager = { className: 'PalmetProjectManager', server: { identifyGsmOperators } };
    store.state.project.manager = manager;
    store.state.connection.device = { imei: '860000000000011' };
    // The field is drawn below a small screen component whose setup builds the path and provides
    // the constraints of the GSM route, as the field would find them on a page.
    const Screen = defineComponent({
      setup() {
        const { path } = useConfig<ModuleConfig<'palmet'>>();
        provideConstraints(constraintsForRoute('/palmet/hardware/gsm'));
        return () => h(GsmOperator, { path: path('simCard.mccMnc'), simIndex });
      },
    });
    const { wrapper } = mountShell(Screen, { store });
    mounted = wrapper;
    await settle();
    const field = wrapper.findComponent(GsmOperator);
    // Reads the store again at each call, so it gives the code as it stands after an edit.
    const stored = () => familyConfig<'palmet'>(store.state.config.config).simCard?.mccMnc;
    return { wrapper, field, store, stream, identifyGsmOperators, stored };
  }

  const entry = (mccmnc: string, status: number, name = mccmnc): GsmOperatorEntry => ({
    shortOperatorName: name,
    longOperatorName: `${name} Mobile`,
    mccmnc,
    status,
  });

  // Searches the document and not the wrapper, and afresh at each call, since the entries appear
  // only once a listing has completed.
  const operatorEntries = () => [...document.querySelectorAll('[data-test="gsm-operator-entry"]')];

  it('lists the operators of its SIM card, marks the current and forbidden ones, and stores the code chosen', async () => {
    const { wrapper, stream, identifyGsmOperators, stored } = await mountField();
    await wrapper.find('[data-test="get-gsm-operators"] button').trigger('click');
    // The field's SIM index counts from 0 and the backend call from 1, so index 1 asks for card 2.
    expect(identifyGsmOperators).toHaveBeenCalledWith(2);
    // The input is locked while the listing runs.
    expect(wrapper.find('[data-test="simCard.mccMnc"] input').attributes('disabled')).toBeDefined();
    stream.next(entry('24001', 2, 'Telia'));
    stream.next(entry('24007', 3, 'Tele2'));
    stream.next(entry('24008', 1, 'Telenor'));
    await settle();
    // nothing is offered before the listing completes
    expect(operatorEntries()).toHaveLength(0);
    stream.complete();
    await settle();
    expect(operatorEntries().map((e) => e.textContent?.trim())).toEqual([
      'Telia (Telia Mobile) CURRENT',
      'Tele2 (Tele2 Mobile) FORBIDDEN',
      'Telenor (Telenor Mobile)',
    ]);
    // Picks the third entry because its code differs from the stored 24001, so the store and the
    // changed mark both have to move.
    (operatorEntries()[2] as HTMLElement).click();
    await settle();
    expect(stored()).toBe('24008');
    // the field shows the code, not the name
    expect((wrapper.find('[data-test="simCard.mccMnc"] input').element as HTMLInputElement).value).toBe(
      '24008',
    );
    expect(wrapper.find('.config-field').classes()).toContain('is-changed');
  });

  it('keeps the offered operators when a listing fails, and opens an empty list when none is found', async () => {
    const { wrapper, field, stream, identifyGsmOperators } = await mountField();
    const vm = field.vm as unknown as {
      operators: unknown[];
      menu: boolean;
      getGsmOperatorsListInProgress: boolean;
    };
    // Puts one choice in place so that the failing listing has something to keep. The operator
    // delivered before the error must not be added to it, hence the length of 1 below.
    vm.operators = [{ text: 'Telia (Telia Mobile)', mccmnc: '24001', status: 2 }];
    await wrapper.find('[data-test="get-gsm-operators"] button').trigger('click');
    stream.next(entry('24007', 1));
    stream.error(new Error('modem busy'));
    await settle();
    expect(vm.operators).toHaveLength(1);
    expect([vm.getGsmOperatorsListInProgress, vm.menu]).toEqual([false, false]);
    const empty = new Subject<GsmOperatorEntry>();
    // The first stream has ended with an error and would pass that error to a new subscriber at
    // once, so the second listing needs a stream of its own.
    identifyGsmOperators.mockReturnValueOnce(empty);
    await wrapper.find('[data-test="get-gsm-operators"] button').trigger('click');
    empty.complete();
    await settle();
    // A completed listing replaces the earlier choice even when it found nothing, and the menu
    // opens; after the failure it stayed closed.
    expect([vm.operators, vm.menu]).toEqual([[], true]);
  });

  // Each case sets one obstacle and leaves the other condition met, so the disabled button can be
  // traced to that obstacle alone.
  it.each([
    ['no module connected', null, []],
    ['the cellular-network trouble', { imei: '1' }, ['GSM']],
  ])('offers no listing with %s', async (_case, device, warnings) => {
    const { wrapper, store } = await mountField();
    store.state.connection.device = device;
    store.state.connection.info.warnings = warnings;
    await settle();
    expect(wrapper.find('[data-test="get-gsm-operators"] button').attributes('disabled')).toBeDefined();
  });

  // Checking does not hold back storing: '24a01' reaches the configuration as typed, and its path
  // joins the store's error list. An empty code is accepted without a message.
  it.each([
    ['letters', '24a01', ['This field may only contain numeric characters'], true],
    ['seven digits', '2400123', ['Enter up to 6 characters'], true],
    ['a code', '240012', [], false],
    ['nothing', '', [], false],
  ])(
    'stores %s as typed, shows %j and counts the path in error (%s)',
    async (_c, typed, messages, inError) => {
      const { wrapper, store, stored } = await mountField();
      const input = wrapper.find('[data-test="simCard.mccMnc"] input');
      await input.setValue(typed);
      await input.trigger('keydown', { key: 'Enter' });
      await settle();
      expect(stored()).toBe(typed);
      expect(wrapper.findAll('.v-messages__message').map((m) => m.text())).toEqual(messages);
      expect(store.state.config.errors.includes('simCard.mccMnc')).toBe(inError);
    },
  );
});
