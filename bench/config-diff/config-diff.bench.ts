// eslint-disable-next-line @typescript-eslint/triple-slash-reference -- the Vuex typings shim lives with the interface
/// <reference path="../../interface/core/store/vuex-types.d.ts" />
// Cost of change tracking on whole configurations: `deepDiff` and the store's
// change-marking getters on a complete configuration of each family, with 1,
// 10 and all leaf fields changed, and a full validation pass over every
// constrained field, against `structuredClone` of the same record as the
// yardstick. Run: node bench/config-diff/run.mjs
import { join } from 'node:path';
import { afterAll, bench, describe } from 'vitest';
import { loadFamilyService } from '../../backend/proto-loading.js';
import { TypeInfo } from '../../backend/types.js';
import { defaultConfig } from '../../backend/defaults.js';
import type { FamilyKey } from '../../backend/families.js';
import { deepCopy, deepDiff } from '../../interface/core/util/index.js';
import { createAppStore } from '../../interface/core/store/index.js';
import {
  DrennaConstraints,
  OrvikConstraints,
  PalmetConstraints,
  type ConstraintLimits,
} from '../../interface/core/constraints/index.js';
import { validateValue } from '../../interface/core/validation/index.js';

const PROTO_ROOT = join(import.meta.dirname, '..', '..', 'proto');

interface Variant {
  name: string;
  key: FamilyKey;
  service: 'Orvik' | 'Palmet' | 'Drenna';
  prefix: 'Orvik' | 'Palmet' | 'Drenna';
  lte: boolean;
  lite: boolean;
  constraints: { config: object };
}

const VARIANTS: Variant[] = [
  {
    name: 'ORVIK',
    key: 'orvik',
    service: 'Orvik',
    prefix: 'Orvik',
    lte: false,
    lite: false,
    constraints: OrvikConstraints,
  },
  {
    name: 'PALMET-LTE',
    key: 'palmet',
    service: 'Palmet',
    prefix: 'Palmet',
    lte: true,
    lite: false,
    constraints: PalmetConstraints,
  },
  {
    name: 'DRENNA-LTE',
    key: 'drenna',
    service: 'Drenna',
    prefix: 'Drenna',
    lte: true,
    lite: false,
    constraints: DrennaConstraints,
  },
];

type Tree = Record<string, unknown> | unknown[];

/** Paths of every leaf (text, number, flag) of the record. */
function leafPaths(node: unknown, path: (string | number)[] = [], out: (string | number)[][] = []) {
  if (Array.isArray(node)) node.forEach((v, i) => leafPaths(v, [...path, i], out));
  else if (node && typeof node === 'object' && !ArrayBuffer.isView(node))
    for (const [k, v] of Object.entries(node)) leafPaths(v, [...path, k], out);
  else if (node !== null && node !== undefined) out.push(path);
  return out;
}

function changeLeaf(root: Tree, path: (string | number)[], forward = true): void {
  let node = root as Record<string | number, unknown>;
  for (const segment of path.slice(0, -1)) node = node[segment] as Record<string | number, unknown>;
  const key = path[path.length - 1];
  const value = node[key];
  if (typeof value === 'number') node[key] = value + (forward ? 1 : -1);
  else if (typeof value === 'boolean') node[key] = !value;
  else node[key] = forward ? `${String(value)}x` : String(value).slice(0, -1);
}

// The limit tables name some places generically: one `station` entry for
// every station, one `simCard` for each SIM card, `users` for the module's
// users, and one `event` for every event type and event-converter entry.
const TABLE_NAMES: Readonly<Record<string, string>> = {
  stations: 'station',
  simCards: 'simCard',
  deviceUsers: 'users',
};
const EVENT_SECTIONS = new Set(['notifications', 'eventConverter']);

function isLimits(node: unknown): node is ConstraintLimits {
  if (!node || typeof node !== 'object') return false;
  const limits = node as ConstraintLimits;
  return [limits.minLength, limits.maxLength, limits.min, limits.max].some((n) => typeof n === 'number');
}

/** The limit record of a configuration leaf (list indexes share their list's entry), or undefined. */
function limitsOf(table: object, path: (string | number)[]): ConstraintLimits | undefined {
  let node: unknown = table;
  for (const segment of path) {
    if (typeof segment === 'number') continue;
    const here = node as Record<string, unknown>;
    const name = Object.hasOwn(here, segment)
      ? segment
      : node === table && Object.hasOwn(here, TABLE_NAMES[segment] ?? '')
        ? TABLE_NAMES[segment]
        : EVENT_SECTIONS.has(String(path[0])) && node !== table && Object.hasOwn(here, 'event')
          ? 'event'
          : undefined;
    if (name === undefined) return undefined;
    node = here[name];
    if (!node || typeof node !== 'object') return undefined;
  }
  return isLimits(node) ? node : undefined;
}

/** The rule text of a limit record, as a form field states it. */
function ruleText(limits: ConstraintLimits): string {
  const rules: string[] = [];
  if (limits.minLength !== undefined) rules.push(`min:${limits.minLength}`);
  if (limits.maxLength !== undefined) rules.push(`max:${limits.maxLength}`);
  if (limits.min !== undefined) rules.push(`min_value:${limits.min}`);
  if (limits.max !== undefined) rules.push(`max_value:${limits.max}`);
  return rules.join('|');
}

function valueAt(root: unknown, path: (string | number)[]): unknown {
  let node = root as Record<string | number, unknown> | undefined;
  for (const segment of path) node = node?.[segment] as Record<string | number, unknown> | undefined;
  return node;
}

function median(run: () => unknown, rounds = 201): number {
  for (let i = 0; i < 20; i++) run();
  const times: number[] = [];
  for (let i = 0; i < rounds; i++) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

const rows: Record<string, string | number>[] = [];
const validationRows: Record<string, string | number>[] = [];

for (const variant of VARIANTS) {
  const loaded = loadFamilyService(PROTO_ROOT, variant.key, variant.service);
  if (!loaded) throw new Error(`no ${variant.service} service under ${PROTO_ROOT}`);
  const types = new TypeInfo(loaded.packageDefinition);
  const origin = defaultConfig(variant.key, variant.prefix, types, 'LANGUAGE_EN', variant);
  const leaves = leafPaths(origin);
  // Edits are timed in the section with the most fields, the dearest case.
  const perSection = new Map<unknown, number>();
  for (const path of leaves) perSection.set(path[0], (perSection.get(path[0]) ?? 0) + 1);
  const largestSection = [...perSection.entries()].sort((a, b) => b[1] - a[1])[0][0];

  describe(`${variant.name} (${leaves.length} fields)`, () => {
    for (const count of [1, 10, leaves.length]) {
      const working = deepCopy(origin);
      const step = Math.max(1, Math.floor(leaves.length / count));
      for (let i = 0; i < count; i++) changeLeaf(working, leaves[(i * step) % leaves.length]);
      const label = count === leaves.length ? 'all' : String(count);

      const store = createAppStore();
      store.commit('config/setOriginConfig', origin);
      store.commit('config/setConfig', working);
      const config = store.state.config.config as object as Tree;
      // One field edited (as a screen does), then the getter brings the
      // difference up to date.
      const edited = leaves.find((path) => path[0] === largestSection)!;
      let forward = false;
      const viaGetter = () => {
        forward = !forward;
        changeLeaf(config, edited, forward);
        return store.getters['config/hasChanges'];
      };

      const rawMs = median(() => deepDiff(working, origin));
      const getterMs = median(viaGetter);
      const cloneMs = median(() => structuredClone(origin));
      rows.push({
        family: variant.name,
        'edited section': String(largestSection),
        changed: label,
        'deepDiff ms': Number(rawMs.toFixed(3)),
        'config/hasChanges after an edit ms': Number(getterMs.toFixed(3)),
        'structuredClone ms': Number(cloneMs.toFixed(3)),
      });

      bench(`deepDiff, ${label} changed`, () => {
        deepDiff(working, origin);
      });
      bench(`config/hasChanges after an edit, ${label} changed`, () => {
        viaGetter();
      });
    }
    // Every text and number field that has a limit, checked with the rule
    // text its limits give, reading each value from the configuration.
    // (Byte keys are edited as hexadecimal text by their own fields; left out.)
    const constrained = leaves.flatMap((path) => {
      const value = valueAt(origin, path);
      if (typeof value !== 'string' && typeof value !== 'number') return [];
      const limits = limitsOf(variant.constraints.config, path);
      return limits ? [{ path, rules: ruleText(limits) }] : [];
    });
    const validationPass = () => {
      let invalid = 0;
      for (const field of constrained)
        if (!validateValue(field.rules, valueAt(origin, field.path)).valid) invalid++;
      return invalid;
    };
    if (validationPass() !== 0)
      throw new Error(`${variant.name}: the default configuration fails validation`);
    validationRows.push({
      family: variant.name,
      'constrained fields': constrained.length,
      'validation pass ms': Number(median(validationPass).toFixed(3)),
      'structuredClone ms': Number(median(() => structuredClone(origin)).toFixed(3)),
    });

    bench(`validation pass, ${constrained.length} constrained fields`, () => {
      validationPass();
    });
    bench('structuredClone (yardstick)', () => {
      structuredClone(origin);
    });
  });
}

afterAll(() => {
  console.log('\nMedians (aim: a whole-configuration difference under 2 ms)');
  console.table(rows);
  console.log('\nA full validation pass over every constrained field');
  console.table(validationRows);
});
