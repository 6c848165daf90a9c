// The module's live controls: the bypass of an input and the switch of an
// output. Each sends its request at once and never waits for the answer:
// what the screens show changes only with the next state message, and a
// failure is only logged.
import type { AppStore } from '../store/index.js';
import type { AnyServer } from '../server/index.js';
import { managerLogger } from './log.js';
import type { AnyProjectManager } from './project-manager.js';

const log = managerLogger('ProjectActionsMixin');

/** The part of a family's device API the live controls use. */
export type LiveControlServer = Pick<AnyServer, 'blockInput' | 'setOutput'>;

/** Sends the bypass request for an input (1-based), the same whatever its bypass state. */
export function requestInputBypass(server: LiveControlServer | null | undefined, inputNumber: number): void {
  if (!server) return;
  server.blockInput(inputNumber).subscribe({
    error: (error: unknown) => log.debug('Server.blockInput failed.', error),
  });
}

/** Asks the module to switch an output (1-based) on or off. */
export function requestOutputSwitch(
  server: LiveControlServer | null | undefined,
  outputNumber: number,
  on: boolean,
): void {
  if (!server) return;
  server.setOutput(outputNumber, on).subscribe({
    error: (error: unknown) => log.error('Server.setOutput failed.', error),
  });
}

/** The live controls of the project open in the store, read at each request. */
export function liveControlsOf(store: AppStore): {
  blockInputRequest(inputNumber: number): void;
  setOutputStateRequest(outputNumber: number, on: boolean): void;
} {
  const server = () => (store.state.project.manager as AnyProjectManager | null)?.server;
  return {
    blockInputRequest: (inputNumber) => requestInputBypass(server(), inputNumber),
    setOutputStateRequest: (outputNumber, on) => requestOutputSwitch(server(), outputNumber, on),
  };
}
