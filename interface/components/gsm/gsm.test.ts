// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Subject } from 'rxjs';
import { mountShell, settle } from '../../shell/test-support/mount.js';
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

afterEach(() => {
  document.body.innerHTML = '';
});

describe('signal lines', () => {
  it.each([
    [false, ['RSSI (dBm): -83', 'BER (%): < 0.2']],
    [true, ['RSSI (dBm): -83']],
  ])('on an LTE project (%s) show %j', async (lte, lines) => {
    const { wrapper, store } = mountShell(GsmSignal);
    store.state.project.metaData = { lte };
    Object.assign(store.state.connection.info, { gsmRssi: 15, gsmBer: 0 });
    await settle();
    expect(wrapper.findAll('.text-body-2').map((line) => line.text())).toEqual(lines);
    wrapper.unmount();
  });
});

describe('MCC/MNC field', () => {
  function mountField(props: Record<string, unknown> = {}) {
    const stream = new Subject<GsmOperatorEntry>();
    const identifyGsmOperators = vi.fn(() => stream);
    const mounted = mountShell(GsmOperator, { props: { value: '24001', simIndex: 1, ...props } });
    const manager = { className: 'DrennaProjectManager', server: { identifyGsmOperators } };
    mounted.store.state.project.manager = manager;
    mounted.store.state.connection.device = { imei: '860000000000045' };
    return { ...mounted, stream, identifyGsmOperators };
  }

  const entry = (mccmnc: string, status: number, name = mccmnc): GsmOperatorEntry => ({
    shortOperatorName: name,
    longOperatorName: `${name} Mobile`,
    mccmnc,
    status,
  });

  it('lists the operators of its SIM card, marks the current and forbidden ones and opens the list', async () => {
    const { wrapper, stream, identifyGsmOperators } = mountField();
    await settle();
    await wrapper.find('[data-test="get-gsm-operators"] button').trigger('click');
    expect(identifyGsmOperators).toHaveBeenCalledWith(2);
    expect(wrapper.find('[data-test="mcc-mnc"] input').attributes('disabled')).toBeDefined();
    stream.next(entry('24001', 2, 'Telia'));
    stream.next(entry('24007', 3, 'Tele2'));
    stream.next(entry('24008', 1, 'Telenor'));
    await settle();
    // nothing is offered before the listing completes
    expect(document.querySelectorAll('[data-test="gsm-operator-entry"]')).toHaveLength(0);
    stream.complete();
    await settle();
    const entries = [...document.querySelectorAll('[data-test="gsm-operator-entry"]')].map((e) =>
      e.textContent?.trim(),
    );
    expect(entries).toEqual([
      'Telia (Telia Mobile) CURRENT',
      'Tele2 (Tele2 Mobile) FORBIDDEN',
      'Telenor (Telenor Mobile)',
    ]);
    (document.querySelectorAll('[data-test="gsm-operator-entry"]')[2] as HTMLElement).click();
    await settle();
    expect(wrapper.emitted('update')).toEqual([['24008']]);
    // bound to the configuration, the field shows the code, not the name
    await wrapper.setProps({ value: '24008' });
    await settle();
    expect((wrapper.find('[data-test="mcc-mnc"] input').element as HTMLInputElement).value).toBe('24008');
    wrapper.unmount();
  });

  it('keeps the offered operators when a listing fails, and opens an empty list when none is found', async () => {
    const { wrapper, stream, identifyGsmOperators } = mountField();
    const vm = wrapper.vm as unknown as {
      operators: unknown[];
      menu: boolean;
      getGsmOperatorsListInProgress: boolean;
    };
    vm.operators = [{ text: 'Telia (Telia Mobile)', mccmnc: '24001', status: 2 }];
    await settle();
    await wrapper.find('[data-test="get-gsm-operators"] button').trigger('click');
    stream.next(entry('24007', 1));
    stream.error(new Error('modem busy'));
    await settle();
    expect(vm.operators).toHaveLength(1);
    expect([vm.getGsmOperatorsListInProgress, vm.menu]).toEqual([false, false]);
    const empty = new Subject<GsmOperatorEntry>();
    identifyGsmOperators.mockReturnValueOnce(empty);
    await wrapper.find('[data-test="get-gsm-operators"] button').trigger('click');
    empty.complete();
    await settle();
    expect([vm.operators, vm.menu]).toEqual([[], true]);
    wrapper.unmount();
  });

  it.each([
    ['no module connected', { device: null, warnings: [] }],
    ['the cellular-network trouble', { device: { imei: '1' }, warnings: ['GSM'] }],
  ])('offers no listing with %s', async (_case, { device, warnings }) => {
    const { wrapper, store } = mountField();
    store.state.connection.device = device;
    store.state.connection.info.warnings = warnings;
    await settle();
    expect(wrapper.find('[data-test="get-gsm-operators"] button').attributes('disabled')).toBeDefined();
    wrapper.unmount();
  });

  it.each([
    ['letters', '24a01', ['This field may only contain numeric characters'], false],
    ['seven digits', '2400123', ['Enter up to 6 characters'], false],
    ['a code', '240012', [], true],
    ['nothing', '', [], true],
  ])(
    'with %s commits them as typed and shows %j; the store counts the path in error: %s',
    async (_c, typed, messages, valid) => {
      const { wrapper, store } = mountField({ configPath: 'simCard.mccMnc' });
      await wrapper.vm.$router.push('/palmet/hardware/gsm').catch(() => undefined);
      const field = wrapper.find('[data-test="mcc-mnc"] input');
      await field.setValue(typed);
      await field.trigger('keydown', { key: 'Enter' });
      await settle();
      expect(wrapper.emitted('update')).toEqual([[typed]]);
      await wrapper.setProps({ value: typed });
      await settle();
      expect(wrapper.findAll('.v-messages__message').map((m) => m.text())).toEqual(messages);
      expect(store.state.config.errors.includes('simCard.mccMnc')).toBe(!valid);
      wrapper.unmount();
    },
  );
});
