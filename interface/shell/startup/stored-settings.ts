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

/** One read's outcome, kept until its turn: a rejection waiting for its turn is no unhandled one. */
type Read = { value: Record<string, unknown> } | { error: unknown };

async function read(storage: SettingsStorage | null, key: string): Promise<Read> {
  try {
    return { value: await getStored(storage, key) };
  } catch (error) {
    return { error };
  }
}

/**
 * The start-up settings load: "columnStates", then "widthFits", then
 * "settings", each applied in that order once it and the ones before it
 * have answered; a failed step is logged and the next one applies. The three
 * are asked for at once, so the stored settings (the projects browser's
 * layout among them) arrive after one round trip, not three. The callback
 * runs at the end.
 */
export async function loadStoredSettings(callback?: () => void, options: LoadOptions = {}): Promise<void> {
  const store = options.store ?? appStore;
  const storage = options.storage !== undefined ? options.storage : getStorage();
  const log = options.log ?? settingsLog;
  const reads = [read(storage, 'columnStates'), read(storage, 'widthFits'), read(storage, 'settings')];
  const columnStates = await reads[0];
  if ('error' in columnStates) log.error('storage.get.columnStates error=', columnStates.error);
  else if (isRecord(columnStates.value.columnStates)) {
    store.commit('grid/setColumnStates', clearEventsGridSort(columnStates.value.columnStates));
  }
  const widthFits = await reads[1];
  if ('error' in widthFits) log.error('storage.get.widthFits error=', widthFits.error);
  else if (isRecord(widthFits.value.widthFits)) store.commit('grid/setWidthFits', widthFits.value.widthFits);
  const settings = await reads[2];
  if ('error' in settings) log.error('storage.get.settings error=', settings.error);
  else if (isRecord(settings.value.settings)) {
    store.commit('persistentSettings/setSettings', settings.value.settings);
  }
  callback?.();
}
