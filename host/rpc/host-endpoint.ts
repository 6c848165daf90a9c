// The host's end of the channel relay, over the shell's page messages.
import type { RxIpcEndpoint, RxIpcHandler } from '../../common/bridge/rx-ipc.js';
import type { HostIpc, IpcEvent, IpcHandler } from '../shell/types.js';

/** The host's end of the relay over the shell's page messages. */
export function hostRxIpcEndpoint(ipc: HostIpc): RxIpcEndpoint {
  // The shell gets a wrapper instead of the caller's handler, so removal has to find that wrapper
  // again; the channel name comes first because one handler may listen on several channels.
  const wrapped = new Map<string, Map<RxIpcHandler, IpcHandler>>();
  const remember = (name: string, handler: RxIpcHandler, wrapper: IpcHandler) => {
    let byHandler = wrapped.get(name);
    if (!byHandler) wrapped.set(name, (byHandler = new Map()));
    byHandler.set(handler, wrapper);
  };
  const forget = (name: string, handler: RxIpcHandler) => {
    const byHandler = wrapped.get(name);
    const wrapper = byHandler?.get(handler);
    byHandler?.delete(handler);
    // Drops a channel's map with its last handler, so that names no longer in use do not pile up.
    if (byHandler?.size === 0) wrapped.delete(name);
    return wrapper;
  };
  return {
    defaultPeer: null,
    on(name, handler) {
      const wrapper: IpcHandler = (event: IpcEvent, ...args) => handler(event.sender, ...args);
      remember(name, handler, wrapper);
      ipc.on(name, wrapper);
    },
    once(name, handler) {
      const wrapper: IpcHandler = (event: IpcEvent, ...args) => {
        // Forgotten before the handler runs: if the handler registers itself again, the new entry
        // must survive.
        forget(name, handler);
        handler(event.sender, ...args);
      };
      remember(name, handler, wrapper);
      ipc.once(name, wrapper);
    },
    removeListener(name, handler) {
      const wrapper = forget(name, handler);
      // A handler that was never registered, or has already fired through once, has no wrapper and
      // is ignored.
      if (wrapper) ipc.removeListener(name, wrapper);
    },
    removeAllListeners(name) {
      wrapped.delete(name);
      ipc.removeAllListeners(name);
    },
    listenerCount: (name) => ipc.listenerCount(name),
  };
}
