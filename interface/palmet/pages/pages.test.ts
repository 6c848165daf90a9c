// @vitest-environment happy-dom
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { VueWrapper } from '@vue/test-utils';
import type { Component } from 'vue';
import type { GridApi } from 'ag-grid-community';
import type { PalmetConfig } from '../../../common/proto-types/index.js';
import { commandIndexes, loadCommandIndexes } from '../../core/constants/index.js';
import { translation } from '../../core/i18n/index.js';
import { treeProtoFiles } from '../../core/constants/test-support/proto-files.js';
import { createAppStore, type AppStore, type ProjectMetaData } from '../../core/store/index.js';
import { configStandIn } from '../../core/store/test-support/config-stand-in.js';
import { valueAtPath } from '../../components/base/index.js';
import { SimpleTable } from '../../components/grid/index.js';
import { cellOf, gridOf } from '../../components/grid/test-support/grid-driver.js';
import { settle } from '../../shell/test-support/mount.js';
import { mountScreen } from '../../shell/test-support/mount-screen.js';
import PalmetCommunicationPage from './PalmetCommunicationPage.vue';
import PalmetRemoteUpdatePage from './PalmetRemoteUpdatePage.vue';
import PalmetSmsControlPage from './PalmetSmsControlPage.vue';

/** The sections the three pages read, standing in for a PALMET configuration. */
function palmetConfig(): PalmetConfig {
  // Each SMS command holds its own index, "C0" to "C63", so a test can tell from the text which
  // record a row reads. There are eight inputs even for LITE tests, so the page itself has to
  // leave out the rows a LITE lacks.
  return configStandIn<'palmet'>({
    communication: {
      moduleKey: '',
      connectWithCalvoraViaTorvaneServer: true,
      connectWithPellandraViaTorvaneServer: true,
      pushNotifications: true,
      serverAddress: '',
      serverPort: 12000,
      serverAddressFromSms: false,
    },
    updater: { address: '', port: 80, interval: 0, updateServerFromSms: false, checkAfterRestart: false },
    phoneSettings: { ackControlBySendingModuleStatus: false },
    outputs: [1, 2, 3, 4].map((n) => ({ name: `Output ${n}` })),
    inputs: [1, 2, 3, 4, 5, 6, 7, 8].map((n) => ({ name: `Input ${n}` })),
    smsCommands: Array.from({ length: 64 }, (_, i) => ({ smsCommand: `C${i}` })),
  });
}

const LITE: ProjectMetaData = { lte: true, lite: true };
/**
 * A function rather than a constant, because the indexes are loaded in beforeAll, after the module
 * body has run.
 */
const numbers = () => commandIndexes.palmet.numbers;

// The arrow returns the result of the call, so Vitest waits for the loading before the first test
// if it is a promise.
beforeAll(() => loadCommandIndexes(treeProtoFiles));

let mounted: VueWrapper[] = [];
afterEach(() => {
  // Unmounting comes before the body is emptied, so the components take down their elements while
  // these are still in the document.
  mounted.forEach((wrapper) => wrapper.unmount());
  mounted = [];
  document.body.innerHTML = '';
});

/**
 * Mounts a page on a fresh configuration and registers it for the clean-up above. The helpers it
 * returns are functions, so each call reads the state of that moment. A test that must prepare the
 * store before mounting passes its own.
 */
async function open(page: Component, route: string, metaData: ProjectMetaData = {}, store?: AppStore) {
  const screen = await mountScreen(page, { route, config: palmetConfig(), metaData, store });
  mounted.push(screen.wrapper);
  const config = () => screen.config() as PalmetConfig;
  // Takes the first SimpleTable of the page, so it suits pages with a single table. The cast
  // reaches getGridApi, which the wrapper's type does not offer.
  const grid = () => screen.wrapper.findComponent(SimpleTable).vm as unknown as { getGridApi(): GridApi };
  // Walks the grid's row nodes instead of the DOM, so rows scrolled out of view and not rendered
  // count too. The objects are the grid's own row data, which also carry the index of the command.
  const rows = () => {
    const shown: { name: string; command: string }[] = [];
    grid()
      .getGridApi()
      .forEachNode((node) => shown.push(node.data));
    return shown;
  };
  const gridId = () => screen.wrapper.findComponent(SimpleTable).props('gridId') as string;
  return { ...screen, config, grid, rows, gridId };
}

describe('PALMET SMS control page', () => {
  const route = '/palmet/functions/smscontrol';

  // LITE shows nine rows fewer, 55 - 46. That fits four bypass and four unbypass rows for inputs 5
  // to 8 and the 1-Wire status row.
  it.each([
    ['PALMET', {}, 55],
    ['PALMET-LITE', LITE, 46],
  ])(
    '%s shows its rows in order, named after the outputs, inputs and users',
    async (_variant, metaData, count) => {
      const { rows } = await open(PalmetSmsControlPage, route, metaData);
      // the grid keeps the page's height and scrolls its rows
      expect(
        document.querySelector('[data-test="palmet-smsControlGrid"].simple-table--normal'),
      ).not.toBeNull();
      const names = rows().map((row) => row.name);
      expect(names).toHaveLength(count);
      // The first twelve rows are the same in both variants, since a LITE also has four outputs
      // and an Input 1; the differences come further down.
      expect(names.slice(0, 12)).toEqual([
        'Turn ON Output 1',
        'Turn ON Output 2',
        'Turn ON Output 3',
        'Turn ON Output 4',
        'Turn OFF Output 1',
        'Turn OFF Output 2',
        'Turn OFF Output 3',
        'Turn OFF Output 4',
        'Forward USSD code - SIM',
        'Restart module',
        'Check input/output status',
        'Bypass Input 1',
      ]);
      expect(names).toContain('Change user 8 tel.');
      expect(names.at(-1)).toBe('Clear CLIP number list');
      // The count tells the variant here: 46 belongs to the LITE case alone.
      const lite = count === 46;
      expect(names.includes('Bypass Input 5')).toBe(!lite);
      expect(names.includes('Unbypass Input 8')).toBe(!lite);
      expect(names.includes('Check 1-Wire sensor status')).toBe(!lite);
    },
  );

  it('an edit writes only the record of its command; names follow the configuration', async () => {
    const { grid, rows, config, store } = await open(PalmetSmsControlPage, route, LITE);
    // Copies the command strings before the edit, because config() returns the current
    // configuration and would show the new text afterwards.
    const before = config().smsCommands.map((record) => record.smsCommand);
    // row 10: "Restart module"
    grid().getGridApi().getRowNode('9')!.setDataValue('command', ' re  start ');
    await settle();
    // The row id '9' is a position in the grid, while RESTART is the index into smsCommands. The
    // edit has to be carried from one to the other.
    const restart = numbers().RESTART;
    // Spaces are removed inside the text as well as at its ends: ' re  start ' becomes 'restart'.
    expect(config().smsCommands[restart].smsCommand).toBe('restart');
    expect(
      config()
        .smsCommands.filter((_r, i) => i !== restart)
        .map((r) => r.smsCommand),
    ).toEqual(before.filter((_c, i) => i !== restart));
    // the records behind rows LITE leaves out keep their commands
    expect(config().smsCommands[numbers().BLOCK_INPUT_5].smsCommand).toBe(`C${numbers().BLOCK_INPUT_5}`);
    // The difference to the origin names smsCommands alone, so the edit touched no other section.
    expect(store.getters['config/configDiff']).toEqual({ smsCommands: expect.any(Array) });

    // Renaming an output must reach the row's name without a new mount, and must leave its index
    // and command as they were.
    config().outputs[0].name = 'Siren';
    await settle();
    expect(rows()[0]).toEqual({
      name: 'Turn ON Siren',
      index: numbers().OUT1_ON,
      command: `C${numbers().OUT1_ON}`,
    });
  });

  it('marks the status check box changed', async () => {
    const { field, config } = await open(PalmetSmsControlPage, route);
    const box = () => field('phoneSettings.ackControlBySendingModuleStatus');
    // Checked before the click, so that the class found later is known to come from the edit.
    expect(box().classes()).not.toContain('is-changed');
    await box().find('input').setValue(true);
    await settle();
    expect(config().phoneSettings?.ackControlBySendingModuleStatus).toBe(true);
    expect(box().classes()).toContain('is-changed');
  });
});

describe('PALMET communication page', () => {
  const route = '/palmet/functions/communication';

  it.each([
    ['PALMET', {}, true],
    ['PALMET-LITE', LITE, false],
  ])('%s offers Pellandra and push notifications: %s', async (_variant, metaData, shown) => {
    const { field, config } = await open(PalmetCommunicationPage, route, metaData);
    expect(field('communication.connectWithCalvoraViaTorvaneServer').exists()).toBe(true);
    // The expected visibility is the third column of the table, which also fills the second %s of
    // the test's title.
    expect(field('communication.connectWithPellandraViaTorvaneServer').exists()).toBe(shown);
    expect(field('communication.pushNotifications').exists()).toBe(shown);
    // hidden, their values stay as they are
    expect(config().communication?.pushNotifications).toBe(true);
  });

  it('shows the project identity without editing it, the ID hidden', async () => {
    const { field } = await open(PalmetCommunicationPage, route, {
      serialNumber: '351234567890123',
      secretId: '0102a3b4c5d6e7f8',
      firmwareVersion: '1.03.018',
      radioFirmwareVersion: 'EG915UEU',
    });
    // Reads the value property of the element, since the attribute need not follow what the input
    // currently shows.
    const shown = (testId: string) => (field(testId).find('input').element as HTMLInputElement).value;
    // The 15 digits are grouped 8-6-1 for display, while the project data holds them without
    // hyphens.
    expect(shown('module-imei')).toBe('35123456-789012-3');
    // The stored ID is 16 lower-case hex digits; the field shows them in upper case as eight pairs
    // joined by colons.
    expect(shown('module-id')).toBe('01:02:A3:B4:C5:D6:E7:F8');
    expect(field('module-id').find('input').attributes('type')).toBe('password');
    expect(shown('module-firmware')).toBe('1.03.018');
    expect(shown('module-radio-firmware')).toBe('EG915UEU');
  });

  // Rejected input is still written to the configuration, so the user sees what was typed next to
  // its error. The lengths 17 and 33 lie one above the limits of 16 and 32.
  it.each([
    ['a port of digits is a number', 'communication.serverPort', '8080', 8080, ''],
    [
      'a port with a letter stays text, in error',
      'communication.serverPort',
      '80a0',
      '80a0',
      'Enter valid TCP port',
    ],
    [
      'a module key of 17 characters stays, in error',
      'communication.moduleKey',
      'k'.repeat(17),
      'k'.repeat(17),
      'Enter up to 16 characters',
    ],
    [
      'a server address of 33 characters stays, in error',
      'communication.serverAddress',
      'a'.repeat(33),
      'a'.repeat(33),
      'Enter up to 32 characters',
    ],
  ])('%s', async (_case, path, typed, stored, error) => {
    const { type, config, errorsOf, store, field } = await open(PalmetCommunicationPage, route);
    await type(path, typed);
    // toBe compares types too: '8080' must arrive as the number 8080, while '80a0' must remain a
    // string.
    expect(valueAtPath(config(), path)).toBe(stored);
    expect(errorsOf(path)).toBe(error);
    expect(field(path).classes()).toContain('is-changed');
    // The route is the key under which a page with errors is listed. The list may follow the edit
    // with a delay, so it is polled; an accepted value expects the route to be absent.
    await vi.waitFor(() => expect(store.state.config.viewsWithErrors.includes(route)).toBe(error !== ''));
  });

  it('edits the configuration-connection command, marked until the origin holds it', async () => {
    const { grid, rows, config, store, wrapper, gridId } = await open(PalmetCommunicationPage, route);
    expect(rows()).toEqual([
      {
        name: 'Configuration over cellular data network',
        index: numbers().CONF_GPRS_1,
        command: `C${numbers().CONF_GPRS_1}`,
      },
    ]);
    grid().getGridApi().getRowNode('0')!.setDataValue('command', 'CONF GPRS');
    await settle();
    // The space is dropped but the capitals stay, so 'CONF GPRS' is stored as 'CONFGPRS'.
    expect(config().smsCommands[numbers().CONF_GPRS_1].smsCommand).toBe('CONFGPRS');
    const table = await gridOf(wrapper, gridId());
    const cell = (colId: string) => cellOf(table, 0, colId);
    expect(cell('command').classList.contains('is-changed')).toBe(true);
    expect(cell('name').classList.contains('is-disabled')).toBe(true);
    // a download brings the same command: nothing is changed any more
    store.commit('config/setOriginConfig', JSON.parse(JSON.stringify(config())));
    await settle();
    // The origin is a separate copy made through JSON, so the mark can only go by comparing
    // contents, not object identity.
    expect(cell('command').classList.contains('is-changed')).toBe(false);
  });
});

describe('PALMET remote update page', () => {
  const route = '/palmet/functions/update';

  /** A store with an open PALMET project whose firmware update request the test answers. */
  function projectStore() {
    const store = createAppStore();
    // Does nothing until a request has been made, so answering too early is harmless.
    let answer: () => void = () => {};
    // Every call returns a promise that stays pending and replaces the resolver, so answer()
    // completes the latest request only.
    const checkForFirmwareUpdate = vi.fn(() => new Promise<void>((resolve) => (answer = resolve)));
    store.commit('project/setManager', {
      className: 'PalmetProjectManager',
      deviceManager: { checkForFirmwareUpdate },
    });
    // The arrow looks up the variable when it is called. Returning the variable itself would hand
    // out the initial empty function, and no request would ever be answered.
    return { store, checkForFirmwareUpdate, answer: () => answer() };
  }

  // The test counts as connected once the store holds a device; no real connection is opened.
  const connect = (store: AppStore) => (store.state.connection.device = { imei: '351234567890123' });
  const report = (store: AppStore, updaterState: string, updaterProgress: number) =>
    store.dispatch('connection/updateInfo', { updaterState, updaterProgress });

  it('shows the button and the progress only while a module is connected', async () => {
    const { store } = projectStore();
    const { field } = await open(PalmetRemoteUpdatePage, route, {}, store);
    // Progress is reported before any device is connected, to show that the updater's state alone
    // does not bring up the button or the bar.
    await report(store, 'UPDATER_STATE_IN_PROGRESS', 40);
    await settle();
    expect(field('check-firmware-update').exists()).toBe(false);
    expect(field('update-progress').exists()).toBe(false);

    connect(store);
    await settle();
    expect(field('update-progress').text()).toBe('PALMET: 40%');
    // A disabled button carries the attribute, possibly as an empty string, so the test asks
    // whether it is defined and not whether it is truthy.
    expect(field('check-firmware-update').find('button').attributes('disabled')).toBeDefined();

    // The device stays connected here, so it is the report of the idle state at 100 that removes
    // the progress and frees the button.
    await report(store, 'UPDATER_STATE_IDLE', 100);
    await settle();
    expect(field('update-progress').exists()).toBe(false);
    expect(field('check-firmware-update').find('button').attributes('disabled')).toBeUndefined();
  });

  it('sends one request per click: the button waits for the answer', async () => {
    const { store, checkForFirmwareUpdate, answer } = projectStore();
    connect(store);
    const { field } = await open(PalmetRemoteUpdatePage, route, {}, store);
    const button = () => field('check-firmware-update').find('button');
    await button().trigger('click');
    // The first request is still pending, so this click meets a disabled button and must not lead
    // to a second call.
    await button().trigger('click');
    await settle();
    expect(checkForFirmwareUpdate).toHaveBeenCalledTimes(1);
    expect(button().attributes('disabled')).toBeDefined();
    answer();
    await settle();
    expect(button().attributes('disabled')).toBeUndefined();
    // A third click after the answer shows that the button is really usable again, not just drawn
    // as enabled.
    await button().trigger('click');
    expect(checkForFirmwareUpdate).toHaveBeenCalledTimes(2);
  });

  // The upper limit is 31, so 32 is stored but in error. An emptied field stays an empty string
  // instead of turning into 0, which is itself a valid interval.
  it.each([
    ['32', 32, 'Enter a value less than or equal to 31'],
    ['', '', 'This field is required'],
    ['0', 0, ''],
  ])('an interval of "%s" is stored as %s (%s)', async (typed, stored, error) => {
    const { type, config, errorsOf } = await open(PalmetRemoteUpdatePage, route);
    await type('updater.interval', typed);
    expect(config().updater?.interval).toBe(stored);
    expect(errorsOf('updater.interval')).toBe(error);
  });

  it('names the functions anew in another interface language', async () => {
    const { rows } = await open(PalmetRemoteUpdatePage, route);
    // The German catalogue translates one of the two names; the other has no entry and falls back
    // to its English text, which serves as the key.
    translation.setCatalogue({ en: {}, de: { 'Start update': 'Update starten' } });
    translation.setLanguage('de');
    await settle();
    expect(rows().map((row) => row.name)).toEqual(['Download PALMET firmware', 'Update starten']);
  });

  it('edits the commands that download and start an update', async () => {
    const { grid, rows, config } = await open(PalmetRemoteUpdatePage, route);
    expect(rows().map((row) => row.name)).toEqual(['Download PALMET firmware', 'Start update']);
    grid().getGridApi().getRowNode('1')!.setDataValue('command', 'GO');
    await settle();
    expect(config().smsCommands[numbers().START_FIRMWARE_UPDATE].smsCommand).toBe('GO');
    // The neighbouring command still holds its initial text, so the edit of row '1' did not spill
    // over into the record of row '0'.
    expect(config().smsCommands[numbers().UPD_GPRS].smsCommand).toBe(`C${numbers().UPD_GPRS}`);
  });
});
