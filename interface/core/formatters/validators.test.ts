/*
 * Runs the `Validators` predicates over a table of texts with the expected answer. Each row names
 * a predicate, and one shared test body calls it by that name, so a new case needs only a new row.
 * The rows pair accepted texts with near misses such as a missing group, a wrong separator or a
 * number just out of range. A separate test covers null and undefined, which the string-typed rows
 * can't hold.
 */
import { describe, expect, it } from 'vitest';
import { Validators } from './validators.js';

/**
 * `keyof` a class also yields `prototype`, which can't be called with a text. Excluding it leaves
 * the static predicates, so a misspelt name in a row fails type checking.
 */
type Predicate = Exclude<keyof typeof Validators, 'prototype'>;

const cases: [Predicate, string, boolean][] = [
  ['isValidIpV4', '192.168.0.1', true],
  ['isValidIpV4', '0.0.0.0', true],
  ['isValidIpV4', '255.255.255.255', true],
  ['isValidIpV4', '01.2.3.4', false],
  ['isValidIpV4', '256.1.1.1', false],
  ['isValidIpV4', '1.2.3', false],
  ['isValidIpV4', '1.2.3.4.', false],
  ['isValidIpV4', '1..2.3', false],
  ['isValidIpV4', '', false],
  ['isValidIpHostname', 'example.com', true],
  ['isValidIpHostname', 'a-b.c1', true],
  ['isValidIpHostname', '01.2.3.4', true],
  ['isValidIpHostname', '256.1.1.1', true],
  ['isValidIpHostname', '-a.com', false],
  ['isValidIpHostname', 'a-.com', false],
  ['isValidIpHostname', 'example.com.', false],
  ['isValidIpHostname', 'a..b', false],
  ['isValidIpHostname', 'ünï.com', false],
  ['isValidIpHostname', '', false],
  ['isValidMac', '00:1A:2B:3C:4D:5E', true],
  ['isValidMac', '00-1a:2b-3c:4d-5e', true],
  ['isValidMac', '001A2B3C4D5E', false],
  ['isValidMac', '00:1A:2B:3C:4D', false],
  ['isValidMac', '00:1A:2B:3C:4D:5G', false],
  ['isValidImei', '35209900-176148-1', true],
  ['isValidImei', '35209900:176148-1', true],
  ['isValidImei', '352099001761481', false],
  ['isValidImei', '35209900-176148-12', false],
  ['isValidSecretId', '01:23:45:67:89:ab:CD:EF', true],
  ['isValidSecretId', '01-23-45-67-89-AB-CD-EF', true],
  ['isValidSecretId', '01:23:45:67:89:AB:CD', false],
  ['isValidSecretId', '0123456789ABCDEF', false],
  ['isValidDdHhMmSs', '99:23:59:59', true],
  ['isValidDdHhMmSs', '00:7:05:00', true],
  ['isValidDdHhMmSs', '00:24:00:00', false],
  ['isValidDdHhMmSs', '0:07:05:00', false],
  ['isValidDdHhMmSs', '00:07:60:00', false],
  ['isValidDdHhMm', '01:19:05', true],
  ['isValidDdHhMm', '01:19:05:00', false],
  ['isValidHhMm', '7:05', true],
  ['isValidHhMm', '07:05', true],
  ['isValidHhMm', '23:59', true],
  ['isValidHhMm', '24:00', false],
  ['isValidHhMm', '7:5', false],
  ['isValidAsciiNumeric', 'abcXYZ019', true],
  ['isValidAsciiNumeric', '', true],
  ['isValidAsciiNumeric', 'ab c', false],
  ['isValidAsciiNumeric', 'żółw', false],
  ['isValidHex', '09afAF', true],
  ['isValidHex', '', true],
  ['isValidHex', '0x1', false],
  ['isValidStarPlusHashNumeric', '+48*123#', true],
  ['isValidStarPlusHashNumeric', '', true],
  ['isValidStarPlusHashNumeric', '12-3', false],
  ['isValidSmsFormat', '', true],
  ['isValidSmsFormat', 'Alarm {IN1} on: "zone" <1>/2? _\'()^&*+=[]\\|`~-;,.', true],
  ['isValidSmsFormat', 'tab\tand\nnew line\u00a0nbsp\u3000ideographic', true],
  ['isValidSmsFormat', '\u2B24\u2022\u{1F870}\u{1F871}\u{1F872}', true],
  ['isValidSmsFormat', 'Alarm!', false],
  ['isValidSmsFormat', '#1', false],
  ['isValidSmsFormat', '$', false],
  ['isValidSmsFormat', '50%', false],
  ['isValidSmsFormat', 'a@b', false],
  ['isValidSmsFormat', 'zażółć', false],
  ['isValidSmsFormat', '\u{1F873}', false],
  ['isValidSmsFormat', '\u{1F600}', false],
];

describe('Validators', () => {
  // `%j` prints the text as JSON, so empty texts, tabs and line breaks stay visible in the test
  // name.
  it.each(cases)('%s(%j) is %s', (name, text, expected) => {
    expect(Validators[name](text)).toBe(expected);
  });

  // Both absent values become "", so the answer depends on the pattern: the hex pattern accepts
  // zero digits, while IPv4 needs four octets.
  it('treats absent values as the empty text', () => {
    expect(Validators.isValidHex(undefined)).toBe(true);
    expect(Validators.isValidIpV4(null)).toBe(false);
  });
});
