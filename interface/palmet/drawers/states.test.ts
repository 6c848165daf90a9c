// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { flush, openFakeProject, store, type FakeProject } from '../../shell/actions/test-support/harness.js';
import { mountShell } from '../../shell/test-support/mount.js';
import type { LoosePalmetConfig } from '../../../common/proto-types/index.js';
import type { ModuleConfig } from '../../core/store/index.js';
import { palmetStatesView } from './states-rows.js';
import States from './States.vue';

/**
 * Live readings come wrapped in an object, unlike the states, which are plain strings.
 */
const v = (value: number) => ({ value });

/**
 * Eight inputs are configured even for the LITE case, since the AC input's number and its place in
 * the live lists follow from this length. Spare is switched off by its type, while Free is off
 * because it has no sensor identifier.
 */
const config = () =>
  ({
    inputs: [
      { name: 'Door', type: 'INPUT_TYPE_NC', unitLabel: '' },
      { name: 'Tank', type: 'INPUT_TYPE_ANALOG', unitLabel: 'V' },
      { name: 'Hall', type: 'INPUT_TYPE_NO' },
      { name: 'Spare', type: 'INPUT_TYPE_OFF' },
      { name: 'I5', type: 'INPUT_TYPE_NO' },
      { name: 'I6', type: 'INPUT_TYPE_NO' },
      { name: 'I7', type: 'INPUT_TYPE_NO' },
      { name: 'I8', type: 'INPUT_TYPE_NO' },
    ],
    acInput: { type: 'INPUT_TYPE_ONAC' },
    sensors: [
      { name: 'Room', sensorId: '28FF000000000A01' },
      { name: 'Roof', sensorId: '28FF000000000A02' },
      { name: 'Free', sensorId: '' },
    ],
    outputs: [{ name: 'Siren' }, { name: 'Gate' }],
  }) as LoosePalmetConfig as ModuleConfig;

/**
 * The ninth entry, index 8, belongs to the AC input, directly after the eight configured ones. The
 * warning counts sensors from 1, so ONEWIRE_INPUT_2 means Roof. Overrides come last, and one set
 * to undefined takes a whole list away.
 */
const live = (overrides: Record<string, unknown> = {}) => ({
  inputsStates: [
    'INPUT_STATE_VIOLATION',
    'INPUT_STATE_NORMAL',
    'INPUT_STATE_BLOCKED',
    'INPUT_STATE_NORMAL',
    'INPUT_STATE_NORMAL',
    'INPUT_STATE_NORMAL',
    'INPUT_STATE_NORMAL',
    'INPUT_STATE_NORMAL',
    'INPUT_STATE_VIOLATION',
  ],
  inputsValues: [v(0), v(3.14159), v(0), v(0), v(0), v(0), v(0), v(0), v(0)],
  sensorsStates: ['INPUT_STATE_NORMAL', 'INPUT_STATE_VIOLATION', 'INPUT_STATE_NORMAL'],
  sensorsValues: [v(21.456), v(-3.5), v(0)],
  outputsStates: ['OUTPUT_STATE_ON', 'OUTPUT_STATE_OFF'],
  warnings: ['ONEWIRE_INPUT_2'],
  simFunds: 25.5,
  ...overrides,
});

type Shown = { number: number; name: string; reading: string; look: string };
/**
 * Reduces a row to number, text and look. Name and reading are joined and trimmed, so a row
 * without a reading shows just its name.
 */
const rows = (group: { rows: Shown[] } | undefined) =>
  (group?.rows ?? []).map((row) => [row.number, `${row.name} ${row.reading}`.trim(), row.look]);

let project: FakeProject;
// The view reads the number of inputs and the LITE flag from the project managers, not from its
// arguments. Opening a fresh project before each test keeps the LITE case from carrying over into
// the next one.
beforeEach(() => {
  project = openFakeProject({ lite: false, lte: false });
});

describe('PALMET live states', () => {
  // A sensor's number is the 1-Wire offset plus its index plus 8, so a first sensor at 17 pins
  // that offset to 9.
  it('numbers the inputs from 1, the AC input after the configured inputs and the sensors from 17', () => {
    const view = palmetStatesView(config(), live());
    // Spare reports a normal state yet shows as off, because the type is checked before the state.
    // Of the inputs only Tank is analog, so the zeros reported for the others aren't shown, and
    // 3.14159 is rounded to 3.14.
    expect(rows(view.inputGroups[0])).toEqual([
      [1, 'Door', 'violation'],
      [2, 'Tank 3.14 V', 'normal'],
      [3, 'Hall', 'blocked'],
      [4, 'Spare', 'off'],
      [5, 'I5', 'normal'],
      [6, 'I6', 'normal'],
      [7, 'I7', 'normal'],
      [8, 'I8', 'normal'],
      [9, 'AC', 'violation'],
    ]);
    // a sensor in trouble shows no temperature; one without an identifier is off
    expect(rows(view.inputGroups[1])).toEqual([
      [17, 'Room 21.46 °C', 'normal'],
      [18, 'Roof', 'trouble'],
      [19, 'Free', 'off'],
    ]);
    // An output is on only for OUTPUT_STATE_ON; another reported state gives false, and a missing
    // one gives undefined.
    expect(view.outputs).toEqual([
      { number: 1, name: 'Siren', on: true },
      { number: 2, name: 'Gate', on: false },
    ]);
    expect(view.lines?.lines).toEqual([{ label: 'SIM ', value: '25.50' }]);
  });

  // Only the first four inputs are listed, but the AC input still takes its number and state from
  // the configured length: number 9 and index 8, not 5 and 4.
  it('on LITE shows four inputs and the AC input numbered after the eight configured, and no sensors', () => {
    store.commit('project/setMetaData', { lte: true, lite: true });
    const view = palmetStatesView(config(), live());
    expect(rows(view.inputGroups[0]).map(([number, name]) => `${number} ${name}`)).toEqual([
      '1 Door',
      '2 Tank 3.14 V',
      '3 Hall',
      '4 Spare',
      '9 AC',
    ]);
    expect(view.inputGroups.map((group) => group.title)).toEqual(['INPUT STATUS']);
  });

  // A missing list and an empty one differ. Without input states no input or sensor rows are
  // built, while an empty list still gives eight inputs and the AC input, nine rows. A balance of
  // 0 counts as reported and shows as 0.00.
  it.each([
    ['no live state at all', {}, 0, 0, ''],
    ['output states only', { outputsStates: ['OUTPUT_STATE_OFF'], inputsStates: undefined }, 0, 2, ''],
    ['empty lists', { inputsStates: [], sensorsStates: [], outputsStates: [], simFunds: 0 }, 9, 2, '0.00'],
  ])('with %s the list holds %s input and %s output rows', (_case, state, inputs, outputs, funds) => {
    const view = palmetStatesView(config(), state as never);
    expect(view.inputGroups[0].rows).toHaveLength(inputs);
    expect(view.outputs).toHaveLength(outputs);
    expect(view.lines?.lines[0].value).toBe(funds);
  });

  // The live lists are shorter than the configuration here. Tank has lost its state and so its
  // reading too, and the AC input finds nothing at index 8. Free stays off, as that comes from the
  // configuration and not from the live state.
  it('shows no state for entries the module reports nothing for, and the others as reported', () => {
    const view = palmetStatesView(
      config(),
      live({
        inputsStates: ['INPUT_STATE_VIOLATION'],
        inputsValues: [],
        sensorsStates: undefined,
        sensorsValues: undefined,
        outputsStates: ['OUTPUT_STATE_ON'],
      }),
    );
    expect(rows(view.inputGroups[0]).slice(0, 3)).toEqual([
      [1, 'Door', 'violation'],
      [2, 'Tank', 'unknown'],
      [3, 'Hall', 'unknown'],
    ]);
    expect(rows(view.inputGroups[0]).at(-1)).toEqual([9, 'AC', 'unknown']);
    expect(rows(view.inputGroups[1])).toEqual([
      [17, 'Room', 'unknown'],
      [18, 'Roof', 'unknown'],
      [19, 'Free', 'off'],
    ]);
    // Undefined has to stay distinct from false, because the list draws a switch only for an
    // output whose state is known.
    expect(view.outputs.map((output) => output.on)).toEqual([true, undefined]);
  });
});

describe('PALMET live-state list', () => {
  // Kept outside the test so that the list is unmounted even when an expectation fails halfway.
  let unmount: (() => void) | null = null;
  afterEach(() => unmount?.());

  async function shown() {
    store.commit('config/setConfig', config());
    store.state.connection.device = { imei: '860000000000011' };
    // Mounts on the store of the fake project, so the clicks below reach the server functions that
    // the test inspects.
    const { wrapper } = mountShell(States, { store });
    unmount = () => wrapper.unmount();
    // Writes into the existing info object instead of replacing it, after the mount, so the list
    // has to pick up the state as a change. The flush lets it redraw before the wrapper is handed
    // out.
    Object.assign(store.state.connection.info, live());
    await flush();
    return wrapper;
  }

  it('bypasses an input and switches an output to the opposite of its state; an unknown output has no switch', async () => {
    const wrapper = await shown();
    expect(wrapper.findAll('.v-list-subheader').map((h) => h.text())).toEqual([
      'INPUT STATUS',
      '1-WIRE SENSOR STATUS',
      'OUTPUT STATUS',
      'SIM BALANCE',
    ]);
    expect(wrapper.find('[data-test="sim-balance"]').text()).toBe('SIM 25.50');
    const inputs = wrapper.findAll('[data-test="input-state"]');
    // Index 3 is Spare, an input of type off, which can't be bypassed.
    expect(inputs[3].find('button').attributes('disabled')).toBeDefined();
    await inputs[1].find('button').trigger('click');
    // The request carries the row's number, counted from 1, so the button at index 1 asks for
    // input 2.
    expect(project.manager.server.blockInput).toHaveBeenCalledWith(2);
    const outputs = wrapper.findAll('[data-test="output-state"]');
    await outputs[0].find('.v-switch').trigger('click');
    // Siren is reported on, so the click asks for off. The fake server sends no new state, which
    // leaves the switch as it was until the list is replaced below.
    expect(project.manager.server.setOutput).toHaveBeenCalledWith(1, false);
    // the switch changes only with the next state message
    expect((outputs[0].find('input').element as HTMLInputElement).checked).toBe(true);
    // The new list covers only the first output. Siren turns off, and Gate, now without a state,
    // loses its switch.
    store.state.connection.info.outputsStates = ['OUTPUT_STATE_OFF'];
    await flush();
    const after = wrapper.findAll('[data-test="output-state"]');
    expect((after[0].find('input').element as HTMLInputElement).checked).toBe(false);
    expect(after[1].find('.v-switch').exists()).toBe(false);
  });
});
