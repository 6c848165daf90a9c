// Display and input forms of identifiers and durations.

/** Text form of any value the screens hand over (null and undefined give ""). */
function textOf(value: unknown): string {
  if (value === null || value === undefined) return '';
  return typeof value === 'string' ? value : String(value);
}

/** Cuts a text into pieces of two characters from the left (the last may be one). */
function pairs(text: string): string[] {
  return text.match(/.{1,2}/g) ?? [];
}

/** The hex digits of a text, at most `count`, upper-cased, in pairs joined by `separator`. */
function hexPairs(text: unknown, separator: string, count: number): string {
  const digits = textOf(text)
    .replace(/[^0-9A-Fa-f]/g, '')
    .slice(0, count)
    .toUpperCase();
  return pairs(digits).join(separator);
}

/** Input mask over `count` digits: pairs joined by ":", a typed ":" kept after a complete pair. */
function maskDigits(text: unknown, count: number): string {
  const typed = textOf(text);
  const digits = typed.replace(/[^0-9]/g, '').slice(0, count);
  if (digits.length === 0) return '';
  let result = pairs(digits).join(':');
  if (digits.length < count && digits.length % 2 === 0 && typed.endsWith(':')) result += ':';
  return result;
}

/** Plain decimal numbers: optionally signed integers and fractions. */
const DECIMAL_NUMBER = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)$/;

export class Formatters {
  /** The first 16 hex digits, upper-cased, in pairs joined by the separator ("" when none). */
  static toValidSecretId(text: unknown, separator: string): string {
    return hexPairs(text, separator, 16);
  }

  /** The first 12 hex digits, upper-cased, in pairs joined by the separator ("" when none). */
  static toFormattedMac(text: unknown, separator: string): string {
    return hexPairs(text, separator, 12);
  }

  /** The first 15 digits grouped 8, 6 and 1, joined by the separator ("" when none). */
  static toFormattedImei(text: unknown, separator: string): string {
    const digits = textOf(text)
      .replace(/[^0-9]/g, '')
      .slice(0, 15);
    const groups = [digits.slice(0, 8), digits.slice(8, 14), digits.slice(14, 15)];
    return groups.filter((group) => group.length > 0).join(separator);
  }

  /** Input mask "dd:hh:mm:ss". */
  static toValidDdHhMmSs(text: unknown): string {
    return maskDigits(text, 8);
  }

  /** Input mask "dd:hh:mm". */
  static toValidDdHhMm(text: unknown): string {
    return maskDigits(text, 6);
  }

  /** Input mask "hh:mm". */
  static toValidHhMm(text: unknown): string {
    return maskDigits(text, 4);
  }

  /**
   * The integer part of a value whose text is a decimal number; any other value
   * (empty text, letters, exponents) comes back unchanged for the field's rules to reject.
   */
  static tryParseInt<T>(value: T): number | T {
    if (typeof value !== 'string' && typeof value !== 'number') return value;
    const text = String(value);
    if (!DECIMAL_NUMBER.test(text)) return value;
    const result = Math.trunc(Number(text));
    return result === 0 ? 0 : result;
  }

  /** Seconds of "dd:hh:mm:ss", the parts read from the left; missing or empty parts count 0. */
  static durationOfDdHhMmSs(text: unknown): number {
    const factors = [86400, 3600, 60, 1];
    const parts = textOf(text).split(':');
    return factors.reduce((sum, factor, i) => {
      const part = parts[i];
      if (part === undefined || part === '') return sum;
      return sum + Number.parseInt(part, 10) * factor;
    }, 0);
  }

  /**
   * Seconds of "h:mm:ss", "m:ss" or "s": null for more than three parts; a part that
   * is not a number makes the result NaN; the empty text gives 0.
   */
  static durationOfhMmSs(text: unknown): number | null {
    const parts = textOf(text).split(':');
    if (parts.length > 3) return null;
    return parts.reduce((sum, part) => sum * 60 + Number(part), 0);
  }
}
