// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { defineComponent, h, type Component, type VNode } from 'vue';
import type { VueWrapper } from '@vue/test-utils';
import { constraintsForRoute } from '../../core/constraints/index.js';
import { createAppStore, type AppStore, type ModuleConfig } from '../../core/store/index.js';
import { configStandIn } from '../../core/store/test-support/config-stand-in.js';
import { mountShell, settle } from '../../shell/test-support/mount.js';
import { OptionList } from '../options/index.js';
import {
  provideConstraints,
  useConfig,
  valueAtPath,
  type ConfigPathOf,
  type FieldPath,
} from '../base/index.js';
import {
  ConfigCheckbox,
  ConfigNumberField,
  ConfigRadioGroup,
  ConfigSelect,
  ConfigTextField,
  ConfigTimeField,
  maskTimeText,
  ruleText,
  timeText,
  timeValue,
} from './index.js';

/** The sections these tests edit, standing in for an ORVIK configuration. */
function configuration() {
  // Builds a new object on each call. The edited and the original configuration must not share
  // one, or an edit would change both and no field would ever count as changed.
  return configStandIn<'orvik'>({
    metaData: { moduleName: 'Office' },
    stations: [
      {
        index: 0,
        phoneNumber: '123',
        ackDurationSia: 500,
        siaIpIdent: 'AB1',
        format: 'REPORTING_FORMAT_TYPE_CID',
        useTcp: true,
        siaIpEncrypted: false,
        siaIpSupervisionInterval1: 0,
      },
    ],
    inputs: [{ lowThreshold: { value: 0 } }],
    network: { ip: 'host' },
    updater: { interval: 5, port: 0 },
  });
}

let mounted: VueWrapper[] = [];
// Fields are unmounted even after a failed case, and the list is emptied so that none is unmounted
// twice.
afterEach(() => {
  mounted.forEach((wrapper) => wrapper.unmount());
  mounted = [];
});

/** Mounts one field inside a screen of the ORVIK family over a fresh store. */
async function mountField(field: (path: (text: string) => FieldPath) => VNode) {
  const store: AppStore = createAppStore();
  // Two equal but separate copies: the fields write to the first, and is-changed comes from
  // comparing it with the second.
  store.commit('config/setConfig', configuration());
  store.commit('config/setOriginConfig', configuration());
  const Screen = defineComponent({
    setup() {
      const { path } = useConfig<ModuleConfig<'orvik'>>();
      // Provided in the surrounding screen's setup, since a component's provided values reach its
      // descendants; the field under test has to be a child to receive the limits.
      provideConstraints(constraintsForRoute('/orvik/functions'));
      // the cases name their paths as texts
      return () =>
        h('div', { class: 'view-content-root' }, [
          field((text) => path(text as ConfigPathOf<ModuleConfig<'orvik'>>)),
        ]);
    },
  });
  const { wrapper } = mountShell(Screen, { store });
  mounted.push(wrapper);
  await settle();
  // The config is the store's own object, so values read from it after typing are the ones the
  // field stored.
  return { wrapper, store, config: store.state.config.config };
}

async function type(wrapper: VueWrapper, text: string) {
  // Typing replaces the whole text of the field; leaving it afterwards completes the edit, as a
  // user would.
  const input = wrapper.find('input');
  await input.setValue(text);
  await input.trigger('blur');
  await settle();
}

describe('configuration text, number and time fields', () => {
  // Invalid input is stored and reported, not rejected: 10000 and '12a' both land in the
  // configuration with an error. Decimals lose their fraction, 12.7 becoming 12. A wrapped number
  // is stored as { value }, and emptying it stores null, an error only when required. Periods are
  // added up: '010101' in dd:hh:mm is 1440 + 60 + 1 = 1501 minutes, and '00000130' in dd:hh:mm:ss
  // is 60 + 30 = 90 seconds.
  it.each<[string, Component, string, Record<string, unknown>, string, unknown, boolean]>([
    // widget, path, props, typed, stored, in error
    ['text within its limit', ConfigTextField, 'stations.0.phoneNumber', {}, '555 0100', '555 0100', false],
    [
      'text over its limit',
      ConfigTextField,
      'stations.0.phoneNumber',
      {},
      '1'.repeat(17),
      '1'.repeat(17),
      true,
    ],
    ['text over a given limit', ConfigTextField, 'network.ip', { maxLength: 3 }, 'abcd', 'abcd', true],
    ['text with its own rule', ConfigTextField, 'network.ip', { rules: 'net_ipv4' }, 'x', 'x', true],
    [
      'upper-cased text',
      ConfigTextField,
      'stations.0.siaIpIdent',
      { upperCase: true },
      'ab12',
      'AB12',
      false,
    ],
    [
      'transformed text',
      ConfigTextField,
      'metaData.moduleName',
      { transform: (text: string) => text.trim() },
      ' Hall ',
      'Hall',
      false,
    ],
    ['whole number', ConfigNumberField, 'stations.0.ackDurationSia', {}, '12', 12, false],
    ['decimal number', ConfigNumberField, 'stations.0.ackDurationSia', {}, '12.7', 12, false],
    ['number over its limit', ConfigNumberField, 'stations.0.ackDurationSia', {}, '10000', 10000, true],
    ['letters for a number', ConfigNumberField, 'stations.0.ackDurationSia', {}, '12a', '12a', true],
    ['empty number', ConfigNumberField, 'stations.0.ackDurationSia', {}, '', '', true],
    [
      'optional number',
      ConfigNumberField,
      'inputs.0.lowThreshold',
      { wrapped: true },
      '-55',
      { value: -55 },
      false,
    ],
    [
      'optional number under its range',
      ConfigNumberField,
      'inputs.0.lowThreshold',
      { wrapped: true },
      '-56',
      { value: -56 },
      true,
    ],
    [
      'optional number emptied',
      ConfigNumberField,
      'inputs.0.lowThreshold',
      { wrapped: true },
      '',
      null,
      false,
    ],
    [
      'required optional number emptied',
      ConfigNumberField,
      'inputs.0.lowThreshold',
      { wrapped: true, required: true },
      '',
      null,
      true,
    ],
    ['number with a given range', ConfigNumberField, 'updater.port', { max: 23 }, '24', 24, true],
    [
      'period typed in full',
      ConfigTimeField,
      'stations.0.siaIpSupervisionInterval1',
      { format: 'dd:hh:mm:ss' },
      '00000130',
      90,
      false,
    ],
    [
      'period overflowing',
      ConfigTimeField,
      'stations.0.siaIpSupervisionInterval1',
      { format: 'dd:hh:mm:ss' },
      '00:00:00:90',
      90,
      false,
    ],
    ['period in minutes', ConfigTimeField, 'updater.interval', { format: 'dd:hh:mm' }, '010101', 1501, false],
  ])('%s', async (_case, widget, path, props, typed, stored, inError) => {
    // The path does double duty: it names the value to edit and, with no data-test given, is the
    // field's test id.
    const { wrapper, store, config } = await mountField((p) => h(widget, { path: p(path), ...props }));
    const field = () => wrapper.find(`[data-test="${path}"]`);
    // Guards the later check: the mark must come from the typing and not be there from the start.
    expect(field().classes()).not.toContain('is-changed');
    await type(wrapper, typed);
    // toEqual, because wrapped numbers are stored as objects.
    expect(valueAtPath(config, path)).toEqual(stored);
    // Holds for each row because no stored value equals the one in configuration(); a new row has
    // to keep to that.
    expect(field().classes()).toContain('is-changed');
    expect(field().classes().includes('v-input--error')).toBe(inError);
    // The error shown on the field and the one listed in the store must agree, so both are
    // compared with the same expectation.
    expect(store.state.config.errors.includes(path)).toBe(inError);
  });

  it('shows the limit as a counter, and a period as its normalised text after it is stored', async () => {
    const phone = await mountField((p) => h(ConfigTextField, { path: p('stations.0.phoneNumber') }));
    // The counter appears while the field has focus.
    await phone.wrapper.find('input').trigger('focus');
    // Three characters in '123'; no maxLength is passed here, so the 16 does not come from the
    // field's props.
    expect(phone.wrapper.find('.v-counter').text()).toBe('3 / 16');
    const period = await mountField((p) =>
      h(ConfigTimeField, { path: p('stations.0.siaIpSupervisionInterval1'), format: 'dd:hh:mm:ss' }),
    );
    const input = period.wrapper.find('input');
    expect((input.element as HTMLInputElement).value).toBe('00:00:00:00');
    await type(period.wrapper, '00:00:00:90');
    // 90 seconds overflow the last part and come back as 1 minute 30.
    expect((input.element as HTMLInputElement).value).toBe('00:00:01:30');
  });

  it('reports a field that is invalid when it is shown, and takes a given test id', async () => {
    const { wrapper, store } = await mountField((p) =>
      h(ConfigTextField, { path: p('network.ip'), rules: 'net_ipv4', 'data-test': 'server' }),
    );
    // 'host' is no IP address, so the error is there without typing. It is listed under the
    // configuration path; the given test id changes only the attribute.
    expect(store.state.config.errors).toEqual(['network.ip']);
    expect(wrapper.find('[data-test="server"]').classes()).toContain('v-input--error');
  });
});

describe('configuration selects, check boxes and radio groups', () => {
  // The key is only the option's name in the list; the value is what goes into the configuration.
  const formats = OptionList.of([
    { key: 'CID', value: 'REPORTING_FORMAT_TYPE_CID', text: 'Contact ID' },
    { key: 'SIA', value: 'REPORTING_FORMAT_TYPE_SIA', text: 'SIA' },
  ]);
  // false is a real choice here. A field that took it for an empty value would fail the UDP cases.
  const protocols = [
    { value: true, text: 'TCP' },
    { value: false, text: 'UDP' },
  ];

  // In the transformed check box row, true is chosen and false stored, which is also the starting
  // value: the case where a choice is made but nothing changes.
  it.each<[string, Component, string, string, Record<string, unknown>, unknown, unknown]>([
    // widget, the kit's control in it, path, props, chosen, stored
    [
      'option list',
      ConfigSelect,
      'VSelect',
      'stations.0.format',
      { items: formats },
      'REPORTING_FORMAT_TYPE_SIA',
      'REPORTING_FORMAT_TYPE_SIA',
    ],
    ['plain choices', ConfigSelect, 'VSelect', 'stations.0.useTcp', { items: protocols }, false, false],
    ['check box', ConfigCheckbox, 'VCheckbox', 'stations.0.siaIpEncrypted', {}, true, true],
    [
      'transformed check box',
      ConfigCheckbox,
      'VCheckbox',
      'stations.0.siaIpEncrypted',
      { transform: (on: boolean) => !on },
      true,
      false,
    ],
    [
      'radio group',
      ConfigRadioGroup,
      'VRadioGroup',
      'stations.0.useTcp',
      { items: protocols, inline: true },
      false,
      false,
    ],
  ])(
    '%s stores the choice and marks the change',
    async (_case, widget, control, path, props, chosen, stored) => {
      const { wrapper, config } = await mountField((p) => h(widget, { path: p(path), ...props }));
      const field = wrapper.findComponent(widget);
      expect(field.classes()).not.toContain('is-changed');
      // Emits from the kit's control itself, so the cases cover what the field does with a choice,
      // not how the control opens or is clicked.
      field.findComponent({ name: control }).vm.$emit('update:modelValue', chosen);
      await settle();
      expect(valueAtPath(config, path)).toEqual(stored);
      // Emitted exactly once, with the value after the transform, even if it equals the old one.
      expect(field.emitted('changed')).toEqual([[stored]]);
      // Compared with a fresh configuration, as the edited one already holds the new value. For
      // the transformed check box false equals false, so no mark is expected.
      expect(field.classes().includes('is-changed')).toBe(stored !== valueAtPath(configuration(), path));
      expect(field.attributes('data-test')).toBe(path);
    },
  );

  it("takes the kit's defaults: compact, with a message line only while there is a message", async () => {
    const { wrapper } = await mountField((p) =>
      h('div', [
        h(ConfigCheckbox, { path: p('stations.0.siaIpEncrypted') }),
        h(ConfigTextField, { path: p('network.ip'), rules: 'net_ipv4' }),
      ]),
    );
    // In document order: the check box is rendered first, the text field second.
    const [checkbox, text] = wrapper.findAll('.v-input');
    expect(checkbox.classes()).toContain('v-input--density-compact');
    expect(checkbox.find('.v-input__details').exists()).toBe(false);
    expect(text.classes()).toContain('v-input--density-compact');
    // The text field has a message at once because 'host' breaks its IP address rule.
    expect(text.find('.v-input__details').text()).toContain('Enter valid IP address');
  });

  it('shows the option texts and the radio buttons', async () => {
    const radios = await mountField((p) =>
      h(ConfigRadioGroup, { path: p('stations.0.useTcp'), items: protocols }),
    );
    expect(radios.wrapper.findAll('.v-radio').map((radio) => radio.text())).toEqual(['TCP', 'UDP']);
  });
});

describe('time texts', () => {
  // Characters other than digits and separators are dropped ('1a2b3' gives 12:3), digits are
  // grouped in pairs, and what exceeds the format is cut: the ninth digit of '010203045' goes. A
  // typed trailing colon stays, so the user can go on typing.
  it.each<[string, string, string]>([
    ['dd:hh:mm:ss', '0101', '01:01'],
    ['dd:hh:mm:ss', '010203045', '01:02:03:04'],
    ['dd:hh:mm', '01:', '01:'],
    ['hh:mm', '1a2b3', '12:3'],
  ])('%s masks %j as %j', (format, typed, masked) => {
    // The table holds plain strings, while the function takes only the known formats; the cast
    // bridges that.
    expect(maskTimeText(typed, format as never)).toBe(masked);
  });

  // Without a unit, dd:hh:mm:ss counts seconds and the shorter formats minutes; with 'seconds',
  // 00:01:30 in dd:hh:mm is 5400. A short text fills from the left: 01:02 is 1 day 2 hours, 86400
  // + 7200 = 93600. Parts may overflow, 25 hours becoming 01:01:00, but hh:mm has no days to carry
  // into and shows 25:00. Too many parts or a letter give null, while an empty text gives 0.
  it.each<[string, string | undefined, string, number | null, string]>([
    // format, unit, text, value, text of the value
    ['dd:hh:mm:ss', undefined, '01:01:00:00', 90000, '01:01:00:00'],
    ['dd:hh:mm:ss', undefined, '00:00:00:90', 90, '00:00:01:30'],
    ['dd:hh:mm:ss', undefined, '01:02', 93600, '01:02:00:00'],
    ['dd:hh:mm:ss', undefined, '', 0, '00:00:00:00'],
    ['dd:hh:mm', undefined, '00:25:00', 1500, '01:01:00'],
    ['dd:hh:mm', 'seconds', '00:01:30', 5400, '00:01:30'],
    ['hh:mm', undefined, '07:05', 425, '07:05'],
    ['hh:mm', undefined, '25:00', 1500, '25:00'],
    ['hh:mm', undefined, '1:2:3', null, '00:00'],
    ['dd:hh:mm:ss', undefined, '0a:00', null, '00:00:00:00'],
  ])('%s (%s) reads %j as %j, shown %j', (format, unit, text, value, shown) => {
    expect(timeValue(text, format as never, unit as never)).toBe(value);
    // Starts from the value, not the typed text, so this is the normalised form; null shows as
    // zeros.
    expect(timeText(value, format as never, unit as never)).toBe(shown);
  });

  it('a stored value that is not a whole number shows as 0', () => {
    expect(timeText('x', 'hh:mm')).toBe('00:00');
    // A negative number is treated the same way, although -5 is whole.
    expect(timeText(-5, 'dd:hh:mm:ss')).toBe('00:00:00:00');
  });
});

describe('ruleText', () => {
  it('joins rule texts, a later rule replacing an earlier one of the same name', () => {
    // undefined and false are skipped, so callers can pass optional rules as they are. The later
    // max:6 removes max:16 and stands at its own place, after net_port.
    expect(ruleText('required|max:16', undefined, false, 'net_port|max:6')).toBe('required|net_port|max:6');
    expect(ruleText()).toBe('');
  });
});
