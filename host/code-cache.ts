// Compiled code for the CommonJS packages the host and the backend load at
// start (playwright-core alone is about 7 MB of script). Node 20 compiles
// every such file afresh on each start; the build records V8's code cache of
// each file once (`recordCodeCache`), and each start reads it back
// (`useCodeCache`). An entry is named by the hash of the file's text, so an
// edited or updated package never meets an old entry; an entry V8 refuses (a
// different Node, other flags) is passed over and the file compiled as usual.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import Module from 'node:module';
import { dirname, isAbsolute, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import vm from 'node:vm';

/** the cache folder of the installed program: beside the application folder (host/ lies in it) */
export const CODE_CACHE_FOLDER = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..', 'code-cache');

interface CjsModule {
  exports: unknown;
  require(id: string): unknown;
}

interface ModuleInternals {
  prototype: { _compile(this: CjsModule, content: string, filename: string): unknown };
  wrap(script: string): string;
  _resolveFilename(request: string, parent: CjsModule, isMain: boolean, options?: unknown): string;
  _resolveLookupPaths(request: string, parent: CjsModule): string[] | null;
  _extensions: unknown;
  _cache: unknown;
}

const internals = Module as unknown as ModuleInternals;

let installed = false;

/**
 * Node 20 loses the loader of a dynamic import() in code read back from the
 * cache (the import fails), so a file with one is left out; except these,
 * which the program never reaches: in playwright-core, its dev server's
 * "vite", its Negotiate proxy login's "kerberos", and "node:crypto" where a
 * Node has no global `crypto` (Node 20 always has one). `import()` with
 * nothing between the parentheses cannot be code (a comment or a text).
 */
const UNREACHED_DYNAMIC_IMPORTS = new Set(['vite', 'kerberos', 'node:crypto']);

/** whether the file's code may be read from the cache */
export function cacheable(content: string): boolean {
  for (const m of content.matchAll(/\bimport\s*\(\s*(\)|(["'])([^"'\\]*)\2\s*\)|)/g)) {
    if (m[1] === ')') continue;
    if (m[3] === undefined || !UNREACHED_DYNAMIC_IMPORTS.has(m[3])) return false;
  }
  return true;
}

function entryName(content: string): string {
  return createHash('sha256').update(content).digest('hex');
}

/** the require function a CommonJS module gets, as Node makes it */
function requireFor(mod: CjsModule): NodeJS.Require {
  const req = ((id: string) => mod.require(id)) as NodeJS.Require;
  const resolveId = ((request: string, options?: unknown) =>
    internals._resolveFilename(request, mod, false, options)) as NodeJS.RequireResolve;
  resolveId.paths = (request: string) => internals._resolveLookupPaths(request, mod);
  req.resolve = resolveId;
  req.main = process.mainModule;
  req.extensions = internals._extensions as NodeJS.Require['extensions'];
  req.cache = internals._cache as NodeJS.Require['cache'];
  return req;
}

/**
 * Compile the CommonJS files of packages that `admit` lets through with a
 * script that may start from V8 cached data: `cachedDataFor` gives the data
 * for an entry name (undefined: Node compiles the file as always); `onScript`
 * sees each such script.
 */
function hookCompile(
  cachedDataFor: (name: string) => Buffer | undefined,
  onScript: (name: string, script: vm.Script | null) => void,
  admit: (content: string) => boolean = () => true,
): void {
  if (installed) return;
  installed = true;
  const original = internals.prototype._compile;
  internals.prototype._compile = function compile(this: CjsModule, content: string, filename: string) {
    if (!filename.includes('node_modules') || !admit(content)) return original.call(this, content, filename);
    const name = entryName(content);
    const cachedData = cachedDataFor(name);
    if (cachedData === undefined) {
      onScript(name, null);
      return original.call(this, content, filename);
    }
    // a leading "#!" line is blanked (same length), as the wrapper puts text before it
    const body = content.startsWith('#!')
      ? content.replace(/^#![^\r\n]*/, (l) => ' '.repeat(l.length))
      : content;
    const script = new vm.Script(internals.wrap(body), { filename, cachedData });
    onScript(name, script);
    const fn = script.runInThisContext({ displayErrors: true }) as (...args: unknown[]) => unknown;
    return fn.call(this.exports, this.exports, requireFor(this), this, filename, dirname(filename));
  };
}

export interface CodeCacheUse {
  /** files whose compiled code came from the cache */
  hits: number;
  /** files of packages compiled afresh: no entry, or one V8 refused */
  misses: number;
}

/** Start: read compiled code from `folder` for the files that have an entry there. */
export function useCodeCache(folder: string = CODE_CACHE_FOLDER): CodeCacheUse {
  const use: CodeCacheUse = { hits: 0, misses: 0 };
  // a start from the sources, or a build without the cache: Node compiles as always
  if (!existsSync(folder)) return use;
  hookCompile(
    (name) => {
      try {
        return readFileSync(join(folder, name));
      } catch {
        return undefined;
      }
    },
    (_name, script) => {
      if (script && !script.cachedDataRejected) use.hits++;
      else use.misses++;
    },
  );
  return use;
}

/**
 * Build: import `modules` (file paths or package names; their import must not
 * start anything) and write an entry for every file of a package they load.
 * Returns how many entries were written.
 */
export async function recordCodeCache(
  modules: string[],
  folder: string = CODE_CACHE_FOLDER,
): Promise<number> {
  const scripts = new Map<string, vm.Script>();
  // An empty buffer is refused by V8: the file compiles as usual and its script is kept. Only
  // cacheable files get an entry, so a start need not look at the text again.
  hookCompile(
    () => Buffer.alloc(0),
    (name, script) => {
      if (script) scripts.set(name, script);
    },
    cacheable,
  );
  for (const m of modules) await import(isAbsolute(m) ? pathToFileURL(m).href : m);
  mkdirSync(folder, { recursive: true });
  // taken after the modules ran, so the entries hold the functions their start compiled too
  for (const [name, script] of scripts) writeFileSync(join(folder, name), script.createCachedData());
  return scripts.size;
}
