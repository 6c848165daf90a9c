import { defineComponent, markRaw, toRaw } from 'vue';
import type { ModuleConfig } from '../../core/store/index.js';
import { deepEqual } from '../../core/util/index.js';

/** A grid row: one configuration element in display form, with its position in the list. */
export type GridRow = Record<string, unknown> & { index?: number };

/** What the host of a grid supplies. */
export interface GridRowsHost {
  config: ModuleConfig;
  originConfig: ModuleConfig;
  generateDataRows(config: ModuleConfig): GridRow[];
  generateOriginDataRows?: (originConfig: ModuleConfig) => GridRow[];
  updateConfig(rows: GridRow[]): void;
}

/** Rows are handed to the grid as they are: no reactive proxies over a thousand rows. */
function rawRows(rows: GridRow[] | null | undefined): GridRow[] {
  return markRaw((rows ?? []).map((row) => toRaw(row)));
}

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
 * through `config` in `updateConfig`.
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
    },
    configChanged(): void {
      const host = this as unknown as GridRowsHost;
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
