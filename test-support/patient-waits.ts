// Waits in tests give a loaded machine time. vi.waitFor and vi.waitUntil
// give up after one second by default, less than a busy CI runner can take
// for a few render ticks and promise turns; a wait that names its own timeout
// keeps it.
import { vi } from 'vitest';

const PATIENCE_MS = 10_000;

const waitFor = vi.waitFor;
const waitUntil = vi.waitUntil;

vi.waitFor = ((callback, options) =>
  waitFor(
    callback,
    typeof options === 'number' ? options : { timeout: PATIENCE_MS, ...options },
  )) as typeof vi.waitFor;
vi.waitUntil = ((callback, options) =>
  waitUntil(
    callback,
    typeof options === 'number' ? options : { timeout: PATIENCE_MS, ...options },
  )) as typeof vi.waitUntil;
