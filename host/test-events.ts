// A hook for end-to-end tests: with CALVORA_TEST_EVENTS naming a file, the
// host appends one JSON line per start-up milestone ({"event":"page-loaded",
// "page":"splash"}, {"event":"backend-spawned","pid":…}, {"event":"main-shown"} …).
import { appendFileSync } from 'node:fs';

export function testEvent(event: string, fields: Record<string, unknown> = {}): void {
  const file = process.env.CALVORA_TEST_EVENTS;
  if (!file) return;
  try {
    appendFileSync(file, JSON.stringify({ event, ...fields, at: Date.now() }) + '\n');
  } catch {
    // a test hook never disturbs the program
  }
}
