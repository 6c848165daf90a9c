/*
 * Pins how typed or pasted text is brought into a fixed form and how duration texts become
 * seconds. The masks have to accept half-typed input, so many cases are unfinished texts.
 */
import { describe, expect, it } from 'vitest';
import { Formatters } from './formatters.js';

describe('Formatters identifiers', () => {
  // Characters other than hex digits are dropped and the rest is regrouped in upper-case pairs, at
  // most 16 digits: the 17th is cut off.
  it.each([
    ['0123456789abcdef0', ':', '01:23:45:67:89:AB:CD:EF'],
    ['abc', ':', 'AB:C'],
    ['ff-ff zz 11', '-', 'FF-FF-11'],
    ['xyz', ':', ''],
    ['', ':', ''],
  ])('toValidSecretId(%j, %j) = %j', (text, sep, expected) => {
    expect(Formatters.toValidSecretId(text, sep)).toBe(expected);
  });

  it.each([
    ['001a2b3c4d5e6f', ':', '00:1A:2B:3C:4D:5E'],
    ['00:1a:2b', '-', '00-1A-2B'],
    ['', ':', ''],
  ])('toFormattedMac(%j, %j) = %j', (text, sep, expected) => {
    expect(Formatters.toFormattedMac(text, sep)).toBe(expected);
  });

  // Digits are grouped 8-6-1 and cut after 15. A separator appears once the next group has a
  // digit.
  it.each([
    ['12345678', '12345678'],
    ['123456789', '12345678-9'],
    ['12345678901234', '12345678-901234'],
    ['12345678901234567890', '12345678-901234-5'],
    ['IMEI 35-209900-176148-1', '35209900-176148-1'],
    ['no digits', ''],
  ])('toFormattedImei(%j) = %j', (text, expected) => {
    expect(Formatters.toFormattedImei(text, '-')).toBe(expected);
  });
});

describe('Formatters input masks', () => {
  // A typed colon stays after a full pair, but is dropped after a single digit ("1:") or once all
  // four pairs are full.
  it.each([
    ['1234', '12:34'],
    ['1234:', '12:34:'],
    ['1:', '1'],
    ['123:', '12:3'],
    ['123456789', '12:34:56:78'],
    ['12345678:', '12:34:56:78'],
    ['ab', ''],
    ['12:3a4', '12:34'],
  ])('toValidDdHhMmSs(%j) = %j', (text, expected) => {
    expect(Formatters.toValidDdHhMmSs(text)).toBe(expected);
  });

  it.each([
    ['toValidDdHhMm', '1234567', '12:34:56'],
    ['toValidDdHhMm', '1234:', '12:34:'],
    ['toValidDdHhMm', '123456:', '12:34:56'],
    ['toValidHhMm', '12345', '12:34'],
    ['toValidHhMm', '12:', '12:'],
    ['toValidHhMm', '1234:', '12:34'],
  ] as const)('%s(%j) = %j', (name, text, expected) => {
    expect(Formatters[name](text)).toBe(expected);
  });
});

describe('Formatters numbers and durations', () => {
  // Fractions are cut towards zero, and text that isn't a plain decimal number comes back
  // unchanged. `toBe` tells 0 from -0, so "-0.5" must give plain 0.
  it.each([
    ['12', 12],
    ['-7', -7],
    ['3.9', 3],
    ['-0.5', 0],
    ['.5', 0],
    [42, 42],
    ['', ''],
    ['abc', 'abc'],
    ['12abc', '12abc'],
    ['1e3', '1e3'],
    [null, null],
  ])('tryParseInt(%j) = %j', (value, expected) => {
    expect(Formatters.tryParseInt(value)).toBe(expected);
  });

  // Parts count from the left, so "12:05" is 12 days and 5 hours.
  it.each([
    ['01:02:03:04', 86400 + 7200 + 180 + 4],
    ['12:05', 12 * 86400 + 5 * 3600],
    ['', 0],
    ['00:00:00:59', 59],
  ])('durationOfDdHhMmSs(%j) = %j', (text, expected) => {
    expect(Formatters.durationOfDdHhMmSs(text)).toBe(expected);
  });

  // Here parts count from the right: "2:30" is 2 × 60 + 30 = 150. More than three parts give null.
  it.each([
    ['0:01:05', 65],
    ['2:30', 150],
    ['90', 90],
    ['1:00:00', 3600],
    ['', 0],
    ['1:2:3:4', null],
  ])('durationOfhMmSs(%j) = %j', (text, expected) => {
    expect(Formatters.durationOfhMmSs(text)).toBe(expected);
  });

  it('durationOfhMmSs of letters is not a number', () => {
    expect(Formatters.durationOfhMmSs('ab:cd')).toBeNaN();
  });
});
