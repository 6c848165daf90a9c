/*
 * Pins down the rules of change tracking: when two values count as equal, what a difference
 * records, and when it counts as empty. Most groups are tables of a working value, an origin and
 * the expected result. The separate tests cover what `toEqual` cannot show, such as holes in lists
 * and the class of a result. The `diffEntryWith` group has no expected values of its own; it
 * compares two ways of computing the same entry.
 */
import { describe, expect, it } from 'vitest';
import { reactive } from 'vue';
import { deepDiff, deepEqual, diffEntryOf, diffEntryWith, entryPair, isEmptyDiff } from './deep-diff.js';

class Address {
  constructor(
    public hostname: string,
    public port = '',
  ) {}
}
/**
 * Has `hostname` as its only field, so a plain record with that field differs from it in class
 * alone.
 */
class OtherAddress {
  constructor(public hostname: string) {}
}

describe('deepEqual', () => {
  it.each([
    ['NaN and NaN', NaN, NaN, true],
    ['same records', { a: 1, b: [1, 2] }, { b: [1, 2], a: 1 }, true],
    ['extra key', { a: 1 }, { a: 1, b: 2 }, false],
    ['byte array and list', new Uint8Array([1, 2]), [1, 2], true],
    ['byte arrays of other content', new Uint8Array([1, 2]), new Uint8Array([1, 3]), false],
    ['same class', new Address('x'), new Address('x'), true],
    ['other class, same fields', new Address('x'), new OtherAddress('x'), false],
    ['class and plain record', new OtherAddress('x'), { hostname: 'x' }, false],
    ['null and record', null, {}, false],
    ['list and record', [], {}, false],
    ['nested difference', { a: { b: [1, { c: 2 }] } }, { a: { b: [1, { c: 3 }] } }, false],
  ])('%s', (_name, a, b, expected) => {
    expect(deepEqual(a, b)).toBe(expected);
  });
});

describe('deepDiff', () => {
  it.each([
    ['equal records', { a: 1, b: { c: [1, 2] } }, { a: 1, b: { c: [1, 2] } }, {}],
    ['changed field', { a: 1, b: 'x' }, { a: 1, b: 'y' }, { b: 'x' }],
    ['field only in working', { a: 1, n: 2 }, { a: 1 }, { n: 2 }],
    ['top-level key only in origin is no difference', { a: 1 }, { a: 1, gone: 2 }, {}],
    ['nested key only in origin keeps an empty record', { a: { b: 1 } }, { a: { b: 1, c: 2 } }, { a: {} }],
    ['null against value', { a: null }, { a: 1 }, { a: null }],
    ['value against null', { a: 1 }, { a: null }, { a: 1 }],
    ['record against null', { a: { b: 1 } }, { a: null }, { a: { b: 1 } }],
    ['null against record', { a: null }, { a: { b: 1 } }, { a: null }],
    ['NaN against NaN', { a: NaN }, { a: NaN }, {}],
    ['rows removed from the end of a top-level list', [1, 2], [1, 2, 3], []],
    ['a list emptied entirely', [], [1, 2, 3], []],
    ['nested list shortened', { l: [1, 2] }, { l: [1, 2, 3] }, { l: [] }],
    ['byte array against equal list', { b: new Uint8Array([1, 2]) }, { b: [1, 2] }, {}],
    [
      'byte array changed',
      { b: new Uint8Array([1, 2, 3]) },
      { b: new Uint8Array([1, 9, 3]) },
      { b: [undefined, 2] },
    ],
  ])('%s', (_name, working, origin, expected) => {
    // `toEqual` treats a hole as undefined, so `[undefined, 2]` matches the sparse list of the
    // byte array row. In the nested-key row, the key counts 1 and 2 make `a` unequal although no
    // entry of it differs, so an empty record is kept; at the top level that inequality is not
    // part of the result.
    expect(deepDiff(working, origin)).toEqual(expected);
  });

  it('gives sparse lists as long as the highest differing index + 1', () => {
    // Only index 1 differs (2 against 0), so writing `out[1]` gives length 2 and leaves index 0 a
    // hole.
    const diff = deepDiff([1, 2, 3, 4], [1, 0, 3, 4]) as unknown[];
    expect(diff.length).toBe(2);
    // Tells a hole from a stored undefined.
    expect(0 in diff).toBe(false);
    expect(diff[1]).toBe(2);
    const rows = deepDiff(
      [{ n: 'a' }, { n: 'b' }, { n: 'c' }],
      [{ n: 'a' }, { n: 'b' }, { n: 'x' }],
    ) as unknown[];
    // The last row differs, so the length is 3 although two rows are equal.
    expect(rows.length).toBe(3);
    expect(rows[2]).toEqual({ n: 'c' });
  });

  it('keeps the class of the working value and compares classes', () => {
    const diff = deepDiff({ active: new Address('a', '1') }, { active: new Address('a', '2') }) as Record<
      string,
      unknown
    >;
    expect(diff.active).toBeInstanceOf(Address);
    // Made without running the constructor, which would add the equal `hostname`; the difference
    // holds just `port`.
    expect(diff.active).toEqual(Object.assign(Object.create(Address.prototype), { port: '1' }));
    // Same fields, other class: a change with an empty difference.
    const other = deepDiff({ active: new Address('a') }, { active: { hostname: 'a', port: '' } });
    // The entry `active` is itself empty, but its presence under the key marks the change.
    expect(isEmptyDiff(other)).toBe(false);
    expect(deepDiff({ active: new Address('a') }, { active: new Address('a') })).toEqual({});
  });

  it('reads through reactive proxies', () => {
    const working = reactive({ inputs: [{ name: 'a' }, { name: 'b' }] });
    const origin = reactive({ inputs: [{ name: 'a' }, { name: 'c' }] });
    // Row 0 is equal and leaves a hole; row 1 records the working name.
    expect(deepDiff(working, origin)).toEqual({ inputs: [undefined, { name: 'b' }] });
    working.inputs[1].name = 'c';
    expect(deepDiff(working, origin)).toEqual({});
  });

  it('setting a value and back leaves no difference', () => {
    const origin = { a: { b: [1, 2, 3] } };
    // A clone is essential: if working and origin shared the list, the edit would change both and
    // no difference would appear.
    const working = structuredClone(origin);
    working.a.b[1] = 7;
    expect(isEmptyDiff(deepDiff(working, origin))).toBe(false);
    working.a.b[1] = 2;
    expect(isEmptyDiff(deepDiff(working, origin))).toBe(true);
  });
});

describe('deepDiff of a value against itself', () => {
  it.each([
    ['record', { a: { b: 1 } }, {}],
    ['list', [{ a: 1 }, 2], []],
  ])('a shared %s gives the empty difference of its kind', (_name, value, expected) => {
    // At the top level the result is still an empty list or record, matching the kind of the
    // value.
    expect(deepDiff(value, value)).toEqual(expected);
    // As an entry, the same shared value is equal and records nothing under `v`.
    expect(deepDiff({ v: value }, { v: value })).toEqual({});
  });

  it('a shared object of a class keeps the class', () => {
    const address = new Address('a');
    const diff = deepDiff(address, address);
    expect(diff).toBeInstanceOf(Address);
    // The class is kept without calling its constructor, so `hostname` and `port` are absent.
    expect(Object.keys(diff)).toEqual([]);
  });
});

describe('diffEntryWith', () => {
  // Entries answered by diffEntryOf must give what diffEntryOf gives for the whole.
  it.each([
    ['equal records', { a: 1, b: { c: 2 } }, { a: 1, b: { c: 2 } }],
    ['changed nested field', { a: 1, b: { c: 2 } }, { a: 1, b: { c: 3 } }],
    ['key only in working', { a: 1, n: [1] }, { a: 1 }],
    ['key only in origin', { a: 1 }, { a: 1, gone: 2 }],
    ['list shortened', [{ a: 1 }], [{ a: 1 }, { a: 2 }]],
    ['list changed in the middle', [{ a: 1 }, { a: 5 }, { a: 3 }], [{ a: 1 }, { a: 2 }, { a: 3 }]],
    ['list against record', [1], { 0: 1 }],
    ['record against list', { 0: 1 }, [1]],
    ['class against plain record', new Address('a'), { hostname: 'a', port: '' }],
    ['value against record', 1, { a: 1 }],
    ['record against null', { a: 1 }, null],
  ])('%s', (_name, working, origin) => {
    // Stands in for a cache: each entry is computed alone from the pair that `entryPair` picks.
    // When either side is no object, `diffEntryWith` returns before it asks for entries, so the
    // cast is never put to use on the number 1.
    const entries = (key: string | number) => diffEntryOf(...entryPair(working as object, origin, key));
    // The `equal` flag is compared too. For the key found only in the origin, no entry reports a
    // difference; the key counts alone make both results unequal, with an empty `diff`.
    expect(diffEntryWith(working, origin, entries)).toEqual(diffEntryOf(working, origin));
  });
});

describe('isEmptyDiff', () => {
  it.each([
    [{}, true],
    [[], true],
    [{ a: undefined }, false],
    [[undefined, 1], false],
    [{ a: {} }, false],
  ])('%j gives %s', (diff, expected) => {
    // Keys and length count, not values: `{ a: undefined }` has one key and `{ a: {} }` holds a
    // recorded change, so neither is empty.
    expect(isEmptyDiff(diff)).toBe(expected);
  });
});
