// Transpiles the backend's sources into a folder below node_modules/.cache so that tests can run
// the process itself (`main.js run`) without a full build. Packages resolve from the checkout.
import { mkdirSync, readdirSync, readFileSync, writeFileSync, cpSync, existsSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

const backendDir = dirname(dirname(fileURLToPath(import.meta.url)));
const repo = dirname(backendDir);

function sources(dir: string): string[] {
  const out: string[] = [];
  for (const e of readdirSync(dir, { withFileTypes: true })) {
    const p = join(dir, e.name);
    if (e.isDirectory()) {
      if (e.name !== 'test-support' && e.name !== 'node_modules') out.push(...sources(p));
    } else if (e.name.endsWith('.ts') && !e.name.endsWith('.test.ts')) out.push(p);
  }
  return out;
}

/** Returns the app path of a layout like the installed one: <root>/app/backend/main.js, protos in <root>. */
export function compileBackend(tag: string): { appPath: string; mainJs: string } {
  const root = join(repo, 'node_modules', '.cache', 'calvora-standin', `${tag}-${process.pid}`);
  const appDir = join(root, 'app');
  for (const file of sources(backendDir)) {
    const out = join(appDir, 'backend', relative(backendDir, file)).replace(/\.ts$/, '.js');
    mkdirSync(dirname(out), { recursive: true });
    const js = ts.transpileModule(readFileSync(file, 'utf8'), {
      compilerOptions: {
        module: ts.ModuleKind.ESNext,
        target: ts.ScriptTarget.ES2022,
        verbatimModuleSyntax: true,
      },
    }).outputText;
    writeFileSync(out, js);
  }
  for (const extra of readdirSync(backendDir).filter((n) => n.endsWith('.proto'))) {
    cpSync(join(backendDir, extra), join(appDir, 'backend', extra));
  }
  writeFileSync(join(appDir, 'package.json'), '{"type":"module"}\n');
  if (existsSync(join(repo, 'proto'))) cpSync(join(repo, 'proto'), root, { recursive: true });
  return { appPath: root, mainJs: join(appDir, 'backend', 'main.js') };
}
