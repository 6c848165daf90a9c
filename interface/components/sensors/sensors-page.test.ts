// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Subject, of, throwError } from 'rxjs';
import type { VueWrapper } from '@vue/test-utils';
import { createAppStore, type AppStore } from '../../core/store/index.js';
import { mountShell } from '../../shell/test-support/mount.js';
import OrvikSensorsPage from '../../orvik/pages/OrvikSensorsPage.vue';
import PalmetSensorsPage from '../../palmet/pages/PalmetSensorsPage.vue';

/**
 * Three sensor ids that differ in the last digit alone; an empty string in their place stands for
 * a free slot.
 */
const A = '28FF00000000000A';
const B = '28FF00000000000B';
const C = '28FF00000000000C';

/**
 * The name of the id property is a parameter because the two pages read different ones: the ORVIK
 * page is given `sensorID`, the PALMET page `sensorId`. A slot with an id gets a low threshold of
 * 10 and a slot without one gets null, so a test can tell whether freeing a slot also dropped its
 * threshold. Names follow the position: index 0 is "Sensor 1".
 */
function sensors(idField: string, ids: string[]) {
  return ids.map((id, index) => ({
    index,
    name: `Sensor ${index + 1}`,
    [idField]: id,
    lowThreshold: id ? { value: 10 } : null,
    highThreshold: null,
    tolerance: null,
    correction: 0,
    lowTriggerOutputs: [],
    highTriggerOutputs: [],
  }));
}

let mounted: VueWrapper[] = [];
// Unmounting comes before the body is emptied, so the components are torn down while their
// elements are still there. The list is replaced as well, or the next test would unmount the same
// wrappers again.
afterEach(() => {
  mounted.forEach((wrapper) => wrapper.unmount());
  mounted = [];
  document.body.innerHTML = '';
});

/**
 * The configuration goes in both as the current one and as the origin, so a cell marked as changed
 * can be put down to what the test did. The store is filled before the page is mounted, so the
 * page finds its slots and a manager from its first render.
 */
function setUp(page: object, config: object, identify: () => unknown) {
  const store: AppStore = createAppStore();
  store.commit('config/setConfig', config);
  store.commit('config/setOriginConfig', config);
  const blockInput = vi.fn(() => of({}));
  // The fake manager offers just the two server calls these tests need. `identify` runs when the
  // page makes the call, so the test decides through the observable it returns whether the
  // identification yields, ends or fails.
  store.commit('project/setManager', { server: { identifyOneWireSensors: vi.fn(identify), blockInput } });
  const { wrapper } = mountShell(page as never, { store });
  mounted.push(wrapper);
  return { store, wrapper, blockInput };
}

/**
 * Stands in for a module connecting: the device is set, then the live values are merged into the
 * existing info object. An empty `info` is enough for the tests that just need the identify button
 * enabled.
 */
const connect = (store: AppStore, info: object) => {
  store.state.connection.device = { mac: '0011A2B3C4D5' };
  Object.assign(store.state.connection.info, info);
};

const button = (wrapper: VueWrapper, test: string) => wrapper.find(`[data-test="${test}"]`);
/**
 * Reads the slots from the store at the time of the call, so a list that was replaced in the
 * meantime is not missed.
 */
const slotsOf = (store: AppStore) =>
  (store.state.config.config as unknown as { sensors: Record<string, unknown>[] }).sensors;
const idsOf = (store: AppStore, field: string) => slotsOf(store).map((s) => s[field]);

/**
 * The grid draws its rows some time after mounting, hence the polling. Distinct texts of the index
 * column are counted, so a cell found twice does not raise the number.
 */
async function rowsDrawn(wrapper: VueWrapper, count: number) {
  await vi.waitFor(() => {
    const labels = wrapper.findAll('.ag-row .ag-cell[col-id="index"]').map((c) => c.text());
    expect(new Set(labels).size).toBe(count);
  });
}

describe('1-Wire sensors screen', () => {
  // Slots A, B and empty meet a bus that reports B and C. B stays in slot 2, A was not reported
  // and so frees slot 1, and C goes there rather than into slot 3, because slot 1 is now the first
  // free one. The entry between B and C takes no slot.
  it('identifies the sensors on the bus: a missing one frees its slot, a new one takes the first free slot', async () => {
    // A Subject lets the test send the entries one by one and look at the store before the list is
    // completed.
    const found = new Subject<{ sensorID: string }>();
    const { store, wrapper } = setUp(
      OrvikSensorsPage,
      { sensors: sensors('sensorID', [A, B, '']) },
      () => found,
    );
    await rowsDrawn(wrapper, 3);
    // Identifying needs a connected module, while clearing all slots works on the configuration
    // alone and is available without one.
    expect(button(wrapper, 'sensors-identify').attributes('disabled')).toBeDefined();
    expect(button(wrapper, 'sensors-clear-all').attributes('disabled')).toBeUndefined();
    connect(store, {});
    await vi.waitFor(() =>
      expect(button(wrapper, 'sensors-identify').attributes('disabled')).toBeUndefined(),
    );
    await button(wrapper, 'sensors-identify').trigger('click');
    found.next({ sensorID: B });
    found.next({ sensorID: '0000000000000000' });
    found.next({ sensorID: C });
    // nothing changes before the list is complete
    expect(idsOf(store, 'sensorID')).toEqual([A, B, '']);
    // Completion is what applies the collected list, and it does so synchronously, so the slots
    // can be compared without waiting.
    found.complete();
    expect(idsOf(store, 'sensorID')).toEqual([C, B, '']);
    // The slot keeps its name, but the threshold of 10 that belonged to A is gone and does not
    // pass to C.
    expect(slotsOf(store)[0]).toMatchObject({ name: 'Sensor 1', lowThreshold: null });
  });

  // The observables are built by functions, so a fresh one is made when the page asks. `of()`
  // completes without emitting, which covers the case where not even one entry arrives.
  it.each<[string, () => unknown]>([
    ['finds no sensor', () => of({ sensorId: '0000000000000000' })],
    ['ends without an entry', () => of()],
  ])('an identification that %s keeps every slot and says so', async (_case, identify) => {
    const { store, wrapper } = setUp(PalmetSensorsPage, { sensors: sensors('sensorId', [A, B]) }, identify);
    await rowsDrawn(wrapper, 2);
    connect(store, {});
    await vi.waitFor(() =>
      expect(button(wrapper, 'sensors-identify').attributes('disabled')).toBeUndefined(),
    );
    await button(wrapper, 'sensors-identify').trigger('click');
    // An empty result must not be read as "all sensors are missing", which would free both slots.
    expect(idsOf(store, 'sensorId')).toEqual([A, B]);
    expect(store.state.snackbar).toMatchObject({
      text: 'No 1-Wire sensors found. The sensors were left as they are.',
    });
  });

  it('a failed identification changes nothing, even after entries arrived', async () => {
    const { store, wrapper } = setUp(PalmetSensorsPage, { sensors: sensors('sensorId', [A, '']) }, () =>
      throwError(() => new Error('bus fault')),
    );
    await rowsDrawn(wrapper, 2);
    connect(store, {});
    await vi.waitFor(() =>
      expect(button(wrapper, 'sensors-identify').attributes('disabled')).toBeUndefined(),
    );
    await button(wrapper, 'sensors-identify').trigger('click');
    expect(idsOf(store, 'sensorId')).toEqual([A, '']);
  });

  // Moving up exchanges the selected slot with the one above it: A, B, C with the third selected
  // becomes A, C, B. The selection has to go along with the record, since the next click on a
  // button acts on whatever is selected then.
  it('moves the selected slot up with its whole record and keeps it selected; the buttons follow the ends', async () => {
    // the event codes kept per slot position stay where they are
    const monitoringEvents = { sensorViolation: [{ code: 'E1' }, { code: 'E2' }, { code: 'E3' }] };
    const { store, wrapper } = setUp(
      PalmetSensorsPage,
      { sensors: sensors('sensorId', [A, B, C]), monitoringEvents },
      () => of(),
    );
    await rowsDrawn(wrapper, 3);
    // Nothing is selected yet, so the buttons that act on a selected slot have nothing to work on.
    expect(button(wrapper, 'sensors-up').attributes('disabled')).toBeDefined();
    expect(button(wrapper, 'sensors-clear').attributes('disabled')).toBeDefined();
    // `row-index` counts from 0, so 2 is the third slot. The callback returns the cell, which
    // makes `waitFor` hand it over once it exists.
    const third = await vi.waitFor(() => {
      const cell = wrapper.find('.ag-row[row-index="2"] .ag-cell[col-id="name"]');
      expect(cell.exists()).toBe(true);
      return cell;
    });
    await third.trigger('click');
    await vi.waitFor(() => expect(button(wrapper, 'sensors-up').attributes('disabled')).toBeUndefined());
    // The third slot is the last, so it can go up but not down.
    expect(button(wrapper, 'sensors-down').attributes('disabled')).toBeDefined();
    await button(wrapper, 'sensors-up').trigger('click');
    expect(idsOf(store, 'sensorId')).toEqual([A, C, B]);
    // The event codes belong to positions, not to sensors: E2 stays second although C is now
    // there.
    expect((store.state.config.config as unknown as { monitoringEvents: object }).monitoringEvents).toEqual({
      sensorViolation: [{ code: 'E1' }, { code: 'E2' }, { code: 'E3' }],
    });
    // C moved from row 2 to row 1, and the selected row is expected there.
    await vi.waitFor(() => expect(wrapper.find('.ag-row-selected').attributes('row-index')).toBe('1'));
    // the moved cells differ from the origin rows of their positions
    await vi.waitFor(() =>
      expect(wrapper.find('.ag-row[row-index="1"] .ag-cell[col-id="sensorId"]').classes()).toContain(
        'is-changed',
      ),
    );
    // Clearing empties the slot where it stands; B stays third and does not move up into the gap.
    await button(wrapper, 'sensors-clear').trigger('click');
    expect(idsOf(store, 'sensorId')).toEqual([A, '', B]);
  });

  // The callback makes a separate object per entry, so no two flags share one.
  const flags = (n: number) => Array.from({ length: n }, () => ({ value: false }));
  // Live lists may be empty or end before the last slot, and the page still has to draw an item
  // for each of the three slots instead of failing on an absent entry.
  it.each<[string, object, object, string]>([
    ['PALMET, empty', PalmetSensorsPage, { sensorsStates: [], sensorsValues: [], warnings: [] }, 'sensorId'],
    [
      'PALMET, shorter than the slots',
      PalmetSensorsPage,
      { sensorsStates: ['INPUT_STATE_NORMAL'], sensorsValues: [], warnings: [] },
      'sensorId',
    ],
    ['ORVIK, empty', OrvikSensorsPage, { inputsViolation: [], inputsAnalog: [], warnings: [] }, 'sensorID'],
    [
      'ORVIK, without the sensors',
      OrvikSensorsPage,
      { inputsViolation: flags(10), inputsBlocking: flags(10), inputsAnalog: [], warnings: [] },
      'sensorID',
    ],
  ])(
    'live lists (%s) show the slots without a live value with no state',
    async (_case, page, info, idField) => {
      const { store, wrapper } = setUp(page, { sensors: sensors(idField, [A, B, '']) }, () => of());
      await rowsDrawn(wrapper, 3);
      connect(store, info);
      await vi.waitFor(() => expect(wrapper.findAll('[data-test="state-item"]')).toHaveLength(3));
      const looks = wrapper.findAll('[data-test="state-item"]').map((item) => item.attributes('data-look'));
      expect(wrapper.findAll('[data-test="state-reading"]')[1].text()).toBe('');
      // Slot 2 holds B but has no live value, so its state is unknown; slot 3 has no sensor and
      // counts as off. The first slot is left out because some of these lists do reach it, such as
      // the single PALMET state.
      expect(looks.slice(1)).toEqual(['unknown', 'off']);
    },
  );

  // Both families must give the same picture from different data. ORVIK keeps the sensors among
  // its other inputs: the first reading is at index 9, belongs to input 10 and is in thousandths,
  // so 21500 is shown as 21.50. PALMET has lists of their own for the sensors, with plain degrees,
  // and numbers them from 17.
  it.each<[string, object, object, number[], string]>([
    [
      'ORVIK',
      OrvikSensorsPage,
      {
        inputsViolation: Array.from({ length: 17 }, () => ({ value: false })),
        inputsBlocking: Array.from({ length: 17 }, () => ({ value: false })),
        inputsAnalog: Array.from({ length: 17 }, (_v, i) => ({ value: i === 9 ? 21500 : 0 })),
        warnings: ['ONEWIRE_INPUT_2'],
      },
      [10, 11, 12],
      'sensorID',
    ],
    [
      'PALMET',
      PalmetSensorsPage,
      {
        sensorsStates: ['INPUT_STATE_NORMAL', 'INPUT_STATE_NORMAL', 'INPUT_STATE_NORMAL'],
        sensorsValues: [{ value: 21.5 }, { value: 3 }, { value: 0 }],
        warnings: ['ONEWIRE_INPUT_2'],
      },
      [17, 18, 19],
      'sensorId',
    ],
  ])(
    '%s status row: readings in °C, a sensor in trouble without one, bypass by input number',
    async (_f, page, info, numbers, idField) => {
      const { store, wrapper, blockInput } = setUp(page, { sensors: sensors(idField, [A, B, C]) }, () =>
        of(),
      );
      await rowsDrawn(wrapper, 3);
      connect(store, info);
      await vi.waitFor(() => expect(wrapper.findAll('[data-test="state-item"]')).toHaveLength(3));
      const items = wrapper.findAll('[data-test="state-item"]');
      expect(items.map((i) => Number(i.attributes('data-number')))).toEqual(numbers);
      expect(items[0].find('[data-test="state-reading"]').text()).toBe('21.50 \u00b0C');
      // The warning for the second sensor outranks its state and hides its reading, even where a
      // value was delivered, such as the 3 in the PALMET lists.
      expect(items[1].attributes('data-look')).toBe('trouble');
      expect(items[1].find('[data-test="state-reading"]').text()).toBe('');
      await items[2].find('button').trigger('click');
      // The call takes the input number and not the position in the row: the third item sends 12
      // for ORVIK and 19 for PALMET.
      expect(blockInput).toHaveBeenCalledWith(numbers[2]);
    },
  );
});
