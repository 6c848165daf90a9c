/*
 * Tables of texts drive the reader, the formatter and the comparison; reading and formatting are
 * checked as one round trip, so a missing number shows up as the 0 filled in for it.
 */
import { describe, expect, it } from 'vitest';
import { compareSemanticVersions, formatSemanticVersion, readSemanticVersion } from './semver.js';

describe('semantic version reading', () => {
  it.each([
    ['2.1.5', '2.1.5'],
    ['version 2.1', '2.1.0'],
    ['2', '2.0.0'],
    ['v3.4.5.6', '3.4.5'],
    ['2.1.6-rc.1', '2.1.6-rc.1'],
    ['2.1-beta', '2.1.0-beta'],
    ['release 2.1.6-rc.1+build.7', '2.1.6-rc.1'],
    ['2.1.6-alpha-2', '2.1.6-alpha-2'],
  ])('reads %j as %s', (text, shown) => {
    const version = readSemanticVersion(text);
    expect(version).not.toBeNull();
    expect(formatSemanticVersion(version!)).toBe(shown);
  });

  // The head ends at the first hyphen, so "beta-2.1" has no number before it and gives null
  // although digits follow.
  it.each([
    [''],
    ['version'],
    ['-rc.1'],
    ['beta-2.1'],
    ['2.1.6-'],
    ['2.1.6-rc..1'],
    ['2.1.6-rc.01'],
    ['2.1.6-rc!'],
    [undefined],
    [215],
  ])('reads %j as invalid', (text) => {
    expect(readSemanticVersion(text)).toBeNull();
  });

  // The result must be exactly -1, 0 or 1: rc.2 against rc.10 differs by -8 and comes back as -1.
  it.each([
    ['2.1.6-rc.1', '2.1.5', 1],
    ['2.1.6', '2.1.6-rc.1', 1],
    ['2.1.6-rc.1', '2.1.6', -1],
    ['2.1.5', '2.1.5', 0],
    ['2.1.5+b1', '2.1.5+b2', 0],
    ['2.10.0', '2.9.9', 1],
    ['2.1.6-rc.2', '2.1.6-rc.10', -1],
    ['2.1.6-rc.1', '2.1.6-rc', 1],
    ['2.1.6-alpha', '2.1.6-1', 1],
    ['2.1.6-beta', '2.1.6-alpha.9', 1],
  ])('orders %s against %s as %i', (a, b, sign) => {
    expect(compareSemanticVersions(readSemanticVersion(a)!, readSemanticVersion(b)!)).toBe(sign);
  });
});
