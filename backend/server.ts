// The gRPC server of the stand-in backend: every method of every loaded service goes through
// the common wrapper; methods without an implementation answer an empty reply or an empty stream.
import * as grpc from '@grpc/grpc-js';
import { type LoadedService } from './proto-loading.js';
import { wrapStream, wrapUnary, type RpcEnv, type StreamImpl, type UnaryImpl } from './rpc.js';

export interface ServiceImpl {
  unary: Record<string, UnaryImpl>;
  stream: Record<string, StreamImpl>;
}

export function addService(
  server: grpc.Server,
  env: RpcEnv,
  svc: LoadedService,
  impl: ServiceImpl,
): string[] {
  const handlers: grpc.UntypedServiceImplementation = {};
  const methods: string[] = [];
  for (const [name, m] of Object.entries(svc.definition)) {
    const method = m.originalName ?? name;
    methods.push(method);
    if (m.requestStream) {
      // No method of these services takes a client stream; answer one plainly if a file grows one.
      const h: grpc.handleClientStreamingCall<unknown, unknown> = (call, cb) => {
        call.on('data', () => {});
        cb({ code: grpc.status.UNIMPLEMENTED, details: `${method} is not served` });
      };
      handlers[name] = m.responseStream
        ? (call: grpc.ServerDuplexStream<unknown, unknown>) => {
            call.emit('error', { code: grpc.status.UNIMPLEMENTED, details: `${method} is not served` });
          }
        : h;
    } else if (m.responseStream) {
      handlers[name] = wrapStream(env, svc.name, method, impl.stream[method] ?? (() => {}));
    } else {
      handlers[name] = wrapUnary(env, svc.name, method, impl.unary[method] ?? (() => ({})));
    }
  }
  server.addService(svc.definition, handlers);
  return methods;
}

export function bind(server: grpc.Server, port: number): Promise<number> {
  return new Promise((resolve, reject) => {
    server.bindAsync(`127.0.0.1:${port}`, grpc.ServerCredentials.createInsecure(), (err, bound) =>
      err ? reject(err) : resolve(bound),
    );
  });
}

export function shutdown(server: grpc.Server, graceMs = 1000): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => {
      server.forceShutdown();
      resolve();
    }, graceMs);
    server.tryShutdown(() => {
      clearTimeout(timer);
      resolve();
    });
  });
}
