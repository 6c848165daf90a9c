// Writing the export file: every byte or nothing, and never a temporary file left behind.
import { afterAll, describe, expect, it } from 'vitest';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { promises as fsp } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';
import { writeFileAtomic, type AtomicWriteIo } from './export-file.js';

/**
 * One directory for all tests here, so each can list it to look for leftover `.tmp` files.
 */
const dir = mkdtempSync(join(tmpdir(), 'standin-export-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

/**
 * The pattern repeats every 251 bytes, which divides neither 777 nor 4096, so a chunk written one
 * step out of place would not match.
 */
const data = Buffer.from(Array.from({ length: 10_000 }, (_, i) => i % 251));
const full = () => Object.assign(new Error('no space left on device'), { code: 'ENOSPC' });

/** The real file system, with writes and other steps changed as a test needs. */
function io(change: {
  /**
   * Returns how many bytes to really write, or an error to throw; without this hook the full
   * length is written.
   */
  write?: (at: number, length: number) => number | Error;
  sync?: () => Error | undefined;
  rename?: () => Error | undefined;
}): AtomicWriteIo {
  return {
    async open(path, flags, mode) {
      const fh = await fsp.open(path, flags, mode);
      return {
        async write(buffer: Uint8Array, offset: number, length: number, position: number) {
          // `??` lets a returned 0 through as a write of nothing, where `||` would replace it with
          // the full length.
          const outcome = change.write?.(offset, length ?? buffer.length) ?? length;
          if (outcome instanceof Error) throw outcome;
          return fh.write(buffer, offset, outcome, position);
        },
        sync: async () => {
          const e = change.sync?.();
          if (e) throw e;
          await fh.sync();
        },
        close: () => fh.close(),
      } as unknown as Awaited<ReturnType<AtomicWriteIo['open']>>;
    },
    async rename(from, to) {
      const e = change.rename?.();
      if (e) throw e;
      await fsp.rename(from, to);
    },
    unlink: (path) => fsp.unlink(path),
  };
}

describe('writeFileAtomic', () => {
  it('goes on after short writes until every byte is written', async () => {
    const target = join(dir, 'short.qzs');
    // At 777 bytes a write, 10,000 bytes take 13 writes, the last of 676.
    await writeFileAtomic(target, data, io({ write: (_at, length) => Math.min(length, 777) }));
    expect(readFileSync(target).equals(data)).toBe(true);
    expect(readdirSync(dir).filter((n) => n.endsWith('.tmp'))).toEqual([]);
  });

  // The first case writes 4096 bytes and fails on the next call, so a partly filled temporary file
  // really exists and has to be removed.
  it.each([
    [
      'a write that fails part way (a full disk)',
      { write: (at: number, length: number) => (at > 0 ? full() : Math.min(length, 4096)) },
    ],
    ['a write that writes nothing', { write: () => 0 }],
    ['a failing sync', { sync: () => full() }],
    ['a failing rename', { rename: () => Object.assign(new Error('busy'), { code: 'EBUSY' }) }],
  ])('leaves neither the target nor a temporary file after %s', async (_what, change) => {
    const target = join(dir, `failed-${readdirSync(dir).length}.qzs`);
    await expect(writeFileAtomic(target, data, io(change))).rejects.toThrow();
    // Checks the target as well as `.tmp` names, since a failed write must not create either.
    expect(readdirSync(dir).filter((n) => n.endsWith('.tmp') || n === basename(target))).toEqual([]);
  });
});
