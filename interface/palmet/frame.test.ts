// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryHistory, createRouter } from 'vue-router';
import { DirectInConnection, PalmetRelayConnection, SerialPortConnection } from '../core/addresses/index.js';
import { buildTiles } from '../components/tiles/index.js';
import {
  answer,
  drivenStream,
  flush,
  mountWith,
  openFakeProject,
  question,
  store,
  type FakeProject,
} from '../shell/actions/test-support/harness.js';
import { mountShell } from '../shell/test-support/mount.js';
import { connectionTypeLabel } from '../shell/toolbar/connection-type.js';
import { simCardIcon } from '../components/gsm/index.js';
import { PalmetConnectionLabels, PalmetSimCards } from './toolbar/toolbar-data.js';
import { PalmetUploadConfirmMixin } from './upload-confirm-mixin.js';
import { PalmetMenuItems, palmetRoute } from './screens.js';

const debug = vi.hoisted(() => ({ calls: [] as unknown[][] }));
vi.mock('../core/logger.js', async (importOriginal) => {
  const original = await importOriginal<typeof import('../core/logger.js')>();
  const child = () => ({
    debug: (...args: unknown[]) => debug.calls.push(args),
    info: () => {},
    warn: () => {},
    error: () => {},
    child,
  });
  return { ...original, logger: { ...original.logger, child } };
});

const { default: PalmetRootView } = await import('./PalmetRootView.vue');

type Flags = { lte?: boolean; lite?: boolean };
const VARIANTS: [string, Flags][] = [
  ['PALMET', {}],
  ['PALMET LTE', { lte: true }],
  ['PALMET LITE', { lte: true, lite: true }],
];

function shownTree(): string[] {
  const shown: string[] = [];
  for (const entry of PalmetMenuItems) {
    if (entry.hidden) continue;
    shown.push(entry.title);
    for (const sub of entry.items ?? []) if (!sub.hidden) shown.push(`. ${sub.title}`);
  }
  return shown;
}

describe('PALMET menu tree and route', () => {
  afterEach(() => store.commit('project/setMetaData', {}));

  it.each(VARIANTS)('%s shows its entries; LITE leaves out the 1-Wire sensors and IoT', (_name, flags) => {
    store.commit('project/setMetaData', { ...flags });
    const lite = flags.lite === true;
    expect(shownTree()).toEqual([
      'PROJECT',
      'HARDWARE',
      '. MAINBOARD',
      '. GSM',
      'INPUTS',
      ...(lite ? [] : ['1-WIRE SENSORS']),
      'OUTPUTS',
      'FUNCTIONS',
      '. COMMUNICATION',
      '. STATION SIMULATION',
      '. REPORTING',
      '. MESSAGING',
      '. EVENT CONVERTER',
      '. SMS CONTROL',
      '. CLIP CONTROL',
      '. REMOTE UPDATE',
      ...(lite ? [] : ['. IoT']),
      'USERS',
      'EVENTS',
    ]);
    expect(buildTiles(PalmetMenuItems, '/palmet/functions')).toHaveLength(lite ? 8 : 9);
    expect(buildTiles(PalmetMenuItems, '/palmet/hardware').map((tile) => tile.icon)).toEqual([
      'qzicon-tile-chip',
      'qzicon-tile-signal',
    ]);
  });

  it('has its four views and the 19 screens, the hidden ones reachable by their paths', async () => {
    expect(palmetRoute.path).toBe('/palmet/');
    expect(Object.keys(palmetRoute.components ?? {})).toEqual([
      'default',
      'rightDrawerContent',
      'actionsToolbarContent',
      'navigationDrawerContent',
    ]);
    expect(palmetRoute.props).toEqual({ navigationDrawerContent: { menuItems: PalmetMenuItems } });
    expect(palmetRoute.children?.map((child) => child.path)).toHaveLength(19);
    store.commit('project/setMetaData', { lte: true, lite: true });
    const router = createRouter({ history: createMemoryHistory(), routes: [palmetRoute] });
    for (const path of ['/palmet/sensors', '/palmet/functions/iot']) {
      await router.push(path);
      expect(router.currentRoute.value.matched.map((record) => record.path)).toEqual(['/palmet/', path]);
    }
  });
});

describe('PALMET toolbar', () => {
  it.each([
    [new SerialPortConnection('com3'), 'COM3'],
    [new SerialPortConnection(''), 'COM'],
    [new PalmetRelayConnection('860000000000011', 'A1B2C3D4E5F60718'), 'SRV'],
    [new DirectInConnection('9000'), 'TCP'],
    [{ protocol: 'usb:' }, 'USB'],
    [null, ''],
  ])('the connection label of %o is %j', (address, label) => {
    expect(connectionTypeLabel(address as never, PalmetConnectionLabels)).toBe(label);
  });

  it.each([
    [{ activeSimCard: 1 }, 'qzicon-appbar-sim1'],
    [{ activeSimCard: true, warnings: [] }, 'qzicon-appbar-sim1'],
    [{ activeSimCard: 1, warnings: ['SIM1_CARD_MISSING'] }, 'mdi-sim-off'],
    [{ activeSimCard: 0 }, 'mdi-sim-off'],
    [{}, 'mdi-sim-off'],
  ])('with %j the SIM icon is %s', (info, icon) => {
    expect(simCardIcon(info, PalmetSimCards)).toBe(icon);
  });

  it('shows SIM, signal and operator only while a module is connected', async () => {
    const { default: PalmetActionsToolbarContent } =
      await import('./toolbar/PalmetActionsToolbarContent.vue');
    const { wrapper, store: local } = mountShell(PalmetActionsToolbarContent);
    await flush();
    expect(wrapper.find('[data-test="gsm-status"]').exists()).toBe(false);
    local.state.connection.device = { imei: '860000000000011' };
    Object.assign(local.state.connection.info, { activeSimCard: 1, gsmSignal: 3, gsmOperator: 'Nordnet' });
    local.state.project.metaData.activeConnection = new SerialPortConnection('com10');
    await flush();
    expect(wrapper.find('[data-test="sim-icon"]').attributes('data-icon')).toBe('qzicon-appbar-sim1');
    expect(wrapper.find('[data-test="signal-icon"]').attributes('data-icon')).toBe(
      'qzicon-appbar-signallevel3',
    );
    expect(wrapper.find('[data-test="gsm-operator"]').text()).toBe('Nordnet');
    expect(wrapper.find('[data-test="gsm-operator"]').element.textContent).toBe(' Nordnet ');
    expect(wrapper.find('[data-test="connection-type"]').text()).toBe('COM10');
    wrapper.unmount();
  });
});

describe('PALMET upload confirmation', () => {
  let project: FakeProject;
  const config = (moduleKey: string) => ({ communication: { moduleKey }, inputs: [{ name: 'Door' }] });

  beforeEach(() => {
    project = openFakeProject();
    store.commit('config/setOriginConfig', config('k1'));
    store.commit('config/setConfig', config('k1'));
  });

  it('uploads at once when the module key is unchanged, whatever else changed', async () => {
    const vm = mountWith([PalmetUploadConfirmMixin]).vm as unknown as {
      uploadConfigRequest(): Promise<void>;
    };
    store.state.config.config.inputs[0].name = 'Gate';
    await vm.uploadConfigRequest();
    await flush();
    expect(question()).toBeNull();
    expect(project.upload.fn).toHaveBeenCalledOnce();
  });

  it.each([
    ['OK', 1],
    ['Cancel', 0],
  ])('a changed module key asks, naming it alone; %s gives %s uploads', async (button, uploads) => {
    const vm = mountWith([PalmetUploadConfirmMixin]).vm as unknown as {
      uploadConfigRequest(): Promise<void>;
    };
    store.state.config.config.communication!.moduleKey = 'k2';
    await vm.uploadConfigRequest();
    await flush();
    expect(question()).toMatchObject({
      title: 'Possible loss of connection',
      width: 400,
      text: 'The following settings have been changed:<br>Module key<br><br>Do you want to continue?',
    });
    await answer(button);
    expect(project.upload.fn).toHaveBeenCalledTimes(uploads);
  });
});

describe('PALMET root view', () => {
  let project: FakeProject;
  let state: ReturnType<typeof drivenStream>;

  beforeEach(() => {
    debug.calls.length = 0;
    project = openFakeProject({ serialNumber: '860000000000011', secretId: '' });
    project.manager.className = 'PalmetProjectManager';
    state = drivenStream();
    project.manager.server.getState = state.fn;
    Object.assign(project.manager, {
      startCyclicListAvailableDevices: vi.fn(),
      stopCyclicListAvailableDevices: vi.fn(),
    });
  });

  let mounted: { unmount(): void } | null = null;
  afterEach(() => {
    mounted?.unmount();
    mounted = null;
  });

  async function mountAt(path: string) {
    const router = createRouter({
      history: createMemoryHistory(),
      routes: [
        { path: '/palmet/:screen(.*)', component: { render: () => null } },
        { path: '/projects/browse', name: 'ProjectsBrowse', component: { render: () => null } },
      ],
    });
    await router.push(path);
    const shown = mountShell(PalmetRootView, { store, router });
    mounted = shown.wrapper;
    await flush();
    return shown;
  }

  it('keeps one state stream, logs its items without secrets and empties the state on a new connection', async () => {
    const { wrapper } = await mountAt('/palmet/info');
    expect(wrapper.find('.view-content-root').exists()).toBe(true);
    store.state.connection.device = { imei: '860000000000011' };
    await flush();
    state.last.next({ state: { time: 5, secretId: 'A1:B2:C3:D4:E5:F6:07:18', gsmOperator: 'Nordnet' } });
    await flush();
    expect(state.fn).toHaveBeenCalledTimes(1);
    expect(store.state.connection.info).toMatchObject({ time: 5, gsmOperator: 'Nordnet' });
    expect(store.state.project.metaData.secretId).toBe('A1B2C3D4E5F60718');
    const logged = debug.calls.find(([text]) => text === 'getState: data=');
    expect(logged?.[1]).toEqual({ state: { time: 5, gsmOperator: 'Nordnet' } });
    expect(JSON.stringify(debug.calls)).not.toContain('A1:B2');
    // the user disconnects, then connects again: a new stream on an empty state
    store.commit('connection/disconnect');
    await flush();
    expect(store.state.connection.info).toEqual({});
    expect(state.unsubscribed[0]).toBe(true);
    store.state.connection.device = { imei: '860000000000011' };
    await flush();
    expect(state.fn).toHaveBeenCalledTimes(2);
    mounted = null;
    wrapper.unmount();
    await flush();
    expect(project.manager.deviceManager.disconnectDevice).toHaveBeenCalledTimes(1);
    expect(state.unsubscribed[1]).toBe(true);
  });

  it.each([
    ['/palmet/inputs', 1],
    ['/projects/browse', 0],
  ])('Ctrl+S on %s saves %s times', async (path, saves) => {
    const { wrapper } = await mountAt('/palmet/info');
    await wrapper.vm.$router.push(path).catch(() => undefined);
    await flush();
    const event = new KeyboardEvent('keydown', { key: 's', ctrlKey: true, cancelable: true });
    document.dispatchEvent(event);
    await flush();
    expect(event.defaultPrevented).toBe(true);
    expect(project.manager.saveProject).toHaveBeenCalledTimes(saves);
  });
});
