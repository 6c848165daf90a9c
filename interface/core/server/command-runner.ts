import type { Observable } from 'rxjs';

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

/** Installs the relay that every `Server` sends through. */
export function setCommandRunner(next: CommandRunner | null): void {
  runner = next;
}

export function getCommandRunner(): CommandRunner {
  if (!runner) throw new Error('The channel relay is not ready');
  return runner;
}
