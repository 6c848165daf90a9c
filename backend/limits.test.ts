// Message sizes end to end: the host's client against the stand-in backend.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { randomUUID } from 'node:crypto';
import { join } from 'node:path';
import { lastValueFrom, toArray } from 'rxjs';
import * as grpc from '@grpc/grpc-js';
import { createGrpcHandler, type GrpcHandler } from '../host/rpc/grpc-handler.js';
import { silentLogger } from '../common/bridge/rx-ipc.js';
import { startHarness, repoProtoDir, type Harness } from './test-support/harness.js';
import { stream, unary, type Reply } from './test-support/client.js';
import { encodeExport } from './export-file.js';
import { encodeRow } from './store.js';

const MiB = 1024 * 1024;

let h: Harness;
let host: GrpcHandler;

beforeAll(async () => {
  h = await startHarness();
  host = createGrpcHandler('orvik', 'Orvik', {
    appPath: repoProtoDir,
    endpoint: () => ({ address: '127.0.0.1', port: h.backend.port, token: h.backend.token }),
    logger: silentLogger,
  });
});
// The optional calls matter when beforeAll failed part way and left one of the two unset. The
// client closes before the backend it is connected to stops.
afterAll(async () => {
  host?.close();
  await h?.stop();
});

/**
 * toArray emits once, when the stream completes, so this resolves with the whole listing, and with
 * an empty array when nothing is stored.
 */
const listed = () => lastValueFrom(host.createObservable<Reply>('listProjects', {}).pipe(toArray()));

describe('message sizes of the host and the stand-in', () => {
  it('a project with an 8 MiB name saves, opens and lists through the host', async () => {
    const id = randomUUID();
    const created = await host.createPromise<Reply>('createProject', {
      id,
      name: 'small',
      deviceLanguage: 'en',
    });
    // 8 MiB is above the 4 MiB a gRPC receiver accepts by default, so this passes only while both
    // sides raise their limits. It is still well below MAX_MESSAGE_BYTES.
    const name = 'n'.repeat(8 * MiB);
    await host.createPromise('saveProject', { ...created, project: { ...created.project, name } });
    const opened = await host.createPromise<Reply>('openProject', { id });
    expect(opened.project.name.length).toBe(name.length);
    expect((await listed()).find((p) => p.id === id)?.name.length).toBe(name.length);
  });

  it('a save larger than a message is refused before it is sent; the stored project stays', async () => {
    const id = randomUUID();
    const created = await host.createPromise<Reply>('createProject', {
      id,
      name: 'kept',
      deviceLanguage: 'en',
    });
    // The name alone is 1 MiB over the 64 MiB limit, whatever the rest of the message takes.
    const name = 'n'.repeat(65 * MiB);
    await expect(
      host.createPromise('saveProject', { ...created, project: { ...created.project, name } }),
    ).rejects.toMatchObject({ code: grpc.status.RESOURCE_EXHAUSTED });
    // Opening again proves the failed save left the stored row alone.
    expect((await host.createPromise<Reply>('openProject', { id })).project.name).toBe('kept');
  });

  it('refuses an import holding a project that could not be read back, and imports none of the file', async () => {
    const small = encodeRow({
      id: randomUUID(),
      family: 'orvik',
      project: { name: 'beside it' },
      config: {},
      events: [],
      extra: {},
    });
    // The bulk sits in the config and not in the project name, so the size check has to cover the
    // whole document. The small row beside it would be importable by itself, which shows that one
    // bad row refuses the whole file.
    const huge = encodeRow({
      id: randomUUID(),
      family: 'orvik',
      project: { name: 'huge' },
      config: { inputs: [{ name: 'x'.repeat(65 * MiB) }] },
      events: [],
      extra: {},
    });
    const file = join(h.dataDir, 'huge.qzs');
    const { writeFile } = await import('node:fs/promises');
    await writeFile(file, await encodeExport([{ family: 'orvik', rows: [small, huge] }], ''));
    // The request carries only a path, so the refusal comes from the file's content. The details
    // text tells it apart from gRPC's own RESOURCE_EXHAUSTED.
    await expect(
      stream(h.orvik, 'importProjects', { projectFile: file, password: '' }, h.md),
    ).rejects.toMatchObject({
      code: grpc.status.RESOURCE_EXHAUSTED,
      details: 'Project too large',
    });
    const ids = (await listed()).map((p) => p.id);
    expect(ids).not.toContain(small.id);
    expect(ids).not.toContain(huge.id);
  });

  it('keeps the listing working whatever one stored project holds', async () => {
    const id = randomUUID();
    // Goes straight to the store, because a save or an import would refuse a project of this size.
    h.backend.runtime.store.putRow(
      encodeRow({
        id,
        family: 'orvik',
        project: { name: 'y'.repeat(70 * MiB) },
        config: {},
        events: [],
        extra: {},
      }),
    );
    const before = await unary<Reply>(h.orvik, 'createProject', { id: randomUUID(), name: 'after it' }, h.md);
    const all = await listed();
    // The listing cuts the 70 MiB name to its first 1024 characters instead of failing or dropping
    // the project.
    expect(all.find((p) => p.id === id)?.name).toBe('y'.repeat(1024));
    expect(all.map((p) => p.id)).toContain(before.project.id);
  });
});
