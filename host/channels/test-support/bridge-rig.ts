// The whole relay without a browser: pages and the host joined by the
// in-memory bridge, the host's channel tables, and one recording gRPC
// server per family made from the program's own .proto files.
import { fileURLToPath } from 'node:url';
import { join } from 'node:path';
import { createGrpcHandler, type GrpcHandler, type GrpcHandlerOptions } from '../../rpc/grpc-handler.js';
import { RxIpc, pageRxIpcEndpoint } from '../../../common/bridge/rx-ipc.js';
import { FakeHostIpc, FakePage } from '../../rpc/test-support/fake-bridge.js';
import { startTestServer, type Behaviour, type TestServer } from '../../rpc/test-support/grpc-server.js';
import { createBackendChannels } from '../index.js';
import type { BackendChannels, FamilyClient } from '../table.js';
import type { GrantedPath } from '../../shell/path-grants.js';

export const PROTO_DIR = fileURLToPath(new URL('../../../proto/', import.meta.url));

export const FAMILIES = [
  { word: 'orvik', service: 'Orvik' },
  { word: 'palmet', service: 'Palmet' },
  { word: 'drenna', service: 'Drenna' },
] as const;

export type FamilyWord = (typeof FAMILIES)[number]['word'];

export interface BuiltRequest {
  family: string;
  method: string;
  request: unknown;
}

export interface Rig {
  hostIpc: FakeHostIpc;
  channels: BackendChannels;
  servers: Record<FamilyWord, TestServer>;
  /** the request records the tables built, in order */
  built: BuiltRequest[];
  /** the families whose clients were made, in order */
  made: string[];
  token: string;
  openPage(): { page: FakePage; rx: RxIpc };
  setBehaviour(behaviour: Behaviour): void;
  stop(): Promise<void>;
}

/** Grants every path as given: for the tests of what the tables build. */
export const grantEveryPath: GrantedPath = (_pageId, path) => path as string;

export async function startRig(
  options: {
    handler?: GrpcHandlerOptions;
    failFirstConstruction?: boolean;
    /** the pages' granted file paths; every path by default */
    grantedPath?: GrantedPath;
  } = {},
): Promise<Rig> {
  const token = 'backend-token-1';
  const servers = {} as Record<FamilyWord, TestServer>;
  for (const f of FAMILIES) {
    const root = join(PROTO_DIR, f.word, 'proto');
    servers[f.word] = await startTestServer(
      `${f.word}.proto`,
      [join(root, `torvane/${f.word}/proto`), root],
      f.service,
    );
  }
  const built: BuiltRequest[] = [];
  const made: string[] = [];
  const handlers: GrpcHandler[] = [];
  let failNext = options.failFirstConstruction ?? false;
  const hostIpc = new FakeHostIpc();
  const channels = createBackendChannels(hostIpc, {
    grantedPath: options.grantedPath ?? grantEveryPath,
    makeClient: (word, service): FamilyClient => {
      if (failNext) {
        failNext = false;
        throw new Error(`cannot read ${word}.proto`);
      }
      const handler = createGrpcHandler(word, service, {
        appPath: PROTO_DIR,
        endpoint: () => ({ address: '127.0.0.1', port: servers[word as FamilyWord].port, token }),
        ...options.handler,
      });
      handlers.push(handler);
      made.push(word);
      return {
        createObservable: (method, request) => {
          built.push({ family: word, method, request });
          return handler.createObservable(method, request);
        },
        createSingle: (method, request) => {
          built.push({ family: word, method, request });
          return handler.createSingle(method, request);
        },
      };
    },
  });
  return {
    hostIpc,
    channels,
    servers,
    built,
    made,
    token,
    openPage() {
      const page = new FakePage(hostIpc);
      return { page, rx: new RxIpc(pageRxIpcEndpoint(page.ipc)) };
    },
    setBehaviour(behaviour) {
      for (const f of FAMILIES) servers[f.word].behaviour = behaviour;
    },
    async stop() {
      for (const h of handlers) h.close();
      for (const f of FAMILIES) await servers[f.word].stop();
    },
  };
}
