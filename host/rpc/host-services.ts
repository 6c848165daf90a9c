// What the RPC clients and the relay take from the rest of the host: the
// backend's endpoint and token, the application folder and the logger.
import type { RelayLogger } from './rx-ipc.js';
import { silentLogger } from './rx-ipc.js';

export interface BackendEndpoint {
  address: string;
  port: string | number;
  token: string;
}

export type BackendEndpointSource = () => BackendEndpoint;

let endpointSource: BackendEndpointSource = () => {
  throw new Error('The backend endpoint is not known yet');
};
let appPathSource: () => string = () => {
  throw new Error('The application folder is not known yet');
};
let loggerSource: () => RelayLogger = () => silentLogger;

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
