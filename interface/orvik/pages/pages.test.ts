// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { VueWrapper } from '@vue/test-utils';
import type { Component } from 'vue';
import type { OrvikConfig } from '../../../common/proto-types/index.js';
import { createAppStore, type AppStore, type ProjectMetaData } from '../../core/store/index.js';
import { configStandIn } from '../../core/store/test-support/config-stand-in.js';
import { valueAtPath } from '../../components/base/index.js';
import { settle } from '../../shell/test-support/mount.js';
import { mountScreen } from '../../shell/test-support/mount-screen.js';
import OrvikCommunicationPage from './OrvikCommunicationPage.vue';
import OrvikRemoteUpdatePage from './OrvikRemoteUpdatePage.vue';

/** The sections the two pages read, standing in for an ORVIK configuration. */
function orvikConfig(): OrvikConfig {
  // Built anew on each call, so what one case types does not reach the next. The zero interval,
  // port 80 and empty texts are the values against which an edit counts as a change.
  return configStandIn<'orvik'>({
    communication: {
      moduleKey: '',
      connectWithCalvoraViaTorvaneServer: false,
      connectWithPellandraViaTorvaneServer: false,
      pushNotifications: false,
      directConnect: false,
      serverPort: 12000,
    },
    metaData: { moduleName: 'ORVIK' },
    updater: { address: '', port: 80, interval: 0, checkAfterRestart: false },
  });
}

/**
 * Holds the wrappers that open has mounted, for the clean-up after each case.
 */
let mounted: VueWrapper[] = [];
afterEach(() => {
  // Unmounting comes before the body is emptied, so the components are taken down while their
  // elements still exist. The list is then reset, or the next clean-up would unmount them again.
  mounted.forEach((wrapper) => wrapper.unmount());
  mounted = [];
  document.body.innerHTML = '';
});

/**
 * Mounts a page with a fresh configuration and registers it for clean-up. A store can be passed in
 * when a case has to prepare it before the page is mounted.
 */
async function open(page: Component, route: string, metaData: ProjectMetaData = {}, store?: AppStore) {
  const screen = await mountScreen(page, { route, config: orvikConfig(), metaData, store });
  mounted.push(screen.wrapper);
  // Replaces config by a typed version that is still a function, so each call gives the
  // configuration as it is then.
  return { ...screen, config: () => screen.config() as OrvikConfig };
}

describe('ORVIK communication page', () => {
  const route = '/orvik/functions/communication';
  const project = { serialNumber: '0011a2b3c4d5', secretId: '0102a3b4c5d6e7f8', firmwareVersion: '2.01.004' };

  it('shows the project identity, and the live address only once a state has come', async () => {
    const { shown, field, store } = await open(OrvikCommunicationPage, route, project);
    // The serial number is stored as plain lower-case digits and shown as upper-case pairs with
    // colons: 0011a2b3c4d5 becomes 00:11:A2:B3:C4:D5. The module ID is grouped the same way.
    expect([shown('module-firmware'), shown('module-mac'), shown('module-id')]).toEqual([
      '2.01.004',
      '00:11:A2:B3:C4:D5',
      '01:02:A3:B4:C5:D6:E7:F8',
    ]);
    expect(field('module-id').find('input').attributes('type')).toBe('password');
    // A function, because the three fields are read twice: empty before a state has come and
    // filled after it.
    const live = () => [shown('live-ip'), shown('live-subnet-mask'), shown('live-gateway')];
    expect(live()).toEqual(['', '', '']);
    await store.dispatch('connection/updateInfo', {
      ip: '192.168.1.100',
      subnetMask: '255.255.255.0',
      gateway: '192.168.1.1',
    });
    // The page redraws after the store has changed, so the fields are read only once it has
    // settled.
    await settle();
    expect(live()).toEqual(['192.168.1.100', '255.255.255.0', '192.168.1.1']);
  });

  it.each([
    ['a port of digits is a number', 'communication.serverPort', '8080', 8080, ''],
    [
      'a port of letters stays text, in error',
      'communication.serverPort',
      'http',
      'http',
      'Enter valid TCP port',
    ],
    [
      'a module key of 17 characters stays, in error',
      'communication.moduleKey',
      'k'.repeat(17),
      'k'.repeat(17),
      'Enter up to 16 characters',
    ],
  ])('%s', async (_case, path, typed, stored, error) => {
    const { type, config, errorsOf, store } = await open(OrvikCommunicationPage, route);
    await type(path, typed);
    // Invalid input is stored as typed and not dropped or cut: the letters stay text and the 17
    // characters stay 17, while the valid port turns from '8080' into the number 8080.
    expect(valueAtPath(config(), path)).toBe(stored);
    expect(errorsOf(path)).toBe(error);
    // Checks both directions: the route must be listed when an error is expected and absent when
    // the expected text is empty.
    await vi.waitFor(() => expect(store.state.config.viewsWithErrors.includes(route)).toBe(error !== ''));
  });

  it('limits the typing of the module name; a box ticked and unticked is not changed', async () => {
    const { field, config } = await open(OrvikCommunicationPage, route);
    // The name is capped by the input element itself, unlike the module key above, which keeps an
    // overlong value and reports it.
    expect(field('metaData.moduleName').find('input').attributes('maxlength')).toBe('32');
    const box = field('communication.pushNotifications');
    await box.find('input').setValue(true);
    await settle();
    expect(box.classes()).toContain('is-changed');
    await box.find('input').setValue(false);
    await settle();
    expect(config().communication?.pushNotifications).toBe(false);
    // The mark depends on the value and not on having been touched: false to true sets it, and
    // back to false removes it.
    expect(box.classes()).not.toContain('is-changed');
  });
});

describe('ORVIK remote update page', () => {
  const route = '/orvik/functions/update';

  it('follows the module update in the live state, named ORVIK', async () => {
    const store = createAppStore();
    const checkForFirmwareUpdate = vi.fn(async () => undefined);
    // The manager is a stub with just the one method the button leads to, and it is in the store
    // before the page opens.
    store.commit('project/setManager', {
      className: 'OrvikProjectManager',
      deviceManager: { checkForFirmwareUpdate },
    });
    store.state.connection.device = { mac: '0011A2B3C4D5' };
    const { field } = await open(OrvikRemoteUpdatePage, route, {}, store);
    await field('check-firmware-update').find('button').trigger('click');
    // One click must lead to exactly one request; the progress below comes from the live state and
    // not from this call's result.
    expect(checkForFirmwareUpdate).toHaveBeenCalledTimes(1);
    await store.dispatch('connection/updateInfo', {
      updaterState: 'UPDATER_STATE_IN_PROGRESS',
      updaterProgress: 40,
    });
    await settle();
    expect(field('update-progress').text()).toBe('ORVIK: 40%');
    // While the state says an update is in progress, the button is disabled, so a second check
    // cannot be started from the page.
    expect(field('check-firmware-update').find('button').attributes('disabled')).toBeDefined();
  });

  // The address is tried on both sides of its limit: 33 characters fail and 32 pass with an empty
  // error text. Port 70000 lies above 65535, the highest TCP port, and interval 32 is one above
  // the allowed 31.
  it.each([
    ['updater.address', 'a'.repeat(33), 'Enter up to 32 characters'],
    ['updater.address', 'a'.repeat(32), ''],
    ['updater.port', '70000', 'Enter valid TCP port'],
    ['updater.interval', '32', 'Enter a value less than or equal to 31'],
  ])('%s of "%s": "%s"', async (path, typed, error) => {
    const { type, errorsOf } = await open(OrvikRemoteUpdatePage, route);
    await type(path, typed);
    expect(errorsOf(path)).toBe(error);
  });
});
