import { defineComponent, markRaw, toRaw, type ComponentPublicInstance } from 'vue';
import type { ModuleConfig } from '../../core/store/index.js';
import { deepEqual } from '../../core/util/index.js';
import { treeChangesOf, type TreeChanges } from '../base/tree-changes.js';

/** A grid row: one configuration element in display form, with its position in the list. */
export type GridRow = Record<string, unknown> & { index?: number };

/** What the host of a grid over a configuration `C` (of any family unless narrowed) supplies. */
export interface GridRowsHost<C extends ModuleConfig = ModuleConfig> {
  config: C;
  originConfig: C;
  generateDataRows(config: C): GridRow[];
  generateOriginDataRows?: (originConfig: C) => GridRow[];
  updateConfig(rows: GridRow[]): void;
}

/** Rows are handed to the grid as they are: no reactive proxies over a thousand rows. */
function rawRows(rows: GridRow[] | null | undefined): GridRow[] {
  return markRaw((rows ?? []).map((row) => toRaw(row)));
}

/** What the present rows were built from. */
interface BuiltFrom {
  config: object;
  origin: object;
  tree: TreeChanges | undefined;
  changes: number;
}

const builtFrom = new WeakMap<object, BuiltFrom>();

function sameRows(shown: readonly GridRow[], built: readonly GridRow[]): boolean {
  if (shown.length !== built.length) return false;
  for (let i = 0; i < shown.length; i++) if (!deepEqual(toRaw(shown[i]), built[i])) return false;
  return true;
}

/**
 * The contract between a grid host and its rows: `rowData` built from the
 * edited configuration, `origRowData` from the origin, rebuilt after every
 * change and replaced only when they really differ (so the grid keeps its
 * focus and editing state after its own write-back). Rows are built from the
 * configuration's plain objects, not through its reactive proxies (a
 * thousand rows build in a fraction of the time); hosts write edits back
 * through `config` in `updateConfig`. When the only changes since the rows
 * were built are the grid's own write-back, the rows already show them and
 * nothing is rebuilt; a host whose `updateConfig` writes more than the
 * edited rows show (a value it derives from the edit) calls `refreshRows`.
 */
export const GridRowsMixin = defineComponent({
  data() {
    return {
      rowData: markRaw([]) as GridRow[],
      origRowData: markRaw([]) as GridRow[],
    };
  },
  methods: {
    buildOriginRows(): GridRow[] {
      const host = this as unknown as GridRowsHost;
      const origin = toRaw(host.originConfig);
      return rawRows(
        typeof host.generateOriginDataRows === 'function'
          ? host.generateOriginDataRows(origin)
          : host.generateDataRows(origin),
      );
    },
    setGridRowData(): void {
      const host = this as unknown as GridRowsHost;
      this.origRowData = this.buildOriginRows();
      this.rowData = rawRows(host.generateDataRows(toRaw(host.config)));
      this.markRowsBuilt();
    },
    markRowsBuilt(): void {
      const host = this as unknown as GridRowsHost;
      const tree = treeChangesOf(host.config);
      builtFrom.set(this.$, {
        config: toRaw(host.config),
        origin: toRaw(host.originConfig),
        tree,
        changes: tree?.changes ?? 0,
      });
    },
    /** Nothing but the own grid's write-back changed the configuration since the rows were built. */
    rowsUpToDate(): boolean {
      const host = this as unknown as GridRowsHost;
      const built = builtFrom.get(this.$);
      const tree = treeChangesOf(host.config);
      if (!built || !tree || built.tree !== tree) return false;
      if (built.config !== toRaw(host.config) || built.origin !== toRaw(host.originConfig)) return false;
      const grid = (this.$refs.grid as ComponentPublicInstance | null | undefined)?.$;
      return !!grid && tree.lastChangeNotBy(grid) <= built.changes;
    },
    configChanged(): void {
      if (!this.rowsUpToDate()) this.refreshRows();
    },
    /** Rebuilds both row lists and replaces them when they differ from the shown ones. */
    refreshRows(): void {
      const host = this as unknown as GridRowsHost;
      this.markRowsBuilt();
      const rows = rawRows(host.generateDataRows(toRaw(host.config)));
      const origin = this.buildOriginRows();
      if (
        rows.length === this.rowData.length &&
        sameRows(this.origRowData, origin) &&
        sameRows(this.rowData, rows)
      ) {
        return;
      }
      this.origRowData = origin;
      this.rowData = rows;
    },
  },
});
