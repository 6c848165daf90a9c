// An in-memory stand-in for the shell's page messages: one host end and any
// number of pages. Payloads arrive as structured copies, later, in order,
// like the real bridge; a destroyed page sends and receives nothing more.
import { EventEmitter } from 'node:events';
import type { HostIpc, IpcHandler, PageEndpoint } from '../../shell/types.js';
import type { PageIpc } from '../../../common/bridge/bridge-types.js';

export interface Sent {
  name: string;
  args: unknown[];
}

export class FakeHostIpc implements HostIpc {
  private readonly emitter = new EventEmitter().setMaxListeners(0);
  on(name: string, handler: IpcHandler): void {
    this.emitter.on(name, handler);
  }
  once(name: string, handler: IpcHandler): void {
    this.emitter.once(name, handler);
  }
  removeListener(name: string, handler: IpcHandler): void {
    this.emitter.removeListener(name, handler);
  }
  removeAllListeners(name: string): void {
    this.emitter.removeAllListeners(name);
  }
  listenerCount(name: string): number {
    return this.emitter.listenerCount(name);
  }
  /** every name with at least one handler */
  names(): string[] {
    return this.emitter.eventNames().map(String);
  }
  deliver(sender: PageEndpoint, name: string, args: unknown[]): void {
    setImmediate(() => this.emitter.emit(name, { sender }, ...args));
  }
}

let nextPageId = 1;

export class FakePage {
  readonly id = nextPageId++;
  /** what this page sent to the host */
  readonly sent: Sent[] = [];
  /** what the host sent to this page */
  readonly received: Sent[] = [];
  private destroyed = false;
  private readonly emitter = new EventEmitter().setMaxListeners(0);
  private readonly destroyListeners = new Set<() => void>();

  constructor(private readonly host: FakeHostIpc) {}

  readonly endpoint: PageEndpoint = {
    id: this.id,
    send: (name, ...args) => {
      if (this.destroyed) return;
      const copy = structuredClone(args);
      this.received.push({ name, args: copy });
      setImmediate(() => {
        if (!this.destroyed) this.emitter.emit(name, ...copy);
      });
    },
    isDestroyed: () => this.destroyed,
    onDestroyed: (listener) => {
      this.destroyListeners.add(listener);
      return () => this.destroyListeners.delete(listener);
    },
  };

  readonly ipc: PageIpc = {
    send: (name, ...args) => {
      if (this.destroyed) return;
      const copy = structuredClone(args);
      this.sent.push({ name, args: copy });
      this.host.deliver(this.endpoint, name, copy);
    },
    on: (name, listener) => void this.emitter.on(name, listener),
    once: (name, listener) => void this.emitter.once(name, listener),
    removeListener: (name, listener) => void this.emitter.removeListener(name, listener),
    removeAllListeners: (name) => void this.emitter.removeAllListeners(name),
  };

  listenerCount(name: string): number {
    return this.emitter.listenerCount(name);
  }

  /** destroyed, reloaded or navigated away: the host is told once */
  destroy(): void {
    if (this.destroyed) return;
    this.destroyed = true;
    const listeners = [...this.destroyListeners];
    this.destroyListeners.clear();
    for (const l of listeners) l();
  }
}

/** Lets every message in flight arrive (and the handlers they start run). */
export async function settle(rounds = 5): Promise<void> {
  for (let i = 0; i < rounds; i++) await new Promise((r) => setImmediate(r));
}
