#!/usr/bin/env node
// Change-tracking cost: `deepDiff` and the config store's change-marking getter
// on complete configurations of each family (1, 10 and all fields changed),
// and a full validation pass over every constrained field, with
// `structuredClone` of the same record as the yardstick. Prints medians.
//
// Run: node bench/config-diff/run.mjs
import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const repo = dirname(dirname(dirname(fileURLToPath(import.meta.url))));
const vitest = join(repo, 'node_modules', 'vitest', 'vitest.mjs');
const result = spawnSync(process.execPath, [vitest, 'bench', '--run', 'bench/config-diff'], {
  cwd: repo,
  stdio: 'inherit',
});
process.exit(result.status ?? 1);
