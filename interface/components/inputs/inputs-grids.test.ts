/*
 * Tests the inputs grids and the input status rows with the ORVIK and PALMET families. A test
 * builds a configuration from the `input` defaults, wraps a grid spec and that configuration in
 * `gridOf`, then types into a cell and compares the displayed text, the row value and the stored
 * record. These three can differ: a duration is displayed as h:mm:ss, held in the row as seconds
 * and stored as milliseconds. The bypass tests set row cells directly and call `write` themselves.
 * The status tests need no grid and pass a configuration and a live state straight to the
 * families' state functions.
 */
import { describe, expect, it } from 'vitest';
import type { OrvikConfig, PalmetConfig } from '../../../common/proto-types/index.js';
import { configStandIn } from '../../core/store/test-support/config-stand-in.js';
import { orvikInputStates, orvikInputs } from '../../orvik/pages/orvik-inputs.js';
import { palmetInputStates, palmetInputs } from '../../palmet/pages/palmet-inputs.js';
import { classes, editable, leafColumns } from '../grid/test-support/columns.js';
import { definedGrid as gridOf } from '../grid/test-support/defined-grid.js';
import {
  analogGrid,
  bypassGrid,
  generalGrid,
  hasAnalogInputs,
  type InputRecordLike,
  type InputsFamily,
} from './inputs-grids.js';
import { stateLook } from './state-items.js';

/**
 * Spelled out here instead of imported from the grids module, so a change to the constant that is
 * written into configurations makes the trigger tests fail.
 */
const DISABLED = 'CONTROL_OUT_TYPE_DISABLED';
const ON = 'CONTROL_OUT_TYPE_ON';

/**
 * `fields` is spread last and so replaces any default. The arrays and objects are built anew on
 * every call, which matters because the write functions change trigger lists and bypass entries in
 * place: a shared list would carry one input's reset over to its neighbours. `count` sets the
 * length of `blockInputs`, nine for ORVIK and eight for PALMET.
 */
function input(fields: Partial<InputRecordLike> = {}, count = 9): InputRecordLike {
  return {
    name: 'Input',
    type: 'INPUT_TYPE_NO',
    sensitivity: 100,
    restoreTime: 5,
    blockAfter: 3,
    countingPeriod: 60000,
    blockDuration: 120000,
    blockInputs: Array.from({ length: count }, () => ({ value: false })),
    unitLabel: 'V',
    lowThreshold: null,
    highThreshold: { value: 10 },
    tolerance: null,
    scaling: { x1: 0, y1: 0, x2: 10, y2: 100 },
    lowTriggerOutputs: [ON, ON, ON, ON],
    highTriggerOutputs: [ON, ON, ON, ON],
    ...fields,
  };
}

/**
 * Keys of `changes` are zero-based positions, so 8 addresses the AC input, which is the last
 * element of the same list. A change is spread after the generated name and can replace that too.
 */
const orvikConfig = (changes: Record<number, Partial<InputRecordLike>> = {}) =>
  configStandIn<'orvik'>({
    inputs: Array.from({ length: 9 }, (_v, i) => input({ name: `Input ${i + 1}`, ...changes[i] })),
  }) as OrvikConfig;

/**
 * Unlike ORVIK, the AC input is a record of its own beside the eight wired ones, so a change under
 * key 8 has no effect. Its sensitivity of 30 means seconds, while the wired inputs' 100 means
 * milliseconds.
 */
const palmetConfig = (changes: Record<number, Partial<InputRecordLike>> = {}) =>
  configStandIn<'palmet'>({
    inputs: Array.from({ length: 8 }, (_v, i) => input({ name: `Input ${i + 1}`, ...changes[i] }, 8)),
    acInput: input({ name: 'Power', type: 'INPUT_TYPE_ONAC', sensitivity: 30 }, 8),
  }) as PalmetConfig & { acInput: InputRecordLike };

describe('general grid', () => {
  const orvik = (config = orvikConfig()) => gridOf(generalGrid(orvikInputs), config, '/orvik/inputs');

  it('labels the ninth ORVIK input "AC" and shows the timings in their units', () => {
    // 1500 ms becomes Math.round(1.5) = 2 whole seconds, hence 0:00:02 below; the default 120000
    // ms gives 0:02:00.
    const grid = orvik(orvikConfig({ 8: { countingPeriod: 1500 } }));
    expect(grid.rows.map((_r, i) => grid.show(i, 'index'))).toEqual([
      'I1',
      'I2',
      'I3',
      'I4',
      'I5',
      'I6',
      'I7',
      'I8',
      'AC',
    ]);
    expect(
      ['sensitivity', 'restoreTime', 'blockAfter', 'countingPeriod', 'blockDuration'].map((f) =>
        grid.show(8, f),
      ),
    ).toEqual(['100 ms', '5 s', '3', '0:00:02', '0:02:00']);
  });

  // Where an entry is refused, the last two columns repeat the defaults of `input`: 3 for
  // `blockAfter`, 60 s and 60000 ms for `countingPeriod`. Sensitivity moves up to the next
  // multiple of 20, so 25 gives 40. An empty entry has no common rule: it becomes the minimum for
  // sensitivity and restore, 0 for a duration, and is refused for "bypass after" and the name.
  it.each<[string, string, unknown, boolean, unknown, unknown]>([
    // field, entry, taken, row value, stored value
    ['sensitivity rounds up to 20 ms', 'sensitivity', '25', true, 40, 40],
    ['sensitivity holds the minimum', 'sensitivity', '5', true, 20, 20],
    ['sensitivity holds the maximum', 'sensitivity', '6000', true, 5100, 5100],
    ['an empty sensitivity is the minimum', 'sensitivity', '', true, 20, 20],
    ['an empty restore is the minimum', 'restoreTime', '', true, 1, 1],
    ['restore holds its maximum', 'restoreTime', '300', true, 255, 255],
    ['an empty "bypass after" is refused', 'blockAfter', '', false, 3, 3],
    ['letters are refused', 'blockAfter', 'x', false, 3, 3],
    ['plain seconds', 'countingPeriod', '90', true, 90, 90000],
    ['h:mm:ss', 'countingPeriod', '1:00:00', true, 3600, 3600000],
    ['m:ss', 'blockDuration', '1:30', true, 90, 90000],
    ['four parts are refused', 'countingPeriod', '1:2:3:4', false, 60, 60000],
    ['an empty duration is 0', 'blockDuration', '', true, 0, 0],
    ['a duration holds its maximum', 'countingPeriod', '100000', true, 86400, 86400000],
    ['a name is cut', 'name', 'A name of twenty chr', true, 'A name of twenty', 'A name of twenty'],
    ['an empty name is refused', 'name', '', false, 'Input 1', 'Input 1'],
  ])('%s', (_case, field, entry, taken, rowValue, stored) => {
    const config = orvikConfig();
    const grid = orvik(config);
    expect(grid.edit(0, field, entry)).toBe(taken);
    expect(grid.row(0)[field]).toBe(rowValue);
    // An accepted edit has reached the configuration by now, with no separate save step; a refused
    // one must leave both the row and the record as they were.
    expect(config.inputs[0][field as keyof InputRecordLike]).toBe(stored);
  });

  it('shows 90 seconds as 0:01:30', () => {
    const grid = orvik();
    grid.edit(0, 'countingPeriod', '90');
    expect(grid.show(0, 'countingPeriod')).toBe('0:01:30');
  });

  it("writes a row's whole seconds back with its own edit and leaves every other row's milliseconds", () => {
    const config = orvikConfig({
      0: { countingPeriod: 1500 },
      1: { countingPeriod: 1500, blockDuration: 2400 },
    });
    const grid = orvik(config);
    // Editing the name writes the whole row back, so its 1500 ms, held as 2 s, is stored as 2000.
    // Row 1 is not among the written rows; had it been, its 2400 ms would have turned into 2000.
    grid.edit(0, 'name', 'Door');
    expect(config.inputs[0].countingPeriod).toBe(2000);
    expect([config.inputs[1].countingPeriod, config.inputs[1].blockDuration]).toEqual([1500, 2400]);
  });

  it.each([
    [
      'OFF',
      'INPUT_TYPE_OFF',
      [DISABLED, DISABLED, DISABLED, DISABLED],
      [DISABLED, DISABLED, DISABLED, DISABLED],
    ],
    ['NO', 'INPUT_TYPE_NO', [ON, ON, ON, ON], [DISABLED, DISABLED, DISABLED, DISABLED]],
    ['Analog', 'INPUT_TYPE_ANALOG', [ON, ON, ON, ON], [ON, ON, ON, ON]],
  ])('choosing %s resets the trigger outputs it has no use for', (_case, type, low, high) => {
    // Starts as analog with all eight triggers on, so any disabled entry found afterwards was put
    // there by the write. OFF clears both lists, NO only the high one, and analog neither.
    const config = orvikConfig({ 2: { type: 'INPUT_TYPE_ANALOG' } });
    const grid = orvik(config);
    // The type cell takes the option's display text, such as "0: OFF", while the configuration
    // stores the type constant.
    const text = orvikInputs.types.getText(type);
    expect(grid.edit(2, 'type', text)).toBe(true);
    expect(config.inputs[2].type).toBe(type);
    expect([config.inputs[2].lowTriggerOutputs, config.inputs[2].highTriggerOutputs]).toEqual([low, high]);
    // another row keeps its triggers
    expect(config.inputs[3].highTriggerOutputs).toEqual([ON, ON, ON, ON]);
  });

  it('empties, locks and marks disabled the timing cells of an input that is off', () => {
    const grid = orvik(orvikConfig({ 4: { type: 'INPUT_TYPE_OFF' } }));
    // `generalRows` copies the numbers whatever the type is, so the blank text comes from the
    // column's condition and not from missing data. Row 3 is still NO and shows that the condition
    // is decided row by row.
    for (const field of ['sensitivity', 'restoreTime', 'blockAfter', 'countingPeriod', 'blockDuration']) {
      expect([grid.show(4, field), editable(grid.col(field), grid.row(4))]).toEqual(['', false]);
      expect(classes(grid.col(field), grid.row(4))).toEqual(['is-disabled']);
      expect(editable(grid.col(field), grid.row(3))).toBe(true);
    }
    expect(grid.show(4, 'type')).toBe('0: OFF');
    expect(leafColumns(grid.columns).map((c) => c.headerName)).toEqual([
      '',
      'Name',
      'Type',
      'Sensitivity',
      'Restore',
      'Bypass after',
      'Counting period',
      'Bypass duration',
    ]);
  });

  it('marks an edited cell changed against its origin row, not an unedited one', () => {
    const grid = orvik();
    // Changes the restore time from 5 to 9 in row 1 alone; row 0 still equals its origin and must
    // get no class.
    grid.edit(1, 'restoreTime', '9');
    expect(classes(grid.col('restoreTime'), grid.row(1))).toEqual(['is-changed']);
    expect(classes(grid.col('restoreTime'), grid.row(0))).toEqual([]);
  });

  describe('PALMET', () => {
    const palmet = (lite: boolean, config = palmetConfig()) =>
      gridOf(generalGrid(palmetInputs(lite)), config, '/palmet/inputs');

    it("shows a LITE project's four inputs and the AC row at index 4, without the analog type", () => {
      const grid = palmet(true);
      // The AC row's index is the number of wired inputs the family returns, so it is 4 on a LITE
      // and 8 otherwise, although the configuration holds eight wired records in both cases.
      expect(grid.rows.map((row) => [row.index, row.id])).toEqual([
        [0, 'I1'],
        [1, 'I2'],
        [2, 'I3'],
        [3, 'I4'],
        [4, 'AC'],
      ]);
      expect(palmetInputs(true).types.getTexts()).toEqual(['0: OFF', '1: NO', '2: NC']);
      expect(grid.show(4, 'type')).toBe('1: ON');
      expect(grid.show(4, 'sensitivity')).toBe('30 s');
    });

    // The same entry is treated differently by row: 21 becomes 40 on a wired input, with its 20 ms
    // step and limits of 20 to 5100, but stays 21 on the AC row, which counts whole seconds from 1
    // to 5999 without a step.
    it.each<[boolean, number, string, number]>([
      [false, 0, '21', 40],
      [false, 0, '0', 20],
      [false, 0, '9999', 5100],
      [false, 8, '0', 1],
      [false, 8, '6000', 5999],
      [false, 8, '21', 21],
      [true, 4, '0', 1],
      [true, 4, '7000', 5999],
    ])('LITE %s, row %s: sensitivity %s stores %s', (lite, index, entry, stored) => {
      const config = palmetConfig();
      const grid = palmet(lite, config);
      grid.edit(index, 'sensitivity', entry);
      // On a LITE, index 4 means the AC record, even though `config.inputs[4]` exists as well.
      // Reading that one instead would check a record the edit never touched.
      const record = index === (lite ? 4 : 8) ? config.acInput : config.inputs[index];
      expect(record.sensitivity).toBe(stored);
    });

    it('stores a counting period typed "1:30" as 90000 ms', () => {
      const config = palmetConfig();
      palmet(false, config).edit(1, 'countingPeriod', '1:30');
      expect(config.inputs[1].countingPeriod).toBe(90000);
    });

    // The AC row is exempt from the reset of the high triggers, so switching it to OFF disables
    // its low list and leaves the high one on. A wired input loses its high triggers on any type
    // except analog, and its low ones on OFF.
    it.each([
      [
        'an input from Analog to NC keeps its low triggers',
        2,
        'INPUT_TYPE_NC',
        [ON, ON, ON, ON],
        [DISABLED, DISABLED, DISABLED, DISABLED],
      ],
      [
        'an input to OFF resets all eight',
        2,
        'INPUT_TYPE_OFF',
        [DISABLED, DISABLED, DISABLED, DISABLED],
        [DISABLED, DISABLED, DISABLED, DISABLED],
      ],
      [
        'the AC input to OFF resets only the low ones',
        8,
        'INPUT_TYPE_OFF',
        [DISABLED, DISABLED, DISABLED, DISABLED],
        [ON, ON, ON, ON],
      ],
    ])('%s', (_case, index, type, low, high) => {
      const config = palmetConfig({ 2: { type: 'INPUT_TYPE_ANALOG' } });
      const grid = palmet(false, config);
      const family = palmetInputs(false);
      // The AC row has its own option list, so the text to type must come from there and not from
      // the wired inputs' types.
      const list = index === 8 ? family.ac!.types : family.types;
      expect(grid.edit(index, 'type', list.getText(type))).toBe(true);
      const record = index === 8 ? config.acInput : config.inputs[index];
      expect([record.lowTriggerOutputs, record.highTriggerOutputs]).toEqual([low, high]);
    });

    it('applies only the sensitivity to the AC row while it is on, nothing while off', () => {
      const config = palmetConfig({ 1: { type: 'INPUT_TYPE_OFF' } });
      const grid = palmet(false, config);
      const fields = ['sensitivity', 'restoreTime', 'blockAfter', 'countingPeriod', 'blockDuration'];
      // Sensitivity depends only on the type not being OFF, while the other four also exclude the
      // AC row. Row 1, a wired input that is off, therefore loses all five.
      expect(fields.map((f) => editable(grid.col(f), grid.row(8)))).toEqual([
        true,
        false,
        false,
        false,
        false,
      ]);
      expect(fields.map((f) => editable(grid.col(f), grid.row(1)))).toEqual([
        false,
        false,
        false,
        false,
        false,
      ]);
      // The AC record does hold a restore time and durations from the defaults; they are hidden,
      // not absent.
      expect(fields.map((f) => grid.show(8, f))).toEqual(['30 s', '', '', '', '']);
    });
  });
});

describe('bypass grid', () => {
  // The cast lets one helper serve both families. `count` fixes the number of columns, while the
  // rows come from the family's inputs, so the two must agree: 9 for ORVIK, 4 for a LITE.
  const grid = (
    family: InputsFamily<OrvikConfig> | InputsFamily<PalmetConfig>,
    config: object,
    count: number,
    route: string,
  ) => gridOf(bypassGrid(family as InputsFamily<OrvikConfig>, count), config as OrvikConfig, route);

  it('has no check box on its own input; ticking AC in row I1 bypasses the AC input', () => {
    const config = orvikConfig();
    const bypass = grid(orvikInputs, config, 9, '/orvik/inputs');
    // Field names count from one and row indexes from zero, so row 2 has its own input in `i3`.
    // Null stands for "no check box", as distinct from an unticked false.
    expect(bypass.row(2).i3).toBeNull();
    expect(
      leafColumns(bypass.columns)
        .map((c) => c.headerName)
        .slice(2),
    ).toEqual(['I1', 'I2', 'I3', 'I4', 'I5', 'I6', 'I7', 'I8', 'AC']);
    expect(bypass.show(8, 'index')).toBe('AC');
    bypass.row(0).i9 = true;
    // A second spec can do the writing because a bypass grid keeps no state between calls; the row
    // carries the index that finds its record.
    bypassGrid(orvikInputs, 9).write(config, [bypass.row(0)]);
    expect(config.inputs[0].blockInputs.map((b) => b.value)).toEqual([
      false,
      false,
      false,
      false,
      false,
      false,
      false,
      false,
      true,
    ]);
  });

  it('has four columns on a LITE, stores its own entry false and leaves the entries past the fourth', () => {
    // Position 0 is the input's own entry and position 5 lies beyond the four inputs of a LITE.
    // Both start true, so the result shows which of them the write touches.
    const config = palmetConfig({
      0: { blockInputs: [true, false, false, false, false, true, false, false].map((value) => ({ value })) },
    });
    const family = palmetInputs(true);
    const bypass = grid(family, config, 4, '/palmet/inputs');
    expect(bypass.rows).toHaveLength(4);
    // The filter on "i" also lets `index` through, which is why it heads the expected list.
    expect(Object.keys(bypass.row(0)).filter((k) => k.startsWith('i'))).toEqual([
      'index',
      'i1',
      'i2',
      'i3',
      'i4',
    ]);
    expect(bypass.row(0).i1).toBeNull();
    bypass.row(0).i2 = true;
    bypassGrid(family, 4).write(config, [bypass.row(0)]);
    // The write covers positions 0 to 3: the own entry turns false, the ticked `i2` turns true,
    // and position 5 keeps its true.
    expect(config.inputs[0].blockInputs.map((b) => b.value)).toEqual([
      false,
      true,
      false,
      false,
      false,
      true,
      false,
      false,
    ]);
  });
});

describe('analog grid', () => {
  it('shows the analog inputs only, each finding its origin row by index', () => {
    const config = orvikConfig({ 3: { type: 'INPUT_TYPE_ANALOG' }, 8: { type: 'INPUT_TYPE_ANALOG' } });
    expect(hasAnalogInputs(orvikInputs, orvikConfig())).toBe(false);
    expect(hasAnalogInputs(orvikInputs, config)).toBe(true);
    const analog = gridOf(analogGrid(orvikInputs.analog!), config, '/orvik/inputs');
    // Two rows are shown, yet they keep the positions 3 and 8 from the full list. Edits, labels
    // and units all go by this index, so renumbering the rows as 0 and 1 would reach the wrong
    // inputs.
    expect(analog.rows.map((row) => row.index)).toEqual([3, 8]);
    expect([analog.show(3, 'index'), analog.show(8, 'index')]).toEqual(['I4', 'AC']);
    // X values take their unit from the input's position, hertz for the AC input, while Y values
    // take the row's own unit label, here V.
    expect([analog.show(3, 'x2'), analog.show(8, 'x2'), analog.show(8, 'y2')]).toEqual([
      '10.00 V',
      '10.00 Hz',
      '100.00 V',
    ]);
  });

  // Thresholds and the tolerance are optional, so an empty entry is accepted and stored as null.
  // `lowThreshold` starts as null in the defaults, so typing a value must create the wrapper and
  // not just set its `value`.
  it.each<[string, string, unknown, boolean, unknown]>([
    ['clearing a threshold stores null', 'highThreshold', '', true, null],
    ['a threshold holds its maximum', 'lowThreshold', '200', true, { value: 125 }],
    ['a typed threshold that was null gets its wrapper', 'lowThreshold', '-12.345', true, { value: -12.35 }],
    ['a tolerance holds its minimum', 'tolerance', '-3', true, { value: 0 }],
  ])('%s', (_case, field, entry, taken, stored) => {
    const config = orvikConfig({ 0: { type: 'INPUT_TYPE_ANALOG' } });
    const analog = gridOf(analogGrid(orvikInputs.analog!), config, '/orvik/inputs');
    expect(analog.edit(0, field, entry)).toBe(taken);
    // Compares by content, since the stored value is a wrapper object or null.
    expect(config.inputs[0][field as keyof InputRecordLike]).toEqual(stored);
  });

  it('shows 125.00 and the unit; an empty threshold shows nothing', () => {
    const config = orvikConfig({ 0: { type: 'INPUT_TYPE_ANALOG' } });
    const analog = gridOf(analogGrid(orvikInputs.analog!), config, '/orvik/inputs');
    analog.edit(0, 'lowThreshold', '200');
    expect([analog.show(0, 'lowThreshold'), analog.show(0, 'tolerance')]).toEqual(['125.00 V', '']);
  });

  // Scaling points are not optional: an empty entry is refused and `x1` keeps its 0, in contrast
  // to a cleared threshold.
  it.each<[string, string, unknown, boolean, unknown]>([
    ['an empty scaling value is refused', 'x1', '', false, 0],
    ['X holds its limits', 'x1', '-31', true, -30],
    ['Y holds its limits', 'y2', '200000', true, 100000],
  ])('%s', (_case, field, entry, taken, stored) => {
    const config = orvikConfig({ 0: { type: 'INPUT_TYPE_ANALOG' } });
    const analog = gridOf(analogGrid(orvikInputs.analog!), config, '/orvik/inputs');
    expect(analog.edit(0, field, entry)).toBe(taken);
    expect(config.inputs[0].scaling![field as 'x1']).toBe(stored);
  });

  it('takes a unit without line breaks and refuses an empty one', () => {
    const config = orvikConfig({ 0: { type: 'INPUT_TYPE_ANALOG' } });
    const analog = gridOf(analogGrid(orvikInputs.analog!), config, '/orvik/inputs');
    expect(analog.edit(0, 'unitLabel', '')).toBe(false);
    // The line break becomes a space, so the stored unit is "k Wh", four characters long.
    expect(analog.edit(0, 'unitLabel', 'k\nWh')).toBe(true);
    expect(config.inputs[0].unitLabel).toBe('k Wh');
    // The Y cells read the unit from the row, so a new label shows in them at once, although their
    // numbers did not change.
    expect(analog.show(0, 'y1')).toBe('0.00 k Wh');
  });
});

describe('status rows', () => {
  it('ORVIK: a violated NO input, a bypassed one, AC sent as 9; nothing while the live state lacks the inputs', () => {
    const config = orvikConfig({ 1: { type: 'INPUT_TYPE_NC' } });
    // Each list covers just the first two inputs, so from I3 on there is no entry to read and the
    // look is "unknown". I2 is not violated but blocked, which decides its look.
    const info = {
      inputsViolation: [{ value: true }, { value: false }],
      inputsBlocking: [{ value: false }, { value: true }],
      inputsAnalog: [],
    };
    const items = orvikInputStates(config, info);
    expect(items.map((item) => [item.name, item.number, stateLook(item)])).toEqual([
      ['I1', 1, 'violation'],
      ['I2', 2, 'blocked'],
      ['I3', 3, 'unknown'],
      ['I4', 4, 'unknown'],
      ['I5', 5, 'unknown'],
      ['I6', 6, 'unknown'],
      ['I7', 7, 'unknown'],
      ['I8', 8, 'unknown'],
      ['AC', 9, 'unknown'],
    ]);
    // Absent lists give no items at all, unlike lists that are merely too short.
    expect(orvikInputStates(config, {})).toEqual([]);
  });

  it('PALMET: the AC input is number 9 at state position 8, also on a LITE, without a reading', () => {
    const config = palmetConfig({ 0: { type: 'INPUT_TYPE_ANALOG' } });
    const states = [
      'INPUT_STATE_NORMAL',
      'INPUT_STATE_BLOCKED',
      'INPUT_STATE_NORMAL',
      'INPUT_STATE_NORMAL',
      'INPUT_STATE_NORMAL',
      'INPUT_STATE_NORMAL',
      'INPUT_STATE_NORMAL',
      'INPUT_STATE_NORMAL',
      'INPUT_STATE_VIOLATION',
    ];
    // The state list has nine entries even for a LITE: the AC state is read from position 8, not
    // from position 4 behind the four wired inputs. The single reading belongs to I1, the analog
    // one.
    const info = { inputsStates: states, inputsValues: [{ value: 3.3 }] };
    const lite = palmetInputStates(config, info, true);
    expect(lite.map((item) => [item.name, item.number, stateLook(item), item.value])).toEqual([
      ['I1', 1, 'normal', 3.3],
      ['I2', 2, 'blocked', undefined],
      ['I3', 3, 'normal', undefined],
      ['I4', 4, 'normal', undefined],
      ['AC', 9, 'violation', undefined],
    ]);
    // Empty lists still produce nine items, all unknown. In the next check the states are complete
    // but `inputsValues` is absent, and the result is empty.
    expect(palmetInputStates(config, { inputsStates: [], inputsValues: [] }, false).map(stateLook)).toEqual(
      Array.from({ length: 9 }, () => 'unknown'),
    );
    expect(palmetInputStates(config, { inputsStates: states }, false)).toEqual([]);
  });
});
