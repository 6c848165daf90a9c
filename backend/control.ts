// The StandinControl test service.
import type * as grpc from '@grpc/grpc-js';
import type { RpcEnv } from './rpc.js';
import type { Runtime } from './runtime.js';

export function addControlService(_server: grpc.Server, _env: RpcEnv, _runtime: Runtime): boolean {
  return false;
}
