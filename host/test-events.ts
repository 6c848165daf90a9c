// A hook for end-to-end tests: with CALVORA_TEST_EVENTS naming a file, the
// host appends one JSON line per start-up milestone ({"event":"page-loaded",
// "page":"splash"}, {"event":"backend-spawned","pid":…}, {"event":"main-shown"} …), each with
// the time it was reached ("at", ms since the epoch). A milestone noted after the fact (the
// splash page Chromium showed from its start) keeps its own time, so the lines need not come
// in the order of their times.
import { appendFileSync } from 'node:fs';

/** Notes a milestone now, or at the time `at` (ms since the epoch) when it was reached earlier. */
export function testEvent(
  event: string,
  fields: Record<string, unknown> = {},
  at: number = Date.now(),
): void {
  const file = process.env.CALVORA_TEST_EVENTS;
  if (!file) return;
  try {
    appendFileSync(file, JSON.stringify({ event, ...fields, at }) + '\n');
  } catch {
    // a test hook never disturbs the program
  }
}
