// The channel tables of the three families, registered on the host's page
// messages when the host starts.
import type { HostIpc } from '../shell/types.js';

export function registerChannelTables(_ipc: HostIpc): void {
  // The tables are registered here once the relay exists.
}
