// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  DirectInConnection,
  OrvikRelayConnection,
  SerialPortConnection,
  TcpConnection,
  UsbConnection,
} from '../../core/addresses/index.js';
import type { ProjectMetaData } from '../../core/store/index.js';
import { ConnectionMixin } from './connection-mixin.js';
import { ProjectActionsMixin } from './project-actions-mixin.js';
import {
  answer,
  dismiss,
  flush,
  mountWith,
  openFakeProject,
  question,
  snackbar,
  store,
  type FakeProject,
} from './test-support/harness.js';

/**
 * ConnectionMixin calls showModalConfirm and changeConnectionRequest on its host through a cast
 * and does not define them in its own methods, so the tests mount it together with
 * ProjectActionsMixin.
 */
type Host = InstanceType<typeof ConnectionMixin> & InstanceType<typeof ProjectActionsMixin>;

/**
 * Serves both as the host part of the default USB address and as the identity a module reports, so
 * a descriptor with this value matches a project whose serial number is MAC.
 */
const MAC = '001a2b3c4d5e';
/**
 * A factory rather than a constant, so each project gets its own address object and the tables
 * below can pass it along uncalled.
 */
const usb = () => new UsbConnection(MAC);

let project: FakeProject;
let vm: Host;
let downloadConfig: ReturnType<typeof vi.fn<() => void>>;

/**
 * Replaces project, downloadConfig and vm together. A test that needs other metadata calls it
 * again after the beforeEach and must read these variables afterwards. The spread comes last, so
 * `activeConnection: null` overrides the default USB address.
 */
function open(metaData: ProjectMetaData = {}) {
  project = openFakeProject({ activeConnection: usb(), ...metaData });
  downloadConfig = vi.fn<() => void>();
  vm = mountWith([ProjectActionsMixin, ConnectionMixin], { downloadConfig }).vm as unknown as Host;
}

/**
 * Builds a new error for each use. The mixin counts an error of this kind in failedAttempts, which
 * is what leads to the factory reset offer.
 */
const accessDenied = () => ({ message: '13 INTERNAL: Access denied', details: 'Access denied' });

/** Starts a connect and lets its request go out. */
async function connect(): Promise<void> {
  // toggleConnection returns nothing to wait for, so the flush is what lets the pending promise
  // work run before a test looks at the request.
  vm.toggleConnection();
  await flush();
}

beforeEach(() => {
  // The fake clock has to be in place before the component is mounted and used, because the 500 ms
  // and 1500 ms pauses are plain setTimeout calls.
  vi.useFakeTimers();
  open();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('connect', () => {
  it('sends the address with the encoded module key, shows progress codes and is cancellable', async () => {
    // The key holds characters that would break the user part of a URL. Encoded, the space becomes
    // %20, @ becomes %40, / becomes %2F, and é becomes its two UTF-8 bytes %C3%A9.
    store.commit('project/updateModuleKey', { moduleKey: 'a b@c/é' });
    // A leftover code from an earlier attempt; it must be gone later because each new attempt
    // resets the list before it subscribes.
    store.state.connection.connectionProgress.push('OLD');
    await connect();
    // The second argument is the lite flag. The metadata here does not set it, and the comparison
    // with true turns undefined into false.
    expect(project.connect.fn).toHaveBeenCalledWith(`usb://a%20b%40c%2F%C3%A9@${MAC}`, false);
    expect(store.state.progress.indeterminate).toBe(true);
    project.connect.last.next({ description: 'CONNECTING_USB' });
    // An empty description is falsy and is not recorded, so the list keeps just the one code.
    project.connect.last.next({ description: '' });
    expect(store.state.connection.connectionProgress).toEqual(['CONNECTING_USB']);
    expect(store.state.cancelableGrpcCall.subscription).not.toBeNull();
  });

  it('cancelling ends the stream and says "Canceled by User."', async () => {
    open({ activeConnection: new DirectInConnection('6001') });
    await connect();
    expect(store.state.modals.modalDirectIn).toMatchObject({ visible: true, tcpPort: '6001' });
    // For a direct-in address the mixin sets this reject callback itself. It commits the cancel
    // mutation, which ends the stream and runs the handler that hides the dialog, stops the busy
    // state and shows the message.
    store.state.modals.modalDirectIn.reject?.();
    await flush();
    expect(project.connect.unsubscribed[0]).toBe(true);
    expect(store.state.modals.modalDirectIn.visible).toBe(false);
    expect(store.state.progress.indeterminate).toBe(false);
    expect(snackbar()).toEqual({ text: 'Canceled by User.', error: false });
    expect(store.state.cancelableGrpcCall.subscription).toBeNull();
  });

  it('a second connect ends the first stream; a late descriptor of the first records nothing', async () => {
    await connect();
    // The subject of the first attempt is kept so that it can still emit after the second attempt
    // has replaced it.
    const first = project.connect.subjects[0];
    await connect();
    expect(project.connect.unsubscribed[0]).toBe(true);
    first.next({ deviceDescriptor: { mac: MAC } });
    // Two seconds is longer than the 1500 ms announcement delay, so a late effect of the first
    // attempt would have shown by now.
    await vi.advanceTimersByTimeAsync(2000);
    expect(store.getters['connection/connected']).toBe(false);
    project.connect.last.next({ deviceDescriptor: { mac: MAC } });
    await flush();
    expect(store.getters['connection/connected']).toBe(true);
  });

  it('a stream that completes without a module ends the progress and says the connection failed', async () => {
    await connect();
    project.connect.last.next({ description: 'CONNECTING_USB' });
    // Only a description has arrived, so descriptorSeen is still false and the completion counts
    // as a failure. After a descriptor, a completion would be ignored.
    project.connect.last.complete();
    await flush();
    expect(store.state.progress.indeterminate).toBe(false);
    expect(store.state.cancelableGrpcCall.subscription).toBeNull();
    expect(question()).toMatchObject({ title: 'Error', text: 'Failed to connect' });
    expect(store.getters['connection/connected']).toBe(false);
  });

  it('without an address opens the connection dialog and connects 500 ms after OK', async () => {
    open({ activeConnection: null });
    // The stub stores the address the way a confirmed dialog would. Without it the retry timer
    // would still find no address and would not connect.
    project.manager.updateConnection.mockImplementationOnce(async () => {
      store.state.project.metaData.activeConnection = usb();
      return undefined;
    });
    vm.toggleConnection();
    await flush();
    store.state.modals.modalConnect.resolve?.({ moduleKey: '' });
    await flush();
    // 499 ms and then 1 ms pin the pause to exactly RETRY_AFTER_DIALOG_MS: nothing has been sent
    // just before 500 ms, and one request at 500 ms.
    await vi.advanceTimersByTimeAsync(499);
    expect(project.connect.fn).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(project.connect.fn).toHaveBeenCalledOnce();
  });

  it('without an address, a cancelled dialog does nothing', async () => {
    open({ activeConnection: null });
    vm.toggleConnection();
    await flush();
    store.state.modals.modalConnect.reject?.();
    // Waits well past the 500 ms retry pause, to show that a cancelled dialog starts no timer that
    // connects later.
    await vi.advanceTimersByTimeAsync(1000);
    expect(project.connect.fn).not.toHaveBeenCalled();
    expect(project.manager.updateConnection).not.toHaveBeenCalled();
  });
});

describe('identity questions', () => {
  // Two conditions lead to a question: an invalid identity, or a project serial that is set and
  // differs. With both, as for serial 356789012345678 and an empty descriptor, the invalid title
  // wins. Events are cleared only when the serial differs, so an empty serial with an invalid IMEI
  // connects after Yes and keeps its log. A null button means the question is dismissed, which
  // counts as No.
  it.each([
    // project serial, reported identity, question, answer, connected, events cleared
    ['', { mac: MAC }, null, null, true, false],
    [MAC, { mac: MAC }, null, null, true, false],
    ['', { mac: '000000000000' }, null, null, true, false],
    [MAC, { mac: 'aabbccddeeff' }, 'MAC / IMEI / ID changed', 'Yes', true, true],
    [MAC, { mac: 'aabbccddeeff' }, 'MAC / IMEI / ID changed', 'No', false, false],
    ['', { imei: '000000000000000' }, 'Invalid IMEI', 'Yes', true, false],
    ['', { imei: '', mac: '' }, 'Invalid IMEI', 'Yes', true, false],
    ['356789012345678', {}, 'Invalid IMEI', 'Yes', true, true],
    ['356789012345678', { imei: '000000000000000' }, 'Invalid IMEI', 'No', false, false],
    [MAC, { mac: 'aabbccddeeff' }, 'MAC / IMEI / ID changed', null, false, false],
  ] as const)(
    'project %j, module %j: %s, answered %s: connected %s, events cleared %s',
    async (serialNumber, descriptor, title, button, connected, cleared) => {
      open({ serialNumber });
      // One event is stored as both the data and its origin, so the log starts without changes and
      // hasChanges can only turn true through the clearing.
      store.commit('events/setData', [{ address: 1, timestamp: 1, name: 'E' }]);
      store.commit('events/setOrigin', store.state.events.data);
      await connect();
      project.connect.last.next({ deviceDescriptor: descriptor });
      await flush();
      // The call is released as soon as the descriptor arrives, before the question is answered,
      // so nothing cancellable remains while the user decides.
      expect(store.state.cancelableGrpcCall.subscription).toBeNull();
      if (title) {
        const firstLine =
          title === 'Invalid IMEI' ? 'IMEI will be cleared.' : 'MAC / IMEI / ID will be changed.';
        expect(question()).toEqual({
          title,
          width: 400,
          text: `${firstLine}<br>You will also lost the event log in the project.<br><br>Do you want to continue?`,
          buttons: ['Yes', 'No'],
        });
        if (button) await answer(button);
        else await dismiss();
      } else {
        expect(question()).toBeNull();
      }
      expect(store.getters['connection/connected']).toBe(connected);
      expect(store.state.events.data).toHaveLength(cleared ? 0 : 1);
      // a cleared log is a change the project is asked to save
      expect(store.getters['events/hasChanges']).toBe(cleared);
      if (!connected) {
        // Works out the expected identity apart from the mixin: a non-empty IMEI first, then the
        // MAC, else empty. For the row with fifteen zeros the IMEI is not empty, so the zeros
        // themselves are what the disconnect receives.
        const identity =
          'imei' in descriptor && descriptor.imei
            ? descriptor.imei
            : 'mac' in descriptor
              ? descriptor.mac
              : '';
        expect(project.manager.deviceManager.disconnectDevice).toHaveBeenCalledWith(identity || serialNumber);
        expect(snackbar()).toEqual({ text: 'Canceled by User.', error: false });
        expect(store.state.progress.indeterminate).toBe(false);
      }
    },
  );

  it('a declined question whose disconnect fails shows "Failed to disconnect"', async () => {
    open({ serialNumber: MAC });
    // Only the next call is rejected. The answer No triggers that call, so its failure dialog
    // replaces the "Canceled by User." message.
    project.manager.deviceManager.disconnectDevice.mockRejectedValueOnce(new Error('x'));
    await connect();
    project.connect.last.next({ deviceDescriptor: { mac: 'aabbccddeeff' } });
    await flush();
    await answer('No');
    expect(question()).toMatchObject({ title: 'Error', text: 'Failed to disconnect' });
  });
});

describe('announcement', () => {
  // The read question needs the checksum getter to be exactly true. A warning other than
  // CONFIG_CRC_INVALID leaves it true; with no state message yet it is not true, so the user is
  // not asked.
  it.each([
    ['a valid checksum', ['NO_SIM'], true],
    ['the checksum reported invalid', ['CONFIG_CRC_INVALID'], false],
    ['no state message yet', null, false],
  ])('with %s, "Read data from the module?" asked: %s', async (_case, warnings, asked) => {
    await connect();
    project.connect.last.next({ deviceDescriptor: { mac: MAC } });
    await flush();
    expect(store.getters['connection/connected']).toBe(true);
    if (warnings) await store.dispatch('connection/updateInfo', { warnings });
    // The module is already recorded as connected, but the message waits for ANNOUNCE_DELAY_MS:
    // nothing at 1499 ms, everything at 1500 ms.
    await vi.advanceTimersByTimeAsync(1499);
    expect(snackbar()).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    expect(snackbar()).toEqual({ text: 'Connected successfully.', error: false });
    expect(store.state.progress.indeterminate).toBe(false);
    // The success message and the end of the busy state do not depend on the checksum; only the
    // question does, so these rows stop here.
    if (!asked) {
      expect(question()).toBeNull();
      return;
    }
    expect(question()).toEqual({
      title: 'Connection established',
      text: 'Read data from the module?',
      width: 400,
      buttons: ['Yes', 'No'],
    });
    await answer('Yes');
    expect(downloadConfig).toHaveBeenCalledOnce();
  });
});

describe('connect failures', () => {
  // The second row shows two treatments of a server error: the status, the exception class and the
  // stack line are dropped, and the remaining text is escaped, so `<b>` is shown as characters
  // instead of acting as markup.
  it.each([
    [{ message: '13 INTERNAL: Unsupported firmware version 0.1' }, 'Unsupported firmware version'],
    [
      { message: '13 INTERNAL: torvane.frendals.contact.ContactException: Module <b>offline</b>\n\tat x.y' },
      'Module &lt;b&gt;offline&lt;/b&gt;',
    ],
    [{ message: '14 UNAVAILABLE: No connection established' }, 'Failed to connect'],
    [accessDenied(), 'Invalid module key'],
  ])('%j shows "%s"', async (error, text) => {
    // A TCP address is never offered a factory reset, so the access denied row ends in the plain
    // error dialog whatever the attempt count is.
    open({ activeConnection: new TcpConnection('192.168.1.10', '9000') });
    await connect();
    project.connect.last.error(error);
    await flush();
    expect(question()).toMatchObject({ title: 'Error', text, buttons: ['OK'] });
    expect(store.state.progress.indeterminate).toBe(false);
    expect(store.state.cancelableGrpcCall.subscription).toBeNull();
  });

  it('a cancelled call shows nothing', async () => {
    open({ activeConnection: new DirectInConnection('6001') });
    await connect();
    // Here the cancellation arrives as an error from the stream, not through the cancel handler.
    // The dialog is hidden, but no message follows, since that text belongs to the handler.
    project.connect.last.error({
      message: '1 CANCELLED: Cancelled on client',
      details: 'Cancelled on client',
    });
    await flush();
    expect(question()).toBeNull();
    expect(snackbar()).toBeNull();
    expect(store.state.modals.modalDirectIn.visible).toBe(false);
  });

  // Only USB and serial port addresses get the offer. The other two keep showing the key error,
  // and their count goes on to 3.
  it.each([
    ['tcp', () => new TcpConnection('10.0.0.1', '9000'), false],
    ['relay', () => new OrvikRelayConnection(MAC, '0011223344556677'), false],
    ['usb', usb, true],
    ['serial port', () => new SerialPortConnection('/dev/ttyUSB0'), true],
  ])('refused keys on a %s address: offer after the third: %s', async (_kind, address, offered) => {
    open({ activeConnection: address() });
    // The count lives in the store and survives from one attempt to the next. It reads 1, 2 and
    // then 3, and the offer needs more than 2, so the third refusal is the first that can trigger
    // it.
    for (let attempt = 1; attempt <= 3; attempt++) {
      await connect();
      project.connect.last.error(accessDenied());
      await flush();
      const offer = store.state.modals.modalFactoryReset.visible;
      if (attempt < 3 || !offered) {
        expect(offer).toBe(false);
        expect(question()?.text).toBe('Invalid module key');
        expect(store.state.connection.failedAttempts).toBe(attempt);
        // Closes the error dialog, so the check of the next round sees only what that round
        // opened.
        await answer('OK');
      } else {
        expect(offer).toBe(true);
        expect(question()).toBeNull();
        // The count is reset when the offer opens, before it is answered, so a declined offer does
        // not come back at the very next refusal.
        expect(store.state.connection.failedAttempts).toBe(0);
      }
    }
  });

  it.each([
    ['usb', usb, 'restoreFactorySettings', MAC],
    ['serial port', () => new SerialPortConnection('COM3'), 'restoreFactorySettingsBySerialPort', 'COM3'],
  ])('an accepted offer on a %s address resets that module', async (_kind, address, method, argument) => {
    open({ activeConnection: address() });
    // Starts above the threshold. The error below is not a key refusal and leaves the count at 3,
    // which shows that the offer depends on the count and the address kind, not on the latest
    // error.
    store.state.connection.failedAttempts = 3;
    await connect();
    project.connect.last.error({ message: '14 UNAVAILABLE: gone' });
    await flush();
    expect(store.state.modals.modalFactoryReset.visible).toBe(true);
    store.state.modals.modalFactoryReset.resolve?.();
    await flush();
    // The argument depends on the address kind: the host name for USB, the port name for a serial
    // port.
    expect(project.manager.deviceManager[method]).toHaveBeenCalledWith(argument);
    expect(project.defaults.fn).toHaveBeenCalledOnce();
  });

  it('a declined offer resets the progress and nothing else happens', async () => {
    // Two earlier refusals plus the one below make 3, which is enough for the offer on the default
    // USB address.
    store.state.connection.failedAttempts = 2;
    await connect();
    project.connect.last.error(accessDenied());
    await flush();
    store.state.modals.modalFactoryReset.reject?.();
    await flush();
    expect(project.manager.deviceManager.restoreFactorySettings).not.toHaveBeenCalled();
    expect(store.state.progress).toEqual({ value: 0, indeterminate: false });
    expect(question()).toBeNull();
  });
});

describe('disconnect', () => {
  beforeEach(async () => {
    // Records the module straight in the store, skipping the stream and the identity question. The
    // outer beforeEach has already opened the project by then.
    await store.dispatch('connection/connect', { device: { mac: MAC } });
  });

  it('the toggle disconnects with "Disconnected successfully." and CONNECTION_CLOSED', async () => {
    vm.toggleConnection();
    await flush();
    // Called without an identity, unlike the disconnect after a declined identity question, which
    // names the module.
    expect(project.manager.deviceManager.disconnectDevice).toHaveBeenCalledWith();
    expect(store.state.connection.connectionProgress).toEqual(['CONNECTION_CLOSED']);
    expect(snackbar()).toEqual({ text: 'Disconnected successfully.', error: false });
    expect(store.getters['connection/connected']).toBe(false);
  });

  it('a failed disconnect shows "Failed to disconnect" and keeps the module connected', async () => {
    project.manager.deviceManager.disconnectDevice.mockRejectedValueOnce(new Error('x'));
    vm.toggleConnection();
    await flush();
    expect(question()?.text).toBe('Failed to disconnect');
    expect(store.getters['connection/connected']).toBe(true);
    // CONNECTION_CLOSED is added only in the success callback, so a failed disconnect leaves the
    // progress list empty.
    expect(store.state.connection.connectionProgress).toEqual([]);
  });

  it('the quiet disconnect always completes; without a module it gives nothing', async () => {
    project.manager.deviceManager.disconnectDevice.mockRejectedValueOnce(new Error('x'));
    // The rejection is turned into a dialog inside the method, so a caller can await it without a
    // catch.
    await expect(vm.disconnectDevice()).resolves.toBeUndefined();
    expect(question()?.text).toBe('Failed to disconnect');
    await answer('OK');
    store.commit('connection/disconnect');
    // With no module the method returns undefined itself, not a promise, so the value is checked
    // directly.
    expect(vm.disconnectDevice()).toBeUndefined();
  });
});

describe('factory reset and firmware update', () => {
  it('asks first; then resets, empties the module key and loads the defaults', async () => {
    store.commit('project/updateModuleKey', { moduleKey: 'secret' });
    vm.restoreFactorySettings();
    await flush();
    expect(question()).toMatchObject({
      title: 'Information',
      text: 'Are you sure you want to restore factory settings?',
      buttons: ['OK', 'Cancel'],
    });
    await answer('OK');
    // The menu path passes no serial number; only the offer after refused keys names a module.
    expect(project.manager.deviceManager.restoreFactorySettings).toHaveBeenCalledWith(undefined);
    expect(store.state.project.moduleKey).toBe('');
    // The defaults stream starts once the reset has succeeded. Its numbers drive the progress bar,
    // and its completion, not the reset itself, brings the success message.
    project.defaults.last.next(50);
    expect(store.state.progress.value).toBe(50);
    project.defaults.last.complete();
    expect(snackbar()).toEqual({ text: 'Factory settings restored.', error: false });
    expect(store.state.progress).toEqual({ value: 0, indeterminate: false });
  });

  it('Cancel resets nothing', async () => {
    vm.restoreFactorySettings();
    await flush();
    await answer('Cancel');
    expect(project.manager.deviceManager.restoreFactorySettings).not.toHaveBeenCalled();
  });

  // The last column shows the order of the steps. A failed reset leaves the key at 'secret', while
  // a failure of the defaults comes after the key was emptied.
  it.each([
    ['the reset', 'Factory reset failed.', 'secret'],
    ['the defaults', 'Failed to load the default settings.', ''],
  ])('a failure of %s shows "%s"', async (step, text, moduleKey) => {
    store.commit('project/updateModuleKey', { moduleKey: 'secret' });
    if (step === 'the reset')
      project.manager.deviceManager.restoreFactorySettings.mockRejectedValueOnce(undefined);
    vm.doRestoreFactorySettings('0a0b0c0d0e0f');
    // Lets the reset settle first; the defaults stream exists only after that, so its error can be
    // sent only now.
    await flush();
    if (step === 'the defaults') project.defaults.last.error(new Error('x'));
    await flush();
    expect(project.manager.deviceManager.restoreFactorySettings).toHaveBeenCalledWith('0a0b0c0d0e0f');
    expect(question()?.text).toBe(text);
    expect(store.state.project.moduleKey).toBe(moduleKey);
    expect(store.state.progress).toEqual({ value: 0, indeterminate: false });
  });

  it('a failed firmware update request shows "Updating error."; either way the request settles', async () => {
    // A successful request shows nothing and resolves with undefined. The rejected one below
    // resolves in the same way, and only the dialog tells them apart.
    await expect(vm.checkForFirmwareUpdate()).resolves.toBeUndefined();
    await flush();
    expect(question()).toBeNull();
    project.manager.deviceManager.checkForFirmwareUpdate.mockRejectedValueOnce(undefined);
    await expect(vm.checkForFirmwareUpdate()).resolves.toBeUndefined();
    await flush();
    expect(question()?.text).toBe('Updating error.');
  });
});
