/*
 * Checks how ORVIK configuration lists and a live state become status rows, and how such rows
 * become icons and readings. One configuration and one state builder serve the cases, so the
 * expected values depend on how the two line up by slot. Inputs use the live lists from slot 0 and
 * sensors from slot 9. The last case leaves live lists out to see which groups of rows disappear.
 */
import { describe, expect, it } from 'vitest';
import type { LooseOrvikConfig } from '../../../common/proto-types/index.js';
import { analogText, buildStatesRows, inputStateIcon } from './states-rows.js';

const b = (value: boolean) => ({ value });
const n = (value: number) => ({ value });

const config = {
  inputs: [
    { name: 'Door', type: 'INPUT_TYPE_NC', unitLabel: '' },
    { name: 'Tank', type: 'INPUT_TYPE_ANALOG', unitLabel: 'bar' },
    { name: 'Spare', type: 'INPUT_TYPE_OFF' },
  ],
  sensors: [
    { index: 0, name: 'Hall', sensorID: '28FF000000000001' },
    { index: 1, name: 'Roof', sensorID: '28FF000000000002' },
    { index: 2, name: 'Free', sensorID: '' },
  ],
  outputs: [{ name: 'Siren' }, { name: 'Gate' }],
} satisfies LooseOrvikConfig;

/**
 * Twelve slots cover nine input positions and the three sensors after them. Slot 9 is therefore
 * the sensor Hall, whose 21500 reads 21.50, and the warning ending in 2 belongs to Roof, the
 * sensor at index 1. Overrides come last, so a case can blank a list by passing undefined.
 */
function state(overrides: Record<string, unknown> = {}) {
  const slots = 12;
  return {
    inputsViolation: Array.from({ length: slots }, (_, i) => b(i === 0)),
    inputsBlocking: Array.from({ length: slots }, (_, i) => b(i === 2)),
    inputsAnalog: Array.from({ length: slots }, (_, i) => n(i === 1 ? 2345 : i === 9 ? 21500 : 0)),
    outputState: [b(true), b(false)],
    warnings: ['ONEWIRE_INPUT_2'],
    ...overrides,
  };
}

describe('ORVIK status rows', () => {
  it('numbers inputs from 1 and sensors from 10, reading the state at the same slot', () => {
    const rows = buildStatesRows(config, state());
    expect(rows.inputs.map((row) => [row.number, row.inputsViolation, row.inputsBlocking])).toEqual([
      [1, true, false],
      [2, false, false],
      [3, false, true],
    ]);
    expect(rows.sensors.map((row) => [row.number, row.type, row.trouble, row.unitLabel])).toEqual([
      [10, 'INPUT_TYPE_ANALOG', false, '\u00b0C'],
      [11, 'INPUT_TYPE_ANALOG', true, '\u00b0C'],
      [12, 'INPUT_TYPE_OFF', false, '\u00b0C'],
    ]);
    expect(rows.outputs).toEqual([
      { name: 'Siren', value: true },
      { name: 'Gate', value: false },
    ]);
  });

  it('shows each row with its icon and reading: blocked, sensor trouble, violated, off', () => {
    const rows = buildStatesRows(config, state());
    // Spare is both switched off and blocked; the off icon is expected because the type is tested
    // first.
    expect(rows.inputs.map(inputStateIcon)).toEqual([
      'mdi-checkbox-marked-circle',
      'mdi-checkbox-marked-circle-outline',
      'mdi-cancel',
    ]);
    expect(rows.sensors.map(inputStateIcon)).toEqual([
      'mdi-checkbox-marked-circle-outline',
      'mdi-information',
      'mdi-cancel',
    ]);
    expect(rows.inputs.map(analogText)).toEqual(['', '2.35 bar', '']);
    expect(rows.sensors.map(analogText)).toEqual(['21.50 \u00b0C', '', '']);
  });

  it('has no input rows without violation and analog lists, and no output rows without output states', () => {
    // The live list has one output state, yet two rows are expected: the configuration sets the
    // row count.
    const rows = buildStatesRows(config, { outputState: [b(false)] });
    expect([rows.inputs.length, rows.sensors.length, rows.outputs.length]).toEqual([0, 0, 2]);
    expect(buildStatesRows(config, state({ outputState: undefined })).outputs).toEqual([]);
  });
});
