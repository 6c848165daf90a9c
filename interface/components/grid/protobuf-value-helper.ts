/** A one-field record holding an optional number of the configuration. */
export interface ValueWrapper<T = number> {
  value: T;
}

/** The fields of a configuration record that hold an optional number: a one-field wrapper, or null. */
export type WrapperField<R> = {
  [K in keyof R]-?: null extends R[K] ? (NonNullable<R[K]> extends ValueWrapper<unknown> ? K : never) : never;
}[keyof R];

/** The bare value of the wrapper a field holds. */
export type WrappedValue<T> = NonNullable<T> extends ValueWrapper<infer V> ? V : never;

/** Writes the optional numbers of the configuration (one-field wrappers, or null when absent). */
export class ProtobufValueHelper {
  /**
   * null clears the key; a key without a wrapper gets a new one; an existing
   * wrapper gets the value.
   */
  static updateGoogleProtobufValue<R extends object, K extends WrapperField<R>>(
    object: R,
    key: K,
    value: WrappedValue<R[K]> | null | undefined,
  ): void;
  /** The same for a record without a declared type (a grid row). */
  static updateGoogleProtobufValue(object: Record<string, unknown>, key: string, value: unknown): void;
  static updateGoogleProtobufValue(object: object, key: PropertyKey, value: unknown): void {
    const record = object as Record<PropertyKey, unknown>;
    if (value === null || value === undefined) {
      record[key] = null;
      return;
    }
    const current = record[key];
    if (current === null || current === undefined || typeof current !== 'object') {
      record[key] = { value };
    } else {
      (current as ValueWrapper<unknown>).value = value;
    }
  }

  /** The bare number of a wrapper, or null when absent. */
  static unwrap<T = number>(wrapper: ValueWrapper<T> | null | undefined): T | null {
    return wrapper === null || wrapper === undefined ? null : wrapper.value;
  }
}

export const updateGoogleProtobufValue = ProtobufValueHelper.updateGoogleProtobufValue;
