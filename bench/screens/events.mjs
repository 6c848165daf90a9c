#!/usr/bin/env node
// The event log page of a project with 10,000 entries, in the built program:
// from the route change to the page drawn (its first rows on screen and the
// page settled), less the 150 ms navigation hold, for the first visit and the
// visits after it; and a search over the entries, from the committed search
// text (typed, then Enter) to the found rows drawn. Prints the medians per
// family.
//
// Run: node bench/screens/events.mjs   (after node scripts/build.mjs; BENCH_RUNS=n, CALVORA_BUILD_DIR)
import { median, startProgram, unary } from '../support/program.mjs';
import { HOLD_MS, eventLog, eventName, searchEvents, visit as visitIn } from '../support/screens.mjs';

const runs = Number(process.env.BENCH_RUNS) || 9;
const EVENTS = 10_000;
/** the description of the newest entry, the first row without a search */
const NEWEST = eventName(EVENTS - 1);

const FAMILIES = [
  { family: 'orvik', type: 'ORVIK', prefix: '/orvik' },
  { family: 'palmet', type: 'PALMET', prefix: '/palmet' },
];

const program = await startProgram({ name: 'screens-events', testHooks: true });
try {
  const { page, md } = program;
  const control = program.controlClient();
  const seeded = await unary(
    control,
    'seedProjects',
    {
      json: JSON.stringify([
        ...FAMILIES.map(({ family }) => ({
          family,
          project: { name: 'Benchmark' },
          events: eventLog(EVENTS),
        })),
        { family: 'orvik', project: { name: 'Empty log' }, events: [] },
      ]),
    },
    md,
  );
  const ids = JSON.parse(seeded.json);

  const visit = (path, drawn) => visitIn(page, path, drawn);
  const searchFor = (text, firstName) => searchEvents(page, text, firstName);

  const ROWS_DRAWN = 'document.querySelector(\'.event-log-page .ag-row[row-index="0"]\') !== null';

  const results = [];
  for (const [n, { type, prefix }] of FAMILIES.entries()) {
    await page.evaluate(({ type, id }) => window.__calvoraTest.ProjectsManager.openProject(type, id), {
      type,
      id: ids[n],
    });
    await page.evaluate(() => window.vm.getApp().$store.commit('events/setSearchExpr', ''));
    const other = `${prefix}/users`;
    const left = `location.hash === '#${other}' && document.querySelector('.event-log-page') === null`;
    await visit(other, left);
    const first = (await visit(`${prefix}/events`, ROWS_DRAWN)) - HOLD_MS;
    const later = [];
    const searches = [];
    for (let i = 0; i < runs; i++) {
      await visit(other, left);
      later.push((await visit(`${prefix}/events`, ROWS_DRAWN)) - HOLD_MS);
      // "restart 3": one entry in 28 of the 10,000 (and the gap rows below some of them)
      searches.push(await searchFor('restart 3', 'Module restart 3'));
      await searchFor('', NEWEST);
    }
    results.push({ type, first, later: median(later), search: median(searches) });
  }

  // The same page over an empty log: what drawing the grid costs without entries.
  await page.evaluate(
    (id) => window.__calvoraTest.ProjectsManager.openProject('ORVIK', id),
    ids[FAMILIES.length],
  );
  const emptyVisits = [];
  const EMPTY_DRAWN = "document.querySelector('.event-log-page .ag-header-cell') !== null";
  await visit('/orvik/users', "location.hash === '#/orvik/users'");
  for (let i = 0; i < runs; i++) {
    emptyVisits.push((await visit('/orvik/events', EMPTY_DRAWN)) - HOLD_MS);
    await visit('/orvik/users', "document.querySelector('.event-log-page') === null");
  }

  const f = (ms) => `${ms.toFixed(1)} ms`;
  console.log(`event log page, ${EVENTS} entries (medians of ${runs}; less the ${HOLD_MS} ms hold):`);
  for (const r of results) {
    console.log(
      `  ${r.type.padEnd(7)} first draw ${f(r.first)}, later visits ${f(r.later)}, search ${f(r.search)}`,
    );
  }
  console.log(`  ORVIK   an empty log: drawn ${f(median(emptyVisits))}`);
  console.log('aim: drawn within 100 ms after the hold, the search within 50 ms');
} finally {
  await program.stop();
}
