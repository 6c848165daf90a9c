// Dialog texts carry a little markup of the program's own messages: line
// breaks and bold passages. Nothing else is ever interpreted: every other
// tag, attribute or entity is shown as the characters it is made of, and
// values from projects or backend answers are escaped when they are put into
// a text, so they always show literally.
import { $t, sprintf } from '../i18n/index.js';

/** One piece of a dialog text: a line break, or a run of text (bold or not). */
export type DialogTextPart = { kind: 'br' } | { kind: 'text'; text: string; bold: boolean };

const ENTITIES: Readonly<Record<string, string>> = Object.freeze({
  '&amp;': '&',
  '&lt;': '<',
  '&gt;': '>',
  '&quot;': '"',
  '&#39;': "'",
  '&nbsp;': '\u00a0',
});

/** A value as it must stand in a dialog text to show literally. */
export function escapeDialogValue(value: unknown): string {
  return String(value ?? '')
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/** Translates a message id and fills its "%s" with the values, each escaped. */
export function dialogText(msgid: string, ...values: unknown[]): string {
  return sprintf($t(msgid), ...values.map(escapeDialogValue));
}

const TOKEN = /<br\s*\/?>|<\/?(?:b|strong)>|&(?:amp|lt|gt|quot|#39|nbsp);/gi;

/** Splits a dialog text into line breaks and runs of plain or bold text. */
export function parseDialogText(source: string | null | undefined): DialogTextPart[] {
  const parts: DialogTextPart[] = [];
  let bold = 0;
  let run = '';
  const flush = () => {
    if (run) parts.push({ kind: 'text', text: run, bold: bold > 0 });
    run = '';
  };
  const text = source ?? '';
  let at = 0;
  for (const match of text.matchAll(TOKEN)) {
    run += text.slice(at, match.index);
    at = match.index + match[0].length;
    const token = match[0].toLowerCase();
    if (token.startsWith('&')) {
      run += ENTITIES[token];
    } else if (token.startsWith('<br')) {
      flush();
      parts.push({ kind: 'br' });
    } else if (token.startsWith('</')) {
      flush();
      bold = Math.max(0, bold - 1);
    } else {
      flush();
      bold += 1;
    }
  }
  run += text.slice(at);
  flush();
  return parts;
}
