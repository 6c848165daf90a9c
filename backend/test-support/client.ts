// A small gRPC client of the stand-in's services for tests.
import * as grpc from '@grpc/grpc-js';
import { loadFamilyService, loadService } from '../proto-loading.js';
import { join } from 'node:path';

export type AnyClient = grpc.Client & Record<string, (...args: unknown[]) => unknown>;

export function familyClient(appPath: string, word: string, service: string, port: number): AnyClient {
  const svc = loadFamilyService(appPath, word, service);
  if (!svc) throw new Error(`no ${service} service under ${appPath}`);
  const Ctor = grpc.makeGenericClientConstructor(svc.definition, service);
  return new Ctor(`127.0.0.1:${port}`, grpc.credentials.createInsecure()) as unknown as AnyClient;
}

export function controlClient(backendDir: string, port: number): AnyClient {
  const svc = loadService([backendDir], 'standin_control.proto', 'StandinControl');
  if (!svc) throw new Error('no StandinControl service');
  const Ctor = grpc.makeGenericClientConstructor(svc.definition, 'StandinControl');
  return new Ctor(`127.0.0.1:${port}`, grpc.credentials.createInsecure()) as unknown as AnyClient;
}

export function tokenMetadata(token: string): grpc.Metadata {
  const md = new grpc.Metadata();
  md.set('token', token);
  return md;
}

export function unary<T = Record<string, unknown>>(
  client: AnyClient,
  method: string,
  request: unknown,
  md: grpc.Metadata,
): Promise<T> {
  return new Promise((resolve, reject) => {
    (
      client[method] as (
        r: unknown,
        m: grpc.Metadata,
        cb: (e: grpc.ServiceError | null, v: T) => void,
      ) => void
    )(request, md, (e, v) => (e ? reject(e) : resolve(v)));
  });
}

export function stream<T = Record<string, unknown>>(
  client: AnyClient,
  method: string,
  request: unknown,
  md: grpc.Metadata,
  opts: { max?: number } = {},
): Promise<T[]> {
  return new Promise((resolve, reject) => {
    const items: T[] = [];
    const call = (client[method] as (r: unknown, m: grpc.Metadata) => grpc.ClientReadableStream<T>)(
      request,
      md,
    );
    call.on('data', (d: T) => {
      items.push(d);
      if (opts.max && items.length >= opts.max) {
        call.cancel();
        resolve(items);
      }
    });
    call.on('error', (e: grpc.ServiceError) => {
      if (e.code === grpc.status.CANCELLED && opts.max) return;
      Object.assign(e, { items });
      reject(e);
    });
    call.on('end', () => resolve(items));
  });
}

export const backendSourceDir = join(import.meta.dirname ?? '', '..');

/** Replies as tests read them: decoded records of any shape. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Reply = any;
