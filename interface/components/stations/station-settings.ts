// Pure parts of the station settings and advanced panels: the module identifier, the SIA-IP
// supervision intervals and the fixed-length byte keys.
import { DateTimeFormat, Formatters } from '../../core/formatters/index.js';

const HEX_DIGIT = /^[0-9a-fA-F]$/;
/** Enter, Tab, Backspace, Delete, Left and Right */
const EDITING_KEY_CODES = new Set([13, 9, 8, 46, 37, 39]);

/** Whether a key press may enter the module identifier: a hex digit or an editing key. */
export function isHexKeyAllowed(event: Pick<KeyboardEvent, 'key' | 'keyCode'>): boolean {
  return (typeof event.key === 'string' && HEX_DIGIT.test(event.key)) || EDITING_KEY_CODES.has(event.keyCode);
}

/** The module identifier as stored: upper-cased, left-padded with "0" to four characters. */
export function toIdentSys(text: unknown): string {
  return String(text ?? '')
    .toUpperCase()
    .padStart(4, '0');
}

export type IntervalPreset =
  'INTERVAL_DP1' | 'INTERVAL_DP2' | 'INTERVAL_DP3' | 'INTERVAL_DP4' | 'INTERVAL_OTHER';

/** The transmission periods: the two supervision intervals as dd:hh:mm:ss texts. */
export const intervalPresets: readonly {
  value: IntervalPreset;
  text: string;
  intervals?: [string, string];
}[] = [
  { value: 'INTERVAL_DP1', text: 'DP1', intervals: ['01:01:00:00', '02:02:00:00'] },
  { value: 'INTERVAL_DP2', text: 'DP2', intervals: ['00:00:30:00', '01:01:00:00'] },
  { value: 'INTERVAL_DP3', text: 'DP3', intervals: ['00:00:03:00', '01:01:00:00'] },
  { value: 'INTERVAL_DP4', text: 'DP4', intervals: ['00:00:01:30', '00:05:00:00'] },
  { value: 'INTERVAL_OTHER', text: 'OTHER' },
];

/** The first transmission period whose two texts equal the two, else INTERVAL_OTHER. */
export function intervalPresetOf(interval1: string, interval2: string): IntervalPreset {
  const found = intervalPresets.find(
    (preset) => preset.intervals && preset.intervals[0] === interval1 && preset.intervals[1] === interval2,
  );
  return found ? found.value : 'INTERVAL_OTHER';
}

/** The dd:hh:mm:ss text of a number of seconds. */
export function intervalText(seconds: unknown): string {
  return DateTimeFormat.durationDdHhMmSs(Number(seconds) || 0);
}

/** The seconds of a dd:hh:mm:ss text. */
export function intervalSeconds(text: string): number {
  return Formatters.durationOfDdHhMmSs(text);
}

// ---------------------------------------------------------------------------------------------
// Byte keys: fixed-length byte arrays padded at the end with spaces (0x20)

export type ByteKey = Uint8Array | readonly number[];

const SPACE = 0x20;

function bytesOf(value: ByteKey | null | undefined): Uint8Array {
  if (!value) return new Uint8Array(0);
  return value instanceof Uint8Array ? value : Uint8Array.from(value);
}

/** Two lower-case hex digits per byte. */
export function keyToHex(value: ByteKey | null | undefined): string {
  return Array.from(bytesOf(value), (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** The bytes read as UTF-8 (a sequence that is not UTF-8 shows as U+FFFD). */
export function keyToText(value: ByteKey | null | undefined): string {
  return new TextDecoder('utf-8').decode(bytesOf(value));
}

/** Hex text to bytes: pairs of hex digits from the start up to the first pair that is not one. */
export function hexToBytes(text: string): Uint8Array {
  const bytes: number[] = [];
  for (let i = 0; i + 1 < text.length; i += 2) {
    const pair = text.slice(i, i + 2);
    if (!/^[0-9a-fA-F]{2}$/.test(pair)) break;
    bytes.push(Number.parseInt(pair, 16));
  }
  return Uint8Array.from(bytes);
}

/** The bytes padded with spaces up to the length; a longer array stays as it is. */
export function padKey(bytes: Uint8Array, length: number): Uint8Array {
  if (bytes.length >= length) return bytes;
  const out = new Uint8Array(length).fill(SPACE);
  out.set(bytes);
  return out;
}

/** The key a typed text gives, in hex view or in text view (UTF-8). */
export function keyOfText(text: string, hex: boolean, length: number): Uint8Array {
  return padKey(hex ? hexToBytes(text) : new TextEncoder().encode(text), length);
}

/** True when the origin is given and the bytes differ from it in length or content. */
export function isKeyChanged(value: ByteKey | null | undefined, origin: ByteKey | null | undefined): boolean {
  if (origin === undefined || origin === null) return false;
  const a = bytesOf(value);
  const b = bytesOf(origin);
  return a.length !== b.length || a.some((byte, i) => byte !== b[i]);
}
