import { deepCopy } from './deep-copy.js';
import { isUnsafeKey, isObjectLike } from './object-keys.js';

/**
 * Merges `incoming` into `target` in place: every field that `incoming`
 * carries takes a copy of the incoming value (lists with the incoming
 * elements and length), every other field keeps its value, and `target`
 * stays the same object. Returns `target`.
 */
export function mergeInPlace<T extends object>(target: T, incoming: unknown): T {
  if (!isObjectLike(incoming)) return target;
  const dst = target as Record<string, unknown>;
  for (const key of Object.keys(incoming)) {
    if (isUnsafeKey(key)) continue;
    dst[key] = deepCopy((incoming as Record<string, unknown>)[key]);
  }
  return target;
}
