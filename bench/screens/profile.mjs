#!/usr/bin/env node
// A CPU profile of repeated visits of one screen in the built program, to see
// where a screen's time goes: the screen is visited from the family's
// information screen and back, three times to warm up, then BENCH_RUNS times
// with the page's profiler on (0.1 ms samples). Writes the profile (open it in
// the browser's DevTools) and prints, per visit, the functions with the most
// time of their own and the time under each task's first functions.
//
// Run: node bench/screens/profile.mjs   (after node scripts/build.mjs; BENCH_TYPE=ORVIK|PALMET,
//                                        BENCH_SCREEN=/orvik/functions/messaging, BENCH_RUNS=n (default 5),
//                                        BENCH_PROFILE=file (default screen.cpuprofile), CALVORA_BUILD_DIR)
import { writeFileSync } from 'node:fs';
import { median, startProgram, unary } from '../support/program.mjs';
import { DRAWN, HOLD_MS, visit } from '../support/screens.mjs';

const type = process.env.BENCH_TYPE ?? 'ORVIK';
const family = type === 'ORVIK' ? 'orvik' : 'palmet';
const target = process.env.BENCH_SCREEN ?? `/${family}/functions/messaging`;
const runs = Math.max(1, Number(process.env.BENCH_RUNS) || 5);
const out = process.env.BENCH_PROFILE ?? 'screen.cpuprofile';

/** Self time and time under the first `depth` frames of each stack, per visit, from a V8 CPU profile. */
function summary(profile, depth = 2) {
  const nodes = new Map(profile.nodes.map((n) => [n.id, n]));
  const parent = new Map();
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  const sampled = new Map();
  profile.samples.forEach((id, i) => sampled.set(id, (sampled.get(id) ?? 0) + (profile.timeDeltas[i] ?? 0)));
  const name = (n) =>
    `${n.callFrame.functionName || '(anonymous)'} ${n.callFrame.url.split('/').pop()}:${n.callFrame.columnNumber}`;
  const own = new Map();
  const entries = new Map();
  for (const [id, us] of sampled) {
    const leaf = name(nodes.get(id));
    own.set(leaf, (own.get(leaf) ?? 0) + us);
    const stack = [];
    for (let at = id; at !== undefined; at = parent.get(at)) stack.unshift(nodes.get(at));
    const entry = stack
      .slice(1, 1 + depth)
      .map(name)
      .join(' > ');
    entries.set(entry, (entries.get(entry) ?? 0) + us);
  }
  const top = (map, count) =>
    [...map]
      .sort((a, b) => b[1] - a[1])
      .slice(0, count)
      .map(([key, us]) => `  ${(us / 1000 / runs).toFixed(1).padStart(7)} ms  ${key}`)
      .join('\n');
  return `own time per visit (with the visit back):\n${top(own, 25)}\nunder the tasks' first functions:\n${top(entries, 15)}`;
}

const program = await startProgram({ name: 'screens-profile', testHooks: true });
try {
  const { page, md } = program;
  const seeded = await unary(
    program.controlClient(),
    'seedProjects',
    { json: JSON.stringify([{ family, project: { name: `Profile ${type}` }, events: [] }]) },
    md,
  );
  const [id] = JSON.parse(seeded.json);
  await page.evaluate(({ type, id }) => window.__calvoraTest.ProjectsManager.openProject(type, id), {
    type,
    id,
  });
  const home = `/${family}/info`;
  await visit(page, home, DRAWN);
  for (let i = 0; i < 3; i++) {
    await visit(page, target, DRAWN);
    await visit(page, home, DRAWN);
  }
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
  await cdp.send('Profiler.start');
  const times = [];
  for (let i = 0; i < runs; i++) {
    times.push((await visit(page, target, DRAWN)) - HOLD_MS);
    await visit(page, home, DRAWN);
  }
  const { profile } = await cdp.send('Profiler.stop');
  writeFileSync(out, JSON.stringify(profile));
  console.log(
    `${target}: drawn in ${times.map((t) => t.toFixed(0)).join(', ')} ms less the hold (median ${median(times).toFixed(0)}, profiled)`,
  );
  console.log(summary(profile));
  console.log(`profile written to ${out}`);
} finally {
  await program.stop();
}
