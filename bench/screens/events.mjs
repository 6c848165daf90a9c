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

const runs = Number(process.env.BENCH_RUNS) || 9;
const EVENTS = 10_000;
const HOLD_MS = 150;
const NAMES = ['Input 1 violation', 'Input 1 restore', 'Module restart', 'Test transmission'];
/** the description of the newest entry, the first row without a search */
const NEWEST = `${NAMES[(EVENTS - 1) % NAMES.length]} ${(EVENTS - 1) % 7}`;

/** 10,000 entries, oldest first, with a gap in the addresses after every 500th. */
function events(count) {
  const start = Date.UTC(2026, 0, 1);
  let address = 1;
  return Array.from({ length: count }, (_, i) => {
    const next = address + 1;
    const record = {
      address,
      nextAddress: next,
      timestamp: start + i * 60_000,
      name: `${NAMES[i % NAMES.length]} ${i % 7}`,
      srcMedium: i % 2 ? 'I1' : 'MODULE',
      stations: [
        { dstMedium: 'ETH1', ident: '1234', desc: 'E130 01 001' },
        { dstMedium: '', ident: '', desc: '' },
      ],
      phoneNumber: '',
    };
    address = (i + 1) % 500 === 0 ? next + 3 : next;
    return record;
  });
}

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
        ...FAMILIES.map(({ family }) => ({ family, project: { name: 'Benchmark' }, events: events(EVENTS) })),
        { family: 'orvik', project: { name: 'Empty log' }, events: [] },
      ]),
    },
    md,
  );
  const ids = JSON.parse(seeded.json);

  /** Visits `path` and answers the ms from the route change until `drawn` holds on a settled page. */
  const visit = (path, drawn) =>
    page.evaluate(
      ({ path, drawn }) =>
        new Promise((resolve, reject) => {
          const router = window.vm.getApp().$router;
          const isDrawn = new Function(`return (${drawn})`);
          const deadline = performance.now() + 30000;
          const t0 = performance.now();
          void router.push(path);
          const check = () => {
            if (isDrawn()) {
              // the frame after: what was drawn is on screen
              requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - t0)));
            } else if (performance.now() > deadline) reject(new Error(`${path} not drawn`));
            else requestAnimationFrame(check);
          };
          requestAnimationFrame(check);
        }),
      { path, drawn },
    );

  /**
   * Types a search text into the search field and answers the ms from its
   * Enter until the first drawn row is `firstName`, drawn.
   */
  const searchFor = (text, firstName) =>
    page.evaluate(
      ({ text, firstName }) =>
        new Promise((resolve, reject) => {
          const input = document.querySelector('[data-test="events-search"] input');
          input.value = text;
          input.dispatchEvent(new Event('input', { bubbles: true }));
          // Rows that leave fade out for a while: the row now first is the one drawn at the top.
          const drawn = () =>
            [...document.querySelectorAll('.event-log-page .ag-row[row-index="0"] [col-id="name"]')].some(
              (cell) => cell.textContent === firstName,
            );
          // the field has shown what was typed
          requestAnimationFrame(() =>
            setTimeout(() => {
              const deadline = performance.now() + 30000;
              const t0 = performance.now();
              input.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
              const check = () => {
                if (drawn()) requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - t0)));
                else if (performance.now() > deadline) reject(new Error(`search "${text}" not drawn`));
                else requestAnimationFrame(check);
              };
              check();
            }),
          );
        }),
      { text, firstName },
    );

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
