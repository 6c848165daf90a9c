// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Component } from 'vue';
import type { OrvikMonitoringEvent } from '../../../common/proto-types/index.js';
import { store, type ModuleConfig } from '../../core/store/index.js';
import { settle } from '../../shell/test-support/mount.js';
import type { EventCodeRow } from '../../components/event-codes/index.js';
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
  drawn,
  type DrivenGrid,
} from '../../components/grid/test-support/grid-driver.js';
import {
  OrvikCommunicationEventsCodes,
  OrvikEventsDistribution,
  OrvikInputEventsCodes,
  OrvikModuleEventsCodes,
  OrvikOutputEventsCodes,
  OrvikSensorEventsCodes,
} from './index.js';
import { orvikReportingConfig } from './test-support/reporting-config.js';

/**
 * Mounts the reporting panels, works their grids through cells, buttons and pickers, and checks
 * what reaches the store. `open` loads a fixture before each test, a panel is mounted and its grid
 * awaited, and after an edit `settle` has to run before the store or the cells are read. Expected
 * results are mostly a fresh fixture with one edit applied, compared as a whole, so a stray write
 * to another event fails the test too.
 */
type Config = ModuleConfig<'orvik'>;
type Events = NonNullable<Config['monitoringEvents']>;

useShippedCatalogues();
/**
 * `panels.wrapper` is the mounted panel; tests use it to unmount one panel before the next and to
 * find a picker component.
 */
const panels = usePanelMount();

/** Opens a project whose configuration and origin are `config` (copies of it). */
function open(config: () => Config = orvikReportingConfig): void {
  // `config` is called once for each commit, so configuration and origin are separate objects.
  // With a shared object an edit would change both, and no cell would count as changed.
  store.commit('config/setConfig', config());
  store.commit('config/setOriginConfig', config());
}

const mountPanel = (component: Component) => panels.mount(component);

/**
 * Reads the store on each call, because `open` can replace the configuration in the middle of a
 * test.
 */
const edited = () => store.state.config.config as Config;
const events = () => edited().monitoringEvents as Events;
/** The configuration expected after an edit: the opened one with the edit made. */
const expectedWith = (edit: (events: Events) => void, opened: () => Config = orvikReportingConfig) => {
  // Works on a fresh copy, so applying the expected edit never touches the store.
  const config = opened();
  edit(config.monitoringEvents as Events);
  return config;
};
/** The fixture with the first input named Door. */
const doorConfig = () => {
  // A custom name shows that event names are built from the configured input name.
  const config = orvikReportingConfig();
  config.inputs[0].name = 'Door';
  return config;
};
const changed = (cell: HTMLElement) => cell.classList.contains('is-changed');
/** The positions of the drawn rows whose cell in the column is marked changed. */
const markedRows = (grid: DrivenGrid, colId: string) =>
  [...drawn(grid).element.querySelectorAll<HTMLElement>(`.ag-row .ag-cell[col-id="${colId}"].is-changed`)]
    .map((cell) => Number(cell.closest('.ag-row')!.getAttribute('row-index')))
    .sort((a, b) => a - b);
/**
 * Reads the row data, not the drawn cells.
 */
const names = (grid: DrivenGrid) => rowsOf<{ name: string }>(grid).map((row) => row.name);

describe('ORVIK events distribution', () => {
  // Tests write into the store, so each one starts from a new fixture.
  beforeEach(() => open());

  it('shows one row per input, sensor slot and output, and the module events by name', async () => {
    const panel = await mountPanel(OrvikEventsDistribution);
    const namesOf = async (gridId: string) => names(await gridOf(panel, gridId));
    // The fixture has nine inputs, the last one named AC.
    expect(await namesOf('orvik-inputViolationGrid')).toEqual([
      ...Array.from({ length: 8 }, (_, k) => `Input ${k + 1}`),
      'AC',
    ]);
    expect(await namesOf('orvik-oneWireInputViolationGrid')).toHaveLength(8);
    expect(await namesOf('orvik-outputGrid')).toEqual(['Output 1', 'Output 2', 'Output 3', 'Output 4']);
    // The two communication rows stand for whole lists, yet each appears once, whatever the number
    // of servers.
    expect(await namesOf('orvik-module2Grid')).toEqual([
      'Failure of comm. with Station 1',
      'Failure of comm. with Station 2',
      'AC power loss',
      'AC power failure',
      'No battery',
      'Low battery',
      'Power supply overload',
    ]);
    expect(await namesOf('orvik-moduleGrid')).toEqual(['Test transmission', 'Module restart']);
  });

  // Each case gives a title, grid id, row, column id and the edit expected in the configuration.
  // Rows count from 0, so the third input is row 2, and `st2hend` is station 2, high threshold,
  // restore.
  it.each<[string, string, number, string, (events: Events) => void]>([
    [
      'Station 2 › Analog H › Restore of the third input',
      'orvik-inputViolationGrid',
      2,
      'st2hend',
      (e) => (e.inputHighViolationEnd[2].reportToStation2 = true),
    ],
    [
      'Station 1 › L threshold › Event of a sensor slot',
      'orvik-oneWireInputViolationGrid',
      7,
      'st1lbegin',
      (e) => (e.sensorViolation[7].reportToStation1 = true),
    ],
    [
      'Station 1 › OFF of output 4',
      'orvik-outputGrid',
      3,
      'st1off',
      (e) => (e.outputOff[3].reportToStation1 = true),
    ],
    [
      'Station 1 › Event of "Failure of comm. with Station 2" (its first server only)',
      'orvik-module2Grid',
      1,
      'st1begin',
      (e) => (e.communicationLostS2[0].reportToStation1 = true),
    ],
    [
      'Station 2 › Restore of "No battery"',
      'orvik-module2Grid',
      4,
      'st2end',
      (e) => (e.endBatteryFailure!.reportToStation2 = true),
    ],
    [
      'Station 2 of "Module restart"',
      'orvik-moduleGrid',
      1,
      'st2',
      (e) => (e.restart!.reportToStation2 = true),
    ],
  ])('ticking %s sets that flag alone and marks the cell', async (_, gridId, row, colId, edit) => {
    const grid = await gridOf(await mountPanel(OrvikEventsDistribution), gridId);
    tick(grid, row, colId);
    await settle();
    // Comparing the whole configuration proves that no other flag moved, for instance the same
    // event's flag for the other station.
    expect(edited()).toEqual(expectedWith(edit));
    expect(changed(cellOf(grid, row, colId))).toBe(true);
    // The mark belongs to the ticked cell, not to the row.
    expect(changed(cellOf(grid, row, 'name'))).toBe(false);
    // ticked back: the configuration equals its origin again
    tick(grid, row, colId);
    await settle();
    expect(edited()).toEqual(orvikReportingConfig());
    expect(changed(cellOf(grid, row, colId))).toBe(false);
  });

  it('keeps the rows of grids a download leaves equal, and follows a renamed output', async () => {
    const panel = await mountPanel(OrvikEventsDistribution);
    const grids = await Promise.all(
      ['orvik-inputViolationGrid', 'orvik-outputGrid', 'orvik-moduleGrid'].map((id) => gridOf(panel, id)),
    );
    // The first row object stands for its grid: if the rows were rebuilt, it would be a different
    // object.
    const firstRows = () => grids.map((grid) => rowsOf(grid)[0]);

    // a download equal to the shown configuration keeps every row
    const before = firstRows();
    // Commits new objects with equal content, so rows can be kept only if the content is compared,
    // not the identity.
    open();
    await settle();
    expect(firstRows().every((row, k) => row === before[k])).toBe(true);
    // and a tick writes into the configuration now in the store
    tick(grids[2], 0, 'st1');
    await settle();
    // The kept rows were made from the earlier configuration object. If their flags still pointed
    // at it, the tick would be lost and this would not be true.
    expect(events().test?.reportToStation1).toBe(true);
    expect(store.getters['config/hasChanges']).toBe(true);

    // one flag read differently: only its grid gets new rows
    const kept = firstRows();
    open(() => expectedWith((e) => (e.outputOn[0].reportToStation2 = true)));
    await settle();
    // The input grid reads the same values and keeps its rows. The output grid differs by the new
    // flag, and the module grid differs because reopening the fixture takes back the tick made
    // above on the test event.
    expect(firstRows().map((row, k) => row === kept[k])).toEqual([true, false, false]);
    expect(cellOf(grids[1], 0, 'st2on').querySelector('input')?.checked).toBe(true);

    // Renames the output directly in the store, without a commit or a reopening; the grid has to
    // notice by itself.
    edited().outputs[1].name = 'Siren';
    await settle();
    expect(names(grids[1])[1]).toBe('Siren');
    // The name now differs from the origin, but name cells are not marked as changed.
    expect(changed(cellOf(grids[1], 1, 'name'))).toBe(false);
  });

  it('shows the entries a shorter list lacks as empty, and writes the list back at full length', async () => {
    // The function runs for both the configuration and its origin, so the shortened lists are not
    // themselves a change.
    open(() => {
      const config = orvikReportingConfig();
      const e = config.monitoringEvents!;
      // Keeps entries 0 to 4 of nine.
      e.inputViolationEnd.splice(5);
      e.communicationRestoreS2 = [];
      e.acPowerRestore = null;
      return config;
    });
    const panel = await mountPanel(OrvikEventsDistribution);
    const inputs = await gridOf(panel, 'orvik-inputViolationGrid');
    // The other three input lists still have nine entries, and the longest list sets the number of
    // rows.
    expect(names(inputs)).toHaveLength(9);
    // Row 7 lies past the five entries, so its flag reads as false.
    expect(cellOf(inputs, 7, 'st1lend').querySelector('input')?.checked).toBe(false);
    // showing the panel writes nothing
    expect(events().inputViolationEnd).toHaveLength(5);

    // Position 8 is the last one, so positions 5 to 7 have to be filled with blank events before
    // it can be written.
    tick(inputs, 8, 'st2lend');
    const module2 = await gridOf(panel, 'orvik-module2Grid');
    // Row 1 restores communication with station 2, whose list is empty here.
    tick(module2, 1, 'st1end');
    tick(module2, 2, 'st2end');
    await settle();
    // Matches the two flags alone, as a blank event also carries neutral codes that this test does
    // not look at.
    const blank = (flags: Partial<OrvikMonitoringEvent> = {}) =>
      expect.objectContaining({ reportToStation1: false, reportToStation2: false, ...flags });
    expect(events().inputViolationEnd).toHaveLength(9);
    // Five entries were left, so the four new ones start at index 5, and just the last has the
    // ticked flag.
    expect(events().inputViolationEnd.slice(5)).toEqual([
      blank(),
      blank(),
      blank(),
      blank({ reportToStation2: true }),
    ]);
    // The tick created the first entry, with the flag of station 1 set and the other one false.
    expect(events().communicationRestoreS2).toEqual([blank({ reportToStation1: true })]);
    // The null is replaced by a new event that holds the ticked flag.
    expect(events().acPowerRestore).toEqual(blank({ reportToStation2: true }));
  });
});

/** The event-code grid of a mounted panel. */
async function codesGrid(component: Component): Promise<DrivenGrid> {
  const panel = await mountPanel(component);
  const grid = await gridOf(panel, gridIdOf(component));
  // the labels carry the catalogue's texts once it has loaded
  await vi.waitFor(() => expect(columnTexts(grid, 'cid')[0]).not.toMatch(/\?$/), SHOWN_WITHIN);
  return grid;
}
/**
 * Looks the id up by the component object itself. A component added to these tests needs an entry
 * here, since the `!` hides the undefined that a missing one returns.
 */
const gridIdOf = (component: Component) =>
  new Map<Component, string>([
    [OrvikInputEventsCodes, 'InputEventsCodesGrid'],
    [OrvikOutputEventsCodes, 'OutputEventsCodesGrid'],
    [OrvikModuleEventsCodes, 'ModuleEventsCodesGrid'],
    [OrvikCommunicationEventsCodes, 'CommunicationEventsCodesGrid'],
    [OrvikSensorEventsCodes, 'SensorEventsCodesGrid'],
  ]).get(component)!;

/** Which rows offer the SIA and the Contact ID picker: "sc", "s-", "--", and the linked row. */
const pickers = (grid: DrivenGrid) =>
  rowsOf<EventCodeRow>(grid).map(
    (row) =>
      `${row.siaDisabled ? '-' : 's'}${row.cidDisabled ? '-' : 'c'}${row.cidLinkedEventIndex >= 0 ? row.cidLinkedEventIndex : ''}`,
  );

describe('ORVIK event-code grids', () => {
  // Tests that use `expectedWith` in this block have to pass `doorConfig` too, or the input name
  // alone would make the comparison fail.
  beforeEach(() => open(doorConfig));

  // five panels mounted in turn: on a loaded machine this takes five mounts' time
  it('lists the events of each grid in its order, with its names and pickers', async () => {
    const input = await codesGrid(OrvikInputEventsCodes);
    const inputNames = names(input);
    // Four lists of nine inputs make 36 rows.
    expect(inputNames).toHaveLength(36);
    // Samples the start of each block of nine: low violations from 0, high violations from 9, low
    // restores from 18, high restores from 27. Row 35 is the last input's high restore.
    expect([inputNames[0], inputNames[9], inputNames[18], inputNames[27], inputNames[35]]).toEqual([
      'Door violation (NO, NC, Analog L)',
      'Door violation (Analog H)',
      'Door restore (NO, NC, Analog L)',
      'Door restore (Analog H)',
      'AC restore (Analog H)',
    ]);
    // Each violation row offers both pickers and links to the restore 18 rows below: row 0 to 18,
    // row 17 to 35. Restore rows offer SIA alone and have no link.
    expect(pickers(input)).toEqual([
      ...Array.from({ length: 18 }, (_, k) => `sc${18 + k}`),
      ...Array(18).fill('s-'),
    ]);
    // drawn: a restore row's SIA button, and no Contact ID button
    expect([
      !!cellButton(input, 0, 'cid'),
      !!cellButton(input, 9, 'sia'),
      !!cellButton(input, 9, 'cid'),
    ]).toEqual([true, true, true]);
    // Removes the panel before the next mount, so that one panel stands in the document at a time.
    panels.wrapper!.unmount();

    const module = await codesGrid(OrvikModuleEventsCodes);
    expect(names(module)).toEqual([
      'Module restart',
      'Test transmission',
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
    ]);
    // Restart and test have no restore and so no link. From row 2 on, each event links to the next
    // row, and that row has just the SIA picker.
    expect(pickers(module)).toEqual([
      'sc',
      'sc',
      'sc3',
      's-',
      'sc5',
      's-',
      'sc7',
      's-',
      'sc9',
      's-',
      'sc11',
      's-',
    ]);
    // Row 3 is the AC power restore; the drawn buttons agree with the row's flags.
    expect([!!cellButton(module, 3, 'sia'), !!cellButton(module, 3, 'cid')]).toEqual([true, false]);
    panels.wrapper!.unmount();

    const communication = await codesGrid(OrvikCommunicationEventsCodes);
    expect(names(communication)).toEqual([
      'Trouble: ST1 Server 1',
      'Trouble: ST1 Server 2',
      'Trouble: ST2 Server 1',
      'Trouble: ST2 Server 2',
      'Restore: ST1 Server 1',
      'Restore: ST1 Server 2',
      'Restore: ST2 Server 1',
      'Restore: ST2 Server 2',
    ]);
    // Four lists of two servers give eight rows, all with both pickers disabled.
    expect(pickers(communication)).toEqual(Array(8).fill('--'));
    // Disabled pickers are not drawn at all, rather than drawn as inactive buttons.
    expect(communication.element.querySelector('.button-cell-button')).toBeNull();
    panels.wrapper!.unmount();

    const output = await codesGrid(OrvikOutputEventsCodes);
    // Rows run through one whole list before the next, so an output's ON and OFF rows are four
    // apart.
    expect(names(output)).toEqual([
      'Output 1 ON',
      'Output 2 ON',
      'Output 3 ON',
      'Output 4 ON',
      'Output 1 OFF',
      'Output 2 OFF',
      'Output 3 OFF',
      'Output 4 OFF',
    ]);
    panels.wrapper!.unmount();

    const sensor = await codesGrid(OrvikSensorEventsCodes);
    const sensorNames = names(sensor);
    // Eight sensors in four lists give 32 rows; 0, 8 and 16 start the first three blocks and 31
    // ends the last.
    expect([sensorNames.length, sensorNames[0], sensorNames[8], sensorNames[16], sensorNames[31]]).toEqual([
      32,
      'Sensor 1 L threshold exceeded',
      'Sensor 1 H threshold exceeded',
      'End of Sensor 1 L threshold exceeding',
      'End of Sensor 8 H threshold exceeding',
    ]);
  }, 60_000);

  // The text is read as hexadecimal after leading spaces and up to the first character that is no
  // hex digit: "12q" gives 0x12, which is 18, and "  1a" gives 26. "xyz" has no leading digit, so
  // nothing is stored.
  it.each([
    ['ff', 255, 'FF'],
    ['12q', 18, '12'],
    ['  1a', 26, '1A'],
    ['xyz', undefined, undefined],
  ])('takes the typed 4/2 code %j as %j into that event alone', async (typed, stored, shown) => {
    const grid = await codesGrid(OrvikOutputEventsCodes);
    // Kept for the refused text, after which the cell has to show its old code again.
    const before = columnTexts(grid, 'normalEvent')[5];
    // Holds the row objects, so the check below can tell updated rows from replaced ones.
    const shownRows = rowsOf(grid);
    enter(grid, 5, 'normalEvent', typed);
    await settle();
    // the grid keeps its rows (and its focus)
    expect(rowsOf(grid).every((row, k) => row === shownRows[k])).toBe(true);
    expect(edited()).toEqual(
      expectedWith((e) => {
        // Rows 0 to 3 are the ON events, so row 5 is the second OFF event, `outputOff[1]`.
        if (stored !== undefined) e.outputOff[1].normalEvent!.code!.code = stored;
      }, doorConfig),
    );
    expect(columnTexts(grid, 'normalEvent')[5]).toBe(shown ?? before);
    // Refused input leaves no change mark.
    expect(changed(cellOf(grid, 5, 'normalEvent'))).toBe(stored !== undefined);
  });

  it('picks a Contact ID code into the row and its linked restore, and shows their new labels', async () => {
    const grid = await codesGrid(OrvikModuleEventsCodes);
    // Row 2 is AC power loss, linked to its restore in row 3.
    cellButton(grid, 2, 'cid')!.click();
    // `vi.waitFor` repeats the callback until its expectation passes. The picker is looked up in
    // the whole document, not inside the panel's element.
    const picker = await vi.waitFor(() => {
      const found = document.querySelector<HTMLElement>('.modal-cid-event');
      expect(found?.querySelector('[data-test="cid-code"] input')).toBeTruthy();
      return found!;
    }, SHOWN_WITHIN);
    // opened on the row's own code, with its value fields (hidden only on the converter pages)
    await vi.waitFor(
      () =>
        expect(picker.querySelector<HTMLInputElement>('[data-test="cid-code"] input')!.value).toBe(
          '1-130-01-001',
        ),
      SHOWN_WITHIN,
    );
    expect(picker.querySelector<HTMLInputElement>('[data-test="cid-partition"] input')?.value).toBe('01');
    // The trailing space in "1301 " makes the match end with the code, so a longer number with the
    // same start is not taken.
    const item = [...picker.querySelectorAll<HTMLElement>('[id^="cid-item-"]')].find((el) =>
      el.textContent?.trim().startsWith('1301 '),
    );
    item!.click();
    await settle();
    (picker.querySelector('[data-test="ok"]') as HTMLElement).click();
    await settle();
    // The row takes the picked qualifier 1 and event 301, while partition 01 and zone 001 stay as
    // they were.
    expect(events().acPowerLoss?.cidEvent?.code).toEqual({ Q: '1', XYZ: '301', SS: '01', CCC: '001' });
    // The linked restore receives the same event, partition and zone, but with qualifier 3.
    expect(events().acPowerRestore?.cidEvent?.code).toEqual({ Q: '3', XYZ: '301', SS: '01', CCC: '001' });
    // rows without a link change nothing else
    expect(edited()).toEqual(
      expectedWith((e) => {
        e.acPowerLoss!.cidEvent!.code = { Q: '1', XYZ: '301', SS: '01', CCC: '001' };
        e.acPowerRestore!.cidEvent!.code = { Q: '3', XYZ: '301', SS: '01', CCC: '001' };
      }, doorConfig),
    );
    // Labels follow later than the stored codes, hence the wait. `\S` after the code asks for a
    // description, and the last check refuses a label that ends in a question mark.
    await vi.waitFor(() => {
      const labels = columnTexts(grid, 'cid');
      expect(labels[2]).toMatch(/^1-301-01-001 \S/);
      expect(labels[3]).toMatch(/^3-301-01-001 \S/);
      expect(labels[2]).not.toMatch(/\?$/);
    }, SHOWN_WITHIN);
    // Asks for an active overlay, so a closed picker that stays in the document would not fail
    // this.
    expect(document.querySelector('.v-overlay--active .modal-cid-event')).toBeNull();
    // Row 4 is the next event, outside the linked pair, and stays unmarked.
    expect([2, 3, 4].map((row) => changed(cellOf(grid, row, 'cid')))).toEqual([true, true, false]);
  });

  // Each case gives a title, component, row, column, the codes picked in turn and the rows marked
  // at the end. Marks depend on the difference from the origin, so picking the shown code, or
  // returning to it, leaves none.
  it.each<[string, Component, number, 'cid' | 'sia', string[], number[]]>([
    ['a new Contact ID code', OrvikModuleEventsCodes, 2, 'cid', ['1-301-01-001'], [2, 3]],
    ['the Contact ID code shown', OrvikModuleEventsCodes, 2, 'cid', ['1-130-01-001'], []],
    [
      'a new Contact ID code, then the first again',
      OrvikModuleEventsCodes,
      2,
      'cid',
      ['1-301-01-001', '1-130-01-001'],
      [],
    ],
    ['a new SIA code', OrvikOutputEventsCodes, 4, 'sia', ['N BA002'], [4]],
    ['the SIA code shown', OrvikOutputEventsCodes, 4, 'sia', ['N BA001'], []],
    ['a new SIA code, then the first again', OrvikOutputEventsCodes, 4, 'sia', ['N BA002', 'N BA001'], []],
  ])('picking %s marks the changed picker cells alone', async (_, component, row, colId, codes, marked) => {
    const grid = await codesGrid(component);
    const picker = colId === 'cid' ? 'ModalCidEvent' : 'ModalSiaEvent';
    for (const code of codes) {
      cellButton(grid, row, colId)!.click();
      const modal = await vi.waitFor(() => {
        const found = panels.wrapper!.findComponent({ name: picker });
        expect(found.exists()).toBe(true);
        return found;
      }, SHOWN_WITHIN);
      // Emits the picker's events directly, which skips its fields and buttons; this test is about
      // what the grid does with the result.
      modal.vm.$emit('ok', { code });
      modal.vm.$emit('close');
      // Lets the grid take the code and close the picker before the next round opens it again.
      await settle();
    }
    // A Contact ID code picked in row 2 also marks its linked row 3, while a SIA code marks its
    // own row alone.
    expect(markedRows(grid, colId)).toEqual(marked);
    // the other picker and the names stay unmarked
    expect(markedRows(grid, colId === 'cid' ? 'sia' : 'cid')).toEqual([]);
    expect(markedRows(grid, 'name')).toEqual([]);
  });

  it('picks a SIA code for a restore row', async () => {
    const grid = await codesGrid(OrvikOutputEventsCodes);
    // Row 4 is Output 1 OFF, a restore row, which has no Contact ID button.
    expect(cellButton(grid, 4, 'cid')).toBeNull();
    cellButton(grid, 4, 'sia')!.click();
    const picker = await vi.waitFor(() => {
      const found = document.querySelector<HTMLElement>('.modal-sia-event');
      expect(found?.querySelector<HTMLInputElement>('[data-test="sia-code"] input')?.value).toBe('N BA001');
      return found!;
    }, SHOWN_WITHIN);
    const modifier = picker.querySelector<HTMLInputElement>('[data-test="sia-modifier"] input')!;
    modifier.value = 'ri01';
    // Setting `value` from a script fires no event, so without this dispatch the picker would not
    // learn of the new text.
    modifier.dispatchEvent(new Event('input'));
    await settle();
    (picker.querySelector('[data-test="ok"]') as HTMLElement).click();
    await settle();
    // The modifier is put before the code with a slash: "ri01" and "BA001" become "ri01/BA001".
    // The type is stored as a character code, 78 for the letter N.
    expect(events().outputOff[0].siaEvent?.code).toEqual({ primitiveType: 78, primitiveCode: 'ri01/BA001' });
    await vi.waitFor(() => expect(columnTexts(grid, 'sia')[4]).toBe('N ri01/BA001...'), SHOWN_WITHIN);
  });

  it('keeps each restore row with its own input when a list is shorter, and writes it back at full length', async () => {
    open(() => {
      const config = doorConfig();
      // Leaves restores for inputs 0 to 6 and takes away the last two.
      config.monitoringEvents!.inputViolationEnd.splice(7);
      return config;
    });
    const grid = await codesGrid(OrvikInputEventsCodes);
    const rows = rowsOf<EventCodeRow>(grid);
    // The two missing restores still have rows; otherwise there would be 34.
    expect(rows).toHaveLength(36);
    // Row 8 is the ninth input, so its restore stays at 18 + 8 = 26, even though the list has no
    // entry there.
    expect(rows[8].cidLinkedEventIndex).toBe(26);
    // The name comes from the input list and is complete, while the codes are empty because no
    // event exists.
    expect(rows[26]).toMatchObject({
      name: 'AC restore (NO, NC, Analog L)',
      cidLabel: '',
      normalEvent: undefined,
    });
    // If the missing entries had no rows, this one would move up to row 25 and the links would
    // point at wrong inputs.
    expect(rows[27].name).toBe('Door restore (Analog H)');
    expect(events().inputViolationEnd).toHaveLength(7);

    enter(grid, 0, 'normalEvent', '2a');
    await settle();
    // "2a" is hexadecimal: 2 × 16 + 10 = 42.
    expect(events().inputViolation[0].normalEvent?.code?.code).toBe(42);
    // An edit in the violation list also brings the shorter restore list to nine entries.
    expect(events().inputViolationEnd).toHaveLength(9);
    // The added entries carry neutral codes, with 0 as the code of the normal event.
    expect(events().inputViolationEnd[8]).toEqual(
      expect.objectContaining({ normalEvent: { code: { code: 0 } } }),
    );
    // The high restores keep their codes and order, so filling up the neighbouring list has
    // shifted nothing.
    expect(events().inputHighViolationEnd.map((e) => e.normalEvent?.code?.code)).toEqual(
      doorConfig().monitoringEvents!.inputHighViolationEnd.map((e) => e.normalEvent?.code?.code),
    );
  });
});
