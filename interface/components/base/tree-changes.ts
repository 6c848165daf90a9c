// Change detection over a reactive tree (the edited configuration) without a
// deep watcher: a deep watcher walks the whole tree again after every change,
// which for a configuration with a thousand-row list costs milliseconds per
// keystroke. Here every object of the tree has its own shallow effect; a
// change re-reads only the object it touched (and takes in or lets go of the
// objects added to or removed from it), and bumps one version counter that
// components watch. Trees are shared: every component watching the same root
// object uses one.
import {
  ReactiveEffect,
  effectScope,
  getCurrentScope,
  isReactive,
  onScopeDispose,
  shallowRef,
  toRaw,
  watch,
  type ComponentPublicInstance,
  type EffectScope,
  type ShallowRef,
} from 'vue';

/** The keys of an object (none for a list) and the objects it holds, slot by slot. */
interface Shape {
  keys: string[] | null;
  slots: unknown[];
}

interface TreeNode {
  raw: object;
  effect: ReactiveEffect<object[]>;
  /** The reactive objects the node's object holds, as last read. */
  children: object[];
  shape: Shape;
  /** How many parents (or the root) hold the object; 0 once let go of. */
  refs: number;
}

/** The source of the write running now (a grid writing its own edit back), or null. */
let writer: unknown = null;

/**
 * Runs a write on behalf of a source: changes it makes to any tree are
 * recorded as that source's, so that the source can tell its own changes
 * from everybody else's (`lastChangeNotBy`).
 */
export function writingAs<T>(source: unknown, write: () => T): T {
  const previous = writer;
  writer = source;
  try {
    return write();
  } finally {
    writer = previous;
  }
}

function readChildren(target: object): object[] {
  const children: object[] = [];
  const add = (value: unknown) => {
    if (value !== null && typeof value === 'object' && isReactive(value)) children.push(value);
  };
  if (Array.isArray(target)) {
    for (let i = 0, n = target.length; i < n; i++) add(target[i]);
  } else {
    const record = target as Record<string, unknown>;
    for (const key of Object.keys(record)) add(record[key]);
  }
  return children;
}

const objectOrNull = (value: unknown): unknown =>
  value !== null && typeof value === 'object' ? value : null;

function shapeOf(raw: object): Shape {
  if (Array.isArray(raw)) return { keys: null, slots: raw.map(objectOrNull) };
  const record = raw as Record<string, unknown>;
  const keys = Object.keys(record);
  return { keys, slots: keys.map((key) => objectOrNull(record[key])) };
}

/** The object still has the same keys and holds the same objects: only plain values changed. */
function sameShape(raw: object, shape: Shape): boolean {
  const { keys, slots } = shape;
  if (Array.isArray(raw)) {
    if (keys !== null || raw.length !== slots.length) return false;
    for (let i = 0; i < raw.length; i++) if (objectOrNull(raw[i]) !== slots[i]) return false;
    return true;
  }
  if (keys === null) return false;
  const record = raw as Record<string, unknown>;
  const now = Object.keys(record);
  if (now.length !== keys.length) return false;
  for (let i = 0; i < now.length; i++) {
    if (now[i] !== keys[i] || objectOrNull(record[now[i]]) !== slots[i]) return false;
  }
  return true;
}

/** The changes of one reactive tree. */
export class TreeChanges {
  /** Bumped after every change anywhere in the tree. */
  readonly version: ShallowRef<number> = shallowRef(0);
  private readonly nodes = new Map<object, TreeNode>();
  private readonly dirty = new Set<TreeNode>();
  private readonly scope: EffectScope = effectScope(true);
  private users = 0;
  private count = 0;
  private lastSource: unknown = null;
  private lastOtherCount = 0;

  constructor(
    readonly root: object,
    private readonly onDisposed: () => void = () => {},
  ) {
    this.take(root);
  }

  /** The number of changes so far. */
  get changes(): number {
    return this.count;
  }

  /** The number of the latest change that the source did not make (0: none). */
  lastChangeNotBy(source: unknown): number {
    return source === this.lastSource ? this.lastOtherCount : this.count;
  }

  /**
   * Re-reads the objects whose keys or held objects changed, so that keys
   * and objects added since are watched too. Runs before the watchers'
   * handlers; until then the pending handlers cover whatever changes.
   */
  flush(): void {
    if (this.dirty.size === 0) return;
    const dirty = [...this.dirty];
    this.dirty.clear();
    for (const node of dirty) {
      if (node.refs <= 0 || sameShape(node.raw, node.shape)) continue;
      const before = node.children;
      this.read(node);
      this.reconcile(before, node.children);
    }
  }

  use(): this {
    this.users += 1;
    return this;
  }

  release(): void {
    this.users -= 1;
    if (this.users > 0) return;
    this.scope.stop();
    this.nodes.clear();
    this.dirty.clear();
    this.onDisposed();
  }

  private take(proxy: object): void {
    const raw = toRaw(proxy);
    const known = this.nodes.get(raw);
    if (known) {
      known.refs += 1;
      return;
    }
    const effect = this.scope.run(() => new ReactiveEffect(() => readChildren(proxy)))!;
    const node: TreeNode = { raw, effect, children: [], shape: { keys: null, slots: [] }, refs: 1 };
    effect.scheduler = () => this.changed(node);
    this.nodes.set(raw, node);
    this.read(node);
    for (const child of node.children) this.take(child);
  }

  private read(node: TreeNode): void {
    node.children = node.effect.run();
    node.shape = shapeOf(node.raw);
  }

  private drop(proxy: object): void {
    const raw = toRaw(proxy);
    const node = this.nodes.get(raw);
    if (!node) return;
    node.refs -= 1;
    if (node.refs > 0) return;
    node.effect.stop();
    this.nodes.delete(raw);
    this.dirty.delete(node);
    for (const child of node.children) this.drop(child);
  }

  private reconcile(before: readonly object[], after: readonly object[]): void {
    if (before.length === after.length) {
      let same = true;
      for (let i = 0; i < before.length && same; i++) same = toRaw(before[i]) === toRaw(after[i]);
      if (same) return;
    }
    // Take the new holdings before letting go of the old ones, so that an
    // object that only moved keeps its node.
    for (const child of after) this.take(child);
    for (const child of before) this.drop(child);
  }

  private changed(node: TreeNode): void {
    this.dirty.add(node);
    // The change before this one was the last source's: when this one has
    // another source, that change is the latest one this source did not make.
    if (writer !== this.lastSource) {
      this.lastOtherCount = this.count;
      this.lastSource = writer;
    }
    this.count += 1;
    this.version.value = this.count;
  }
}

const trees = new WeakMap<object, TreeChanges>();

/** The tree of a reactive root object, when some component watches it. */
export function treeChangesOf(root: unknown): TreeChanges | undefined {
  return root !== null && typeof root === 'object' ? trees.get(toRaw(root)) : undefined;
}

function useTree(root: object): TreeChanges {
  const raw = toRaw(root);
  let tree = trees.get(raw);
  if (!tree) {
    const created: TreeChanges = new TreeChanges(root, () => {
      if (trees.get(raw) === created) trees.delete(raw);
    });
    trees.set(raw, created);
    tree = created;
  }
  return tree.use();
}

type Watcher = (
  source: () => unknown,
  callback: (value: unknown) => void,
  options?: { flush?: 'sync' },
) => () => void;

function watchTree(watcher: Watcher, source: () => unknown, handler: () => void): () => void {
  const current = shallowRef<TreeChanges | null>(null);
  const swap = (root: unknown) => {
    const next = root !== null && typeof root === 'object' && isReactive(root) ? useTree(root) : null;
    current.value?.release();
    current.value = next;
  };
  swap(source());
  const stopRoot = watcher(source, swap, { flush: 'sync' });
  const stopTree = watcher(
    () => [current.value, current.value?.version.value],
    () => {
      current.value?.flush();
      handler();
    },
  );
  let stopped = false;
  return () => {
    if (stopped) return;
    stopped = true;
    stopRoot();
    stopTree();
    current.value?.release();
    current.value = null;
  };
}

/**
 * Calls the handler (in the component's update cycle, like a deep watcher)
 * after every change anywhere in the tree that the source gives, and when the
 * source gives another tree. Answers the function that ends the watching.
 */
export function watchTreeChanges(
  vm: ComponentPublicInstance,
  source: () => unknown,
  handler: () => void,
): () => void {
  return watchTree((watched, callback, options) => vm.$watch(watched, callback, options), source, handler);
}

/**
 * `watchTreeChanges` for the component (or effect scope) being set up: the
 * watching ends with it.
 */
export function useTreeChanges(source: () => unknown, handler: () => void): () => void {
  const stop = watchTree((watched, callback, options) => watch(watched, callback, options), source, handler);
  if (getCurrentScope()) onScopeDispose(stop);
  return stop;
}
