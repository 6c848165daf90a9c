// Composition of the stand-in backend: the loaded services, their implementations and the server.
import * as grpc from '@grpc/grpc-js';
import { FAMILIES } from './families.js';
import { loadFamilyService } from './proto-loading.js';
import { RequestLog } from './request-log.js';
import { CallScript, type RpcEnv } from './rpc.js';
import { addService, bind, shutdown } from './server.js';
import type { StandinSettings } from './settings.js';
import { makeToken } from './token.js';
import { buildFamilyImpl, type ServiceDeps } from './services.js';
import { createRuntime, type Runtime } from './runtime.js';
import { addControlService, applyScenarioFile } from './control.js';
import { loadFixture } from './fixture.js';
import { MAX_MESSAGE_BYTES } from './limits.js';

export interface RunningBackend {
  port: number;
  token: string;
  served: string[];
  runtime: Runtime;
  /**
   * Open the project store and build the simulated modules now (else the
   * first call that needs them does); the start does this once it has
   * announced. Throws when the store cannot be opened.
   */
  prepare(): void;
  close(): Promise<void>;
}

export async function startBackend(settings: StandinSettings, token = makeToken()): Promise<RunningBackend> {
  const log = new RequestLog(settings.requestLog);
  const script = new CallScript();
  const env: RpcEnv = { token, log, script, unaryDelayMs: settings.unaryDelayMs, openStreams: new Set() };
  const runtime = createRuntime(settings, log, script);
  const server = new grpc.Server({
    'grpc.max_receive_message_length': MAX_MESSAGE_BYTES,
    'grpc.max_send_message_length': MAX_MESSAGE_BYTES,
  });
  const served: string[] = [];
  for (const family of FAMILIES) {
    let svc;
    try {
      svc = loadFamilyService(settings.protoDir, family.word, family.service);
    } catch (e) {
      // An unreadable file leaves that service out; the process still starts and announces.
      process.stderr.write(`standin: cannot load ${family.word}.proto: ${(e as Error).message}\n`);
      continue;
    }
    if (!svc) continue;
    runtime.registerTypes(family, svc.packageDefinition);
    const deps: ServiceDeps = { runtime, family };
    addService(server, env, svc, buildFamilyImpl(deps));
    served.push(family.service);
  }
  // The simulated modules are built once the endpoint is announced (`prepare`); a broken
  // fixture file still stops the start here.
  const fixture = loadFixture(settings.fixtureFile);
  if (settings.scenarioFile) await applyScenarioFile(runtime, settings.scenarioFile);
  if (settings.control && addControlService(server, env, runtime)) served.push('StandinControl');
  let port: number;
  try {
    port = await bind(server, settings.port);
  } catch (e) {
    runtime.close();
    throw e;
  }
  return {
    port,
    token,
    served,
    runtime,
    prepare() {
      // the page's first calls read the store (the program password, the projects)
      void runtime.store.db;
      if (!runtime.modules.list.length) runtime.modules.load(fixture);
    },
    async close() {
      runtime.close();
      await shutdown(server);
    },
  };
}
