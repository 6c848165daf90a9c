// The form in which values cross between host and page: `[value]` when the
// value is plain JSON as it stands, else `[value, patches]`. The value is
// what JSON.stringify makes of it with every byte array, undefined list item
// and non-finite number left as null; each patch puts one of those back:
// [path, kind, data] with kind 'b' (bytes, data in base64), 'u' (undefined)
// or 'n' (the number's text). Records are shared, not copied, up to the
// first such value, so a large plain value costs one walk and JSON itself.
//
// Both functions are self-contained: the page bridge embeds their source.

export function encodeValue(value: unknown): unknown[] {
  // Each patch's path is gathered backwards while the walk climbs out of the
  // places below which it was found, so the walk keeps no path of its own.
  const patches: [(string | number)[], string, unknown][] = [];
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
  const patch = (kind: string, data: unknown): null => {
    patches.push([[], kind, data]);
    return null;
  };
  const climb = (from: number, key: string | number) => {
    for (let i = from; i < patches.length; i++) patches[i]![0].push(key);
  };
  const put = (record: Record<string, unknown>, key: string, item: unknown) => {
    if (key === '__proto__') {
      Object.defineProperty(record, key, {
        value: item,
        enumerable: true,
        writable: true,
        configurable: true,
      });
    } else {
      record[key] = item;
    }
  };
  const plainProto = Object.prototype;
  /** one field of a record; gives the record's copy once a field had to change */
  const visit = (rec: Record<string, unknown>, k: string, copy: Record<string, unknown> | undefined) => {
    const x = rec[k];
    if (x === undefined) return copy;
    const from = patches.length;
    const y = walk(x);
    if (y !== x) {
      if (!copy) {
        copy = {};
        for (const c of Object.keys(rec)) if (rec[c] !== undefined) put(copy, c, rec[c]);
      }
      put(copy, k, y);
    }
    if (patches.length > from) climb(from, k);
    return copy;
  };
  // returns `v` itself when JSON renders it as it must arrive
  const walk = (v: unknown): unknown => {
    switch (typeof v) {
      case 'string':
      case 'boolean':
        return v;
      case 'number':
        return Number.isFinite(v) ? v : patch('n', String(v));
      case 'undefined':
        return patch('u', 0);
      case 'object':
        break;
      default:
        return null;
    }
    if (v === null) return v;
    if (v instanceof Uint8Array) return patch('b', toBase64(v));
    if (Array.isArray(v)) {
      let copy: unknown[] | undefined;
      for (let i = 0; i < v.length; i++) {
        if (!(i in v)) continue;
        const x: unknown = v[i];
        const from = patches.length;
        const y = walk(x);
        if (y !== x) (copy ??= v.slice())[i] = y;
        if (patches.length > from) climb(from, i);
      }
      return copy ?? v;
    }
    const rec = v as Record<string, unknown>;
    if (typeof rec.toJSON === 'function') {
      const shown: unknown = (rec.toJSON as () => unknown)();
      if (shown !== v) return walk(shown);
    }
    let copy: Record<string, unknown> | undefined;
    // a plain record's enumerable keys are its own ones (for-in is the quicker walk)
    if (Object.getPrototypeOf(rec) === plainProto) {
      for (const k in rec) copy = visit(rec, k, copy);
    } else {
      for (const k of Object.keys(rec)) copy = visit(rec, k, copy);
    }
    return copy ?? v;
  };
  const out = walk(value);
  for (const p of patches) p[0].reverse();
  return patches.length ? [out, patches] : [out];
}

export function decodeValue(encoded: unknown): unknown {
  if (!Array.isArray(encoded)) return undefined;
  let value: unknown = encoded[0];
  const patches: unknown = encoded[1];
  if (!Array.isArray(patches)) return value;
  const own = (o: unknown, k: unknown): boolean =>
    o !== null &&
    typeof o === 'object' &&
    (typeof k === 'string' || typeof k === 'number') &&
    Object.prototype.hasOwnProperty.call(o, k);
  const fromBase64 = (text: string): Uint8Array => {
    if (typeof Buffer !== 'undefined') return Uint8Array.from(Buffer.from(text, 'base64'));
    const binary = atob(text);
    const out = new Uint8Array(binary.length);
    for (let i = 0; i < binary.length; i++) out[i] = binary.charCodeAt(i);
    return out;
  };
  for (const p of patches) {
    if (!Array.isArray(p) || !Array.isArray(p[0])) continue;
    const [where, kind, data] = p as [unknown[], unknown, unknown];
    let item: unknown;
    if (kind === 'b') item = fromBase64(String(data));
    else if (kind === 'u') item = undefined;
    else if (kind === 'n') item = Number(data);
    else continue;
    if (where.length === 0) {
      value = item;
      continue;
    }
    // only through the value's own places: a patch never reaches a prototype
    let parent: unknown = value;
    for (let i = 0; i < where.length - 1 && parent !== undefined; i++) {
      parent = own(parent, where[i]) ? (parent as Record<string, unknown>)[where[i] as string] : undefined;
    }
    const last = where[where.length - 1];
    if (own(parent, last)) (parent as Record<string, unknown>)[last as string] = item;
  }
  return value;
}

/** one value to JSON text and back, as it crosses the bridge */
export function toWire(value: unknown): string {
  return JSON.stringify(encodeValue(value));
}

export function fromWire(text: string): unknown {
  return decodeValue(JSON.parse(text));
}
