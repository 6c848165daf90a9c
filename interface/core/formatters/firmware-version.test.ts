/*
 * Covers reading a version from module text and comparing two versions part by part.
 */
import { describe, expect, it } from 'vitest';
import { FirmwareVersion } from './firmware-version.js';

describe('FirmwareVersion.parse', () => {
  // The version must start a line, so "version 1.2.3" fails while a second line works. A fourth
  // part is cut off; fewer than three give null.
  it.each([
    ['1.05.012 2023-01-01', '1.5.12'],
    ['1.2.3.4', '1.2.3'],
    ['EG915UEBAR03\n2.01.007 build 5', '2.1.7'],
    ['Firmware\r\n0.0.1', '0.0.1'],
    ['1.05', null],
    ['version 1.2.3', null],
    ['abc', null],
    ['', null],
    ['12', null],
  ])('parse(%j) = %j', (text, expected) => {
    const v = FirmwareVersion.parse(text);
    expect(v === null ? null : v.toString()).toBe(expected);
  });

  it('keeps the three numbers as fields', () => {
    expect(FirmwareVersion.parse('1.05.012')).toEqual(new FirmwareVersion(1, 5, 12));
  });

  it('gives null for other values than text', () => {
    expect(FirmwareVersion.parse(undefined)).toBeNull();
  });
});

describe('FirmwareVersion.notOlder', () => {
  const v = (text: string) => FirmwareVersion.parse(text)!;
  // Parts compare as numbers, so 1.10 is later than 1.9. A "*" is skipped: 1.05.* passes against
  // 1.05.003, but 1.04.* already loses on the minor number.
  it.each([
    [new FirmwareVersion(1, 5, 0), v('1.05.000'), true],
    [new FirmwareVersion(1, 4, 99), new FirmwareVersion(1, 5, 0), false],
    [new FirmwareVersion(1, 10, 0), new FirmwareVersion(1, 9, 0), true],
    [v('1.03.018'), v('1.03.018'), true],
    [v('1.03.017'), v('1.03.018'), false],
    [v('2.00.000'), v('1.99.999'), true],
    [v('1.05.*'), v('1.05.003'), true],
    [v('1.04.*'), v('1.05.000'), false],
  ])('%s notOlder %s is %s', (a, b, expected) => {
    expect(a.notOlder(b)).toBe(expected);
  });
});
