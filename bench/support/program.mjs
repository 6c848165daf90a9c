// What the whole-stack benchmarks share: the built program's folders, the
// host started in this process (headless Chromium, the stand-in backend) with
// its main page, and grpc-js clients of the same backend for the bare side.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import * as grpc from '@grpc/grpc-js';

const repo = dirname(dirname(dirname(fileURLToPath(import.meta.url))));
export const build = resolve(process.env.CALVORA_BUILD_DIR ?? join(repo, 'dist'));
/** the app path: the families' proto trees */
export const appPath = join(build, 'calvora', 'resources');
/** the application folder */
export const app = join(appPath, 'app');
/** a module of the built application folder */
export const load = (path) => import(pathToFileURL(join(app, path)).href);

export const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

export function unary(c, method, request, md) {
  return new Promise((res, rej) => c[method](request, md, (e, v) => (e ? rej(e) : res(v))));
}

/**
 * Starts the built host in this process with `env` added to its settings and
 * waits for its main page (with `testHooks`, reloaded with the test hook
 * until it is there; otherwise until its load event).
 */
export async function startProgram({ name, env = {}, testHooks = false }) {
  const dir = mkdtempSync(join(tmpdir(), `calvora-bench-${name}-`));
  Object.assign(process.env, {
    CALVORA_EXE_PATH: join(build, 'calvora'),
    CALVORA_HEADLESS: '1',
    CALVORA_USER_DATA: join(dir, 'user'),
    CALVORA_STANDIN_CONTROL: '1',
    ...env,
  });
  const { startHost } = await load('host/entry.js');
  const { ChromiumShell } = await load('host/shell/chromium-shell.js');
  const { registerChannelTables } = await load('host/channels/index.js');
  const { ServerConfig } = await load('host/config.js');
  const { Backend } = await load('host/backend.js');
  const { loadFamilyService, loadService } = await load('backend/proto-loading.js');

  const shell = new ChromiumShell({ env: { ...process.env }, exit: () => {} });
  const host = startHost({
    makeShell: () => shell,
    args: [],
    registerChannelTables,
    print: () => {},
    exit: () => {},
  });
  const clients = [];
  const stop = async () => {
    for (const c of clients) c.close();
    await new Promise((r) => Backend.close(r));
    await shell.close();
    rmSync(dir, { recursive: true, force: true });
  };
  try {
    await host.started;
    let page;
    for (let i = 0; i < 600 && !page; i++) {
      page = host.shell
        .getAllWindows()
        .filter((w) => !w.isDestroyed())
        .map((w) => w.page)
        .find((p) => p.url().split(/[?#]/)[0].endsWith('/index.html'));
      if (!page) await new Promise((r) => setTimeout(r, 50));
    }
    if (!page) throw new Error('no main page');
    if (testHooks) {
      await page.addInitScript(() => {
        window.__calvoraTestHooks = true;
      });
      await page.reload();
      await page.waitForFunction(() => window.__calvoraTest !== undefined, null, { timeout: 30000 });
    } else {
      await page.waitForLoadState('load');
    }
    const md = new grpc.Metadata();
    md.set('token', ServerConfig.token);
    const port = Number(ServerConfig.port);
    const client = (service, ctor) => {
      const Ctor = grpc.makeGenericClientConstructor(service.definition, ctor);
      const c = new Ctor(`127.0.0.1:${port}`, grpc.credentials.createInsecure());
      clients.push(c);
      return c;
    };
    return {
      page,
      md,
      stop,
      /** a client of a family's service ('orvik' -> Orvik) */
      familyClient: (word) => {
        const service = word[0].toUpperCase() + word.slice(1);
        return client(loadFamilyService(appPath, word, service), service);
      },
      /** a client of the stand-in's control service */
      controlClient: () =>
        client(
          loadService([join(app, 'backend')], 'standin_control.proto', 'StandinControl'),
          'StandinControl',
        ),
    };
  } catch (error) {
    await stop();
    throw error;
  }
}
