// Loads the services from the same .proto files, with the same loader options, as the host.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import * as grpc from '@grpc/grpc-js';
import * as protoLoader from '@grpc/proto-loader';

/**
 * Field names arrive in camel case, 64-bit integers as text so that no digits are lost, and unset
 * fields with their default values. Handlers therefore see '' where a caller sent no text.
 */
export const LOADER_OPTIONS: protoLoader.Options = {
  keepCase: false,
  longs: String,
  enums: String,
  defaults: true,
  oneofs: true,
};

export interface LoadedService {
  name: string;
  definition: grpc.ServiceDefinition;
  packageDefinition: protoLoader.PackageDefinition;
}

/** Loads `<root>/<word>/proto/torvane/<word>/proto/<word>.proto` (or `<root>/<word>/proto/<word>.proto`). */
export function loadFamilyService(appPath: string, word: string, serviceName: string): LoadedService | null {
  const root = join(appPath, word, 'proto');
  const packagePath = join(root, 'torvane', word, 'proto');
  const file = `${word}.proto`;
  // A family whose proto file is in neither place gives null instead of an error.
  if (!existsSync(join(packagePath, file)) && !existsSync(join(root, file))) return null;
  // The package directory is searched first, so its file wins when both exist.
  return loadService([packagePath, root], file, serviceName);
}

export function loadService(includeDirs: string[], file: string, serviceName: string): LoadedService | null {
  const packageDefinition = protoLoader.loadSync(file, { ...LOADER_OPTIONS, includeDirs });
  const loaded = grpc.loadPackageDefinition(packageDefinition);
  const ctor = loaded[serviceName] as grpc.ServiceClientConstructor | undefined;
  // Message types are found under their names too, but they have no service definition and give
  // null. A file that cannot be loaded throws earlier.
  if (!ctor || typeof ctor !== 'function' || !ctor.service) return null;
  return { name: serviceName, definition: ctor.service, packageDefinition };
}
