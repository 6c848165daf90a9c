// The interface's persisted settings in the host's key-value store: the
// interface language, the grids' column states and width fits, and the
// settings tree. Every stored value is an object with one field named like
// its key ({language: "de"}, {columnStates: {...}} ...).
import { watch, type WatchStopHandle } from 'vue';
import { store as appStore, type AppStore } from '../../core/store/index.js';
import { registeredFamilies } from '../../core/families/index.js';
import { translation } from '../../core/i18n/index.js';
import { logger, type PageLogger } from '../../core/logger.js';
import { shellPlatform, type SettingsStorage } from '../../core/platform.js';

/** The grids whose stored sort is dropped at start: the families' event logs open unsorted. */
export function eventsGridIds(): string[] {
  return registeredFamilies().map((family) => family.eventsGridId);
}

const appLog = logger.child({ component: 'App' });
const settingsLog = logger.child({ component: 'StoredSettings' });

type Log = Pick<PageLogger, 'error'>;

/** The settings store, or null when the host has none. */
export function getStorage(): SettingsStorage | null {
  return shellPlatform().storage();
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/** A stored value: the object, or an empty object for a key never stored. */
async function getStored(storage: SettingsStorage | null, key: string): Promise<Record<string, unknown>> {
  if (!storage) throw new Error('no storage');
  const value = await storage.get(key);
  return isRecord(value) ? value : {};
}

/** Clears `sort` and `sortIndex` of every column of the event-log grids, in place. */
export function clearEventsGridSort(columnStates: Record<string, unknown>): Record<string, unknown> {
  for (const id of eventsGridIds()) {
    if (!Object.prototype.hasOwnProperty.call(columnStates, id)) continue;
    const list = columnStates[id];
    if (!Array.isArray(list)) continue;
    for (const column of list) {
      if (!isRecord(column)) continue;
      column.sort = null;
      column.sortIndex = null;
    }
  }
  return columnStates;
}

export interface LoadOptions {
  store?: AppStore;
  storage?: SettingsStorage | null;
  log?: Log;
}

/**
 * The start-up settings load: "columnStates", then "widthFits", then
 * "settings", each after the previous one has answered; a failed step is
 * logged and the next one runs. The callback runs at the end.
 */
export async function loadStoredSettings(callback?: () => void, options: LoadOptions = {}): Promise<void> {
  const store = options.store ?? appStore;
  const storage = options.storage !== undefined ? options.storage : getStorage();
  const log = options.log ?? settingsLog;
  try {
    const value = await getStored(storage, 'columnStates');
    if (isRecord(value.columnStates)) {
      store.commit('grid/setColumnStates', clearEventsGridSort(value.columnStates));
    }
  } catch (error) {
    log.error('storage.get.columnStates error=', error);
  }
  try {
    const value = await getStored(storage, 'widthFits');
    if (isRecord(value.widthFits)) store.commit('grid/setWidthFits', value.widthFits);
  } catch (error) {
    log.error('storage.get.widthFits error=', error);
  }
  try {
    const value = await getStored(storage, 'settings');
    if (isRecord(value.settings)) store.commit('persistentSettings/setSettings', value.settings);
  } catch (error) {
    log.error('storage.get.settings error=', error);
  }
  callback?.();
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
