import { deepEqual } from './deep-diff.js';

export const ArrayUtils = Object.freeze({
  /** Removes the first element equal to `item`, if there is one. */
  removeElement<T>(list: T[], item: T): void {
    const index = list.findIndex((element) => deepEqual(element, item));
    if (index >= 0) list.splice(index, 1);
  },

  /** Appends `maker(i)` for every index i from the list's length up to `length` - 1. */
  expand<T>(list: T[], length: number, maker: (index: number) => T): void {
    for (let i = list.length; i < length; i++) list.push(maker(i));
  },
});
