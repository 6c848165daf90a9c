/*
 * Checks the pure functions behind the station panels without mounting a component. The first
 * group covers kiss-off presets, paired conversion flags and titles, where functions write into a
 * station record passed to them. The others cover the module identifier, the supervision intervals
 * and the byte keys, mostly as conversions from typed text to stored value and back.
 */
import { describe, expect, it } from 'vitest';
import {
  applyPreset,
  calcPreset,
  setConversionFlag,
  stationTitle,
  type StationRecord,
} from './station-simulation.js';
import {
  intervalPresetOf,
  intervalSeconds,
  intervalText,
  isHexKeyAllowed,
  isKeyChanged,
  keyOfText,
  keyToHex,
  keyToText,
  toIdentSys,
} from './station-settings.js';

const SIA = 'REPORTING_FORMAT_TYPE_SIA';
const CID = 'REPORTING_FORMAT_TYPE_CID';

describe('station simulation presets', () => {
  // The pair is compared as a whole: 500 / 700 is preset 5 although Typical also starts with 500,
  // and 650 / 400 matches nothing, so it is Custom (0).
  it.each([
    [600, 1000, 2],
    [500, 400, 1],
    [900, 0, 1],
    [500, 700, 5],
    [700, 1900, 3],
    [650, 400, 0],
  ])('%i / %i opens with preset %i', (ackDurationSia, ackDelaySia, preset) => {
    expect(calcPreset({ ackDurationSia, ackDelaySia })).toBe(preset);
  });

  it('writes a named pair whatever the format, Typical by the format, and nothing for Custom', () => {
    const station: StationRecord = { index: 0, format: CID, ackDurationSia: 1, ackDelaySia: 2 };
    applyPreset(station, 8);
    expect([station.ackDurationSia, station.ackDelaySia]).toEqual([900, 1500]);
    // Typical depends on the format at the time of the call: CID takes the second pair, 900 / 0,
    // and SIA the first, 500 / 400. Changing `format` alone writes nothing, hence the second call.
    applyPreset(station, 1);
    expect([station.ackDurationSia, station.ackDelaySia]).toEqual([900, 0]);
    station.format = SIA;
    applyPreset(station, 1);
    expect([station.ackDurationSia, station.ackDelaySia]).toEqual([500, 400]);
    applyPreset(station, 0);
    expect([station.ackDurationSia, station.ackDelaySia]).toEqual([500, 400]);
  });

  it('keeps at most one flag of each conversion pair on; the pairs are independent', () => {
    const station: StationRecord = { index: 0, convertATo0InIdent: true, convertATo0InEvent: true };
    setConversionFlag(station, 'convert0ToAInIdent', true);
    expect(station).toMatchObject({
      convert0ToAInIdent: true,
      convertATo0InIdent: false,
      convertATo0InEvent: true,
    });
    // Turning a flag off does not turn its opposite on, so both flags of a pair may be off.
    setConversionFlag(station, 'convert0ToAInIdent', false);
    expect(station).toMatchObject({ convert0ToAInIdent: false, convertATo0InIdent: false });
    setConversionFlag(station, 'convert0ToAInEvent', true);
    expect(station).toMatchObject({ convert0ToAInEvent: true, convertATo0InEvent: false });
  });

  it('titles the station with its number and ST number', () => {
    expect(stationTitle('Station %d', 0)).toBe('Station 1 (ST1)');
    expect(stationTitle('Stanice %d', 1)).toBe('Stanice 2 (ST2)');
  });
});

describe('station settings', () => {
  it.each([
    ['1a', '001A'],
    ['abcde', 'ABCDE'],
    ['', '0000'],
  ])('module identifier %j is stored as %j', (typed, stored) => {
    expect(toIdentSys(typed)).toBe(stored);
  });

  // "Backspace" and "ArrowLeft" pass by key code, since the hex test accepts a single character
  // only; a space passes neither test.
  it.each([
    ['a', 65, true],
    ['F', 70, true],
    ['9', 57, true],
    ['g', 71, false],
    ['Backspace', 8, true],
    ['ArrowLeft', 37, true],
    [' ', 32, false],
  ])('key %j passes: %s', (key, keyCode, allowed) => {
    expect(isHexKeyAllowed({ key, keyCode })).toBe(allowed);
  });

  // The seconds are turned into texts before comparing. 180000 is two days and two hours,
  // "02:02:00:00", and one second more than DP3's 90000 already falls to OTHER.
  it.each([
    [180, 90000, 'INTERVAL_DP3'],
    [90000, 180000, 'INTERVAL_DP1'],
    [90, 18000, 'INTERVAL_DP4'],
    [180, 90001, 'INTERVAL_OTHER'],
  ])('intervals %i / %i are %s', (a, b, preset) => {
    expect(intervalPresetOf(intervalText(a), intervalText(b))).toBe(preset);
  });

  it('reads interval texts back as seconds', () => {
    expect(intervalText(90000)).toBe('01:01:00:00');
    expect(intervalSeconds('00:00:03:00')).toBe(180);
  });
});

describe('byte keys', () => {
  it('pads text and hex with spaces; a longer text stays long', () => {
    const key = keyOfText('abc', false, 16);
    expect(Array.from(key)).toEqual([0x61, 0x62, 0x63, ...Array(13).fill(0x20)]);
    expect(keyToHex(key)).toHaveLength(32);
    expect(keyToHex(key).endsWith('20')).toBe(true);
    expect(Array.from(keyOfText('4142', true, 5))).toEqual([0x41, 0x42, 0x20, 0x20, 0x20]);
    // Padding never truncates, so an overlong key keeps its sixth byte and its length shows that
    // it does not fit.
    expect(keyOfText('abcdef', false, 5)).toHaveLength(6);
  });

  it('reads hex up to the first pair that is not hex, ignoring a last single digit', () => {
    // Reads 4A and 4b, then stops at "zz"; the valid "41" after it is dropped as well.
    expect(Array.from(keyOfText('4A4bzz41', true, 2))).toEqual([0x4a, 0x4b]);
    expect(Array.from(keyOfText('414', true, 1))).toEqual([0x41]);
  });

  it('shows bytes as UTF-8 with replacement characters and keeps trailing spaces', () => {
    expect(keyToText(Uint8Array.from([0xc5, 0xbc, 0x20, 0x20]))).toBe('ż  ');
    expect(keyToText([0x41, 0xff])).toBe('A\uFFFD');
    // The cut-off three-byte sequence e2 82 yields one replacement character, not one per byte.
    expect(keyToText(Uint8Array.from([0x41, 0xe2, 0x82]))).toBe('A\uFFFD');
  });

  it('is changed only against a given origin differing in length or content', () => {
    expect(isKeyChanged([1, 2], undefined)).toBe(false);
    expect(isKeyChanged([1, 2], Uint8Array.from([1, 2]))).toBe(false);
    expect(isKeyChanged([1, 2], [1, 3])).toBe(true);
    // A trailing space counts as a difference, so an unpadded key and its padded form are not
    // equal.
    expect(isKeyChanged([1, 2], [1, 2, 0x20])).toBe(true);
  });
});
