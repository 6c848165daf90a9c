// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, nextTick, reactive } from 'vue';
import { mount, type VueWrapper } from '@vue/test-utils';
import { TreeChanges, treeChangesOf, watchTreeChanges, writingAs } from './tree-changes.js';

interface Row {
  name: string;
  limits?: { min: number };
}

function tree() {
  const state = reactive({
    inputs: [
      { name: 'I1', limits: { min: 1 } },
      { name: 'I2', limits: { min: 2 } },
    ] as Row[],
    station: { port: 5000 },
  });
  // The tree counts its users; this one is given back by the release() ending each test.
  return { state, changes: new TreeChanges(state).use() };
}

describe('TreeChanges', () => {
  it('counts changes at any depth, follows added and moved objects, forgets removed ones', () => {
    const { state, changes } = tree();
    // Counting happens synchronously in each write, so two writes make 2 without a flush.
    state.inputs[1].limits!.min = 3;
    state.station.port = 5001;
    expect(changes.changes).toBe(2);

    // A plain value written again unchanged is no change.
    state.station.port = 5001;
    expect(changes.changes).toBe(2);

    const added: Row = { name: 'I3', limits: { min: 0 } };
    state.inputs.push(added);
    // The pushed row has no effect of its own until the flush re-reads the list, so a write into
    // its limits before that would go uncounted.
    changes.flush();
    const afterPush = changes.changes;
    state.inputs[2].limits!.min = 9;
    expect(changes.changes).toBe(afterPush + 1);

    // Moved to the front: still watched; the removed one is not.
    const removed = state.inputs[1];
    // From I1, I2, I3 to I3, I1. The flush takes the new holdings before dropping the old, so I3
    // and I1 go from one reference to two and back to one, while I2 falls to zero and its effect
    // stops.
    state.inputs.splice(0, 3, state.inputs[2], state.inputs[0]);
    changes.flush();
    const afterMove = changes.changes;
    state.inputs[0].limits!.min = 10;
    expect(changes.changes).toBe(afterMove + 1);
    removed.limits!.min = 99;
    expect(changes.changes).toBe(afterMove + 1);

    // A key added to an object is watched from then on.
    (state.station as Record<string, number>).timeout = 1;
    // The new key changes the object's shape, so the flush reads it again and begins tracking
    // timeout.
    changes.flush();
    const afterKey = changes.changes;
    (state.station as Record<string, number>).timeout = 2;
    expect(changes.changes).toBe(afterKey + 1);
    changes.release();
  });

  it("tells a source's own changes from everybody else's", () => {
    const { state, changes } = tree();
    const grid = {};
    expect(changes.lastChangeNotBy(grid)).toBe(0);
    writingAs(grid, () => (state.inputs[0].name = 'Door'));
    expect(changes.lastChangeNotBy(grid)).toBe(0);
    state.station.port = 1;
    // Change 1 is the grid's, 2 nobody's, 3 the grid's again. At the third the source switches, so
    // the count before it, 2, is kept as the latest foreign change; a source that wrote nothing
    // gets the full count, 3.
    writingAs(grid, () => (state.inputs[1].name = 'Hall'));
    expect(changes.changes).toBe(3);
    expect(changes.lastChangeNotBy(grid)).toBe(2);
    expect(changes.lastChangeNotBy({})).toBe(3);
    changes.release();
  });
});

describe('watchTreeChanges', () => {
  let wrappers: VueWrapper[] = [];
  afterEach(() => {
    wrappers.forEach((w) => w.unmount());
    wrappers = [];
  });

  // Mounts a component that watches from created until unmounted; two of them on one holder share
  // a tree.
  function watcher(holder: { config: object }, handler: () => void) {
    let stop = () => {};
    const Watching = defineComponent({
      created() {
        stop = watchTreeChanges(this, () => holder.config, handler);
      },
      unmounted: () => stop(),
      render: () => h('div'),
    });
    const wrapper = mount(Watching);
    wrappers.push(wrapper);
    return wrapper;
  }

  it('runs the handler once per update cycle, follows a replaced root and lets go on unmount', async () => {
    // The holder must be reactive: a root that is not a reactive object gets no tree.
    const holder = reactive({ config: { inputs: [{ name: 'I1' }] } as { inputs: { name: string }[] } });
    const handler = vi.fn();
    const first = watcher(holder, handler);
    const second = watcher(holder, vi.fn());
    const root = holder.config;
    expect(treeChangesOf(root)).toBeDefined();

    holder.config.inputs[0].name = 'A';
    holder.config.inputs.push({ name: 'B' });
    expect(handler).not.toHaveBeenCalled();
    await nextTick();
    expect(handler).toHaveBeenCalledTimes(1);
    // B was pushed in the previous cycle; its name counts because that cycle's flush ran before
    // the handler.
    holder.config.inputs[1].name = 'C';
    await nextTick();
    expect(handler).toHaveBeenCalledTimes(2);

    // Both watchers swap roots synchronously, and the second release disposes of the old tree.
    holder.config = { inputs: [{ name: 'X' }] };
    await nextTick();
    expect(handler).toHaveBeenCalledTimes(3);
    expect(treeChangesOf(root)).toBeUndefined();
    holder.config.inputs[0].name = 'Y';
    await nextTick();
    expect(handler).toHaveBeenCalledTimes(4);

    const now = holder.config;
    first.unmount();
    expect(treeChangesOf(now)).toBeDefined();
    second.unmount();
    expect(treeChangesOf(now)).toBeUndefined();
    // Both are already unmounted, so afterEach must not do it again.
    wrappers = [];
  });
});
