// What the screen benchmarks share: an event log of many entries, a visit of
// a route until a condition holds on the page drawn, and a search of the
// event log page until the first found row is drawn.

export const HOLD_MS = 150;

// The screen `path` is drawn: the route is current, its view is mounted in the
// shown content area, and every data grid in it has its header and either its
// first rows with their cells or its "no rows" line (no loading line).
export const DRAWN = `(() => {
  const route = window.vm.getApp().$router.currentRoute.value;
  if (route.fullPath !== path) return false;
  const view = route.matched[route.matched.length - 1]?.instances?.default;
  const content = document.querySelector('.view-content-root');
  if (!view || !view.$el || !content || content.offsetParent === null) return false;
  const el = view.$el.nodeType === 1 ? view.$el : view.$el.parentElement;
  if (!el || !content.contains(el)) return false;
  for (const grid of content.querySelectorAll('.ag-root-wrapper')) {
    const shown = (selector) => [...grid.querySelectorAll(selector)].some((e) => e.checkVisibility());
    if (shown('.ag-overlay-loading-wrapper') || !shown('.ag-header-cell')) return false;
    if (!shown('.ag-row .ag-cell') && !shown('.ag-overlay-no-rows-wrapper')) return false;
  }
  return true;
})()`;
const NAMES = ['Input 1 violation', 'Input 1 restore', 'Module restart', 'Test transmission'];

/** The description of the `i`th entry (oldest first). */
export const eventName = (i) => `${NAMES[i % NAMES.length]} ${i % 7}`;

/** `count` entries, oldest first, with a gap in the addresses after every 500th. */
export function eventLog(count) {
  const start = Date.UTC(2026, 0, 1);
  let address = 1;
  return Array.from({ length: count }, (_, i) => {
    const next = address + 1;
    const record = {
      address,
      nextAddress: next,
      timestamp: start + i * 60_000,
      name: eventName(i),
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

/**
 * Pushes `path` and answers the ms from the route change until `drawn` (a
 * JavaScript expression read in the page, with `path` in scope) holds, and one
 * frame more so that what was drawn is on screen.
 */
export const visit = (page, path, drawn) =>
  page.evaluate(
    ({ path, drawn }) =>
      new Promise((resolve, reject) => {
        const router = window.vm.getApp().$router;
        const isDrawn = new Function('path', `return (${drawn})`);
        const deadline = performance.now() + 30000;
        const t0 = performance.now();
        void router.push(path);
        const check = () => {
          if (isDrawn(path)) {
            requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - t0)));
          } else if (performance.now() > deadline) reject(new Error(`${path} not drawn`));
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
    { path, drawn },
  );

/**
 * Types a search text into a grid's search field and answers the ms from its
 * Enter until the grid's first drawn row shows `first` in its `column` (and,
 * with `onlyOne` and a search text, no second row is drawn).
 */
export const searchGrid = (page, { field, grid, column, onlyOne = false }, text, first) =>
  page.evaluate(
    ({ field, grid, column, onlyOne, text, first }) =>
      new Promise((resolve, reject) => {
        const input = document.querySelector(`[data-test="${field}"] input`);
        input.value = text;
        input.dispatchEvent(new Event('input', { bubbles: true }));
        const single = () => !document.querySelector(`${grid} .ag-row[row-index="1"]`);
        const drawn = () =>
          [...document.querySelectorAll(`${grid} .ag-row[row-index="0"] [col-id="${column}"]`)].some(
            (cell) => cell.textContent === first,
          ) &&
          (!onlyOne || text === '' || single());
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
    { field, grid, column, onlyOne, text, first },
  );

/** The event log's search: the ms from its Enter until the first drawn row is `firstName`, drawn. */
export const searchEvents = (page, text, firstName) =>
  searchGrid(page, { field: 'events-search', grid: '.event-log-page', column: 'name' }, text, firstName);
