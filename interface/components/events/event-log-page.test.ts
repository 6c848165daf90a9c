// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Subject, of, throwError, type Observable } from 'rxjs';
import type { GridApi } from 'ag-grid-community';
import { Server, setCommandRunner } from '../../core/server/index.js';
import { createAppStore, type AppStore, type EventRecord } from '../../core/store/index.js';
import { mountShell, settle } from '../../shell/test-support/mount.js';
import EventLogPage from './EventLogPage.vue';
import OrvikEventsPage from '../../orvik/pages/OrvikEventsPage.vue';
import PalmetEventsPage from '../../palmet/pages/PalmetEventsPage.vue';
import DrennaEventsPage from '../../drenna/pages/DrennaEventsPage.vue';

/**
 * Date.UTC counts months from 0, so 11 is December: 1 December 2026, 08:00 UTC. A fixed base gives
 * the entries the same times on each run.
 */
const T0 = Date.UTC(2026, 11, 1, 8, 0, 0);

/**
 * Addresses form a chain: an entry's nextAddress should equal the address of the entry after it.
 * entry(2, 5) followed by entry(9, 10) breaks the chain, as 5 is not 9, and the page then shows a
 * gap row between them. The second station starts as '•', a transmission still pending.
 */
function entry(address: number, nextAddress: number, name = 'Input 1 violation'): EventRecord {
  return {
    address,
    nextAddress,
    timestamp: T0 + address * 60_000,
    name,
    srcMedium: 'I1',
    stations: [
      { dstMedium: 'ETH1', ident: '1234', desc: 'E130 01 001' },
      { dstMedium: '•', ident: '', desc: '' },
    ],
    phoneNumber: '+48600100200',
  };
}

/**
 * Filled by the command runner in call order; args leaves out the target, so args[0] is the first
 * argument after it.
 */
let calls: { channel: string; args: unknown[] }[];
/**
 * One Subject for each get-events command, in call order. A test plays the module by calling next,
 * error or complete on it.
 */
let reads: Subject<unknown>[];
/**
 * Called anew for each clear-events command, so a test can swap the reply while the page stays
 * mounted.
 */
let clearReply: () => Observable<unknown>;

beforeEach(() => {
  calls = [];
  reads = [];
  clearReply = () => of({});
  setCommandRunner({
    runCommand: (channel, _target, ...args) => {
      // Recorded before the reply is chosen, so a command that is then refused still counts as
      // sent.
      calls.push({ channel, args });
      // Matching the end of the channel leaves the family prefix out of it; the exact channel is
      // checked in the tests.
      if (channel.endsWith('get-events')) {
        const read = new Subject<unknown>();
        reads.push(read);
        return read;
      }
      if (channel.endsWith('clear-events')) return clearReply();
      // A command these tests do not expect fails visibly instead of hanging without a reply.
      return throwError(() => new Error(`no ${channel} here`));
    },
  });
});

afterEach(() => {
  // Restored here as well, so a test that fails while the fake clock runs does not pass it on to
  // the next one.
  vi.useRealTimers();
  setCommandRunner(null);
  // detailLines searches the whole document, so elements left over from one test would turn up in
  // the next.
  document.body.innerHTML = '';
});

interface Page {
  store: AppStore;
  api: GridApi;
  unmount(): void;
  find(selector: string): { text(): string; exists(): boolean; attributes(name: string): string | undefined };
  findAll(selector: string): { text(): string }[];
  click(selector: string): Promise<void>;
}

/**
 * Mounts the page over a fresh store holding the given log. A module counts as connected unless
 * the options say otherwise, and logAfterMount delays the log so that it reaches the page as a
 * change.
 */
async function mountPage(
  log: EventRecord[],
  options: { phoneNumber?: boolean; connected?: boolean; logAfterMount?: boolean } = {},
) {
  const store = createAppStore();
  // The server's prefix becomes the start of each channel, which is why the tests look for
  // 'palmet-get-events'.
  store.state.project.manager = { className: 'PalmetProjectManager', server: new Server('palmet-') } as never;
  store.state.project.metaData = { serialNumber: '356789012345678', deviceLanguage: 'en' };
  // The same number as the project's serialNumber, so the connected device is the one the project
  // belongs to.
  if (options.connected !== false) store.state.connection.device = { imei: '356789012345678' };
  if (!options.logAfterMount) store.commit('events/setData', log);
  const { wrapper } = mountShell(EventLogPage, {
    store,
    props: { gridId: 'palmet-eventsGrid', phoneNumber: options.phoneNumber ?? false },
  });
  // Set after mounting, the log is a change to a living page and has to wait for the delayed
  // rebuild; set before, the rows are there from the start.
  if (options.logAfterMount) store.commit('events/setData', log);
  await settle();
  // Looked up after settling, by component name; the cast is needed because findComponent by name
  // knows nothing of getGridApi.
  const grid = wrapper.findComponent({ name: 'SimpleTable' }).vm as unknown as { getGridApi(): GridApi };
  const page: Page = {
    store,
    api: grid.getGridApi(),
    unmount: () => wrapper.unmount(),
    find: (selector) => wrapper.find(selector),
    findAll: (selector) => wrapper.findAll(selector),
    click: async (selector) => {
      await wrapper.find(selector).trigger('click');
      await settle();
    },
  };
  return page;
}

/** The shown rows as "No. | description". */
function shownRows(api: GridApi): string[] {
  const out: string[] = [];
  // Walks the rows as the user sees them, after filter and sort, so the order of the result is
  // part of what the tests check. The formatter matters too: it gives '...' for a gap row instead
  // of a number.
  api.forEachNodeAfterFilterAndSort((node) => {
    out.push(
      `${api.getCellValue({ rowNode: node, colKey: 'index', useFormatter: true })} | ${node.data.name}`,
    );
  });
  return out;
}

/** The texts of the details' lines, cell by cell. */
function detailLines(page: Page, selector: string): string[][] {
  // Searches the document, not the wrapper. Empty cells stay in the result as '', so a missing
  // cell and an empty one can be told apart.
  return [...document.querySelectorAll(selector)].map((line) =>
    [...line.querySelectorAll('span')].map((cell) => cell.textContent ?? ''),
  );
}

async function answer(store: AppStore, button: 'OK' | 'Cancel') {
  // Runs the handler stored with the dialog's action, without a click on a rendered button. With
  // no open question, or no button of that name, this throws and the test fails.
  store.state.modals.modalCustomActions.actions.find((action) => action.name === button)!.handler();
  await settle();
}

describe('event log page', () => {
  it('rebuilds its rows 500 ms after the last change of the log, once for a burst', async () => {
    // With shouldAdvanceTime the fake clock also moves along with real time, so code that waits on
    // a timer while the page mounts is not stuck.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const page = await mountPage([entry(1, 2), entry(2, 5)], { logAfterMount: true });
    expect(shownRows(page.api)).toEqual([]);
    // a log set after mounting shows once the pause is over
    await vi.advanceTimersByTimeAsync(500);
    expect(shownRows(page.api)).toEqual(['2 | Input 1 violation', '1 | Input 1 violation']);
    page.store.commit('events/addOrUpdate', [entry(9, 10, 'Module restart')]);
    await vi.advanceTimersByTimeAsync(300);
    // Comes 300 ms after the previous change and starts the 500 ms pause over again.
    page.store.commit('events/addOrUpdate', [entry(10, 0, 'Test transmission')]);
    await vi.advanceTimersByTimeAsync(300);
    // 600 ms after the first change but only 300 ms after the second: still the two old rows.
    expect(shownRows(page.api)).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(200);
    // Newest first. Entry 2 names 5 as its successor but 9 follows, hence the gap row; 9 names 10,
    // so no gap there. Gap rows take no number: the entry after the gap is 3.
    expect(shownRows(page.api)).toEqual([
      '4 | Test transmission',
      '3 | Module restart',
      '... | DISCONTINUITY OF EVENT LOG',
      '2 | Input 1 violation',
      '1 | Input 1 violation',
    ]);
    // a rebuild still due when the page goes is dropped
    page.store.commit('events/setData', []);
    page.unmount();
    // Longer than the 500 ms pause, so a rebuild that outlived the page would run inside this
    // test.
    await vi.advanceTimersByTimeAsync(600);
  });

  it('filters by the stored search text, also without a module; both buttons need one', async () => {
    const page = await mountPage([entry(1, 2, 'Alarm'), entry(2, 5, 'Restore'), entry(6, 7, 'Alarm')], {
      connected: false,
    });
    page.store.commit('events/setSearchExpr', 'ALARM');
    await settle();
    // The search ignores case. The gap row stays although its text does not match, because it lies
    // between two shown entries, and the numbers are those of the unfiltered log.
    expect(shownRows(page.api)).toEqual(['3 | Alarm', '... | DISCONTINUITY OF EVENT LOG', '1 | Alarm']);
    // A disabled button carries the attribute with an empty value and an enabled one lacks it, so
    // presence is what counts.
    expect(page.find('[data-test="events-refresh"]').attributes('disabled')).toBeDefined();
    expect(page.find('[data-test="events-clear"]').attributes('disabled')).toBeDefined();
    // the search field commits on Enter; its clear button stores the empty text
    const field = page.find('[data-test="events-search"] input') as unknown as {
      setValue(v: string): Promise<void>;
      trigger(e: string): Promise<void>;
    };
    await field.setValue('restore');
    await field.trigger('keydown.enter');
    await settle();
    expect(page.store.state.events.searchExpr).toBe('restore');
    // The gap after entry 2 is gone: with no shown entry on its other side, it would separate
    // nothing.
    expect(shownRows(page.api)).toEqual(['2 | Restore']);
    // new rows are searched afresh: the grid filters them without being told of a new search
    vi.useFakeTimers({ shouldAdvanceTime: true });
    page.store.commit('events/addOrUpdate', [entry(9, 10, 'Restore'), entry(12, 13, 'Alarm')]);
    await vi.advanceTimersByTimeAsync(500);
    // Two gaps lie between the shown entries, 5 to 6 and 7 to 9, and collapse into one row. The
    // third, 10 to 12, has no shown entry above it and is left out.
    expect(shownRows(page.api)).toEqual(['4 | Restore', '... | DISCONTINUITY OF EVENT LOG', '2 | Restore']);
    vi.useRealTimers();
    await page.click('[data-test="events-search"] .v-field__clearable .v-icon');
    expect(page.store.state.events.searchExpr).toBe('');
    // Five entries and the three gaps between them.
    expect(shownRows(page.api)).toHaveLength(8);
    page.unmount();
  });

  it('sorts by date and time as numbers, also for times that came as text', async () => {
    // Replaces the numeric timestamp with text. Compared as text the ascending order would be
    // 10000, 9000, 900000, that is 2, 1, 3.
    const at = (address: number, ms: string) => ({ ...entry(address, address + 1), timestamp: ms });
    const page = await mountPage([at(1, '9000'), at(2, '10000'), at(3, '900000')]);
    page.api.applyColumnState({ state: [{ colId: 'date', sort: 'asc' }] });
    expect(shownRows(page.api).map((row) => row.split(' ')[0])).toEqual(['1', '2', '3']);
    // Without defaultState the sort on the date column would stay in force beside the new one.
    page.api.applyColumnState({ state: [{ colId: 'time', sort: 'desc' }], defaultState: { sort: null } });
    expect(shownRows(page.api).map((row) => row.split(' ')[0])).toEqual(['3', '2', '1']);
    page.unmount();
  });

  it('shows the details of a selected entry, none for a gap row', async () => {
    const page = await mountPage([entry(1, 5), entry(9, 10)], { phoneNumber: true });
    // Row ids tell the kinds apart: '0' is an entry, '-1' the gap between the expected address 5
    // and the found 9.
    page.api.getRowNode('0')!.setSelected(true);
    await settle();
    expect(detailLines(page, '[data-test="events-details-station"]')).toEqual([
      ['Station 1', '1234', 'E130 01 001'],
      ['Station 2', '', ''],
    ]);
    expect(detailLines(page, '[data-test="events-details-phone"]')).toEqual([
      ['Phone number', '+48600100200'],
    ]);
    page.api.getRowNode('-1')!.setSelected(true);
    await settle();
    expect(page.find('[data-test="events-details"]').exists()).toBe(false);
    page.unmount();
  });

  it('reads the log: progress items move the bar, entries merge, the bar returns to 0', async () => {
    // entries 1 and 7 are stored with a transmission to station 2 pending; the module lost entry 7
    const page = await mountPage([entry(1, 2), entry(7, 8)], { phoneNumber: true });
    await page.click('[data-test="events-refresh"]');
    expect(calls.at(-1)?.channel).toBe('palmet-get-events');
    // with the edited configuration
    expect(calls.at(-1)?.args[1]).toBe(page.store.state.config.config);
    // The bar runs without a value until the module reports its first progress.
    expect(page.store.state.progress).toEqual({ value: 0, indeterminate: true });
    const [read] = reads;
    // Progress comes as a fraction and is stored as a percentage: 0.25 becomes 25.
    read.next({ status: 100, progress: 0.25 });
    expect(page.store.state.progress).toEqual({ value: 25, indeterminate: false });
    read.next({ status: 100, progress: 0.5 });
    expect(page.store.state.progress.value).toBe(50);
    // Status 200 items carry entries. Entry 1 is already stored and merges in place; entry 2 is
    // new and goes to the end, after 7.
    read.next({ status: 200, progress: 0.75, events: [entry(1, 2), entry(2, 3)] });
    read.next({ status: 200, progress: 1, events: [entry(3, 4)] });
    const station2 = () => page.store.state.events.data.map((r) => `${r.address}${r.stations![1].dstMedium}`);
    // a later part does not make the entries of an earlier one unconfirmed
    expect(station2()).toEqual(['1•', '7•', '2•', '3•']);
    read.complete();
    // Only the end of the read shows what the module no longer has. Entry 7 came in no part, so
    // its pending '•' turns to '?'; entry 1 was read again and keeps its mark.
    expect(station2()).toEqual(['1•', '7?', '2•', '3•']);
    expect(page.store.state.progress).toEqual({ value: 0, indeterminate: false });
    // the read merged changes: the project needs saving
    expect(page.store.getters['events/hasChanges']).toBe(true);
    page.unmount();
  });

  it('a failed read keeps what it merged and ends the progress; leaving the page ends a read', async () => {
    const page = await mountPage([entry(5, 6)]);
    await page.click('[data-test="events-refresh"]');
    reads[0].next({ status: 200, events: [entry(1, 2)] });
    reads[0].error(new Error('link lost'));
    // merged, and nothing taken for lost by a read that did not end
    const station2 = page.store.state.events.data.map((r) => `${r.address}${r.stations![1].dstMedium}`);
    // Entry 5 was not among the entries read, yet it stays '•': the marking as '?' belongs to a
    // completed read.
    expect(station2).toEqual(['5•', '1•']);
    expect(page.store.state.progress).toEqual({ value: 0, indeterminate: false });
    await page.click('[data-test="events-refresh"]');
    expect(reads[1].observed).toBe(true);
    page.unmount();
    // Unmounting unsubscribes from the running read, so later items can no longer reach the store.
    expect(reads[1].observed).toBe(false);
    expect(page.store.state.progress).toEqual({ value: 0, indeterminate: false });
  });

  it('clears the module log after the question: Cancel keeps it, a failure says so, OK empties the log', async () => {
    const page = await mountPage([entry(1, 2)]);
    // Makes the present log the saved state, against which hasChanges is checked at the end.
    page.store.commit('events/setOrigin', page.store.state.events.data);
    const clears = () => calls.filter((call) => call.channel === 'palmet-clear-events').length;
    await page.click('[data-test="events-clear"]');
    expect(page.store.state.modals.modalCustomActions).toMatchObject({
      title: 'Clear module event log',
      text: 'Module event log will be cleared.<br>Do you want to continue?',
      width: 400,
    });
    await answer(page.store, 'Cancel');
    expect(clears()).toBe(0);

    clearReply = () => throwError(() => new Error('refused'));
    await page.click('[data-test="events-clear"]');
    await answer(page.store, 'OK');
    // Cancel sent nothing, so the refused attempt is the first command.
    expect(clears()).toBe(1);
    expect(page.store.state.snackbar).toMatchObject({
      text: 'Failed to clear the module event log.',
      error: true,
    });
    expect(page.store.state.events.data).toHaveLength(1);

    clearReply = () => of({});
    await page.click('[data-test="events-clear"]');
    await answer(page.store, 'OK');
    expect(page.store.state.events.data).toEqual([]);
    expect(page.store.getters['events/hasChanges']).toBe(true);
    page.unmount();
  });
});

describe("the families' event log pages", () => {
  it.each([
    ['ORVIK', OrvikEventsPage, 'orvik-eventsGrid', false],
    ['PALMET', PalmetEventsPage, 'palmet-eventsGrid', true],
    ['DRENNA', DrennaEventsPage, 'drenna-eventsGrid', true],
  ])(
    '%s: its own grid id, and whether the details show a telephone number',
    async (_family, page, gridId, phoneNumber) => {
      const { wrapper } = mountShell(page, { store: createAppStore() });
      await settle();
      // Compares the whole set of props, so a prop added to one family's page has to be entered in
      // this table too.
      expect(wrapper.findComponent(EventLogPage).props()).toEqual({ gridId, phoneNumber });
      expect(wrapper.findComponent({ name: 'SimpleTable' }).props('gridId')).toBe(gridId);
      wrapper.unmount();
    },
  );
});
