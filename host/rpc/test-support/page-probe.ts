// Bundled into a page for tests: the page's RxIpc, with a helper that
// collects one reply stream as plain values.
import { RxIpc, pageRxIpcEndpoint } from '../../../common/bridge/rx-ipc.js';

export interface ProbeResult {
  messages: unknown[];
  completed?: true;
  error?: unknown;
}

const rx = new RxIpc(pageRxIpcEndpoint(window.calvora.ipc));

const held: { unsubscribe(): void }[] = [];

const relayProbe = {
  /** subscribe and keep the stream open */
  open(channel: string, ...args: unknown[]): void {
    held.push(rx.runCommand(channel, null, ...args).subscribe({ error: () => {} }));
  },
  /** send the request and never subscribe */
  fire(channel: string, ...args: unknown[]): void {
    rx.runCommand(channel, null, ...args);
  },
  collect(channel: string, ...args: unknown[]): Promise<ProbeResult> {
    return new Promise((resolve) => {
      const messages: unknown[] = [];
      rx.runCommand(channel, null, ...args).subscribe({
        next: (m) => messages.push(m),
        error: (e: unknown) => resolve({ messages, error: e instanceof Error ? { message: e.message } : e }),
        complete: () => resolve({ messages, completed: true }),
      });
    });
  },
};

(window as unknown as { relayProbe: typeof relayProbe }).relayProbe = relayProbe;
