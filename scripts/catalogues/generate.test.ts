/*
 * Guards the catalogues in two ways: the generated files must match those in data/, and the
 * language tables must use keys that the reference tables know. The first check builds everything
 * in memory and compares file names and then contents, so a table change without a fresh generator
 * run fails here. The second runs once per language in LANGUAGES and reports the unknown keys of
 * each table. Neither check writes to the disk.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { CID_CODES } from './cid-codes.mjs';
import { buildCatalogues } from './generate.mjs';
import { LANGUAGES } from './languages.mjs';
import {
  ADDRESS_KINDS_EN,
  BLOCKS_EN,
  CONDITIONS_EN,
  FAMILY_NOUNS_EN,
  MODIFIERS_EN,
  SIA_ORDER,
} from './sia-codes.mjs';

/**
 * Climbs three levels, as the generator does, so both work on the same folder; the two expressions
 * have to change together.
 */
const data = join(dirname(dirname(dirname(fileURLToPath(import.meta.url)))), 'data');

describe('catalogue generator', () => {
  it('the committed data files are the generator output', () => {
    const built = buildCatalogues();
    const committed = readdirSync(data).filter((name) => name.endsWith('.properties'));
    // Both lists are sorted because directory order and Map order need not agree. The comparison
    // works in both directions: it finds a catalogue that was not committed as well as a leftover
    // .properties file that is no longer generated.
    expect(committed.sort()).toEqual([...built.keys()].sort());
    // The comparison is exact, including the header, the entry order and the final line break. The
    // file name is passed as the message so that a failure shows which catalogue differs.
    for (const [name, text] of built) expect(readFileSync(join(data, name), 'utf8'), name).toBe(text);
  });

  // A misspelt key in a language table would silently leave the English text.
  it.each(Object.entries(LANGUAGES))('the %s tables name only known codes', (_language, tables) => {
    const { cid, sia } = tables as { cid?: Record<string, object>; sia?: Record<string, object> };
    const known = (keys: Iterable<string>) => new Set(keys);
    // Collects the unknown keys instead of stopping at the first, so one failure lists them all.
    // An absent table counts as empty and passes, because languages may leave tables out.
    // Object.keys returns strings, so the codes in the reference tables must be strings too: '110'
    // would not be found in a set holding the number 110.
    const within = (table: object | undefined, keys: Set<string>) =>
      expect(Object.keys(table ?? {}).filter((key) => !keys.has(key))).toEqual([]);
    within(cid?.names, known(CID_CODES.map(([code]) => code)));
    within(sia?.names, known(SIA_ORDER.map(([code]) => code)));
    // Descriptions are checked against the language's own names and not against all SIA codes,
    // because the generator reads a description only after it has found a plain name for the same
    // code. A description without a name would never reach the output.
    within(sia?.descriptions, known(Object.keys(sia?.names ?? {})));
    within(sia?.families, known(Object.keys(FAMILY_NOUNS_EN)));
    within(sia?.conditions, known(Object.keys(CONDITIONS_EN)));
    within(sia?.modifiers, known(MODIFIERS_EN.map(([m]) => m)));
    within(sia?.addressKinds, known(ADDRESS_KINDS_EN.map(([k]) => k)));
    within(sia?.blocks, known(BLOCKS_EN.map(([c]) => c)));
  });
});
