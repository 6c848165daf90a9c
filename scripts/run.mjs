#!/usr/bin/env node
// Runs the built program from dist/, passing the command line through.
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { dirname, join } from 'node:path';

const root = dirname(dirname(fileURLToPath(import.meta.url)));
const child = spawn(
  join(process.env.CALVORA_BUILD_DIR ?? join(root, 'dist'), 'calvora', 'calvora'),
  process.argv.slice(2),
  { stdio: 'inherit' },
);
for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => child.kill(sig));
child.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
