/*
 * Sends values through the codec and compares what arrives. Most cases go through `toWire` and
 * `fromWire`, so they include the JSON text, and the strict comparison also catches a changed type
 * or an extra undefined field. A few call `encodeValue` or `decodeValue` directly, to look at the
 * encoded form or to feed in hand-made patches.
 */
import { describe, expect, it } from 'vitest';
import { decodeValue, encodeValue, fromWire, toWire } from './bridge-codec.js';

describe('bridge codec', () => {
  it.each([
    ['null', null],
    ['text', 'a\u2028b\u0000c'],
    ['numbers', [0, -1.5, 2 ** 53, NaN, Infinity, -Infinity]],
    ['undefined in a list', [undefined, 1]],
    ['bytes', new Uint8Array([0, 1, 254, 255])],
    ['empty bytes', new Uint8Array(0)],
    ['nested', { a: [{ b: new Uint8Array([9]) }], c: { d: true, e: null } }],
    ['a record that looks like a tag', { '\u0000b': 'AAE=' }],
    ['keys with the tag character', { '\u0000\u0000x': 1, '\u0000': 2, plain: 3 }],
    ['a record named __proto__', JSON.parse('{"__proto__": {"x": 1}}')],
  ])('%s arrives as an equal copy', (_name, value) => {
    const back = fromWire(toWire(value));
    expect(back).toStrictEqual(value);
  });

  it('turns a Buffer or a byte view into a plain Uint8Array of exactly its bytes', () => {
    const big = new Uint8Array(70000).map((_, i) => i % 251);
    // The view shares the 70000-byte buffer, so only an encoder that honours offset and length
    // sends just its six bytes.
    const view = big.subarray(3, 9);
    expect(fromWire(toWire(view))).toStrictEqual(new Uint8Array(view));
    expect(fromWire(toWire(Buffer.from('hi')))).toStrictEqual(new Uint8Array([104, 105]));
    const back = fromWire(toWire(big)) as Uint8Array;
    expect(back).toBeInstanceOf(Uint8Array);
    expect(Buffer.compare(back, big)).toBe(0);
  });

  it('drops undefined record fields and turns dates into their JSON text, as JSON does', () => {
    const d = new Date(0);
    // There is no JSON text here: the changed `d` forces a copy of the record, and that copy
    // leaves out `a`.
    expect(decodeValue(encodeValue({ a: undefined, d }))).toStrictEqual({ d: d.toJSON() });
  });
});

describe('bridge codec patches', () => {
  it.each([
    ['bytes alone', new Uint8Array([1, 2])],
    ['undefined alone', undefined],
    ['special values deep in lists and records', { a: [[NaN, { b: [undefined, new Uint8Array([3])] }]] }],
    [
      'special values under a key named __proto__',
      Object.defineProperty({}, '__proto__', { value: { x: [-Infinity] }, enumerable: true }),
    ],
  ])('%s arrive as an equal copy', (_name, value) => {
    // In the third case the byte array gets the path ['a', 0, 1, 'b', 1], collected from the
    // inside out and then reversed.
    expect(fromWire(toWire(value))).toStrictEqual(value);
  });

  it('passes a plain value on as it stands, and functions, symbols and big integers as null', () => {
    const plain = { a: [1, 'x', { b: null }] };
    expect(encodeValue(plain)[0]).toBe(plain);
    expect(fromWire(toWire({ f: () => 1, s: Symbol('s'), n: 10n, l: [() => 1] }))).toStrictEqual({
      f: null,
      s: null,
      n: null,
      l: [null],
    });
  });

  it('never lets a patch write outside the value, into a prototype', () => {
    // `decodeValue` walks own properties only, so each path stops at a step the value does not
    // itself have and its patch is dropped.
    const crafted = [
      { a: {} },
      [
        [['__proto__', 'polluted'], 'n', '1'],
        [['a', '__proto__', 'polluted'], 'n', '1'],
        [['a', 'constructor', 'prototype', 'polluted'], 'n', '1'],
        [['missing', 'x'], 'u', 0],
      ],
    ];
    expect(decodeValue(crafted)).toStrictEqual({ a: {} });
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});
