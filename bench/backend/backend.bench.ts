// The stand-in backend against a bare grpc-js server that answers the same calls from memory,
// both serving the ORVIK service from the same .proto files, in one run:
//   - openProject and saveProject of a project with a full default configuration;
//   - a full getConfig stream (the same progress items, then the configuration).
// vitest prints each group's ratio ("x times faster than"). Aim: the stand-in within 2x.
//
// Run: npx vitest bench --run bench/backend
import { afterAll, beforeAll, bench, describe } from 'vitest';
import { randomUUID } from 'node:crypto';
import * as grpc from '@grpc/grpc-js';
import { startHarness, repoProtoDir, type Harness } from '../../backend/test-support/harness.js';
import {
  familyClient,
  stream,
  unary,
  type AnyClient,
  type Reply,
} from '../../backend/test-support/client.js';
import { loadFamilyService } from '../../backend/proto-loading.js';

const STEPS = 5;
let h: Harness;
let bare: grpc.Server;
let bareClient: AnyClient;
let doc: Reply;
let id: string;
const serial = { value: '0011A2B3C4D5' };

beforeAll(async () => {
  h = await startHarness({ progressSteps: STEPS, progressStepMs: 0 });
  id = randomUUID();
  await unary(h.orvik, 'createProject', { id, name: 'bench', deviceLanguage: 'en' }, h.md);
  doc = await unary(h.orvik, 'openProject', { id }, h.md);
  await stream(h.orvik, 'connectDevice', { url: 'usb://0011a2b3c4d5' }, h.md);

  const svc = loadFamilyService(repoProtoDir, 'orvik', 'Orvik')!;
  let stored = doc;
  bare = new grpc.Server();
  bare.addService(svc.definition, {
    openProject: (_call: grpc.ServerUnaryCall<Reply, Reply>, cb: grpc.sendUnaryData<Reply>) =>
      cb(null, stored),
    saveProject: (call: grpc.ServerUnaryCall<Reply, Reply>, cb: grpc.sendUnaryData<Reply>) => {
      stored = call.request;
      cb(null, {});
    },
    getConfig: (call: grpc.ServerWritableStream<Reply, Reply>) => {
      for (let k = 0; k <= STEPS; k++) call.write({ progress: k / STEPS });
      call.write({ progress: 1, config: stored.config, language: 'LANGUAGE_EN' });
      call.end();
    },
  });
  const port = await new Promise<number>((resolve, reject) =>
    bare.bindAsync('127.0.0.1:0', grpc.ServerCredentials.createInsecure(), (e, p) =>
      e ? reject(e) : resolve(p),
    ),
  );
  bareClient = familyClient(repoProtoDir, 'orvik', 'Orvik', port);
});

afterAll(async () => {
  bareClient?.close();
  bare?.forceShutdown();
  await h?.stop();
});

describe('openProject (full configuration)', () => {
  bench('stand-in backend', async () => {
    await unary(h.orvik, 'openProject', { id }, h.md);
  });
  bench('bare grpc-js server', async () => {
    await unary(bareClient, 'openProject', { id }, h.md);
  });
});

describe('saveProject (full configuration)', () => {
  bench('stand-in backend', async () => {
    await unary(h.orvik, 'saveProject', doc, h.md);
  });
  bench('bare grpc-js server', async () => {
    await unary(bareClient, 'saveProject', doc, h.md);
  });
});

describe('getConfig stream', () => {
  bench('stand-in backend', async () => {
    await stream(h.orvik, 'getConfig', { serialNumber: serial, config: {} }, h.md);
  });
  bench('bare grpc-js server', async () => {
    await stream(bareClient, 'getConfig', { serialNumber: serial, config: {} }, h.md);
  });
});
