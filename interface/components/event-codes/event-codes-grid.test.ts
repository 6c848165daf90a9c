// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { defineComponent } from 'vue';
import { store } from '../../core/store/index.js';
import type { ModuleConfig } from '../../core/store/index.js';
import { mountShell, settle } from '../../shell/test-support/mount.js';
import type { CidEntry, SiaEntry } from './catalogue.js';
import { useShippedCatalogues } from './test-support/catalogue-files.js';
import BaseEventsCodes from './BaseEventsCodes.vue';
import {
  applyCidCode,
  format42,
  generateCidLabel,
  generateCidLabelWithComment,
  generateSiaLabel,
  parse42,
  type EventCodeRow,
  type MonitoringEventRecord,
} from './event-codes-grid.js';

describe('event-code cells', () => {
  // parse42 reads hexadecimal digits from the start and stops at the first other character, so
  // "12q" gives hexadecimal 12, which is 18. "xyz", "-5" and the empty text have no digit at the
  // start and give undefined, which the 4/2 column's value setter turns into a refused edit.
  it.each([
    ['ff', 255],
    ['12q', 18],
    ['  1A', 26],
    ['xyz', undefined],
    ['-5', undefined],
    ['', undefined],
  ])('typed 4/2 code %j reads %j', (typed, value) => {
    expect(parse42(typed)).toBe(value);
  });

  it('shows 4/2 codes in upper-case hex and builds the labels', () => {
    expect(format42(26)).toBe('1A');
    // SS and CCC are stored short on purpose: the label pads them to "01" and "005", while the
    // catalogue lookup uses Q and XYZ as stored.
    const cidEvent = { code: { Q: '1', XYZ: '130', SS: '1', CCC: '5' } };
    expect(generateCidLabel(cidEvent)).toBe('1-130-01-005');
    // The lookup takes the first key beginning with "1_130", so the rest of this key, "_1_1",
    // plays no part in the match.
    const catalogue = new Map([['1_130_1_1', 'Burglary']]);
    expect(generateCidLabelWithComment(cidEvent, catalogue)).toBe('1-130-01-005 Burglary');
    // Missing SS and CCC count as empty text and pad to "00" and "000". No key begins with
    // "1_999", hence the "?".
    expect(generateCidLabelWithComment({ code: { Q: '1', XYZ: '999' } }, catalogue)).toBe('1-999-00-000 ?');
    // 78 is the character code of "N"; the blanks around the stored code are trimmed away.
    expect(generateSiaLabel({ code: { primitiveType: 78, primitiveCode: ' BA001 ' } })).toBe('N BA001');
  });

  it('writes a picked Contact ID code and its restore; a malformed code writes nothing', () => {
    const event = { code: { Q: '1', XYZ: '100', SS: '00', CCC: '000' } };
    const restore = { code: { Q: '3', XYZ: '100', SS: '00', CCC: '000' } };
    // The picked code has Q 1, yet the restore event must end up with Q 3, because applyCidCode
    // sets that itself and copies just XYZ, SS and CCC.
    expect(applyCidCode('1-130-01-005', event, restore)).toBe(true);
    expect(event.code).toEqual({ Q: '1', XYZ: '130', SS: '01', CCC: '005' });
    expect(restore.code).toEqual({ Q: '3', XYZ: '130', SS: '01', CCC: '005' });
    // Three parts instead of four make applyCidCode return before its first write, so the 130 from
    // the earlier pick stays.
    expect(applyCidCode('1-130-01', event)).toBe(false);
    expect(event.code.XYZ).toBe('130');
  });
});

// Called outside the describe blocks, so its hooks span the whole file. The grid test below needs
// the catalogue for its label texts.
useShippedCatalogues();

const cidEvent = (Q: string, XYZ: string) => ({ code: { Q, XYZ, SS: '00', CCC: '001' } });
const event = (code: number, Q: string): MonitoringEventRecord => ({
  normalEvent: { code: { code } },
  siaEvent: { code: { primitiveType: 78, primitiveCode: 'BA001' } },
  cidEvent: cidEvent(Q, '130'),
});

/** The events of the stand-in configuration of these tests, in a section of its own. */
const eventsOf = (config: ModuleConfig) =>
  (config as object as { events?: MonitoringEventRecord[] }).events ?? [];

// A family grid: an alarm row linked to its restore row.
const TestGrid = defineComponent({
  extends: BaseEventsCodes,
  beforeMount() {
    this.gridId = 'TestEventsCodesGrid';
    this.updateData();
  },
  methods: {
    updateData() {
      this.eventsRef = eventsOf(this.config);
      this.setGridRowData();
    },
    // Row positions must match event positions, since the pickers find an event by its row's
    // place. The final 1 links the alarm row to events[1], its restore; the restore row has its
    // Contact ID button disabled.
    generateDataRows(config: ModuleConfig) {
      const events = eventsOf(config);
      return [
        this.generateDataRow(events[0], 'Alarm', false, false, 1),
        this.generateDataRow(events[1], 'Restore', false, true),
      ];
    },
    updateConfig(rows: EventCodeRow[]) {
      const events = eventsOf(this.config);
      events.forEach((item, i) => this.updateConfigRow(item, rows[i]));
    },
  },
});

describe('event-code grid', () => {
  it('picks a Contact ID code into the row and its restore, and a SIA code, and rebuilds the labels', async () => {
    // A function rather than a constant, so each commit gets its own objects. With shared ones, a
    // pick written into the configuration would change the original configuration too.
    const config = () => ({ events: [event(0x1a, '1'), event(2, '3')] });
    store.commit('config/setConfig', config());
    store.commit('config/setOriginConfig', config());
    const { wrapper } = mountShell(TestGrid, { store });
    await settle();
    // The catalogue loads asynchronously, and labels built before it arrives end in "?". The pause
    // gives the load time to finish before the texts are checked.
    await new Promise((r) => setTimeout(r, 100));
    const vm = wrapper.vm as unknown as {
      rowData: EventCodeRow[];
      openCidModal: (row: number, linked: number) => void;
      cidChangeEvent: (entry: CidEntry) => void;
      openSiaModal: (row: number) => void;
      siaChangeEvent: (entry: SiaEntry) => void;
      modalCidData: { oldEvent?: string; active: boolean };
    };
    expect(vm.rowData.map((row) => row.cidLabel)).toEqual([
      '1-130-00-001 Burglary',
      '3-130-00-001 Burglary restore',
    ]);

    // Row 0 is opened with linked position 1, so the one pick below is written into both events.
    vm.openCidModal(0, 1);
    expect(vm.modalCidData).toMatchObject({ oldEvent: '1-130-00-001', active: true });
    vm.cidChangeEvent({ code: '1-602-01-005' } as CidEntry);
    vm.openSiaModal(1);
    vm.siaChangeEvent({ code: 'N ri01/BA001' } as SiaEntry);
    await settle();
    // The picks go into the configuration's events and not into the rows, so the store is checked
    // first and the rebuilt row labels after it.
    const events = eventsOf(store.state.config.config);
    expect(events[1].cidEvent?.code).toMatchObject({ Q: '3', XYZ: '602', SS: '01', CCC: '005' });
    expect(events[1].siaEvent?.code).toEqual({ primitiveType: 78, primitiveCode: 'ri01/BA001' });
    // The trailing blank in the pattern shows that a catalogue part follows the code, without
    // fixing its wording.
    expect(vm.rowData[0].cidLabel).toMatch(/^1-602-01-005 /);
    expect(vm.rowData[1].cidLabel).toMatch(/^3-602-01-005 /);
    expect(vm.rowData[1].siaLabel).toBe('N ri01/BA001');
    // The grid draws its rows some time after the data is set, so the check is repeated until a
    // row appears.
    await vi.waitFor(() => expect(wrapper.findAll('.ag-row').length).toBeGreaterThan(0));
    wrapper.unmount();
  });
});
