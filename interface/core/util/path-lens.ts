import { toRaw } from 'vue';
import { isUnsafeKey, isObjectLike } from './object-keys.js';

export type PathSegment = string | number;

/**
 * Splits a dotted configuration path ("inputs.3.name"); every segment that
 * reads as a decimal number becomes a list index.
 */
export function splitConfigPath(path: string): PathSegment[] {
  return path.split('.').map((segment) => (/^\d+$/.test(segment) ? Number(segment) : segment));
}

/** The value at `path`, or undefined when any step is missing. */
export function getPath(root: unknown, path: readonly PathSegment[]): unknown {
  let node: unknown = root;
  for (const segment of path) {
    if (!isObjectLike(node) || isUnsafeKey(segment)) return undefined;
    const key = String(segment);
    if (!Object.prototype.hasOwnProperty.call(node, key)) return undefined;
    node = (node as Record<string, unknown>)[key];
  }
  return node;
}

function shallowCopy(node: object): Record<string, unknown> {
  const raw = toRaw(node);
  if (Array.isArray(raw)) return raw.slice() as unknown as Record<string, unknown>;
  if (ArrayBuffer.isView(raw)) return Array.from(raw as Uint8Array) as unknown as Record<string, unknown>;
  const proto = Object.getPrototypeOf(raw) as object | null;
  const out = (proto === Object.prototype ? {} : Object.create(proto)) as Record<string, unknown>;
  for (const key of Object.keys(raw)) out[key] = (raw as Record<string, unknown>)[key];
  return out;
}

/**
 * A new tree that equals `root` except that `path` holds `value`; the
 * branches off the path are shared with `root`. Missing steps are created
 * (a list where the next segment is a number, a record otherwise). A path
 * through `__proto__`, `constructor` or `prototype` changes nothing and
 * returns `root` itself.
 */
export function setPath<T>(root: T, path: readonly PathSegment[], value: unknown): T {
  if (path.length === 0) return value as T;
  if (path.some(isUnsafeKey)) return root;
  return setAt(root, path, 0, value) as T;
}

function setAt(node: unknown, path: readonly PathSegment[], at: number, value: unknown): unknown {
  const segment = path[at];
  const copy: Record<string, unknown> = isObjectLike(node)
    ? shallowCopy(node)
    : ((typeof segment === 'number' ? [] : {}) as Record<string, unknown>);
  const key = String(segment);
  copy[key] =
    at === path.length - 1
      ? value
      : setAt(Object.prototype.hasOwnProperty.call(copy, key) ? copy[key] : undefined, path, at + 1, value);
  return copy;
}
