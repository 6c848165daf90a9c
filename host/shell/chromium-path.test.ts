/*
 * Runs findChromium against a temporary tree of fake browsers, one per subfolder, so that the
 * order of the folders in PATH decides which is met first. The tree is built once, and the cases
 * pass their own env objects, so neither the machine's PATH nor an installed browser affects the
 * result.
 */
import { chmodSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { findChromium } from './chromium-path.js';

// The cases rest on execute bits, which chmod cannot set on Windows.
describe.skipIf(process.platform === 'win32')('findChromium', () => {
  let dir: string;
  beforeAll(() => {
    dir = mkdtempSync(join(tmpdir(), 'calvora-find-'));
    for (const [sub, name, mode] of [
      ['a', 'chromium', 0o644],
      ['b', 'chromium-browser', 0o755],
      ['c', 'chromium', 0o755],
    ] as const) {
      mkdirSync(join(dir, sub), { recursive: true });
      writeFileSync(join(dir, sub, name), '#!/bin/sh\n');
      chmodSync(join(dir, sub, name), mode);
    }
    // A folder normally carries execute bits as well, so only a check for a regular file rules
    // this one out.
    mkdirSync(join(dir, 'd', 'chromium'), { recursive: true });
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it('takes the first executable on PATH, skipping files that are not executable and folders', () => {
    const PATH = ['', join(dir, 'd'), join(dir, 'a'), join(dir, 'b'), join(dir, 'c')].join(delimiter);
    expect(findChromium({ PATH })).toBe(join(dir, 'b', 'chromium-browser'));
  });

  it('the setting wins, and names nothing when it is not an executable', () => {
    expect(findChromium({ CALVORA_CHROMIUM: join(dir, 'c', 'chromium'), PATH: join(dir, 'b') })).toBe(
      join(dir, 'c', 'chromium'),
    );
    expect(findChromium({ CALVORA_CHROMIUM: join(dir, 'a', 'chromium'), PATH: join(dir, 'b') })).toBeNull();
    expect(findChromium({ PATH: '' })).toBeNull();
  });
});
