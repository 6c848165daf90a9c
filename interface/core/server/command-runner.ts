import type { Observable } from 'rxjs';
import { rxIpc } from '../rx-ipc.js';

/**
 * The page end of the channel relay as the device API uses it: sends the
 * request at once and returns the reply stream (messages, then complete or
 * error); unsubscribing asks the host to cancel the call.
 */
export interface CommandRunner {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  runCommand(channel: string, target: null, ...args: unknown[]): Observable<any>;
}

let runner: CommandRunner | null = null;

/** Replaces the page's relay (tests install a fake one; null goes back to the page's relay). */
export function setCommandRunner(next: CommandRunner | null): void {
  runner = next;
}

export function getCommandRunner(): CommandRunner {
  return runner ?? rxIpc;
}
