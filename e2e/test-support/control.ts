// The stand-in backend's control service as the e2e tests reach it: a client
// to the backend the program started, and calls that answer the reply's JSON.
import { join } from 'node:path';
import { controlClient, tokenMetadata, unary, type AnyClient } from '../../backend/test-support/client.js';
import type { InProcessHost } from './in-process.js';
import { buildDir } from './program.js';

/** A client of the control service of the stand-in backend that the program runs. */
export function standInControl(running: InProcessHost): AnyClient {
  return controlClient(
    join(buildDir(), 'calvora', 'resources', 'app', 'backend'),
    Number(running.serverConfig.port),
  );
}

export type ControlCall = <T = unknown>(method: string, request?: unknown) => Promise<T>;

/** Calls the control service with the program's token; answers the reply's JSON, else the reply. */
export function controlCaller(client: () => AnyClient, running: () => InProcessHost): ControlCall {
  return async <T = unknown>(method: string, request: unknown = {}): Promise<T> => {
    const reply = await unary<{ json?: string }>(
      client(),
      method,
      request,
      tokenMetadata(running().serverConfig.token),
    );
    return (reply?.json ? JSON.parse(reply.json) : reply) as T;
  };
}
