// What the connect dialogs of every family share: the module key's limit, the
// relay tab's forms (the module's identity as MAC or IMEI, its secret
// identifier), the OK rule of a device list and the handles the dialogs
// validate again after an opening or a tab change.
import { DirectInConnection, RelayConnection, type ConnectionAddress } from '../../core/addresses/index.js';
import { constraintAt, type FamilyConstraints } from '../../core/constraints/index.js';
import { Formatters } from '../../core/formatters/index.js';
import type { AvailableDevice } from '../../core/store/index.js';

/** How long after a tab change the shown fields are validated again, in ms. */
export const TAB_CHANGE_REVALIDATE_MS = 200;

export const MODULE_KEY_MAX_LENGTH = 16;

/** The module key's length limit of a family's table. */
export function moduleKeyMaxLength(constraints: FamilyConstraints | null | undefined): number {
  const limit = constraintAt(constraints?.config, ['communication', 'moduleKey'])?.maxLength;
  return typeof limit === 'number' ? limit : MODULE_KEY_MAX_LENGTH;
}

/** How the relay tab writes a module's identity. */
export interface IdentityForm {
  /** the field's label (a message id) */
  readonly label: string;
  readonly rules: string;
  /** the separator between the groups as shown; the stored identity has none */
  readonly separator: string;
  /** the text as shown: the identity's digits in groups */
  format(text: string): string;
  /** test id of the field */
  readonly test: string;
}

export const IdentityForms = Object.freeze({
  mac: {
    label: 'MAC',
    rules: 'required|mac',
    separator: ':',
    format: (text: string) => Formatters.toFormattedMac(text, ':'),
    test: 'relay-mac',
  },
  imei: {
    label: 'IMEI',
    rules: 'required|imei',
    separator: '-',
    format: (text: string) => Formatters.toFormattedImei(text, '-'),
    test: 'relay-imei',
  },
} as const satisfies Record<string, IdentityForm>);

export type IdentityKind = keyof typeof IdentityForms;

/** The secret identifier as the relay tab shows it: hex pairs joined by ":". */
export function formatSecretId(text: string): string {
  return Formatters.toValidSecretId(text, ':');
}

export function text(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** A relay address class of a family. */
export type RelayClass<R> = new (hostname: string, secretId: string) => R;

/** The project's relay address as the relay tab shows it, in a new address of the family's class. */
export function relayForEditing<R>(
  Relay: RelayClass<R>,
  identity: IdentityKind,
  relay: { hostname?: unknown; secretId?: unknown } | null | undefined,
): R {
  return new Relay(
    IdentityForms[identity].format(text(relay?.hostname)),
    formatSecretId(text(relay?.secretId)),
  );
}

/** Takes the separators out of the relay tab's address: what the project stores. */
export function storedRelay(relay: { hostname: string; secretId: string }, identity: IdentityKind): void {
  relay.secretId = relay.secretId.replace(/:/g, '');
  relay.hostname = relay.hostname.split(IdentityForms[identity].separator).join('');
}

/** OK on a device list: one of the listed entries is chosen. */
export function isDeviceChosen(devices: readonly unknown[], selected: number): boolean {
  return devices.length > 0 && selected >= 0 && selected < devices.length;
}

/** A field or group of fields that a dialog validates again (and hides the secrets of). */
export interface FieldHandle {
  refresh?: () => void;
  validate?: () => unknown;
  showChars?: boolean;
}

/** Validates a field again; a secret field hides its characters again. */
export function refreshField(handle: FieldHandle | null | undefined): void {
  if (!handle) return;
  if (typeof handle.refresh === 'function') {
    handle.refresh();
    return;
  }
  if ('showChars' in handle) handle.showChars = false;
  void handle.validate?.();
}

/** The device tab of a dialog whose families reach a module over a local device list. */
export interface DeviceTabSpec {
  /** the tab's caption, shown as it stands (not translated) */
  readonly caption: string;
  /** the word of the tab's test ids ("com": "tab-com", "com-list", "com-device-0") */
  readonly test: string;
  /** the scheme of the addresses of the listed devices ("serialport:") */
  readonly scheme: string;
  /** the listing in the order shown: by label in character-code order, else as the store has it */
  readonly sortByLabel: boolean;
  label(device: AvailableDevice): string;
  /** the address of a listed device */
  address(device: AvailableDevice): ConnectionAddress;
  /** whether an active address of the scheme names the listed device (letter case aside) */
  names(active: Record<string, unknown>, device: AvailableDevice): boolean;
}

/**
 * A connect dialog with three tabs: a local device list, the relay server
 * and the module connecting in to a TCP port of this computer.
 */
export interface ConnectDialogSpec {
  /** the family's limits: the module key's length */
  readonly constraints: FamilyConstraints;
  readonly identity: IdentityKind;
  readonly relay: RelayClass<EditedRelay>;
  readonly devices: DeviceTabSpec;
}

export const ConnectDialogTab = Object.freeze({ DEVICES: 0, TORVANE: 1, DIRECT_IN: 2 } as const);
export type ConnectDialogTabValue = (typeof ConnectDialogTab)[keyof typeof ConnectDialogTab];

/** The devices of a listing in the order the device tab shows them. */
export function shownDevices(
  devicesTab: DeviceTabSpec,
  devices: readonly AvailableDevice[],
): AvailableDevice[] {
  const list = [...devices];
  if (!devicesTab.sortByLabel) return list;
  return list
    .map((device) => ({ device, label: devicesTab.label(device) }))
    .sort((a, b) => (a.label < b.label ? -1 : a.label > b.label ? 1 : 0))
    .map(({ device }) => device);
}

/** The tab an opening shows and the device entry it chooses (-1 for none), by the active address. */
export function openingTab(
  devicesTab: DeviceTabSpec,
  active: { protocol?: unknown } | null | undefined,
  devices: readonly AvailableDevice[],
): { tab: ConnectDialogTabValue; deviceIndex: number } {
  const protocol = text(active?.protocol);
  if (active && protocol === devicesTab.scheme) {
    const address = active as Record<string, unknown>;
    return {
      tab: ConnectDialogTab.DEVICES,
      deviceIndex: devices.findIndex((d) => devicesTab.names(address, d)),
    };
  }
  if (protocol === RelayConnection.PROTOCOL) return { tab: ConnectDialogTab.TORVANE, deviceIndex: -1 };
  if (protocol === DirectInConnection.PROTOCOL) return { tab: ConnectDialogTab.DIRECT_IN, deviceIndex: -1 };
  return { tab: ConnectDialogTab.DEVICES, deviceIndex: -1 };
}

/** A relay address as the dialog edits it. */
export interface EditedRelay {
  protocol: string;
  hostname: string;
  secretId: string;
  isValid(): boolean;
  getUrl(key?: string): string;
}

/** The dialog's answer: the key as typed, the chosen tab's address and the relay address. */
export interface ConnectAnswer<A = ConnectionAddress | EditedRelay, R = EditedRelay> {
  moduleKey: string;
  active: A | null;
  torvane: R;
}
