// Paths into a configuration: the dotted texts ("stations.0.port") that name a
// field for its change mark, its limits, its error report and its test id,
// typed against the family's configuration so that a misspelt path fails the
// type check.
import { getPath, isUnsafeKey, splitConfigPath, type PathSegment } from '../../core/util/index.js';

/** A configuration path: dotted text ("stations.0.port") or a list of keys. */
export type ConfigPath = string | readonly PathSegment[];

/** Values that end a path: no field is reached through them. */
type Leaf = string | number | boolean | bigint | symbol | null | undefined | ArrayBufferView | Date;

/** Nesting deeper than this is not followed (it keeps the checker fast; configurations are shallower). */
type MaxDepth = 8;

/**
 * Every dotted path into `T`: its keys, list positions as `${number}`, and
 * the paths below them ("network.ip", "stations.${number}.port"). An
 * untyped record (`Record<string, any>`) allows any text.
 */
export type ConfigPathOf<T, Depth extends unknown[] = []> = Depth['length'] extends MaxDepth
  ? never
  : T extends Leaf
    ? never
    : T extends readonly (infer E)[]
      ? `${number}` | SubPaths<`${number}`, E, Depth>
      : { [K in keyof T & string]-?: K | SubPaths<K, T[K], Depth> }[keyof T & string];

type SubPaths<K extends string, V, Depth extends unknown[]> =
  NonNullable<V> extends Leaf ? never : `${K}.${ConfigPathOf<NonNullable<V>, [...Depth, unknown]>}`;

/** The type of the value at a dotted path of `T`. */
export type ConfigValueAt<T, P extends string> = P extends `${infer Head}.${infer Rest}`
  ? ConfigValueAt<StepInto<NonNullable<T>, Head>, Rest>
  : StepInto<NonNullable<T>, P>;

type StepInto<T, K extends string> = T extends readonly (infer E)[]
  ? K extends `${number}`
    ? E
    : never
  : K extends keyof T
    ? T[K]
    : never;

declare const configPathBrand: unique symbol;

/**
 * A path checked against a family's configuration: made only by the `path`
 * builder of `useConfig`, so that the field widgets take no unchecked text.
 */
export type FieldPath = string & { readonly [configPathBrand]: true };

/** The segments of a path (numbers for list positions). */
export function segmentsOf(path: ConfigPath): PathSegment[] {
  return typeof path === 'string' ? splitConfigPath(path) : [...path];
}

/** The dotted text of a path. */
export function pathText(path: ConfigPath): string {
  return typeof path === 'string' ? path : path.join('.');
}

/** True when every step of the path is an own key (a value that is undefined counts). */
export function hasPath(root: unknown, path: readonly PathSegment[]): boolean {
  let node: unknown = root;
  for (const segment of path) {
    if (node === null || typeof node !== 'object' || isUnsafeKey(segment)) return false;
    if (!Object.prototype.hasOwnProperty.call(node, String(segment))) return false;
    node = (node as Record<string, unknown>)[String(segment)];
  }
  return path.length > 0;
}

/** The value at a path, or undefined when a step is missing. */
export function valueAtPath(root: unknown, path: ConfigPath): unknown {
  return getPath(root, segmentsOf(path));
}

/**
 * Writes a value at a path in place. The object holding the last key must be
 * there (configurations arrive complete); answers whether it was written.
 */
export function writeAtPath(root: unknown, path: ConfigPath, value: unknown): boolean {
  const segments = segmentsOf(path);
  if (segments.length === 0 || segments.some(isUnsafeKey)) return false;
  const holder = getPath(root, segments.slice(0, -1));
  if (holder === null || typeof holder !== 'object') return false;
  (holder as Record<string, unknown>)[String(segments[segments.length - 1])] = value;
  return true;
}
