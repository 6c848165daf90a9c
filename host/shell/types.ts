// The host's view of message passing with its pages (the desktop shell's
// inter-process messages). The shell implementation delivers every message
// that a page sends with `window.calvora.ipc.send` to the handlers of its name.

/** One page that can receive messages from the host. */
export interface PageEndpoint {
  /** unique for the life of the process; a reloaded page gets a new id */
  readonly id: number;
  send(name: string, ...args: unknown[]): void;
  /** true once the page is destroyed, reloaded or navigated away */
  isDestroyed(): boolean;
  /** called once when the page is destroyed, reloaded or navigated away */
  onDestroyed(listener: () => void): () => void;
}

export interface IpcEvent {
  readonly sender: PageEndpoint;
}

export type IpcHandler = (event: IpcEvent, ...args: unknown[]) => void;

/** The host end: receives from every page. */
export interface HostIpc {
  on(name: string, handler: IpcHandler): void;
  once(name: string, handler: IpcHandler): void;
  removeListener(name: string, handler: IpcHandler): void;
  removeAllListeners(name: string): void;
  listenerCount(name: string): number;
}
