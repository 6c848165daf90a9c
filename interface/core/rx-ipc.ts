// The page's one relay to the host, shared by every device API client.
// The bridge is read at the first call, so importing this module needs none.
import { RX_IPC_COMPONENT, RxIpc, pageRxIpcEndpoint, type RelayLogger } from '../../common/bridge/rx-ipc.js';
import { logger } from './logger.js';

const relayLog = logger.child({ component: RX_IPC_COMPONENT });
const pageLogger: RelayLogger = {
  debug: (message, meta) => relayLog.debug(message, meta),
  warn: (message, meta) => relayLog.warn(message, meta),
};

export const rxIpc = new RxIpc(
  pageRxIpcEndpoint(() => (typeof window === 'undefined' ? undefined : window.calvora?.ipc)),
  { logger: pageLogger },
);
