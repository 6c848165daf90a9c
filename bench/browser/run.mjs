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
import { median, startProgram, unary } from '../support/program.mjs';

const runs = Number(process.env.BENCH_RUNS) || 7;
const PROJECTS = 1000;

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

const program = await startProgram({ name: 'browser' });
try {
  const { page, md } = program;
  const base = page.url().split('#')[0];
  const control = program.controlClient();
  const family = FAMILIES.map((word) => program.familyClient(word));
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
  await program.stop();
}
process.exit(0);
