/*
 * Checks the copying, merging and path helpers that work on nested records, together with the list
 * helpers. Two concerns run through the groups: what a result may share with its source, tested by
 * identity with `toBe`, and that keys such as `__proto__` never reach a prototype. The hostile
 * input for the second comes from one builder, which makes a fresh object for each test.
 */
import { describe, expect, it } from 'vitest';
import { reactive, isProxy } from 'vue';
import { deepCopy, plainCopy } from './deep-copy.js';
import { mergeInPlace } from './deep-merge.js';
import { getPath, setPath, splitConfigPath } from './path-lens.js';
import { ArrayUtils } from './array-utils.js';

class Address {
  constructor(public hostname: string) {}
}

/**
 * Built by `JSON.parse` because it creates `__proto__` as an own key; in an object literal the
 * same text would set the prototype and leave no key to test.
 */
const polluted = () =>
  JSON.parse('{"__proto__": {"polluted": 1}, "constructor": {"prototype": {"polluted": 1}}, "a": 1}');

describe('deepCopy', () => {
  it('shares nothing and keeps classes and byte arrays', () => {
    // A record without a prototype, to check that the copy does not gain `Object.prototype`.
    const bare = Object.assign(Object.create(null) as Record<string, unknown>, { k: [1] });
    const source = {
      a: { list: [1, { b: 2 }] },
      addr: new Address('h'),
      bytes: new Uint8Array([1, 2]),
      at: new Date(5),
      bare,
    };
    const copy = deepCopy(source);
    // `toEqual` ignores classes and shared references, so the class and identity checks below are
    // needed as well.
    expect(copy).toEqual(source);
    expect(copy.at).toBeInstanceOf(Date);
    expect(copy.at).not.toBe(source.at);
    expect(Object.getPrototypeOf(copy.bare)).toBeNull();
    expect(copy.bare.k).not.toBe(bare.k);
    expect(copy.a).not.toBe(source.a);
    expect(copy.a.list[1]).not.toBe(source.a.list[1]);
    expect(copy.addr).toBeInstanceOf(Address);
    expect(copy.bytes).toBeInstanceOf(Uint8Array);
    expect(copy.bytes).not.toBe(source.bytes);
  });

  it('copies reactive values into plain ones', () => {
    const copy = deepCopy(reactive({ a: { b: [1] } }));
    expect(isProxy(copy)).toBe(false);
    // Checked separately because reading a nested field of a reactive object yields another proxy,
    // which a shallow copy would carry along.
    expect(isProxy(copy.a)).toBe(false);
  });

  it('leaves out __proto__, constructor and prototype', () => {
    const copy = deepCopy(polluted()) as Record<string, unknown>;
    expect(Object.keys(copy)).toEqual(['a']);
    // A fresh object would show the field if `Object.prototype` itself had been changed.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.getPrototypeOf(copy)).toBe(Object.prototype);
  });

  it('plainCopy is the JSON form without unsafe keys', () => {
    const copy = plainCopy({ a: new Address('h'), u: undefined, nested: polluted() });
    // JSON drops `u` and reduces the Address to a plain record, unlike `deepCopy`, which keeps the
    // class.
    expect(copy).toEqual({ a: { hostname: 'h' }, nested: { a: 1 } });
    expect(Object.getPrototypeOf(copy.a)).toBe(Object.prototype);
  });
});

describe('mergeInPlace', () => {
  it('keeps the target, takes every incoming field and keeps the others', () => {
    const target = { keep: 1, list: [1, 2, 3], nested: { a: 1, b: 2 } };
    const incoming = { list: [9], nested: { a: 5 }, added: 'x' };
    const result = mergeInPlace(target, incoming);
    expect(result).toBe(target);
    // Only top-level fields are merged: `keep` survives because the incoming record lacks it, but
    // `nested` is replaced whole and loses `b`.
    expect(target).toEqual({ keep: 1, list: [9], nested: { a: 5 }, added: 'x' });
    // The list is copied, so later edits of the target do not reach the incoming record.
    expect(target.list).not.toBe(incoming.list);
  });

  it('keeps a reactive target that watchers hold', () => {
    const target = reactive<Record<string, unknown>>({ a: 1 });
    mergeInPlace(target, { a: 2, b: [1] });
    expect(target).toEqual({ a: 2, b: [1] });
  });

  it('skips unsafe keys', () => {
    const target: Record<string, unknown> = {};
    mergeInPlace(target, polluted());
    expect(target).toEqual({ a: 1 });
    expect(Object.getPrototypeOf(target)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});

describe('path lenses', () => {
  it('splits numeric segments into indexes', () => {
    expect(splitConfigPath('inputs.3.name')).toEqual(['inputs', 3, 'name']);
  });

  it('reads own fields only', () => {
    const tree = { a: [{ b: 1 }] };
    expect(getPath(tree, ['a', 0, 'b'])).toBe(1);
    // Index 5 is past the end, and the step to `b` after it must give undefined instead of
    // throwing.
    expect(getPath(tree, ['a', 5, 'b'])).toBeUndefined();
    expect(getPath(tree, ['toString'])).toBeUndefined();
    expect(getPath(tree, ['__proto__'])).toBeUndefined();
  });

  it('sets copy-on-write, sharing unchanged branches', () => {
    const tree = { a: { x: 1 }, b: { list: [{ v: 1 }, { v: 2 }] } };
    const next = setPath(tree, ['b', 'list', 1, 'v'], 7);
    expect(next).not.toBe(tree);
    // `a` is off the path and stays the same object; only the root, `b`, `list` and row 1 are
    // replaced.
    expect(next.a).toBe(tree.a);
    expect(next.b.list[0]).toBe(tree.b.list[0]);
    expect(next.b.list[1].v).toBe(7);
    expect(tree.b.list[1].v).toBe(2);
  });

  it('creates missing steps', () => {
    // The type of the next segment decides what is created: the number 0 makes `q` a list, the
    // string `q` makes `p` a record.
    expect(setPath({}, ['p', 'q', 0], 'x')).toEqual({ p: { q: ['x'] } });
  });

  it('refuses unsafe segments', () => {
    const tree = { a: 1 };
    // Refusal returns the very same tree, not an equal copy.
    expect(setPath(tree, ['__proto__', 'polluted'], 1)).toBe(tree);
    expect(setPath(tree, ['constructor', 'prototype', 'polluted'], 1)).toBe(tree);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});

describe('ArrayUtils', () => {
  it('removeElement removes the first equal element only', () => {
    const list = ['a', 'b', 'a'];
    ArrayUtils.removeElement(list, 'a');
    expect(list).toEqual(['b', 'a']);
    // With no match the index is -1, and an unguarded `splice(-1, 1)` would remove the last
    // element.
    ArrayUtils.removeElement(list, 'z');
    expect(list).toEqual(['b', 'a']);
  });

  it('expand appends up to the length and no further', () => {
    const list = [{ index: 0 }];
    // The list has length 1, so the maker runs for indexes 1 and 2 only.
    ArrayUtils.expand(list, 3, (index) => ({ index }));
    expect(list).toEqual([{ index: 0 }, { index: 1 }, { index: 2 }]);
    ArrayUtils.expand(list, 2, (index) => ({ index }));
    expect(list.length).toBe(3);
  });
});
