import { mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import * as fs from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { JsonStore, STORE_FILE_NAME } from './storage.js';
import { userDataPath } from './user-data.js';

// lets a test make the write of the store's contents fail half way
const crash = vi.hoisted(() => ({ on: false }));
vi.mock('node:fs', async (importOriginal) => {
  const real = await importOriginal<typeof import('node:fs')>();
  return {
    ...real,
    writeFileSync: (...args: Parameters<typeof real.writeFileSync>) => {
      if (crash.on && typeof args[0] === 'number') {
        real.writeFileSync(args[0], String(args[1]).slice(0, 5));
        throw new Error('disk gone');
      }
      return real.writeFileSync(...args);
    },
  };
});

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'calvora-store-'));
  crash.on = false;
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

describe('JsonStore', () => {
  it('keeps JSON values under plain keys across instances', () => {
    const a = new JsonStore(join(dir, 'nested'));
    expect(a.has('x')).toBe(false);
    expect(a.get('x')).toBeUndefined();
    a.set('settings.language', 'de');
    a.set('columns', { grid: [{ colId: 'a', width: 10 }], flag: null });
    const b = new JsonStore(join(dir, 'nested'));
    expect(b.get('settings.language')).toBe('de');
    expect(b.get('columns')).toEqual({ grid: [{ colId: 'a', width: 10 }], flag: null });
    b.remove('columns');
    expect(new JsonStore(join(dir, 'nested')).has('columns')).toBe(false);
  });

  it('hands out copies, so changing a read value changes nothing stored', () => {
    const s = new JsonStore(dir);
    s.set('k', { list: [1] });
    (s.get('k') as { list: number[] }).list.push(2);
    expect(s.get('k')).toEqual({ list: [1] });
  });

  it.each([
    ['corrupt', '{"a": 1,'],
    ['not a record', '[1,2]'],
    ['empty', ''],
  ])('reads a %s file as an empty store and replaces it on the next write', (_kind, text) => {
    writeFileSync(join(dir, STORE_FILE_NAME), text);
    const s = new JsonStore(dir);
    expect(s.has('a')).toBe(false);
    s.set('a', 2);
    expect(JSON.parse(readFileSync(join(dir, STORE_FILE_NAME), 'utf8'))).toEqual({ a: 2 });
  });

  it('a write that fails half way leaves the old file whole and no temporary file', () => {
    const s = new JsonStore(dir);
    s.set('a', 1);
    crash.on = true;
    expect(() => s.set('b', 'x'.repeat(1000))).toThrow('disk gone');
    crash.on = false;
    expect(readdirSync(dir)).toEqual([STORE_FILE_NAME]);
    expect(JSON.parse(fs.readFileSync(join(dir, STORE_FILE_NAME), 'utf8'))).toEqual({ a: 1 });
    expect(s.has('b')).toBe(false);
  });

  it('a temporary file left by a crash does not disturb the store', () => {
    const s = new JsonStore(dir);
    s.set('a', 1);
    writeFileSync(join(dir, `${STORE_FILE_NAME}.999.0.tmp`), '{"a":');
    expect(new JsonStore(dir).get('a')).toBe(1);
  });
});

describe('userDataPath', () => {
  it.each([
    [{ CALVORA_USER_DATA: '/data/u' }, 'linux', '/data/u'],
    [{ XDG_CONFIG_HOME: '/x/cfg' }, 'linux', '/x/cfg/Calvora'],
    [{}, 'linux', '/home/u/.config/Calvora'],
    [{ APPDATA: 'C:\\Users\\u\\AppData\\Roaming' }, 'win32', 'C:\\Users\\u\\AppData\\Roaming\\Calvora'],
    [{}, 'darwin', '/home/u/Library/Application Support/Calvora'],
  ] as const)('%o on %s -> %s', (env, platform, expected) => {
    expect(userDataPath(env, platform, '/home/u')).toBe(expected);
  });
});
