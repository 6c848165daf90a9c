// What the RPC clients and the relay take from the rest of the host: the
// backend's endpoint and token, the application folder and the logger.
import type { RelayLogger } from '../../common/bridge/rx-ipc.js';
import { ServerConfig } from '../config.js';
import { Paths } from '../paths.js';
import { getLogger } from '../logger.js';

export interface BackendEndpoint {
  address: string;
  port: string | number;
  token: string;
}

export type BackendEndpointSource = () => BackendEndpoint;

// The endpoint as ServerConfig holds it at the time a family's client is made.
let endpointSource: BackendEndpointSource = () => ({
  address: ServerConfig.address,
  port: ServerConfig.port,
  token: ServerConfig.token,
});
let appPathSource: () => string = () => Paths.getAppPath();
let loggerSource: () => RelayLogger = () => getLogger();

/** Tests and tools replace what the host would give. */
export function setHostServices(services: {
  endpoint?: BackendEndpointSource;
  appPath?: () => string;
  logger?: () => RelayLogger;
}): void {
  if (services.endpoint) endpointSource = services.endpoint;
  if (services.appPath) appPathSource = services.appPath;
  if (services.logger) loggerSource = services.logger;
}

export const backendEndpoint: BackendEndpointSource = () => endpointSource();
export const appPath = (): string => appPathSource();
export const rpcLogger = (): RelayLogger => loggerSource();
