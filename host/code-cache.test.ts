/*
 * Tries the code cache on a small CommonJS package written to a temporary folder. One child
 * process records the entries; another loads the package through the hook and reports hits and
 * misses beside the package's own results. The cases share that folder and depend on their order:
 * an edited file and recorded entries carry over to the next case.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import ts from 'typescript';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { cacheable } from './code-cache.js';

// Each case runs in a Node process of its own, as the hook changes how that process compiles.
let dir: string;
let cacheModule: string;
let pkg: string;
let cache: string;

/**
 * The exports exercise what the hook has to supply itself: the blanked #! line, __dirname, require
 * and require.resolve.
 */
const PACKAGE_MAIN = `#!/usr/bin/env node
'use strict';
const { part } = require('./part.js');
exports.answer = part * 2;
exports.where = require('node:path').basename(__dirname);
exports.resolved = require.resolve('./part.js') === __dirname + '/part.js';
exports.later = require('./lazy.js').later;
`;

function node(script: string): { out: Record<string, unknown>; stderr: string } {
  const r = spawnSync(process.execPath, ['--input-type=module', '-e', script], { encoding: 'utf8' });
  if (r.status !== 0) throw new Error(`node failed: ${r.stderr}`);
  return { out: JSON.parse(r.stdout) as Record<string, unknown>, stderr: r.stderr };
}

function record(): number {
  const { out } = node(
    `const { recordCodeCache } = await import(${JSON.stringify(pathToFileURL(cacheModule).href)});
     console.log(JSON.stringify({ n: await recordCodeCache([${JSON.stringify(join(pkg, 'index.js'))}], ${JSON.stringify(cache)}) }));`,
  );
  return out.n as number;
}

/**
 * The hook must be installed before the package is required, as it sees just the files compiled
 * after it. The counts grow during that require, so they are read afterwards.
 */
function start(): Record<string, unknown> {
  return node(
    `const { useCodeCache } = await import(${JSON.stringify(pathToFileURL(cacheModule).href)});
     const use = useCodeCache(${JSON.stringify(cache)});
     const { createRequire } = await import('node:module');
     const m = createRequire(import.meta.url)(${JSON.stringify(join(pkg, 'index.js'))});
     console.log(JSON.stringify({ ...use, answer: m.answer, where: m.where, resolved: m.resolved, later: await m.later() }));`,
  ).out;
}

beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), 'calvora-code-cache-'));
  const source = join(dirname(fileURLToPath(import.meta.url)), 'code-cache.ts');
  // Plain Node runs this copy, so its types are stripped; .mjs makes it an ES module.
  cacheModule = join(dir, 'code-cache.mjs');
  writeFileSync(
    cacheModule,
    ts.transpileModule(readFileSync(source, 'utf8'), {
      compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
    }).outputText,
  );
  // The hook passes over files whose path lacks node_modules.
  pkg = join(dir, 'node_modules', 'sample');
  mkdirSync(pkg, { recursive: true });
  writeFileSync(join(pkg, 'index.js'), PACKAGE_MAIN);
  writeFileSync(join(pkg, 'part.js'), 'exports.part = 21;\n');
  // a dynamic import: left to Node, and it works
  writeFileSync(join(pkg, 'lazy.js'), "exports.later = () => import('./later.mjs').then((m) => m.value);\n");
  writeFileSync(join(pkg, 'later.mjs'), 'export const value = "late";\n');
  cache = join(dir, 'cache');
});
afterAll(() => rmSync(dir, { recursive: true, force: true }));

describe('code cache', () => {
  it('records the CommonJS files a module loads, and a start runs them from the cache alike', () => {
    // The two are index.js and part.js; the import of ./later.mjs keeps lazy.js out.
    expect(record()).toBe(2);
    // lazy.js has no entry: it is compiled afresh
    expect(start()).toEqual({
      hits: 2,
      misses: 1,
      answer: 42,
      where: 'sample',
      resolved: true,
      later: 'late',
    });
  });

  it('an edited file is compiled afresh from its new text, never from the old entry', () => {
    // V8 checks cached data against the source's length, not its text, so here the hash in the
    // entry name has to tell old from new. index.js still hits, part.js and lazy.js miss, and 12 *
    // 2 gives 24.
    writeFileSync(join(pkg, 'part.js'), 'exports.part = 12;\n'); // same length
    expect(start()).toMatchObject({ hits: 1, misses: 2, answer: 24 });
  });

  it('an entry V8 refuses is passed over', () => {
    record();
    // Entries are now found but rejected, and lazy.js has none: three misses.
    for (const name of readdirSync(cache)) writeFileSync(join(cache, name), 'not compiled code');
    expect(start()).toMatchObject({ hits: 0, misses: 3, answer: 24 });
  });

  it('without a cache folder nothing changes', () => {
    rmSync(cache, { recursive: true, force: true });
    // Zero misses, not three: without the folder no hook is installed, so nothing is counted.
    expect(start()).toMatchObject({ hits: 0, misses: 0, answer: 24, later: 'late' });
  });

  // The scan reads plain text, so an import inside a string or comment matches too. A name held in
  // a variable cannot be checked and rules the file out.
  it.each([
    ['exports.a = 1;', true],
    ['const x = () => import("./other.js");', false],
    ['const x = (name) => import(name);', false],
    ['const vite = new Function(\'return import("vite")\');', true],
    ['// an inline `import()` of a type', true],
    ['const c = globalThis.crypto ?? import("node:crypto").then((m) => m.webcrypto);', true],
  ])('cacheable(%s) is %s', (text, expected) => {
    expect(cacheable(text)).toBe(expected);
  });
});
