import { toRaw } from 'vue';
import { isUnsafeKey } from './object-keys.js';

/**
 * A copy that shares nothing with its source. Objects of classes keep their
 * class (connection addresses in the metadata are compared by class), byte
 * arrays stay byte arrays, and the keys `__proto__`, `constructor` and
 * `prototype` are left out.
 */
export function deepCopy<T>(value: T): T {
  return copyValue(value) as T;
}

const hasOwn = Object.prototype.hasOwnProperty;

// Plain records and lists, by far the most common values, take the short
// path; primitives are returned in place without a call.
function copyValue(value: unknown): unknown {
  if (typeof value !== 'object' || value === null) return value;
  // Reactive values are read through their proxies, so that a getter that
  // copies state tracks what it copied.
  if (Array.isArray(value)) {
    const length = value.length;
    const out = new Array<unknown>(length);
    for (let i = 0; i < length; i++) {
      const item: unknown = value[i];
      out[i] = typeof item === 'object' && item !== null ? copyValue(item) : item;
    }
    return out;
  }
  const proto = Object.getPrototypeOf(value) as object | null;
  if (proto === Object.prototype) return copyFields(value as Record<string, unknown>, {});
  if (ArrayBuffer.isView(value)) {
    if (value instanceof DataView) return new DataView(value.buffer.slice(0));
    return (value as unknown as Uint8Array).slice();
  }
  if (value instanceof Date) return new Date(value.getTime());
  return copyFields(value as Record<string, unknown>, Object.create(proto) as Record<string, unknown>);
}

function copyFields(source: Record<string, unknown>, out: Record<string, unknown>): Record<string, unknown> {
  for (const key in source) {
    if (!hasOwn.call(source, key) || isUnsafeKey(key)) continue;
    const item = source[key];
    out[key] = typeof item === 'object' && item !== null ? copyValue(item) : item;
  }
  return out;
}

/**
 * The value as it reads after being written to JSON and read back: the form
 * the settings storage keeps.
 */
export function plainCopy<T>(value: T): T {
  if (value === undefined) return value;
  return JSON.parse(JSON.stringify(toRaw(value)), (key, v: unknown) =>
    isUnsafeKey(key) ? undefined : v,
  ) as T;
}
