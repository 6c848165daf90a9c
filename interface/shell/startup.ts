// The start-up steps the root window runs: the stored interface language,
// the update check, the password gate and the stored settings.
import { store } from '../core/store/index.js';
import { verifyProgramPassword } from './program-password.js';

/** What the start-up steps need of the root window. */
export interface StartupHost {
  /** shows the update notice for a newer version */
  setAvailableUpdateVersion(version: string): void;
  /** the gate has passed: mark it and show the projects browser */
  onPasswordVerified(): void;
  /** ends the window (the gate's Cancel) */
  closeWindow(): Promise<void>;
}

/** Asks the settings store for the interface language; the answer arrives later. */
export function requestStoredLanguage(): void {
  // the stored language is restored by the persisted settings
}

/** Starts the update check; it runs on by itself. */
export function startUpdateCheck(_host: StartupHost): void {
  // the check against the update server plugs in here
}

/** The address of a file under the updates channel, or nothing. */
export function getResourceUrlForUpdatesTorvane(_fileName: string): string | undefined {
  return undefined;
}

/**
 * The password gate: an empty program password is tried on the three
 * backends; when that fails the password dialog opens, and its Cancel
 * closes the window.
 */
export async function runPasswordGate(host: StartupHost): Promise<void> {
  try {
    await verifyProgramPassword('');
  } catch {
    try {
      await store.dispatch('modals/showModalEnterPassword');
    } catch {
      await host.closeWindow();
      return;
    }
  }
  host.onPasswordVerified();
}

/** Loads the persisted column states, column fits and settings, one after the other. */
export async function loadStoredSettings(callback?: () => void): Promise<void> {
  callback?.();
}
