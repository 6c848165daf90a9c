/*
 * Runs several locks against real sockets inside one process, each under a temporary folder passed
 * as XDG_RUNTIME_DIR, so no lock of a running program is touched. Locks made through the helper
 * are collected in a shared list and released after each test, before their folder is removed.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { lockPlace, SingleInstanceLock } from './single-instance.js';

let base: string;
const locks: SingleInstanceLock[] = [];
const make = (dataFolder: string) => {
  const lock = new SingleInstanceLock(lockPlace(dataFolder, { XDG_RUNTIME_DIR: base }));
  locks.push(lock);
  return lock;
};

beforeEach(() => {
  base = mkdtempSync(join(tmpdir(), 'calvora-lock-'));
});
afterEach(async () => {
  // splice(0) empties the shared list as it hands the locks over; release returns at once for
  // those that were refused.
  await Promise.all(locks.splice(0).map((l) => l.release()));
  rmSync(base, { recursive: true, force: true });
});

describe.skipIf(process.platform === 'win32')('SingleInstanceLock', () => {
  it('gives the lock to the first; the second is refused and the first hears of it', async () => {
    const first = make('/data/a');
    const second = make('/data/a');
    let told = 0;
    first.on('second-instance', () => told++);
    expect(await first.acquire()).toBe(true);
    expect(await second.acquire()).toBe(false);
    expect(await make('/data/a').acquire()).toBe(false);
    // One for each refused start: the holder emits right after writing its answer, before the
    // visitor can read it.
    expect(told).toBe(2);
    expect(statSync(lockPlace('/data/a', { XDG_RUNTIME_DIR: base }).folder!).mode & 0o777).toBe(0o700);
    // another data folder is another instance
    expect(await make('/data/b').acquire()).toBe(true);
    // released: the next start gets it
    await first.release();
    expect(await make('/data/a').acquire()).toBe(true);
  });

  it('takes over a socket file that nobody listens on', async () => {
    const place = lockPlace('/data/c', { XDG_RUNTIME_DIR: base });
    // a socket left behind by a process that died without cleaning up
    mkdirSync(place.folder!, { recursive: true, mode: 0o700 });
    // SIGKILL leaves the process no chance to remove its socket file. The next start then finds
    // the address in use, gets no connection, deletes the file and listens on its second attempt.
    const code = `require('net').createServer().listen(${JSON.stringify(place.address)}, () => process.kill(process.pid, 'SIGKILL'))`;
    spawnSync(process.execPath, ['-e', code]);
    expect(existsSync(place.address)).toBe(true);
    const lock = make('/data/c');
    expect(await lock.acquire()).toBe(true);
    expect(await make('/data/c').acquire()).toBe(false);
  });

  it('a visitor that sends something else does not count as a second start', async () => {
    const first = make('/data/d');
    let told = 0;
    first.on('second-instance', () => told++);
    await first.acquire();
    const { connect } = await import('node:net');
    await new Promise<void>((resolve) => {
      // These 6 characters are fewer than the greeting's, so the length limit does not cut the
      // visitor off; the text simply never matches. Waiting for the close lets the holder read it
      // before the count is checked.
      const s = connect(lockPlace('/data/d', { XDG_RUNTIME_DIR: base }).address, () => s.end('hello\n'));
      s.on('close', () => resolve());
    });
    expect(told).toBe(0);
  });
});
