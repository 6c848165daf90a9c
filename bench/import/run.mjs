#!/usr/bin/env node
// Importing a file of 10,000 projects (a third per family, each with a full default
// configuration and a few events) into the built stand-in backend, the way the interface
// does it: the three families' importProjects streams at once, until all three have ended.
// Side by side in the same run: the same rows written into a new store of the same schema
// in one SQLite transaction. While the import runs, the stand-in's event loop is watched:
// the longest stall, and how many progress items arrived. Prints the medians and the ratio.
//
// Run: node bench/import/run.mjs   (after node scripts/build.mjs; BENCH_RUNS=n, BENCH_PROJECTS=n,
//      CALVORA_BUILD_DIR)
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { randomUUID } from 'node:crypto';
import { monitorEventLoopDelay } from 'node:perf_hooks';
import * as grpc from '@grpc/grpc-js';
import { appPath, load, median } from '../support/program.mjs';

const runs = Number(process.env.BENCH_RUNS) || 3;
const COUNT = Number(process.env.BENCH_PROJECTS) || 10_000;

const { startBackend } = await load('backend/backend.js');
const { readSettings } = await load('backend/settings.js');
const { encodeExport } = await load('backend/export-file.js');
const { encodeRow, PROJECTS_SCHEMA } = await load('backend/store.js');
const { defaultConfig } = await load('backend/defaults.js');
const { FAMILIES } = await load('backend/families.js');
const { loadFamilyService } = await load('backend/proto-loading.js');
const Sqlite = createRequire(import.meta.url)('better-sqlite3');

const work = mkdtempSync(join(tmpdir(), 'calvora-bench-import-'));

async function backendIn(dataDir) {
  return startBackend({ ...readSettings({}), protoDir: appPath, dataDir, control: false });
}

// The rows: full default configurations, built by the stand-in's own defaults.
const seedBackend = await backendIn(join(work, 'seed'));
const configs = new Map(
  FAMILIES.map((f) => [
    f.key,
    defaultConfig(f.key, f.prefix, seedBackend.runtime.typesOf(f), 'LANGUAGE_EN', {
      lte: false,
      lite: false,
    }),
  ]),
);
await seedBackend.close();
const events = Array.from({ length: 5 }, (_, i) => ({
  address: i,
  timestamp: 1766900000000 + i,
  name: `Event ${i}`,
}));
const rows = Array.from({ length: COUNT }, (_, i) => {
  const family = FAMILIES[i % 3];
  return encodeRow({
    id: randomUUID(),
    family: family.key,
    project: {
      name: `Site ${i}`,
      owner: `Owner ${i % 17}`,
      createdAt: 1_700_000_000,
      updatedAt: 1_700_000_000 + i,
    },
    config: configs.get(family.key),
    events,
    extra:
      family.key === 'drenna'
        ? { voiceMessages: Array(36).fill('') }
        : family.key === 'palmet'
          ? { clipControlsSms: [] }
          : {},
  });
});
const file = join(work, 'projects.qzs');
const data = await encodeExport(
  FAMILIES.map((f) => ({ family: f.key, rows: rows.filter((r) => r.family === f.key) })),
  'bench',
);
writeFileSync(file, data);
const jsonBytes = rows.reduce(
  (n, r) => n + r.project.length + r.config.length + r.events.length + r.extra.length,
  0,
);

/** The same rows into a new store in one transaction; ms. */
function sqliteRun(dir) {
  const db = new Sqlite(join(dir, 'projects.sqlite'));
  db.pragma('journal_mode = WAL');
  db.pragma('synchronous = FULL');
  db.exec(PROJECTS_SCHEMA);
  const insert = db.prepare(
    `INSERT INTO projects (id, family, project, config, events, extra, created)
     VALUES (@id, @family, @project, @config, @events, @extra, @created)`,
  );
  const t0 = performance.now();
  db.transaction(() => rows.forEach((r, i) => insert.run({ ...r, created: i })))();
  const ms = performance.now() - t0;
  db.close();
  return ms;
}

function importStream(client, md) {
  return new Promise((resolve, reject) => {
    let items = 0;
    const call = client.importProjects({ projectFile: file, password: 'bench' }, md);
    call.on('data', () => items++);
    call.on('end', () => resolve(items));
    call.on('error', reject);
  });
}

/** The import into a new store through the three families' streams at once; ms, longest stall, progress items. */
async function importRun(dir) {
  const backend = await backendIn(dir);
  backend.prepare();
  const md = new grpc.Metadata();
  md.set('token', backend.token);
  const clients = FAMILIES.map((f) => {
    const svc = loadFamilyService(appPath, f.word, f.service);
    const Ctor = grpc.makeGenericClientConstructor(svc.definition, f.service);
    return new Ctor(`127.0.0.1:${backend.port}`, grpc.credentials.createInsecure());
  });
  const loop = monitorEventLoopDelay({ resolution: 5 });
  loop.enable();
  const t0 = performance.now();
  const items = await Promise.all(clients.map((c) => importStream(c, md)));
  const ms = performance.now() - t0;
  loop.disable();
  const stored = backend.runtime.store.db.prepare('SELECT count(*) FROM projects').pluck().get();
  if (stored !== COUNT) throw new Error(`stored ${stored} of ${COUNT}`);
  for (const c of clients) c.close();
  await backend.close();
  return { ms, stall: loop.max / 1e6, items: items.reduce((a, b) => a + b, 0) };
}

try {
  const base = [];
  const imports = [];
  for (let i = 0; i < runs; i++) {
    const a = mkdtempSync(join(work, 'sqlite-'));
    base.push(sqliteRun(a));
    rmSync(a, { recursive: true, force: true });
    const b = mkdtempSync(join(work, 'import-'));
    imports.push(await importRun(b));
    rmSync(b, { recursive: true, force: true });
  }
  const b = median(base);
  const m = median(imports.map((r) => r.ms));
  console.log(
    `import of ${COUNT} projects (${(jsonBytes / 1e6).toFixed(0)} MB as stored, a ${(data.length / 1e6).toFixed(1)} MB file), ${runs} runs (medians)`,
  );
  console.log(`  the same rows in one SQLite transaction:   ${b.toFixed(0)} ms`);
  console.log(
    `  importProjects on the three families:      ${m.toFixed(0)} ms   ratio ${(m / b).toFixed(2)}`,
  );
  console.log(
    `  longest event-loop stall during an import: ${Math.max(...imports.map((r) => r.stall)).toFixed(0)} ms`,
  );
  console.log(`  progress items per import:                 ${median(imports.map((r) => r.items))}`);
} finally {
  rmSync(work, { recursive: true, force: true });
}
process.exit(0);
