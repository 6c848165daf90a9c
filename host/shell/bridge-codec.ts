// The form in which values cross between host and page: JSON text, with byte
// arrays, undefined and non-finite numbers carried as one-key tagged records.
// Keys of ordinary records that start with the tag character get one more of
// it, so no record is ever mistaken for a tag.
//
// Both functions are self-contained: the page bridge embeds their source.

export function encodeValue(value: unknown): unknown {
  const T = '\u0000';
  const toBase64 = (bytes: Uint8Array): string => {
    if (typeof Buffer !== 'undefined') {
      return Buffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength).toString('base64');
    }
    let binary = '';
    for (let i = 0; i < bytes.length; i += 0x8000) {
      binary += String.fromCharCode.apply(null, Array.from(bytes.subarray(i, i + 0x8000)));
    }
    return btoa(binary);
  };
  const walk = (v: unknown): unknown => {
    if (v === undefined) return { [T + 'u']: 0 };
    if (v === null || typeof v === 'string' || typeof v === 'boolean') return v;
    if (typeof v === 'number') return Number.isFinite(v) ? v : { [T + 'n']: String(v) };
    if (v instanceof Uint8Array) return { [T + 'b']: toBase64(v) };
    if (Array.isArray(v)) return v.map(walk);
    if (typeof v === 'object') {
      const withJson = v as { toJSON?: () => unknown };
      if (typeof withJson.toJSON === 'function') return walk(withJson.toJSON());
      const out: Record<string, unknown> = {};
      for (const [k, x] of Object.entries(v)) {
        if (x === undefined) continue;
        Object.defineProperty(out, k.startsWith(T) ? T + k : k, {
          value: walk(x),
          enumerable: true,
          writable: true,
          configurable: true,
        });
      }
      return out;
    }
    return null;
  };
  return walk(value);
}

export function decodeValue(value: unknown): unknown {
  const T = '\u0000';
  const fromBase64 = (text: string): Uint8Array => {
    if (typeof Buffer !== 'undefined') return Uint8Array.from(Buffer.from(text, 'base64'));
    const binary = atob(text);
    const out = new Uint8Array(binary.length);
    for (let i = 0; i < binary.length; i++) out[i] = binary.charCodeAt(i);
    return out;
  };
  const walk = (v: unknown): unknown => {
    if (v === null || typeof v !== 'object') return v;
    if (Array.isArray(v)) return v.map(walk);
    const rec = v as Record<string, unknown>;
    const keys = Object.keys(rec);
    if (keys.length === 1 && keys[0].length === 2 && keys[0][0] === T) {
      const x = rec[keys[0]];
      switch (keys[0][1]) {
        case 'b':
          return fromBase64(String(x));
        case 'u':
          return undefined;
        case 'n':
          return Number(x);
      }
    }
    const out: Record<string, unknown> = {};
    for (const k of keys) {
      Object.defineProperty(out, k.startsWith(T) ? k.slice(1) : k, {
        value: walk(rec[k]),
        enumerable: true,
        writable: true,
        configurable: true,
      });
    }
    return out;
  };
  return walk(value);
}

/** one value to JSON text and back, as it crosses the bridge */
export function toWire(value: unknown): string {
  return JSON.stringify(encodeValue(value));
}

export function fromWire(text: string): unknown {
  return decodeValue(JSON.parse(text));
}
