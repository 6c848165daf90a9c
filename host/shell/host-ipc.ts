// The host end of page messages: handlers by message name. Both shells
// deliver a page's messages through one of these.
import type { HostIpc, IpcEvent, IpcHandler } from './types.js';

interface Entry {
  handler: IpcHandler;
  once: boolean;
}

export class HostIpcHub implements HostIpc {
  private readonly handlers = new Map<string, Entry[]>();

  on(name: string, handler: IpcHandler): void {
    this.add(name, { handler, once: false });
  }

  once(name: string, handler: IpcHandler): void {
    this.add(name, { handler, once: true });
  }

  removeListener(name: string, handler: IpcHandler): void {
    const list = this.handlers.get(name);
    if (!list) return;
    const i = list.findIndex((e) => e.handler === handler);
    if (i >= 0) list.splice(i, 1);
    if (list.length === 0) this.handlers.delete(name);
  }

  removeAllListeners(name: string): void {
    this.handlers.delete(name);
  }

  listenerCount(name: string): number {
    return this.handlers.get(name)?.length ?? 0;
  }

  /** deliver one page message; a throwing handler does not stop the others */
  dispatch(name: string, event: IpcEvent, args: unknown[]): void {
    const list = this.handlers.get(name);
    if (!list) return;
    for (const entry of [...list]) {
      if (entry.once) this.removeListener(name, entry.handler);
      try {
        entry.handler(event, ...args);
      } catch (err) {
        process.stderr.write(`ipc handler of "${name}" failed: ${String((err as Error)?.stack ?? err)}\n`);
      }
    }
  }

  private add(name: string, entry: Entry): void {
    const list = this.handlers.get(name);
    if (list) list.push(entry);
    else this.handlers.set(name, [entry]);
  }
}
