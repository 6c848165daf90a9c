// One RPC client per module family, over the backend's .proto files loaded at
// run time, and the adaptors that turn its calls into reply streams.
import { createRequire } from 'node:module';
import { join } from 'node:path';
import type * as Grpc from '@grpc/grpc-js';
import type * as ProtoLoader from '@grpc/proto-loader';
// not the whole of rxjs (see rx-ipc.ts)
import { Observable } from 'rxjs/internal/Observable';
import { from } from 'rxjs/internal/observable/from';
import { throwError } from 'rxjs/internal/observable/throwError';
import { silentLogger, type RelayLogger } from '../../common/bridge/rx-ipc.js';
import { RequestChecker, invalidArgument } from './request-check.js';
import { backendEndpoint, appPath, rpcLogger, type BackendEndpoint } from './host-services.js';

// Required when first needed, not imported: the host reads them while the backend starts
// (`preloadFamilyDefinition`), not before its first window.
const load = createRequire(import.meta.url);
let grpcModule: typeof Grpc | undefined;
let protoLoaderModule: typeof ProtoLoader | undefined;
const grpc = (): typeof Grpc => (grpcModule ??= load('@grpc/grpc-js') as typeof Grpc);
const protoLoader = (): typeof ProtoLoader =>
  (protoLoaderModule ??= load('@grpc/proto-loader') as typeof ProtoLoader);

/** The message form shared by the host and the pages. */
export function loaderOptions(includeDirs: string[]): ProtoLoader.Options {
  return {
    keepCase: false,
    longs: String,
    enums: String,
    defaults: true,
    oneofs: true,
    includeDirs,
  };
}

export type RequestRecord = Record<string, unknown>;

/** the package definitions read so far, by file and include folders: the installed files do not change */
const definitions = new Map<string, ProtoLoader.PackageDefinition>();

/** The package definition of `protoFile`, read once per run (a family's client made anew reuses it). */
export function loadPackageDefinition(
  protoRoot: string,
  packagePath: string,
  protoFile: string,
): ProtoLoader.PackageDefinition {
  const includeDirs = [join(protoRoot, packagePath), protoRoot];
  const key = JSON.stringify([protoFile, ...includeDirs]);
  let definition = definitions.get(key);
  if (!definition) {
    definition = protoLoader().loadSync(protoFile, loaderOptions(includeDirs));
    definitions.set(key, definition);
  }
  return definition;
}

/**
 * The largest message the client sends or accepts, the same as the
 * backend's limits: a project the backend stores always comes back, and
 * one too large for it is refused before it is sent.
 */
export const MAX_MESSAGE_BYTES = 64 * 1024 * 1024;

const CLIENT_OPTIONS: Grpc.ClientOptions = {
  'grpc.max_receive_message_length': MAX_MESSAGE_BYTES,
  'grpc.max_send_message_length': MAX_MESSAGE_BYTES,
};

type StreamStarter = (
  request: unknown,
  metadata: Grpc.Metadata,
  options: Grpc.CallOptions,
) => Grpc.ClientReadableStream<unknown>;

type UnaryStarter = (
  request: unknown,
  metadata: Grpc.Metadata,
  options: Grpc.CallOptions,
  callback: (error: Grpc.ServiceError | null, reply?: unknown) => void,
) => Grpc.ClientUnaryCall;

export interface GrpcHandlerOptions {
  /** where the backend listens and its token; read once, at construction */
  endpoint?: () => BackendEndpoint;
  /** the deadline of single-answer calls; only tests change it */
  unaryDeadline?: () => Date;
  logger?: RelayLogger;
}

/**
 * Requests as grpc-js wants them: bytes from the pages (Uint8Array) become
 * Buffers. Records and lists without bytes are passed on as they are.
 */
export function toGrpcRequest(value: unknown): unknown {
  if (value instanceof Uint8Array) {
    return Buffer.isBuffer(value) ? value : Buffer.from(value.buffer, value.byteOffset, value.byteLength);
  }
  if (Array.isArray(value)) {
    let copy: unknown[] | undefined;
    for (let i = 0; i < value.length; i++) {
      const item = toGrpcRequest(value[i]);
      if (item !== value[i]) (copy ??= value.slice())[i] = item;
    }
    return copy ?? value;
  }
  if (value !== null && typeof value === 'object') {
    const record = value as Record<string, unknown>;
    let copy: Record<string, unknown> | undefined;
    // the page's records are plain: their enumerable keys are their own ones (for-in is quicker)
    if (Object.getPrototypeOf(record) === Object.prototype) {
      for (const key in record) {
        const item = toGrpcRequest(record[key]);
        if (item !== record[key]) (copy ??= { ...record })[key] = item;
      }
    } else {
      for (const key of Object.keys(record)) {
        const item = toGrpcRequest(record[key]);
        if (item !== record[key]) (copy ??= { ...record })[key] = item;
      }
    }
    return copy ?? value;
  }
  return value;
}

export function RxGrpcUtils<T>(
  start: StreamStarter,
  request: unknown,
  metadata: Grpc.Metadata,
  options: Grpc.CallOptions,
  logger: RelayLogger = silentLogger,
): Observable<T> {
  return new Observable<T>((subscriber) => {
    const call = start(request, metadata, options);
    call.on('data', (message: T) => subscriber.next(message));
    call.on('end', () => subscriber.complete());
    call.on('error', (error: unknown) => subscriber.error(error));
    call.on('status', (status: Grpc.StatusObject) =>
      logger.debug('RxGrpcUtils on status', { code: status.code, details: status.details }),
    );
    return () => call.cancel();
  });
}

export class GrpcHandler {
  readonly packageDefinition: ProtoLoader.PackageDefinition;
  readonly proto: Grpc.GrpcObject;
  readonly client: Grpc.Client;
  readonly metadata: Grpc.Metadata;
  private readonly unaryDeadline: () => Date;
  private readonly log: RelayLogger;
  private readonly requests: RequestChecker;

  static getRPCDeadline(type: number, logger: RelayLogger = rpcLogger()): Date {
    let span: number;
    if (type === 1) span = 5000;
    else if (type === 2) span = 30000;
    else {
      logger.debug('Invalid RPC Type: Using Default Timeout');
      span = 15000;
    }
    return new Date(Date.now() + span);
  }

  constructor(
    protoRoot: string,
    packagePath: string,
    protoFile: string,
    serviceName: string,
    options: GrpcHandlerOptions = {},
  ) {
    this.log = options.logger ?? rpcLogger();
    this.unaryDeadline = options.unaryDeadline ?? (() => GrpcHandler.getRPCDeadline(2, this.log));
    this.packageDefinition = loadPackageDefinition(protoRoot, packagePath, protoFile);
    this.proto = grpc().loadPackageDefinition(this.packageDefinition);
    this.requests = new RequestChecker(this.packageDefinition, serviceName);
    const Service = this.proto[serviceName];
    if (typeof Service !== 'function') {
      throw new Error(`The service ${serviceName} is not defined in ${protoFile}`);
    }
    const endpoint = (options.endpoint ?? backendEndpoint)();
    this.client = new (Service as Grpc.ServiceClientConstructor)(
      `${endpoint.address}:${endpoint.port}`,
      grpc().credentials.createInsecure(),
      CLIENT_OPTIONS,
    );
    this.metadata = new (grpc().Metadata)();
    this.metadata.set('token', endpoint.token);
  }

  createObservable<T = unknown>(method: string, request: RequestRecord): Observable<T> {
    this.log.debug(`GrpcHandler: createObservable for action=${method}`);
    const start = this.method(method) as StreamStarter;
    const refusal = this.refusal(method, request);
    if (refusal) return throwError(() => refusal);
    return RxGrpcUtils<T>(start.bind(this.client), toGrpcRequest(request), this.metadata, {}, this.log);
  }

  createPromise<T = unknown>(method: string, request: RequestRecord): Promise<T> {
    this.log.debug(`GrpcHandler: createPromise for action=${method}`);
    const start = this.method(method) as UnaryStarter;
    const refusal = this.refusal(method, request);
    if (refusal) return Promise.reject(refusal);
    return new Promise<T>((resolve, reject) => {
      start.call(
        this.client,
        toGrpcRequest(request),
        this.metadata,
        { deadline: this.unaryDeadline() },
        (error, reply) => {
          if (error) reject(error);
          else resolve(reply as T);
        },
      );
    });
  }

  /** The single-reply stream over `createPromise`: the call starts now and is never cancelled. */
  createSingle<T = unknown>(method: string, request: RequestRecord): Observable<T> {
    return from(this.createPromise<T>(method, request));
  }

  close(): void {
    this.client.close();
  }

  /** INVALID_ARGUMENT for a request that holds a text in a number field (the encoder would send 0). */
  private refusal(method: string, request: RequestRecord): Grpc.ServiceError | null {
    const path = this.requests.firstTextInNumber(method, request);
    if (path === null) return null;
    this.log.warn('GrpcHandler: request refused', { method, field: path });
    return invalidArgument(method, path);
  }

  private method(name: string): (...args: unknown[]) => unknown {
    const fn = (this.client as unknown as Record<string, unknown>)[name];
    if (typeof fn !== 'function') throw new Error(`The service has no method ${name}`);
    return fn as (...args: unknown[]) => unknown;
  }
}

/** where a family's .proto files lie under the app path: its root, the package's folder and the file */
function familyProto(folderWord: string, path: string): [string, string, string] {
  return [join(path, folderWord, 'proto'), `torvane/${folderWord}/proto`, `${folderWord}.proto`];
}

export function createGrpcHandler(
  folderWord: string,
  serviceName: string,
  options: GrpcHandlerOptions & { appPath?: string } = {},
): GrpcHandler {
  return new GrpcHandler(...familyProto(folderWord, options.appPath ?? appPath()), serviceName, options);
}

/**
 * Reads a family's .proto files ahead of its first client (the host does it
 * while the backend starts); a file that cannot be read is left for the
 * first request to report.
 */
export function preloadFamilyDefinition(folderWord: string, path: string = appPath()): void {
  grpc();
  try {
    loadPackageDefinition(...familyProto(folderWord, path));
  } catch {
    // the first request of the family fails with the reason
  }
}
