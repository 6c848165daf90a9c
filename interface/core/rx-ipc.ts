// The page's one relay to the host, shared by every device API client.
// The bridge is read at the first call, so importing this module needs none.
import { RxIpc, pageRxIpcEndpoint, type RelayLogger } from '../../host/rpc/rx-ipc';
import type { BridgeValue } from '../../host/shell/bridge-types';

const pageLogger: RelayLogger = {
  debug: (message, meta) =>
    window.calvora?.log?.({ level: 'debug', message, ...(meta as Record<string, BridgeValue>) }),
  warn: (message, meta) =>
    window.calvora?.log?.({ level: 'warn', message, ...(meta as Record<string, BridgeValue>) }),
};

export const rxIpc = new RxIpc(
  pageRxIpcEndpoint(() => (typeof window === 'undefined' ? undefined : window.calvora?.ipc)),
  { logger: pageLogger },
);
