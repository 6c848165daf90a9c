// The station SMS template: stored with five ASCII tokens, shown with a
// symbol for each. Each token marks where the module puts the item its
// button names; a template holds each at most once.

export interface SmsToken {
  readonly constant: string;
  /** the character in the stored template */
  readonly token: string;
  /** the symbol shown for it */
  readonly symbol: string;
  /** message id of its button's caption */
  readonly caption: string;
}

export const CHAR_IDENTIFIER = '\u2B24';
export const CHAR_EVENT_CODE = '\u2022';
export const CHAR_ZONE_MODULE_USER = '\u{1F872}';
export const CHAR_EVENT_RESTORE = '\u{1F871}';
export const CHAR_PARTITION = '\u{1F870}';

/** The five tokens, in the order of their buttons. */
export const SMS_TOKENS: readonly SmsToken[] = Object.freeze([
  { constant: 'CHAR_IDENTIFIER', token: '!', symbol: CHAR_IDENTIFIER, caption: 'Identifier' },
  { constant: 'CHAR_EVENT_CODE', token: '@', symbol: CHAR_EVENT_CODE, caption: 'Event code' },
  {
    constant: 'CHAR_ZONE_MODULE_USER',
    token: '%',
    symbol: CHAR_ZONE_MODULE_USER,
    caption: 'Zone/module/user',
  },
  { constant: 'CHAR_EVENT_RESTORE', token: '#', symbol: CHAR_EVENT_RESTORE, caption: 'Event/Restore' },
  { constant: 'CHAR_PARTITION', token: '$', symbol: CHAR_PARTITION, caption: 'Partition' },
]);

const TO_SYMBOL = new Map(SMS_TOKENS.map((entry) => [entry.token, entry.symbol]));
const TO_TOKEN = new Map(SMS_TOKENS.map((entry) => [entry.symbol, entry.token]));

/** The text with each character mapped (per code point, so a symbol is never split). */
function convert(text: string, table: ReadonlyMap<string, string>): string {
  let out = '';
  for (const char of text) out += table.get(char) ?? char;
  return out;
}

/** The shown form of a stored template: every token as its symbol. */
export function convertFromValue(stored: unknown): string {
  return convert(typeof stored === 'string' ? stored : '', TO_SYMBOL);
}

/** The stored form of a shown template: every symbol as its token; other characters unchanged. */
export function convertToValue(shown: string): string {
  return convert(shown, TO_TOKEN);
}

/** The number of characters of a template as the module counts them: one per token, one per other character. */
export function templateLength(shown: string): number {
  let count = 0;
  for (const _ of convertToValue(shown)) count++;
  return count;
}

/** No symbol occurs more than once. */
export function isValidSmsFormat(shown: string): boolean {
  return SMS_TOKENS.every((entry) => shown.split(entry.symbol).length <= 2);
}

export function hasChar(shown: string, symbol: string): boolean {
  return shown.includes(symbol);
}

/**
 * The symbol inserted at a caret position (UTF-16 offset, as the text input
 * gives it). A position inside a character outside the basic plane moves to
 * that character's start, so that no half of it is left.
 */
export function insertAt(shown: string, caret: number | null | undefined, symbol: string): string {
  let at = Math.max(0, Math.min(caret ?? shown.length, shown.length));
  const before = shown.charCodeAt(at - 1);
  const after = shown.charCodeAt(at);
  if (at > 0 && before >= 0xd800 && before <= 0xdbff && after >= 0xdc00 && after <= 0xdfff) at--;
  return shown.slice(0, at) + symbol + shown.slice(at);
}
