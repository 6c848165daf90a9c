#!/usr/bin/env node
// Builds the installed layout under dist/:
//
//   dist/calvora.exe                      the backend (our stand-in), started with "run"
//   dist/bundle.version                   {"calvoraVersion": <package version>}
//   dist/calvora/calvora                  the program's launcher (the executable's folder)
//   dist/calvora/resources/<family>/proto the backend's .proto folders, beside the application
//   dist/calvora/resources/app/           the application folder, served under the app origin
//   dist/calvora/resources/code-cache/    compiled code of the packages loaded at start
//   dist/calvora/resources/chromium-launch.json  the command lines Playwright starts Chromium with
import {
  cpSync,
  existsSync,
  mkdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
  chmodSync,
  symlinkSync,
} from 'node:fs';
import { spawnSync } from 'node:child_process';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { dirname, isAbsolute, join, relative, resolve } from 'node:path';

const root = dirname(dirname(fileURLToPath(import.meta.url)));
// CALVORA_BUILD_DIR builds elsewhere (parallel work on one checkout).
const dist = process.env.CALVORA_BUILD_DIR ? resolve(process.env.CALVORA_BUILD_DIR) : join(root, 'dist');
const exeDir = join(dist, 'calvora');
const resources = join(exeDir, 'resources');
const app = join(resources, 'app');
const bin = (name) => join(root, 'node_modules', '.bin', name);

function run(cmd, args) {
  const r = spawnSync(cmd, args, { stdio: 'inherit', cwd: root });
  if (r.status !== 0) {
    console.error(`build: "${cmd} ${args.join(' ')}" failed`);
    process.exit(r.status ?? 1);
  }
}

const pkg = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));

rmSync(dist, { recursive: true, force: true });
mkdirSync(app, { recursive: true });

// Interface pages first: the compiled host goes beside them. (The host writes the splash page itself.)
run(bin('vite'), ['build', '--logLevel', 'warn']);
run(bin('tsc'), ['-p', 'tsconfig.build.json', '--outDir', app]);
// The stand-in backend's own test-control service definition sits beside its code.
cpSync(join(root, 'backend', 'standin_control.proto'), join(app, 'backend', 'standin_control.proto'));

for (const dir of ['data', 'translations', 'fonts', 'img']) {
  if (existsSync(join(root, dir))) cpSync(join(root, dir), join(app, dir), { recursive: true });
}
if (existsSync(join(root, 'img', 'icon.png'))) cpSync(join(root, 'img', 'icon.png'), join(app, 'icon.png'));
cpSync(join(root, 'proto'), resources, { recursive: true, filter: (p) => !/\.(ts|md)$/.test(p) });

writeFileSync(join(app, 'package.json'), JSON.stringify({ type: 'module' }) + '\n');
// A build outside the checkout (CALVORA_BUILD_DIR) reaches the checkout's packages through a link.
if (relative(root, dist).startsWith('..') || isAbsolute(relative(root, dist))) {
  symlinkSync(join(root, 'node_modules'), join(app, 'node_modules'), 'junction');
}
// Both launchers read the compiled code of the packages recorded below before anything else loads;
// the host first takes its lock and starts Chromium as recorded below (host/shell/chromium-launch.ts).
writeFileSync(
  join(app, 'main.js'),
  [
    "import { launchEarly } from './host/shell/chromium-launch.js';",
    "import { useCodeCache } from './host/code-cache.js';",
    'await launchEarly();',
    'useCodeCache();',
    "await import('./host/main.js');",
    '',
  ].join('\n'),
);
writeFileSync(join(dist, 'package.json'), JSON.stringify({ type: 'commonjs' }) + '\n');
writeFileSync(join(dist, 'bundle.version'), JSON.stringify({ calvoraVersion: pkg.version }) + '\n');

// The backend executable: a Node script named as the host expects it.
const exe = join(dist, 'calvora.exe');
writeFileSync(
  exe,
  [
    '#!/usr/bin/env node',
    "'use strict';",
    "const { join } = require('node:path');",
    "const { pathToFileURL } = require('node:url');",
    "const app = join(__dirname, 'calvora', 'resources', 'app');",
    "import(pathToFileURL(join(app, 'host', 'code-cache.js')).href)",
    '  .then((cache) => cache.useCodeCache())',
    "  .then(() => import(pathToFileURL(join(app, 'backend', 'main.js')).href))",
    '  .catch((e) => {',
    '    console.error(e);',
    '    process.exit(1);',
    '  });',
    '',
  ].join('\n'),
);
chmodSync(exe, 0o755);

// The program's launcher: tells the host which folder is the executable's.
const launcher = join(exeDir, 'calvora');
writeFileSync(
  launcher,
  [
    '#!/bin/sh',
    'here=$(cd "$(dirname "$0")" && pwd)',
    'CALVORA_EXE_PATH="$here" exec node "$here/resources/app/main.js" "$@"',
    '',
  ].join('\n'),
);
chmodSync(launcher, 0o755);
writeFileSync(
  join(exeDir, 'calvora.cmd'),
  '@echo off\r\nset "CALVORA_EXE_PATH=%~dp0."\r\nnode "%~dp0resources\\app\\main.js" %*\r\n',
);
// V8's code cache of the CommonJS packages the host and the backend load at start (see host/code-cache.ts).
const record = [
  ...['host/entry.js', 'host/shell/chromium-shell.js', 'host/channels/index.js', 'backend/backend.js'].map(
    (f) => join(app, f),
  ),
  // the stand-in backend loads it once it has announced
  'better-sqlite3',
];
run(process.execPath, [
  '--input-type=module',
  '-e',
  `const { recordCodeCache } = await import(${JSON.stringify(pathToFileURL(join(app, 'host', 'code-cache.js')).href)});
   await recordCodeCache(${JSON.stringify(record)});`,
]);
// The command lines Playwright starts Chromium with for the shell's launch options (no browser is
// started). Without them the program starts Chromium through Playwright alone, a little later.
run(process.execPath, [
  '--input-type=module',
  '-e',
  `const { recordChromiumLaunch } = await import(${JSON.stringify(pathToFileURL(join(app, 'host', 'shell', 'chromium-launch.js')).href)});
   try {
     await recordChromiumLaunch();
   } catch (e) {
     console.warn('build: no Chromium command lines recorded: ' + (e?.message ?? e));
   }`,
]);
console.log('build: dist/ ready');
