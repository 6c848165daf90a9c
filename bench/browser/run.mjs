#!/usr/bin/env node
// The projects browser through the whole stack, with the stand-in seeded with 1,000 and then
// 10,000 projects (a third per family, each with a full default configuration): from the
// interface page's load event until the last project can be found with the search (the
// password gate, the three listing streams through relay, host and stand-in backend, the
// store, the drawn list, then the search for the last project's name until it is drawn), in
// the tile layout and in the table layout, side by side in the same run with the bare three
// `listProjects` streams read from Node with grpc-js against the same store. Then, in the
// page: the heap's growth per listed project (after a garbage collection, against the same
// page with no projects), and how long a search and a change of sort order take to be drawn
// with all the projects listed. Prints the medians and the ratios.
//
// Run: node bench/browser/run.mjs   (after node scripts/build.mjs; BENCH_RUNS=n, CALVORA_BUILD_DIR)
import { median, startProgram, unary } from '../support/program.mjs';

const runs = Number(process.env.BENCH_RUNS) || 7;
const SIZES = (process.env.BENCH_SIZES ?? '1000,10000').split(',').map(Number);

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
const nameOf = (i) => `Site ${String(i).padStart(5, '0')}`;

function seedList(count) {
  const start = 1_700_000_000;
  return Array.from({ length: count }, (_, i) => {
    const family = FAMILIES[i % 3];
    return {
      family,
      project: {
        name: nameOf(i),
        owner: `Owner ${i % 17}`,
        firmwareVersion: '2.1.5',
        deviceLanguage: 'en',
        updatedAt: start + i * 97,
        createdAt: start,
        ...(family === 'palmet'
          ? { lte: i % 2 === 0, lite: i % 4 === 0 }
          : family === 'drenna'
            ? { lte: i % 2 === 1 }
            : {}),
      },
    };
  });
}

const program = await startProgram({ name: 'browser' });
try {
  const { page, md } = program;
  const base = page.url().split('#')[0];
  const control = program.controlClient();
  const family = FAMILIES.map((word) => program.familyClient(word));
  const cdp = await page.context().newCDPSession(page);

  async function setLayout(table) {
    await page.evaluate((table) => {
      const store = window.vm.getApp().$store;
      store.commit('persistentSettings/setSetting', {
        path: ['projects', 'browse', 'showAsList'],
        value: table,
      });
    }, table);
  }

  async function load() {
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
        return;
      } catch (error) {
        // a navigation of the page itself may cut the first one short
        if (attempt >= 2) throw error;
      }
    }
  }

  // Watches each start of the page from its first script on: once all the projects it is
  // told of are listed and drawn, it commits the search for the last one's name, and notes
  // the time (after the load event) at which that one is drawn. The page's changes are
  // watched as they happen.
  await page.addInitScript(() => {
    const task = JSON.parse(sessionStorage.getItem('bench-browser') ?? 'null');
    if (!task) return;
    let searched = false;
    let watching = false;
    const names = () => document.querySelectorAll('[data-test="project-name"]');
    const check = () => {
      if (window.__benchFound !== undefined) return;
      const store = window.vm?.getApp?.()?.$store;
      if (!store) return;
      if (!watching) {
        watching = true;
        store.subscribe(check);
      }
      if (!searched) {
        if (
          store.state.projects.items.length === task.count &&
          store.state.appPasswordVerified &&
          names().length > 0
        ) {
          searched = true;
          store.commit('projects/updateSearchExpr', task.last);
        }
        return;
      }
      if ([...names()].some((n) => n.textContent.trim() === task.last)) {
        window.__benchFound = performance.now();
        observer.disconnect();
      }
    };
    const observer = new MutationObserver(check);
    observer.observe(document, { subtree: true, childList: true, characterData: true });
  });

  /** One start of the interface page until the last project can be found; ms after its load event. */
  async function interfaceRun(count) {
    await page.evaluate((task) => sessionStorage.setItem('bench-browser', JSON.stringify(task)), {
      count,
      last: nameOf(count - 1),
    });
    await load();
    await page.waitForFunction(() => window.__benchFound !== undefined, null, {
      timeout: 300000,
      polling: 20,
    });
    return page.evaluate(() => {
      sessionStorage.removeItem('bench-browser');
      return window.__benchFound - performance.getEntriesByType('navigation')[0].loadEventEnd;
    });
  }

  async function bareRun(count) {
    const t0 = performance.now();
    const counts = await Promise.all(family.map((c) => drain(c, 'listProjects', md)));
    const total = counts.reduce((a, b) => a + b, 0);
    if (total !== count) throw new Error(`listed ${total}`);
    return performance.now() - t0;
  }

  /** The page's heap after a garbage collection, once `count` projects are listed (and the search is cleared). */
  async function heapWith(count) {
    await load();
    await page.waitForFunction(
      (count) => {
        const store = window.vm?.getApp?.()?.$store;
        return (
          store?.state.appPasswordVerified &&
          store.state.projects.items.length === count &&
          !store.state.progress.indeterminate
        );
      },
      count,
      { timeout: 300000, polling: 50 },
    );
    await page.evaluate(() => new Promise((r) => setTimeout(r, 300)));
    let used = Infinity;
    for (let i = 0; i < 3; i++) {
      await cdp.send('HeapProfiler.collectGarbage');
      used = Math.min(used, (await cdp.send('Runtime.getHeapUsage')).usedSize);
    }
    return used;
  }

  /** Search and sort with everything listed: ms from the change until the page has drawn it. */
  async function operations(table) {
    await setLayout(table);
    await load();
    await page.waitForFunction(() => {
      const store = window.vm?.getApp?.()?.$store;
      return (
        store?.state.appPasswordVerified &&
        store.state.projects.items.length > 0 &&
        !store.state.progress.indeterminate
      );
    });
    return page.evaluate(
      async ({ table, rounds }) => {
        const app = window.vm.getApp();
        const store = app.$store;
        const frame = () => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
        const timed = async (change) => {
          await frame();
          const t0 = performance.now();
          change();
          await app.$nextTick();
          // the patched page laid out, as it is before it can be painted
          document.body.getBoundingClientRect();
          return performance.now() - t0;
        };
        const setSetting = (path, value) => store.commit('persistentSettings/setSetting', { path, value });
        const out = { search: [], sort: [], storeSearch: [], storeSort: [] };
        const getter = (order) => store.getters['projects/filteredItems'](order);
        for (let i = 0; i < rounds; i++) {
          // the store's own part: the search and the sort orders of the list, without drawing
          store.commit('projects/updateSearchExpr', `site ${String(i * 7).padStart(3, '0')}`);
          let t0 = performance.now();
          getter();
          out.storeSearch.push(performance.now() - t0);
          store.commit('projects/updateSearchExpr', '');
          t0 = performance.now();
          getter([0, 1, 2, 3][i % 4]);
          out.storeSort.push(performance.now() - t0);
          out.search.push(
            await timed(() =>
              store.commit('projects/updateSearchExpr', `site ${String(i * 7).padStart(3, '0')}`),
            ),
          );
          out.search.push(await timed(() => store.commit('projects/updateSearchExpr', '')));
          if (table) {
            out.sort.push(
              await timed(() => setSetting(['projects', 'browse', 'sortBy'], [i % 2 ? 'name' : 'owner'])),
            );
          } else {
            out.sort.push(
              await timed(() => setSetting(['projects', 'browse', 'sortOrder'], [0, 1, 2, 3][i % 4])),
            );
          }
        }
        setSetting(['projects', 'browse', 'sortBy'], ['updatedAt']);
        setSetting(['projects', 'browse', 'sortOrder'], 0);
        return out;
      },
      { table, rounds: 8 },
    );
  }

  await unary(control, 'reset', {}, md);
  await setLayout(false);
  const heap0 = await heapWith(0);
  for (const count of SIZES) {
    await unary(control, 'reset', {}, md);
    await unary(control, 'seedProjects', { json: JSON.stringify(seedList(count)) }, md);
    const layouts = {};
    const bare = [];
    // warm-up
    await setLayout(false);
    await interfaceRun(count);
    await bareRun(count);
    for (const table of [false, true]) {
      await setLayout(table);
      const times = [];
      for (let i = 0; i < runs; i++) {
        times.push(await interfaceRun(count));
        bare.push(await bareRun(count));
      }
      layouts[table ? 'table' : 'tiles'] = median(times);
    }
    await setLayout(false);
    const heap = await heapWith(count);
    const tileOps = await operations(false);
    const tableOps = await operations(true);
    await setLayout(false);
    const r = {
      count,
      bare: median(bare),
      ...layouts,
      heapPerProject: (heap - heap0) / count,
      search: median([...tileOps.search, ...tableOps.search]),
      storeSearch: median([...tileOps.storeSearch, ...tableOps.storeSearch]),
      storeSort: median([...tileOps.storeSort, ...tableOps.storeSort]),
      tileSort: median(tileOps.sort),
      tableSort: median(tableOps.sort),
    };
    console.log(`${r.count} projects, ${runs} runs each (medians)`);
    console.log(`  bare listProjects x3 from Node:                 ${r.bare.toFixed(1)} ms`);
    console.log(
      `  load to the last project found, tile layout:    ${r.tiles.toFixed(1)} ms   ratio ${(r.tiles / r.bare).toFixed(2)}`,
    );
    console.log(
      `  load to the last project found, table layout:   ${r.table.toFixed(1)} ms   ratio ${(r.table / r.bare).toFixed(2)}`,
    );
    console.log(
      `  page heap growth per listed project:            ${(r.heapPerProject / 1024).toFixed(2)} KB`,
    );
    console.log(`  search in the store (filteredItems):            ${r.storeSearch.toFixed(1)} ms`);
    console.log(`  sort order in the store (filteredItems):        ${r.storeSort.toFixed(1)} ms`);
    console.log(`  search drawn (tiles and table):                 ${r.search.toFixed(1)} ms`);
    console.log(`  sort order drawn, tile layout:                  ${r.tileSort.toFixed(1)} ms`);
    console.log(`  table sort drawn:                               ${r.tableSort.toFixed(1)} ms`);
  }
} finally {
  await program.stop();
}
process.exit(0);
