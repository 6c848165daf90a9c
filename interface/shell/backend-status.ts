// What the user is told about the backend: the host says whether it runs, is
// being started again after it ended, has ended for good, or cannot be
// reached; the root window shows a lasting notice while it is away, and a
// notification when it is back.
import {
  BACKEND_STATUS_MESSAGE,
  isBackendStatus,
  type BackendStatus,
} from '../../common/bridge/backend-status.js';
import { bridgeAsFound } from '../core/platform.js';

export const BACKEND_RESTARTING_MESSAGE =
  'The backend stopped unexpectedly and is being started again. Your unsaved changes stay open.';
export const BACKEND_RESTARTED_MESSAGE = 'The backend runs again. Save your changes to keep them.';
export const BACKEND_STOPPED_MESSAGE =
  'The backend stopped again and is not started again. Restart Calvora to go on working.';
export const BACKEND_UNREACHABLE_NOTICE = 'The backend cannot be reached. Calvora keeps trying to reach it.';
export const BACKEND_REACHABLE_MESSAGE = 'The backend can be reached again.';

export interface BackendNotice {
  /** a msgid of the catalogue */
  text: string;
  error: boolean;
}

/** The lasting notice while the backend is away; null while it runs (or starts). */
export function backendNotice(status: BackendStatus | null): BackendNotice | null {
  switch (status?.state) {
    case 'restarting':
      return { text: BACKEND_RESTARTING_MESSAGE, error: false };
    case 'stopped':
      return { text: BACKEND_STOPPED_MESSAGE, error: true };
    case 'unreachable':
      return { text: BACKEND_UNREACHABLE_NOTICE, error: false };
    default:
      return null;
  }
}

/** The notification when the backend is back (a msgid), or null when nothing came back. */
export function backendReturnMessage(previous: BackendStatus | null, next: BackendStatus): string | null {
  if (next.state !== 'running' || !previous) return null;
  if (previous.state === 'restarting') return BACKEND_RESTARTED_MESSAGE;
  if (previous.state === 'unreachable') return BACKEND_REACHABLE_MESSAGE;
  return null;
}

/**
 * Follows the host's word on the backend: the listener gets the status now
 * and on every change. Returns the function that stops following; without a
 * host nothing is heard.
 */
export function followBackendStatus(listener: (status: BackendStatus) => void): () => void {
  const ipc = bridgeAsFound().ipc;
  if (!ipc) return () => {};
  const heard = (status: unknown) => {
    if (isBackendStatus(status)) listener(status);
  };
  ipc.on(BACKEND_STATUS_MESSAGE, heard);
  ipc.send(BACKEND_STATUS_MESSAGE);
  return () => ipc.removeListener(BACKEND_STATUS_MESSAGE, heard);
}
