// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { VueWrapper } from '@vue/test-utils';
import type { GridApi, IHeaderParams } from 'ag-grid-community';
import type { OrvikConfig, PalmetConfig } from '../../../common/proto-types/index.js';
import { configStandIn } from '../../core/store/test-support/config-stand-in.js';
import { settle } from '../../shell/test-support/mount.js';
import { mountScreen } from '../../shell/test-support/mount-screen.js';
import OrvikMessagingPage from '../../orvik/pages/OrvikMessagingPage.vue';
import PalmetMessagingPage from '../../palmet/pages/PalmetMessagingPage.vue';
import SimpleTable from '../grid/SimpleTable.vue';
import {
  SHOWN_WITHIN,
  cellOf,
  columnTexts,
  drawn,
  enter,
  rowsOf,
  type DrivenGrid,
} from '../grid/test-support/grid-driver.js';
import { PalmetNotifyMediums } from '../options/index.js';
import { emailHeaderItems } from './user-columns.js';

const NONE = 'NOTIFY_MEDIUM_TYPE_NONE';
const EMAIL = 'NOTIFY_MEDIUM_TYPE_EMAIL';

/**
 * The list of media is copied, so a test that changes one record's users cannot reach another
 * record through a shared array. Eight entries, one per user, are the full length that the screen
 * writes back.
 */
const record = (message = '', actions: string[] = Array(8).fill(NONE)) => ({
  pushNotification: 'PUSH_NOTIFICATION_TYPE_DISABLED',
  usersActions: [...actions],
  notifyMessage: message,
});
/**
 * Numbered from 1, so records(2, 'iv') carries the messages "iv 1" and "iv 2", and a record can be
 * told from its neighbours by its text.
 */
const records = (n: number, prefix: string) =>
  Array.from({ length: n }, (_v, i) => record(`${prefix} ${i + 1}`));
const named = (n: number, prefix: string) =>
  Array.from({ length: n }, (_v, i) => ({ name: `${prefix}${i + 1}` }));

/**
 * The order matters: the first ten keys stand in the order in which the ORVIK module grid shows
 * its rows. The last four name single records in the PALMET fixture but record lists in the ORVIK
 * one, which is why the two builders take different parts of this array.
 */
const MODULE = [
  'testTransmission',
  'newExternalEvent',
  'startProblemWithMonitoring',
  'endProblemWithMonitoring',
  'startAcPowerFailure',
  'endAcPowerFailure',
  'startBatteryFailure',
  'endBatteryFailure',
  'startSensorFailure',
  'endSensorFailure',
  'sensorViolation',
  'sensorRestore',
  'sensorViolationAnalogH',
  'sensorRestoreAnalogH',
] as const;

/**
 * Built anew on each call, so a test may change its configuration before mounting without touching
 * another test's. Two of each source are enough to tell the order "list by list" from "source by
 * source".
 */
function orvikConfig(): OrvikConfig {
  const notifications: Record<string, unknown> = {
    options: { enabled: true, sendStatusDuringTestTransmission: false },
    inputViolation: records(2, 'iv'),
    inputViolationAnalogH: records(2, 'ivh'),
    inputRestore: records(2, 'ir'),
    inputRestoreAnalogH: records(2, 'irh'),
    sensorViolation: records(2, 'sv'),
    sensorViolationAnalogH: records(2, 'svh'),
    sensorRestore: records(2, 'sr'),
    sensorRestoreAnalogH: records(2, 'srh'),
    outputOn: records(2, 'on'),
    outputOff: records(2, 'off'),
  };
  // Stops before "sensorViolation": the four sensor keys after it would replace two-record lists
  // built above with a single record.
  for (const key of MODULE.slice(0, 10)) notifications[key] = record(key);
  return configStandIn<'orvik'>({
    inputs: named(2, 'In'),
    sensors: named(2, 'Se'),
    outputs: named(2, 'Out'),
    notifications,
  });
}

/**
 * `inputs` sets the length of the four input record lists and nothing else; eight inputs stay
 * named in any case. palmetConfig(4) therefore gives four records per list beside eight named
 * inputs.
 */
function palmetConfig(inputs = 8): PalmetConfig {
  const notifications: Record<string, unknown> = {
    options: {
      enabled: true,
      addNotificationsPrefix: false,
      notificationsPrefix: '',
      addVoltageValue: false,
      addSensorName: false,
      addTemperatureValue: false,
      sendStatusDuringTestTransmission: false,
    },
    inputViolation: records(inputs, 'iv'),
    inputRestore: records(inputs, 'ir'),
    inputViolationAnalogH: records(inputs, 'ivh'),
    inputRestoreAnalogH: records(inputs, 'irh'),
    outputOn: records(2, 'on'),
    outputOff: records(2, 'off'),
    notificationPhones: Array.from({ length: 8 }, () => ({
      notificationsCount: 1,
      requireConfirmation: false,
      sendSmsIfNotConfirmed: false,
    })),
  };
  // The two slices together are the whole array, so the four sensor keys get a single record here,
  // unlike in the ORVIK fixture.
  for (const key of MODULE.slice(0, 8).concat(MODULE.slice(8))) notifications[key] = record(key);
  // Four outputs are named but each output list holds two records. The outputs grid is expected to
  // show rows for Out1 and Out2 alone, so its length follows the records and not the sources.
  return configStandIn<'palmet'>({
    inputs: named(8, 'In'),
    outputs: named(4, 'Out'),
    deviceUsers: named(8, 'User'),
    notifications,
  });
}

/**
 * Each opener adds its wrapper here, and the hook below unmounts them after the test, also when an
 * expectation has failed midway. A new opener must do the same or its screen stays mounted into
 * the next test.
 */
let mounted: VueWrapper[] = [];
afterEach(() => {
  mounted.forEach((wrapper) => wrapper.unmount());
  mounted = [];
  document.body.innerHTML = '';
});

async function openOrvik(config = orvikConfig()) {
  const screen = await mountScreen(OrvikMessagingPage, { route: '/orvik/functions/messaging', config });
  mounted.push(screen.wrapper);
  const grid = (key: string) => gridIn(screen.wrapper, key, 'orvik-messagingGrid');
  // `config` is a function because the stored configuration has to be read after the edit; a value
  // taken at opening could be out of date by the time of the expectation.
  return { ...screen, grid, config: () => screen.config() as OrvikConfig };
}

async function openPalmet(lite = false, config = palmetConfig()) {
  const screen = await mountScreen(PalmetMessagingPage, {
    route: '/palmet/functions/messaging',
    config,
    metaData: lite ? { lite: true } : {},
  });
  mounted.push(screen.wrapper);
  // The CLIP grid has a grid id of its own, while the other PALMET grids share one; gridIn needs
  // the right id to find the table.
  const grid = (key: string) =>
    gridIn(screen.wrapper, key, key === 'clip' ? 'palmet-clipMessagingGrid' : 'palmet-messagingGrid');
  return { ...screen, grid, config: () => screen.config() as PalmetConfig };
}

/** The grid inside the element with the test id `messaging-<key>`, once it has drawn its rows. */
async function gridIn(wrapper: VueWrapper, key: string, gridId: string): Promise<DrivenGrid> {
  // The whole search is repeated until no expectation in it throws, so a holder, table or grid API
  // that appears late is waited for. The key is passed as the message, to show which grid was
  // missing on a timeout.
  return vi.waitFor(() => {
    const holder = wrapper.find(`[data-test="messaging-${key}"]`);
    expect(holder.exists(), key).toBe(true);
    // The grid id alone is ambiguous, since all messaging grids of a family share it; the table
    // must also lie inside the holder with this key.
    const table = wrapper
      .findAllComponents(SimpleTable)
      .find((found) => found.props('gridId') === gridId && holder.element.contains(found.element));
    const api = (table?.vm as { getGridApi?: () => GridApi | null } | undefined)?.getGridApi?.();
    expect(api, key).toBeTruthy();
    const grid = drawn({ element: table!.element as HTMLElement, api: api! });
    // At least one drawn cell is demanded, so this helper times out on a grid without rows and
    // cannot be used to check for an empty one.
    expect(grid.element.querySelector('.ag-row .ag-cell')).toBeTruthy();
    return grid;
  }, SHOWN_WITHIN);
}

const names = (grid: DrivenGrid) => rowsOf<{ name: string }>(grid).map((row) => row.name);

/** Runs a header menu entry of a user column as a click on it does. */
function headerAction(grid: DrivenGrid, field: string, entry: 0 | 1 | 2) {
  const column = grid.api.getColumn(field)!;
  // The entries are taken by position: 0 is "all", 1 is "none", 2 is "toggle". The action gets
  // just the grid API and the column, hence the cast; an action that came to need more of the
  // header parameters would fail here.
  emailHeaderItems(field, NONE)[entry]!.action({ api: grid.api, column } as unknown as IHeaderParams);
}

describe('ORVIK messaging page', () => {
  it.each([
    [
      'inputs',
      [
        'In1 violation (NO, NC, Analog L)',
        'In2 violation (NO, NC, Analog L)',
        'In1 violation (Analog H)',
        'In2 violation (Analog H)',
        'In1 restore (NO, NC, Analog L)',
        'In2 restore (NO, NC, Analog L)',
        'In1 restore (Analog H)',
        'In2 restore (Analog H)',
      ],
    ],
    [
      'sensors',
      [
        'Se1 L threshold exceeded',
        'Se2 L threshold exceeded',
        'Se1 H threshold exceeded',
        'Se2 H threshold exceeded',
        'End of Se1 L threshold exceeding',
        'End of Se2 L threshold exceeding',
        'End of Se1 H threshold exceeding',
        'End of Se2 H threshold exceeding',
      ],
    ],
    ['outputs', ['Out1 ON', 'Out2 ON', 'Out1 OFF', 'Out2 OFF']],
    [
      'module',
      [
        'Test transmission',
        'New external event',
        'Reporting trouble',
        'Reporting OK',
        'AC power failure',
        'End of AC power failure',
        'Battery trouble',
        'Battery restore',
        '1-Wire sensor failure',
        'End of 1-Wire sensor failure',
      ],
    ],
  ])('the %s grid names its rows after their sources, list by list', async (key, expected) => {
    const { grid } = await openOrvik();
    expect(names(await grid(key))).toEqual(expected);
  });

  it('"all" on U3 of the outputs grid e-mails user 3 in every output record and marks the cells', async () => {
    const { grid, config } = await openOrvik();
    const outputs = await grid('outputs');
    headerAction(outputs, 'u3', 0);
    await settle();
    // Both lists are joined in row order, two ON records and then two OFF records, so the
    // expectation covers the four rows of the grid.
    const stored = [...config().notifications!.outputOn, ...config().notifications!.outputOff];
    expect(stored.map((r) => r.usersActions[2])).toEqual([EMAIL, EMAIL, EMAIL, EMAIL]);
    // Exactly one e-mail entry per record shows that the other seven users were left alone; the
    // check above looks at user 3 and would miss a spill into other columns.
    expect(stored.every((r) => r.usersActions.filter((a) => a === EMAIL).length === 1)).toBe(true);
    expect(cellOf(outputs, 0, 'u3').classList).toContain('is-changed');
    expect(cellOf(outputs, 0, 'u2').classList).not.toContain('is-changed');
  });

  it('"toggle" flips every row on its own; "none" then clears the column', async () => {
    const config = orvikConfig();
    // One row starts with e-mail and three without. From a uniform column, a toggle that set all
    // rows alike would give the same result as one that flips them singly.
    config.notifications!.outputOn[1]!.usersActions[0] = EMAIL;
    const { grid, config: current } = await openOrvik(config);
    const outputs = await grid('outputs');
    const column = () =>
      [...current().notifications!.outputOn, ...current().notifications!.outputOff].map(
        (r) => r.usersActions[0],
      );
    headerAction(outputs, 'u1', 2);
    await settle();
    // The column was none, e-mail, none, none before the toggle, so each of the four values is now
    // the opposite.
    expect(column()).toEqual([EMAIL, NONE, EMAIL, EMAIL]);
    headerAction(outputs, 'u1', 1);
    await settle();
    expect(column()).toEqual([NONE, NONE, NONE, NONE]);
  });

  // The third case is 31 letters, an emoji of two UTF-16 units and an "x", 34 units in all. A
  // plain cut at 32 would keep the first half of the emoji, so the text ends at 31 instead. The
  // second case pins the limit as inclusive: 32 characters pass without a notification.
  it.each([
    ['40 characters: the first 32, with the notification', 'm'.repeat(40), 'm'.repeat(32), true],
    ['32 characters: as typed, without one', 'n'.repeat(32), 'n'.repeat(32), false],
    ['a pair cut at 32: never half of it', `${'p'.repeat(31)}\u{1F600}x`, 'p'.repeat(31), true],
    ['an empty text is stored', '', '', false],
  ])('a message of %s', async (_case, typed, stored, notified) => {
    const { grid, config, store } = await openOrvik();
    // Row 0 of the module grid is the test transmission, whose record is read back below.
    enter(await grid('module'), 0, 'notifyMessage', typed);
    await settle();
    expect(config().notifications!.testTransmission!.notifyMessage).toBe(stored);
    expect(store.state.snackbar.visible).toBe(notified);
    if (notified) expect(store.state.snackbar.text).toBe('The message was shortened to 32 characters.');
  });

  it('renaming an input relabels its rows without marking them changed', async () => {
    const { grid, store } = await openOrvik();
    const inputs = await grid('inputs');
    // The name is changed in the store and not through a grid, as an edit on another screen would
    // do. Row names are derived from the sources when rows are built and are not part of the
    // notification record, so the new label must not count as a change of the messaging data.
    store.state.config.config.inputs[0].name = 'Door';
    await vi.waitFor(() => expect(names(inputs)[0]).toBe('Door violation (NO, NC, Analog L)'), SHOWN_WITHIN);
    expect(cellOf(inputs, 0, 'name').classList).not.toContain('is-changed');
  });

  it('a record list shorter than its sources, or a short user list, is shown empty and written whole', async () => {
    const config = orvikConfig();
    // With no OFF records the grid has no OFF rows. The two changes below cover the other gaps: a
    // user list of one entry instead of eight, and a module record that is null.
    config.notifications!.outputOff = [];
    config.notifications!.outputOn[0]!.usersActions = [EMAIL];
    config.notifications!.testTransmission = null;
    const { grid, config: current } = await openOrvik(config);
    const outputs = await grid('outputs');
    expect(names(outputs)).toEqual(['Out1 ON', 'Out2 ON']);
    expect(columnTexts(outputs, 'u2')[0]).toBe('');
    enter(outputs, 0, 'notifyMessage', 'front door');
    const module = await grid('module');
    enter(module, 0, 'notifyMessage', 'test');
    await settle();
    // Only the message was typed, yet the users' media are written whole with the row: the one
    // stored e-mail is kept and the seven absent entries become "none".
    expect(current().notifications!.outputOn[0]!.usersActions).toEqual([EMAIL, ...Array(7).fill(NONE)]);
    // The null record is made on writing. Its row had an empty push type, which is not copied, so
    // the disabled type of the blank record remains; the blank's empty user list is filled to
    // eight by the write.
    expect(current().notifications!.testTransmission).toEqual({
      pushNotification: 'PUSH_NOTIFICATION_TYPE_DISABLED',
      usersActions: Array(8).fill(NONE),
      notifyMessage: 'test',
    });
  });

  it('"Messaging" unticked leaves every grid editable', async () => {
    const { grid, field, config } = await openOrvik();
    await field('notifications.options.enabled').find('input').setValue(false);
    await settle();
    enter(await grid('inputs'), 0, 'notifyMessage', 'still');
    await settle();
    expect(config().notifications!.inputViolation[0]!.notifyMessage).toBe('still');
  });
});

describe('PALMET messaging page', () => {
  it.each([
    [
      'standard',
      false,
      32,
      'In1 violation (NO, NC, Analog L)',
      'In1 violation (Analog H)',
      8,
      'SMS/Push message',
    ],
    ['LITE', true, 8, 'In1 violation', 'In2 violation', 6, 'SMS'],
  ])(
    '%s: the inputs and module grids, the Push column and the message header',
    async (_v, lite, inputRows, first, third, moduleRows, header) => {
      // Standard shows four rows for each of eight inputs, 32 in all; LITE shows violation and
      // restore for four inputs, 8 in all, though the fixture holds eight.
      const { grid, wrapper } = await openPalmet(lite);
      const inputs = await grid('inputs');
      const rows = names(inputs);
      expect(rows).toHaveLength(inputRows);
      // Violation and restore alternate input by input. In the standard grid the first 16 rows are
      // these pairs for eight inputs, so row 16 opens the Analog H part with In1 again; in LITE
      // row 2 is already In2.
      expect([rows[0], rows[1], rows[lite ? 2 : 16]]).toEqual([
        first,
        lite ? 'In1 restore' : 'In1 restore (NO, NC, Analog L)',
        third,
      ]);
      expect(names(await grid('module'))).toHaveLength(moduleRows);
      expect(inputs.api.getColumn('pushNotification') !== null).toBe(!lite);
      expect(inputs.api.getColumn('notifyMessage')!.getColDef().headerName).toBe(header);
      expect(wrapper.find('[data-test="messaging-sensors"]').exists()).toBe(!lite);
      expect(wrapper.find('[data-test="notifications.options.addVoltageValue"]').exists()).toBe(!lite);
      expect(wrapper.find('[data-test="notifications.options.addNotificationsPrefix"]').text()).toContain(
        lite ? 'Add SMS prefix' : 'Add SMS/push prefix',
      );
    },
  );

  it('LITE leaves the push types and the Analog H records as they are', async () => {
    const config = palmetConfig(4);
    // A type other than the fixture's default, so that a write which reset it to "disabled" would
    // be noticed.
    config.notifications!.inputViolation[0]!.pushNotification = 'PUSH_NOTIFICATION_TYPE_ALARM';
    const { grid, config: current } = await openPalmet(true, config);
    // Editing a medium writes the whole row back, including its message and eight media. The push
    // type is the one field that a family without the Push column skips, and that is what the next
    // expectation relies on.
    enter(await grid('inputs'), 0, 'u1', '2: SMS');
    await settle();
    expect(current().notifications!.inputViolation[0]).toMatchObject({
      pushNotification: 'PUSH_NOTIFICATION_TYPE_ALARM',
      usersActions: ['NOTIFY_MEDIUM_TYPE_SMS', ...Array(7).fill(NONE)],
    });
    expect(current().notifications!.inputViolationAnalogH).toEqual(
      config.notifications!.inputViolationAnalogH,
    );
  });

  it('the media are numbered with CLIP before SMS; a cell shows the short text and stores the chosen value', async () => {
    // The numbers belong to the texts offered in the editor. The tests choose a medium by this
    // full text, so a change of order here also breaks the edits that type "1: CLIP" or "2: SMS".
    expect(PalmetNotifyMediums.getTexts()).toEqual(['0: -', '1: CLIP', '2: SMS', '3: SMS, CLIP']);
    const config = palmetConfig();
    config.notifications!.outputOn[0]!.usersActions[3] = 'NOTIFY_MEDIUM_TYPE_SMS_CLIP';
    const { grid, config: current } = await openPalmet(false, config);
    const outputs = await grid('outputs');
    // One medium has three forms: the stored constant, the numbered text of the editor and the
    // short text of the cell, here "sc" for SMS with CLIP.
    expect(columnTexts(outputs, 'u4')[0]).toBe('sc');
    enter(outputs, 0, 'u4', '1: CLIP');
    await settle();
    expect(current().notifications!.outputOn[0]!.usersActions[3]).toBe('NOTIFY_MEDIUM_TYPE_CLIP');
    expect(columnTexts(outputs, 'u4')[0]).toBe('c');
    expect(cellOf(outputs, 0, 'u4').classList).toContain('is-changed');
    expect(names(outputs)).toEqual(['Out1 ON', 'Out1 OFF', 'Out2 ON', 'Out2 OFF']);
  });

  // Numbers beyond the limits are held at them: 20 becomes 15 and -4 becomes 0. "7abc" gives its
  // leading number 7, while "abc" and the empty text have none and are refused, leaving the
  // fixture's 1.
  it.each([
    ['20', 15],
    ['-4', 0],
    ['7abc', 7],
    ['abc', 1],
    ['', 1],
  ])('"Attempts" %j stores %j', async (typed, stored) => {
    const { grid, config } = await openPalmet();
    enter(await grid('clip'), 2, 'notificationsCount', typed);
    await settle();
    expect(config().notifications!.notificationPhones[2]!.notificationsCount).toBe(stored);
  });

  it('users missing beside the phone entries are named empty; nothing throws', async () => {
    const config = palmetConfig();
    config.deviceUsers = config.deviceUsers.slice(0, 5);
    const { grid, config: current } = await openPalmet(false, config);
    const clip = await grid('clip');
    expect(names(clip)).toEqual(['User1', 'User2', 'User3', 'User4', 'User5', '', '', '']);
    expect(columnTexts(clip, 'index')[7] ?? 'T8').toBe('T8');
    // The row without a user is still editable, because the write finds the phone entry by the
    // row's index and does not consult the users.
    enter(clip, 7, 'notificationsCount', '3');
    await settle();
    expect(current().notifications!.notificationPhones[7]!.notificationsCount).toBe(3);
  });

  it('input records fewer than the inputs: the rows are shown empty and the record is made when edited', async () => {
    const config = palmetConfig();
    // Six restore records remain for eight inputs, so positions 6 and 7, for In7 and In8, are
    // missing.
    config.notifications!.inputRestore = config.notifications!.inputRestore.slice(0, 6);
    const { grid, config: current } = await openPalmet(false, config);
    const inputs = await grid('inputs');
    // Row 15 is the restore of In8: seven inputs with two rows each come before it, then its own
    // violation row, 7 × 2 + 1 = 15.
    expect(rowsOf<{ notifyMessage: string }>(inputs)[15]!.notifyMessage).toBe('');
    enter(inputs, 15, 'notifyMessage', 'In8 back');
    await settle();
    const restores = current().notifications!.inputRestore;
    // Making the record at position 7 also makes the one at 6, since the list may not be left with
    // a hole.
    expect(restores).toHaveLength(8);
    expect(restores[7]!.notifyMessage).toBe('In8 back');
    // The record made to fill the gap keeps its empty user list. Had the row of In7 been written
    // as well, the list would hold eight "none" entries, so this also shows that the edit wrote no
    // row but its own.
    expect(restores[6]!.usersActions).toEqual([]);
  });

  it('the prefix is required while it is added; switched off, the field is disabled and the error goes', async () => {
    const { field, errorsOf, store } = await openPalmet();
    const route = '/palmet/functions/messaging';
    expect(
      field('notifications.options.notificationsPrefix').find('input').attributes('disabled'),
    ).toBeDefined();
    // The fixture's prefix is empty, so ticking the box is enough to bring up the error; nothing
    // has to be typed.
    await field('notifications.options.addNotificationsPrefix').find('input').setValue(true);
    await settle();
    await vi.waitFor(
      () => expect(errorsOf('notifications.options.notificationsPrefix')).toBe('This field is required'),
      SHOWN_WITHIN,
    );
    // The field's message and the store's list of screens with errors are checked apart, since the
    // list is what has to be cleared again below.
    await vi.waitFor(
      () => expect(store.state.config.viewsWithErrors.includes(route)).toBe(true),
      SHOWN_WITHIN,
    );
    await field('notifications.options.addNotificationsPrefix').find('input').setValue(false);
    await settle();
    // The prefix is still empty at this point; the error goes because the rule no longer applies
    // once the box is unticked.
    await vi.waitFor(
      () => expect(store.state.config.viewsWithErrors.includes(route)).toBe(false),
      SHOWN_WITHIN,
    );
  });
});
