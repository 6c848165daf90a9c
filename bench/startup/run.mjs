#!/usr/bin/env node
// Start-up time: from launching the built program (headless) until its start
// is over (main page loaded and shown, splash gone), less the fixed 1100 ms of
// the main window's timers; side by side with a bare Chromium launched the
// same way that loads a blank page. Prints medians and their ratio, and the
// program's milestones (splash page, backend spawned and announced, main page).
//
// The floor that the start's fixed order allows (splash page, then the
// backend, then the main window once the backend has announced), each part
// measured alone in the same run: the bare Chromium to its blank page, the
// stand-in backend from its spawn to its announcement, and the main page in
// that bare Chromium from its navigation to its load event (its files served
// from the built application folder, without the host).
//
// Run: node bench/startup/run.mjs   (after node scripts/build.mjs; BENCH_RUNS=n, CALVORA_BUILD_DIR)
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, extname, join, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { findChromium } from '../../scripts/chromium.mjs';

const repo = dirname(dirname(dirname(fileURLToPath(import.meta.url))));
const build = resolve(process.env.CALVORA_BUILD_DIR ?? join(repo, 'dist'));
const runs = Number(process.env.BENCH_RUNS) || 5;
const TIMERS_MS = 1100;
const app = join(build, 'calvora', 'resources', 'app');
const APP_ORIGIN = 'https://calvora.invalid';
const TYPES = {
  '.js': 'text/javascript',
  '.html': 'text/html',
  '.css': 'text/css',
  '.json': 'application/json',
};
const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};
const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

function events(file) {
  if (!existsSync(file)) return [];
  return readFileSync(file, 'utf8')
    .split('\n')
    .filter(Boolean)
    .map((l) => JSON.parse(l));
}

async function programOnce() {
  const dir = mkdtempSync(join(tmpdir(), 'calvora-bench-'));
  const file = join(dir, 'events.jsonl');
  const t0 = Date.now();
  const proc = spawn(join(build, 'calvora', 'calvora'), [], {
    cwd: dir,
    env: {
      ...process.env,
      CALVORA_HEADLESS: '1',
      CALVORA_USER_DATA: join(dir, 'user'),
      CALVORA_TEST_EVENTS: file,
    },
    stdio: 'ignore',
  });
  const exited = new Promise((r) => proc.on('exit', r));
  try {
    for (let i = 0; i < 1200; i++) {
      const ev = events(file);
      const done = ev.find((e) => e.event === 'splash-destroyed');
      if (done) {
        const at = (event, page) => ev.find((e) => e.event === event && (!page || e.page === page)).at - t0;
        return {
          started: done.at - t0 - TIMERS_MS,
          loaded: at('page-loaded', 'index'),
          steps: {
            'splash page loaded': at('page-loaded', 'splash'),
            'backend spawned': at('backend-spawned'),
            'backend announced': at('backend-ready'),
            'main page loaded': at('page-loaded', 'index'),
          },
        };
      }
      await sleep(10);
    }
    throw new Error('the program did not finish its start within 12 s');
  } finally {
    proc.kill('SIGUSR2'); // closes the main window: the program ends its backend and quits
    const timer = setTimeout(() => proc.kill('SIGKILL'), 10000);
    await exited;
    clearTimeout(timer);
    rmSync(dir, { recursive: true, force: true });
  }
}

/** bare Chromium: launch to a blank page loaded; then the main page alone, navigation to load event */
async function bareOnce(executablePath) {
  const dir = mkdtempSync(join(tmpdir(), 'calvora-bench-bare-'));
  const t0 = Date.now();
  const context = await chromium.launchPersistentContext(dir, {
    executablePath,
    headless: true,
    viewport: null,
    chromiumSandbox: !isRoot,
    ignoreDefaultArgs: ['--enable-automation'],
    args: [
      '--app=about:blank',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const page = context.pages()[0] ?? (await context.newPage());
  await page.goto('about:blank');
  const blank = Date.now() - t0;
  await context.route(
    (url) => url.origin === APP_ORIGIN,
    async (route) => {
      const file = join(app, decodeURIComponent(new URL(route.request().url()).pathname));
      if (!file.startsWith(app + sep)) return route.fulfill({ status: 404, body: '' });
      const body = await readFile(file).catch(() => null);
      if (!body) return route.fulfill({ status: 404, body: '' });
      await route.fulfill({ status: 200, contentType: TYPES[extname(file)] ?? '', body });
    },
  );
  const t1 = Date.now();
  await page.goto(`${APP_ORIGIN}/index.html`, { waitUntil: 'load' });
  const mainPage = Date.now() - t1;
  await context.close();
  rmSync(dir, { recursive: true, force: true });
  return { blank, mainPage };
}

/** the stand-in backend alone: spawn to its announcement on standard output */
async function backendOnce() {
  const dir = mkdtempSync(join(tmpdir(), 'calvora-bench-backend-'));
  const t0 = Date.now();
  const proc = spawn(join(build, 'calvora.exe'), ['run'], {
    cwd: dir,
    env: { ...process.env, CALVORA_USER_DATA: join(dir, 'user') },
    stdio: ['pipe', 'pipe', 'ignore'],
    detached: true,
  });
  const exited = new Promise((r) => proc.on('exit', r));
  try {
    return await new Promise((res, rej) => {
      let out = '';
      proc.stdout.on('data', (d) => {
        out += d;
        if (/connection=\{.*\}/.test(out)) res(Date.now() - t0);
      });
      proc.on('exit', () => rej(new Error('the stand-in backend ended before it announced')));
    });
  } finally {
    process.kill(-proc.pid, 'SIGTERM');
    await exited;
    rmSync(dir, { recursive: true, force: true });
  }
}

const exe = findChromium();
if (!exe) {
  console.error('bench: no Chromium found (set CALVORA_CHROMIUM)');
  process.exit(1);
}
if (!existsSync(join(build, 'calvora', 'calvora'))) {
  console.error(`bench: no built program in ${build}; run "node scripts/build.mjs" first`);
  process.exit(1);
}

const program = [];
const loaded = [];
const splash = [];
const steps = {};
const bare = [];
const mainPage = [];
const backend = [];
await programOnce(); // warm the file cache once
await bareOnce(exe);
await backendOnce();
for (let i = 0; i < runs; i++) {
  const p = await programOnce();
  program.push(p.started);
  loaded.push(p.loaded);
  splash.push(p.steps['splash page loaded']);
  for (const [name, ms] of Object.entries(p.steps)) (steps[name] ??= []).push(ms);
  const b = await bareOnce(exe);
  bare.push(b.blank);
  mainPage.push(b.mainPage);
  backend.push(await backendOnce());
}
const mp = median(program);
const mb = median(bare);
const floor = mb + median(backend) + median(mainPage);
const ms = median(splash);
console.log(`runs: ${runs}`);
console.log(
  `calvora, launch to start done, less ${TIMERS_MS} ms of timers: median ${mp} ms  (all: ${program.join(', ')})`,
);
console.log(`calvora, launch to main page loaded:                 median ${median(loaded)} ms`);
console.log(
  `calvora, medians from launch: ${Object.entries(steps)
    .map(([name, ms]) => `${name} ${median(ms)}`)
    .join(', ')} ms`,
);
console.log(
  `bare Chromium, launch to blank page loaded:          median ${mb} ms  (all: ${bare.join(', ')})`,
);
console.log(
  `stand-in backend alone, spawn to announced:          median ${median(backend)} ms  (all: ${backend.join(', ')})`,
);
console.log(
  `main page alone in bare Chromium, to load event:     median ${median(mainPage)} ms  (all: ${mainPage.join(', ')})`,
);
console.log(`floor (bare Chromium + backend alone + main page alone): ${floor} ms`);
console.log(`ratio calvora / bare: ${(mp / mb).toFixed(2)}; the host adds ${mp - mb} ms`);
console.log(
  `ratio calvora / floor: ${(mp / floor).toFixed(2)} (aim: within 1.2); the program adds ${mp - floor} ms to the floor`,
);
console.log(
  `ratio splash page loaded / bare Chromium: ${(ms / mb).toFixed(2)} (aim: within 1.3); ${ms} ms against ${mb} ms`,
);
