/*
 * Checks the numeric cell setters, the step rounding behind them and the writing of wrapped
 * numbers, all on plain objects without a mounted grid. Setter cases run through one helper that
 * builds a fresh row per call and returns either the stored value or a marker for a refused entry,
 * so one table states both outcomes. The wrapper test instead works on one record, where each step
 * starts from what the previous one left.
 */
import { describe, expect, it } from 'vitest';
import { GridValueSetters, ProtobufValueHelper, roundUpToStep, updateGoogleProtobufValue } from './index.js';

function setWith(entry: unknown, decimals: number, min?: number, max?: number, step?: number) {
  const data: Record<string, unknown> = { value: 'kept' };
  const accepted = GridValueSetters.fixedMinMaxSetter(
    { newValue: entry, data, colDef: { field: 'value' } },
    decimals,
    min,
    max,
    step,
  );
  return accepted ? data.value : 'refused';
}

describe('fixedMinMaxSetter', () => {
  // With step 20, '35' becomes ceil(35 / 20) * 20 = 40, while '5101' becomes 5120 and is cut to
  // 5100. '300abc' compares as NaN, so the first limit check passes it; its leading 300 is then
  // held to 255. An empty entry counts as 0: below a minimum of 1 it becomes 1, but with a minimum
  // of 0 it stays empty and is refused.
  it.each([
    // sensitivity: 0 decimals, 20..5100, step 20
    ['35', 0, 20, 5100, 20, 40],
    ['5101', 0, 20, 5100, 20, 5100],
    ['0', 0, 20, 5100, 20, 20],
    ['', 0, 20, 5100, 20, 20],
    ['abc', 0, 20, 5100, 20, 'refused'],
    // no step, 1..255
    ['300abc', 0, 1, 255, undefined, 255],
    ['12x', 0, 1, 255, undefined, 12],
    ['', 0, 1, 255, undefined, 1],
    ['', 0, 0, 255, undefined, 'refused'],
    ['-4', 0, 1, 255, undefined, 1],
    // decimals
    ['1.234', 2, undefined, undefined, undefined, 1.23],
    ['1.236', 2, undefined, undefined, undefined, 1.24],
    [' 7.5 ', 0, undefined, undefined, undefined, 8],
    [12, 0, undefined, 10, undefined, 10],
  ])('%j (decimals %j, %j..%j, step %j) -> %j', (entry, decimals, min, max, step, expected) => {
    expect(setWith(entry, decimals, min, max, step)).toBe(expected);
  });

  it('nullSetter empties the field and writes nested fields', () => {
    const data: Record<string, unknown> = { delay: 5, nested: { value: 1 } };
    expect(GridValueSetters.nullSetter({ newValue: '', data, colDef: { field: 'delay' } })).toBe(true);
    expect(data.delay).toBeNull();
    GridValueSetters.fixedMinMaxSetter({ newValue: '9', data, colDef: { field: 'nested.value' } }, 0);
    expect(data.nested).toEqual({ value: 9 });
  });

  // The offset shifts the multiples: 4 with step 5 and offset 3 gives ceil(1 / 5) * 5 + 3 = 8.
  it.each([
    [35, 20, 0, 40],
    [40, 20, 0, 40],
    [1, 5, 3, 3],
    [4, 5, 3, 8],
  ])('roundUpToStep(%j, %j, %j) = %j', (value, step, offset, expected) => {
    expect(roundUpToStep(value, step, offset)).toBe(expected);
  });
});

describe('updateGoogleProtobufValue', () => {
  it('clears with null, creates a new wrapper afterwards and sets an existing one in place', () => {
    const wrapper = { value: 3 };
    const record: Record<string, unknown> = { delay: wrapper };
    updateGoogleProtobufValue(record, 'delay', 4);
    // Identity matters here: the existing wrapper object is kept and only its value changes.
    expect(record.delay).toBe(wrapper);
    expect(wrapper.value).toBe(4);
    updateGoogleProtobufValue(record, 'delay', null);
    expect(record.delay).toBeNull();
    // Zero is a real value, so it brings back a wrapper where null had removed it.
    updateGoogleProtobufValue(record, 'delay', 0);
    expect(record.delay).toEqual({ value: 0 });
    expect(record.delay).not.toBe(wrapper);
    updateGoogleProtobufValue(record, 'absent', 7);
    expect(record.absent).toEqual({ value: 7 });
    expect(ProtobufValueHelper.unwrap(record.absent as { value: number })).toBe(7);
    expect(ProtobufValueHelper.unwrap(null)).toBeNull();
  });
});
