// What the project information screens show of the open project: its own
// descriptive fields (kept in the project file only), its dates, its
// telephone numbers and whether its identity makes a QR code.
import { DateTimeFormat, Formatters, Validators } from '../../core/formatters/index.js';
import type { ProjectMetaData } from '../../core/store/index.js';

/** An editable text of the project's metadata. */
export interface ProjectTextEntry {
  readonly field: string;
  /** message id of the label */
  readonly label: string;
  /** several lines, growing with the text */
  readonly multiLine?: boolean;
}

/** A read-only date of the project, in Unix seconds. */
export interface ProjectDateEntry {
  readonly field: string;
  readonly label: string;
}

/** A telephone number of the module, labelled "Module telephone number (SIM…)". */
export interface TelephoneEntry {
  readonly field: string;
  /** what follows "SIM" in the label: "" for a single card, " 1" and " 2" for two */
  readonly simNumber: string;
}

/**
 * One read-only identity field of the metadata (firmware versions; the
 * serial number, a MAC or an IMEI, as the family's getter formats it).
 */
export interface IdentityEntry {
  readonly field: string;
  /** message id of the label */
  readonly label: string;
}

/** The identity of a module known by a MAC (ORVIK). */
export const MAC_IDENTITY: readonly IdentityEntry[] = [
  { field: 'firmwareVersion', label: 'Firmware version' },
  { field: 'serialNumber', label: 'MAC' },
];

/** The identity of a module known by an IMEI (PALMET). */
export const IMEI_IDENTITY: readonly IdentityEntry[] = [
  { field: 'firmwareVersion', label: 'Firmware version' },
  { field: 'radioFirmwareVersion', label: 'Radio firmware version' },
  { field: 'serialNumber', label: 'IMEI' },
];

export const OWNER_FIELDS: readonly ProjectTextEntry[] = [
  { field: 'owner', label: 'Owner' },
  { field: 'address', label: 'Address', multiLine: true },
  { field: 'contact', label: 'Contact telephone' },
];

/** The dates every family shows under "Created by". */
export const PROJECT_DATES: readonly ProjectDateEntry[] = [
  { field: 'createdAt', label: 'Created at' },
  { field: 'updatedAt', label: 'Updated at' },
  { field: 'syncAt', label: 'Synchronized at' },
];

/** The PALMET dates: the telephone numbers of CLIP control have their own. */
export const PROJECT_DATES_WITH_CLIP: readonly ProjectDateEntry[] = [
  ...PROJECT_DATES,
  { field: 'clipControlsSyncAt', label: 'Telephone numbers synchronized at' },
];

/** A metadata field as text ("" for an absent one). */
export function metaText(metaData: ProjectMetaData | undefined, field: string): string {
  const value = metaData?.[field];
  return value === null || value === undefined ? '' : String(value);
}

/** A date field as "YYYY-MM-DD HH:mm:ss" in local time; "" for 0 or none. */
export function metaDate(metaData: ProjectMetaData | undefined, field: string): string {
  return DateTimeFormat.dateTime(metaData?.[field]);
}

/** The field differs from the origin metadata (an absent field reads as the empty text). */
export function isMetaChanged(
  metaData: ProjectMetaData | undefined,
  origin: ProjectMetaData | undefined,
  field: string,
): boolean {
  return metaText(metaData, field) !== metaText(origin, field);
}

/** The label of a telephone field, each part translated on its own. */
export function telephoneLabel(entry: TelephoneEntry, translate: (id: string) => string): string {
  return `${translate('Module telephone number')} (${translate('SIM')}${entry.simNumber})`;
}

type Identity = Pick<ProjectMetaData, 'secretId' | 'serialNumber'>;

const validSecretId = (metaData: Identity) =>
  Validators.isValidSecretId(Formatters.toValidSecretId(metaData.secretId, ':'));

/** A module known by a MAC (ORVIK): a 16-digit ID and a 12-digit MAC make a QR code. */
export function macQrData(metaData: Identity): boolean {
  return (
    validSecretId(metaData) && Validators.isValidMac(Formatters.toFormattedMac(metaData.serialNumber, ':'))
  );
}

/** A module known by an IMEI (PALMET, DRENNA): a 16-digit ID and a 15-digit IMEI make a QR code. */
export function imeiQrData(metaData: Identity): boolean {
  return (
    validSecretId(metaData) && Validators.isValidImei(Formatters.toFormattedImei(metaData.serialNumber, '-'))
  );
}
