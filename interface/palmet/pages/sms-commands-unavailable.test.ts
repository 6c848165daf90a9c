// @vitest-environment happy-dom
// A page whose SMS command numbers could not be read: the SMS commands name
// the file, everything else on the page works.
import { beforeAll, describe, expect, it } from 'vitest';
import type { PalmetConfig } from '../../../common/proto-types/index.js';
import { loadCommandIndexes } from '../../core/constants/index.js';
import { configStandIn } from '../../core/store/test-support/config-stand-in.js';
import { settle } from '../../shell/test-support/mount.js';
import { mountScreen } from '../../shell/test-support/mount-screen.js';
import PalmetCommunicationPage from './PalmetCommunicationPage.vue';
import PalmetSmsControlPage from './PalmetSmsControlPage.vue';

/**
 * Serves both as the application path given to the loader and as the start of the file path
 * expected in the message, so the two cannot drift apart.
 */
const APP = '/opt/calvora/resources';

// Every read rejects, so no disk is touched. The returned promise makes the tests wait until
// loading has finished, and the hook passes only if the loader absorbs the failure.
beforeAll(() =>
  loadCommandIndexes({ appPath: APP, readText: (path) => Promise.reject(new Error(`ENOENT: ${path}`)) }),
);

/**
 * A function, so each case starts from a new configuration. The starting values differ from the
 * typed ones (12000 against 8080, false against true), so the last checks can pass only if the
 * edit was stored.
 */
const config = () =>
  configStandIn<'palmet'>({
    communication: { moduleKey: '', serverPort: 12000 },
    phoneSettings: { ackControlBySendingModuleStatus: false },
    smsCommands: [{ smsCommand: 'C0' }],
  });

describe('without the PALMET command_index.proto', () => {
  it.each([
    {
      route: 'communication',
      page: PalmetCommunicationPage,
      setting: 'communication.serverPort',
      typed: '8080',
      // The field is typed as the text '8080' but must be stored as the number 8080.
      stored: (c: PalmetConfig) => c.communication?.serverPort,
      value: 8080,
    },
    {
      route: 'smscontrol',
      page: PalmetSmsControlPage,
      setting: 'phoneSettings.ackControlBySendingModuleStatus',
      typed: true,
      stored: (c: PalmetConfig) => c.phoneSettings?.ackControlBySendingModuleStatus,
      value: true,
    },
  ])('the $route page names the file and keeps its other settings', async (c) => {
    const { wrapper, config: edited } = await mountScreen(c.page, {
      route: `/palmet/functions/${c.route}`,
      config: config(),
    });
    expect(wrapper.find('[data-test="sms-commands-unavailable"]').text()).toBe(
      `SMS commands are not available: the file ${APP}/palmet/proto/torvane/palmet/proto/command_index.proto could not be read.`,
    );
    // The message stands in place of the commands grid, so no grid root may be rendered.
    expect(wrapper.find('.ag-root').exists()).toBe(false);
    const input = wrapper.find(`[data-test="${c.setting}"] input`);
    await input.setValue(c.typed);
    // The test leaves the field and lets pending work settle before it reads the stored value.
    await input.trigger('blur');
    await settle();
    expect(c.stored(edited() as PalmetConfig)).toBe(c.value);
    // The SMS commands cannot be shown here, yet editing another setting must leave their records
    // as they were.
    expect((edited() as PalmetConfig).smsCommands).toEqual([{ smsCommand: 'C0' }]);
    wrapper.unmount();
  });
});
