// Original file: null


export interface BytesValue {
  'value'?: (Buffer | Uint8Array | string);
}

/**
 * A string given on input is read as base64 and still arrives here as bytes.
 */
export interface BytesValue__Output {
  'value': (Uint8Array);
}
