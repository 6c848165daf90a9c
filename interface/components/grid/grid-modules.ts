// The data grid's features the configuration grids use, registered once for
// every grid. Each registered module adds its parts to every grid created,
// so only what the grids use is here (the whole community set took a third
// of a grid's creation). A grid option or API call of a module not listed
// does nothing but report "AG Grid: error #200" in the page's console (the
// screens benchmark prints such reports): add its module here.
import {
  CellApiModule,
  CellStyleModule,
  ClientSideRowModelApiModule,
  ClientSideRowModelModule,
  ColumnApiModule,
  ColumnAutoSizeModule,
  CustomEditorModule,
  EventApiModule,
  ExternalFilterModule,
  LocaleModule,
  ModuleRegistry,
  NumberEditorModule,
  RenderApiModule,
  RowApiModule,
  RowSelectionModule,
  RowStyleModule,
  ScrollApiModule,
  SelectEditorModule,
  TextEditorModule,
  TooltipModule,
  type Module,
} from 'ag-grid-community';

export const GRID_MODULES: readonly Module[] = [
  // rows given as a list; forEachNodeAfterFilterAndSort
  ClientSideRowModelModule,
  ClientSideRowModelApiModule,
  // the text, number and choice-list editors, and the grids' own editors
  TextEditorModule,
  NumberEditorModule,
  SelectEditorModule,
  CustomEditorModule,
  // cellClassRules ("is-changed", "is-disabled"), cellClass, rowClass
  CellStyleModule,
  RowStyleModule,
  RowSelectionModule,
  // the host's row filter (the event log's search)
  ExternalFilterModule,
  // tooltipField, tooltipValueGetter
  TooltipModule,
  // fit to content
  ColumnAutoSizeModule,
  // the column state, visibility, moving, pinning
  ColumnApiModule,
  // getRowNode, forEachNode, getDisplayedRowAtIndex
  RowApiModule,
  // getCellValue, refreshCells, ensureIndexVisible, addEventListener
  CellApiModule,
  RenderApiModule,
  ScrollApiModule,
  EventApiModule,
  // the grid's texts in the interface language
  LocaleModule,
];

ModuleRegistry.registerModules([...GRID_MODULES]);
