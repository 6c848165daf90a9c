// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { VueWrapper } from '@vue/test-utils';
import type { Component } from 'vue';
import { ProjectManager } from '../../core/managers/index.js';
import { setWindowWidth, settle } from '../../shell/test-support/mount.js';
import { mountScreen } from '../../shell/test-support/mount-screen.js';
import OrvikReportingPage from '../../orvik/pages/OrvikReportingPage.vue';
import PalmetReportingPage from '../../palmet/pages/PalmetReportingPage.vue';
import { reportingConfig } from './test-support/stations.js';

/**
 * Wrappers pushed by open, kept here so that afterEach can unmount them even when a test fails
 * halfway.
 */
let mounted: VueWrapper[] = [];
afterEach(() => {
  // Components are unmounted before the body is emptied. choose searches the whole document for an
  // active overlay, so one left open by an earlier test could otherwise be matched.
  mounted.forEach((wrapper) => wrapper.unmount());
  mounted = [];
  document.body.innerHTML = '';
  // Some tests narrow the window to 600, and without this the tests after them would mount the
  // narrow layout.
  setWindowWidth(1024);
  // Puts back the real ProjectManager.isLite getter that the PALMET layout tests replace.
  vi.restoreAllMocks();
});

type Family = 'orvik' | 'palmet';
const PAGES: Record<Family, Component> = { orvik: OrvikReportingPage, palmet: PalmetReportingPage };

/**
 * Builds a fresh configuration, applies change to it and only then mounts the family's page, so
 * the page starts from the altered state. The result adds the helpers for the mode select to those
 * of mountScreen.
 */
async function open(family: Family, change: (config: ReturnType<typeof reportingConfig>) => void = () => {}) {
  const config = reportingConfig(family);
  change(config);
  const route = `/${family}/functions/reporting`;
  const screen = await mountScreen(PAGES[family], { route, config });
  mounted.push(screen.wrapper);
  const mode = () => screen.field('reporting-mode');
  return {
    ...screen,
    route,
    mode,
    /** the text of the mode the select shows ("" for none) */
    shownMode: () => {
      // No selection element exists when no mode matches, and text() on a missing element throws,
      // hence the check first.
      const selection = mode().find('.v-select__selection-text');
      return selection.exists() ? selection.text() : '';
    },
    // Opens the select with a mousedown, waits for its list to render, clicks the item whose
    // trimmed text matches exactly and waits again for the write and the redraw. Without a match
    // nothing is clicked, and the caller's next expectation fails.
    async choose(text: string) {
      await mode().find('.v-field').trigger('mousedown');
      await settle();
      // Vuetify renders the list in an overlay outside the page's own element, so the search runs
      // on the document and not on the wrapper.
      const item = document.querySelectorAll('.v-overlay--active .v-list-item');
      const hit = [...item].find((element) => element.textContent?.trim() === text) as
        HTMLElement | undefined;
      hit?.click();
      await settle();
    },
    panelTitles: () => screen.wrapper.findAll('.v-expansion-panel-title').map((title) => title.text()),
  };
}

/**
 * The three flags that make up a mode, in the order relation, station 1, station 2: "Only Station
 * 1" reads [false, true, false].
 */
const flags = (config: ReturnType<typeof reportingConfig>) => [
  config.monitoringEvents?.settings?.station1OrStation2Relation,
  config.stations?.[0].enabled,
  config.stations?.[1].enabled,
];

describe.each<Family>(['orvik', 'palmet'])('%s reporting page', (family) => {
  it('shows the mode the configuration holds; choosing another writes its flags and marks the select', async () => {
    const screen = await open(family);
    expect(screen.shownMode()).toBe('Only Station 1');
    expect(screen.mode().classes()).not.toContain('is-changed');
    await screen.choose('Station 1 or Station 2');
    // The relation mode enables both stations as well as setting the relation flag.
    expect(flags(screen.config() as never)).toEqual([true, true, true]);
    expect(screen.mode().classes()).toContain('is-changed');
    await screen.choose('Only Station 2');
    // Coming from [true, true, true], the choice has to clear the relation and station 1, not just
    // leave station 2 on.
    expect(flags(screen.config() as never)).toEqual([false, false, true]);
  });

  // Flag combinations that match no mode. Station 2 is already disabled in the fixture, so the
  // first case gives [false, false, false]; the second gives [true, false, true].
  it.each<[string, (config: ReturnType<typeof reportingConfig>) => void]>([
    ['both stations disabled', (config) => (config.stations![0].enabled = false)],
    [
      'the relation with only station 2',
      (config) => {
        config.monitoringEvents!.settings!.station1OrStation2Relation = true;
        config.stations![0].enabled = false;
        config.stations![1].enabled = true;
      },
    ],
  ])(
    '%s: no mode shown, an error until one is chosen, the configuration untouched',
    async (_case, change) => {
      const screen = await open(family, change);
      const before = flags(screen.config() as never);
      expect(screen.shownMode()).toBe('');
      expect(screen.errorsOf('reporting-mode')).toBe('Choose a reporting mode');
      await vi.waitFor(() => expect(screen.store.state.config.viewsWithErrors).toContain(screen.route));
      // Checked after the error has reached the store, which shows that reporting it does not
      // repair the flags on the way.
      expect(flags(screen.config() as never)).toEqual(before);
      await screen.choose('Only Station 1');
      expect(flags(screen.config() as never)).toEqual([false, true, false]);
      expect(screen.mode().classes()).toContain('is-changed');
      expect(screen.errorsOf('reporting-mode')).toBe('');
      await vi.waitFor(() => expect(screen.store.state.config.viewsWithErrors).not.toContain(screen.route));
    },
  );

  it('offers the link-test takeover only with both stations enabled on SIA-IP', async () => {
    // Station 1 is enabled by the fixture, so after this change SIA-IP on station 2 is the one
    // condition still unmet.
    const screen = await open(family, (config) => {
      config.stations![1].enabled = true;
      config.stations![0].siaIpEnabled = true;
      config.monitoringEvents!.settings!.takeLinkTestFromStation = true;
    });
    const box = () => screen.field('monitoringEvents.settings.takeLinkTestFromStation');
    expect(box().classes()).toContain('v-input--disabled');
    // A disabled box still shows the stored true; losing the condition does not untick it.
    expect((box().find('input').element as HTMLInputElement).checked).toBe(true);
    // Written straight into the live configuration, so the box has to follow the data and not an
    // input event.
    (screen.config() as ReturnType<typeof reportingConfig>).stations![1].siaIpEnabled = true;
    await settle();
    expect(box().classes()).not.toContain('v-input--disabled');
  });
});

describe('reporting page layouts', () => {
  it('ORVIK, other windows: both stations settings, then the eight panels', async () => {
    const screen = await open('orvik');
    // Station 2 is disabled in the fixture, yet its fields are on the page.
    expect(screen.field('stations.1.identSys').exists()).toBe(true);
    expect(screen.panelTitles()).toEqual([
      'Advanced',
      'Server connection settings',
      'Module events distribution',
      'Input event codes',
      'Output event codes',
      'Module event codes',
      'Communication event codes',
      '1-Wire sensor event codes',
    ]);
  });

  it.each([
    [false, 9],
    [true, 8],
  ])('PALMET (LITE %s), other windows: %s panels, the 1-Wire grid left out for LITE', async (lite, count) => {
    // Replaced before open, so the page is already LITE or not when it mounts.
    vi.spyOn(ProjectManager, 'isLite', 'get').mockReturnValue(lite);
    const screen = await open('palmet');
    const titles = screen.panelTitles();
    expect(titles.length).toBe(count);
    expect(titles.slice(0, 4)).toEqual([
      'Advanced',
      'SMS reporting',
      'Reporting priority',
      'Module events distribution',
    ]);
    expect(titles.includes('1-Wire sensor event codes')).toBe(!lite);
  });

  it("ORVIK, narrow windows: each station with its panels, opening one opens the other station's", async () => {
    setWindowWidth(600);
    const screen = await open('orvik');
    expect(screen.panelTitles().slice(0, 4)).toEqual([
      'Advanced',
      'Server connection settings',
      'Advanced',
      'Server connection settings',
    ]);
    expect(screen.wrapper.text()).toContain('Common settings');
    // Only station 1's "Advanced" is clicked. The stored list becomes [0], the position of the
    // open panel, and both stations then render their advanced part.
    await screen.wrapper.findAll('.v-expansion-panel-title')[0].trigger('click');
    await settle();
    expect(
      screen.store.getters['sessionSettings/getSetting']([
        'project',
        'orvik',
        'functions',
        'reporting',
        'expansionPanels0',
      ]),
    ).toEqual([0]);
    expect(screen.wrapper.findAll('.station-advanced').length).toBe(2);
  });

  it('PALMET-LITE, narrow windows: each station keeps its own open panels; no 1-Wire grid', async () => {
    vi.spyOn(ProjectManager, 'isLite', 'get').mockReturnValue(true);
    setWindowWidth(600);
    const screen = await open('palmet');
    const station = (s: number) => screen.wrapper.find(`[data-test="station-panels-${s}"]`);
    expect(
      station(0)
        .findAll('.v-expansion-panel-title')
        .map((title) => title.text()),
    ).toEqual(['Advanced', 'SMS reporting', 'Reporting priority']);
    // Title 1 of the second station is "SMS reporting".
    await station(1).findAll('.v-expansion-panel-title')[1].trigger('click');
    await settle();
    const opened = (list: string) =>
      screen.store.getters['sessionSettings/getSetting']([
        'project',
        'palmet',
        'functions',
        'reporting',
        list,
      ]);
    // Station 1's list was never written, so it reads undefined and not an empty list.
    expect([opened('expansionPanels0'), opened('expansionPanels1')]).toEqual([undefined, [1]]);
    // A panel's fields are rendered once it has been opened, so the SMS format exists for station
    // 2 alone.
    expect(station(1).find('[data-test="stations.1.smsFormat"]').exists()).toBe(true);
    expect(station(0).find('[data-test="stations.0.smsFormat"]').exists()).toBe(false);
    const common = screen.wrapper.find('[data-test="common-panels"]').findAll('.v-expansion-panel-title');
    expect(common.map((title) => title.text())).not.toContain('1-Wire sensor event codes');
    // Five common panels and three of one station add up to the eight that LITE shows in other
    // windows.
    expect(common.length).toBe(5);
  });

  it('ORVIK: a server timeout out of range marks "Server connection settings"', async () => {
    const screen = await open('orvik');
    // The timeout field can be typed into only after its panel has been opened.
    await screen.wrapper.findAll('.v-expansion-panel-title')[1].trigger('click');
    await settle();
    expect(screen.wrapper.find('[data-test="panel-error"]').exists()).toBe(false);
    // One above the limit of 240; the fixture holds 30.
    await screen.type('stations.1.timeoutsForMediums.1.value', '241');
    expect(screen.errorsOf('stations.1.timeoutsForMediums.1.value')).toBe(
      'Enter a value less than or equal to 240',
    );
    // The error is listed under the route with a suffix, not under the bare route that the missing
    // mode uses.
    await vi.waitFor(() =>
      expect(screen.store.state.config.viewsWithErrors).toContain(`${screen.route}-reporting-priority-1`),
    );
    await settle();
    expect(screen.wrapper.find('[data-test="panel-error"]').exists()).toBe(true);
  });
});
