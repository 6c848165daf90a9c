// Cutting typed texts to a length.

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
