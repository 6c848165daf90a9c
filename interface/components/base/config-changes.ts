// One watch of the edited and the origin configuration per component, shared
// by everything the component runs after a change: the error report (after an
// edit) and the hooks (after an edit or a new origin). Both run together on
// the next update cycle, once however many changes came in the cycle before.
import { getCurrentInstance, nextTick, watch, type ComponentInternalInstance } from 'vue';
import { configStateOf, currentStore } from '../../core/store/index.js';
import { useTreeChanges } from './tree-changes.js';

interface ChangeHub {
  /** run after an edit of the configuration, before the hooks */
  readonly reports: (() => void)[];
  /** run after an edit of the configuration or a change of its origin */
  readonly hooks: (() => void)[];
  pending: { report: boolean } | null;
}

const hubs = new WeakMap<ComponentInternalInstance, ChangeHub>();

function schedule(instance: ComponentInternalInstance, hub: ChangeHub, report: boolean): void {
  if (hub.pending) {
    hub.pending.report ||= report;
    return;
  }
  const pending = { report };
  hub.pending = pending;
  void nextTick(() => {
    hub.pending = null;
    if (instance.isUnmounted) return;
    if (pending.report) for (const run of hub.reports) run();
    for (const run of hub.hooks) run();
  });
}

function currentHub(): ChangeHub {
  const instance = getCurrentInstance();
  if (!instance) throw new Error('configuration changes are watched from a component being set up');
  let hub = hubs.get(instance);
  if (!hub) {
    const created: ChangeHub = { reports: [], hooks: [], pending: null };
    const { config, originConfig } = configStateOf(currentStore());
    // Not a deep watcher: a deep watcher walks the whole configuration again
    // after every change (see tree-changes.ts).
    useTreeChanges(
      () => config.value,
      () => schedule(instance, created, true),
    );
    // The origin is replaced whole, never edited in place.
    watch(
      () => originConfig.value,
      () => schedule(instance, created, false),
    );
    hubs.set(instance, created);
    hub = created;
  }
  return hub;
}

/**
 * Runs the hook on the next update cycle after the edited configuration or
 * its origin changed (once for a download, which replaces both). Call it
 * while the component is set up.
 */
export function onConfigChanged(hook: () => void): void {
  currentHub().hooks.push(hook);
}

/** Runs the report on the next update cycle after an edit of the configuration, before the hooks. */
export function onConfigEdited(report: () => void): void {
  currentHub().reports.push(report);
}
