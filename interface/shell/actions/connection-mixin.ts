// Connecting to and disconnecting from a module, its remote firmware update
// and its factory reset, shared by the families' toolbars, menus and views.
import { defineComponent } from 'vue';
import type { Subscription } from 'rxjs';
import { $t } from '../../core/i18n/index.js';
import { escapeDialogValue } from '../../core/dialogs/markup.js';
import { logger } from '../../core/logger.js';
import { encodeUrlKey } from '../../core/addresses/index.js';
import type { PalmetDeviceManager } from '../../core/managers/device-manager.js';
import type { DeviceDescriptor, FullState, ProjectMetaData } from '../../core/store/index.js';
import type { Store } from 'vuex';
import {
  errorDialog,
  errorDialogText,
  followProgressStream,
  notify,
  resetProgress,
  startBusy,
  stopBusy,
} from './feedback.js';
import { ProjectManagerMixin } from './project-manager-mixin.js';
import {
  isAccessDenied,
  isCancelled,
  isUnsupportedFirmware,
  isValidIdentity,
  moduleIdentity,
  relayServerErrorText,
  type ConnectDeviceReply,
} from './rpc-error.js';

/**
 * Tags the messages of this workflow with one component name. The connect code logs the protocol
 * of an address, not its URL, because the URL carries the module key.
 */
const log = logger.child({ component: 'ConnectionMixin' });

/** The pause before connecting again after the connection dialog was confirmed. */
export const RETRY_AFTER_DIALOG_MS = 500;
/** The pause between recording a module and announcing the connection. */
export const ANNOUNCE_DELAY_MS = 1500;

/**
 * Added to the same progress list as the codes the backend sends, but written here after a
 * successful toggle disconnect.
 */
export const CONNECTION_CLOSED = 'CONNECTION_CLOSED';

/**
 * Compared with the protocol field of an address, so the trailing colon is part of the value.
 */
const USB_PROTOCOL = 'usb:';
const SERIAL_PORT_PROTOCOL = 'serialport:';
const DIRECT_IN_PROTOCOL = 'directin:';

/** An address as the workflow reads it. */
interface AddressLike {
  /**
   * The fields are optional because address kinds differ. The workflow reads hostname for a USB
   * reset, serialPort for a serial reset and tcpPort for the direct-in dialog.
   */
  protocol?: string;
  hostname?: string;
  serialPort?: string;
  tcpPort?: string | number;
  getUrl(key?: string): string;
}

/** What the mixin needs of the component it is mixed into. */
interface ConnectionHost {
  /**
   * Treated as resolving when the user confirms and rejecting when not; the callers turn the
   * rejection into doing nothing.
   */
  showModalConfirm(payload: { title?: string; text?: string; width?: number }): Promise<unknown>;
  downloadConfig(): unknown;
  changeConnectionRequest(): Promise<unknown>;
}

/**
 * The connect attempt that runs now. Shared by every component that mixes
 * the workflow in: a new attempt ends the stream of the one before, and an
 * attempt that is no longer the current one records nothing.
 */
const attempts: { current: number; subscription: Subscription | null } = { current: 0, subscription: null };

/** Ends the stream of the running connect attempt, if any, without its cancel handler. */
function endRunningAttempt(store: Store<FullState>): void {
  // The slot is emptied before the unsubscribe, so nothing that runs during it still sees this
  // attempt as the running one.
  const running = attempts.subscription;
  attempts.subscription = null;
  if (!running) return;
  // The store has one slot for cancellable calls. It is cleared only if it still holds this
  // stream, so that another call registered there keeps its cancel handler.
  if (store.state.cancelableGrpcCall.subscription === running) {
    store.commit('updateCancelableGrpcCall', { subscription: null, handler: null });
  }
  running.unsubscribe();
}

function hideDirectIn(store: Store<FullState>): void {
  store.state.modals.modalDirectIn.visible = false;
}

/**
 * Ends the busy state once a disconnect has settled: `onDisconnected` and
 * `message` when it went through, the failure dialog when not.
 */
function settleDisconnect(
  store: Store<FullState>,
  disconnect: Promise<void>,
  message: string,
  onDisconnected?: () => void,
): void {
  // Both callbacks go into a single then, so the failure dialog answers only a rejected
  // disconnect, not an error thrown in the success callback.
  disconnect.then(
    () => {
      onDisconnected?.();
      stopBusy(store);
      notify(store, message);
    },
    () => {
      stopBusy(store);
      void errorDialog(store, 'Failed to disconnect');
    },
  );
}

/**
 * Takes the untranslated first line and translates it here. The br tags work because dialog text
 * is shown as markup, which is also why text from outside has to be escaped first.
 */
function questionText(firstLine: string): string {
  return `${$t(firstLine)}<br>${$t('You will also lost the event log in the project.')}<br><br>${$t(
    'Do you want to continue?',
  )}`;
}

export const ConnectionMixin = defineComponent({
  mixins: [ProjectManagerMixin],
  computed: {
    connected(): boolean {
      return this.$store.getters['connection/connected'] === true;
    },
    projectModuleKey(): string {
      return this.$store.state.project.moduleKey;
    },
    projectMetaData(): ProjectMetaData {
      return this.$store.state.project.metaData;
    },
    // Turns a missing address into null, so callers have one empty value to test.
    projectActiveConnection(): AddressLike | null {
      return (this.$store.state.project.metaData.activeConnection as AddressLike | null | undefined) ?? null;
    },
  },
  methods: {
    /** Disconnects a connected module; else connects, asking for an address first when there is none. */
    toggleConnection(): void {
      const store = this.$store;
      const manager = this.projectManager;
      if (!manager) return;
      if (this.connected) {
        startBusy(store);
        settleDisconnect(store, manager.deviceManager.disconnectDevice(), 'Disconnected successfully.', () =>
          store.state.connection.connectionProgress.push(CONNECTION_CLOSED),
        );
        return;
      }
      if (!this.projectActiveConnection) {
        const host = this as unknown as ConnectionHost;
        // A cancelled dialog rejects and ends here without a message.
        host.changeConnectionRequest().then(
          () =>
            setTimeout(() => {
              // The address is read again when the timer fires. If the dialog left none, the flow
              // stops instead of opening the dialog again.
              if (this.projectActiveConnection) this.toggleConnection();
            }, RETRY_AFTER_DIALOG_MS),
          () => undefined,
        );
        return;
      }
      this.connectToActiveAddress();
    },

    /** Starts the backend's connect stream to the project's active address. */
    connectToActiveAddress(): void {
      const store = this.$store;
      const manager = this.projectManager;
      const address = this.projectActiveConnection;
      if (!manager || !address) return;
      // Must come before the new number is taken and the new stream is opened, so that at most one
      // connect stream is registered at a time.
      endRunningAttempt(store);
      // Each attempt keeps its own number. If attempt 3 is waiting on a question when attempt 4
      // starts, current becomes 4 and every later check in attempt 3 fails, so it records nothing.
      const attempt = ++attempts.current;
      const isCurrent = () => attempts.current === attempt;

      store.commit('connection/resetConnectionProgress');
      startBusy(store);
      // The key is encoded because it is placed in the user part of the address URL, where
      // characters such as @ or / would be read as separators.
      const url = address.getUrl(encodeUrlKey(this.projectModuleKey ?? ''));
      log.debug('ConnectionMixin: connecting', { protocol: address.protocol });

      const directIn = store.state.modals.modalDirectIn;
      if (address.protocol === DIRECT_IN_PROTOCOL) {
        directIn.tcpPort = address.tcpPort;
        // Closing the dialog cancels through the store, so it takes the same path as any other
        // cancel of this call and runs the handler registered below.
        directIn.reject = () => store.commit('cancelCancelableGrpcCall');
        directIn.visible = true;
      }

      let descriptorSeen = false;
      // Set once the stream has delivered a descriptor, failed or completed. It matters when that
      // happens during subscribe, before the subscription is assigned.
      let ended = false;
      // Gives up both registrations, but only where they still hold this attempt's stream, so a
      // late ending cannot clear those of a newer attempt. It does not unsubscribe.
      const release = () => {
        ended = true;
        if (attempts.subscription && attempts.subscription === subscription) attempts.subscription = null;
        if (subscription && store.state.cancelableGrpcCall.subscription === subscription) {
          store.commit('updateCancelableGrpcCall', { subscription: null, handler: null });
        }
      };
      let subscription: Subscription | null = null;
      subscription = manager.server.connectDevice(url, this.projectMetaData.lite === true).subscribe({
        next: (item: ConnectDeviceReply) => {
          // Drops whatever comes from an outdated attempt and anything after the first descriptor,
          // so the identity is checked once for each attempt.
          if (!isCurrent() || descriptorSeen) return;
          if (item?.description) store.state.connection.connectionProgress.push(item.description);
          if (item?.deviceDescriptor) {
            descriptorSeen = true;
            log.debug('ConnectionMixin: Server.connectDevice:data=', item.deviceDescriptor);
            hideDirectIn(store);
            // Done before the identity check, so a question that stays open is no longer tied to a
            // cancellable call.
            release();
            void this.checkIdentity(item.deviceDescriptor, attempt);
          }
        },
        error: (error: unknown) => {
          // Runs before the check for the current attempt; it compares subscriptions itself, so it
          // is harmless for an outdated one.
          release();
          if (!isCurrent()) return;
          void this.onConnectFailed(error, address);
        },
        complete: () => {
          release();
          // A completion after the descriptor is the normal end and needs no message.
          if (!isCurrent() || descriptorSeen) return;
          // The stream ended without reporting the module connected.
          log.error('ConnectionMixin: Server.connectDevice completed without a device');
          hideDirectIn(store);
          stopBusy(store);
          void errorDialog(store, 'Failed to connect');
        },
      });
      // If the stream already ended during subscribe, release ran while subscription was still
      // null. Registering it now would leave a finished call marked as cancellable.
      if (ended) return;
      attempts.subscription = subscription;
      store.commit('updateCancelableGrpcCall', {
        subscription,
        // Run by a user's cancel, not when a newer attempt takes over: endRunningAttempt clears
        // the store entry first, so that case shows no message.
        handler: () => {
          if (attempts.subscription === subscription) attempts.subscription = null;
          hideDirectIn(store);
          stopBusy(store);
          notify(store, 'Canceled by User.');
        },
      });
    },

    /** Asks about an invalid or changed identity, then records the module or disconnects it. */
    async checkIdentity(descriptor: DeviceDescriptor, attempt: number): Promise<void> {
      const store = this.$store;
      const identity = moduleIdentity(descriptor);
      const serialNumber = this.projectMetaData.serialNumber ?? '';
      // An empty serial number means the project has no module to compare with, so nothing counts
      // as changed. With serial 001a2b3c4d5e and a reported aabbccddeeff it is true.
      const changed = serialNumber !== '' && serialNumber !== identity;
      let agreed = true;
      if (!isValidIdentity(identity) || changed) {
        // When the identity is both invalid and changed, the invalid wording is used, though an
        // agreed change still clears the events below.
        const invalid = !isValidIdentity(identity);
        try {
          agreed = (await store.dispatch('modals/showModalYesNo', {
            title: $t(invalid ? 'Invalid IMEI' : 'MAC / IMEI / ID changed'),
            text: questionText(invalid ? 'IMEI will be cleared.' : 'MAC / IMEI / ID will be changed.'),
            width: 400,
          })) as boolean;
        } catch {
          // A dismissed question rejects and counts as No, so the module is disconnected rather
          // than recorded.
          agreed = false;
        }
      }
      // The question can stay open for any length of time; if another attempt started meanwhile,
      // this answer must neither record nor disconnect anything.
      if (attempts.current !== attempt) return;
      if (!agreed) {
        const manager = this.projectManager;
        if (!manager) return;
        settleDisconnect(
          store,
          manager.deviceManager.disconnectDevice(identity !== '' ? identity : serialNumber),
          'Canceled by User.',
        );
        return;
      }
      // The event log belongs to the previous module, so it is emptied before the new one is
      // recorded. An invalid identity alone does not empty it.
      if (changed) store.commit('events/setData', []);
      await store.dispatch('connection/connect', { device: descriptor });
      setTimeout(() => {
        // A newer attempt within the pause owns the busy state, so this one must not stop it or
        // announce anything.
        if (attempts.current !== attempt) return;
        stopBusy(store);
        notify(store, 'Connected successfully.');
        // Anything but true, including a checksum that is not known yet, skips the question about
        // reading data.
        if (store.getters['connection/isValidConfigCrc'] !== true) return;
        store
          .dispatch('modals/showModalYesNo', {
            title: $t('Connection established'),
            text: $t('Read data from the module?'),
            width: 400,
          })
          .then(
            (yes: boolean) => {
              if (yes) (this as unknown as ConnectionHost).downloadConfig();
            },
            () => undefined,
          );
      }, ANNOUNCE_DELAY_MS);
    },

    /** The error handling of the connect stream. */
    async onConnectFailed(error: unknown, address: AddressLike): Promise<void> {
      const store = this.$store;
      log.error('ConnectionMixin: Server.connectDevice failed', error);
      const denied = isAccessDenied(error);
      // Counted before the threshold is tested, so the third refusal itself brings up the offer:
      // the count goes from 2 to 3, and 3 > 2.
      if (denied) store.commit('connection/incrementFailedAttempts');
      if (isCancelled(error)) {
        hideDirectIn(store);
        stopBusy(store);
        return;
      }
      const protocol = address.protocol;
      // Tests only the count and the address kind, so with a count above 2 another kind of failure
      // also leads to the offer.
      if (
        store.state.connection.failedAttempts > 2 &&
        (protocol === USB_PROTOCOL || protocol === SERIAL_PORT_PROTOCOL)
      ) {
        // Reset before the offer is shown, so counting starts again from 0 whatever the answer is.
        store.commit('connection/resetFailedAttempts');
        let accepted = false;
        try {
          // Resolving means accepted and rejecting means declined; no value is read.
          await store.dispatch('modals/showModalFactoryReset');
          accepted = true;
        } catch {
          accepted = false;
        }
        if (accepted) {
          if (protocol === USB_PROTOCOL) this.doRestoreFactorySettings(address.hostname);
          else this.doRestoreFactorySettingsBySerialPort(address.serialPort ?? '');
        }
        hideDirectIn(store);
        resetProgress(store);
        return;
      }
      hideDirectIn(store);
      stopBusy(store);
      // May be null when the error carries no server text. The checks below go from specific to
      // general: refused key, unsupported firmware, server text, then the general message. Server
      // text is escaped because the dialog renders markup.
      const relayText = relayServerErrorText(error);
      if (denied) void errorDialog(store, 'Invalid module key');
      else if (isUnsupportedFirmware(error)) void errorDialog(store, 'Unsupported firmware version');
      else if (relayText !== null) void errorDialogText(store, escapeDialogValue(relayText));
      else void errorDialog(store, 'Failed to connect');
    },

    /** Disconnects quietly; the completion always succeeds. Nothing when no module is connected. */
    disconnectDevice(): Promise<void> | undefined {
      // Unlike toggleConnection it neither starts the busy state nor adds a progress code. Callers
      // must allow for undefined, which is returned without a connected module or a manager.
      const store = this.$store;
      const manager = this.projectManager;
      if (!this.connected || !manager) return undefined;
      return manager.deviceManager.disconnectDevice().then(
        () => notify(store, 'Disconnected successfully.'),
        () => void errorDialog(store, 'Failed to disconnect'),
      );
    },

    /**
     * Asks the module to look for a firmware update and start it; a failure
     * shows "Updating error.". Settles (never rejects) once the request has
     * been answered, so that its button can wait for it.
     */
    checkForFirmwareUpdate(): Promise<void> {
      const manager = this.projectManager;
      if (!manager) return Promise.resolve();
      // The catch returns undefined, so the promise resolves after a failure too, without waiting
      // for the dialog to be closed.
      return manager.deviceManager
        .checkForFirmwareUpdate()
        .catch(() => void errorDialog(this.$store, 'Updating error.'));
    },

    // Follows the stream of default settings and reports its outcome. The "Factory settings
    // restored." message is given here, so it appears only after the defaults have loaded, not
    // after the bare reset.
    getDefaultConfigAfterResetToFactory(): void {
      const manager = this.projectManager;
      if (!manager) return;
      void followProgressStream(
        this.$store,
        manager.getDefaultConfig(),
        'Factory settings restored.',
        'Failed to load the default settings.',
        (error) => log.error('ProjectManager.getDefaultConfig failed', error),
      );
    },

    restoreFactorySettings(): void {
      (this as unknown as ConnectionHost)
        .showModalConfirm({
          title: $t('Information'),
          text: $t('Are you sure you want to restore factory settings?'),
        })
        .then(
          () => this.doRestoreFactorySettings(),
          () => undefined,
        );
    },

    // Without a serial number the device manager receives undefined; the offer after refused keys
    // passes the host name of the USB address.
    doRestoreFactorySettings(serialNumber?: string): void {
      const manager = this.projectManager;
      if (!manager) return;
      this.runFactoryReset(() => manager.deviceManager.restoreFactorySettings(serialNumber));
    },

    doRestoreFactorySettingsBySerialPort(serialPort: string): void {
      const manager = this.projectManager;
      const deviceManager = manager?.deviceManager as Partial<PalmetDeviceManager> | undefined;
      // Not every device manager has to offer a reset by serial port, so the method is looked up
      // at run time and nothing happens where it is absent.
      if (!deviceManager || typeof deviceManager.restoreFactorySettingsBySerialPort !== 'function') return;
      this.runFactoryReset(() => deviceManager.restoreFactorySettingsBySerialPort!(serialPort));
    },

    // Takes the reset as a function, so the busy state is already on when the request starts. Both
    // ways of resetting share what follows.
    runFactoryReset(reset: () => Promise<void>): void {
      const store = this.$store;
      startBusy(store);
      reset()
        .then(
          () => {
            // The key is emptied only after the reset succeeded and before the defaults are
            // loaded. After a failed reset the project keeps its key.
            store.commit('project/updateModuleKey', { moduleKey: '' });
            this.getDefaultConfigAfterResetToFactory();
          },
          () => void errorDialog(store, 'Factory reset failed.'),
        )
        .finally(() => resetProgress(store));
    },
  },
});
