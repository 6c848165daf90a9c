// The start-up steps the root window runs: the stored interface language,
// the update check, the password gate and the stored settings.
import { checkForUpdates, getResourceUrlForUpdatesTorvane as updatesUrl } from './startup/update-check.js';
import { formatSemanticVersion } from './startup/semver.js';
import { runPasswordGate as runGate } from './startup/password-gate.js';
import {
  loadStoredLanguage,
  loadStoredSettings as loadSettings,
  persistLanguageChanges,
} from './startup/stored-settings.js';

/** What the start-up steps need of the root window. */
export interface StartupHost {
  /** shows the update notice for a newer version */
  setAvailableUpdateVersion(version: string): void;
  /** the gate has passed: mark it and show the projects browser */
  onPasswordVerified(): void;
  /** ends the window (the gate's Cancel) */
  closeWindow(): Promise<void>;
}

let languageFollowed = false;

/**
 * Asks the settings store for the interface language; the answer arrives
 * later. From now on every change of the language is stored.
 */
export function requestStoredLanguage(): void {
  if (!languageFollowed) {
    languageFollowed = true;
    persistLanguageChanges();
  }
  void loadStoredLanguage();
}

/** Starts the update check; it runs on by itself. */
export function startUpdateCheck(host: StartupHost): void {
  void checkForUpdates().then((version) => {
    if (version) host.setAvailableUpdateVersion(formatSemanticVersion(version));
  });
}

/** The address of a file under the updates channel, or nothing. */
export function getResourceUrlForUpdatesTorvane(fileName: string): string | undefined {
  return updatesUrl(fileName) ?? undefined;
}

/**
 * The password gate: an empty program password is tried on the three
 * backends; when that fails the password dialog opens, and its Cancel
 * closes the window. A backend that cannot be reached is reported first.
 */
export async function runPasswordGate(host: StartupHost): Promise<void> {
  await runGate({
    onPasswordVerified: () => host.onPasswordVerified(),
    closeWindow: () => void host.closeWindow(),
  });
}

/** Loads the persisted column states, column fits and settings, applied one after the other. */
export async function loadStoredSettings(callback?: () => void): Promise<void> {
  await loadSettings(callback);
}
