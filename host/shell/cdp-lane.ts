// A page's DevTools session as the shell uses it: commands and events.
//
// Playwright runs its client and its browser driver in this one process and
// passes every command and event of a public CDPSession between the two
// halves (each way with a stack capture, a validation and a hop through the
// event loop), which costs a millisecond or two per round trip between page
// and host. When the driver's own session object is reachable it is used
// directly: same commands, same events, in the browser's order. Otherwise the
// public session serves. All commands and events of one page go through one
// lane, so their order is never mixed between the two paths.
import { EventEmitter } from 'node:events';
import type { CDPSession } from 'playwright-core';

export type PageSession = Pick<CDPSession, 'send' | 'on'>;

interface DriverSession {
  _send(method: string, params?: unknown): Promise<unknown>;
  on(event: 'event', listener: (e: { method: string; params: unknown }) => void): unknown;
  removeAllListeners(event: 'event'): unknown;
}

function driverSession(session: CDPSession): DriverSession | null {
  try {
    const connection = (session as unknown as { _connection?: { toImpl?: (x: unknown) => unknown } })
      ._connection;
    const impl = connection?.toImpl?.(session) as Partial<DriverSession> | undefined;
    if (
      impl &&
      typeof impl._send === 'function' &&
      typeof impl.on === 'function' &&
      typeof impl.removeAllListeners === 'function'
    ) {
      return impl as DriverSession;
    }
  } catch {
    // not reachable in this version: the public session serves
  }
  return null;
}

export function pageSession(session: CDPSession): PageSession {
  const driver = driverSession(session);
  if (!driver) return session;
  const events = new EventEmitter().setMaxListeners(0);
  // The driver also hands each event on to the public session, through both
  // halves, while the page waits for its answer; nothing reads those copies.
  driver.removeAllListeners('event');
  driver.on('event', ({ method, params }) => events.emit(method, params));
  const lane = {
    send: (method: string, params?: unknown) => driver._send(method, params),
    on(event: string, listener: (params: unknown) => void) {
      events.on(event, listener);
      return lane;
    },
  };
  return lane as unknown as PageSession;
}
