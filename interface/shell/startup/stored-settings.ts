// The interface's persisted settings in the host's key-value store: the
// interface language, the grids' column states and width fits, and the
// settings tree. Every stored value is an object with one field named like
// its key ({language: "de"}, {columnStates: {...}} ...).
import { store as appStore, type AppStore } from '../../core/store/index.js';
import { registeredFamilies } from '../../core/families/index.js';
import { logger, type PageLogger } from '../../core/logger.js';
import type { SettingsStorage } from '../../core/platform.js';
import { getStorage, getStored, isRecord } from './stored-language.js';

export {
  getStorage,
  loadStoredLanguage,
  persistLanguageChanges,
  storeLanguage,
  type LanguageOptions,
} from './stored-language.js';

/** The grids whose stored sort is dropped at start: the families' event logs open unsorted. */
export function eventsGridIds(): string[] {
  return registeredFamilies().map((family) => family.eventsGridId);
}

const settingsLog = logger.child({ component: 'StoredSettings' });

type Log = Pick<PageLogger, 'error'>;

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
