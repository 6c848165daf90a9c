#!/usr/bin/env node
// Writes the TypeScript types of every message and enumeration of the three families' .proto files
// into common/proto-types/<family>/ with the loader's own generator. Run `npm run gen:proto-types`
// after changing a .proto file and commit the output; a unit test fails while it is not current.
//
// The options are the host's loader options (host/rpc/grpc-handler.ts, backend/proto-loading.ts):
// field names as the loader turns them, 64-bit numbers and enumerations as texts, defaults and
// oneof names, so the `__Output` types describe the records as the host and the pages receive them.
// Bytes are named `Uint8Array` (the generator's `--bytes=Array`): the host's Buffers are
// Uint8Arrays, and the pages get Uint8Arrays from the bridge.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, rmSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const root = dirname(dirname(fileURLToPath(import.meta.url)));
const generator = join(
  root,
  'node_modules',
  '@grpc',
  'proto-loader',
  'build',
  'bin',
  'proto-loader-gen-types.js',
);

export const FAMILIES = ['orvik', 'palmet', 'drenna'];
export const OUTPUT_DIR = join(root, 'common', 'proto-types');

export const GENERATOR_OPTIONS = [
  '--longs=String',
  '--enums=String',
  '--defaults',
  '--oneofs',
  '--bytes=Array',
  '--includeComments',
  '--importFileExtension=.js',
];

/** The generator's arguments for one family: its two include folders (as the host loads it) and every file of it. */
export function generatorArgs(family, outDir) {
  const packageDir = `proto/${family}/proto/torvane/${family}/proto`;
  const files = readdirSync(join(root, packageDir))
    .filter((name) => name.endsWith('.proto'))
    .sort();
  return [
    ...GENERATOR_OPTIONS,
    '-I',
    packageDir,
    '-I',
    `proto/${family}/proto`,
    '-O',
    join(outDir, family),
    ...files,
  ];
}

/** Generates every family's types into `<outDir>/<family>/`, replacing what was there. */
export function generateProtoTypes(outDir = OUTPUT_DIR) {
  for (const family of FAMILIES) {
    const target = join(outDir, family);
    rmSync(target, { recursive: true, force: true });
    mkdirSync(target, { recursive: true });
    // Run from the checkout, with paths relative to it: the files name their .proto file by that path.
    const r = spawnSync(process.execPath, [generator, ...generatorArgs(family, outDir)], {
      cwd: root,
      encoding: 'utf8',
    });
    if (r.status !== 0) {
      throw new Error(
        `proto-loader-gen-types failed for ${family}: ${r.stderr || r.error?.message || r.status}`,
      );
    }
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  const outDir = process.argv[2] ? resolve(process.argv[2]) : OUTPUT_DIR;
  generateProtoTypes(outDir);
  console.log(`gen-proto-types: ${FAMILIES.join(', ')} written to ${relative(root, outDir) || '.'}`);
}
