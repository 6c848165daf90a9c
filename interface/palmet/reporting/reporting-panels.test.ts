// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import type { Component } from 'vue';
import type { VueWrapper } from '@vue/test-utils';
import { store, type ModuleConfig, type ProjectMetaData } from '../../core/store/index.js';
import { settle } from '../../shell/test-support/mount.js';
import { EventsCodesGrid, type EventCodeRow } from '../../components/event-codes/index.js';
import { useShippedCatalogues } from '../../components/event-codes/test-support/catalogue-files.js';
import { usePanelMount } from '../../shell/test-support/panel-mount.js';
import {
  cellButton,
  cellOf,
  columnTexts,
  enter,
  gridOf,
  rowsOf,
  tick,
  SHOWN_WITHIN,
  type DrivenGrid,
} from '../../components/grid/test-support/grid-driver.js';
import {
  PalmetCommunicationEventsCodes,
  PalmetEventsDistribution,
  PalmetInputEventsCodes,
  PalmetModuleEventsCodes,
  PalmetOutputEventsCodes,
  palmetCommonPanels,
} from './index.js';
import { palmetReportingConfig } from './test-support/reporting-config.js';

/**
 * `ModuleConfig` is narrowed to the PALMET family here, which lets the edits below be type-checked
 * against the real field names.
 */
type Config = ModuleConfig<'palmet'>;
/**
 * The field is optional in the configuration type, so `NonNullable` strips the undefined that
 * `station()` below would otherwise have to handle.
 */
type Distribution = NonNullable<Config['stations'][number]['eventsDistribution']>;

useShippedCatalogues();
/**
 * Shared by both describe blocks. `panels.wrapper` is the panel mounted last, and `pickCid` and
 * the communication test reach the panel through it.
 */
const panels = usePanelMount();

/** Opens a project of the variant whose configuration and origin are `config` (copies of it). */
function open(lite: boolean, config: () => Config = palmetReportingConfig): void {
  store.commit('project/setMetaData', { lite, lte: lite } as ProjectMetaData);
  // `config` is called once for each commit, so the working and the origin configuration begin as
  // equal but separate objects. With one shared object an edit could reach both sides, and no cell
  // would differ from its origin.
  store.commit('config/setConfig', config());
  store.commit('config/setOriginConfig', config());
}

const mountPanel = (component: Component) => panels.mount(component);

/**
 * Reads the store at the moment of the call, so call it after `settle()`, once the grid's edit has
 * been written.
 */
const edited = () => store.state.config.config as Config;
/** The opened configuration with an edit made. */
const expectedWith = (edit: (config: Config) => void) => {
  // A fresh configuration on each call keeps one test's edit out of the next. Comparing the whole
  // result with `edited()` also catches a write to a field that the test did not mean to touch.
  const config = palmetReportingConfig();
  edit(config);
  return config;
};
/**
 * Returns the record inside `config`, not a copy, so assigning through it edits that
 * configuration. The index counts from 0: `station(c, 1)` is Station 2.
 */
const station = (config: Config, index: number) => config.stations[index].eventsDistribution as Distribution;
const changed = (cell: HTMLElement) => cell.classList.contains('is-changed');
const names = (grid: DrivenGrid) => rowsOf<{ name: string }>(grid).map((row) => row.name);
/**
 * Follows document order, so a comparison with a list also checks the order of the grids on the
 * panel.
 */
const gridIds = (panel: VueWrapper) =>
  [...panel.element.querySelectorAll('[data-grid]')].map((el) => el.getAttribute('data-grid'));
/**
 * The grid's column list may be null, which is read here as no columns.
 */
const columnIds = (grid: DrivenGrid) => (grid.api.getColumns() ?? []).map((column) => column.getColId());

describe('PALMET events distribution', () => {
  // Each row holds the title, the LITE flag, the grid ids in page order, the number of input rows,
  // the input grid's column ids, and the names in the module2 grid. LITE has no 1-Wire grid, no
  // `h` columns and no battery row.
  it.each([
    [
      'PALMET',
      false,
      [
        'palmet-inputViolationGrid',
        'palmet-oneWireInputViolationGrid',
        'palmet-outputGrid',
        'palmet-module2Grid',
        'palmet-moduleGrid',
      ],
      8,
      [
        'name',
        'st1lbegin',
        'st1lend',
        'st1hbegin',
        'st1hend',
        'st2lbegin',
        'st2lend',
        'st2hbegin',
        'st2hend',
      ],
      [
        'Failure of comm. with Station 1',
        'Failure of comm. with Station 2',
        'Cellular network trouble',
        'AC power failure',
        'Battery trouble',
      ],
    ],
    [
      'LITE',
      true,
      ['palmet-inputViolationGrid', 'palmet-outputGrid', 'palmet-module2Grid', 'palmet-moduleGrid'],
      4,
      ['name', 'st1lbegin', 'st1lend', 'st2lbegin', 'st2lend'],
      [
        'Failure of comm. with Station 1',
        'Failure of comm. with Station 2',
        'Cellular network trouble',
        'AC power failure',
      ],
    ],
  ])(
    '%s: its grids, input rows and columns, and module events',
    async (_, lite, ids, inputs, columns, module2) => {
      // The project has to be open before the mount, because a panel reads the variant once, when
      // it is created. Opening it afterwards would leave the panel with the earlier variant's rows
      // and columns.
      open(lite);
      const panel = await mountPanel(PalmetEventsDistribution);
      expect(gridIds(panel)).toEqual(ids);
      const input = await gridOf(panel, 'palmet-inputViolationGrid');
      // The configuration holds eight inputs in both cases, so the four rows on LITE come from the
      // variant and not from a shorter list.
      expect(names(input)).toEqual(Array.from({ length: inputs }, (_, k) => `Input ${k + 1}`));
      expect(columnIds(input)).toEqual(columns);
      expect(names(await gridOf(panel, 'palmet-module2Grid'))).toEqual(module2);
      expect(names(await gridOf(panel, 'palmet-moduleGrid'))).toEqual([
        'Test transmission',
        'Module restart',
      ]);
      // The number of outputs does not depend on the variant: both cases expect four rows.
      expect(names(await gridOf(panel, 'palmet-outputGrid'))).toHaveLength(4);
    },
  );

  // Each row gives the title, the LITE flag, the grid id, the row counted from 0, the column id
  // and the edit expected in the configuration. Input 3 is therefore row 2, and its Station 2
  // restore in column `st2lend` must end up in `stations[1].inputViolationEnd[2]`.
  it.each<[string, boolean, string, number, string, (config: Config) => void]>([
    [
      'Station 2 › Restore of input 3',
      false,
      'palmet-inputViolationGrid',
      2,
      'st2lend',
      (c) => (station(c, 1).inputViolationEnd[2].value = true),
    ],
    [
      'Station 1 › Analog H › Event of input 8',
      false,
      'palmet-inputViolationGrid',
      7,
      'st1hbegin',
      (c) => (station(c, 0).inputHighViolation[7].value = true),
    ],
    [
      'Station 2 › Event of input 1 on LITE (inputs 5 to 8 untouched)',
      true,
      'palmet-inputViolationGrid',
      0,
      'st2lbegin',
      (c) => (station(c, 1).inputViolation[0].value = true),
    ],
    [
      'Station 1 › H threshold › Restore of the 1-Wire row',
      false,
      'palmet-oneWireInputViolationGrid',
      0,
      'st1hend',
      (c) => (station(c, 0).sensorHighViolationEnd = true),
    ],
    [
      'Station 2 › OFF of output 2',
      false,
      'palmet-outputGrid',
      1,
      'st2off',
      (c) => (station(c, 1).outputOff[1].value = true),
    ],
    [
      'Station 1 › Restore of "Cellular network trouble"',
      true,
      'palmet-module2Grid',
      2,
      'st1end',
      (c) => (station(c, 0).gsmFailureEnd = true),
    ],
    [
      'Station 2 › Event of "Battery trouble"',
      false,
      'palmet-module2Grid',
      4,
      'st2begin',
      (c) => (station(c, 1).batteryFailure = true),
    ],
    [
      'Station 1 of "Test transmission"',
      false,
      'palmet-moduleGrid',
      0,
      'st1',
      (c) => (station(c, 0).comTest = true),
    ],
  ])('ticking %s sets that flag alone and marks the cell', async (_, lite, gridId, row, colId, edit) => {
    open(lite);
    const grid = await gridOf(await mountPanel(PalmetEventsDistribution), gridId);
    tick(grid, row, colId);
    await settle();
    // Equality over the whole configuration proves that the tick set one flag and no other. On
    // LITE it also proves that the entries of inputs 5 to 8, which have no row, are still in the
    // lists after the write.
    expect(edited()).toEqual(expectedWith(edit));
    expect(changed(cellOf(grid, row, colId))).toBe(true);
  });

  it('shows the values read from the module and writes them back unchanged with a tick', async () => {
    open(false);
    const panel = await mountPanel(PalmetEventsDistribution);
    // A function and not a constant, because it is used three times: for the working
    // configuration, for the origin, and for the expected result that is edited further down.
    const read = () =>
      expectedWith((c) => {
        station(c, 1).sensorViolation = true;
        station(c, 0).inputViolation[5].value = true;
      });
    // The project is opened again under a mounted panel, as after reading a module. The grids have
    // to take the new values from the store without being mounted anew.
    open(false, read);
    await settle();
    const wire = await gridOf(panel, 'palmet-oneWireInputViolationGrid');
    expect(rowsOf(wire)[0]).toMatchObject({
      name: '1-Wire sensor threshold',
      st2lbegin: true,
      st1lbegin: false,
    });
    // The box is ticked but not marked, since the origin holds the same true value. The mark means
    // a difference from the origin, not a set flag.
    expect(changed(cellOf(wire, 0, 'st2lbegin'))).toBe(false);
    tick(wire, 0, 'st1lend');
    await settle();
    // The expected result starts from the values read, so Station 2's sensor flag and Station 1's
    // input 6 must survive the write that the tick causes.
    const expected = read();
    station(expected, 0).sensorViolationEnd = true;
    expect(edited()).toEqual(expected);
  });

  it("shows station 2's shorter lists as empty boxes and writes them back at full length", async () => {
    // Station 2 keeps two of four `outputOn` entries, none of `outputOff` and three of eight
    // `inputViolation` entries, while Station 1 stays complete. The row count must not follow the
    // shorter lists.
    open(false, () =>
      expectedWith((c) => {
        station(c, 1).outputOn.splice(2);
        station(c, 1).outputOff = [];
        station(c, 1).inputViolation.splice(3);
      }),
    );
    const panel = await mountPanel(PalmetEventsDistribution);
    const outputs = await gridOf(panel, 'palmet-outputGrid');
    expect(rowsOf(outputs)).toHaveLength(4);
    expect(rowsOf(outputs)[3]).toMatchObject({ st1on: false, st2on: false, st2off: false });
    // Showing the grid must not change the configuration: the list still has its two entries until
    // something is ticked.
    expect(station(edited(), 1).outputOn).toHaveLength(2);

    // Output 4 lies beyond the end of Station 2's list of two, so the write has to fill the gap at
    // index 2 before it can set index 3.
    tick(outputs, 3, 'st2on');
    const inputs = await gridOf(panel, 'palmet-inputViolationGrid');
    // The tick is in a Station 1 column, yet Station 2's `inputViolation` is expected to grow from
    // three entries to eight below: writing the input grid brings both stations to full length.
    tick(inputs, 0, 'st1lbegin');
    await settle();
    const off = { value: false };
    expect(station(edited(), 1).outputOn).toEqual([off, off, off, { value: true }]);
    expect(station(edited(), 1).outputOff).toEqual([off, off, off, off]);
    expect(station(edited(), 1).inputViolation).toEqual(Array(8).fill(off));
    expect(station(edited(), 0).inputViolation[0]).toEqual({ value: true });
  });
});

async function codesGrid(component: Component, gridId: string): Promise<DrivenGrid> {
  const panel = await mountPanel(component);
  const grid = await gridOf(panel, gridId);
  // A first Contact ID text that still ends in a question mark counts as not ready, so the helper
  // waits for it to change. Without the wait, a test could read labels or open a picker too early.
  await vi.waitFor(() => expect(columnTexts(grid, 'cid')[0]).not.toMatch(/\?$/), SHOWN_WITHIN);
  return grid;
}

/** Presses a row's Contact ID button (the grid draws only its first rows here), picks the code and confirms. */
async function pickCid(row: number, code: string): Promise<void> {
  // The cast reaches the component's own row data and its method for opening the dialog, which its
  // public type does not offer here. A panel must already be mounted, so `codesGrid` has to run
  // first.
  const grid = panels.wrapper!.findComponent(EventsCodesGrid).vm as unknown as {
    rowData: EventCodeRow[];
    openCidModal(position: number, linked: number): void;
  };
  // Passes on the row's own link, so the picked code also reaches the linked restore row. A
  // negative index stands for no link.
  grid.openCidModal(row, grid.rowData[row].cidLinkedEventIndex);
  const picker = await vi.waitFor(() => {
    const found = document.querySelector<HTMLElement>('.v-overlay--active .modal-cid-event');
    // Waits for the items and not just for the dialog. While there is no dialog the query gives
    // undefined, the expectation fails and `waitFor` tries again.
    expect(found?.querySelector('[id^="cid-item-"]')).toBeTruthy();
    return found!;
  }, SHOWN_WITHIN);
  // The blank after the code makes the match exact: `1602 ` does not match an item whose longer
  // code merely begins with the same digits.
  const item = [...picker.querySelectorAll<HTMLElement>('[id^="cid-item-"]')].find((el) =>
    el.textContent?.trim().startsWith(`${code} `),
  );
  item!.click();
  await settle();
  // The click on the item only selects it. The code is written when the dialog is confirmed, after
  // the selection has settled.
  (picker.querySelector('[data-test="ok"]') as HTMLElement).click();
  await settle();
}

/**
 * Packs each row into a short text: `s` for an offered SIA picker, `c` for an offered Contact ID
 * picker, a dash for a disabled one, then the linked row's index if there is one. `sc26` has both
 * pickers and links to row 26, `s-` has SIA alone and no link, `--` has neither.
 */
const pickers = (grid: DrivenGrid) =>
  rowsOf<EventCodeRow>(grid).map(
    (row) =>
      `${row.siaDisabled ? '-' : 's'}${row.cidDisabled ? '-' : 'c'}${row.cidLinkedEventIndex >= 0 ? row.cidLinkedEventIndex : ''}`,
  );

describe('PALMET event-code grids', () => {
  it('not LITE: 32 input rows; a Contact ID picked for input 3 over its high threshold sets its high restore', async () => {
    open(false);
    const grid = await codesGrid(PalmetInputEventsCodes, 'InputEventsCodesGrid');
    // Four lists of eight inputs make 32 rows. The high violations start at row 8, so input 3 is
    // at 8 + 2 = 10, and its high restore follows 16 rows later at 26.
    expect(names(grid)).toHaveLength(32);
    expect(names(grid)[10]).toBe('Input 3 violation (Analog H)');
    expect(pickers(grid)[10]).toBe('sc26');
    await pickCid(10, '1602');
    // The picked `1602` splits into Q `1` and XYZ `602`. The linked restore receives the same XYZ
    // with Q `3`, while SS and CCC keep their stored values in both events.
    const code = (Q: string) => ({ Q, XYZ: '602', SS: '01', CCC: '001' });
    expect(edited()).toEqual(
      expectedWith(({ monitoringEvents: e }) => {
        e!.inputHighViolation[2].cidEvent!.code = code('1');
        e!.inputHighViolationEnd[2].cidEvent!.code = code('3');
      }),
    );
    // The linked row has to show its new label as well, although it was never opened. The label
    // may arrive late, hence the wait.
    await vi.waitFor(
      () => expect(rowsOf<EventCodeRow>(grid)[26].cidLabel).toMatch(/^3-602-01-001 /),
      SHOWN_WITHIN,
    );
  });

  it('LITE: 8 input rows of the first four inputs; a restore row picks its SIA code, a 4/2 entry writes its event', async () => {
    open(true);
    const grid = await codesGrid(PalmetInputEventsCodes, 'InputEventsCodesGrid');
    expect(names(grid)).toEqual([
      ...[1, 2, 3, 4].map((k) => `Input ${k} violation`),
      ...[1, 2, 3, 4].map((k) => `Input ${k} restore`),
    ]);
    // Violation row k links to restore row k + 4. The restore rows offer no Contact ID picker of
    // their own, because that code is set through the violation row.
    expect(pickers(grid)).toEqual(['sc4', 'sc5', 'sc6', 'sc7', 's-', 's-', 's-', 's-']);
    // Row 4 is the restore of input 1, the first row after the four violations.
    cellButton(grid, 4, 'sia')!.click();
    const picker = await vi.waitFor(() => {
      const found = document.querySelector<HTMLElement>('.v-overlay--active .modal-sia-event');
      // The dialog must open with the stored code: type 78 and `BA001` appear as `N BA001`.
      expect(found?.querySelector<HTMLInputElement>('[data-test="sia-code"] input')?.value).toBe('N BA001');
      return found!;
    }, SHOWN_WITHIN);
    const address = picker.querySelector<HTMLInputElement>('[data-test="sia-address"] input')!;
    address.value = '004';
    // Setting `value` from a script fires no event, so the input event is sent by hand. Without it
    // the component would not learn of the new address.
    address.dispatchEvent(new Event('input'));
    await settle();
    (picker.querySelector('[data-test="ok"]') as HTMLElement).click();
    // The 4/2 entry is hexadecimal and may be lower case: `b` is stored as 11. Row 7 is the
    // restore of input 4.
    enter(grid, 7, 'normalEvent', 'b');
    await settle();
    expect(edited()).toEqual(
      expectedWith(({ monitoringEvents: e }) => {
        // The address replaces the digits at the end of the code, so `BA001` with address `004`
        // becomes `BA004`.
        e!.inputViolationEnd[0].siaEvent!.code = { primitiveType: 78, primitiveCode: 'BA004' };
        e!.inputViolationEnd[3].normalEvent!.code!.code = 11;
      }),
    );
  });

  // The third list gives the pickers in row order. `sc3` in row 2 links the cellular trouble to
  // its restore in row 3, whereas the first two events have no restore and so no link.
  it.each([
    [
      'PALMET',
      false,
      [
        'Module restart',
        'Test transmission',
        'Cellular network trouble',
        'Cellular network restore',
        'AC power loss',
        'AC power restore',
        'AC power failure',
        'End of AC power failure',
        'No battery',
        'Battery restore',
        'Low battery',
        'Battery OK',
        'Power supply overload',
        'End of power supply overload',
      ],
      ['sc', 'sc', 'sc3', 's-', 'sc5', 's-', 'sc7', 's-', 'sc9', 's-', 'sc11', 's-', 'sc13', 's-'],
    ],
    [
      'LITE',
      true,
      [
        'Module restart',
        'Test transmission',
        'Cellular network trouble',
        'Cellular network restore',
        'AC power loss',
        'AC power restore',
      ],
      ['sc', 'sc', 'sc3', 's-', 'sc5', 's-'],
    ],
  ])('%s: the module events, their pickers and links', async (_, lite, rows, offered) => {
    open(lite);
    const grid = await codesGrid(PalmetModuleEventsCodes, 'ModuleEventsCodesGrid');
    expect(names(grid)).toEqual(rows);
    expect(pickers(grid)).toEqual(offered);
  });

  it('communication: twelve rows with neither picker; an OFF row takes its own 4/2 code', async () => {
    open(false);
    const communication = await codesGrid(PalmetCommunicationEventsCodes, 'CommunicationEventsCodesGrid');
    expect(names(communication)).toEqual([
      'Trouble: GPRS ST1 Channel 1',
      'Trouble: GPRS ST1 Channel 2',
      'Trouble: SMS ST1',
      'Trouble: GPRS ST2 Channel 1',
      'Trouble: GPRS ST2 Channel 2',
      'Trouble: SMS ST2',
      'Restore: GPRS ST1 Channel 1',
      'Restore: GPRS ST1 Channel 2',
      'Restore: SMS ST1',
      'Restore: GPRS ST2 Channel 1',
      'Restore: GPRS ST2 Channel 2',
      'Restore: SMS ST2',
    ]);
    expect(pickers(communication)).toEqual(Array(12).fill('--'));
    expect(communication.element.querySelector('.button-cell-button')).toBeNull();
    // the cells still show the stored codes
    expect(columnTexts(communication, 'sia')[0]).toBe('N BA001');
    // The first panel is taken down before the second is mounted, so two panels never stand in the
    // document together.
    panels.wrapper!.unmount();

    const output = await codesGrid(PalmetOutputEventsCodes, 'OutputEventsCodesGrid');
    // The four ON rows come first, so row 6 is 4 + 2, the OFF event of output 3. `C0` is read as
    // hexadecimal and stored as 0xc0.
    enter(output, 6, 'normalEvent', 'C0');
    await settle();
    expect(edited()).toEqual(
      expectedWith(({ monitoringEvents: e }) => (e!.outputOff[2].normalEvent!.code!.code = 0xc0)),
    );
    expect(changed(cellOf(output, 6, 'normalEvent'))).toBe(true);
  });

  it('leaves the 1-Wire panel out of a LITE project, in its place', () => {
    // Adds the hidden flag to the title, so a single list comparison covers order, names and
    // visibility.
    const titles = (lite: boolean) =>
      palmetCommonPanels(lite).map((panel) => `${panel.title}${panel.hidden ? ' (hidden)' : ''}`);
    expect(titles(true)).toEqual([
      'Module events distribution',
      'Input event codes',
      'Output event codes',
      'Module event codes',
      'Communication event codes',
      '1-Wire sensor event codes (hidden)',
    ]);
    // The panel has index 5 in both variants. LITE marks it hidden instead of removing it, so the
    // positions of the panels do not depend on the variant.
    expect(titles(false)[5]).toBe('1-Wire sensor event codes');
  });
});
