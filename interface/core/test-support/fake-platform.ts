// A host for tests: files, storage and the update server in memory, with a
// record of every request.
import type { ShellPlatform, SettingsStorage } from '../platform.js';

/**
 * An option left out and an option set to null can differ here: without `installPath` the host
 * reports an installation under /opt/calvora, while null makes `paths()` answer null.
 */
export interface FakePlatformOptions {
  installPath?: string | null;
  updatesChannel?: string;
  updateServer?: string;
  files?: Record<string, string>;
  /** answers of the update server by address; an Error fails the request */
  web?: Record<string, string | Error>;
  storage?: SettingsStorage | null;
}

export interface FakePlatform extends ShellPlatform {
  requests: string[];
  opened: string[];
}

export function fakePlatform(options: FakePlatformOptions = {}): FakePlatform {
  const files = options.files ?? {};
  const web = options.web ?? {};
  // Tested against undefined and not with `??`, which would turn an explicit null into the default
  // path.
  const installPath = options.installPath === undefined ? '/opt/calvora' : options.installPath;
  const requests: string[] = [];
  const opened: string[] = [];
  return {
    requests,
    opened,
    paths: () =>
      installPath === null
        ? null
        : {
            cwd: '/',
            appPath: '/opt/calvora/calvora/resources',
            exePath: '/opt/calvora/calvora',
            serverPath: installPath,
            installPath,
          },
    appConfig: () => ({
      devToolsEnabled: false,
      updatesChannel: options.updatesChannel ?? '.prod',
      ...(options.updateServer !== undefined ? { updateServer: options.updateServer } : {}),
    }),
    systemLanguage: () => 'en-US',
    storage: () => options.storage ?? null,
    // Own keys only, so a path such as `toString` does not exist unless a test put it there.
    // `files` is not copied: entries added later are seen.
    fileExists: async (path) => Object.hasOwn(files, path),
    readText: async (path) => {
      if (!Object.hasOwn(files, path)) throw new Error(`ENOENT ${path}`);
      return files[path];
    },
    httpGetText: async (url) => {
      // Recorded before the answer is chosen, so failed requests are listed too.
      requests.push(url);
      // An address without an entry rejects like an Error entry does.
      const answer = Object.hasOwn(web, url) ? web[url] : new Error('HTTP status 404');
      if (answer instanceof Error) throw answer;
      return answer;
    },
    openExternal: async (url) => {
      opened.push(url);
    },
    showOpenDialog: async () => ({ canceled: true, filePaths: [] }),
  };
}

/** A key-value store in memory; `failing` keys fail their reads and writes. */
export function memoryStorage(initial: Record<string, unknown> = {}, failing: string[] = []) {
  // Cloned here, on reads and on writes, so no caller holds an object that the store also holds.
  const data = new Map<string, unknown>(Object.entries(structuredClone(initial)));
  const reads: string[] = [];
  const writes: [string, unknown][] = [];
  const storage: SettingsStorage & {
    data: Map<string, unknown>;
    reads: string[];
    writes: [string, unknown][];
  } = {
    data,
    reads,
    writes,
    async get(key) {
      // A failing read is still recorded, whereas a failing write below throws before it is
      // recorded or stored.
      reads.push(key);
      if (failing.includes(key)) throw new Error(`cannot read ${key}`);
      return data.has(key) ? structuredClone(data.get(key)) : undefined;
    },
    async set(key, value) {
      if (failing.includes(key)) throw new Error(`cannot write ${key}`);
      // The record and the stored value are separate clones; changing one leaves the other as it
      // was.
      writes.push([key, structuredClone(value)]);
      data.set(key, structuredClone(value));
    },
  };
  return storage;
}
