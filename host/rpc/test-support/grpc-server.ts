// A gRPC server for tests, made from .proto files: it records every call and
// answers as the test says.
import * as grpc from '@grpc/grpc-js';
import * as protoLoader from '@grpc/proto-loader';

export interface RecordedCall {
  method: string;
  streaming: boolean;
  request: Record<string, unknown>;
  token: string | undefined;
  /** the call's deadline as the server sees it (Infinity for none) */
  deadline: number;
  /** resolves when the client cancels the call before the server has answered it */
  cancelled: Promise<void>;
  isCancelled(): boolean;
  /** the server has sent its answer or end */
  finish(): void;
}

/** How the server answers one call: messages (streams) or one reply, an error, or a delay first. */
export interface Answer {
  messages?: unknown[];
  reply?: unknown;
  error?: Partial<grpc.StatusObject>;
  delayMs?: number;
  /** keep a stream open until the client cancels */
  hold?: boolean;
}

export type Behaviour = (call: RecordedCall) => Answer | undefined;

export interface TestServer {
  port: number;
  calls: RecordedCall[];
  behaviour: Behaviour;
  /** the next call of a method, as soon as it arrives */
  nextCall(method?: string): Promise<RecordedCall>;
  stop(): Promise<void>;
}

/** The server reads requests without filling defaults: what is on the wire is what is seen. */
export const serverLoaderOptions: protoLoader.Options = {
  keepCase: false,
  longs: String,
  enums: String,
  defaults: false,
  oneofs: true,
};

function deadlineOf(
  call: grpc.ServerUnaryCall<unknown, unknown> | grpc.ServerWritableStream<unknown, unknown>,
): number {
  const d = call.getDeadline();
  return d instanceof Date ? d.getTime() : d;
}

export async function startTestServer(
  protoFile: string,
  includeDirs: string[],
  serviceName: string,
  behaviour: Behaviour = () => undefined,
): Promise<TestServer> {
  const definition = protoLoader.loadSync(protoFile, { ...serverLoaderOptions, includeDirs });
  const loaded = grpc.loadPackageDefinition(definition);
  const service = (loaded[serviceName] as grpc.ServiceClientConstructor).service;
  const calls: RecordedCall[] = [];
  const waiters: { method?: string; resolve: (c: RecordedCall) => void }[] = [];
  const server = new grpc.Server();
  const handle: TestServer = {
    port: 0,
    calls,
    behaviour,
    nextCall: (method) => new Promise((resolve) => waiters.push({ method, resolve })),
    stop: () =>
      new Promise((resolve) => {
        server.forceShutdown();
        resolve();
      }),
  };

  const record = (
    method: string,
    streaming: boolean,
    call: grpc.ServerUnaryCall<unknown, unknown> | grpc.ServerWritableStream<unknown, unknown>,
  ): RecordedCall => {
    let cancelled = false;
    let finished = false;
    const recorded: RecordedCall = {
      method,
      streaming,
      request: call.request as Record<string, unknown>,
      token: call.metadata.get('token')[0]?.toString(),
      deadline: deadlineOf(call),
      cancelled: new Promise((resolve) =>
        call.on('cancelled', () => {
          // grpc-js also reports a call that closes normally as cancelled
          if (finished) return;
          cancelled = true;
          resolve();
        }),
      ),
      isCancelled: () => cancelled,
      finish: () => {
        finished = true;
      },
    };
    calls.push(recorded);
    const i = waiters.findIndex((w) => w.method === undefined || w.method === method);
    if (i >= 0) waiters.splice(i, 1)[0]!.resolve(recorded);
    return recorded;
  };
  const later = (ms: number | undefined, fn: () => void) => (ms ? setTimeout(fn, ms) : setImmediate(fn));

  const implementation: grpc.UntypedServiceImplementation = {};
  for (const [name, method] of Object.entries(service)) {
    if (method.responseStream) {
      implementation[name] = (call: grpc.ServerWritableStream<unknown, unknown>) => {
        const recorded = record(name, true, call);
        const answer = handle.behaviour(recorded) ?? { messages: [{}] };
        later(answer.delayMs, () => {
          if (recorded.isCancelled()) return;
          for (const m of answer.messages ?? []) call.write(m);
          if (answer.hold) return;
          recorded.finish();
          if (answer.error) call.emit('error', answer.error);
          else call.end();
        });
      };
    } else {
      implementation[name] = (
        call: grpc.ServerUnaryCall<unknown, unknown>,
        callback: grpc.sendUnaryData<unknown>,
      ) => {
        const recorded = record(name, false, call);
        const answer = handle.behaviour(recorded) ?? { reply: {} };
        later(answer.delayMs, () => {
          recorded.finish();
          if (answer.error) callback(answer.error as grpc.ServiceError);
          else callback(null, answer.reply ?? {});
        });
      };
    }
  }
  server.addService(service, implementation);
  handle.port = await new Promise<number>((resolve, reject) =>
    server.bindAsync('127.0.0.1:0', grpc.ServerCredentials.createInsecure(), (error, port) =>
      error ? reject(error) : resolve(port),
    ),
  );
  return handle;
}
