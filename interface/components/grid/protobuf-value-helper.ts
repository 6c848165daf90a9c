/** A one-field record holding an optional number of the configuration. */
export interface ValueWrapper<T = number> {
  value: T;
}

/** Writes the optional numbers of the configuration (one-field wrappers, or null when absent). */
export class ProtobufValueHelper {
  /**
   * null clears the key; a key without a wrapper gets a new one; an existing
   * wrapper gets the value.
   */
  static updateGoogleProtobufValue(object: Record<string, unknown>, key: string, value: unknown): void {
    if (value === null || value === undefined) {
      object[key] = null;
      return;
    }
    const current = object[key];
    if (current === null || current === undefined || typeof current !== 'object') {
      object[key] = { value };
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
