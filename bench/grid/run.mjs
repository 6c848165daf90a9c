#!/usr/bin/env node
// SimpleTable of 1,000 rows with change marking against a bare AG Grid of the
// same rows, in one headless Chromium page: first render, and the refresh
// after an edit (for SimpleTable: the write-back into the store, the change
// watching of the configuration, the host's configChanged and the change
// marks), five edits per mounted grid, the first one reported apart.
// Prints medians and ratios.
//
// Run: node bench/grid/run.mjs   (BENCH_RUNS=n, default 15; the first 3 are warm-up)
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import vue from '@vitejs/plugin-vue';
import vuetify from 'vite-plugin-vuetify';
import { chromium } from 'playwright-core';
import { findChromium } from '../../scripts/chromium.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const runs = Number(process.env.BENCH_RUNS) || 15;
const WARM_UP = 3;
const ORIGIN = 'https://grid-bench.invalid/';
const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

const out = mkdtempSync(join(tmpdir(), 'calvora-grid-bench-'));
let context;
try {
  await build({
    configFile: false,
    logLevel: 'silent',
    plugins: [vue(), vuetify({ autoImport: true })],
    define: { 'process.env.NODE_ENV': '"production"' },
    build: {
      outDir: out,
      emptyOutDir: false,
      target: 'chrome120',
      lib: {
        entry: join(here, 'page-entry.ts'),
        formats: ['iife'],
        name: 'gridBenchPage',
        fileName: () => 'bench.js',
      },
    },
  });
  writeFileSync(
    join(out, 'index.html'),
    '<!doctype html><html><head><meta charset="utf-8"></head><body><script src="bench.js"></script></body></html>',
  );

  const executablePath = process.env.CALVORA_CHROMIUM || findChromium();
  if (!executablePath) throw new Error('no Chromium found');
  const profile = join(out, 'profile');
  context = await chromium.launchPersistentContext(profile, {
    executablePath,
    headless: true,
    viewport: { width: 1280, height: 900 },
    args: [
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...(isRoot ? ['--no-sandbox'] : []),
    ],
  });
  await context.route('**/*', (route) => {
    const url = new URL(route.request().url());
    if (url.origin + '/' !== ORIGIN) return route.abort();
    const name = url.pathname === '/' ? 'index.html' : url.pathname.slice(1);
    if (name.includes('..') || name.includes('/')) return route.abort();
    try {
      const body = readFileSync(join(out, name));
      const type = name.endsWith('.js')
        ? 'text/javascript'
        : name.endsWith('.css')
          ? 'text/css'
          : 'text/html';
      // Cross-origin isolated, so that the page's clock reads to a few
      // microseconds instead of a tenth of a millisecond.
      const headers = {
        'Cross-Origin-Opener-Policy': 'same-origin',
        'Cross-Origin-Embedder-Policy': 'require-corp',
      };
      return route.fulfill({ status: 200, body, contentType: type, headers });
    } catch {
      return route.fulfill({ status: 404, body: '' });
    }
  });
  const page = context.pages()[0] ?? (await context.newPage());
  const errors = [];
  page.on('pageerror', (error) => errors.push(error));
  await page.goto(ORIGIN);
  await page.waitForFunction(() => 'gridBench' in window);
  const result = await page.evaluate((n) => window.gridBench.run(n), runs);
  if (errors.length > 0) throw errors[0];
  const timed = (list) => list.slice(WARM_UP);
  const renders = (list) => timed(list).map((round) => round.render);
  const firstEdits = (list) => timed(list).map((round) => round.edits[0]);
  const laterEdits = (list) => timed(list).flatMap((round) => round.edits.slice(1));
  const rows = [
    ['first render', median(renders(result.simple)), median(renders(result.bare))],
    ['refresh after first edit', median(firstEdits(result.simple)), median(firstEdits(result.bare))],
    ['refresh after later edits', median(laterEdits(result.simple)), median(laterEdits(result.bare))],
  ];
  const perRound = result.simple[0]?.edits.length ?? 0;
  console.log(`grid bench: 1,000 rows, ${runs - WARM_UP} timed runs, ${perRound} edits each (medians, ms)`);
  console.log('                          SimpleTable   bare AG Grid   ratio');
  for (const [label, simple, bare] of rows) {
    console.log(
      `${label.padEnd(26)}${simple.toFixed(2).padStart(11)}${bare.toFixed(2).padStart(15)}${(simple / bare).toFixed(2).padStart(8)}x`,
    );
  }
} finally {
  await context?.close();
  rmSync(out, { recursive: true, force: true });
}
