#!/usr/bin/env node
// One-time set-up on a fresh clone: installs the npm dependencies when they
// are missing or out of date, and makes sure a Chromium is available.
// `--for-tests` also installs the Debian tools the test suite uses.
import { existsSync, statSync } from 'node:fs';
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { dirname, join } from 'node:path';
import { findChromium } from './chromium.mjs';

const root = dirname(dirname(fileURLToPath(import.meta.url)));
const forTests = process.argv.includes('--for-tests');
/**
 * Node has no `process.getuid` on Windows, so its presence is tested before the call.
 */
const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;

/**
 * Returns only on success; otherwise the whole set-up ends with the command's status, or 1 when
 * that is null, as for a command that could not start.
 */
function run(cmd, args, opts = {}) {
  const r = spawnSync(cmd, args, { stdio: 'inherit', cwd: root, ...opts });
  if (r.status !== 0) {
    console.error(`setup: "${cmd} ${args.join(' ')}" failed`);
    process.exit(r.status ?? 1);
  }
}

function installDependencies() {
  // npm rewrites this file when it installs, so a package-lock.json with a later time means the
  // installed packages are out of date.
  const marker = join(root, 'node_modules', '.package-lock.json');
  const lock = join(root, 'package-lock.json');
  const stale =
    !existsSync(marker) || (existsSync(lock) && statSync(lock).mtimeMs > statSync(marker).mtimeMs);
  if (stale) {
    console.log('setup: installing npm dependencies');
    // `npm ci` refuses to run without a lock file.
    run('npm', existsSync(lock) ? ['ci', '--no-audit', '--no-fund'] : ['install', '--no-audit', '--no-fund']);
  }
}

let aptUpdated = false;
/**
 * False means only that the user is not root: a failing apt-get ends the process inside `run`.
 */
function aptInstall(pkgs) {
  if (!isRoot) return false;
  if (!aptUpdated) {
    // `env` replaces the child's whole environment, so the current one is spread in to keep PATH.
    run('apt-get', ['update', '-q'], { env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } });
    aptUpdated = true;
  }
  run('apt-get', ['install', '-y', '-q', ...pkgs], {
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
  return true;
}

function has(cmd) {
  // `command -v` is built into the shell; the second `sh` fills `$0`, so `cmd` arrives as `$1`.
  return spawnSync('sh', ['-c', 'command -v "$1"', 'sh', cmd], { stdio: 'ignore' }).status === 0;
}

installDependencies();

if (!findChromium()) {
  // Searches again after installing, since the package alone does not prove that `findChromium`
  // can find it.
  if (!aptInstall(['chromium']) || !findChromium()) {
    console.error(
      'setup: no Chromium found. Install it (Debian/Ubuntu: "sudo apt-get install chromium") ' +
        'or name its executable in the setting CALVORA_CHROMIUM.',
    );
    process.exit(1);
  }
}

if (forTests) {
  const wanted = [];
  if (!has('protoc')) wanted.push('protobuf-compiler');
  if (!existsSync('/usr/share/fonts/truetype/liberation')) wanted.push('fonts-liberation');
  // Without root, missing test tools only bring a warning, whereas a missing Chromium ends the
  // set-up.
  if (wanted.length) {
    if (!aptInstall(wanted))
      console.warn(`setup: tests want ${wanted.join(', ')}; install them to run every test`);
  }
}
