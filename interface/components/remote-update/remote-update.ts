// The live progress of a module's firmware update from its update server, as
// the remote update screens show it: the module (and, for DRENNA, its
// extension) report an updater state and a percentage in the live state.
import type { DeviceState } from '../../core/store/index.js';

export const UPDATER_STATE_IN_PROGRESS = 'UPDATER_STATE_IN_PROGRESS';

/** One updater of a module: the name shown and the live-state fields that report it. */
export interface UpdaterSource {
  readonly label: string;
  readonly state: string;
  readonly progress: string;
}

/** The one updater of an ORVIK or PALMET module. */
export function moduleUpdater(label: string): UpdaterSource {
  return { label, state: 'updaterState', progress: 'updaterProgress' };
}

/**
 * "<label>: <progress>%" of the first updater the live state reports in
 * progress (the text is not translated); empty while no module is connected
 * or none is updating.
 */
export function updateProgressText(
  info: DeviceState | null | undefined,
  connected: boolean,
  updaters: readonly UpdaterSource[],
): string {
  if (!connected || !info) return '';
  for (const updater of updaters) {
    if (info[updater.state] !== UPDATER_STATE_IN_PROGRESS) continue;
    const progress = info[updater.progress];
    return `${updater.label}: ${typeof progress === 'number' ? progress : 0}%`;
  }
  return '';
}
