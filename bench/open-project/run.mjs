#!/usr/bin/env node
// Opening a project through the whole stack: from the main page of the built
// program, `ProjectsManager.openProject` (relay, host, stand-in backend, and
// the interface loading the project into its store with its origin copies),
// side by side in the same run with the bare `openProject` call made from
// Node with grpc-js against the same backend. The project holds a full
// default ORVIK configuration and 10,000 events. Prints the medians, their
// ratio and what the interface adds.
//
// Run: node bench/open-project/run.mjs   (after node scripts/build.mjs; BENCH_RUNS=n, CALVORA_BUILD_DIR)
import { median, startProgram, unary } from '../support/program.mjs';

const runs = Number(process.env.BENCH_RUNS) || 15;
const EVENTS = 10_000;

function events(count) {
  const start = Date.UTC(2026, 0, 1);
  return Array.from({ length: count }, (_, i) => ({
    address: i + 1,
    nextAddress: i + 2,
    timestamp: start + i * 60_000,
    name: `Input ${(i % 8) + 1} alarm`,
    srcMedium: 'ETH',
    stations: [
      { dstMedium: 'ETH1', ident: '1234', desc: 'E130 01 001' },
      { dstMedium: '', ident: '', desc: '' },
    ],
  }));
}

const program = await startProgram({ name: 'open', testHooks: true });
try {
  const { page, md } = program;
  const orvik = program.familyClient('orvik');
  const control = program.controlClient();
  const seeded = await unary(
    control,
    'seedProjects',
    { json: JSON.stringify([{ family: 'orvik', project: { name: 'Benchmark' }, events: events(EVENTS) }]) },
    md,
  );
  const [id] = JSON.parse(seeded.json);

  if (process.env.BENCH_PROBE) {
    const parts = await page.evaluate(async (id) => {
      const t = window.__calvoraTest;
      const runs = { relay: [], manager: [], needSave: [], share: [] };
      for (let i = 0; i < 9; i++) {
        let t0 = performance.now();
        const [doc] = await t.collect(t.Server.openProject('orvik-', id));
        runs.relay.push(performance.now() - t0);
        t0 = performance.now();
        new t.OrvikProjectManager(doc.project, doc.config, doc.events.events);
        const t1 = performance.now();
        t.ProjectManager.needSave();
        const t2 = performance.now();
        runs.manager.push(t1 - t0);
        runs.needSave.push(t2 - t1);
        runs.share.push(t2 - t0);
      }
      const mid = (xs) => xs.sort((a, b) => a - b)[xs.length >> 1];
      return Object.fromEntries(Object.entries(runs).map(([k, xs]) => [k, mid(xs)]));
    }, id);
    console.log(
      '  parts (ms, medians of 9): relay alone %s, loading into the store %s, first needSave %s',
      ...[parts.relay, parts.manager, parts.needSave].map((x) => x.toFixed(1)),
    );
    console.log('  interface share (loading into the store + first needSave): %s ms', parts.share.toFixed(1));
  }
  const interfaceOnce = () =>
    page.evaluate(async (id) => {
      const t0 = performance.now();
      await window.__calvoraTest.ProjectsManager.openProject('ORVIK', id);
      const ms = performance.now() - t0;
      return { ms, events: window.__calvoraTest.store.state.events.data.length };
    }, id);
  const bareOnce = async () => {
    const t0 = performance.now();
    const doc = await unary(orvik, 'openProject', { id }, md);
    return { ms: performance.now() - t0, events: doc.events.events.length };
  };

  // Warm both paths, then alternate so that drift hits both sides alike.
  for (let i = 0; i < 3; i++) {
    await interfaceOnce();
    await bareOnce();
  }
  const ui = [];
  const bare = [];
  for (let i = 0; i < runs; i++) {
    const a = await interfaceOnce();
    const b = await bareOnce();
    if (a.events !== EVENTS || b.events !== EVENTS)
      throw new Error(`expected ${EVENTS} events, got ${a.events}/${b.events}`);
    ui.push(a.ms);
    bare.push(b.ms);
  }
  const mUi = median(ui);
  const mBare = median(bare);
  console.log(`open-project (ORVIK, full default configuration, ${EVENTS} events), ${runs} runs`);
  console.log(`  interface ProjectsManager.openProject: median ${mUi.toFixed(1)} ms`);
  console.log(`  bare grpc-js openProject from Node:    median ${mBare.toFixed(1)} ms`);
  console.log(
    `  ratio ${(mUi / mBare).toFixed(2)}, the interface adds ${(mUi - mBare).toFixed(1)} ms (aim: under 50 ms)`,
  );
} finally {
  await program.stop();
}
