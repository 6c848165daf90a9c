// The Contact ID and SIA event-code catalogues: plain "key=text" files in the application's
// data folder, one default (English) file and language files per catalogue. Every use reads
// and parses the file again, so a change of the interface language shows at the next lookup.
// This module also holds the pickers' entry lists, the code texts they build and read, and the
// text lookups the converter grids call for every cell.
import { joinPath } from '../../core/i18n/proto-enums.js';
import { translation } from '../../core/i18n/translation.js';

/** A loaded catalogue: key → text, in file order. */
export type Catalogue = Map<string, string>;

/** Whole-file access to the catalogue files. */
export interface CatalogueFiles {
  /** the folder that holds cid.properties and sia.properties */
  dataFolder(): string;
  exists(path: string): Promise<boolean>;
  readText(path: string): Promise<string>;
}

/**
 * The page's files: the data folder lies in the application folder ("app", beside the .proto
 * folders in the program's app path), the folder the start page is served from.
 */
export const bridgeCatalogueFiles: CatalogueFiles = {
  dataFolder: () => joinPath(window.calvora.paths.appPath, 'app', 'data'),
  exists: (path) => window.calvora.files.exists(path),
  readText: (path) => window.calvora.files.readText(path),
};

let files: CatalogueFiles = bridgeCatalogueFiles;

/** Replaces the file access (tests read the data folder of the checkout); null restores the bridge. */
export function setCatalogueFiles(replacement: CatalogueFiles | null): void {
  files = replacement ?? bridgeCatalogueFiles;
}

export const PropertiesFile = {
  /**
   * The entries of a catalogue text: lines separated by line feeds; a line whose first character
   * is "#" and an empty line are skipped; the key is the text before the first "=", the text what
   * stands between the first and the second "=" (empty without "="). Nothing is trimmed. The map
   * keeps the order of the file; a repeated key keeps its last text.
   */
  parse(text: string): Catalogue {
    const entries: Catalogue = new Map();
    for (const line of text.split('\n')) {
      if (line === '' || line.startsWith('#')) continue;
      const parts = line.split('=');
      entries.set(parts[0], parts[1] ?? '');
    }
    return entries;
  },

  /** The entries of a catalogue file; an empty map when the file cannot be read or is empty. */
  async load(path: string, source: CatalogueFiles = files): Promise<Catalogue> {
    let text: string;
    try {
      text = await source.readText(path);
    } catch {
      return new Map();
    }
    return typeof text === 'string' ? PropertiesFile.parse(text) : new Map();
  },
};

// Language codes are two lower-case letters; anything else (it comes from the settings store)
// never becomes part of a file name and reads the default file.
const LANGUAGE_CODE = /^[a-z]{2}$/;

/** the current interface language, "en" while there is none */
export function currentCatalogueLanguage(): string {
  return translation.language.value || 'en';
}

async function loadCatalogue(base: string, languageCode: string, source: CatalogueFiles): Promise<Catalogue> {
  const folder = source.dataFolder();
  const defaultFile = joinPath(folder, `${base}.properties`);
  if (LANGUAGE_CODE.test(languageCode)) {
    const languageFile = joinPath(folder, `${base}_${languageCode}.properties`);
    let exists = false;
    try {
      exists = await source.exists(languageFile);
    } catch {
      exists = false;
    }
    if (exists) return PropertiesFile.load(languageFile, source);
  }
  return PropertiesFile.load(defaultFile, source);
}

export const CidCatalogue = {
  /** The Contact ID catalogue of a language: cid_<code>.properties, else cid.properties. */
  load(
    languageCode: string = currentCatalogueLanguage(),
    source: CatalogueFiles = files,
  ): Promise<Catalogue> {
    return loadCatalogue('cid', languageCode || 'en', source);
  },
};

export const SiaCatalogue = {
  /** The SIA catalogue of a language: sia_<code>.properties, else sia.properties. */
  load(
    languageCode: string = currentCatalogueLanguage(),
    source: CatalogueFiles = files,
  ): Promise<Catalogue> {
    return loadCatalogue('sia', languageCode || 'en', source);
  },
};

/**
 * The text with `count` characters at `start` replaced by the insertion (by nothing without
 * one). A negative start counts from the end and is raised to 0 when still negative.
 */
export function spliceString(text: string, start: number, count: number, insertion?: string): string {
  let from = start < 0 ? text.length + start : start;
  if (from < 0) from = 0;
  return text.slice(0, from) + (insertion ?? '') + text.slice(from + count);
}

// ---------------------------------------------------------------------------------------------
// Contact ID

/** One event of the Contact ID picker (qualifier 1 keys of the catalogue, in file order). */
export interface CidEntry {
  /** position in the picker's list */
  idx: number;
  /** qualifier and event code joined, as "1130" */
  id: string;
  /** the three-digit event code */
  xyz: string;
  text: string;
  /** the event type T (0 NONE_TYPE ... 8 INFO) */
  types: string;
  /** the description kind K: which numbers the event carries */
  labels: string;
  /** the code text written by the picker's OK */
  code?: string;
}

/** The picker's Contact ID entries: every Q_XYZ_T_K key whose Q is 1, in file order. */
export function buildCidEntries(catalogue: Catalogue): CidEntry[] {
  const entries: CidEntry[] = [];
  for (const [key, text] of catalogue) {
    const [q, xyz = '', types = '', labels = ''] = key.split('_');
    if (q !== '1') continue;
    entries.push({ idx: entries.length, id: q + xyz, xyz, text, types, labels });
  }
  return entries;
}

/** Labels (message ids) of the partition field and the zone/user/module field for a kind K. */
export function cidValueLabels(kind: string | undefined): [string, string] {
  switch (kind) {
    case '0':
      return ['Partition number', '-'];
    case '1':
      return ['Partition number', 'Zone number'];
    case '2':
      return ['-', 'User number'];
    case '3':
      return ['Partition number', 'User number'];
    case '4':
      return ['Partition number', 'Module'];
    default:
      return ['-', '-'];
  }
}

/** The Contact ID picker's "Group" filter: value and message id; a group g lists codes g00 to g99. */
export const CID_GROUPS: readonly { value: number; text: string }[] = [
  { value: 0, text: 'All' },
  { value: 1, text: 'Alarms' },
  { value: 2, text: 'Supervisory' },
  { value: 3, text: 'Troubles' },
  { value: 4, text: 'Open/close/remote access' },
  { value: 5, text: 'Bypasses/disables' },
  { value: 6, text: 'Tests/Misc.' },
];

/** The Contact ID picker's "Event type" filter: value (the entry's T) and message id. */
export const CID_EVENT_TYPES: readonly { value: number; text: string }[] = [
  { value: 0, text: 'All' },
  { value: 1, text: 'Alarm' },
  { value: 2, text: 'Arming' },
  { value: 3, text: 'Disarming' },
  { value: 4, text: 'Failure' },
  { value: 5, text: 'Failure restore' },
  { value: 6, text: 'Test' },
  { value: 7, text: 'Warning' },
  { value: 8, text: 'Remaining' },
];

/**
 * Whether the Contact ID picker lists an entry: group 0 or XYZ within group*100 .. group*100+99
 * (so the 9xx codes only under "All"), type 0 or equal to T, and an empty filter text or one
 * found, case-blind, in the id or the text.
 */
export function cidEntryListed(entry: CidEntry, group: number, type: number, filter: string): boolean {
  const xyz = Number.parseInt(entry.xyz, 10);
  if (group !== 0 && !(xyz >= group * 100 && xyz <= group * 100 + 99)) return false;
  if (type !== 0 && Number.parseInt(entry.types, 10) !== type) return false;
  if (!filter) return true;
  const needle = filter.toLowerCase();
  return entry.id.toLowerCase().includes(needle) || entry.text.toLowerCase().includes(needle);
}

export const CID_DEFAULT_PARTITION = '00';
export const CID_DEFAULT_VALUE = '001';

/** The Contact ID code text of an entry id and the two value texts: "1130", "01", "005" → 1-130-01-005. */
export function buildCidCode(id: string, partition: string, value: string): string {
  return `${spliceString(id, 1, 0, '-')}-${partition}-${value}`;
}

/** A Contact ID code text read back: the entry id and, for a full code, the two values. */
export interface ParsedCidCode {
  id: string;
  partition?: string;
  value?: string;
}

/**
 * Reads a Contact ID code text: three characters are an event code with qualifier 1 ("130" →
 * 1130); otherwise Q-XYZ-SS-CCC, the first five characters without "-" giving the id.
 */
export function parseCidCode(code: string): ParsedCidCode {
  if (code.length === 3) return { id: `1${code}` };
  const parts = code.split('-');
  return { id: code.slice(0, 5).replaceAll('-', ''), partition: parts[2], value: parts[3] };
}

/**
 * The catalogue text of a Contact ID code, or undefined (also for an empty code): the text of
 * the first key that begins with Q, "_", XYZ and "_".
 */
export function findCidText(catalogue: Catalogue, code: string | null | undefined): string | undefined {
  if (!code) return undefined;
  const { id } = parseCidCode(code);
  if (id.length < 2) return undefined;
  const prefix = `${spliceString(id, 1, 0, '_')}_`;
  for (const [key, text] of catalogue) if (key.startsWith(prefix)) return text;
  return undefined;
}

// ---------------------------------------------------------------------------------------------
// SIA

/** One event of the SIA picker (E_CC_types_ccc keys of the catalogue, in file order). */
export interface SiaEntry {
  idx: number;
  /** the two-letter event code */
  id: string;
  /** the event type letters; the first is the type */
  types: string;
  text: string;
  /** the longer description (text of the key's "_ex" twin) */
  desc: string;
  /** the address kind ccc (a T_ key) */
  labels: string;
  code?: string;
}

/** The picker's SIA entries: every key of exactly four "_"-separated parts, in file order. */
export function buildSiaEntries(catalogue: Catalogue): SiaEntry[] {
  const entries: SiaEntry[] = [];
  for (const [key, text] of catalogue) {
    const parts = key.split('_');
    if (parts.length !== 4) continue;
    const [, id, types, labels] = parts;
    entries.push({ idx: entries.length, id, types, text, desc: catalogue.get(`${key}_ex`) ?? '', labels });
  }
  return entries;
}

/** The SIA picker's "Event type" filter: the first type letter ("" for all) and message id. */
export const SIA_EVENT_TYPES: readonly { value: string; text: string }[] = [
  { value: '', text: 'All' },
  { value: 'A', text: 'Alarm' },
  { value: 'F', text: 'Trouble' },
  { value: 'N', text: 'Restore' },
  { value: 'Z', text: 'Arming' },
  { value: 'W', text: 'Disarming' },
  { value: 'T', text: 'Test' },
  { value: 'U', text: 'Remark' },
  { value: 'P', text: 'Other' },
];

/**
 * Whether the SIA picker lists an entry: no type or `types` beginning with it, and an empty
 * filter text or one found, case-blind, in the id, the text or the description.
 */
export function siaEntryListed(entry: SiaEntry, type: string, filter: string): boolean {
  if (type && !entry.types.startsWith(type)) return false;
  if (!filter) return true;
  const needle = filter.toLowerCase();
  return [entry.id, entry.text, entry.desc].some((field) => field.toLowerCase().includes(needle));
}

/** The label of an address kind (the text of its T_ key), "-" when the catalogue has none. */
export function siaAddressLabel(catalogue: Catalogue, kind: string | undefined): string {
  const label = kind === undefined ? undefined : catalogue.get(`T_${kind}`);
  return label ? label : '-';
}

/** The parts of a SIA code text; the address goes into the code only with an address label. */
export interface SiaCodeParts {
  id: string;
  modifier?: string;
  address?: string;
  commentary?: string;
  /** the address kind's label, "-" for none */
  addressLabel: string;
}

/** "N ", the modifier and "/" when given, the event code, the address, "^commentary^": N ri01/BA001^text^. */
export function buildSiaCode({ id, modifier, address, commentary, addressLabel }: SiaCodeParts): string {
  return (
    'N ' +
    (modifier ? `${modifier}/` : '') +
    id +
    (addressLabel !== '-' ? (address ?? '') : '') +
    (commentary ? `^${commentary}^` : '')
  );
}

/**
 * The picker's description line: text (desc), then the modifier as "mm: rest ", the address as
 * "label: value " and the commentary in brackets, each when given.
 */
export function buildSiaDescription(
  entry: Pick<SiaEntry, 'text' | 'desc'>,
  { modifier, address, commentary, addressLabel }: Omit<SiaCodeParts, 'id'>,
): string {
  let line = `${entry.text} (${entry.desc}) `;
  if (modifier) line += `${modifier.slice(0, 2)}: ${modifier.slice(2)} `;
  if (addressLabel !== '-' && address) line += `${addressLabel}: ${address} `;
  if (commentary) line += `[${commentary}]`;
  return line;
}

/** A SIA code text read back. */
export interface ParsedSiaCode {
  /** the two-letter event code */
  id: string;
  modifier: string;
  address: string;
  commentary: string;
}

// a "/" that a letter, digit or underscore follows; the last one ends the modifier part
const MODIFIER_END = /\/(?=\w)/g;

/** The text after the modifier part (through the last such "/"), else after the block letter. */
function siaRest(text: string): { modifierPart: string | undefined; rest: string } {
  let end = -1;
  for (const match of text.matchAll(MODIFIER_END)) end = match.index;
  // The blank after the block letter ("N BA001", as the picker writes codes) is not part of the code.
  if (end < 0) return { modifierPart: undefined, rest: text.slice(1).trimStart() };
  return { modifierPart: text.slice(0, end + 1), rest: text.slice(end + 1).trimStart() };
}

/**
 * Reads a SIA code text such as "N ri01/BA001^x^" or "NBA001": the modifier (the modifier part
 * without its first and last characters), the address (third character of the rest up to the
 * first "^"), the commentary (between the first "^" and a final "^") and the event code.
 */
export function parseSiaCode(text: string): ParsedSiaCode {
  const { modifierPart, rest } = siaRest(text);
  const modifier = modifierPart === undefined ? '' : modifierPart.slice(1, -1).trim();
  let address = '';
  if (rest.length > 2) {
    const caret = rest.indexOf('^');
    address = rest.slice(2, caret < 0 ? undefined : caret).trim();
  }
  let commentary = '';
  if (rest.endsWith('^')) commentary = rest.slice(rest.indexOf('^') + 1, -1).trim();
  return { id: rest.slice(0, 2), modifier, address, commentary };
}

/** The SIA code of a configuration event as the picker reads it: "N" and "BA001" give "NBA001". */
export function siaTextOfEvent(event: {
  primitiveType?: number | null;
  primitiveCode?: string | null;
}): string {
  const type = event.primitiveType ? String.fromCharCode(event.primitiveType).trim() : '';
  return type + (event.primitiveCode ?? '').trim();
}

/** A picked SIA code written back into an event: the first character's code and the rest, trimmed. */
export function siaEventOfCode(code: string): { primitiveType: number; primitiveCode: string } {
  return { primitiveType: code.length > 0 ? code.charCodeAt(0) : 0, primitiveCode: code.slice(1).trim() };
}

/** The catalogue text of a SIA code's event (its E_CC_ key, not the "_ex" twin), or undefined. */
export function findSiaText(catalogue: Catalogue, code: string | null | undefined): string | undefined {
  if (!code) return undefined;
  const { id } = parseSiaCode(code);
  if (id.length !== 2) return undefined;
  const prefix = `E_${id}_`;
  for (const [key, text] of catalogue) if (key.startsWith(prefix)) return text;
  return undefined;
}

// ---------------------------------------------------------------------------------------------
// Text lookups: each call reads the catalogue of the current interface language anew.

/** The Contact ID catalogue text of a code (a three-character code has qualifier 1), or undefined. */
export async function getTextCid(code: string | null | undefined): Promise<string | undefined> {
  if (!code) return undefined;
  return findCidText(await CidCatalogue.load(), code);
}

/** The SIA catalogue text of a code's event, or undefined. */
export async function getTextSia(code: string | null | undefined): Promise<string | undefined> {
  if (!code) return undefined;
  return findSiaText(await SiaCatalogue.load(), code);
}

/** The lookups of the Contact ID picker's definition: `getText` gives "-" for an unknown code. */
export const cidTextLookups = {
  getTextCid,
  async getText(code: string | null | undefined): Promise<string> {
    return (await getTextCid(code)) ?? '-';
  },
};

/** The lookups of the SIA picker's definition: `getText` gives "-" for an unknown code. */
export const siaTextLookups = {
  getTextSia,
  async getText(code: string | null | undefined): Promise<string> {
    return (await getTextSia(code)) ?? '-';
  },
};
