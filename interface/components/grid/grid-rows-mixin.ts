import { defineComponent, markRaw } from 'vue';
import type { ModuleConfig } from '../../core/store/index.js';
import { InstanceState } from '../base/instance-state.js';
import { useGridRows, type GridRow, type GridRows } from '../base/use-grid-rows.js';

export type { GridRow } from '../base/use-grid-rows.js';

const access = new InstanceState<GridRows<GridRow>>();

/**
 * `useGridRows` for options-API grid hosts: `rowData` and `origRowData` from
 * the store's configuration through the host's `generateDataRows` (and
 * `generateOriginDataRows`, when it gives rows), the host's `updateConfig` as
 * the grid's write-back. Hosts build the rows with `setGridRowData` at the end
 * of their set-up; `configChanged` (run by `BaseView` after every change)
 * replaces them only when they really differ.
 */
export const GridRowsMixin = defineComponent({
  computed: {
    rowData: {
      get(): GridRow[] {
        return access.get(this).rowData.value;
      },
      set(rows: GridRow[]) {
        access.get(this).rowData.value = markRaw(rows);
      },
    },
    origRowData: {
      get(): GridRow[] {
        return access.get(this).origRowData.value;
      },
      set(rows: GridRow[]) {
        access.get(this).origRowData.value = markRaw(rows);
      },
    },
  },
  beforeCreate() {
    access.set(
      this,
      useGridRows<ModuleConfig, GridRow>(
        {
          generateDataRows: (config) => this.generateDataRows(config),
          generateOriginDataRows: (origin) =>
            this.generateOriginDataRows(origin) ?? this.generateDataRows(origin),
          updateConfig: (rows, changedRows) => this.updateConfig(rows, changedRows),
        },
        { immediate: false, autoRefresh: false },
      ),
    );
  },
  methods: {
    /** The rows of a whole configuration; the host supplies them. */
    generateDataRows(_config: ModuleConfig): GridRow[] {
      return [];
    },
    /** The origin rows, when they must differ from `generateDataRows` of the origin; none here. */
    generateOriginDataRows(_originConfig: ModuleConfig): GridRow[] | undefined {
      return undefined;
    },
    /** Writes the rows back into the edited configuration; the host supplies it. */
    updateConfig(_rows: GridRow[], _changedRows?: GridRow[]): void {},
    setGridRowData(): void {
      access.get(this).setGridRowData();
    },
    configChanged(): void {
      access.get(this).configChanged();
    },
    /** Rebuilds both row lists and replaces them when they differ from the shown ones. */
    refreshRows(): void {
      access.get(this).refreshRows();
    },
  },
});
