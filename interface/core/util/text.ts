// Cutting typed texts to a length, in characters or in UTF-8 bytes.

/**
 * The text cut to at most `maxLength` UTF-16 code units, at a code-point
 * boundary: a character outside the basic plane is dropped whole rather
 * than leaving half of it.
 */
export function cutText(text: string, maxLength: number): string {
  if (text.length <= maxLength) return text;
  const end = Math.max(0, Math.trunc(maxLength));
  const last = text.charCodeAt(end - 1);
  const splitsPair = end > 0 && last >= 0xd800 && last <= 0xdbff;
  return text.slice(0, splitsPair ? end - 1 : end);
}

const encoder = new TextEncoder();

/** The length of a text in UTF-8 bytes (a lone surrogate counts as the three bytes of U+FFFD). */
export function utf8Length(text: string): number {
  return encoder.encode(text).length;
}

/**
 * The text cut to at most `maxBytes` bytes of UTF-8, at a character
 * boundary: a character whose bytes would be cut is dropped whole.
 */
export function cutUtf8(text: string, maxBytes: number): string {
  const limit = Math.max(0, Math.trunc(maxBytes));
  let bytes = 0;
  let end = 0;
  for (const char of text) {
    const code = char.codePointAt(0) ?? 0;
    const size = code < 0x80 ? 1 : code < 0x800 ? 2 : code < 0x10000 ? 3 : 4;
    if (bytes + size > limit) break;
    bytes += size;
    end += char.length;
  }
  return text.slice(0, end);
}
