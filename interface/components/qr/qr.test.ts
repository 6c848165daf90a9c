/*
 * Checks the QR cipher and payload helpers directly, without mounting a component. The cipher is
 * tested from the bottom up: MD5, key derivation, the block cipher, then the whole text encryption
 * against fixed results and, where it can be run, the openssl command. The payload tests then
 * cover member names, display text, identity checks and keys. No state is shared between the
 * tests, so their order does not matter.
 */
import { execFileSync } from 'node:child_process';
import { describe, expect, it } from 'vitest';
import { aes128EcbEncrypt, encryptQrText, evpBytesToKey, md5, toHex, utf8 } from './qr-cipher.js';
import {
  isQrDataValid,
  isQrKeyValid,
  qrPayload,
  qrPayloadDisplay,
  qrTextLines,
  randomQrKey,
} from './qr-payload.js';

/**
 * Expects an even number of digits: an odd last digit would be dropped, and a text shorter than
 * two characters gives no match at all.
 */
const hexBytes = (hex: string) => Uint8Array.from(hex.match(/../g)!.map((pair) => Number.parseInt(pair, 16)));

/**
 * The payload goes in through stdin and the raw cipher bytes come back on stdout. No shell is
 * involved, so neither text needs quoting.
 */
function openssl(payload: string, key: string): string | null {
  try {
    return execFileSync('openssl', ['enc', '-aes-128-ecb', '-nosalt', '-md', 'md5', '-pass', `pass:${key}`], {
      input: payload,
      stdio: ['pipe', 'pipe', 'ignore'],
    }).toString('hex');
  } catch {
    // A missing binary and a failed run both end here; the caller then skips the comparison.
    return null;
  }
}

describe('QR cipher', () => {
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    [
      '12345678901234567890123456789012345678901234567890123456789012345678901234567890',
      '57edf4a22be3c955ac49da2e2107b67a',
    ],
  ])('MD5 of %j', (text, digest) => {
    // The 80-digit row exceeds MD5's 64-byte block, so hashing across blocks is covered too.
    expect(toHex(md5(utf8(text)))).toBe(digest);
  });

  it('derives the key as MD5 of the text (one iteration, no salt) and longer material by chaining', () => {
    // One MD5 digest is 16 bytes, so a single round fills the key.
    expect(toHex(evpBytesToKey(utf8('123456'), 16))).toBe('e10adc3949ba59abbe56e057f20f883e');
    const first = md5(utf8('k'));
    // The second round hashes the first digest followed by the text; 32 bytes need exactly these
    // two rounds.
    const second = md5(new Uint8Array([...first, ...utf8('k')]));
    expect(toHex(evpBytesToKey(utf8('k'), 32))).toBe(toHex(first) + toHex(second));
  });

  it('enciphers the FIPS-197 block and pads a whole block with PKCS#7', () => {
    const out = aes128EcbEncrypt(
      hexBytes('00112233445566778899aabbccddeeff'),
      hexBytes('000102030405060708090a0b0c0d0e0f'),
    );
    // A 16-byte input gains a full padding block. ECB enciphers blocks independently, so the first
    // 16 bytes still equal the standard's result.
    expect(out.length).toBe(32);
    expect(toHex(out.subarray(0, 16))).toBe('69c4e0d86a7b0430d8cdb78070b4c55a');
  });

  it.each([
    ['{"name":"P","id":"x"}', '123456', '42f4f2cb01703010b1178245004a6a17811275661493a11f81abfe1ea2697a6f'],
    ['0123456789abcdef', 'k', 'a96d0ebc461c37385f6c11840af5571a80db96ee8dbbcc4d3df8a51b09533075'],
  ])('matches openssl enc -aes-128-ecb -nosalt -md md5 for %j', (payload, key, expected) => {
    expect(encryptQrText(payload, key)).toBe(expected);
  });

  it('agrees with openssl on a real payload with non-ASCII text, and differs between keys', () => {
    // The Polish letters take two bytes each in UTF-8, so a different text encoding would change
    // the result.
    const payload = qrPayload(
      { name: 'Kraków żółw', id: 'p1', secretId: '0011223344556677', serialNumber: '001122334455' },
      'ORVIK',
    );
    const reference = openssl(payload, '482913');
    if (reference !== null) expect(encryptQrText(payload, '482913')).toBe(reference);
    expect(encryptQrText(payload, '482913')).toBe(encryptQrText(payload, '482913'));
    expect(encryptQrText(payload, '482914')).not.toBe(encryptQrText(payload, '482913'));
  });
});

describe('QR payload', () => {
  it.each([
    ['ORVIK', 'ORVIK', 'mac'],
    ['PALMET', 'PALMET', 'imei'],
    ['PALMET-LTE', 'PALMET LTE', 'imei'],
    ['PALMET-LITE', 'PALMET-LITE', 'imei'],
    ['DRENNA', 'DRENNA', 'imei'],
    ['DRENNA-LTE', 'DRENNA LTE', 'imei'],
  ])('%s is written as %s with the serial number as %s', (deviceType, device, serialField) => {
    const text = qrPayload({ name: 'A', id: 'i', secretId: 's', serialNumber: 'n' }, deviceType);
    // Comparing the text rather than parsed JSON also fixes the member order, on which the cipher
    // text depends.
    expect(text).toBe(`{"name":"A","id":"s","device":"${device}","${serialField}":"n"}`);
  });

  it('uses the id for an empty name; the display drops the id and breaks after commas', () => {
    const text = qrPayload({ name: '', id: 'proj-7', secretId: 'S', serialNumber: '1' }, 'DRENNA');
    expect(JSON.parse(text).name).toBe('proj-7');
    expect(qrPayloadDisplay(text)).toBe('{"name":"proj-7",\n"device":"DRENNA",\n"imei":"1"}');
    // Slices start at 0, 32 and 64, leaving 6 characters for the last line.
    expect(qrTextLines('a'.repeat(70)).map((line) => line.length)).toEqual([32, 32, 6]);
  });

  it.each([
    ['00:11:22:33:44:55:66:77', '00-11-22-33-44-55', true],
    ['0011223344556677', '356938035643809', true],
    ['', '001122334455', false],
    ['001122334455667', '001122334455', false],
    ['0011223344556677', '00112233445', false],
  ])('secret id %j with serial %j is valid: %s', (secretId, serialNumber, valid) => {
    // Separators are accepted, and so is a 15-digit serial although the check formats it as a MAC;
    // a 15-digit secret identifier or an 11-digit serial fails.
    expect(isQrDataValid({ secretId, serialNumber })).toBe(valid);
  });

  it('proposes six-digit keys that pass the key check; the check refuses empty, long and non-ASCII keys', () => {
    expect(randomQrKey(() => 0)).toBe('100000');
    // 0.9999999 * 900000 floors to 899999, which gives the top of the range.
    expect(randomQrKey(() => 0.9999999)).toBe('999999');
    for (let i = 0; i < 50; i++) {
      const key = randomQrKey();
      expect(key).toMatch(/^[1-9]\d{5}$/);
      expect(isQrKeyValid(key)).toBe(true);
    }
    expect(isQrKeyValid('')).toBe(false);
    expect(isQrKeyValid('a-b')).toBe(false);
    expect(isQrKeyValid('abcdefghij')).toBe(true);
    expect(isQrKeyValid('abcdefghijk')).toBe(false);
  });
});
