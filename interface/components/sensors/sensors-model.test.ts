/*
 * Checks the sensor slot model without mounting a grid: ID entry, filling slots from found
 * sensors, clearing, moving, the conversion between records and rows, and the column definitions.
 * Slots come from one builder, and because the model changes records in place, the tests call a
 * function and then look at the same array again. The column tests call the setters, formatters
 * and class rules directly with small hand-made parameters, in place of the grid.
 */
import { describe, expect, it } from 'vitest';
import type { ColDef, ValueFormatterParams, ValueSetterParams } from 'ag-grid-community';
import {
  assignFoundSensors,
  clearSlot,
  foundSensorIds,
  isSensorIdKey,
  moveSlot,
  parseSensorId,
  sensorColumns,
  sensorRows,
  sensorValueText,
  writeSensorRows,
  type SensorRecordLike,
  type SensorRow,
} from './sensors-model.js';
import { ORVIK_SENSORS } from '../../core/constraints/orvik-constraints.js';

const ID = 'sensorId';
/**
 * The sample IDs are already 16 upper-case digits, the form parseSensorId stores, so they compare
 * equal without conversion.
 */
const A = '28FF00000000000A';
const B = '28FF00000000000B';
const C = '28FF00000000000C';

/**
 * lowTriggerOutputs is a field the model's record type does not declare. It shows that clearing
 * leaves such fields alone and that moving carries them along.
 */
type Slot = SensorRecordLike & { sensorId: string; lowTriggerOutputs?: string[] };

/**
 * With an ID the slot holds wrapped values and a correction of 0.5; without one it holds the nulls
 * and the 0 that clearSlot leaves. Fields in more replace any of these.
 */
function slot(n: number, sensorId = '', more: Partial<Slot> = {}): Slot {
  return {
    index: n,
    name: `Sensor ${n + 1}`,
    sensorId,
    lowThreshold: sensorId ? { value: -5 } : null,
    highThreshold: sensorId ? { value: 30 } : null,
    tolerance: sensorId ? { value: 1 } : null,
    correction: sensorId ? 0.5 : 0,
    lowTriggerOutputs: [`CONTROL_OUT_${n}`],
    ...more,
  };
}

const ids = (slots: Slot[]) => slots.map((s) => s.sensorId);

describe('1-Wire ID entry', () => {
  // Short entries are padded on the left and long ones lose their last digits: 18 digits keep the
  // first 16. "0x12" is refused because x is not a hexadecimal digit.
  it.each([
    ['1a2b', '0000000000001A2B'],
    ['28ff4a1b2c3d4e01', '28FF4A1B2C3D4E01'],
    ['28FF4A1B2C3D4E01FF', '28FF4A1B2C3D4E01'],
    ['  ab  ', '00000000000000AB'],
    ['', null],
    ['12G4', null],
    ['0x12', null],
    [null, null],
  ])('%j is stored as %j', (typed, stored) => {
    expect(parseSensorId(typed)).toBe(stored);
  });

  // "Enter" is refused because the test wants exactly one character, although the name of the key
  // contains the digit "E".
  it.each([
    ['a', true],
    ['F', true],
    ['7', true],
    ['g', false],
    [' ', false],
    ['Enter', false],
  ])('the key %j types: %s', (key, types) => {
    expect(isSensorIdKey(key)).toBe(types);
  });
});

describe('slot identification', () => {
  it('frees the slot of a sensor not found (name kept), keeps a found one and gives a new one the first free slot', () => {
    const slots = [slot(0, A), slot(1, B), slot(2)];
    // A is missing, so slot 0 is cleared; B stays in slot 1 and leaves the list of found IDs; C is
    // left over and takes slot 0, the first free one.
    expect(assignFoundSensors(slots, [B, C], ID)).toBe(true);
    expect(ids(slots)).toEqual([C, B, '']);
    // the new sensor takes the freed slot's name and the settings the clearing left
    expect(slots[0]).toMatchObject({
      name: 'Sensor 1',
      lowThreshold: null,
      highThreshold: null,
      tolerance: null,
      correction: 0,
      lowTriggerOutputs: ['CONTROL_OUT_0'],
    });
    expect(slots[1]).toMatchObject({ lowThreshold: { value: -5 }, correction: 0.5 });
  });

  // The columns are the IDs before, the IDs found and the IDs after. In the duplicate case both
  // entries of A are removed once slot 0 claims it, so only B is left to take slot 1.
  it.each<[string, string[], string[], string[]]>([
    ['the configured sensors in another order stay where they are', [A, B, ''], [B, A], [A, B, '']],
    ['a sensor found twice takes one slot when configured', [A, '', ''], [A, A, B], [A, B, '']],
    [
      'more sensors than free slots: the surplus is dropped',
      [A, B, ''],
      [A, B, C, '28FF00000000000D'],
      [A, B, C],
    ],
    [
      'all slots taken by present sensors: a new one is ignored',
      [A, B, C],
      [C, '28FF00000000000D', A, B],
      [A, B, C],
    ],
  ])('%s', (_case, before, found, after) => {
    const slots = before.map((id, n) => slot(n, id));
    assignFoundSensors(slots, found, ID);
    expect(ids(slots)).toEqual(after);
  });

  it.each<[string, unknown[]]>([
    ['nothing reported', []],
    ['only empty bus positions', [{ sensorId: '0000000000000000' }, { sensorId: '0000000000000000' }]],
    ['entries without an ID', [{}, { sensorId: '' }]],
  ])('an identification that finds no sensor (%s) changes nothing', (_case, entries) => {
    const slots = [slot(0, A), slot(1, B), slot(2)];
    // A deep copy, since the slots are changed in place and a second reference would compare equal
    // whatever happened.
    const before = structuredClone(slots);
    // Each case comes down to an empty ID list, which returns before the clearing loop. Without
    // that early return every slot would be freed.
    expect(assignFoundSensors(slots, foundSensorIds(entries, ID), ID)).toBe(false);
    expect(slots).toEqual(before);
  });

  it('reads the IDs of the family field in arrival order, without the empty bus positions', () => {
    const entries = [{ sensorID: B }, { sensorID: '0000000000000000' }, { sensorID: A }];
    expect(foundSensorIds(entries, 'sensorID')).toEqual([B, A]);
    // The field name is matched exactly: sensorId finds nothing in entries that use sensorID.
    expect(foundSensorIds(entries, 'sensorId')).toEqual([]);
  });
});

describe('slot records', () => {
  it('clearing frees the ID, values and correction and keeps the name and triggers', () => {
    const record = slot(3, A);
    clearSlot(record, ID);
    // The cleared record equals a slot built free at the same position, with its name "Sensor 4"
    // and output CONTROL_OUT_3 still there.
    expect(record).toEqual({ ...slot(3), correction: 0 });
  });

  // The columns are the start, the step, the returned position and the order of names. The first
  // two cases swap the same pair from either side; the last two would leave the list, so the
  // position comes back unchanged.
  it.each<[number, -1 | 1, number, string[]]>([
    [2, -1, 1, ['a', 'c', 'b', 'd']],
    [1, 1, 2, ['a', 'c', 'b', 'd']],
    [0, -1, 0, ['a', 'b', 'c', 'd']],
    [3, 1, 3, ['a', 'b', 'c', 'd']],
  ])('moving slot %i by %i lands at %i', (from, step, to, order) => {
    const slots = ['a', 'b', 'c', 'd'].map((name, n) => slot(n, name.toUpperCase(), { name }));
    expect(moveSlot(slots, from, step)).toBe(to);
    expect(slots.map((s) => s.name)).toEqual(order);
    // the whole record moves, triggers with it
    expect(slots.find((s) => s.name === 'c')?.lowTriggerOutputs).toEqual(['CONTROL_OUT_2']);
  });

  it('rows unwrap the values and the write-back wraps them again, with each slot indexed by its position', () => {
    // The second record carries index 7 at position 1. Rows take their index from the list
    // position, so the write-back turns the 7 into 1.
    const slots = [slot(0, A), { ...slot(1), index: 7 }];
    const rows = sensorRows(slots, ID);
    expect(rows[0]).toEqual({
      index: 0,
      name: 'Sensor 1',
      sensorId: A,
      lowThreshold: -5,
      highThreshold: 30,
      tolerance: 1,
      correction: 0.5,
    });
    // Rows are replaced by edited copies, and the records change only when writeSensorRows runs.
    // It wraps 2.5 as { value: 2.5 }, turns a null threshold into a null field and writes the
    // correction as a plain number.
    rows[1] = { ...rows[1], sensorId: B, tolerance: 2.5, correction: -1 };
    rows[0] = { ...rows[0], lowThreshold: null };
    writeSensorRows(slots, rows, ID);
    expect(slots[0].lowThreshold).toBeNull();
    expect(slots[1]).toMatchObject({ index: 1, sensorId: B, tolerance: { value: 2.5 }, correction: -1 });
  });
});

describe('sensor grid columns', () => {
  // Limits come from the ORVIK constraints, where the ID's entry is called id and not sensorId,
  // hence the special case. No cell counts as changed here.
  const columns = sensorColumns({ changed: () => false, limits: () => ({}) }, ID, (field) =>
    field === ID ? ORVIK_SENSORS.id : ORVIK_SENSORS[field as keyof typeof ORVIK_SENSORS],
  ) as ColDef[];
  const column = (field: string) => columns.find((c) => c.field === field)!;
  const row = (more: Partial<SensorRow> = {}): SensorRow => ({ ...sensorRows([slot(0, A)], ID)[0], ...more });

  // Calls a column's value setter as the grid would after an edit. The setter writes into data, so
  // the returned row shows what was stored, or the old value when the entry was refused. Each call
  // gets its own row holding A, -5, 30, 1 and 0.5.
  function enter(field: string, typed: unknown, data = row()): { accepted: boolean; data: SensorRow } {
    const setter = column(field).valueSetter as (params: ValueSetterParams) => boolean;
    const accepted = setter({ newValue: typed, oldValue: data[field], data, colDef: { field } } as never);
    return { accepted, data };
  }

  it('shows the headers and fields in order', () => {
    expect(columns.map((c) => [c.headerName, c.field])).toEqual([
      ['', 'index'],
      ['Sensor name', 'name'],
      ['Sensor ID', ID],
      ['L threshold', 'lowThreshold'],
      ['H threshold', 'highThreshold'],
      ['Tolerance', 'tolerance'],
      ['Correction', 'correction'],
    ]);
  });

  // Numbers beyond a limit are accepted and pulled back to it, so -60 becomes -55, and 21.456 is
  // rounded to two decimals. An empty entry clears the optional values but is refused for the
  // correction, the name and the ID. The name is cut to 16 characters.
  it.each<[string, unknown, boolean, unknown]>([
    ['lowThreshold', '-60', true, -55],
    ['highThreshold', '130', true, 125],
    ['highThreshold', '21.456', true, 21.46],
    ['lowThreshold', '', true, null],
    ['tolerance', '', true, null],
    ['tolerance', '130', true, 125],
    ['tolerance', '-1', true, 0],
    ['tolerance', 'warm', false, 1],
    ['correction', '-60', true, -55],
    ['correction', '', false, 0.5],
    ['correction', 'x', false, 0.5],
    ['name', 'A name of twenty char', true, 'A name of twenty'],
    ['name', '', false, 'Sensor 1'],
    [ID, '1a2b', true, '0000000000001A2B'],
    [ID, '', false, A],
  ])('%s: %j is accepted %s and stores %j', (field, typed, accepted, stored) => {
    const result = enter(field, typed);
    expect(result.accepted).toBe(accepted);
    expect(result.data[field]).toEqual(stored);
  });

  it('values show with two decimals and " ºC" only on a slot that holds an ID; there they are editable', () => {
    const low = column('lowThreshold');
    const format = low.valueFormatter as (params: ValueFormatterParams) => string;
    const editable = low.editable as (params: unknown) => boolean;
    const held = row();
    const free = row({ sensorId: '' });
    expect(format({ value: -5, data: held } as never)).toBe('-5.00 \u00baC');
    // The value is still -5, but a slot without an ID shows no text.
    expect(format({ value: -5, data: free } as never)).toBe('');
    expect(format({ value: null, data: held } as never)).toBe('');
    expect([editable({ data: held }), editable({ data: free })]).toEqual([true, false]);
    // Zero is a value like any other and must not be taken for a missing one.
    expect(sensorValueText(0, held, ID)).toBe('0.00 \u00baC');
  });
});

describe('sensor value marks', () => {
  // The columns are whether the slot holds an ID, whether the cell differs from its origin, and
  // the marks expected. A change outranks the disabled look, so a cleared slot shows as changed
  // until its values match the origin again.
  it.each<[string, boolean, boolean, { disabled: boolean; changed: boolean }]>([
    ['a slot with an ID, unchanged', true, false, { disabled: false, changed: false }],
    ['a slot with an ID, changed', true, true, { disabled: false, changed: true }],
    ['a free slot, unchanged', false, false, { disabled: true, changed: false }],
    [
      'a slot just cleared (its values differ from the origin)',
      false,
      true,
      { disabled: false, changed: true },
    ],
  ])('%s', (_case, holdsId, differs, marks) => {
    // The change check is fixed to the case's answer, so no original configuration is needed.
    const columns = sensorColumns({ changed: () => differs, limits: () => ({}) }, ID, () => ({})) as ColDef[];
    // Tolerance stands for all four value columns, which get their class rules from the same
    // helper.
    const rules = columns.find((c) => c.field === 'tolerance')!.cellClassRules as Record<
      string,
      (params: unknown) => boolean
    >;
    const params = { data: { index: 0, [ID]: holdsId ? A : '' }, value: null };
    expect({ disabled: rules['is-disabled'](params), changed: rules['is-changed'](params) }).toEqual(marks);
  });
});
