// Keys that must never be written through or copied from outside records:
// assigning them would change a prototype instead of a field.
const UNSAFE_KEYS: ReadonlySet<string> = new Set(['__proto__', 'constructor', 'prototype']);

export function isUnsafeKey(key: PropertyKey): boolean {
  return typeof key === 'string' && UNSAFE_KEYS.has(key);
}

export type AnyRecord = Record<string, unknown>;

/** A list in the sense of change tracking: an array or a byte array. */
export function isList(value: unknown): value is ArrayLike<unknown> {
  return Array.isArray(value) || ArrayBuffer.isView(value);
}

export function isObjectLike(value: unknown): value is object {
  return typeof value === 'object' && value !== null;
}
