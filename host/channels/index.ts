// The channel tables of the three families, registered on the host's page
// messages when the host starts.
import type { HostIpc } from '../shell/types.js';
import type { GrantedPath } from '../shell/path-grants.js';
import { RxIpc, type RelayLogger } from '../../common/bridge/rx-ipc.js';
import { hostRxIpcEndpoint } from '../rpc/host-endpoint.js';
import { rpcLogger } from '../rpc/host-services.js';
import { BackendChannels, type FamilyClientFactory } from './table.js';
import { ORVIK_TABLE } from './orvik.js';
import { PALMET_TABLE } from './palmet.js';
import { DRENNA_TABLE } from './drenna.js';

export { ORVIK_TABLE, PALMET_TABLE, DRENNA_TABLE };
export const FAMILY_TABLES = Object.freeze([ORVIK_TABLE, PALMET_TABLE, DRENNA_TABLE]);

/** The host's logger, looked up at each record (it is configured after the tables are registered). */
const hostLogger: RelayLogger = {
  debug: (message, meta) => rpcLogger().debug(message, meta),
  warn: (message, meta) => rpcLogger().warn(message, meta),
};

export interface ChannelTablesOptions {
  ipcChannelPrefix?: string;
  makeClient?: FamilyClientFactory;
  logger?: RelayLogger;
  /** the file paths the pages were given by the host's file dialogs (without it, every path is refused) */
  grantedPath?: GrantedPath;
}

export function createBackendChannels(ipc: HostIpc, options: ChannelTablesOptions = {}): BackendChannels {
  const rxIpc = new RxIpc(hostRxIpcEndpoint(ipc), {
    ipcChannelPrefix: options.ipcChannelPrefix,
    logger: options.logger ?? hostLogger,
  });
  const channels = new BackendChannels(rxIpc, options.makeClient, undefined, options.grantedPath);
  registerOrvikRx(channels);
  registerPalmetRx(channels);
  registerDrennaRx(channels);
  return channels;
}

export function registerOrvikRx(channels: BackendChannels): void {
  channels.register(ORVIK_TABLE);
}

export function registerPalmetRx(channels: BackendChannels): void {
  channels.register(PALMET_TABLE);
}

export function registerDrennaRx(channels: BackendChannels): void {
  channels.register(DRENNA_TABLE);
}

let registered: BackendChannels | undefined;

/**
 * Registers every channel of ORVIK, PALMET and DRENNA, once, on the host's
 * page messages; a file path a page sends must be one that `grantedPath`
 * grants it.
 */
export function registerChannelTables(ipc: HostIpc, grantedPath?: GrantedPath): BackendChannels {
  registered ??= createBackendChannels(ipc, { grantedPath });
  return registered;
}
