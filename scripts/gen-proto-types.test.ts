import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { FAMILIES, OUTPUT_DIR, generateProtoTypes } from './gen-proto-types.mjs';

function filesBelow(dir: string): string[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(dir, join(entry.parentPath, entry.name)))
    .sort();
}

describe('generated configuration types', () => {
  const fresh = mkdtempSync(join(tmpdir(), 'calvora-proto-types-'));
  beforeAll(() => generateProtoTypes(fresh));
  afterAll(() => rmSync(fresh, { recursive: true, force: true }));

  // After a change of a .proto file: `npm run gen:proto-types`, and commit the output.
  it.each(FAMILIES)('the committed %s types are the generator output of the .proto files', (family) => {
    const built = join(fresh, family);
    const committed = join(OUTPUT_DIR, family);
    const names = filesBelow(built);
    expect(names.length).toBeGreaterThan(0);
    // a file the generator no longer writes, or one not committed yet, shows here by name
    expect(filesBelow(committed)).toEqual(names);
    for (const name of names) {
      expect(readFileSync(join(committed, name), 'utf8'), `${family}/${name}`).toBe(
        readFileSync(join(built, name), 'utf8'),
      );
    }
  });
});
