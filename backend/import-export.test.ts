// Importing and exporting projects: what a file may ask of the backend, what it must be, the
// import's progress and outcome, and the summaries the listing sends.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createCipheriv, randomBytes, randomUUID, scryptSync } from 'node:crypto';
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, truncateSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import * as grpc from '@grpc/grpc-js';
import { startHarness, type Harness } from './test-support/harness.js';
import { stream, unary, type AnyClient, type Reply } from './test-support/client.js';
import { encodeExport, MAX_IMPORT_FILE } from './export-file.js';
import { encodeRow, toJson, type ProjectRow } from './store.js';
import { defaultConfig } from './defaults.js';
import { ORVIK, PALMET } from './families.js';

/**
 * One backend and one store serve every test here, so projects from earlier tests stay listed.
 * Checks therefore look for their own ids and never compare the length of the whole listing.
 */
let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
// The arrow function reads h when the hook runs; at registration it is still unassigned.
afterAll(() => h.stop());

const listed = (c: AnyClient = h.orvik) => stream<Reply>(c, 'listProjects', {}, h.md);
/**
 * Gathers the import's progress items into an array and rejects with the gRPC status error when
 * the stream fails, so one await covers both outcomes.
 */
const importing = (file: string, password = '', c: AnyClient = h.orvik) =>
  stream<Reply>(c, 'importProjects', { projectFile: file, password }, h.md);

/**
 * Rows get fresh random ids, so several sets can be stored side by side. The index goes into the
 * name, event address and update time: row 2 is "Imported 2" with updatedAt 1700000002.
 */
function orvikRows(count: number, name = 'Imported'): ProjectRow[] {
  // Built once and shared by all rows, since only the encoded form of each row matters to the
  // tests.
  const config = defaultConfig('orvik', 'Orvik', h.backend.runtime.typesOf(ORVIK), 'LANGUAGE_EN', {
    lte: false,
    lite: false,
  });
  return Array.from({ length: count }, (_, i) =>
    encodeRow({
      id: randomUUID(),
      family: 'orvik',
      project: { name: `${name} ${i}`, owner: 'o', createdAt: 1_700_000_000, updatedAt: 1_700_000_000 + i },
      config,
      events: [{ address: i, timestamp: 1766900000123, name: 'e' }],
      extra: {},
    }),
  );
}

/**
 * Writes the rows in the current export format; the random default name keeps files of different
 * tests from overwriting each other in the shared data folder.
 */
async function fileOf(rows: ProjectRow[], password = '', name = `${randomUUID()}.qzs`): Promise<string> {
  const file = join(h.dataDir, name);
  writeFileSync(file, await encodeExport([{ family: 'orvik', rows }], password));
  return file;
}

/** A version-1 file, as the earlier writer made it, with the given key derivation cost. */
function v1File(payload: unknown, password: string, kdf = { N: 16384, r: 8, p: 1 }, derive = true): Buffer {
  const salt = randomBytes(16);
  const iv = randomBytes(12);
  // The header stays in clear text because a reader needs the cost, salt and iv from it before it
  // can derive the key.
  const header = Buffer.from(
    JSON.stringify({
      version: 1,
      kdf: 'scrypt',
      ...kdf,
      salt: salt.toString('base64'),
      iv: iv.toString('base64'),
    }),
  );
  const len = Buffer.alloc(4);
  len.writeUInt32BE(header.length);
  // Magic, length and header together are the additional authenticated data, so a change to any of
  // them makes decryption fail even though none of them is encrypted.
  const aad = Buffer.concat([Buffer.from('CVPX'), len, header]);
  // Without derivation, random bytes stand where the ciphertext would be. This lets a header name
  // a cost that scryptSync would refuse here: N = 2^20 with r = 8 needs about 1 GiB, over Node's
  // default limit of 32 MiB, while the default N = 16384 needs 16 MiB.
  if (!derive) return Buffer.concat([aad, randomBytes(64)]);
  const cipher = createCipheriv('aes-256-gcm', scryptSync(password, salt, 32, kdf), iv);
  cipher.setAAD(aad);
  // Compression comes before encryption, as ciphertext hardly compresses. final() must also have
  // run before getAuthTag() is called below, or the tag is not available.
  const body = Buffer.concat([cipher.update(gzipSync(Buffer.from(toJson(payload)))), cipher.final()]);
  return Buffer.concat([aad, body, cipher.getAuthTag()]);
}

describe('the key derivation a file asks for', () => {
  it('is refused beyond the writer’s own cost, before any key is derived', async () => {
    const file = join(h.dataDir, 'costly.qzs');
    // N is 1048576, 64 times the default above. As the body is random, decryption would fail too;
    // the details text checked below is what shows that the header was the reason.
    writeFileSync(file, v1File({}, '', { N: 1 << 20, r: 8, p: 1 }, false));
    await expect(importing(file)).rejects.toMatchObject({
      code: grpc.status.INVALID_ARGUMENT,
      details: 'Unsupported key derivation',
    });
  });

  it('a file of the earlier version still imports', async () => {
    const id = randomUUID();
    const payload = {
      format: 'calvora-projects',
      projects: [
        { id, family: 'orvik', project: { name: 'old file' }, config: { x: 1 }, events: [], extra: {} },
      ],
    };
    const file = join(h.dataDir, 'v1.qzs');
    writeFileSync(file, v1File(payload, 'pw'));
    await importing(file, 'pw');
    const opened = await unary<Reply>(h.orvik, 'openProject', { id }, h.md);
    expect(opened.project).toMatchObject({ id, name: 'old file' });
  });

  // Forty wrong passwords are sent first and the descriptor call last, and each outcome is noted
  // in the order it settles.
  it('program password checks do not hold up other calls', async () => {
    await unary(h.orvik, 'changeAppPassword', { oldPassword: '', newPassword: 'right' }, h.md);
    try {
      const order: string[] = [];
      const checks = Array.from({ length: 40 }, () =>
        unary(h.orvik, 'verifyAppPassword', { password: 'wrong' }, h.md).then(
          () => order.push('accepted'),
          () => order.push('refused'),
        ),
      );
      const other = unary(h.orvik, 'getBackendDescriptor', {}, h.md).then(() => order.push('descriptor'));
      await Promise.all([...checks, other]);
      expect(order.filter((o) => o === 'refused')).toHaveLength(40);
      // There are 41 entries, so the index must be below 40: at least one password check has to
      // settle after the descriptor call, though it was sent last.
      expect(order.indexOf('descriptor')).toBeLessThan(order.length - 1);
    } finally {
      // The password belongs to the shared backend, so it is cleared even when an expectation
      // fails; otherwise later tests would run with it set.
      await unary(h.orvik, 'changeAppPassword', { oldPassword: 'right', newPassword: '' }, h.md);
    }
  });
});

describe('what an import reads', () => {
  // Each case supplies a function, not a path, because the table is built while tests are
  // collected, before beforeAll has set h.
  it.each([
    [
      'a FIFO',
      () => {
        const fifo = join(h.dataDir, 'fifo.qzs');
        // Nothing ever writes to this pipe, so a plain blocking open for reading would wait
        // without end.
        execFileSync('mkfifo', [fifo]);
        return fifo;
      },
    ],
    ['a device', () => '/dev/zero'],
    [
      'a folder',
      () => {
        const dir = join(h.dataDir, 'folder.qzs');
        mkdirSync(dir);
        return dir;
      },
    ],
    [
      'a file over the size limit',
      () => {
        const big = join(h.dataDir, 'big.qzs');
        writeFileSync(big, '');
        // Extends the empty file to one byte over the limit without writing that much data.
        truncateSync(big, MAX_IMPORT_FILE + 1);
        return big;
      },
    ],
  ])('%s is refused at once, and the backend serves on', async (_what, make) => {
    await expect(importing(make())).rejects.toMatchObject({ code: grpc.status.INVALID_ARGUMENT });
    expect(await unary<Reply>(h.orvik, 'getBackendDescriptor', {}, h.md)).toHaveProperty('version');
  });

  it('a missing file is not found', async () => {
    await expect(importing(join(h.dataDir, 'missing.qzs'))).rejects.toMatchObject({
      code: grpc.status.NOT_FOUND,
    });
  });
});

describe('an import of many projects', () => {
  it('reports rising progress, and ends once every project is stored', async () => {
    const rows = orvikRows(150);
    const items = await importing(await fileOf(rows));
    const progress = items.map((i) => i.progress);
    expect(progress[0]).toBe(0);
    expect(progress.at(-1)).toBe(1);
    expect(progress.length).toBeGreaterThan(2);
    // Sorting a copy matters, since sort works in place and would otherwise compare the array with
    // itself. Equal neighbours pass, so progress may pause but not fall.
    expect(progress).toEqual([...progress].sort((a, b) => a - b));
    const ids = new Set((await listed()).map((p) => p.id));
    for (const r of rows) expect(ids.has(r.id)).toBe(true);
  });

  it('fails as a whole when the file turns out damaged at its end, storing none of it', async () => {
    const rows = orvikRows(100, 'Damaged');
    const file = await fileOf(rows);
    const bytes = readFileSync(file);
    // XOR with 0xff flips every bit, so the last byte is sure to change whatever it was (0x0f
    // becomes 0xf0). All rows lie before the damage.
    bytes[bytes.length - 1] ^= 0xff;
    writeFileSync(file, bytes);
    await expect(importing(file)).rejects.toMatchObject({ code: grpc.status.INVALID_ARGUMENT });
    const ids = new Set((await listed()).map((p) => p.id));
    expect(rows.filter((r) => ids.has(r.id))).toEqual([]);
  });

  it('runs one import at a time; one cancelled meanwhile stores nothing, and the next runs after it', async () => {
    const first = orvikRows(300, 'First');
    // Deliberately not awaited, so that the second import is requested without waiting for this
    // one to finish.
    const running = importing(await fileOf(first));
    const cancelled = orvikRows(50, 'Cancelled');
    // Called directly instead of through the helper, because the test needs the call object to
    // cancel it.
    const call = h.orvik.importProjects(
      { projectFile: await fileOf(cancelled), password: '' },
      h.md,
    ) as grpc.ClientReadableStream<Reply>;
    // Cancelling makes the stream emit an error, which would be thrown if no listener were
    // attached.
    call.on('error', () => undefined);
    // The first item proves that the server has taken up the call, so the cancel reaches an import
    // already under way and not an unsent request.
    await new Promise<void>((resolve) => call.once('data', () => resolve()));
    call.cancel();
    await running;
    const next = orvikRows(2, 'Next');
    await importing(await fileOf(next));
    const ids = new Set((await listed()).map((p) => p.id));
    expect([...first, ...next].every((r) => ids.has(r.id))).toBe(true);
    expect(cancelled.filter((r) => ids.has(r.id))).toEqual([]);
  });

  it('stores nothing when it fails part way', async () => {
    const rows = orvikRows(300, 'Failed');
    // the fourth progress item fails: the rows read so far are in the import's transaction
    h.backend.runtime.script.failNext('Orvik.importProjects', {
      code: grpc.status.UNAVAILABLE,
      details: 'gone',
      afterItems: 3,
    });
    // UNAVAILABLE is the scripted code; a file refused for its content would give INVALID_ARGUMENT
    // instead.
    await expect(importing(await fileOf(rows))).rejects.toMatchObject({ code: grpc.status.UNAVAILABLE });
    const ids = new Set((await listed()).map((p) => p.id));
    expect(rows.filter((r) => ids.has(r.id))).toEqual([]);
  });

  it('a wrong password imports nothing', async () => {
    const rows = orvikRows(3, 'Locked');
    await expect(importing(await fileOf(rows, 'right'), 'wrong')).rejects.toMatchObject({
      code: grpc.status.INVALID_ARGUMENT,
    });
    const ids = new Set((await listed()).map((p) => p.id));
    expect(rows.filter((r) => ids.has(r.id))).toEqual([]);
  });
});

describe('the summaries the listing sends', () => {
  /** The listed summary of a project and the project record it opens with. */
  async function both(c: AnyClient, id: string) {
    // The summary is undefined when the project is not listed, which then fails the comparison
    // with the stored record.
    const summary = (await listed(c)).find((p) => p.id === id);
    const opened = await unary<Reply>(c, 'openProject', { id }, h.md);
    return { summary, stored: opened.project };
  }

  it('equal the stored project records after each way a project is stored', async () => {
    const c = h.palmet;
    const id = randomUUID();
    const created = await unary<Reply>(
      c,
      'createProject',
      {
        id,
        name: 'Listed',
        owner: 'Ann',
        serialNumber: '350000000000001',
        lte: true,
        lite: false,
        deviceLanguage: 'pl',
      },
      h.md,
    );
    // Declared with let because every later step reads both again; those assignments need
    // parentheses, as a line starting with a brace would be parsed as a block.
    let { summary, stored } = await both(c, id);
    expect(summary).toEqual(stored);

    await unary(
      c,
      'saveProject',
      { ...created, project: { ...created.project, name: 'Saved', syncAt: '' } },
      h.md,
    );
    ({ summary, stored } = await both(c, id));
    expect(stored.name).toBe('Saved');
    expect(summary).toEqual(stored);

    const copy = await unary<Reply>(
      c,
      'saveAsProject',
      { ...created, project: { ...created.project, name: 'Copy' } },
      h.md,
    );
    ({ summary, stored } = await both(c, copy.id));
    expect(summary).toEqual(stored);
    // The reply to saveAsProject is itself compared as a project record, and its id is what finds
    // the copy in the listing.
    expect(summary).toEqual(copy);

    const file = join(h.dataDir, 'listed.qzs');
    await unary(c, 'exportProject', { projectId: id, projectFile: file, password: 'p' }, h.md);
    // Deleting first makes the import insert the project anew instead of updating a row that is
    // still there. The name "Saved" afterwards shows that the export held the saved state.
    await unary(c, 'deleteProject', { id }, h.md);
    await importing(file, 'p', c);
    ({ summary, stored } = await both(c, id));
    expect(stored.name).toBe('Saved');
    expect(summary).toEqual(stored);

    await unary(c, 'changeAppPassword', { oldPassword: '', newPassword: 'pw' }, h.md);
    // Sets the password back to empty, which also leaves the shared backend as the next test
    // expects it.
    await unary(c, 'changeAppPassword', { oldPassword: 'pw', newPassword: '' }, h.md);
    ({ summary, stored } = await both(c, id));
    expect(summary).toEqual(stored);
  });

  // Ids are unique across families in the store. On a conflict the writer updates only where the
  // family matches, so the second import resolves without error but changes no row.
  it('leave a project of another family with the same id alone', async () => {
    const [row] = orvikRows(1, 'Orvik only');
    await importing(await fileOf([row]));
    const palmetConfig = defaultConfig('palmet', 'Palmet', h.backend.runtime.typesOf(PALMET), 'LANGUAGE_EN', {
      lte: false,
      lite: false,
    });
    const file = join(h.dataDir, 'other-family.qzs');
    const other = encodeRow({
      id: row.id,
      family: 'palmet',
      project: { name: 'Palmet' },
      config: palmetConfig,
      events: [],
      extra: {},
    });
    writeFileSync(file, await encodeExport([{ family: 'palmet', rows: [other] }], ''));
    await importing(file, '', h.palmet);
    // The name ends in 0 because orvikRows appends the row's index.
    expect((await both(h.orvik, row.id)).stored.name).toBe('Orvik only 0');
    expect((await listed(h.palmet)).some((p) => p.id === row.id)).toBe(false);
  });
});
