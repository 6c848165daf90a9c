/*
 * Runs the project and program-password calls end to end through gRPC clients against one backend
 * started for the file. The first group repeats the same life cycle and refusals for every family,
 * adding the document part that belongs to that family. The later groups cover what crosses
 * families: lookup by id, export and import of one file, and a password shared by the three
 * services. The tests share one store and one data directory, so they use fresh ids, and the
 * password tests must leave the password empty for the next one.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { randomUUID } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import * as grpc from '@grpc/grpc-js';
import { startHarness, type Harness } from './test-support/harness.js';
import { stream, unary, type Reply } from './test-support/client.js';

/**
 * Set once before the first test and shared by all of them, so rows and settings left by one test
 * are visible to the next.
 */
let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(() => h.stop());

/**
 * The flags are merged into the create request. createProject counts a flag only when it is
 * exactly true, so the empty object means neither lte nor lite.
 */
const FAMILIES = [
  ['orvik', {}],
  ['palmet', { lte: true, lite: true }],
  ['drenna', { lte: true }],
] as const;

/**
 * Each call makes a new id, which keeps tests on the shared store from colliding. The fields in
 * extra are spread last and so win over the defaults.
 */
function record(extra: Record<string, unknown> = {}) {
  return {
    id: randomUUID(),
    name: 'Test (2026-12-28 06:00:00)',
    favorite: false,
    serialNumber: '',
    deviceLanguage: 'pl',
    createdAt: 0,
    updatedAt: 0,
    syncAt: '',
    ...extra,
  };
}

describe.each(FAMILIES)('%s projects', (family, flags) => {
  it('create, open, save, save as, list and delete round-trip', async () => {
    const c = h.clients[family];
    const rec = record(flags);
    const created = await unary<Reply>(c, 'createProject', rec, h.md);
    expect(created.project.id).toBe(rec.id);
    // The request sent 0, so a positive value proves that the service set the time itself.
    expect(created.project.createdAt).toBeGreaterThan(0);
    expect(created.project.syncAt).toBe('');
    expect(created.events.events).toEqual([]);
    expect(created.config.inputs.length).toBeGreaterThanOrEqual(8);
    // The Polish name follows from the deviceLanguage 'pl' in the request.
    expect(created.config.inputs[0].name).toBe('Wejście 1');

    const config = created.config;
    config.inputs[0].name = 'Door';
    // The timestamp is larger than 32 bits can hold, so a narrower field on the way to the store
    // and back would change it.
    const events = [
      { address: 7, nextAddress: 9, timestamp: 1766900000123, name: 'x', srcMedium: 'I1', stations: [] },
    ];
    const doc: Record<string, unknown> = {
      project: { ...created.project, name: 'Renamed', syncAt: '' },
      config,
      events: { events },
    };
    // Each extra part is sent only to the family that stores it.
    if (family === 'palmet')
      doc.clipControlsSms = [{ index: 0, phone: '+48123', name: 'A', clipOut: [{ index: 0, value: 1 }] }];
    // The service refuses a list of any other length than 36. Only slot 3 is filled, so a shifted
    // or shortened list would not compare equal.
    const voices = Array.from({ length: 36 }, (_v, i) => (i === 3 ? 'Alarm' : ''));
    if (family === 'drenna') doc.voiceNotifications = { voiceMessages: voices };
    await unary(c, 'saveProject', doc, h.md);

    const opened = await unary<Reply>(c, 'openProject', { id: rec.id }, h.md);
    expect(opened.project.name).toBe('Renamed');
    expect(opened.project.syncAt).toBe('');
    expect(opened.config.inputs[0].name).toBe('Door');
    expect(opened.events.events[0]).toMatchObject({ address: 7, nextAddress: 9, timestamp: 1766900000123 });
    if (family === 'palmet') expect(opened.clipControlsSms[0].phone).toBe('+48123');
    if (family === 'drenna') expect(opened.voiceNotifications.voiceMessages).toEqual(voices);
    if (family === 'orvik') expect(Buffer.isBuffer(opened.config.stations[0].siaIpEncKey)).toBe(true);

    // The request still carries the id of the opened project; the service must replace it, or the
    // copy would overwrite its source.
    const copy = await unary<Reply>(
      c,
      'saveAsProject',
      { ...doc, project: { ...opened.project, name: 'Copy' } },
      h.md,
    );
    expect(copy.id).not.toBe(rec.id);
    expect(copy.name).toBe('Copy');
    // Other tests may have left projects in the store, so the list is checked for these two ids
    // and not for an exact content.
    const listed = await stream<Reply>(c, 'listProjects', {}, h.md);
    expect(listed.map((p) => p.id)).toEqual(expect.arrayContaining([rec.id, copy.id]));

    await unary(c, 'deleteProject', { id: copy.id }, h.md);
    await expect(unary(c, 'openProject', { id: copy.id }, h.md)).rejects.toMatchObject({
      code: grpc.status.NOT_FOUND,
    });
  });

  // A malformed id is refused before the store is asked, while a well-formed unknown one gives
  // NOT_FOUND. The save and export rows also fix the order of checks: the missing project is
  // reported before the rest of the request is looked at.
  it.each([
    ['openProject', { id: 'not-a-uuid' }, grpc.status.INVALID_ARGUMENT],
    ['openProject', { id: "1' OR '1'='1" }, grpc.status.INVALID_ARGUMENT],
    ['openProject', { id: randomUUID() }, grpc.status.NOT_FOUND],
    ['deleteProject', { id: '' }, grpc.status.INVALID_ARGUMENT],
    ['saveProject', { project: { id: randomUUID() }, config: {} }, grpc.status.NOT_FOUND],
    ['exportProject', { projectId: randomUUID(), projectFile: '/tmp/x.qzs' }, grpc.status.NOT_FOUND],
  ])('%s with %j fails with code %i', async (method, req, code) => {
    await expect(unary(h.clients[family], method, req, h.md)).rejects.toMatchObject({ code });
  });

  it('importProjects with an empty path fails with INVALID_ARGUMENT', async () => {
    await expect(
      stream(h.clients[family], 'importProjects', { projectFile: '', password: '' }, h.md),
    ).rejects.toMatchObject({ code: grpc.status.INVALID_ARGUMENT });
  });
});

describe('a project of another family', () => {
  // The store is asked by family and id together, so a valid id under another family counts as
  // missing.
  it('is not found by the other services', async () => {
    const rec = record();
    await unary(h.orvik, 'createProject', rec, h.md);
    await expect(unary(h.palmet, 'openProject', { id: rec.id }, h.md)).rejects.toMatchObject({
      code: grpc.status.NOT_FOUND,
    });
  });
});

describe('export and import', () => {
  it('every family imports the same file; a family without a project in it succeeds', async () => {
    const rec = record({ lte: true });
    await unary(h.drenna, 'createProject', rec, h.md);
    const file = join(h.dataDir, 'out.qzs');
    await unary(h.drenna, 'exportProject', { projectId: rec.id, projectFile: file, password: 'pw' }, h.md);
    // The id must not be readable in the bytes of the exported file.
    expect(readFileSync(file).includes(Buffer.from(rec.id))).toBe(false);
    // With the original gone, the project found further down can only come from the import.
    await unary(h.drenna, 'deleteProject', { id: rec.id }, h.md);

    // The three services read the same file at the same time. Two of them find no project of their
    // own in it and must still finish without an error.
    await Promise.all(
      ['orvik', 'palmet', 'drenna'].map((f) =>
        stream(h.clients[f as 'orvik'], 'importProjects', { projectFile: file, password: 'pw' }, h.md),
      ),
    );
    // The second round meets a project that is already stored and must replace it, which the count
    // of one below confirms.
    await Promise.all(
      ['orvik', 'palmet', 'drenna'].map((f) =>
        stream(h.clients[f as 'orvik'], 'importProjects', { projectFile: file, password: 'pw' }, h.md),
      ),
    );
    const listed = await stream<Reply>(h.drenna, 'listProjects', {}, h.md);
    expect(listed.filter((p) => p.id === rec.id)).toHaveLength(1);
    const opened = await unary<Reply>(h.drenna, 'openProject', { id: rec.id }, h.md);
    expect(opened.voiceNotifications.voiceMessages).toHaveLength(36);
  });

  it('an empty password is allowed; a wrong password or a damaged file imports nothing', async () => {
    const rec = record();
    await unary(h.orvik, 'createProject', rec, h.md);
    const file = join(h.dataDir, 'empty.qza');
    await unary(h.orvik, 'exportProject', { projectId: rec.id, projectFile: file, password: '' }, h.md);
    await unary(h.orvik, 'deleteProject', { id: rec.id }, h.md);
    await expect(
      stream(h.orvik, 'importProjects', { projectFile: file, password: 'wrong' }, h.md),
    ).rejects.toMatchObject({
      code: grpc.status.INVALID_ARGUMENT,
    });
    const damaged = join(h.dataDir, 'damaged.qzs');
    const bytes = readFileSync(file);
    // Flipping all bits of one byte guarantees a change, whatever its value was. The damaged copy
    // is then tried with the right password, so only the damage can cause the refusal.
    bytes[bytes.length - 20] ^= 0xff;
    writeFileSync(damaged, bytes);
    await expect(
      stream(h.orvik, 'importProjects', { projectFile: damaged, password: '' }, h.md),
    ).rejects.toMatchObject({
      code: grpc.status.INVALID_ARGUMENT,
    });
    // The project was deleted before both failed imports, so NOT_FOUND shows that neither left a
    // row behind.
    await expect(unary(h.orvik, 'openProject', { id: rec.id }, h.md)).rejects.toMatchObject({
      code: grpc.status.NOT_FOUND,
    });
    // The untouched file with its right password still imports, so the refusals above came from
    // the password and the damage.
    await stream(h.orvik, 'importProjects', { projectFile: file, password: '' }, h.md);
    await unary(h.orvik, 'openProject', { id: rec.id }, h.md);
  });

  it('refuses a relative export path', async () => {
    const rec = record();
    await unary(h.orvik, 'createProject', rec, h.md);
    await expect(
      unary(h.orvik, 'exportProject', { projectId: rec.id, projectFile: 'rel.qzs', password: '' }, h.md),
    ).rejects.toMatchObject({
      code: grpc.status.INVALID_ARGUMENT,
    });
    // A relative path would resolve against the working directory, so that is where a wrongly
    // written file would appear.
    expect(existsSync('rel.qzs')).toBe(false);
  });
});

describe('program password', () => {
  // Sends the call to the three services at once. allSettled keeps a refusal as a result, which ok
  // turns into one boolean per service.
  const all = (method: string, req: unknown) =>
    Promise.allSettled(
      ['orvik', 'palmet', 'drenna'].map((f) => unary(h.clients[f as 'orvik'], method, req, h.md)),
    );
  const ok = (r: PromiseSettledResult<unknown>[]) => r.map((x) => x.status === 'fulfilled');

  // The steps depend on each other: the password goes from empty to 'abcd', survives a refused
  // change, and ends empty again.
  it('follows the rules on all three services at once', async () => {
    expect(ok(await all('verifyAppPassword', { password: '' }))).toEqual([true, true, true]);
    // The three calls name the same old password at once, and none may be refused because another
    // one changed it first.
    expect(ok(await all('changeAppPassword', { oldPassword: '', newPassword: 'abcd' }))).toEqual([
      true,
      true,
      true,
    ]);
    expect(ok(await all('verifyAppPassword', { password: '' }))).toEqual([false, false, false]);
    expect(ok(await all('verifyAppPassword', { password: 'abcd' }))).toEqual([true, true, true]);
    expect(ok(await all('changeAppPassword', { oldPassword: 'nope', newPassword: 'x' }))).toEqual([
      false,
      false,
      false,
    ]);
    // The old password still works, so the refused change altered nothing.
    expect(ok(await all('verifyAppPassword', { password: 'abcd' }))).toEqual([true, true, true]);
    expect(ok(await all('changeAppPassword', { oldPassword: 'abcd', newPassword: '' }))).toEqual([
      true,
      true,
      true,
    ]);
    expect(ok(await all('verifyAppPassword', { password: '' }))).toEqual([true, true, true]);
  });

  it('is stored only as a salted hash', async () => {
    // The empty old password is right only because the test before cleared it.
    await unary(h.orvik, 'changeAppPassword', { oldPassword: '', newPassword: 'plain-secret' }, h.md);
    const stored = h.backend.runtime.store.getSetting('appPassword') ?? '';
    expect(stored.startsWith('scrypt$')).toBe(true);
    expect(stored).not.toContain('plain-secret');
    const raw = readFileSync(join(h.dataDir, 'projects.sqlite'));
    expect(raw.includes(Buffer.from('plain-secret'))).toBe(false);
    // Puts the empty password back, so the shared backend is left as it was found.
    await unary(h.orvik, 'changeAppPassword', { oldPassword: 'plain-secret', newPassword: '' }, h.md);
  });
});
