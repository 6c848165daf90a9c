// What the host tells its pages about the backend: whether it runs, is being
// started again after it ended, has ended for good, or (attached to a backend
// that runs elsewhere) cannot be reached. A page asks with the message
// BACKEND_STATUS_MESSAGE and is answered with the status, and again on every
// change.

export const BACKEND_STATUS_MESSAGE = 'backend-status';

export type BackendState = 'starting' | 'running' | 'restarting' | 'stopped' | 'unreachable';

export interface BackendStatus {
  state: BackendState;
  /** attached to a backend the program did not start (`no-server`) */
  attached: boolean;
}

const STATES: readonly string[] = ['starting', 'running', 'restarting', 'stopped', 'unreachable'];

export function isBackendStatus(value: unknown): value is BackendStatus {
  if (!value || typeof value !== 'object') return false;
  const { state, attached } = value as Record<string, unknown>;
  return typeof state === 'string' && STATES.includes(state) && typeof attached === 'boolean';
}
