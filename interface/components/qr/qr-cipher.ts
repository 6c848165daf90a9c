// The cipher of the project's QR code: AES-128 in ECB mode with PKCS#7 padding, the key
// derived from the typed text by the MD5-based EVP_BytesToKey scheme (one iteration, no salt).
// The page's Web Crypto offers neither MD5 nor ECB, so both are written out here.

const encoder = new TextEncoder();

/** The UTF-8 bytes of a text. */
export function utf8(text: string): Uint8Array {
  return encoder.encode(text);
}

/** Lower-case hexadecimal digits of the bytes. */
export function toHex(bytes: Uint8Array): string {
  let text = '';
  for (const byte of bytes) text += byte.toString(16).padStart(2, '0');
  return text;
}

// ---------------------------------------------------------------------------------------------
// MD5

const MD5_SHIFTS = [
  7, 12, 17, 22, 7, 12, 17, 22, 7, 12, 17, 22, 7, 12, 17, 22, 5, 9, 14, 20, 5, 9, 14, 20, 5, 9, 14, 20, 5, 9,
  14, 20, 4, 11, 16, 23, 4, 11, 16, 23, 4, 11, 16, 23, 4, 11, 16, 23, 6, 10, 15, 21, 6, 10, 15, 21, 6, 10, 15,
  21, 6, 10, 15, 21,
];
const MD5_K = Array.from({ length: 64 }, (_, i) => Math.floor(Math.abs(Math.sin(i + 1)) * 2 ** 32) >>> 0);

/** The MD5 digest of the bytes. */
export function md5(data: Uint8Array): Uint8Array {
  const bitLength = data.length * 8;
  const padded = new Uint8Array((((data.length + 8) >> 6) + 1) * 64);
  padded.set(data);
  padded[data.length] = 0x80;
  const view = new DataView(padded.buffer);
  view.setUint32(padded.length - 8, bitLength >>> 0, true);
  view.setUint32(padded.length - 4, Math.floor(bitLength / 2 ** 32), true);

  let a0 = 0x67452301;
  let b0 = 0xefcdab89;
  let c0 = 0x98badcfe;
  let d0 = 0x10325476;
  const m = new Uint32Array(16);
  for (let offset = 0; offset < padded.length; offset += 64) {
    for (let i = 0; i < 16; i++) m[i] = view.getUint32(offset + i * 4, true);
    let a = a0;
    let b = b0;
    let c = c0;
    let d = d0;
    for (let i = 0; i < 64; i++) {
      let f: number;
      let g: number;
      if (i < 16) {
        f = (b & c) | (~b & d);
        g = i;
      } else if (i < 32) {
        f = (d & b) | (~d & c);
        g = (5 * i + 1) % 16;
      } else if (i < 48) {
        f = b ^ c ^ d;
        g = (3 * i + 5) % 16;
      } else {
        f = c ^ (b | ~d);
        g = (7 * i) % 16;
      }
      const sum = (a + f + MD5_K[i] + m[g]) >>> 0;
      a = d;
      d = c;
      c = b;
      b = (b + ((sum << MD5_SHIFTS[i]) | (sum >>> (32 - MD5_SHIFTS[i])))) >>> 0;
    }
    a0 = (a0 + a) >>> 0;
    b0 = (b0 + b) >>> 0;
    c0 = (c0 + c) >>> 0;
    d0 = (d0 + d) >>> 0;
  }
  const digest = new Uint8Array(16);
  const out = new DataView(digest.buffer);
  [a0, b0, c0, d0].forEach((word, i) => out.setUint32(i * 4, word, true));
  return digest;
}

/**
 * EVP_BytesToKey with MD5, one iteration and no salt: D1 = MD5(pass), Dn = MD5(Dn-1 + pass),
 * concatenated up to the length asked for.
 */
export function evpBytesToKey(pass: Uint8Array, length: number): Uint8Array {
  const material = new Uint8Array(length);
  let filled = 0;
  let previous: Uint8Array = new Uint8Array(0);
  while (filled < length) {
    const input = new Uint8Array(previous.length + pass.length);
    input.set(previous);
    input.set(pass, previous.length);
    previous = md5(input);
    const take = Math.min(previous.length, length - filled);
    material.set(previous.subarray(0, take), filled);
    filled += take;
  }
  return material;
}

// ---------------------------------------------------------------------------------------------
// AES-128 (encryption only)

const SBOX = (() => {
  const box = new Uint8Array(256);
  let p = 1;
  let q = 1;
  do {
    // p runs through the multiplicative group by 3, q through its inverses
    p = p ^ ((p << 1) & 0xff) ^ (p & 0x80 ? 0x1b : 0);
    q ^= q << 1;
    q ^= q << 2;
    q ^= q << 4;
    q &= 0xff;
    if (q & 0x80) q ^= 0x09;
    const rot = (x: number, s: number) => ((x << s) | (x >>> (8 - s))) & 0xff;
    box[p] = q ^ rot(q, 1) ^ rot(q, 2) ^ rot(q, 3) ^ rot(q, 4) ^ 0x63;
  } while (p !== 1);
  box[0] = 0x63;
  return box;
})();

const xtime = (x: number) => ((x << 1) ^ (x & 0x80 ? 0x1b : 0)) & 0xff;

function expandKey(key: Uint8Array): Uint8Array {
  if (key.length !== 16) throw new RangeError('AES-128 needs a 16-byte key');
  const words = new Uint8Array(176);
  words.set(key);
  let rcon = 1;
  for (let i = 16; i < 176; i += 4) {
    let t0 = words[i - 4];
    let t1 = words[i - 3];
    let t2 = words[i - 2];
    let t3 = words[i - 1];
    if (i % 16 === 0) {
      const first = t0;
      t0 = SBOX[t1] ^ rcon;
      t1 = SBOX[t2];
      t2 = SBOX[t3];
      t3 = SBOX[first];
      rcon = xtime(rcon);
    }
    words[i] = words[i - 16] ^ t0;
    words[i + 1] = words[i - 15] ^ t1;
    words[i + 2] = words[i - 14] ^ t2;
    words[i + 3] = words[i - 13] ^ t3;
  }
  return words;
}

function encryptBlock(state: Uint8Array, roundKeys: Uint8Array): void {
  for (let i = 0; i < 16; i++) state[i] ^= roundKeys[i];
  const t = new Uint8Array(16);
  for (let round = 1; round <= 10; round++) {
    // SubBytes and ShiftRows (column-major state: byte r + 4c)
    for (let c = 0; c < 4; c++) {
      for (let r = 0; r < 4; r++) t[r + 4 * c] = SBOX[state[r + 4 * ((c + r) % 4)]];
    }
    if (round < 10) {
      for (let c = 0; c < 4; c++) {
        const a0 = t[4 * c];
        const a1 = t[4 * c + 1];
        const a2 = t[4 * c + 2];
        const a3 = t[4 * c + 3];
        const all = a0 ^ a1 ^ a2 ^ a3;
        state[4 * c] = a0 ^ all ^ xtime(a0 ^ a1);
        state[4 * c + 1] = a1 ^ all ^ xtime(a1 ^ a2);
        state[4 * c + 2] = a2 ^ all ^ xtime(a2 ^ a3);
        state[4 * c + 3] = a3 ^ all ^ xtime(a3 ^ a0);
      }
    } else {
      state.set(t);
    }
    for (let i = 0; i < 16; i++) state[i] ^= roundKeys[round * 16 + i];
  }
}

/** AES-128-ECB with PKCS#7 padding (a full block of padding when the length is a multiple of 16). */
export function aes128EcbEncrypt(plain: Uint8Array, key: Uint8Array): Uint8Array {
  const roundKeys = expandKey(key);
  const pad = 16 - (plain.length % 16);
  const out = new Uint8Array(plain.length + pad);
  out.set(plain);
  out.fill(pad, plain.length);
  for (let offset = 0; offset < out.length; offset += 16)
    encryptBlock(out.subarray(offset, offset + 16), roundKeys);
  return out;
}

/** The QR text: the payload's UTF-8 bytes enciphered under the key text, as lower-case hex. */
export function encryptQrText(payload: string, keyText: string): string {
  const key = evpBytesToKey(utf8(keyText), 16);
  return toHex(aes128EcbEncrypt(utf8(payload), key));
}
