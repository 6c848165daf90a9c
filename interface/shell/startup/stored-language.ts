// The interface language as the host's key-value store keeps it
// ({language: "de"}), read and written by every page that shows texts.
import { watch, type WatchStopHandle } from 'vue';
import { translation } from '../../core/i18n/index.js';
import { logger, type PageLogger } from '../../core/logger.js';
import { shellPlatform, type SettingsStorage } from '../../core/platform.js';

const appLog = logger.child({ component: 'App' });

type Log = Pick<PageLogger, 'error'>;

/** The settings store, or null when the host has none. */
export function getStorage(): SettingsStorage | null {
  return shellPlatform().storage();
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/** A stored value: the object, or an empty object for a key never stored. */
export async function getStored(
  storage: SettingsStorage | null,
  key: string,
): Promise<Record<string, unknown>> {
  if (!storage) throw new Error('no storage');
  const value = await storage.get(key);
  return isRecord(value) ? value : {};
}

export interface LanguageOptions {
  storage?: SettingsStorage | null;
  log?: Log;
}

/** Reads the stored interface language and makes it current when it is set. */
export async function loadStoredLanguage(options: LanguageOptions = {}): Promise<void> {
  const storage = options.storage !== undefined ? options.storage : getStorage();
  const log = options.log ?? appLog;
  try {
    const value = await getStored(storage, 'language');
    if (typeof value.language === 'string' && value.language !== '') translation.setLanguage(value.language);
  } catch (error) {
    log.error('App:storage.get.language error=', error);
  }
}

/** Stores the interface language; a failure is only logged. */
export async function storeLanguage(code: string, options: LanguageOptions = {}): Promise<void> {
  const storage = options.storage !== undefined ? options.storage : getStorage();
  const log = options.log ?? appLog;
  try {
    if (!storage) throw new Error('no storage');
    await storage.set('language', { language: code });
  } catch (error) {
    log.error('App:storage.set.language error=', error);
  }
}

/**
 * Follows the current interface language: every change to a non-empty code
 * is stored and reported to `onChange` (the root window rebuilds its
 * text-field context menu there).
 */
export function persistLanguageChanges(
  onChange?: (code: string) => void,
  options: LanguageOptions = {},
): WatchStopHandle {
  return watch(translation.language, (code) => {
    if (!code) return;
    void storeLanguage(code, options);
    onChange?.(code);
  });
}
