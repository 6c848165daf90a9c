#!/usr/bin/env node
// The projects browser through the whole stack: from the interface page's
// load event to the browser showing 1,000 listed projects (the password
// gate, the three listing streams through the relay, host and stand-in
// backend, the store and the drawn list), in the tile layout and in the
// table layout, side by side in the same run with the bare three
// `listProjects` streams read from Node with grpc-js against the same
// backend. Prints the medians and their ratios.
//
// Run: node bench/browser/run.mjs   (after node scripts/build.mjs; BENCH_RUNS=n, CALVORA_BUILD_DIR)
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import * as grpc from '@grpc/grpc-js';

const repo = dirname(dirname(dirname(fileURLToPath(import.meta.url))));
const build = resolve(process.env.CALVORA_BUILD_DIR ?? join(repo, 'dist'));
const runs = Number(process.env.BENCH_RUNS) || 7;
const PROJECTS = 1000;
const appPath = join(build, 'calvora', 'resources');
const app = join(appPath, 'app');
const load = (path) => import(pathToFileURL(join(app, path)).href);

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

function client(service, ctor, port) {
  const Ctor = grpc.makeGenericClientConstructor(service.definition, ctor);
  return new Ctor(`127.0.0.1:${port}`, grpc.credentials.createInsecure());
}

function unary(c, method, request, md) {
  return new Promise((res, rej) => c[method](request, md, (e, v) => (e ? rej(e) : res(v))));
}

function drain(c, method, md) {
  return new Promise((res, rej) => {
    let count = 0;
    const call = c[method]({}, md);
    call.on('data', () => count++);
    call.on('end', () => res(count));
    call.on('error', rej);
  });
}

const FAMILIES = ['orvik', 'palmet', 'drenna'];

function seedList() {
  const start = 1_700_000_000;
  return Array.from({ length: PROJECTS }, (_, i) => {
    const family = FAMILIES[i % 3];
    return {
      family,
      project: {
        name: `Site ${String(i).padStart(4, '0')}`,
        owner: `Owner ${i % 17}`,
        firmwareVersion: '2.1.5',
        updatedAt: start + i * 97,
        createdAt: start,
        ...(family === 'palmet'
          ? { lte: i % 2 === 0, lite: i % 4 === 0 }
          : family === 'drenna'
            ? { lte: i % 2 === 1 }
            : {}),
      },
      config: {},
    };
  });
}

const dir = mkdtempSync(join(tmpdir(), 'calvora-bench-browser-'));
Object.assign(process.env, {
  CALVORA_EXE_PATH: join(build, 'calvora'),
  CALVORA_HEADLESS: '1',
  CALVORA_USER_DATA: join(dir, 'user'),
  CALVORA_STANDIN_CONTROL: '1',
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
  await page.waitForLoadState('load');
  const base = page.url().split('#')[0];

  const md = new grpc.Metadata();
  md.set('token', ServerConfig.token);
  const port = Number(ServerConfig.port);
  const control = client(
    loadService([join(app, 'backend')], 'standin_control.proto', 'StandinControl'),
    'StandinControl',
    port,
  );
  clients.push(control);
  const family = FAMILIES.map((word) => {
    const service = word[0].toUpperCase() + word.slice(1);
    const c = client(loadFamilyService(appPath, word, service), service, port);
    clients.push(c);
    return c;
  });
  await unary(control, 'seedProjects', { json: JSON.stringify(seedList()) }, md);

  /** One start of the interface page until the browser shows the projects; ms after its load event. */
  async function interfaceRun(table) {
    for (let attempt = 0; ; attempt++) {
      try {
        // the window refuses to unload while it handles close requests; the benchmark passes that hook
        await page
          .evaluate(() => {
            BeforeUnloadEvent.prototype.preventDefault = () => {};
            Object.defineProperty(BeforeUnloadEvent.prototype, 'returnValue', {
              configurable: true,
              get: () => '',
              set: () => {},
            });
          })
          .catch(() => {});
        await page.goto(base, { waitUntil: 'load' });
        break;
      } catch (error) {
        // a navigation of the page itself may cut the first one short
        if (attempt >= 2) throw error;
      }
    }
    return page.evaluate(
      ({ table, count }) =>
        new Promise((resolveRun, rejectRun) => {
          const deadline = performance.now() + 60000;
          const check = () => {
            const vm = window.vm;
            const app = vm?.getApp?.();
            const items = app?.$store?.state.projects.items.length ?? 0;
            const shown = document.querySelectorAll(
              table ? '[data-test="project-table"] tbody tr' : '[data-test="project-tile"]',
            ).length;
            if (
              app &&
              table &&
              app.$store.state.persistentSettings.settings?.projects?.browse?.showAsList !== true
            ) {
              app.$store.commit('persistentSettings/setSetting', {
                path: ['projects', 'browse', 'showAsList'],
                value: true,
              });
            }
            if (items === count && shown >= (table ? count : 1)) {
              const navigation = performance.getEntriesByType('navigation')[0];
              resolveRun(performance.now() - navigation.loadEventEnd);
            } else if (performance.now() > deadline)
              rejectRun(new Error(`only ${items} listed, ${shown} shown`));
            else requestAnimationFrame(check);
          };
          if (document.readyState === 'complete') requestAnimationFrame(check);
          else window.addEventListener('load', () => requestAnimationFrame(check), { once: true });
        }),
      { table, count: PROJECTS },
    );
  }

  async function bareRun() {
    const t0 = performance.now();
    const counts = await Promise.all(family.map((c) => drain(c, 'listProjects', md)));
    const total = counts.reduce((a, b) => a + b, 0);
    if (total !== PROJECTS) throw new Error(`listed ${total}`);
    return performance.now() - t0;
  }

  // warm-up
  await interfaceRun(false);
  await bareRun();
  const tiles = [];
  const bare = [];
  for (let i = 0; i < runs; i++) {
    tiles.push(await interfaceRun(false));
    bare.push(await bareRun());
  }
  const table = [];
  for (let i = 0; i < runs; i++) {
    table.push(await interfaceRun(true));
    bare.push(await bareRun());
  }
  const b = median(bare);
  const t = median(tiles);
  const l = median(table);
  console.log(`projects browser, ${PROJECTS} projects, ${runs} runs each (medians)`);
  console.log(`  bare listProjects x3 from Node:        ${b.toFixed(1)} ms`);
  console.log(`  interface, tile layout (load to shown):  ${t.toFixed(1)} ms   ratio ${(t / b).toFixed(1)}`);
  console.log(`  interface, table layout (load to shown): ${l.toFixed(1)} ms   ratio ${(l / b).toFixed(1)}`);
} finally {
  for (const c of clients) c.close();
  await new Promise((r) => Backend.close(r));
  await shell.close();
  rmSync(dir, { recursive: true, force: true });
}
process.exit(0);
