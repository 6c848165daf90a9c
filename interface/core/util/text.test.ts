/*
 * Runs cutText through a table of texts, limits and expected results, including cuts that fall
 * inside a surrogate pair.
 */
import { describe, expect, it } from 'vitest';
import { cutText } from './text.js';

describe('cutText', () => {
  // The emoji takes two UTF-16 units, so the text is 5 long: limit 4 would split it.
  it.each([
    ['a short text stays', 'Door', 16, 'Door'],
    ['a long one is cut', 'Front door contact', 16, 'Front door conta'],
    ['a character outside the basic plane is not halved', 'abc\u{1F600}', 4, 'abc'],
    ['it stays when it fits', 'abc\u{1F600}', 5, 'abc\u{1F600}'],
    ['nothing is left of zero', 'abc', 0, ''],
  ])('%s', (_case, text, max, expected) => {
    expect(cutText(text, max)).toBe(expected);
  });
});
