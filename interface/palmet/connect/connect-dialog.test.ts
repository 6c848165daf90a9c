// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import {
  DirectInConnection,
  PalmetRelayConnection,
  SerialPortConnection,
} from '../../core/addresses/index.js';
import type { AppStore } from '../../core/store/index.js';
import { mountShell, settle } from '../../shell/test-support/mount.js';
import { ConnectContent, type ConnectAnswer } from '../../components/connect/index.js';
import { PalmetConnectSpec } from './connect-kit.js';
import PalmetModals from './PalmetModals.vue';

/**
 * Deliberately unsorted and in mixed case. In character-code order the list becomes COM10, COM2,
 * com3, because the digit 1 sorts before 2, so an index into the dialog's list differs from one
 * into this array.
 */
const PORTS = [{ value: 'COM2' }, { value: 'com3' }, { value: 'COM10' }];

/**
 * Fills the parts of the store that the dialog opens from. The case's metadata is spread last and
 * so replaces the defaults, which are a stored relay address and no active one. The configured
 * port 9000 is what the inbound tab shows when the active address brings no port.
 */
function project(store: AppStore, metaData: Record<string, unknown>, moduleKey: string) {
  store.state.project.metaData = {
    torvaneConnection: new PalmetRelayConnection('860000000000011', 'a1b2c3d4e5f60718'),
    activeConnection: null,
    ...metaData,
  };
  store.state.project.moduleKey = moduleKey;
  store.commit('config/setOriginConfig', { communication: { serverPort: 9000 } });
}

/**
 * The store used here comes from the mount, so project and ports are filled in afterwards, and
 * update() is then called for the dialog to read them.
 */
async function mountDialog(metaData: Record<string, unknown> = {}, moduleKey = 'key', ports = PORTS) {
  const mounted = mountShell(ConnectContent, { props: { connectKit: PalmetConnectSpec } });
  project(mounted.store, metaData, moduleKey);
  mounted.store.commit('connection/updateAvailableDevices', ports);
  (mounted.wrapper.vm as unknown as { update(): void }).update();
  await settle();
  return mounted;
}

/**
 * The dialog's own state, reached through a cast because the wrapper's type doesn't carry it. Tabs
 * count from 0: serial port, relay server, inbound port. A selected device of -1 means that no
 * line is chosen.
 */
type Vm = {
  activeTabIdx: number;
  selectedDevice: number;
  moduleKey: string;
  isOkEnabled: boolean;
  directInConnection: DirectInConnection;
};

type Wrapper = Awaited<ReturnType<typeof mountDialog>>['wrapper'];
const ok = (wrapper: Wrapper) => wrapper.find('[data-test="connect-ok"]');
const input = (wrapper: Wrapper, test: string) =>
  wrapper.find(`[data-test="${test}"] input`).element as HTMLInputElement;
/**
 * The argument of the first ok event. If the dialog has emitted none, the lookup throws and the
 * test ends here.
 */
const answerOf = (wrapper: Wrapper) => (wrapper.emitted('ok') as [[ConnectAnswer]])[0][0];

// The host cases below find their buttons through the document, where nodes left by an earlier
// test would be found first.
afterEach(() => {
  document.body.innerHTML = '';
});

describe('PALMET connect dialog', () => {
  it('shows its tabs with their captions as they stand, the ports in character-code order', async () => {
    const { wrapper } = await mountDialog();
    // Reads textContent because the wrapper's text() trims, which would hide the spaces around
    // COM.
    expect(wrapper.findAll('.tab-caption').map((tab) => tab.element.textContent)).toEqual([
      ' COM ',
      'TORVANE server',
      'Module > Calvora',
    ]);
    expect(wrapper.findAll('[data-test="com-list"] .v-list-item').map((line) => line.text())).toEqual([
      'COM10',
      'COM2',
      'com3',
    ]);
    wrapper.unmount();
  });

  // The line is an index into the sorted list: COM3 matches com3 without regard to case, and com3
  // stands at 2. COM7 isn't listed and gives -1. The port is 9000 except where the active inbound
  // address has its own, 7000.
  it.each([
    [
      'a listed port, whatever its case',
      { activeConnection: new SerialPortConnection('COM3') },
      0,
      2,
      '9000',
    ],
    ['a port not listed', { activeConnection: new SerialPortConnection('COM7') }, 0, -1, '9000'],
    ['the relay server', { activeConnection: new PalmetRelayConnection('1', '2') }, 1, -1, '9000'],
    ['a port the module connects in to', { activeConnection: new DirectInConnection('7000') }, 2, -1, '7000'],
    ['an inbound port without a number', { activeConnection: new DirectInConnection('') }, 2, -1, '9000'],
    ['no active address', {}, 0, -1, '9000'],
  ])('opens for %s on tab %s, line %s, port %s', async (_case, metaData, tab, line, port) => {
    const { wrapper } = await mountDialog(metaData);
    const vm = wrapper.vm as unknown as Vm;
    expect([vm.activeTabIdx, vm.selectedDevice, vm.directInConnection.tcpPort]).toEqual([tab, line, port]);
    expect(vm.moduleKey).toBe('key');
    // Only the serial tab needs a chosen line. The other two tabs can be confirmed as they open,
    // since the stored relay address and the port are already complete.
    expect(vm.isOkEnabled).toBe(tab !== 0 || line >= 0);
    wrapper.unmount();
  });

  it('answers a chosen port with its serial-port address; the relay address goes along without separators', async () => {
    const { wrapper } = await mountDialog();
    expect(ok(wrapper).attributes('disabled')).toBeDefined();
    // Index 1 of the sorted list is COM2; in the order of PORTS it would be com3, so the answer
    // below also proves that the click follows the sorted list.
    await wrapper.find('[data-test="com-device-1"]').trigger('click');
    await ok(wrapper).trigger('click');
    const answer = answerOf(wrapper);
    expect(answer.active).toBeInstanceOf(SerialPortConnection);
    expect(answer.active?.getUrl('')).toBe('serialport://COM2');
    // The spread copies the fields into a plain object for the comparison. The ID was stored in
    // small letters and comes back in capitals.
    expect({ ...answer.torvane }).toEqual({
      protocol: 'vexlink:',
      hostname: '860000000000011',
      secretId: 'A1B2C3D4E5F60718',
    });
    wrapper.unmount();
  });

  it('rewrites the IMEI and ID in their groups while typed and answers the relay address as stored', async () => {
    const { wrapper } = await mountDialog({ activeConnection: new PalmetRelayConnection('', '') });
    expect(input(wrapper, 'relay-imei').value).toBe('86000000-000001-1');
    expect(input(wrapper, 'relay-id').value).toBe('A1:B2:C3:D4:E5:F6:07:18');
    // Blanks and letters drop out, leaving the 13 digits 3520990012345. Grouped as 8, 6 and 1 they
    // fill the first group and five places of the second, and with fewer than 15 digits OK stays
    // disabled.
    await wrapper.find('[data-test="relay-imei"] input').setValue('35 2099 ab0012345');
    await settle();
    expect(input(wrapper, 'relay-imei').value).toBe('35209900-12345');
    expect(ok(wrapper).attributes('disabled')).toBeDefined();
    // Sixteen digits are cut to 15, so the final 8 is lost. The ID further down is cut likewise,
    // from 20 hex digits to 16.
    await wrapper.find('[data-test="relay-imei"] input').setValue('3520990012345678');
    await settle();
    expect(input(wrapper, 'relay-imei').value).toBe('35209900-123456-7');
    await wrapper.find('[data-test="relay-id"] input').setValue('00112233445566778899');
    await settle();
    expect(input(wrapper, 'relay-id').value).toBe('00:11:22:33:44:55:66:77');
    await ok(wrapper).trigger('click');
    const answer = answerOf(wrapper);
    // Compares identity, not content: on the relay tab the active address and the relay address
    // are one object.
    expect(answer.active).toBe(answer.torvane);
    expect(answer.torvane).toBeInstanceOf(PalmetRelayConnection);
    expect([answer.torvane.hostname, answer.torvane.secretId]).toEqual([
      '352099001234567',
      '0011223344556677',
    ]);
    wrapper.unmount();
  });

  // 70000 lies above 65535, the highest TCP port. The %j in the title prints the value in quotes,
  // which keeps the case without a port readable.
  it.each([
    ['70000', false],
    ['', false],
    ['9123', true],
  ])('the inbound port %j enables OK: %s', async (port, enabled) => {
    const { wrapper } = await mountDialog({ activeConnection: new DirectInConnection('7000') });
    const field = wrapper.find('[data-test="directin-port"] input');
    await field.setValue(port);
    await field.trigger('blur');
    await settle();
    expect((wrapper.vm as unknown as Vm).isOkEnabled).toBe(enabled);
    if (enabled) {
      await ok(wrapper).trigger('click');
      // The key in the URL is the argument given to getUrl, not the module key held by the dialog.
      expect(answerOf(wrapper).active?.getUrl('k')).toBe('directin://k@9123');
    }
    wrapper.unmount();
  });

  // The active port com3 is listed, so the serial tab has its line and the other tabs have their
  // addresses. That leaves the key's length as the sole reason for a disabled OK.
  it('a module key of 17 characters disables OK on every tab', async () => {
    const { wrapper } = await mountDialog(
      { activeConnection: new SerialPortConnection('com3') },
      'k'.repeat(17),
    );
    const vm = wrapper.vm as unknown as Vm;
    for (const tab of [0, 1, 2]) {
      vm.activeTabIdx = tab;
      await settle();
      expect(vm.isOkEnabled).toBe(false);
    }
    // Sixteen characters is the longest key accepted. The loop has left the dialog on tab 2, so
    // this confirms the inbound tab with port 9000.
    vm.moduleKey = 'k'.repeat(16);
    await settle();
    expect(vm.isOkEnabled).toBe(true);
    wrapper.unmount();
  });
});

describe('PALMET dialog host', () => {
  it.each([
    ['OK', 'connect-ok', { value: 'serialport://COM10' }],
    ['Cancel', 'connect-cancel', { rejected: undefined }],
  ])('%s answers the connection request', async (_case, button, outcome) => {
    const { wrapper, store } = mountShell(PalmetModals);
    project(store, { activeConnection: new SerialPortConnection('com10') }, '');
    store.commit('connection/updateAvailableDevices', PORTS);
    // The request settles only when a button is clicked, so awaiting it here would hang. Both
    // handlers turn the outcome into a plain object, which lets one comparison cover the answer
    // and the rejection.
    const answer = store.dispatch('modals/showModalConnect').then(
      (value: ConnectAnswer) => ({ value: value.active?.getUrl('') }),
      (reason: unknown) => ({ rejected: reason }),
    );
    await settle();
    // The dialog is looked up in the whole document, not within the wrapper. For OK the stored
    // com10 has selected the listed port, and the answer carries the list's spelling, COM10.
    (document.querySelector(`[data-test="${button}"]`) as HTMLElement).click();
    expect(await answer).toEqual(outcome);
    expect(store.state.modals.modalConnect.visible).toBe(false);
    wrapper.unmount();
  });
});
