// The project's lint configuration refuses imports across the layers: each
// fixture (ignored by the usual lint and by the build) makes wrong imports
// beside allowed ones, and only the wrong ones are reported.
import { resolve } from 'node:path';
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

const repo = resolve(import.meta.dirname, '..', '..');

async function crossings(fixture: string): Promise<string[]> {
  const eslint = new ESLint({ cwd: repo, ignore: false });
  const [result] = await eslint.lintFiles([resolve(repo, fixture)]);
  expect(result!.messages.filter((m) => m.fatal)).toEqual([]);
  return result!.messages
    .filter((m) => m.ruleId === 'calvora/import-boundaries')
    .map((m) => `${m.line}: ${m.message.replace(/ \(.*$/, '')}`);
}

describe('import boundaries', () => {
  it.each([
    [
      'interface/core/test-support/fixtures/wrong-imports.ts',
      [
        '2: interface/core may not import from interface/components',
        '3: interface/core may not import from interface/shell',
        '6: interface/core may not import from interface/orvik',
        '7: interface may not import from host',
      ],
    ],
    [
      'interface/components/test-support/fixtures/wrong-imports.ts',
      [
        '2: interface/components may not import from interface/shell',
        '3: interface/components may not import from interface/orvik',
      ],
    ],
    [
      'interface/shell/test-support/fixtures/wrong-imports.ts',
      [
        '2: interface/shell may not import from interface/orvik',
        '3: interface may not import from host',
        '4: interface may not import from backend',
      ],
    ],
  ])('%s: only the wrong imports fail', async (fixture, expected) => {
    expect(await crossings(fixture)).toEqual(expected);
  });
});
