// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { OrvikRelayConnection, TcpConnection, UsbConnection } from '../../core/addresses/index.js';
import { mountShell, settle } from '../../shell/test-support/mount.js';
import type { AppStore } from '../../core/store/index.js';
import ConnectContent from './ConnectContent.vue';
import type { ConnectResult } from './connect-model.js';

/**
 * Runs the connection dialog's content against a filled store, from the tab it opens on, through
 * typing and choosing, to the result emitted on OK. The project and the device listing go into the
 * store after mounting, and update() then loads them into the dialog's working data. Tests act
 * through the inputs where they can and through the component instance where a tab, a selection or
 * a handler has to be reached directly. The expected tabs are the numbers of ConnectTab: 0 USB, 1
 * relay, 2 LAN, 3 WAN.
 */
const USB = [
  { protocol: 'usb', mac: '0011A2B3C4D5', name: 'ORVIK hall' },
  { protocol: 'usb', mac: '0011A2B3C4D6', name: 'ORVIK cellar' },
];
/**
 * The first entry equals the LAN address that project() stores. The third differs from it in host
 * and port, so choosing it must change both fields.
 */
const TCP = [
  { protocol: 'tcp', mac: '0011A2B3C4D7', name: 'ORVIK lan 1', ip: '192.168.1.50', port: 8000 },
  { protocol: 'tcp', mac: '0011A2B3C4D8', name: 'ORVIK lan 2', ip: '192.168.1.51', port: 8000 },
  { protocol: 'tcp', mac: '0011A2B3C4D9', name: 'ORVIK lan 3', ip: '192.168.1.52', port: 8001 },
];

/**
 * Replaces the project's whole metadata. Without overrides the relay address is empty, LAN and WAN
 * are valid and differ from each other, and no address is active; metaData comes last and so wins
 * over these.
 */
function project(store: AppStore, metaData: Record<string, unknown>, moduleKey = '') {
  store.state.project.metaData = {
    torvaneConnection: new OrvikRelayConnection('', ''),
    lanConnection: new TcpConnection('192.168.1.50', '8000'),
    wanConnection: new TcpConnection('example.net', '9000'),
    activeConnection: null,
    ...metaData,
  };
  store.state.project.moduleKey = moduleKey;
}

/**
 * The order matters: the store comes from mounting, so it can be filled only afterwards, and
 * update() must follow the filling, or the dialog would work on data loaded before it.
 */
async function mountDialog(
  metaData: Record<string, unknown> = {},
  devices: object[] = [...USB, ...TCP],
  moduleKey = '',
) {
  const mounted = mountShell(ConnectContent, {});
  project(mounted.store, metaData, moduleKey);
  mounted.store.commit('connection/updateAvailableDevices', devices);
  (mounted.wrapper.vm as unknown as { update(): void }).update();
  await settle();
  return mounted;
}

/**
 * The parts of the component instance that the tests reach into. The casts go through unknown, so
 * the compiler does not notice when a name here no longer fits the component.
 */
type Vm = {
  activeTabIdx: number;
  selectedUsbDevice: number;
  moduleKey: string;
  isOkEnabled: boolean;
  selectedDiscoveredModule: object | null;
  lanConnection: TcpConnection;
};

/**
 * Searched anew on each call, so a test reads the button as last rendered.
 */
const ok = (wrapper: ReturnType<typeof mountShell>['wrapper']) => wrapper.find('[data-test="connect-ok"]');

afterEach(() => {
  document.body.innerHTML = '';
});

describe('ORVIK connection dialog', () => {
  // Each row gives the title, the stored metadata, the expected tab and the expected USB index.
  // The first address is "0011a2b3c4d6" and the listing has "0011A2B3C4D6"; compared in lower case
  // they match at index 1. An unknown MAC stays on the USB tab with -1, and a TCP address that
  // equals neither stored host and port falls back to the same.
  it.each([
    [
      'a USB address selects its entry, whatever the case',
      { activeConnection: new UsbConnection('0011a2b3c4d6') },
      0,
      1,
    ],
    ['a USB address no entry has', { activeConnection: new UsbConnection('ffffffffffff') }, 0, -1],
    [
      'the relay server',
      { activeConnection: new OrvikRelayConnection('0011A2B3C4D5', '0123456789ABCDEF') },
      1,
      -1,
    ],
    ['the LAN host and port', { activeConnection: new TcpConnection('192.168.1.50', '8000') }, 2, -1],
    ['the WAN host and port', { activeConnection: new TcpConnection('example.net', '9000') }, 3, -1],
    ['a TCP address matching neither', { activeConnection: new TcpConnection('10.0.0.1', '8000') }, 0, -1],
    ['no active address', {}, 0, -1],
  ])('opens on the tab of %s', async (_case, metaData, tab, usbIndex) => {
    const { wrapper } = await mountDialog(metaData);
    const vm = wrapper.vm as unknown as Vm;
    expect([vm.activeTabIdx, vm.selectedUsbDevice]).toEqual([tab, usbIndex]);
    wrapper.unmount();
  });

  it('builds the relay address from typed MAC and ID: shown in pairs, handed over without colons', async () => {
    const { wrapper } = await mountDialog(
      { activeConnection: new OrvikRelayConnection('', '') },
      USB,
      'key1',
    );
    // The relay address is still empty. OK needs both the MAC and the ID, so it stays disabled
    // after the MAC alone.
    expect(ok(wrapper).attributes('disabled')).toBeDefined();
    await wrapper.find('[data-test="relay-mac"] input').setValue('0a-12-34-56-78-9b');
    await settle();
    expect((wrapper.find('[data-test="relay-mac"] input').element as HTMLInputElement).value).toBe(
      '0A:12:34:56:78:9B',
    );
    expect(ok(wrapper).attributes('disabled')).toBeDefined();
    // The two X are not hexadecimal and drop out; the 16 digits before them already fill the ID,
    // so the trailing 99 is cut off as well.
    await wrapper.find('[data-test="relay-id"] input').setValue('0123456789abcdefXX99');
    await settle();
    expect((wrapper.find('[data-test="relay-id"] input').element as HTMLInputElement).value).toBe(
      '01:23:45:67:89:AB:CD:EF',
    );
    expect(ok(wrapper).attributes('disabled')).toBeUndefined();
    await ok(wrapper).trigger('click');
    // The outer list holds the emissions and the inner one their arguments, so this takes the
    // first argument of the first "ok".
    const [[result]] = wrapper.emitted('ok') as [[ConnectResult]];
    expect(result.moduleKey).toBe('key1');
    expect(result.active).toBeInstanceOf(OrvikRelayConnection);
    expect({ ...result.active }).toEqual({
      protocol: 'vexlink:',
      hostname: '0A123456789B',
      secretId: '0123456789ABCDEF',
    });
    // One object in both places: buildResult strips the colons in place after choosing the active
    // address, so the active one loses them too.
    expect(result.torvane).toBe(result.active);
    expect({ ...result.lan }).toEqual({ protocol: 'tcp:', hostname: '192.168.1.50', port: '8000' });
    wrapper.unmount();
  });

  it('hands over a USB address for the selected entry; OK needs a selection', async () => {
    const { wrapper } = await mountDialog();
    // Without an active address the dialog opens on the USB tab with index -1, which keeps OK
    // disabled until an entry is clicked.
    expect(ok(wrapper).attributes('disabled')).toBeDefined();
    await wrapper.find('[data-test="usb-device-1"]').trigger('click');
    await settle();
    await ok(wrapper).trigger('click');
    const [[result]] = wrapper.emitted('ok') as [[ConnectResult]];
    expect(result.active).toBeInstanceOf(UsbConnection);
    expect(result.active?.getUrl('')).toBe('usb://0011A2B3C4D6');
    wrapper.unmount();
  });

  it('a module key of 17 characters disables OK on every tab', async () => {
    const { wrapper } = await mountDialog(
      { activeConnection: new TcpConnection('example.net', '9000') },
      USB,
      'a'.repeat(17),
    );
    const vm = wrapper.vm as unknown as Vm;
    // The length of the key is checked before the tab is looked at. A USB entry is selected in
    // each round, so on that tab the key alone holds OK back.
    for (const tab of [0, 1, 2, 3]) {
      vm.activeTabIdx = tab;
      vm.selectedUsbDevice = 0;
      await settle();
      expect(vm.isOkEnabled).toBe(false);
    }
    // The loop ends on the WAN tab, whose stored address is valid, so shortening the key to 16
    // characters is enough to enable OK.
    vm.moduleKey = 'a'.repeat(16);
    await settle();
    expect(vm.isOkEnabled).toBe(true);
    wrapper.unmount();
  });

  // Port 70000 lies above 65535, the highest TCP port. The last row shows that the same fields do
  // enable OK when both are valid.
  it.each([
    ['an invalid port', 'example.net', '70000', false],
    ['an empty host', '', '9000', false],
    ['a host name and port', 'example.net', '9000', true],
  ])('WAN with %s', async (_case, host, port, enabled) => {
    // The active address equals the stored WAN address, so the dialog opens on the WAN tab and
    // isOkEnabled judges the fields typed here.
    const { wrapper } = await mountDialog({ activeConnection: new TcpConnection('example.net', '9000') });
    await wrapper.find('[data-test="wan-host"] input').setValue(host);
    await wrapper.find('[data-test="wan-port"] input').setValue(port);
    await settle();
    expect((wrapper.vm as unknown as Vm).isOkEnabled).toBe(enabled);
    wrapper.unmount();
  });

  it('LAN discovery: counts the modules, copies a choice, and a typed other port clears the choice only', async () => {
    const { wrapper } = await mountDialog({ activeConnection: new TcpConnection('192.168.1.50', '8000') });
    const vm = wrapper.vm as unknown as Vm & { onDiscoveredModuleChosen(d: object): void };
    // Only the three TCP devices count; the two USB devices of the same listing do not.
    expect(wrapper.find('[data-test="lan-discovered"] input').attributes('placeholder')).toBe(
      '3 module(s) found',
    );
    // Calls the handler with the device, without opening the list.
    vm.onDiscoveredModuleChosen(TCP[2]);
    await settle();
    expect([vm.lanConnection.hostname, vm.lanConnection.port]).toEqual(['192.168.1.52', '8001']);
    const port = wrapper.find('[data-test="lan-port"] input');
    await port.setValue('8002');
    // The edit is finished by leaving the field. Port 8002 no longer fits the chosen module, so
    // the choice goes, while the host copied from it and the typed port stay.
    await port.trigger('focusout');
    await settle();
    expect(vm.selectedDiscoveredModule).toBeNull();
    expect([vm.lanConnection.hostname, vm.lanConnection.port]).toEqual(['192.168.1.52', '8002']);
    wrapper.unmount();
  });

  it('LAN discovery without modules is disabled and says so', async () => {
    // The listing holds USB devices only, so nothing is left for the LAN list.
    const { wrapper } = await mountDialog(
      { activeConnection: new TcpConnection('192.168.1.50', '8000') },
      USB,
    );
    const select = wrapper.find('[data-test="lan-discovered"] input');
    expect(select.attributes('placeholder')).toBe('No module found');
    expect(select.attributes('disabled')).toBeDefined();
    wrapper.unmount();
  });
});
