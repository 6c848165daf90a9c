/*
 * Pins the display texts of numbers with units, durations and Unix times. Durations are cut into
 * parts by whole division, while times go through a `Date` in local time or UTC.
 */
import { describe, expect, it } from 'vitest';
import { DateTimeFormat } from './date-time-format.js';

describe('DateTimeFormat', () => {
  it.each([
    [3.14159, 2, 'V', '3.14 V'],
    [2, 1, '°C', '2.0 °C'],
    [2.5, 0, 's', '3 s'],
  ])('fixedSuffix(%j, %j, %j) = %j', (value, decimals, unit, expected) => {
    expect(DateTimeFormat.fixedSuffix(value, decimals, unit)).toBe(expected);
  });

  it('suffix joins value and unit with a blank', () => {
    expect(DateTimeFormat.suffix(12, 'ms')).toBe('12 ms');
  });

  // Hours are neither padded nor turned into days: 90000 is 25 × 3600, hence "25:00:00".
  it.each([
    [0, '0:00:00'],
    [30, '0:00:30'],
    [3661, '1:01:01'],
    [90000, '25:00:00'],
    [360000, '100:00:00'],
  ])('duration(%j) = %j', (seconds, expected) => {
    expect(DateTimeFormat.duration(seconds)).toBe(expected);
  });

  // 90061 is 86400 + 3600 + 60 + 1, one of each unit. Two digits are a minimum, so 100 days keep
  // all three.
  it.each([
    [0, '00:00:00:00'],
    [90061, '01:01:01:01'],
    [100 * 86400 + 59, '100:00:00:59'],
  ])('durationDdHhMmSs(%j) = %j', (seconds, expected) => {
    expect(DateTimeFormat.durationDdHhMmSs(seconds)).toBe(expected);
  });

  // The input is minutes here: 1501 is 1440 + 60 + 1.
  it.each([
    [0, '00:00:00'],
    [1501, '01:01:01'],
    [59, '00:00:59'],
  ])('durationDdHhMm(%j minutes) = %j', (minutes, expected) => {
    expect(DateTimeFormat.durationDdHhMm(minutes)).toBe(expected);
  });

  // Zero means "no time", also as the text '0'. `dateTime` checks this itself; otherwise it would
  // return the lone blank between two empty texts.
  it.each([0, undefined, null, '0', ''])('date, time and dateTime of %j give no text', (value) => {
    expect(DateTimeFormat.date(value)).toBe('');
    expect(DateTimeFormat.time(value)).toBe('');
    expect(DateTimeFormat.dateTime(value)).toBe('');
  });

  it('renders UTC on request and accepts times written as decimal text', () => {
    expect(DateTimeFormat.date(1700000000, true)).toBe('2023-11-14');
    expect(DateTimeFormat.time(1700000000, true)).toBe('22:13:20');
    expect(DateTimeFormat.dateTime('1700000000', true)).toBe('2023-11-14 22:13:20');
    expect(DateTimeFormat.dateTime(5, true)).toBe('1970-01-01 00:00:05');
  });

  // The expected text is built from the local getters of the same moment, so the test holds in
  // whatever time zone it runs. `getMonth` counts from 0, hence the + 1.
  it('renders local time by default', () => {
    const d = new Date(1700000000 * 1000);
    const p = (n: number) => String(n).padStart(2, '0');
    expect(DateTimeFormat.dateTime(1700000000)).toBe(
      `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`,
    );
  });
});
