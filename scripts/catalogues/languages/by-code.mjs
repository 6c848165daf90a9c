/** A table of "CC text" lines as code → text. */
export function byCode(lines) {
  return Object.fromEntries(lines.split('\n').map((line) => [line.slice(0, 2), line.slice(3)]));
}
