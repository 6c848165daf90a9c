// Limits on entered values. A limit record holds whole, inclusive bounds; a node may be both a
// limit record and hold nested keys (the station identifier's `identSys` with its `sia`).

export interface ConstraintLimits {
  readonly minLength?: number;
  readonly maxLength?: number;
  readonly min?: number;
  readonly max?: number;
}

export interface ConstraintsTable extends ConstraintLimits {
  readonly [key: string]: ConstraintsTable | number | undefined;
}

const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

/** Freezes a table and everything below it. */
export function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const key of Object.keys(value)) deepFreeze((value as Record<string, unknown>)[key]);
  }
  return value;
}

/** The node at a key path (a list of keys or a dotted text), or undefined. */
export function constraintAt(
  table: unknown,
  path: readonly (string | number)[] | string,
): ConstraintsTable | undefined {
  const keys = typeof path === 'string' ? path.split('.') : path;
  let node: unknown = table;
  for (const key of keys) {
    const k = String(key);
    if (!node || typeof node !== 'object' || UNSAFE_KEYS.has(k) || !Object.hasOwn(node, k)) return undefined;
    node = (node as Record<string, unknown>)[k];
  }
  return node && typeof node === 'object' ? (node as ConstraintsTable) : undefined;
}

export { UNSAFE_KEYS };
