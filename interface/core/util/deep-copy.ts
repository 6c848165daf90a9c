import { toRaw } from 'vue';
import { isUnsafeKey, isObjectLike } from './object-keys.js';

/**
 * A copy that shares nothing with its source. Objects of classes keep their
 * class (connection addresses in the metadata are compared by class), byte
 * arrays stay byte arrays, and the keys `__proto__`, `constructor` and
 * `prototype` are left out.
 */
export function deepCopy<T>(value: T): T {
  return copyValue(value) as T;
}

function copyValue(value: unknown): unknown {
  if (!isObjectLike(value)) return value;
  // Reactive values are read through their proxies, so that a getter that
  // copies state tracks what it copied.
  const raw = value;
  if (Array.isArray(raw)) {
    const out = new Array<unknown>(raw.length);
    for (let i = 0; i < raw.length; i++) out[i] = copyValue(raw[i]);
    return out;
  }
  if (ArrayBuffer.isView(raw)) {
    if (raw instanceof DataView) return new DataView(raw.buffer.slice(0));
    return (raw as unknown as Uint8Array).slice();
  }
  if (raw instanceof Date) return new Date(raw.getTime());
  const proto = Object.getPrototypeOf(raw) as object | null;
  const out: Record<string, unknown> =
    proto === Object.prototype ? {} : (Object.create(proto) as Record<string, unknown>);
  for (const key of Object.keys(raw)) {
    if (isUnsafeKey(key)) continue;
    out[key] = copyValue((raw as Record<string, unknown>)[key]);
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
