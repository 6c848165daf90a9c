// A project store whose file cannot be read: the calls say so, with the file's place, and the
// file is left as it is.
import { afterEach, describe, expect, it } from 'vitest';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createRequire } from 'node:module';
import * as grpc from '@grpc/grpc-js';
import type Database from 'better-sqlite3';
import { startHarness, type Harness } from './test-support/harness.js';
import { stream, unary } from './test-support/client.js';
import { STORE_FILE } from './store.js';

let h: Harness | undefined;
// Stops the harness when an assertion fails midway; after a full run h is already undefined.
afterEach(async () => {
  await h?.stop();
  h = undefined;
});

/** A store that opens but whose project table is damaged. */
function damagedTable(file: string): void {
  const Sqlite = createRequire(import.meta.url)('better-sqlite3') as typeof Database;
  const db = new Sqlite(file);
  db.exec(
    'CREATE TABLE projects (id TEXT PRIMARY KEY, family TEXT, project TEXT, config TEXT, events TEXT, extra TEXT, created INTEGER)',
  );
  const put = db.prepare("INSERT INTO projects VALUES (?, 'orvik', '{}', '{}', '[]', '{}', 0)");
  db.transaction(() => {
    // Ids are zero-padded to 36 characters, so 7 becomes 35 zeros and a 7. The many rows spread
    // the table over far more than the first pages.
    for (let i = 0; i < 2000; i++) put.run(`${i}`.padStart(36, '0'));
  })();
  db.close();
  const bytes = readFileSync(file);
  // Overwrites bytes 8192 to 39999. The file header before them stays intact, so SQLite still
  // accepts the file as a database and meets the damage only when it reads the table's pages.
  bytes.fill(0x55, 8192, 40000);
  writeFileSync(file, bytes);
}

describe.each([
  ['not a database', (file: string) => writeFileSync(file, 'not a database\n'.repeat(400))],
  ['a damaged one', damagedTable],
])('a project store that is %s', (_what, make) => {
  it('answers DATA_LOSS naming the file, and leaves the file as it was', async () => {
    const dataDir = mkdtempSync(join(tmpdir(), 'standin-damaged-'));
    const file = join(dataDir, STORE_FILE);
    make(file);
    // Taken before the harness starts, so a write at startup would show up in the comparison too.
    const before = readFileSync(file);
    h = await startHarness({ dataDir });
    // The three calls go through different services and cover a listing, the password check and a
    // create; all must give the same refusal.
    const refusal = { code: grpc.status.DATA_LOSS, details: `Project store cannot be read: ${file}` };
    await expect(stream(h.orvik, 'listProjects', {}, h.md)).rejects.toMatchObject(refusal);
    await expect(unary(h.palmet, 'verifyAppPassword', { password: '' }, h.md)).rejects.toMatchObject(refusal);
    await expect(
      unary(h.drenna, 'createProject', { id: '', name: 'x', deviceLanguage: 'en' }, h.md),
    ).rejects.toMatchObject(refusal);
    // The harness is stopped before comparing, so that anything written on closing counts as well.
    // Clearing h keeps afterEach from stopping it twice.
    await h.stop();
    h = undefined;
    expect(readFileSync(file).equals(before)).toBe(true);
    rmSync(dataDir, { recursive: true, force: true });
  });
});
