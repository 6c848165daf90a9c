// The limits a screen sees: the application's table with the table of the route's family.
import { familyByRoutePath } from '../families/registry.js';
import { AppConstraints } from './app-constraints.js';
import type { DrennaConstraints } from './drenna-constraints.js';
import type { OrvikConstraints } from './orvik-constraints.js';
import type { PalmetConstraints } from './palmet-constraints.js';
import { UNSAFE_KEYS, type ConstraintsTable } from './types.js';

export type FamilyConstraints = typeof OrvikConstraints | typeof PalmetConstraints | typeof DrennaConstraints;
export type ConfigConstraints = FamilyConstraints['config'];

/** The merged table: `app` and `qrCode` always, `config` on a family route only. */
export type MergedConstraints = typeof AppConstraints & { readonly config?: ConfigConstraints };

/** Shallow merge over the top-level keys, the later tables' keys over the earlier ones'. */
export function mergeConstraints(...tables: ConstraintsTable[]): ConstraintsTable {
  const result: Record<string, ConstraintsTable | number | undefined> = {};
  for (const table of tables) {
    for (const key of Object.keys(table)) {
      if (!UNSAFE_KEYS.has(key)) result[key] = table[key];
    }
  }
  return Object.freeze(result);
}

const merged = new Map<FamilyConstraints | null, MergedConstraints>();

/** The family table for a route path ("/palmet/info"), or null outside the family routes. */
export function familyConstraintsForRoute(path: string | null | undefined): FamilyConstraints | null {
  return familyByRoutePath(path)?.constraints ?? null;
}

/** The merged limits for a route path; the same object for every route of one family. */
export function constraintsForRoute(path: string | null | undefined): MergedConstraints {
  const family = familyConstraintsForRoute(path);
  let result = merged.get(family);
  if (!result) {
    result = (
      family ? mergeConstraints(AppConstraints, family) : mergeConstraints(AppConstraints)
    ) as MergedConstraints;
    merged.set(family, result);
  }
  return result;
}
