// The three module families and what differs between them, in one table.
export type FamilyKey = 'orvik' | 'palmet' | 'drenna';

export interface Family {
  key: FamilyKey;
  /** Folder word of the proto tree and file. */
  word: FamilyKey;
  service: 'Orvik' | 'Palmet' | 'Drenna';
  /** Prefix of the family's message names in the .proto files. */
  prefix: 'Orvik' | 'Palmet' | 'Drenna';
  /** Connection kinds the family's modules offer. */
  kinds: readonly string[];
  /** Whether the module is named by IMEI (else by MAC). */
  usesImei: boolean;
  /** Project record flags that select the variant. */
  variantFlags: readonly ('lte' | 'lite')[];
  /** What a project document holds beside project, config and events. */
  documentExtra: 'clipControlsSms' | 'voiceNotifications' | null;
}

export const ORVIK: Family = {
  key: 'orvik',
  word: 'orvik',
  service: 'Orvik',
  prefix: 'Orvik',
  kinds: ['usb', 'tcp', 'directin', 'vexlink'],
  usesImei: false,
  variantFlags: [],
  documentExtra: null,
};
export const PALMET: Family = {
  key: 'palmet',
  word: 'palmet',
  service: 'Palmet',
  prefix: 'Palmet',
  kinds: ['serialport', 'directin', 'vexlink'],
  usesImei: true,
  variantFlags: ['lte', 'lite'],
  documentExtra: 'clipControlsSms',
};
export const DRENNA: Family = {
  key: 'drenna',
  word: 'drenna',
  service: 'Drenna',
  prefix: 'Drenna',
  kinds: ['usb', 'directin', 'vexlink'],
  usesImei: true,
  variantFlags: ['lte'],
  documentExtra: 'voiceNotifications',
};

export const FAMILIES: readonly Family[] = [ORVIK, PALMET, DRENNA];

export function familyByKey(key: string): Family | undefined {
  return FAMILIES.find((f) => f.key === key);
}
