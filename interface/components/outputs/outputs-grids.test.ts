/*
 * Runs the settings and triggering grids of the ORVIK and PALMET families against small
 * configurations, and checks the rows shown, the edits and what these write back to the records.
 * The builders at the top make a fresh configuration for each call, with overrides by zero-based
 * position, so that an edit in one test can't reach another. Triggering cells are addressed by a
 * row's index key, not by its place in the grid, because rows that are left out don't renumber the
 * rest. The later groups cover the live output switches and a family with one trigger list per
 * input.
 */
import { describe, expect, it } from 'vitest';
import type { OrvikConfig, PalmetConfig } from '../../../common/proto-types/index.js';
import { configStandIn } from '../../core/store/test-support/config-stand-in.js';
import { orvikOutputSwitches, orvikOutputs } from '../../orvik/pages/orvik-outputs.js';
import { palmetOutputSwitches, palmetOutputs } from '../../palmet/pages/palmet-outputs.js';
import { classes, editable, leafColumns } from '../grid/test-support/columns.js';
import { definedGrid as gridOf } from '../grid/test-support/defined-grid.js';
import { settingsGrid, triggeringGrid, type OutputsFamily, type TriggeringRow } from './outputs-grids.js';

const DISABLED = 'CONTROL_OUT_TYPE_DISABLED';
const ON = 'CONTROL_OUT_TYPE_ON';
const TOGGLE = 'CONTROL_OUT_TYPE_SWITCH';
/**
 * Builds a new array on each call, so the low and high lists of a record, and those of different
 * records, don't share storage when one trigger is written.
 */
const four = (value: string) => [value, value, value, value];

/**
 * The overrides are spread last and replace whole fields: passing highTriggerOutputs swaps the
 * complete list of four, not single entries.
 */
const trigger = (fields: Record<string, unknown> = {}) => ({
  lowTriggerOutputs: four(DISABLED),
  highTriggerOutputs: four(DISABLED),
  lowThreshold: null,
  highThreshold: null,
  tolerance: null,
  ...fields,
});

const orvikInput = (i: number, fields: Record<string, unknown> = {}) =>
  trigger({ name: `Input ${i + 1}`, type: 'INPUT_TYPE_NO', unitLabel: 'V', ...fields });
const output = (i: number, fields: Record<string, unknown> = {}) => ({
  name: `Output ${i + 1}`,
  type: 'OUTPUT_TYPE_NORMAL',
  timeDuration: 10,
  pulsed: false,
  indicateTroubleStation1: false,
  indicateTroubleStation2: false,
  indicateConnectionFailure: false,
  indicateGsmFailure: false,
  indicatePhoneLineFailure: false,
  polarity: false,
  ...fields,
});

/**
 * A position without an override reads as undefined, and spreading that adds nothing, so the
 * defaults stand. The ninth input, at position 8, is the AC input, and an empty sensorID marks a
 * free sensor slot.
 */
function orvikConfig(
  inputs: Record<number, Record<string, unknown>> = {},
  sensors: Record<number, Record<string, unknown>> = {},
): OrvikConfig {
  return configStandIn<'orvik'>({
    inputs: Array.from({ length: 9 }, (_v, i) => orvikInput(i, inputs[i])),
    sensors: Array.from({ length: 8 }, (_v, n) =>
      trigger({ name: `Sensor ${n + 1}`, sensorID: '', ...sensors[n] }),
    ),
    outputs: Array.from({ length: 4 }, (_v, i) => output(i)),
  });
}

/**
 * Differs from the ORVIK shape in three ways the grids have to bridge: the AC input is a record of
 * its own beside eight wired inputs, the sensor field is spelled sensorId, and operating times are
 * in milliseconds, so 10000 here equals ORVIK's 10.
 */
function palmetConfig(
  inputs: Record<number, Record<string, unknown>> = {},
  sensors: Record<number, Record<string, unknown>> = {},
  ac: Record<string, unknown> = {},
): PalmetConfig {
  return configStandIn<'palmet'>({
    inputs: Array.from({ length: 8 }, (_v, i) => orvikInput(i, inputs[i])),
    acInput: trigger({ name: 'Power', type: 'INPUT_TYPE_ONAC', ...ac }),
    sensors: Array.from({ length: 8 }, (_v, n) =>
      trigger({ name: `Sensor ${n + 1}`, sensorId: '', ...sensors[n] }),
    ),
    outputs: Array.from({ length: 4 }, (_v, i) => output(i, { timeDuration: 10000 })),
  });
}

describe('settings grid', () => {
  // Columns: case, typed text, whether the edit is taken, seconds stored, text shown afterwards. A
  // number without colons counts as seconds, so 90 shows as 0:01:30. Too long a time is capped,
  // not refused: 100000 becomes 86400, which is 24 hours. A refused entry leaves the default of 10
  // in place.
  it.each<[string, string, boolean, number, string]>([
    ['seconds', '90', true, 90, '0:01:30'],
    ['h:mm:ss', '1:00:00', true, 3600, '1:00:00'],
    ['over a day', '100000', true, 86400, '24:00:00'],
    ['four parts are refused', '1:2:3:4', false, 10, '0:00:10'],
    ['letters are refused', 'abc', false, 10, '0:00:10'],
    ['empty is 0', '', true, 0, '0:00:00'],
  ])('ORVIK operating time, %s', (_case, entry, taken, stored, text) => {
    const config = orvikConfig();
    const grid = gridOf(settingsGrid(orvikOutputs), config, '/orvik/outputs');
    expect(grid.edit(1, 'timeDuration', entry)).toBe(taken);
    expect(config.outputs[1].timeDuration).toBe(stored);
    expect(grid.show(1, 'timeDuration')).toBe(text);
  });

  it('labels ORVIK outputs O1 to O4 and heads its check boxes 1 to 5', () => {
    const grid = gridOf(settingsGrid(orvikOutputs), orvikConfig(), '/orvik/outputs');
    expect(grid.rows.map((_r, i) => grid.show(i, 'index'))).toEqual(['O1', 'O2', 'O3', 'O4']);
    expect(leafColumns(grid.columns).map((c) => c.headerName)).toEqual([
      '',
      'Name',
      'Operating time',
      '1',
      '2',
      '3',
      '4',
      '5',
    ]);
  });

  it('PALMET: milliseconds in whole seconds, an edit rewriting its own output only; no pulsed setting on O3 and O4', () => {
    const config = palmetConfig();
    // 1500 ms is no whole number of seconds, so it would change if it were converted to seconds
    // and back. It must still be 1500 after the second output is edited, which shows that the
    // other outputs aren't rewritten.
    config.outputs[0].timeDuration = 1500;
    // Stored as true although the third output has no such setting; its row shows null, and the
    // stored value goes to false once that output is written.
    config.outputs[2].pulsed = true;
    const grid = gridOf(settingsGrid(palmetOutputs(false)), config, '/palmet/outputs');
    expect(grid.rows.map((row) => row.pulsed)).toEqual([false, false, null, null]);
    expect(grid.edit(1, 'timeDuration', '1:00')).toBe(true);
    expect(config.outputs.map((o) => o.timeDuration)).toEqual([1500, 60000, 10000, 10000]);
    // 200000 seconds is above the limit of 86400, so the cap applies before the conversion and
    // 86400 * 1000 = 86400000 ms is stored.
    expect(grid.edit(2, 'timeDuration', '200000')).toBe(true);
    expect(config.outputs[2].timeDuration).toBe(86400000);
    // the output written stores false for the setting it lacks
    expect(config.outputs[2].pulsed).toBe(false);
    expect(config.outputs[3].pulsed).toBe(false);
  });
});

describe('triggering grid', () => {
  const orvik = (config: OrvikConfig) => gridOf(triggeringGrid(orvikOutputs), config, '/orvik/outputs');
  const palmet = (config: PalmetConfig, lite = false) =>
    gridOf(triggeringGrid(palmetOutputs(lite)), config, '/palmet/outputs');

  it('ORVIK: no row for an input that is off or a free sensor slot; the last input is AC, the first sensor S1', () => {
    // Position 2 is switched off, so key 2 is missing from the rows while the later keys keep
    // their values. The first sensor follows the nine inputs and gets key 9.
    const config = orvikConfig({ 2: { type: 'INPUT_TYPE_OFF' } }, { 0: { sensorID: '28FF000000000001' } });
    const grid = orvik(config);
    expect(grid.rows.map((row) => [row.index, row.id])).toEqual([
      [0, 'I1'],
      [1, 'I2'],
      [3, 'I4'],
      [4, 'I5'],
      [5, 'I6'],
      [6, 'I7'],
      [7, 'I8'],
      [8, 'AC'],
      [9, 'S1'],
    ]);
    // The rows depend on the input's type when the grid is made, so the grid is built again to see
    // I3 come back.
    config.inputs[2].type = 'INPUT_TYPE_NC';
    expect(orvik(config).rows.map((row) => row.id)).toContain('I3');
    expect(leafColumns(grid.columns).map((c) => c.headerName)).toEqual([
      '',
      'Input name',
      'Type',
      'L threshold',
      'H threshold',
      'Tolerance',
      'O1L',
      'O1H',
      'O2L',
      'O2H',
      'O3L',
      'O3H',
      'O4L',
      'O4H',
    ]);
    expect([grid.show(1, 'type'), grid.show(9, 'type')]).toEqual(['1: NO', '1-Wire']);
  });

  it('shows analog thresholds with the unit, sensors with the masculine ordinal sign, nothing for a null one', () => {
    // The second sensor has key 9 + 1 = 10, though its row is only the tenth in the grid. The
    // input's low threshold stays null from the builder and has to show as empty text, not as 0.00
    // V.
    const config = orvikConfig(
      { 0: { type: 'INPUT_TYPE_ANALOG', highThreshold: { value: 12.5 } } },
      { 1: { sensorID: '28FF000000000002', lowThreshold: { value: -5 } } },
    );
    const grid = orvik(config);
    expect([grid.show(0, 'lowThreshold'), grid.show(0, 'highThreshold')]).toEqual(['', '12.50 V']);
    // The escape pins the exact character: U+00BA looks much like the degree sign U+00B0 but is a
    // different one, and the comparison would fail with that.
    expect(grid.show(10, 'lowThreshold')).toBe('-5.00 \u00baC');
  });

  it('lets an analog input and a sensor edit their high triggers; an NO input shows them empty and locked', () => {
    // The second input is of type NO and yet has ON stored in its high list, so the empty cell
    // below proves that the type decides what is shown, not the stored value. The analog input's
    // "-" is the text of the disabled type.
    const config = orvikConfig(
      { 0: { type: 'INPUT_TYPE_ANALOG' }, 1: { highTriggerOutputs: four(ON) } },
      { 0: { sensorID: '28FF000000000001' } },
    );
    const grid = orvik(config);
    const high = grid.col('o1h');
    expect([editable(high, grid.row(0)), editable(high, grid.row(9)), editable(high, grid.row(1))]).toEqual([
      true,
      true,
      false,
    ]);
    expect([grid.show(1, 'o1h'), grid.show(0, 'o1h')]).toEqual(['', '-']);
    expect(classes(high, grid.row(1))).toEqual(['is-disabled']);
    expect(editable(grid.col('o1l'), grid.row(1))).toBe(true);
  });

  it('writes a trigger into its own source only, sensors after the inputs', () => {
    const config = orvikConfig({}, { 0: { sensorID: '28FF000000000001' } });
    const grid = orvik(config);
    // An edit passes the text of the choice, and the grid turns it back into the stored name. The
    // field name picks list and position: o2h is position 1 of the high list, o4l is position 3 of
    // the low list.
    expect(grid.edit(9, 'o2h', '4: TOGGLE')).toBe(true);
    expect(grid.edit(1, 'o4l', '1: ON')).toBe(true);
    expect(config.sensors[0].highTriggerOutputs).toEqual([DISABLED, TOGGLE, DISABLED, DISABLED]);
    expect(config.inputs[1].lowTriggerOutputs).toEqual([DISABLED, DISABLED, DISABLED, ON]);
    expect(config.inputs[0].lowTriggerOutputs).toEqual(four(DISABLED));
    expect(classes(grid.col('o2h'), grid.row(9))).toEqual(['is-changed']);
    // A text that belongs to no entry has no value to store, so the edit is refused.
    expect(grid.edit(1, 'o1l', 'nothing')).toBe(false);
  });

  it('finds the origin of a row whose input was off in the origin', () => {
    const config = orvikConfig({ 3: { type: 'INPUT_TYPE_OFF' } });
    // The origin rows hold all 9 inputs and 8 sensors, keys 0 to 16, including the input that is
    // off and the free slots. If they were filtered like the visible rows, an input switched on
    // since would have no origin row to be compared with.
    const origin = triggeringGrid(orvikOutputs).originRows!(config);
    expect(origin.map((row) => row.index)).toEqual([
      0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16,
    ]);
  });

  it('PALMET: the AC row keeps key 8, sensor S3 has key 11 and writes the third sensor', () => {
    // Only the third slot is taken. Its key is 8 wired inputs + 1 AC input + position 2 = 11,
    // while its place in the grid is 9, so a write that went by place would miss the sensor.
    const config = palmetConfig({}, { 2: { sensorId: '28FF000000000003' } });
    const grid = palmet(config);
    expect(grid.rows.map((row) => [row.index, row.id])).toEqual([
      [0, 'I1'],
      [1, 'I2'],
      [2, 'I3'],
      [3, 'I4'],
      [4, 'I5'],
      [5, 'I6'],
      [6, 'I7'],
      [7, 'I8'],
      [8, 'AC'],
      [11, 'S3'],
    ]);
    expect(grid.show(8, 'type')).toBe('1: ON');
    // The six columns before the triggers are skipped; the PALMET headers have a space that
    // ORVIK's "O1L" lacks.
    expect(
      leafColumns(grid.columns)
        .map((c) => c.headerName)
        .slice(6, 8),
    ).toEqual(['O1 L', 'O1 H']);
    grid.edit(11, 'o3h', '2: OFF');
    expect(config.sensors[2].highTriggerOutputs[2]).toBe('CONTROL_OUT_TYPE_OFF');
  });

  it('PALMET LITE: the low columns only, no sensor rows, the AC row at key 8; an input to OFF leaves', () => {
    // The sensor has an ID on purpose: it would get a row on the other PALMET modules, so its
    // absence comes from the LITE family and not from a free slot.
    const config = palmetConfig({ 1: { type: 'INPUT_TYPE_OFF' } }, { 0: { sensorId: '28FF000000000001' } });
    const grid = palmet(config, true);
    expect(leafColumns(grid.columns).map((c) => c.headerName)).toEqual([
      '',
      'Input name',
      'Type',
      'O1',
      'O2',
      'O3',
      'O4',
    ]);
    expect(grid.rows.map((row) => [row.index, row.id])).toEqual([
      [0, 'I1'],
      [2, 'I3'],
      [3, 'I4'],
      [8, 'AC'],
    ]);
    // The row still carries the high trigger fields although no column shows them.
    const ac = grid.row(8) as TriggeringRow;
    expect(ac.o1h).toBe(DISABLED);
  });
});

describe('switches', () => {
  // The live states come in two shapes, objects with a boolean for ORVIK and state names for
  // PALMET, and both must give the same switches. Each live list has two entries for four outputs,
  // so the third and fourth switch have no known state, which differs from being off.
  it.each([
    ['ORVIK', orvikOutputSwitches(orvikConfig(), { outputState: [{ value: true }, { value: false }] })],
    [
      'PALMET',
      palmetOutputSwitches(palmetConfig(), { outputsStates: ['OUTPUT_STATE_ON', 'OUTPUT_STATE_OFF'] }),
    ],
  ])('%s: one per output, without a state past the live list', (_family, switches) => {
    expect(switches).toEqual([
      { number: 1, name: 'O1', on: true },
      { number: 2, name: 'O2', on: false },
      { number: 3, name: 'O3' },
      { number: 4, name: 'O4' },
    ]);
  });

  it('none while the live state lacks the outputs', () => {
    // A missing list gives no switches at all, unlike a short list, which still gives one per
    // output.
    expect(orvikOutputSwitches(orvikConfig(), {})).toEqual([]);
    expect(palmetOutputSwitches(palmetConfig(), { inputsStates: [] })).toEqual([]);
  });
});

// The DRENNA twin takes the same pieces with one trigger list per input.
describe('one trigger list per input', () => {
  // Takes over the ORVIK family and replaces what concerns the trigger sources and columns. With
  // "single" there is one header pattern, no L and H pair, and the fields are o1 to o4 without a
  // suffix.
  const family: OutputsFamily<OrvikConfig> = {
    ...orvikOutputs,
    // Only the first four inputs become sources, and none is hidden. The record is the
    // configuration's own input object, so a trigger written through the grid shows up in
    // config.inputs.
    sources: (config) =>
      config.inputs.slice(0, 4).map((input, index) => ({
        index,
        id: `IN${index + 1}`,
        name: input.name,
        type: input.type,
        unit: '',
        record: input as { triggerOutputs?: string[] },
        hidden: false,
      })),
    triggerLists: 'single',
    triggerHeaders: { low: 'OC%s' },
    thresholds: false,
    triggerLabelField: 'index',
  };

  it('has the columns OC1 to OC4 and writes triggerOutputs', () => {
    const config = orvikConfig();
    const grid = gridOf(triggeringGrid(family), config, '/orvik/outputs');
    expect(leafColumns(grid.columns).map((c) => c.headerName)).toEqual([
      '',
      'Input name',
      'OC1',
      'OC2',
      'OC3',
      'OC4',
    ]);
    expect(grid.show(2, 'index')).toBe('IN3');
    // The input builder sets no triggerOutputs, so the write has to work without an existing list.
    // Field o4 lands at position 3.
    grid.edit(2, 'o4', '5: FOLLOW INPUT');
    expect((config.inputs[2] as { triggerOutputs?: string[] }).triggerOutputs?.[3]).toBe(
      'CONTROL_OUT_TYPE_INPUT_STATE',
    );
  });
});
