// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { of, throwError } from 'rxjs';
import { createAppStore } from '../../core/store/index.js';
import { mountShell, settle } from '../../shell/test-support/mount.js';
import StateControl from './StateControl.vue';
import {
  inputLooks,
  namedLiveInput,
  orvikLiveInput,
  stateLook,
  stateReading,
  type StateItem,
} from './state-items.js';

/**
 * The defaults leave bypassed and violated undefined, so an item without further fields counts as
 * one the module reports nothing for. The given fields are spread last and win over the defaults.
 */
const item = (fields: Partial<StateItem>): StateItem => ({
  name: 'I1',
  type: 'INPUT_TYPE_NO',
  unitLabel: '',
  number: 1,
  ...fields,
});

describe('the look and reading of an entry', () => {
  // The rows follow the order in which stateLook decides: off, no live state, bypassed, trouble,
  // violated, normal. Several rows set more than one condition so that swapping two checks fails a
  // test. For instance, bypassed, violated and trouble together must give "blocked".
  it.each<[string, Partial<StateItem>, string, string]>([
    ['an input that is off, whatever it reports', { type: 'INPUT_TYPE_OFF', bypassed: true }, 'off', ''],
    [
      'bypassed before trouble and violation',
      { bypassed: true, violated: true, trouble: true },
      'blocked',
      '',
    ],
    ['in trouble before violation', { bypassed: false, violated: true, trouble: true }, 'trouble', ''],
    ['violated', { bypassed: false, violated: true }, 'violation', ''],
    ['normal', { bypassed: false, violated: false }, 'normal', ''],
    ['reported by its state alone', { violated: true }, 'violation', ''],
    ['nothing reported', {}, 'unknown', ''],
    [
      'an analog reading with two decimals and the unit',
      { type: 'INPUT_TYPE_ANALOG', unitLabel: 'V', bypassed: false, violated: false, value: 12.345 },
      'normal',
      '12.35 V',
    ],
    [
      'no reading while bypassed',
      { type: 'INPUT_TYPE_ANALOG', unitLabel: 'V', bypassed: true, value: 3 },
      'blocked',
      '',
    ],
    [
      'no reading in trouble',
      { type: 'INPUT_TYPE_ANALOG', unitLabel: '°C', violated: false, trouble: true, value: 3 },
      'trouble',
      '',
    ],
    ['no reading without a live state', { type: 'INPUT_TYPE_ANALOG', value: 3 }, 'unknown', ''],
    [
      'no reading of a wired input',
      { bypassed: false, violated: false, value: 3, unitLabel: 'V' },
      'normal',
      '',
    ],
  ])('%s', (_case, fields, look, reading) => {
    expect(stateLook(item(fields))).toBe(look);
    // Both functions run on every row. A row whose type is left at the default NO must give an
    // empty reading, while the analog 12.345 with unit V becomes "12.35 V".
    expect(stateReading(item(fields))).toBe(reading);
  });
});

describe('the live readers', () => {
  // Position 0 is violated with 12500 thousandths, read as 12.5. Position 1 is bypassed with -250,
  // read as -0.25, so the sign has to survive the division.
  const orvik = {
    inputsBlocking: [{ value: false }, { value: true }],
    inputsViolation: [{ value: true }, { value: false }],
    inputsAnalog: [{ value: 12500 }, { value: -250 }],
  };

  // The readers are called while this table is built, before any of its tests runs. A position
  // past the end of the lists must give undefined fields rather than false ones, because false
  // would make stateLook report "normal" instead of "unknown".
  it.each([
    [
      'ORVIK, thousandths to the unit',
      orvikLiveInput(orvik, 0),
      { bypassed: false, violated: true, value: 12.5 },
    ],
    ['ORVIK, bypassed', orvikLiveInput(orvik, 1), { bypassed: true, violated: false, value: -0.25 }],
    ['ORVIK, past the lists', orvikLiveInput(orvik, 9), {}],
    ['ORVIK, empty lists', orvikLiveInput({ inputsBlocking: [], inputsViolation: [] }, 0), {}],
    ['ORVIK, no lists at all', orvikLiveInput({}, 0), {}],
    [
      'PALMET, a state and a reading',
      namedLiveInput(['INPUT_STATE_VIOLATION'], [{ value: 1.5 }], 0),
      { bypassed: false, violated: true, value: 1.5 },
    ],
    [
      'PALMET, bypassed',
      namedLiveInput(['INPUT_STATE_NORMAL', 'INPUT_STATE_BLOCKED'], [], 1),
      { bypassed: true, violated: false },
    ],
    ['PALMET, past the states', namedLiveInput(['INPUT_STATE_NORMAL'], [{ value: 1 }], 3), {}],
    [
      'DRENNA, no readings',
      namedLiveInput(['INPUT_STATE_NORMAL'], undefined, 0),
      { bypassed: false, violated: false },
    ],
  ])('%s', (_case, live, expected) => {
    // The trip through JSON drops keys whose value is undefined, so an input with nothing reported
    // compares as an empty object.
    expect(JSON.parse(JSON.stringify(live))).toEqual(expected);
  });
});

describe('StateControl', () => {
  // The states go straight in as props, without a page or a live connection. The default mock is
  // created anew on each call, so calls are not counted across tests.
  function mountRow(states: StateItem[], blockInput = vi.fn(() => of({}))) {
    const store = createAppStore();
    store.commit('project/setManager', { server: { blockInput, setOutput: vi.fn() } });
    const { wrapper } = mountShell(StateControl, { store, props: { states } });
    return { wrapper, blockInput };
  }

  it('sends the bypass request of a clicked input with its number, and changes nothing itself', async () => {
    // The numbers differ from the positions on purpose: AC stands second but has number 9, so a
    // component that sent the position would fail.
    const states = [
      item({ name: 'I1', number: 1, bypassed: false, violated: true }),
      item({ name: 'AC', number: 9, bypassed: true, violated: false }),
      item({ name: 'I3', number: 3, type: 'INPUT_TYPE_OFF' }),
    ];
    const { wrapper, blockInput } = mountRow(states);
    const entries = wrapper.findAll('[data-test="state-item"]');
    expect(entries.map((entry) => [entry.text(), entry.attributes('data-look')])).toEqual([
      ['I1', 'violation'],
      ['AC', 'blocked'],
      ['I3', 'off'],
    ]);
    await entries[1].find('button').trigger('click');
    // Vue Test Utils does not dispatch events on a disabled element, so this click adds no call.
    // The disabled attribute is therefore checked on its own below.
    await entries[2].find('button').trigger('click');
    // Comparing the whole call list checks the argument and the count together: one request, from
    // AC, and none from the input that is off.
    expect(blockInput.mock.calls).toEqual([[9]]);
    // The request succeeded, but the look stays "blocked" because it is derived from the states
    // prop, which nobody changed. A new look needs new live state.
    expect(entries[1].attributes('data-look')).toBe('blocked');
    expect(entries[2].find('button').attributes('disabled')).toBeDefined();
    wrapper.unmount();
  });

  it('shows a reading under an analog input and keeps quiet when the request fails', async () => {
    // The observable fails on subscription, so the click itself goes through and only the request
    // ends in an error.
    const blockInput = vi.fn(() => throwError(() => new Error('link down')));
    const analog = item({
      type: 'INPUT_TYPE_ANALOG',
      unitLabel: 'V',
      bypassed: false,
      violated: false,
      value: 3.14159,
    });
    const { wrapper } = mountRow([analog], blockInput);
    expect(wrapper.find('[data-test="state-reading"]').text()).toBe('3.14 V');
    await wrapper.find('button').trigger('click');
    // The failed request gets time to run through before the test ends and the row is unmounted.
    await settle();
    expect(blockInput).toHaveBeenCalledWith(1);
    wrapper.unmount();
  });

  it('draws an input without a live state without a glyph and takes no click', async () => {
    // With neither bypassed nor violated set the look is "unknown", whose icon is empty and whose
    // button is disabled.
    const { wrapper, blockInput } = mountRow([item({})]);
    expect(wrapper.find('.v-icon').exists()).toBe(false);
    await wrapper.find('button').trigger('click');
    expect(blockInput).not.toHaveBeenCalled();
    wrapper.unmount();
  });

  it("takes a family's glyphs", () => {
    // Only the glyph is replaced; the colour "error" still comes from the shared looks, which
    // inputLooks copies rather than changes.
    const looks = inputLooks({ blocked: 'mdi-minus-circle-outline' });
    expect(looks.blocked).toEqual({ icon: 'mdi-minus-circle-outline', color: 'error' });
    const { wrapper } = mountRow([]);
    expect(wrapper.findAll('[data-test="state-item"]')).toHaveLength(0);
    wrapper.unmount();
  });
});
