// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import type { VueWrapper } from '@vue/test-utils';
import type { OrvikConfig, PalmetConfig } from '../../../common/proto-types/index.js';
import { settle } from '../../shell/test-support/mount.js';
import { mountScreen } from '../../shell/test-support/mount-screen.js';
import { reportingConfig } from '../reporting/test-support/stations.js';
import OrvikStationReportingPriorityList from './OrvikStationReportingPriorityList.js';
import PalmetStationReportingPriorityList from './PalmetStationReportingPriorityList.js';

/**
 * Holds the screens a test has mounted. Emptying it after unmounting keeps a wrapper from being
 * unmounted again after the next test.
 */
let mounted: VueWrapper[] = [];
afterEach(() => {
  mounted.forEach((wrapper) => wrapper.unmount());
  mounted = [];
  // The dialog helpers search the whole document, so an overlay left in the body by one test could
  // be matched in the next.
  document.body.innerHTML = '';
});

const G1 = 'MEDIUM_GPRS_SIM1_SERVER1';
const G2 = 'MEDIUM_GPRS_SIM1_SERVER2';
const SMS = 'MEDIUM_SMS_SIM1';
const U = 'MEDIUM_UNDEFINED';

/**
 * Mounts the PALMET screen with the given queue in station 1. The queue has to be in the
 * configuration before `mountScreen` receives it.
 */
async function open(slots: [string, number][]) {
  const config = reportingConfig('palmet');
  const station = config.stations![0] as unknown as {
    mediums: string[];
    timeoutsForMediums: { value: number }[];
  };
  // A station keeps its queue as two parallel lists, so each pair is split: entry i of `mediums`
  // belongs with entry i of `timeoutsForMediums`.
  station.mediums = slots.map(([medium]) => medium);
  station.timeoutsForMediums = slots.map(([, value]) => ({ value }));
  const screen = await mountScreen(PalmetStationReportingPriorityList, {
    route: '/palmet/functions/reporting',
    config,
  });
  mounted.push(screen.wrapper);
  const panel = () => screen.wrapper.find('[data-test="reporting-priority-0"]');
  // Reads the configuration anew on each call, so a call after an edit sees the rewritten lists. A
  // medium without a timeout entry gives undefined instead of throwing.
  const slotsNow = () => {
    const now = (screen.config() as PalmetConfig).stations![0];
    return now.mediums!.map((medium, i) => [medium, now.timeoutsForMediums![i]?.value]);
  };
  const rows = () =>
    panel()
      .findAll('[data-test^="priority-row-"]')
      .map((row) => row.find('[data-test="priority-path"]').text());
  // Dialog buttons are looked up in the document under the active overlay, not in the panel, and
  // clicked natively; settling lets the screen update before the next assertion.
  const click = async (test: string) => {
    (document.querySelector(`.v-overlay--active [data-test="${test}"]`) as HTMLElement).click();
    await settle();
  };
  const entries = (list: string) =>
    [...document.querySelectorAll(`.v-overlay--active [data-test="${list}"] .v-list-item`)].map((item) =>
      item.textContent?.trim(),
    );
  return { ...screen, panel, slotsNow, rows, click, entries };
}

describe('PALMET reporting priority panel', () => {
  // G1 and G2 are neighbours of one path and share a row, which takes the timeout of its first
  // slot: 45 is kept and the 50 of G2 has no field of its own.
  it('shows one row per path; a committed timeout reaches both GPRS slots', async () => {
    const screen = await open([
      [G1, 45],
      [G2, 50],
      [SMS, 20],
      [U, 0],
    ]);
    expect(screen.rows()).toEqual(['GPRS SIM', 'SMS SIM']);
    await screen.type('stations.0.timeoutsForMediums.0.value', '60');
    // `slotsOfRows` gives the row's timeout to both ticked channels, so the 60 typed at position 0
    // also replaces the 50 at position 1.
    expect(screen.slotsNow()).toEqual([
      [G1, 60],
      [G2, 60],
      [SMS, 20],
      [U, 0],
    ]);
    expect(screen.field('stations.0.timeoutsForMediums.0.value').classes()).toContain('is-changed');
  });

  it('clearing channel 1 leaves server 2 alone; clearing it too ticks channel 1 again', async () => {
    const screen = await open([
      [G1, 45],
      [G2, 45],
      [U, 0],
    ]);
    const box = (channel: string) => screen.panel().find(`[data-test="priority-${channel}"] input`);
    await box('ch1').setValue(false);
    await settle();
    // Only G2 is left to write, so it moves up to position 0. The queue keeps its length of three,
    // with the freed slot undefined and its timeout 0.
    expect(screen.slotsNow()).toEqual([
      [G2, 45],
      [U, 0],
      [U, 0],
    ]);
    // Channel 1 is already off here. `withChannel` then ticks the other channel, so the row
    // survives and its 45 goes to G1.
    await box('ch2').setValue(false);
    await settle();
    expect(screen.slotsNow()).toEqual([
      [G1, 45],
      [U, 0],
      [U, 0],
    ]);
  });

  it('orders the paths in the dialog: "OK" writes them, "Cancel" leaves the slots', async () => {
    const screen = await open([
      [G1, 40],
      [G2, 40],
      [U, 0],
    ]);
    await screen.panel().find('[data-test="open-mediums"]').trigger('click');
    await settle();
    expect(screen.entries('mediums-available')).toEqual(['SMS SIM']);
    expect(screen.entries('mediums-selected')).toEqual(['GPRS SIM']);
    // No entry is picked first: SMS SIM, the sole available path, moves across.
    await screen.click('mediums-select');
    await screen.click('mediums-cancel');
    expect(screen.rows()).toEqual(['GPRS SIM']);

    // The dialog opens from the rows again, so the selection dropped by "Cancel" is gone and SMS
    // has to be selected a second time.
    await screen.panel().find('[data-test="open-mediums"]').trigger('click');
    await settle();
    expect(screen.entries('mediums-selected')).toEqual(['GPRS SIM']);
    await screen.click('mediums-select');
    // SMS, appended, is picked and moved above GPRS
    (
      document.querySelectorAll(
        '.v-overlay--active [data-test="mediums-selected"] .v-list-item',
      )[1] as HTMLElement
    ).click();
    // This click does not go through the `click` helper, so it needs its own settling before the
    // entry can be moved.
    await settle();
    await screen.click('mediums-up');
    expect(screen.entries('mediums-selected')).toEqual(['SMS SIM', 'GPRS SIM']);
    await screen.click('mediums-ok');
    expect(screen.rows()).toEqual(['SMS SIM', 'GPRS SIM']);
    // SMS is a new row and starts with its default of 20, while GPRS keeps its existing row with
    // both channels and 40. Together they fill the three slots exactly.
    expect(screen.slotsNow()).toEqual([
      [SMS, 20],
      [G1, 40],
      [G2, 40],
    ]);
  });

  it('a slot PALMET does not offer stays where it is; a queue without room is reported and left as stored', async () => {
    const screen = await open([
      [G1, 40],
      ['MEDIUM_SMS_SIM2', 25],
      [U, 0],
    ]);
    // SMS over SIM 2 is in no PALMET path, so it gets no row, yet it goes on occupying position 1.
    expect(screen.rows()).toEqual(['GPRS SIM']);
    await screen.type('stations.0.timeoutsForMediums.0.value', '41');
    expect(screen.slotsNow()).toEqual([
      [G1, 41],
      ['MEDIUM_SMS_SIM2', 25],
      [U, 0],
    ]);
    await screen.panel().find('[data-test="priority-ch2"] input').setValue(true);
    await settle();
    // G2 takes position 2, not 1, because the slot in between belongs to a medium this panel does
    // not manage. It gets the 41 of its row.
    expect(screen.slotsNow()).toEqual([
      [G1, 41],
      ['MEDIUM_SMS_SIM2', 25],
      [G2, 41],
    ]);
    // Adding SMS now needs three slots (G1, G2, SMS), but only positions 0 and 2 can be used.
    await screen.panel().find('[data-test="open-mediums"]').trigger('click');
    await settle();
    await screen.click('mediums-select');
    await screen.click('mediums-ok');
    expect(screen.panel().find('[data-test="queue-shortage"]').text()).toBe(
      'The module has room for 2 transmission paths here; 3 are needed. Nothing was changed.',
    );
    expect(screen.rows()).toEqual(['GPRS SIM']);
    // `storeQueue` returns the shortage before it assigns either list, so mediums and timeouts
    // both stay as they were.
    expect(screen.slotsNow()).toEqual([
      [G1, 41],
      ['MEDIUM_SMS_SIM2', 25],
      [G2, 41],
    ]);
  });

  // Field paths count slots, not rows: SMS is the second row but sits at position 2 behind the two
  // GPRS slots. The lower limit depends on the path, 5 for GPRS and 10 for SMS.
  it.each([
    ['stations.0.timeoutsForMediums.0.value', '4', 'Enter a value greater than or equal to 5'],
    ['stations.0.timeoutsForMediums.0.value', '', 'This field is required'],
    ['stations.0.timeoutsForMediums.2.value', '9', 'Enter a value greater than or equal to 10'],
    ['stations.0.suspensionTime', '31', 'Enter a value less than or equal to 30'],
    ['stations.0.attemptsNumber', '0', 'Enter a value greater than or equal to 1'],
  ])('%s of "%s" is flagged', async (path, typed, error) => {
    const screen = await open([
      [G1, 40],
      [G2, 40],
      [SMS, 20],
    ]);
    await screen.type(path, typed);
    expect(screen.errorsOf(path)).toBe(error);
  });
});

describe('ORVIK server connection settings', () => {
  it('unticking server 1 moves server 2 first; ticking it again puts it first with 30 s', async () => {
    const config = reportingConfig('orvik');
    // Two different timeouts make it visible which server a value came from once the servers
    // change places.
    (config.stations![0] as unknown as { timeoutsForMediums: { value: number }[] }).timeoutsForMediums = [
      { value: 45 },
      { value: 50 },
    ];
    const screen = await mountScreen(OrvikStationReportingPriorityList, {
      route: '/orvik/functions/reporting',
      config,
    });
    // This test mounts without `open`, so it has to register its wrapper for the cleanup itself.
    mounted.push(screen.wrapper);
    const panel = screen.wrapper.find('[data-test="reporting-priority-0"]');
    const queue = () => {
      const station = (screen.config() as OrvikConfig).stations![0];
      return station.mediumQueue!.map((medium, i) => [medium, station.timeoutsForMediums![i]?.value]);
    };
    await panel.find('[data-test="priority-srv1"] input').setValue(false);
    await settle();
    // `writeServerRow` writes the used servers without gaps, so server 2 brings its 50 to position
    // 0 and the second slot becomes undefined with 0.
    expect(queue()).toEqual([
      ['MEDIUM_ETHERNET_SERVER2', 50],
      ['MEDIUM_UNDEFINED', 0],
    ]);
    expect(panel.find('[data-test="priority-timeout1"]').classes()).toContain('v-input--disabled');
    await panel.find('[data-test="priority-srv1"] input').setValue(true);
    await settle();
    // Server 1 comes back with the default of 30, not its earlier 45, since unticking dropped that
    // value. Server 2 returns to second place with its own 50.
    expect(queue()).toEqual([
      ['MEDIUM_ETHERNET_SERVER1', 30],
      ['MEDIUM_ETHERNET_SERVER2', 50],
    ]);
    // The first timeout is now 30 where the screen was mounted with 45, so the field counts as
    // changed.
    expect(screen.field('stations.0.timeoutsForMediums.0.value').classes()).toContain('is-changed');
  });
});
