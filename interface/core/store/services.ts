// What the store needs from outside the page: the persistent key-value
// storage that the host publishes and the interface's logger. The interface
// start installs both; until then storage writes go to the host bridge when
// there is one and log records are dropped.

export interface StoreStorage {
  set(key: string, value: unknown): Promise<void>;
}

export interface StoreLogger {
  error(message: string, ...extra: unknown[]): void;
}

const silentLogger: StoreLogger = { error: () => undefined };

let storage: StoreStorage | null = null;
let logger: StoreLogger = silentLogger;

export function setStoreStorage(next: StoreStorage | null): void {
  storage = next;
}

export function setStoreLogger(next: StoreLogger | null): void {
  logger = next ?? silentLogger;
}

export function storeStorage(): StoreStorage | null {
  if (storage) return storage;
  const bridge = (globalThis as { calvora?: { storage?: StoreStorage } }).calvora;
  return bridge?.storage ?? null;
}

export function storeLogger(): StoreLogger {
  return logger;
}

/** Writes a storage key; a failure (or no storage at all) is only logged. */
export function writeStorage(key: string, value: unknown): void {
  const target = storeStorage();
  const fail = (error: unknown) => storeLogger().error(`storage.set.${key} error=`, error);
  if (!target) {
    fail(new Error('no storage'));
    return;
  }
  try {
    target.set(key, value).catch(fail);
  } catch (error) {
    fail(error);
  }
}
