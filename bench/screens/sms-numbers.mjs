#!/usr/bin/env node
// The numbers configurable by SMS on the PALMET CLIP control screen, in the
// built program connected to a simulated module holding its full list (1,000
// rows): from the click on "Download telephone numbers" until the rows are
// drawn (the first one on screen, the download told); and a search, from its
// Enter until the one found row is drawn. Side by side: the same rows fetched
// from Node with grpc-js and handed to a bare AG Grid of the same columns in
// a headless Chromium page of its own, and the same search as its external
// filter. Prints the medians and the ratios.
//
// Run: node bench/screens/sms-numbers.mjs   (after node scripts/build.mjs; BENCH_RUNS=n, CALVORA_BUILD_DIR)
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { chromium } from 'playwright-core';
import { findChromium } from '../../scripts/chromium.mjs';
import { median, startProgram } from '../support/program.mjs';
import { searchGrid } from '../support/screens.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const runs = Number(process.env.BENCH_RUNS) || 9;
const IMEI = '860000000000011';
const FIRST = '+48600100200';
const FOUND = '+48600100312';
const SEARCH = '600100312';
const ORIGIN = 'https://sms-numbers-bench.invalid/';
const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;

/** The bare page: a plain AG Grid built from its own entry. */
async function barePage(out) {
  await build({
    configFile: false,
    logLevel: 'silent',
    define: { 'process.env.NODE_ENV': '"production"' },
    build: {
      outDir: out,
      emptyOutDir: false,
      target: 'chrome120',
      lib: {
        entry: join(here, 'sms-numbers-bare.ts'),
        formats: ['iife'],
        name: 'bareBench',
        fileName: () => 'bare.js',
      },
    },
  });
  writeFileSync(
    join(out, 'index.html'),
    '<!doctype html><html><head><meta charset="utf-8"></head><body><script src="bare.js"></script></body></html>',
  );
  const executablePath = process.env.CALVORA_CHROMIUM || findChromium();
  if (!executablePath) throw new Error('no Chromium found');
  const context = await chromium.launchPersistentContext(join(out, 'profile'), {
    executablePath,
    headless: true,
    viewport: { width: 1280, height: 900 },
    args: ['--no-first-run', '--disable-background-networking', ...(isRoot ? ['--no-sandbox'] : [])],
  });
  await context.route('**/*', (route) => {
    const url = new URL(route.request().url());
    if (url.origin + '/' !== ORIGIN) return route.abort();
    const name = url.pathname === '/' ? 'index.html' : url.pathname.slice(1);
    if (name.includes('..') || name.includes('/')) return route.abort();
    const type = name.endsWith('.js') ? 'text/javascript' : name.endsWith('.css') ? 'text/css' : 'text/html';
    return route.fulfill({ status: 200, body: readFileSync(join(out, name)), contentType: type });
  });
  const page = context.pages()[0] ?? (await context.newPage());
  await page.goto(ORIGIN);
  await page.waitForFunction(() => 'bare' in window);
  return { page, context };
}

/** The rows of a download stream, once it has completed. */
function download(client, md) {
  return new Promise((resolve, reject) => {
    let rows;
    const call = client.getClipControlsSms({ serialNumber: { value: IMEI }, clipControlsSms: [] }, md);
    call.on('data', (item) => {
      if (item.status === 200) rows = item.clipControlsSms;
    });
    call.on('error', reject);
    call.on('end', () => (rows ? resolve(rows) : reject(new Error('no rows'))));
  });
}

const out = mkdtempSync(join(tmpdir(), 'calvora-sms-numbers-bench-'));
let bare;
const program = await startProgram({ name: 'screens-sms-numbers', testHooks: true });
try {
  bare = await barePage(out);
  const { page, md } = program;
  const palmet = program.familyClient('palmet');

  // A new PALMET project connected to the module over its serial port, on the CLIP control screen
  // with the panel of the numbers configurable by SMS open.
  await page.evaluate(async () => {
    const t = window.__calvoraTest;
    await t.ProjectsManager.createProject('PALMET');
    const app = window.vm.getApp();
    for (let i = 0; i < 300 && !app.$router.currentRoute.value.matched[0]?.instances?.default; i++) {
      await new Promise((r) => setTimeout(r, 20));
    }
    const store = t.store;
    store.commit('project/updateConnections', { active: { protocol: 'serialport:', serialPort: 'com3' } });
    app.$router.currentRoute.value.matched[0].instances.default.connectToActiveAddress();
    const dialog = store.state.modals.modalCustomActions;
    const deadline = performance.now() + 20000;
    while (!(dialog.visible && String(dialog.text).includes('Read data'))) {
      if (performance.now() > deadline) {
        const open = Object.entries(store.state.modals)
          .filter(([, modal]) => modal?.visible)
          .map(([name, modal]) => `${name}: ${modal.text ?? modal.title ?? ''}`);
        throw new Error(`not connected: ${store.state.snackbar.text}; ${open.join(', ')}`);
      }
      await new Promise((r) => setTimeout(r, 20));
    }
    dialog.reject();
    store.commit('sessionSettings/setSetting', {
      path: ['project', 'palmet', 'functions', 'clipControl', 'expansionPanels'],
      value: [1],
    });
    await app.$router.push('/palmet/functions/clipcontrol');
    while (!document.querySelector('[data-test="sms-numbers-download"]')) {
      if (performance.now() > deadline) throw new Error('no screen');
      await new Promise((r) => setTimeout(r, 20));
    }
  });

  /** ms from the download click until the first row is drawn and the download told. */
  const programDownload = () =>
    page.evaluate(
      ({ first }) =>
        new Promise((resolve, reject) => {
          const store = window.__calvoraTest.store;
          store.commit('clipControls/setData', []);
          store.commit('clipControls/setOrigin', { data: [], synchronized: false });
          store.state.snackbar.visible = false;
          const drawn = () =>
            store.state.snackbar.visible &&
            [...document.querySelectorAll('.sms-numbers .ag-row[row-index="0"] [col-id="phone"]')].some(
              (cell) => cell.textContent === first,
            );
          const empty = () => !document.querySelector('.sms-numbers .ag-row[row-index="0"]');
          const start = () => {
            if (!empty()) return requestAnimationFrame(start);
            const button = document.querySelector('[data-test="sms-numbers-download"]');
            const deadline = performance.now() + 30000;
            const t0 = performance.now();
            button.click();
            const check = () => {
              if (drawn()) requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - t0)));
              else if (performance.now() > deadline) reject(new Error('not drawn'));
              else requestAnimationFrame(check);
            };
            check();
          };
          requestAnimationFrame(start);
        }),
      { first: FIRST },
    );

  /** ms from the search's Enter until its first row is drawn (and, searching, no other). */
  const programSearch = (text, firstPhone) =>
    searchGrid(
      page,
      { field: 'sms-numbers-search', grid: '.sms-numbers', column: 'phone', onlyOne: true },
      text,
      firstPhone,
    );

  const bareDownload = async () => {
    await bare.page.evaluate(() => window.bare.clear());
    const t0 = performance.now();
    const entries = await download(palmet, md);
    const rows = entries.map((entry) => ({
      index: entry.index,
      phone: entry.phone,
      name: entry.name,
      clipO1: entry.clipOut[0]?.value ?? 0,
      clipO2: entry.clipOut[1]?.value ?? 0,
      clipO3: entry.clipOut[2]?.value ?? 0,
      clipO4: entry.clipOut[3]?.value ?? 0,
    }));
    await bare.page.evaluate(({ rows, first }) => window.bare.show(rows, first), { rows, first: FIRST });
    return performance.now() - t0;
  };
  const bareSearch = (text, first) =>
    bare.page.evaluate(({ text, first }) => window.bare.search(text, first), { text, first });

  const results = { download: [[], []], search: [[], []] };
  // one warm-up round of each, then alternating
  await programDownload();
  await bareDownload();
  for (let i = 0; i < runs; i++) {
    results.download[0].push(await programDownload());
    results.download[1].push(await bareDownload());
    results.search[0].push(await programSearch(SEARCH, FOUND));
    await programSearch('', FIRST);
    results.search[1].push(await bareSearch(SEARCH, FOUND));
    await bareSearch('', FIRST);
  }

  const f = (ms) => `${ms.toFixed(1)} ms`.padStart(10);
  console.log(`numbers configurable by SMS, 1,000 rows (medians of ${runs}):`);
  console.log('                        screen       bare AG Grid   ratio');
  for (const [label, [screen, plain]] of Object.entries(results)) {
    const a = median(screen);
    const b = median(plain);
    console.log(`  ${label.padEnd(20)}${f(a)}   ${f(b)}   ${(a / b).toFixed(2)}x`);
  }
  console.log('aim: within 1.5x of the bare grid');
} finally {
  await bare?.context.close();
  await program.stop();
  rmSync(out, { recursive: true, force: true });
}
