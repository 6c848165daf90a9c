#!/usr/bin/env node
// Every screen of the families' screen tables in the built program, on a
// project with a full configuration (every list at the length the screens
// show, every text of a name or description filled) and an event log of
// 10,000 entries: from the route change to the screen drawn, less the 150 ms
// navigation hold, for the first visit of the run and the visits after it
// (the screens walked in table order, then walked again). Then the event log
// page's search. Prints each screen, the slowest, and the event log.
//
// Run: node bench/screens/walk.mjs   (after node scripts/build.mjs; BENCH_RUNS=n walks, default 3;
//                                     BENCH_FAMILIES=ORVIK,PALMET,PALMET_LITE,DRENNA; BENCH_SCREENS=inputs,events
//                                     for the screens whose route ends so; CALVORA_BUILD_DIR)
import { median, startProgram, unary } from '../support/program.mjs';
import { DRAWN, HOLD_MS, eventLog, eventName, searchEvents, visit } from '../support/screens.mjs';

const runs = Math.max(2, Number(process.env.BENCH_RUNS) || 3);
const EVENTS = 10_000;
const AIM_MS = 100;
const SEARCH_AIM_MS = 50;

const ALL = [
  { type: 'ORVIK', family: 'orvik', project: {} },
  { type: 'PALMET', family: 'palmet', project: {} },
  { type: 'PALMET_LITE', family: 'palmet', project: { lite: true } },
  { type: 'DRENNA', family: 'drenna', project: {} },
];
const wanted = (process.env.BENCH_FAMILIES ?? '').split(',').filter(Boolean);
const TYPES = wanted.length ? ALL.filter(({ type }) => wanted.includes(type)) : ALL;
// only the screens whose route ends with one of these (BENCH_SCREENS=inputs,outputs)
const screens = (process.env.BENCH_SCREENS ?? '').split(',').filter(Boolean);
const walked = (path) => screens.length === 0 || screens.some((end) => path.endsWith(`/${end}`));

/**
 * Fills every empty text of a name, description or message in the open
 * project's configuration, and takes the result as its origin, so that the
 * screens show full texts and no change marks.
 */
const fillTexts = (page) =>
  page.evaluate(() => {
    const hook = window.__calvoraTest;
    const config = hook.store.state.config.config;
    const TEXT = /name|desc|text|message|label|title|comment/i;
    let filled = 0;
    const walk = (node) => {
      if (Array.isArray(node)) node.forEach(walk);
      else if (node && typeof node === 'object') {
        for (const [key, value] of Object.entries(node)) {
          if (value === '' && TEXT.test(key)) {
            node[key] = `${key.slice(0, 10)} ${++filled}`;
          } else if (value && typeof value === 'object') walk(value);
        }
      }
    };
    walk(config);
    hook.ProjectManager.resetOriginConfig();
    return filled;
  });

const program = await startProgram({ name: 'screens-walk', testHooks: true });
try {
  const { page, md } = program;
  // what the data grid reports while the screens are drawn (a feature whose module is missing, say)
  const gridReports = new Set();
  page.on('console', (message) => {
    if (/AG Grid/.test(message.text())) gridReports.add(`${message.type()}: ${message.text()}`);
  });
  const control = program.controlClient();
  const seeded = await unary(
    control,
    'seedProjects',
    {
      json: JSON.stringify(
        TYPES.map(({ family, type, project }) => ({
          family,
          project: { name: `Walk ${type}`, ...project },
          events: eventLog(EVENTS),
        })),
      ),
    },
    md,
  );
  const ids = JSON.parse(seeded.json);

  const results = [];
  const searches = [];
  for (const [n, { type }] of TYPES.entries()) {
    await page.evaluate(({ type, id }) => window.__calvoraTest.ProjectsManager.openProject(type, id), {
      type,
      id: ids[n],
    });
    await page.evaluate(() => window.__calvoraTest.store.commit('events/setSearchExpr', ''));
    const filled = await fillTexts(page);
    // the rows of the family's screen table, less those the project's variant leaves out
    const { family, rows } = await page.evaluate(() => {
      const hook = window.__calvoraTest;
      const meta = hook.store.state.project.metaData ?? {};
      const route = window.vm.getApp().$router.currentRoute.value.path;
      const found = hook.families().find((f) => route.startsWith(`${f.routePrefix}/`));
      return {
        family: found.name,
        rows: found.screens.rows
          .filter((row) => !(row.hiddenFor && meta[row.hiddenFor] === true))
          .map((row) => `${found.routePrefix}/${row.path}`),
      };
    });
    // a walk of some screens goes through the first row between them, so that each visit is a route change
    if (screens.length) rows.splice(0, rows.length, ...rows.filter((path, i) => i === 0 || walked(path)));
    // The project opens on a screen of the table (its information): the walk
    // starts after it, so that every visit is a route change.
    const current = await page.evaluate(() => window.vm.getApp().$router.currentRoute.value.fullPath);
    const at = rows.indexOf(current) + 1;
    const order = [...rows.slice(at), ...rows.slice(0, at)];
    const visits = new Map(rows.map((path) => [path, []]));
    for (let walk = 0; walk < runs; walk++) {
      for (const path of order) visits.get(path).push((await visit(page, path, DRAWN)) - HOLD_MS);
    }
    for (const [path, times] of visits) {
      results.push({
        type,
        family,
        path,
        first: times[0],
        later: median(times.slice(1)),
        best: Math.min(...times.slice(1)),
      });
    }
    // the event log page's search, on the events screen the walk ended on or reached
    const events = rows.find((path) => path.endsWith('/events'));
    if (events) {
      if ((await page.evaluate(() => location.hash)) !== `#${events}`) await visit(page, events, DRAWN);
      const times = [];
      for (let i = 0; i < runs * 3; i++) {
        // "restart 3": one entry in 28 of the 10,000
        times.push(await searchEvents(page, 'restart 3', 'Module restart 3'));
        await searchEvents(page, '', eventName(EVENTS - 1));
      }
      searches.push({ type, search: median(times) });
    }
    console.error(`${type}: ${rows.length} screens, ${filled} texts filled`);
  }

  const f = (ms) => `${ms.toFixed(1).padStart(7)} ms`;
  const mark = (ms, aim) => (ms > aim ? '  over' : '');
  console.log(
    `screens drawn after the route change, less the ${HOLD_MS} ms hold (first visit of the run; later: median of ${runs - 1}, best: their least):`,
  );
  const width = Math.max(...results.map((r) => r.path.length)) + 2;
  let type = '';
  for (const r of results) {
    if (r.type !== type) console.log(`  ${(type = r.type)}`);
    console.log(
      `    ${r.path.padEnd(width)} first ${f(r.first)}   later ${f(r.later)}   best ${f(r.best)}${mark(r.later, AIM_MS)}`,
    );
  }
  const slowest = (key) => results.reduce((a, b) => (b[key] > a[key] ? b : a));
  const sf = slowest('first');
  const sl = slowest('later');
  console.log(`  slowest first visit: ${sf.type} ${sf.path} ${f(sf.first)}`);
  console.log(`  slowest later visit: ${sl.type} ${sl.path} ${f(sl.later)}`);
  const events = results.filter((r) => r.path.endsWith('/events') && searches.some((s) => s.type === r.type));
  console.log(`event log page, ${EVENTS} entries:`);
  for (const r of events) {
    const s = searches.find((x) => x.type === r.type);
    console.log(
      `  ${r.type.padEnd(12)} first draw ${f(r.first)}, later ${f(r.later)}, search ${f(s.search)}${mark(s.search, SEARCH_AIM_MS)}`,
    );
  }
  for (const report of gridReports) console.log(`data grid: ${report}`);
  const over = results.filter((r) => r.later > AIM_MS).length;
  console.log(
    `aim: every screen drawn within ${AIM_MS} ms after the hold (${over} of ${results.length} over on later visits), the search within ${SEARCH_AIM_MS} ms`,
  );
} finally {
  await program.stop();
}
