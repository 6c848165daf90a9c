// The rows of a configuration grid: built from the edited configuration (and
// from the origin, for the change marks), rebuilt after every change and
// replaced only when they really differ, so that the grid keeps its focus,
// selection and editing state after writing its own edit back.
import {
  computed,
  getCurrentInstance,
  markRaw,
  shallowRef,
  toRaw,
  type ComputedRef,
  type ShallowRef,
} from 'vue';
import { configStateOf, currentStore, type ModuleConfig } from '../../core/store/index.js';
import { deepEqual } from '../../core/util/index.js';
import { onConfigChanged } from './config-changes.js';
import { treeChangesOf, type TreeChanges } from './tree-changes.js';

/** A grid row: one configuration element in display form, with its position in the list. */
export type GridRow = Record<string, unknown> & { index?: number };

/** What a grid host supplies. */
export interface GridRowsSource<C extends ModuleConfig, R extends GridRow> {
  /** The rows of a whole configuration (called for the edited one and for the origin). */
  generateDataRows(config: C): R[];
  /** The origin rows, when they must differ from `generateDataRows` of the origin (a filtered grid). */
  generateOriginDataRows?: (originConfig: C) => R[];
  /**
   * Writes the rows back into the edited configuration; the grid calls it
   * after every change of its rows, with the rows it changed.
   */
  updateConfig(rows: R[], changedRows?: R[]): void;
}

export interface GridRowsOptions<C extends ModuleConfig> {
  /** The configuration copies the rows come from; default: the store's edited and origin ones. */
  config?: () => C;
  originConfig?: () => C;
  /**
   * Build the rows now (default); false: the host builds them with
   * `setGridRowData` once what its rows need is there.
   */
  immediate?: boolean;
  /**
   * Refresh the rows after every change of either configuration (default);
   * false: the host calls `configChanged` (or rebuilds) itself.
   */
  autoRefresh?: boolean;
  /** The reference name of the host's `SimpleTable` (default "grid"): its own write-backs need no rebuild. */
  gridRef?: string;
}

/**
 * The props by which a `SimpleTable` shows the rows and writes them back
 * (`v-bind="table"`). The grid hands back the very rows it was given.
 */
export interface GridRowsBindings<R extends GridRow> {
  value: R[];
  origRowData: R[];
  rowDataUpdatedCallback: (rows: GridRow[], changedRows?: GridRow[]) => void;
  'onUpdate:value': (rows: GridRow[]) => void;
}

export interface GridRows<R extends GridRow> {
  /** the rows shown, bound to the grid */
  readonly rowData: ShallowRef<R[]>;
  /** the rows of the origin configuration */
  readonly origRowData: ShallowRef<R[]>;
  /** all a `SimpleTable` needs of the rows */
  readonly table: ComputedRef<GridRowsBindings<R>>;
  /** Builds both row lists anew. */
  setGridRowData(): void;
  /** Rebuilds both lists and replaces them when they differ from the shown ones. */
  refreshRows(): void;
  /** After a change: `refreshRows` unless only the grid's own write-back changed the configuration. */
  configChanged(): void;
}

/** Rows are handed to the grid as they are: no reactive proxies over a thousand rows. */
function rawRows<R extends GridRow>(rows: readonly R[] | null | undefined): R[] {
  return markRaw((rows ?? []).map((row) => toRaw(row)));
}

function sameRows(shown: readonly GridRow[], built: readonly GridRow[]): boolean {
  if (shown.length !== built.length) return false;
  for (let i = 0; i < shown.length; i++) if (!deepEqual(toRaw(shown[i]), built[i])) return false;
  return true;
}

/** What the present rows were built from. */
interface BuiltFrom {
  config: object;
  origin: object;
  tree: TreeChanges | undefined;
  changes: number;
}

/** The internal instance of a mounted component reference. */
function instanceOf(ref: unknown): object | undefined {
  if (typeof ref !== 'object' || ref === null || !('$' in ref)) return undefined;
  const internal = ref.$;
  return typeof internal === 'object' && internal !== null ? internal : undefined;
}

/**
 * The rows of a grid host, from the configuration through the host's
 * `generateDataRows`. Rows are built from the configuration's plain objects,
 * not through its reactive proxies (a thousand rows build in a fraction of
 * the time); the host writes edits back through the edited configuration in
 * `updateConfig`. When the only changes since the rows were built are the
 * grid's own write-back, the rows already show them and nothing is rebuilt;
 * a host whose `updateConfig` writes more than the edited rows show (a value
 * it derives from the edit) calls `refreshRows`.
 */
export function useGridRows<C extends ModuleConfig, R extends GridRow>(
  source: GridRowsSource<C, R>,
  options: GridRowsOptions<C> = {},
): GridRows<R> {
  const instance = getCurrentInstance();
  const state = configStateOf<C>(currentStore());
  const config = options.config ?? (() => state.config.value);
  const originConfig = options.originConfig ?? (() => state.originConfig.value);
  const gridRef = options.gridRef ?? 'grid';

  const rowData = shallowRef<R[]>(markRaw([]));
  const origRowData = shallowRef<R[]>(markRaw([]));
  let built: BuiltFrom | null = null;

  const buildRows = () => rawRows(source.generateDataRows(toRaw(config())));
  const buildOriginRows = () => {
    const origin = toRaw(originConfig());
    return rawRows(
      source.generateOriginDataRows ? source.generateOriginDataRows(origin) : source.generateDataRows(origin),
    );
  };
  const markRowsBuilt = () => {
    const tree = treeChangesOf(config());
    built = { config: toRaw(config()), origin: toRaw(originConfig()), tree, changes: tree?.changes ?? 0 };
  };
  /** Nothing but the own grid's write-back changed the configuration since the rows were built. */
  const rowsUpToDate = () => {
    const tree = treeChangesOf(config());
    if (!built || !tree || built.tree !== tree) return false;
    if (built.config !== toRaw(config()) || built.origin !== toRaw(originConfig())) return false;
    const grid = instanceOf(instance?.refs[gridRef]);
    return !!grid && tree.lastChangeNotBy(grid) <= built.changes;
  };

  // The grid's rows are the host's own row objects.
  const rowDataUpdatedCallback = (all: GridRow[], changedRows?: GridRow[]) =>
    source.updateConfig(all as R[], changedRows as R[] | undefined);
  const onUpdateValue = (shown: GridRow[]) => (rowData.value = markRaw(shown as R[]));

  const rows: GridRows<R> = {
    rowData,
    origRowData,
    table: computed(() => ({
      value: rowData.value,
      origRowData: origRowData.value,
      rowDataUpdatedCallback,
      'onUpdate:value': onUpdateValue,
    })),
    setGridRowData() {
      origRowData.value = buildOriginRows();
      rowData.value = buildRows();
      markRowsBuilt();
    },
    refreshRows() {
      markRowsBuilt();
      const next = buildRows();
      const origin = buildOriginRows();
      if (
        next.length === rowData.value.length &&
        sameRows(origRowData.value, origin) &&
        sameRows(rowData.value, next)
      ) {
        return;
      }
      origRowData.value = origin;
      rowData.value = next;
    },
    configChanged() {
      if (!rowsUpToDate()) rows.refreshRows();
    },
  };

  // Watching first: rows built before the configuration is watched would not
  // know which changes came after them.
  if (options.autoRefresh ?? true) onConfigChanged(() => rows.configChanged());
  if (options.immediate ?? true) rows.setGridRowData();
  return rows;
}
