import { readFileSync, readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { buildCatalogues } from './generate.mjs';

const data = join(dirname(dirname(dirname(fileURLToPath(import.meta.url)))), 'data');

describe('catalogue generator', () => {
  it('the committed data files are the generator output', () => {
    const built = buildCatalogues();
    const committed = readdirSync(data).filter((name) => name.endsWith('.properties'));
    expect(committed.sort()).toEqual([...built.keys()].sort());
    for (const [name, text] of built) expect(readFileSync(join(data, name), 'utf8'), name).toBe(text);
  });
});
