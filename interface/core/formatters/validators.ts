// Predicates over the fixed text formats of addresses, identifiers, times and character sets.
// Every predicate tests the whole text.

function textOf(value: unknown): string {
  // Without this branch `String(null)` would give "null", four letters that the ASCII check
  // accepts.
  if (value === null || value === undefined) return '';
  return typeof value === 'string' ? value : String(value);
}

const OCTET = '(?:25[0-5]|2[0-4][0-9]|1[0-9][0-9]|[1-9][0-9]|[0-9])';
const IPV4 = new RegExp(`^${OCTET}(?:\\.${OCTET}){3}$`);
/**
 * The optional tail lets a single character stand as a label and makes a longer one end in a
 * letter or digit, so "a-" fails.
 */
const LABEL = '[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?';
const HOSTNAME = new RegExp(`^${LABEL}(?:\\.${LABEL})*$`);
const HEX_PAIR = '[0-9A-Fa-f]{2}';
/**
 * Each separator is matched on its own, so ":" and "-" may be mixed within one address.
 */
const MAC = new RegExp(`^${HEX_PAIR}(?:[:-]${HEX_PAIR}){5}$`);
const SECRET_ID = new RegExp(`^${HEX_PAIR}(?:[:-]${HEX_PAIR}){7}$`);
const IMEI = /^[0-9]{8}[:-][0-9]{6}[:-][0-9]$/;
/**
 * Accepts "7" and "07" alike. For "24" only the single digit "2" fits, and the ":" required next
 * then meets "4".
 */
const HOUR = '(?:[01][0-9]|2[0-3]|[0-9])';
const MINUTES = '[0-5][0-9]';
/**
 * Days need exactly two digits, 00 to 99, unlike the hour, which may have one.
 */
const DD_HH_MM_SS = new RegExp(`^[0-9]{2}:${HOUR}:${MINUTES}:${MINUTES}$`);
const DD_HH_MM = new RegExp(`^[0-9]{2}:${HOUR}:${MINUTES}$`);
const HH_MM = new RegExp(`^${HOUR}:${MINUTES}$`);
/**
 * The `*` here and in the next patterns lets the empty text pass.
 */
const ASCII_NUMERIC = /^[A-Za-z0-9]*$/;
const HEX = /^[0-9A-Fa-f]*$/;
const STAR_PLUS_HASH_NUMERIC = /^[0-9*#+]*$/;
// Letters, digits, white space, the allowed punctuation and five symbols, per code point.
const SMS_FORMAT =
  /^[A-Za-z0-9\p{White_Space},.;:"<>/?_'()^&*+={}[\]\\|`~\-\u2B24\u2022\u{1F870}\u{1F871}\u{1F872}]*$/u;

/**
 * The patterns are shared constants without the `g` flag, so `test` keeps no position between
 * calls and the order of calls doesn't matter.
 */
export class Validators {
  static isValidIpV4(text: unknown): boolean {
    return IPV4.test(textOf(text));
  }

  static isValidIpHostname(text: unknown): boolean {
    return HOSTNAME.test(textOf(text));
  }

  static isValidMac(text: unknown): boolean {
    return MAC.test(textOf(text));
  }

  static isValidImei(text: unknown): boolean {
    return IMEI.test(textOf(text));
  }

  static isValidSecretId(text: unknown): boolean {
    return SECRET_ID.test(textOf(text));
  }

  static isValidDdHhMmSs(text: unknown): boolean {
    return DD_HH_MM_SS.test(textOf(text));
  }

  static isValidDdHhMm(text: unknown): boolean {
    return DD_HH_MM.test(textOf(text));
  }

  static isValidHhMm(text: unknown): boolean {
    return HH_MM.test(textOf(text));
  }

  static isValidAsciiNumeric(text: unknown): boolean {
    return ASCII_NUMERIC.test(textOf(text));
  }

  static isValidHex(text: unknown): boolean {
    return HEX.test(textOf(text));
  }

  static isValidStarPlusHashNumeric(text: unknown): boolean {
    return STAR_PLUS_HASH_NUMERIC.test(textOf(text));
  }

  static isValidSmsFormat(text: unknown): boolean {
    return SMS_FORMAT.test(textOf(text));
  }
}
