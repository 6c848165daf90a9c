/*
 * Starts one harness, seeds a project in each family, then throws malformed requests at every
 * method that the family's proto definition lists. The sweep passes on any status except a
 * deadline overrun, so it tests that calls end rather than how they are answered. The documents
 * opened during setup are the baseline: after a family's sweep its seeded project must open again
 * with equal content, and an ordinary call must still succeed.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { randomUUID } from 'node:crypto';
import * as grpc from '@grpc/grpc-js';
import { startHarness, type Harness } from './test-support/harness.js';
import { unary, type AnyClient, type Reply } from './test-support/client.js';
import { loadFamilyService } from './proto-loading.js';
import { repoProtoDir } from './test-support/harness.js';

let h: Harness;
const seeded: Record<string, { id: string; doc: Reply }> = {};

beforeAll(async () => {
  h = await startHarness();
  for (const family of ['orvik', 'palmet', 'drenna'] as const) {
    const id = randomUUID();
    await unary(
      h.clients[family],
      'createProject',
      { id, name: `seed ${family}`, deviceLanguage: 'en' },
      h.md,
    );
    seeded[family] = { id, doc: await unary(h.clients[family], 'openProject', { id }, h.md) };
  }
});
afterAll(() => h.stop());

/** Fields of every request shape, each wrong or out of range. */
const BAD: Record<string, unknown>[] = [
  {},
  {
    value: '',
    serialNumber: { value: '../../etc/passwd' },
    serialPort: { value: "com1'; DROP TABLE projects; --" },
    id: "x' OR 1=1 --",
    projectId: '../../../etc/passwd',
    projectFile: '',
    password: 'x'.repeat(10000),
    oldPassword: 'wrong',
    newPassword: 'new',
    url: 'usb://',
    outputNumber: 4294967295,
    inputNumber: 0,
    index: 999,
    simNumber: 0,
    on: true,
    recordingSource: -1,
    speechSynthesizer: 99,
    file: '/dev/zero',
    voiceNotifications: { voiceMessages: ['only one'] },
    clipControlsSms: [{ index: 99999 }],
    project: { id: 'nope' },
    config: null,
    events: null,
  },
];

/**
 * Sends bytes that are already serialized and resolves with the numeric status code, 0 for
 * success. It never rejects on a failed call, so callers compare codes instead of catching errors.
 */
function rawCall(
  client: grpc.Client,
  path: string,
  streaming: boolean,
  bytes: Buffer,
  md: grpc.Metadata,
): Promise<number> {
  // The client ends an unanswered call itself after three seconds with DEADLINE_EXCEEDED, so a
  // hanging method becomes a code the test can check.
  const deadline = Date.now() + 3000;
  const ser = (b: Buffer) => b;
  const de = (b: Buffer) => b;
  return new Promise((resolve) => {
    if (streaming) {
      const call = client.makeServerStreamRequest(path, ser, de, bytes, md, { deadline });
      // Without a data listener the stream would not flow, and 'end' would not arrive.
      call.on('data', () => {});
      call.on('error', (e: grpc.ServiceError) => resolve(e.code));
      call.on('end', () => resolve(0));
    } else {
      client.makeUnaryRequest(path, ser, de, bytes, md, { deadline }, (e) => resolve(e ? e.code : 0));
    }
  });
}

describe.each(['orvik', 'palmet', 'drenna'] as const)('%s: every method with bad requests', (family) => {
  const word = family;
  const service = family.charAt(0).toUpperCase() + family.slice(1);
  // The methods are read while tests are being collected, before beforeAll has run, so this cannot
  // depend on the harness.
  const svc = loadFamilyService(repoProtoDir, word, service)!;
  const methods = Object.entries(svc.definition);

  it('answers every request without hanging, and the store stays intact', async () => {
    const client: AnyClient = h.clients[family];
    const outcomes: string[] = [];
    for (const [name, m] of methods) {
      for (const req of BAD) {
        const code = await rawCall(
          client,
          m.path,
          m.responseStream,
          Buffer.from(m.requestSerialize(req)),
          h.md,
        );
        outcomes.push(`${name}:${code}`);
        expect(code, `${name} ${JSON.stringify(req).slice(0, 40)}`).not.toBe(grpc.status.DEADLINE_EXCEEDED);
      }
      // Neither buffer is a valid protobuf message: the first is a varint that never ends, the
      // second announces 127 bytes for field 1 and then stops.
      for (const junk of [Buffer.from([0xff, 0xff, 0xff, 0xff]), Buffer.from([0x0a, 0x7f])]) {
        const code = await rawCall(client, m.path, m.responseStream, junk, h.md);
        expect(code, `${name} junk`).not.toBe(grpc.status.DEADLINE_EXCEEDED);
      }
    }
    // Junk calls are not recorded, so ten methods with two bad requests each must give 20
    // outcomes.
    expect(outcomes.length).toBe(methods.length * BAD.length);
    const again = await unary(client, 'openProject', { id: seeded[family].id }, h.md);
    expect(again).toEqual(seeded[family].doc);
    // The server still serves.
    const labels = await unary<Reply>(client, 'getLabels', { language: 'LANGUAGE_EN' }, h.md);
    expect(labels.warningLabels.length).toBeGreaterThan(1);
  });
});
