// The cipher of the project's QR code: AES-128 in ECB mode with PKCS#7 padding, the key
// derived from the typed text by the MD5-based EVP_BytesToKey scheme (one iteration, no salt).
// The page's Web Crypto offers neither MD5 nor ECB: both come from the audited noble libraries.
import { ecb } from '@noble/ciphers/aes.js';
import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex, concatBytes, utf8ToBytes } from '@noble/hashes/utils.js';

export { md5, bytesToHex as toHex, utf8ToBytes as utf8 };

/**
 * EVP_BytesToKey with MD5, one iteration and no salt: D1 = MD5(pass), Dn = MD5(Dn-1 + pass),
 * concatenated up to the length asked for.
 */
export function evpBytesToKey(pass: Uint8Array, length: number): Uint8Array {
  const material = new Uint8Array(length);
  let filled = 0;
  let previous: Uint8Array = new Uint8Array(0);
  while (filled < length) {
    previous = md5(concatBytes(previous, pass));
    const take = Math.min(previous.length, length - filled);
    material.set(previous.subarray(0, take), filled);
    filled += take;
  }
  return material;
}

/** AES-128-ECB with PKCS#7 padding (a full block of padding when the length is a multiple of 16). */
export function aes128EcbEncrypt(plain: Uint8Array, key: Uint8Array): Uint8Array {
  if (key.length !== 16) throw new RangeError('AES-128 needs a 16-byte key');
  return ecb(key).encrypt(plain);
}

/** The QR text: the payload's UTF-8 bytes enciphered under the key text, as lower-case hex. */
export function encryptQrText(payload: string, keyText: string): string {
  const key = evpBytesToKey(utf8ToBytes(keyText), 16);
  return bytesToHex(aes128EcbEncrypt(utf8ToBytes(payload), key));
}
