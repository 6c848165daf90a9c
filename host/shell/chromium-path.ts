// Finds the Chromium executable: the setting CALVORA_CHROMIUM, else the first
// Chromium-like browser on PATH.
import { accessSync, constants, statSync } from 'node:fs';
import { delimiter, join } from 'node:path';

/**
 * The order counts only within one folder: all names are tried there before the next PATH entry,
 * so an earlier folder beats an earlier name.
 */
const NAMES = ['chromium', 'chromium-browser', 'google-chrome-stable', 'google-chrome', 'chrome'];

function executable(p: string): boolean {
  try {
    accessSync(p, constants.X_OK);
    // X_OK also holds for a searchable folder, hence the second test.
    return statSync(p).isFile();
  } catch {
    return false;
  }
}

export function findChromium(env: NodeJS.ProcessEnv = process.env): string | null {
  if (env.CALVORA_CHROMIUM) return executable(env.CALVORA_CHROMIUM) ? env.CALVORA_CHROMIUM : null;
  for (const dir of (env.PATH ?? '').split(delimiter)) {
    // Joining an empty entry would give a bare name, looked up in the current folder.
    if (!dir) continue;
    for (const name of NAMES) {
      const p = join(dir, name);
      if (executable(p)) return p;
    }
  }
  return null;
}
